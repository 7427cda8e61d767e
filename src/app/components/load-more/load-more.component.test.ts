/*
 * Fires the scroll element's event by hand and checks what the component does with it one task
 * later: ask the host for a page, or end the spinner.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { LoadMoreComponent } from './load-more.component';

@Component({
  selector: 'app-host',
  template: `<ion-content><app-load-more [disabled]="disabled()" (more)="asked = asked + 1" /></ion-content>`,
  imports: [IonContent, LoadMoreComponent],
})
class HostComponent {
  readonly disabled = signal(false);
  asked = 0;
}

describe('LoadMoreComponent', () => {
  it.each([
    ['asks for the next page in a task of its own', false, 1, 0],
    ['asks for none once the list has no further page, and ends the spinner', true, 0, 1],
  ])('%s', async (_case, lastPageCame, asked, completed) => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const scroll = (fixture.nativeElement as HTMLElement).querySelector('ion-infinite-scroll')!;
    // The component calls `complete` on the event's target, which is this element, so the stub
    // sees the call.
    const complete = vi.fn(async () => undefined);
    Object.assign(scroll, { complete });
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    expect(fixture.componentInstance.asked).toBe(0);

    // Set between the event and its task, because the component reads `disabled` only when the
    // task runs.
    fixture.componentInstance.disabled.set(lastPageCame);
    fixture.detectChanges();
    // Queued after the component's own timeout with the same delay, so it resolves after that one
    // has run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(fixture.componentInstance.asked).toBe(asked);
    expect(complete).toHaveBeenCalledTimes(completed);
  });
});
