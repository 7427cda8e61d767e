import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';
import { ON_SCREEN_KEYBOARD } from '../../native/keyboard/on-screen-keyboard';
import { FormRowComponent } from '../form-row/form-row.component';
import { SelectOption } from './select-option';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * A drop-down whose choices open in a popover, titled by a form row when it has a label. It keeps no choice of
 * its own: a pick is reported through `changeValue` and the field shows the `value` its parent passes back.
 * Until the (asynchronously loaded) options arrive it is a read-only box with a spinner.
 */
@Component({
  selector: 'app-select',
  templateUrl: './select.component.html',
  styleUrl: './select.component.scss',
  imports: [FormRowComponent, NgTemplateOutlet, IonSelect, IonSelectOption, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectComponent {
  readonly options = input<readonly SelectOption[] | null | undefined>();
  readonly label = input<string>();
  readonly required = input(false);
  readonly value = input<string | number | null | undefined>();
  readonly disabled = input(false);
  readonly placeholder = input<string>();
  readonly hasError = input(false);
  readonly changeValue = output<string | number>();

  protected readonly isIos = inject(Platform).is('ios');
  protected readonly hasOptions = computed(() => (this.options()?.length ?? 0) > 0);
  // The choices are drawn in the flat look on both platforms.
  protected readonly popoverOptions = { mode: 'md', cssClass: 'select-popover' };

  private readonly keyboard = inject(ON_SCREEN_KEYBOARD);

  constructor() {
    addIcons({ chevronDownOutline });
  }

  protected select(event: Event): void {
    const { value } = (event as CustomEvent<{ value: string | number }>).detail;
    this.changeValue.emit(value);
  }

  /** A keyboard left open by a previous text field would cover the popover. */
  protected hideKeyboard(): void {
    this.keyboard.hide().catch((error: unknown) => console.warn('Hiding the keyboard failed', error));
  }
}
