import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A tick box drawn with pictures. It does not tick itself: a tap reports the negated `value`, and the box
 * changes once the parent passes that back.
 */
@Component({
  selector: 'app-checkbox',
  templateUrl: './checkbox.component.html',
  styleUrl: './checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.disabled]': 'disabled()' },
})
export class CheckboxComponent {
  readonly value = input(false);
  readonly disabled = input(false);
  readonly changeValue = output<boolean>();

  /** The tap stays with the box: an enclosing tappable row does not also react to it. */
  protected toggle(event: Event): void {
    event.stopPropagation();
    if (this.disabled()) return;
    this.changeValue.emit(!this.value());
  }
}
