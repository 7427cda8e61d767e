/*
 * Renders the toolbar with a real form control and a small English catalogue, and checks its two
 * derived states: whether the back text appears and whether the action can be used. `render` stops
 * short of the first change detection, so a test can still set inputs before it calls `redraw`.
 * After a later change to an input or to the control, `redraw` has to run again before the element
 * is read.
 */
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FormHeaderComponent } from './form-header.component';

describe('FormHeaderComponent', () => {
  function render(platform = 'android') {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      SERVICE_REQUEST: { ADDRESS_BOOK: 'Contacts' },
      ADD_CONTACT: { PAGE_TITLE: 'Contact' },
      COMMON: { SAVE: 'Save' },
    });
    translate.use('en');
    // The component asks for the platform once, while it is being constructed, so the answer has
    // to be replaced before the component is created.
    vi.spyOn(TestBed.inject(Platform), 'is').mockImplementation((name) => name === platform);
    const fixture = TestBed.createComponent(FormHeaderComponent);
    // Empty and required, so the form starts out invalid; any non-empty text is enough to make it
    // valid.
    const form = new FormControl('', { nonNullable: true, validators: Validators.required });
    fixture.componentRef.setInput('backText', 'SERVICE_REQUEST.ADDRESS_BOOK');
    fixture.componentRef.setInput('heading', 'ADD_CONTACT.PAGE_TITLE');
    fixture.componentRef.setInput('actionText', 'COMMON.SAVE');
    fixture.componentRef.setInput('actionTest', 'save');
    fixture.componentRef.setInput('form', form);
    const element = fixture.nativeElement as HTMLElement;
    const redraw = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
    };
    // The type adds `disabled` because that property belongs to the `ion-button` element and not
    // to every HTMLElement.
    const action = () => element.querySelector('[data-test="save"]') as HTMLElement & { disabled: boolean };
    return { fixture, form, element, redraw, action };
  }

  // Either condition is enough for the text to show: iOS without the input, or the input on
  // Android. With neither, the text is empty.
  it.each([
    { platform: 'ios', everywhere: false, shown: 'Contacts' },
    { platform: 'android', everywhere: false, shown: '' },
    { platform: 'android', everywhere: true, shown: 'Contacts' },
  ])('on $platform, with the back text everywhere $everywhere, labels the way back "$shown"', async (row) => {
    const { fixture, element, redraw } = render(row.platform);
    fixture.componentRef.setInput('backTextEverywhere', row.everywhere);
    await redraw();
    expect((element.querySelector('ion-back-button') as HTMLElement & { text: string }).text).toBe(row.shown);
  });

  it('offers the action only while the entries are valid and not being taken', async () => {
    const { fixture, form, element, redraw, action } = render();
    const taken: unknown[] = [];
    fixture.componentInstance.action.subscribe(() => taken.push('taken'));
    await redraw();
    expect(action().disabled).toBe(true);
    expect(action().textContent?.trim()).toBe('Save');
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('Contact');

    // The `form` input still holds the same control, so no input changes here. The disabled state
    // follows because it also reads the signal derived from the form's changes.
    form.setValue('Anna');
    await redraw();
    expect(action().disabled).toBe(false);
    action().click();
    expect(taken).toEqual(['taken']);

    // The control is still valid at this point, so `busy` alone accounts for the disabled button.
    fixture.componentRef.setInput('busy', true);
    await redraw();
    expect(action().disabled).toBe(true);
  });
});
