import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';
import { escapeValues } from './escape-html';

/**
 * A catalogue text that may hold simple markup (emphasis, line breaks, lists), shown formatted in the current
 * language and redrawn when it changes. The values are HTML-escaped before they are put in, and the result
 * passes Angular's sanitiser, whose HTML parser closes elements left open and drops closing tags without an
 * opening one, so a tag never shows as text.
 */
@Component({
  selector: 'app-formatted-text',
  template: `<span [innerHTML]="html()"></span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormattedTextComponent {
  /** The translation key. */
  readonly key = input.required<string>();
  /** Named values of the key's placeholders. */
  readonly values = input<Readonly<Record<string, string | number>>>({});

  private readonly translate = inject(TranslateService);
  private readonly lookup = computed(() => ({ key: this.key(), values: escapeValues(this.values()) }));

  protected readonly html = toSignal(
    toObservable(this.lookup).pipe(
      switchMap(({ key, values }) => this.translate.stream(key, values)),
      map((text: unknown) => (typeof text === 'string' ? text : '')),
    ),
    { initialValue: '' },
  );
}
