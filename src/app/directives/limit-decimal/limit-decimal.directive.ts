import { Directive } from '@angular/core';
import { fieldOf, insertAtCaret, pastedText } from '../text-field-input';

/** Digits, optionally followed by one separator (point or comma) and at most two decimals; or nothing. */
const ACCEPTED = /^(\d+([.,]\d{0,2})?)?$/;

/**
 * The field's text after one edit: a lone separator becomes "0." or "0,"; an accepted text stays; anything
 * else loses its last character once, wherever the caret is, and is not judged again.
 */
export function limitDecimal(text: string): string {
  if (text === '.' || text === ',') return `0${text}`;
  return ACCEPTED.test(text) ? text : text.slice(0, -1);
}

/** Where the pasted text goes: whether the rest of the field holds a separator, and whether it goes first. */
export interface PastePlace {
  fieldHasSeparator: boolean;
  atStart: boolean;
}

/**
 * Pasted text under the typing rule: its digits, the first separator (unless the field holds one already) and
 * at most two decimals after it; a separator pasted first gets its "0". Keeping only the digits would turn
 * "12,5" into "125".
 */
export function decimalPaste(pasted: string, { fieldHasSeparator, atStart }: PastePlace): string {
  let result = '';
  let separatorSeen = fieldHasSeparator;
  let decimals: number | null = null;
  for (const character of pasted) {
    if (/\d/.test(character)) {
      if (decimals !== null && ++decimals > 2) break;
      result += character;
    } else if ((character === '.' || character === ',') && !separatorSeen) {
      separatorSeen = true;
      decimals = 0;
      result += result === '' && atStart ? `0${character}` : character;
    }
  }
  return result;
}

/**
 * Keeps a decimal field, and the form value bound to it, to digits with at most two decimals. The decimal comma
 * is left as typed: a page that sends the value converts it.
 */
@Directive({
  selector: '[appLimitDecimal]',
  standalone: false,
  host: { '(input)': 'limit($event)', '(paste)': 'paste($event)' },
})
export class LimitDecimalDirective {
  protected limit(event: Event): void {
    const field = fieldOf(event);
    if (!field) return;
    const corrected = limitDecimal(field.value);
    if (corrected === field.value) return;
    field.value = corrected;
    // The field's own handler passed the uncorrected text to its binding before this one ran: it reads it again.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }

  /** The input event that follows applies the typing rule to the whole text. */
  protected paste(event: ClipboardEvent): void {
    const field = fieldOf(event);
    if (!field) return;
    event.preventDefault();
    const start = field.selectionStart ?? field.value.length;
    const kept = field.value.slice(0, start) + field.value.slice(field.selectionEnd ?? start);
    insertAtCaret(field, decimalPaste(pastedText(event), { fieldHasSeparator: /[.,]/.test(kept), atStart: start === 0 }));
  }
}
