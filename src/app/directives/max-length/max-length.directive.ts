import { Directive, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';
import { fieldOf, insertAtCaret, pastedText } from '../text-field-input';

/**
 * Keeps a text field, and the form value bound to it, within a number of characters, for typing and pasting
 * alike. Lengths count UTF-16 code units, as the web view's fields do.
 */
@Directive({
  selector: '[appMaxlength]',
  standalone: false,
  host: { '(input)': 'cut($event)', '(paste)': 'paste($event)' },
})
export class MaxLengthDirective {
  readonly appMaxlength = input.required<string | number>();

  private readonly control = inject(NgControl, { self: true });

  protected cut(event: Event): void {
    const field = fieldOf(event);
    const limit = Number(this.appMaxlength());
    if (!field || field.value.length < limit) return;
    const text = field.value.slice(0, limit);
    field.value = text;
    this.control.control?.patchValue(text);
  }

  /** The input event that follows cuts the combined text. */
  protected paste(event: ClipboardEvent): void {
    const field = fieldOf(event);
    if (!field) return;
    event.preventDefault();
    insertAtCaret(field, pastedText(event).slice(0, Number(this.appMaxlength())));
  }
}
