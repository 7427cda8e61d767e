import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The first line of a list card: its heading in bold, cut with an ellipsis, and at the line's right end its date
 * in a muted colour. A list that keeps room beside the heading caps it with `--heading-max-width`.
 */
@Component({
  selector: 'app-row-head',
  template: `
    <span class="heading">{{ heading() }}</span>
    <span class="date">{{ date() }}</span>
  `,
  styleUrl: './row-head.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RowHeadComponent {
  readonly heading = input.required<string | undefined>();
  readonly date = input.required<string>();
}
