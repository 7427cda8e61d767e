import { Directive } from '@angular/core';
import { fieldOf, insertAtCaret, pastedText } from '../text-field-input';

/** Key names let through besides the digits. */
const EDITING_KEYS: ReadonlySet<string> = new Set(['Backspace', 'Tab', '.', ',']);

/**
 * Whether a key press may reach a digits-only field: the digits, Backspace and Tab, and the decimal separators,
 * which the field's page refuses in sight of the user (`wholeNumberEntry`): dropped unseen, the point of "12000.5"
 * made 120005 of it. Nothing else passes, not even arrows.
 */
export function isNumberKey(key: string): boolean {
  // A space converts to 0, so it is named apart.
  return EDITING_KEYS.has(key) || (key !== ' ' && /^\d$/.test(key));
}

/** Lets only digits, and a separator to be refused, into a field: typed or pasted ("12,5 h" pastes as "12,5"). */
@Directive({
  selector: '[appNumberOnly]',
  standalone: false,
  host: { '(keydown)': 'filterKey($event)', '(paste)': 'paste($event)' },
})
export class NumberOnlyDirective {
  protected filterKey(event: KeyboardEvent): void {
    if (!isNumberKey(event.key)) event.preventDefault();
  }

  protected paste(event: ClipboardEvent): void {
    const field = fieldOf(event);
    if (!field) return;
    event.preventDefault();
    insertAtCaret(field, pastedText(event).replace(/[^0-9.,]/g, ''));
  }
}
