import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { CountryCodeOption, isRTL } from '../phone-number/phone-number-value';

/** The calling codes as a popover's content, in the country table's order; a tap closes it with the code. */
@Component({
  selector: 'app-country-code-select-options',
  templateUrl: './country-code-select-options.component.html',
  styleUrls: ['../option-popover.scss', './country-code-select-options.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  // Not among the root's providers; a popover's content is created under its opener.
  providers: [PopoverController],
})
export class CountryCodeSelectOptionsComponent {
  // A plain input: the popover controller assigns its component properties onto the instance.
  @Input() options: readonly CountryCodeOption[] = [];

  protected readonly isRTL = isRTL;
  private readonly popovers = inject(PopoverController);

  protected dismiss(value: string): void {
    this.popovers.dismiss(value).catch((error: unknown) => console.warn('Closing the calling codes failed', error));
  }
}
