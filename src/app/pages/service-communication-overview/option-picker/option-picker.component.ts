import { ChangeDetectionStrategy, Component, inject, Input, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** One choice of the picker: the text shown (a catalogue key or a text) and its value. */
export interface PickerOption {
  label: string;
  value: string;
}

/** The two buttons' roles: the left one ends without a choice, the right one with the chosen value. */
export type PickerRole = 'start' | 'end';

/**
 * A sheet with one column of choices between two buttons. It closes with the role of the tapped button and
 * the value the column stood on; closed any other way, with the UI kit's own role and no value.
 */
@Component({
  selector: 'app-option-picker',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button (click)="close('start')">{{ startText | translate }}</ion-button>
      </ion-buttons>
      <ion-buttons slot="end">
        <ion-button strong (click)="close('end')">{{ endText | translate }}</ion-button>
      </ion-buttons>
    </ion-toolbar>
    <ion-picker>
      <ion-picker-column [value]="selected()" (ionChange)="selected.set($any($event).detail.value)">
        @for (option of options; track option.value) {
          <ion-picker-column-option [value]="option.value">{{ option.label | translate }}</ion-picker-column-option>
        }
      </ion-picker-column>
    </ion-picker>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  imports: [IonToolbar, IonButtons, IonButton, IonPicker, IonPickerColumn, IonPickerColumnOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OptionPickerComponent implements OnInit {
  private readonly modals = inject(ModalController);

  // Plain inputs: the modal controller sets its component's props as fields.
  @Input() options: readonly PickerOption[] = [];
  /** The value the column stands on at first; the first option when it is none of them. */
  @Input() value = '';
  @Input() startText = '';
  @Input() endText = '';

  protected readonly selected = signal<string | undefined>(undefined);

  ngOnInit(): void {
    const known = this.options.some((option) => option.value === this.value);
    this.selected.set(known ? this.value : this.options[0]?.value);
  }

  protected close(role: PickerRole): void {
    void this.modals.dismiss(role === 'end' ? this.selected() : undefined, role);
  }
}
