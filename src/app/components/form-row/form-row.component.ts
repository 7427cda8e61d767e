import { NgTemplateOutlet } from '@angular/common';
import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * One labelled entry of a form: its title (a red star when required), the control projected into it, and below
 * them the error text and the counter of what was typed against the most allowed. The host is the row, so that
 * the form's own styles reach the projected control through it (a red border in error).
 */
@Component({
  selector: 'app-form-row',
  templateUrl: './form-row.component.html',
  styleUrl: './form-row.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  host: { class: 'field', '[class.error]': 'marked()' },
})
export class FormRowComponent {
  readonly label = input.required<string>();
  readonly required = input(false, { transform: booleanAttribute });
  /** The id of the projected input, which the title then labels; a control that is no input gets none. */
  readonly inputId = input<string>();
  /** The text of what is wrong with the entry; none while it is fine. */
  readonly error = input<string | null>(null);
  /** Marks the row in error while there is no text to show, as for an entry that is only wrong once left. */
  readonly invalid = input(false, { transform: booleanAttribute });
  /** The length typed so far, shown with `limit` where the entry is bounded. */
  readonly count = input(0);
  readonly limit = input<number>();

  protected readonly marked = computed(() => !!this.error() || this.invalid());
}
