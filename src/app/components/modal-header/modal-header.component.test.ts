/*
 * Puts the modal header in a host that can take away its title and its action, and checks both
 * forms in one run. The first pass has everything and also tries Cancel; the second expects the
 * parts not given to leave no empty element behind.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from '@ionic/angular/ion-button';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ModalHeaderComponent } from './modal-header.component';

@Component({
  imports: [ModalHeaderComponent, IonButton],
  template: `
    <app-modal-header [heading]="heading()" cancelTest="offer-cancel" (cancel)="cancelled = cancelled + 1">
      @if (withAction()) {
        <ion-button data-test="offer-send">Send</ion-button>
      }
    </app-modal-header>
  `,
})
class ModalHost {
  readonly heading = signal<string | null>('OFFER.TITLE');
  readonly withAction = signal(true);
  cancelled = 0;
}

describe('ModalHeaderComponent', () => {
  it('draws Cancel, the translated title and the given action, and leaves out what it is not given', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    // Real texts, unlike bare keys, show that the header translates the heading it is given as a
    // key.
    translate.setTranslation('en', { OFFER: { TITLE: 'Change request' }, COMMON: { CANCEL: 'Cancel' } });
    translate.use('en');
    const fixture = TestBed.createComponent(ModalHost);
    const element = fixture.nativeElement as HTMLElement;
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    await redraw();

    // The slot is part of the query, so a button on the wrong side of the toolbar fails the test.
    const cancel = element.querySelector('ion-buttons[slot="start"] [data-test="offer-cancel"]') as HTMLElement;
    expect(cancel.textContent?.trim()).toBe('Cancel');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Change request');
    expect(element.querySelector('ion-buttons[slot="end"] [data-test="offer-send"]')?.textContent).toBe('Send');
    cancel.click();
    // One click must raise the output exactly once.
    expect(fixture.componentInstance.cancelled).toBe(1);

    fixture.componentInstance.heading.set(null);
    fixture.componentInstance.withAction.set(false);
    await redraw();
    expect(element.querySelector('ion-title')).toBeNull();
    expect(element.querySelector('ion-buttons[slot="end"]')).toBeNull();
    // Only the group with Cancel is left; an empty group at the end would make it two.
    expect(element.querySelectorAll('ion-toolbar > ion-buttons')).toHaveLength(1);
  });
});
