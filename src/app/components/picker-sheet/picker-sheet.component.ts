import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PickerButton, PickerColumn, PickerValues } from './picker-wheels';

/**
 * The content of a picker sheet: a toolbar with the buttons, then one wheel per column. A button closes the
 * sheet with its role and the values the wheels show.
 */
@Component({
  selector: 'app-picker-sheet',
  template: `
    <ion-toolbar>
      @for (button of buttons; track button.role) {
        <ion-buttons [slot]="$first ? 'start' : 'end'">
          <ion-button [strong]="!$first" (click)="close(button)">{{ button.text }}</ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track column.name) {
        <ion-picker-column
          [attr.data-column]="column.name"
          [value]="values()[column.name]"
          (ionChange)="pick(column.name, $event.detail.value)"
        >
          @for (option of column.options; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
  styles: `
    ion-picker {
      margin-bottom: calc(var(--ion-safe-area-bottom, 0px) + 8px);
    }
  `,
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PickerSheetComponent implements OnInit {
  private readonly modals = inject(ModalController);

  /** Set by the opener through the modal's properties. */
  columns: readonly PickerColumn[] = [];
  buttons: readonly PickerButton[] = [];

  protected readonly values = signal<PickerValues>({});

  ngOnInit(): void {
    // A column whose stored value matches no option shows its first option, and that is what it reports.
    const start: PickerValues = {};
    for (const column of this.columns) {
      const known = column.options.some((option) => option.value === column.selected);
      start[column.name] = known ? column.selected! : column.options[0]?.value;
    }
    this.values.set(start);
  }

  protected pick(column: string, value: unknown): void {
    if (typeof value === 'string') this.values.update((values) => ({ ...values, [column]: value }));
  }

  protected close(button: PickerButton): void {
    void this.modals.dismiss(this.values(), button.role);
  }
}
