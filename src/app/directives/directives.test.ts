/*
 * Exercises the input directives and the long press on real elements through small host
 * components. Typing and pasting are imitated by helpers that raise the events a browser would,
 * since script-made events insert no text themselves. The decimal and number rules are also
 * checked as plain functions, apart from the page. The length tests compare the field with its
 * form value, as the two must not drift apart after a text is cut.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ToastService } from '../services/toast/toast.service';
import { decimalPaste, limitDecimal } from './limit-decimal/limit-decimal.directive';
import { isNumberKey } from './number-only/number-only.directive';
import { DirectivesModule } from './directives.module';

/** A paste of `text` at the field's caret, as the web view raises it. */
function paste(field: HTMLInputElement, text: string): boolean {
  // Cancelable, so that the returned value is false when a directive has taken over the insertion
  // and prevented the browser's own.
  const event = new Event('paste', { bubbles: true, cancelable: true });
  Object.assign(event, { clipboardData: { getData: (type: string) => (type === 'text/plain' ? text : '') } });
  return field.dispatchEvent(event);
}

/** Typing: the field takes the character at the caret, then raises its input event. */
function type(field: HTMLInputElement, character: string, at = field.value.length): void {
  // Setting the value raises no event by itself, so the input event has to follow it for the
  // directive and the form to notice. Several characters may go in at once, which counts as one
  // input.
  field.value = field.value.slice(0, at) + character + field.value.slice(at);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

@Component({
  selector: 'app-host',
  template: `
    <input id="limited" [appMaxlength]="28" [formControl]="name" />
    <input id="numeric" appNumberOnly />
    <input id="decimal" appLimitDecimal />
  `,
  imports: [DirectivesModule, ReactiveFormsModule],
})
class FieldsHost {
  /**
   * Bound to the limited field only, to show that the form holds the shortened text too.
   */
  readonly name = new FormControl('');
}

function renderFields() {
  const fixture = TestBed.createComponent(FieldsHost);
  fixture.detectChanges();
  const field = (id: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(`#${id}`)!;
  return { host: fixture.componentInstance, field };
}

describe('appLimitDecimal', () => {
  it.each([
    ['.', '0.'],
    [',', '0,'],
    ['12', '12'],
    ['12.', '12.'],
    ['12,5', '12,5'],
    ['0,25', '0,25'],
    ['1.234', '1.23'],
    // Typing 4 between the point and the 2 of 1.23: the last character goes, not the typed one.
    ['1.423', '1.42'],
    // A point typed in front of 5: one removal only, the result is not judged again.
    ['.5', '.'],
    ['1.2.', '1.2'],
    ['-', ''],
    ['1e', '1'],
    ['', ''],
  ])('typing that leaves %j gives %j', (typed, kept) => {
    expect(limitDecimal(typed)).toBe(kept);
  });

  // A separator is dropped if the field already has one, so "4,5" goes in as "45". A leading one
  // gets its zero only at the start of the field: elsewhere the digits before the caret serve as
  // the whole part.
  it.each([
    ['3.75', false, true, '3.75'],
    ['12,5 h', false, true, '12,5'],
    ['1.2345', false, true, '1.23'],
    ['1.2.3', false, true, '1.23'],
    ['.5', false, true, '0.5'],
    ['.5', false, false, '.5'],
    ['4,5', true, false, '45'],
    ['abc', false, true, ''],
  ])('pasting %j (field has separator: %s, at start: %s) inserts %j', (text, fieldHasSeparator, atStart, inserted) => {
    expect(decimalPaste(text, { fieldHasSeparator, atStart })).toBe(inserted);
  });

  it('pastes a decimal at the caret and judges the whole text', () => {
    const decimal = renderFields().field('decimal');
    // With the caret behind the 7, ",25 kg" goes in as ",25" and gives 7,25. The 9 typed next
    // would be a third decimal and is cut off again.
    decimal.value = '7';
    decimal.setSelectionRange(1, 1);
    expect(paste(decimal, ',25 kg')).toBe(false);
    expect(decimal.value).toBe('7,25');
    type(decimal, '9');
    expect(decimal.value).toBe('7,25');
  });
});

describe('appNumberOnly', () => {
  // Both separators pass next to the digits, but of the editing keys listed only Backspace and Tab
  // do.
  it.each([
    ...['0', '5', '9', 'Backspace', 'Tab', '.', ','].map((key) => [key, true] as const),
    ...['a', ' ', '-', 'Enter', 'Delete', 'ArrowLeft', 'ArrowUp', 'e'].map((key) => [key, false] as const),
  ])('key %j passes: %s', (key, passes) => {
    expect(isNumberKey(key)).toBe(passes);
    const numeric = renderFields().field('numeric');
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    // The dispatch returns false once a listener has prevented the key, so one table serves both
    // the plain function and the directive.
    expect(numeric.dispatchEvent(event)).toBe(passes);
  });

  it('pastes the digits and a separator, which the page refuses, never the digits run together', () => {
    const numeric = renderFields().field('numeric');
    paste(numeric, '12,5 h');
    // The unit is dropped but the comma stays: without it 12,5 would turn into 125.
    expect(numeric.value).toBe('12,5');
  });
});

describe('appMaxlength', () => {
  // Runs through the alphabet and starts again after 26 letters, so a comparison shows which
  // characters were kept, not just how many. Starting from "A" sets the text already held apart
  // from the pasted one.
  const text = (length: number, from = 'a') =>
    Array.from({ length }, (_, index) => String.fromCharCode(from.charCodeAt(0) + (index % 26))).join('');
  let toasts: string[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ lang: 'en', fallbackLang: 'en' }),
        { provide: ToastService, useValue: { present: async (message: string) => void toasts.push(message) } },
      ],
    });
    // Gives the message a place for the limit, so the toast tests also prove that the number is
    // passed on.
    TestBed.inject(TranslateService).setTranslation('en', {
      TOAST: { TEXT_SHORTENED: 'The text was shortened to {{limit}} characters.' },
    });
  });

  it('keeps the first 28 characters when a 29th is typed, in the field and in its form value', () => {
    const { host, field } = renderFields();
    const limited = field('limited');
    type(limited, text(28));
    expect(host.name.value).toBe(text(28));
    type(limited, 'X');
    expect(limited.value).toBe(text(28));
    expect(host.name.value).toBe(text(28));
  });

  it('keeps a character typed into the middle of a full field and drops the last one', () => {
    const { host, field } = renderFields();
    const limited = field('limited');
    type(limited, text(28));
    type(limited, 'X', 3);
    // Three letters, the X and the 24 letters at positions 3 to 26 make 28; the letter at position
    // 27 is the one that falls off.
    expect(limited.value).toBe(`abcX${text(28).slice(3, 27)}`);
    expect(host.name.value).toHaveLength(28);
  });

  // With a limit of 28, 25 and 10 would make 35 and are cut, while 5 and 10 fit and stay 15.
  it.each([
    [0, 40, 28],
    [25, 10, 28],
    [5, 10, 15],
  ])('a field of %i pasted %i characters holds %i', (held, pasted, length) => {
    const { host, field } = renderFields();
    const limited = field('limited');
    type(limited, text(held, 'A'));
    expect(paste(limited, text(pasted))).toBe(false);
    expect(limited.value).toBe((text(held, 'A') + text(pasted)).slice(0, 28));
    expect(host.name.value).toHaveLength(length);
  });

  it.each([
    ['a paste that does not fit', (limited: HTMLInputElement) => paste(limited, text(40))],
    ['typing past the limit', (limited: HTMLInputElement) => type(limited, text(29))],
  ])('tells once, with the limit, of %s', (_case, overflow) => {
    const limited = renderFields().field('limited');
    overflow(limited);
    expect(toasts).toEqual(['The text was shortened to 28 characters.']);
  });

  // 20 and 8 make exactly 28: reaching the limit shortens nothing, so no toast may appear.
  it('tells nothing when the text fits', () => {
    const limited = renderFields().field('limited');
    paste(limited, text(20));
    type(limited, text(8));
    expect(limited.value).toHaveLength(28);
    expect(toasts).toEqual([]);
  });

  // Length counts UTF-16 units, and the plain emoji takes two. After 27 letters it would end at
  // 29, so it goes as a whole; after 26 it ends at 28 and stays. The thumb with its skin tone
  // takes four units, and a cut at 28 would leave a thumb without its tone, so both parts go.
  it.each([
    ['an emoji typed into the last unit', `${text(27)}😀`, text(27)],
    ['an emoji pasted across the limit', `${text(26)}👍🏽`, text(26)],
    ['an emoji that just fits', `${text(26)}😀`, `${text(26)}😀`],
  ])('never splits a character: %s', (_case, value, kept) => {
    const { host, field } = renderFields();
    const limited = field('limited');
    paste(limited, value);
    expect(limited.value).toBe(kept);
    expect(host.name.value).toBe(kept);
  });
});

@Component({
  selector: 'app-press-host',
  template: `<button type="button" appLongPress (longPress)="presses = presses + 1" (click)="taps = taps + 1">
    File
  </button>`,
  imports: [DirectivesModule],
})
class PressHost {
  /**
   * Counted apart from the taps, so a test can tell a press that also came through as a click from
   * one that did not.
   */
  presses = 0;
  taps = 0;
}

type Pointer = (type: string, x?: number) => void;

describe('appLongPress', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function renderButton() {
    const fixture = TestBed.createComponent(PressHost);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // Mouse events under pointer names, as only the type and the coordinates are needed. The
    // default position of 10 is the origin from which a move is measured.
    const pointer = (type: string, x = 10, y = 10) =>
      button.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX: x, clientY: y }));
    return { host: fixture.componentInstance, button, pointer };
  }

  // A touch long press: the finger rests, lifts, and the click ends it; iOS fires no context menu for it.
  it('counts a finger resting still as a long press, once, and swallows the click that ends it', () => {
    const { host, button, pointer } = renderButton();
    pointer('pointerdown');
    // The press counts at 500 ms, while the finger still rests, not when it lifts.
    vi.advanceTimersByTime(499);
    expect(host.presses).toBe(0);
    vi.advanceTimersByTime(1);
    // Android follows its long touch with a context menu: the same press, not a second one.
    button.dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    pointer('pointerup');
    // The lifted finger makes no click, which could hit the sheet that opened under it.
    const lift = new Event('touchend', { bubbles: true, cancelable: true });
    button.dispatchEvent(lift);
    expect(lift.defaultPrevented).toBe(true);
    button.click();
    expect([host.presses, host.taps]).toEqual([1, 0]);
    // Only the click that ends the press is swallowed; the next one is an ordinary tap again.
    button.click();
    expect(host.taps).toBe(1);
  });

  // The move goes from 10 to 25, which is 15 pixels and so past the tolerance.
  it.each([
    ['a tap: the finger lifted early', (pointer: Pointer) => pointer('pointerup')],
    ['a finger moved by more than 10 pixels (scrolling)', (pointer: Pointer) => pointer('pointermove', 25)],
    ['a press the system took over', (pointer: Pointer) => pointer('pointercancel')],
  ])('%s is no long press', (_case, during) => {
    const { host, button, pointer } = renderButton();
    pointer('pointerdown');
    vi.advanceTimersByTime(200);
    during(pointer);
    // Long enough for a timer still running to fire, so a count of zero shows that the press was
    // really given up. The click afterwards must count as a tap.
    vi.advanceTimersByTime(1000);
    button.click();
    expect([host.presses, host.taps]).toEqual([0, 1]);
  });

  // No pointer goes down first: the context menu alone counts, at once and without the wait.
  it('takes a right click as a long press, keeping the browser menu shut', () => {
    const { host, button } = renderButton();
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    button.dispatchEvent(menu);
    expect([host.presses, menu.defaultPrevented]).toEqual([1, true]);
  });
});
