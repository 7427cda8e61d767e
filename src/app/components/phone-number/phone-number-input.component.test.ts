import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ON_SCREEN_KEYBOARD, OnScreenKeyboard } from '../../native/keyboard/on-screen-keyboard';
import { ComponentsModule } from '../components.module';
import { PhoneNumberInputComponent } from './phone-number-input.component';

describe('PhoneNumberInputComponent', () => {
  let keyboardHandlers: { shown: () => void; hidden: () => void };
  const steps: string[] = [];
  let chosen: string | undefined;
  const keyboard: OnScreenKeyboard = {
    hide: async () => void steps.push('hide keyboard'),
    // Keeps the component's handlers so that a test can play the keyboard opening and closing; the
    // returned function logs that watching ended.
    watch: (handlers) => ((keyboardHandlers = handlers), () => steps.push('stop watching')),
  };
  const popovers = {
    create: vi.fn(async () => ({
      present: async () => void steps.push('present popover'),
      onDidDismiss: async () => ({ data: chosen }),
    })),
  };

  function render(value: string) {
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [provideTranslateService({ fallbackLang: 'en' }), { provide: ON_SCREEN_KEYBOARD, useValue: keyboard }],
    });
    TestBed.overrideComponent(PhoneNumberInputComponent, {
      set: { providers: [{ provide: PopoverController, useValue: popovers }] },
    });
    const fixture = TestBed.createComponent(PhoneNumberInputComponent);
    fixture.componentRef.setInput('value', value);
    fixture.componentRef.setInput('placeholder', 'Required');
    const reports: (string | null)[] = [];
    fixture.componentInstance.changeValue.subscribe((number) => reports.push(number));
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const codeField = element.querySelector('button.code-field') as HTMLButtonElement;
    const flag = () => element.querySelector('img.flag')?.getAttribute('alt') ?? null;
    const type = (text: string) => {
      element.querySelector('ion-input')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      fixture.detectChanges();
    };
    return { fixture, reports, codeField, flag, type, element };
  }

  beforeEach(() => {
    steps.length = 0;
    chosen = undefined;
    popovers.create.mockClear();
  });

  it('closes an open keyboard first, then opens the calling codes once', async () => {
    const { fixture, codeField } = render('');
    keyboardHandlers.shown();
    codeField.click();
    // The first click is still waiting for the keyboard, so this one is ignored and `create` runs
    // once.
    codeField.click();
    await fixture.whenStable();
    // `hide` has resolved, yet no popover opens: the component also waits for the `hidden` report.
    expect(steps).toEqual(['hide keyboard']);

    keyboardHandlers.hidden();
    await vi.waitFor(() => expect(steps).toEqual(['hide keyboard', 'present popover']));
    expect(popovers.create).toHaveBeenCalledTimes(1);
    expect(popovers.create.mock.calls[0]).toEqual([
      expect.objectContaining({
        cssClass: 'select-options',
        mode: 'md',
        translucent: true,
        event: { target: codeField },
      }),
    ]);
  });

  it('reports the typed number with the code, a new code with the same number, and null without one', async () => {
    const { fixture, reports, codeField, flag, type } = render('+44 20 7946 0958');
    expect(flag()).toBe('GB');
    type('207946095');
    // The dismissal yields "43", so the kept digits 207946095 are reported again as "+43207946095"
    // without more typing.
    chosen = '43';
    codeField.click();
    await vi.waitFor(() => expect(reports).toHaveLength(2));
    fixture.detectChanges();
    expect(flag()).toBe('AT');
    type('');
    expect(reports).toEqual(['+44207946095', '+43207946095', null]);
  });

  // With `chosen` undefined the dismissal carries no string, so code 49, the default for an empty
  // value, stays and the flag remains DE.
  it('a popover closed beside it changes and reports nothing', async () => {
    const { fixture, reports, codeField, flag } = render('');
    codeField.click();
    await fixture.whenStable();
    expect(steps).toEqual(['present popover']);
    expect(reports).toEqual([]);
    expect(flag()).toBe('DE');
  });

  // "+49" alone has no blank to split at, so the code is empty and "49" becomes the national part;
  // typed digits then join to null.
  it('shows the placeholder for a code no country has, and reports null until one is chosen', () => {
    const { element, flag, type, reports } = render('+49');
    expect(flag()).toBeNull();
    expect(element.querySelector('.code-field .placeholder')?.textContent).toBe('Required');
    type('4917');
    expect(reports).toEqual([null]);
  });

  it('stops watching the keyboard when it goes', () => {
    const { fixture } = render('');
    fixture.destroy();
    expect(steps).toEqual(['stop watching']);
  });
});
