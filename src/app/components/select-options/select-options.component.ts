import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { SelectOption } from '../select/select-option';

/** A plain option list shown as a popover's content; a tap closes the popover with the row's value. */
@Component({
  selector: 'app-select-options',
  templateUrl: './select-options.component.html',
  styleUrl: '../option-popover.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // Not among the root's providers; a popover's content is created under its opener.
  providers: [PopoverController],
})
export class SelectOptionsComponent {
  // A plain input: the popover controller assigns its component properties onto the instance.
  @Input() options: readonly SelectOption[] = [];

  private readonly popovers = inject(PopoverController);

  protected dismiss(value: string | number): void {
    this.popovers.dismiss(value).catch((error: unknown) => console.warn('Closing the options failed', error));
  }
}
