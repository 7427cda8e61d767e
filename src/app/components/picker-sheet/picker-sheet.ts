import { Injectable, inject } from '@angular/core';
import { ThemedModalController } from '../controllers/themed-modal.controller';

/** One option of a picker wheel. */
export interface PickerOption {
  text: string;
  value: string;
}

/** One wheel: its options in order, and the value it starts on (none matching: the first option). */
export interface PickerColumn {
  name: string;
  options: readonly PickerOption[];
  selected?: string;
}

/** A toolbar button; the first stands at the start, the others at the end. */
export interface PickerButton {
  text: string;
  role: string;
}

/** The value of each wheel, by column name. */
export type PickerValues = Record<string, string | undefined>;

/** How a picker closed: the role of the tapped button (none when closed otherwise) and the wheels' values. */
export interface PickerResult {
  role?: string;
  values: PickerValues;
}

/** Opens wheel pickers in a bottom sheet, as the UI kit's pickers do. */
@Injectable({ providedIn: 'root' })
export class PickerSheet {
  private readonly modals = inject(ThemedModalController);

  /** Resolves once the sheet has closed; a tap beside it closes it without a role. */
  async open(
    columns: readonly PickerColumn[],
    buttons: readonly PickerButton[],
    cssClass?: string,
  ): Promise<PickerResult> {
    const { PickerSheetComponent } = await import('./picker-sheet.component');
    const modal = await this.modals.create({
      component: PickerSheetComponent,
      componentProps: { columns, buttons },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: ['picker-sheet', ...(cssClass ? [cssClass] : [])],
    });
    await modal.present();
    const { data, role } = await modal.onWillDismiss<PickerValues>();
    const closedByButton = buttons.some((button) => button.role === role);
    return { role: closedByButton ? role : undefined, values: data ?? {} };
  }
}
