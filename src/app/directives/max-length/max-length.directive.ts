import { Directive, Injector, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { TOAST_DURATION, ToastService } from '../../services/toast/toast.service';
import { cutAtCharacter } from '../../utils/cut-at-character';
import { fieldOf, insertAtCaret, pastedText } from '../text-field-input';

/**
 * Keeps a text field, and the form value bound to it, within a number of characters, for typing and pasting
 * alike. Lengths count UTF-16 code units, as the web view's fields do; a cut never splits a character. Whenever
 * text is dropped the user is told, at the top where the keyboard does not cover it.
 */
@Directive({
  selector: '[appMaxlength]',
  standalone: false,
  host: { '(input)': 'cut($event)', '(paste)': 'paste($event)' },
})
export class MaxLengthDirective {
  readonly appMaxlength = input.required<string | number>();

  private readonly control = inject(NgControl, { self: true });
  /** The toast and the catalogue are looked up only when a cut is told: most fields never cut. */
  private readonly injector = inject(Injector);
  /** When the user was last told, so that typing on at the limit does not stack one toast per key. */
  private toldAt = -Infinity;

  protected cut(event: Event): void {
    const field = fieldOf(event);
    const limit = this.limit();
    if (!field || field.value.length < limit) return;
    const text = cutAtCharacter(field.value, limit);
    if (text.length < field.value.length) this.tellCut(limit);
    field.value = text;
    this.control.control?.patchValue(text);
  }

  /** The input event that follows cuts the combined text. */
  protected paste(event: ClipboardEvent): void {
    const field = fieldOf(event);
    if (!field) return;
    event.preventDefault();
    const pasted = pastedText(event);
    const kept = cutAtCharacter(pasted, this.limit());
    if (kept.length < pasted.length) this.tellCut(this.limit());
    insertAtCaret(field, kept);
  }

  private limit(): number {
    return Number(this.appMaxlength());
  }

  private tellCut(limit: number): void {
    const now = Date.now();
    if (now - this.toldAt < TOAST_DURATION) return;
    this.toldAt = now;
    const message = this.injector.get(TranslateService).instant('TOAST.TEXT_SHORTENED', { limit });
    this.injector
      .get(ToastService)
      .present(message, TOAST_DURATION, 'top')
      .catch((error: unknown) => console.warn('The shortening could not be shown', error));
  }
}
