import { Injectable, inject } from '@angular/core';
import { ThemedModalController } from '../controllers/themed-modal.controller';
import type { PickerButton, PickerColumn, PickerResult, PickerValues } from './picker-wheels';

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
    const { data, role } = await modal.onDidDismiss<PickerValues>();
    const closedByButton = buttons.some((button) => button.role === role);
    return { role: closedByButton ? role : undefined, values: data ?? {} };
  }
}
