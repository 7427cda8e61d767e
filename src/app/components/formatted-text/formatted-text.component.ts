import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { escapeValues } from './escape-html';

/** Markup or a character reference: a text without either reads the same as plain text. */
const MARKUP = /[<&]/;

/**
 * A catalogue text that may hold simple markup (emphasis, line breaks, lists), shown formatted in the current
 * language and redrawn when it changes. The values are HTML-escaped before they are put in, and the result
 * passes Angular's sanitiser, whose HTML parser closes elements left open and drops closing tags without an
 * opening one, so a tag never shows as text. A text with no markup at all is bound as plain text, which shows
 * it the same and needs no sanitiser.
 */
@Component({
  selector: 'app-formatted-text',
  template: `@if (formatted()) {
      <span [innerHTML]="html()"></span>
    } @else {
      <span>{{ html() }}</span>
    }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormattedTextComponent {
  /** The translation key. */
  readonly key = input.required<string>();
  /** Named values of the key's placeholders. */
  readonly values = input<Readonly<Record<string, string | number>>>({});

  private readonly text = inject(TranslateService).translate(
    () => this.key(),
    () => escapeValues(this.values()),
  );

  /** Nothing for a key that names a group of texts. */
  protected readonly html = computed(() => {
    const text = this.text();
    return typeof text === 'string' ? text : '';
  });
  protected readonly formatted = computed(() => MARKUP.test(this.html()));
}
