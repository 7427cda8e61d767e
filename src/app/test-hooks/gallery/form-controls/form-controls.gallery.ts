/*
 * Puts live state behind a set of form controls: signals hold the values to pass down, and the
 * handlers write the controls' reports back into them. Search texts pile up in a list and
 * languages toggle in a set. A phone number goes through a reactive form control first, and its
 * validity is then read back by way of a signal, so the control has to be updated before that
 * signal.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ChipItem } from '../../../components/chip/chip-item';
import { FormRowComponent } from '../../../components/form-row/form-row.component';
import { ComponentsModule } from '../../../components/components.module';
import { SearchChange } from '../../../components/searchbar/searchbar.component';
import { SelectOption } from '../../../components/select/select-option';
import { PhoneNumberValidator } from '../../../utils/phone-number-validator';

const SALUTATIONS: SelectOption[] = [
  { value: 'MR', label: 'Mr' },
  { value: 'MS', label: 'Ms' },
  { value: 'DIVERSE', label: 'Diverse' },
];

/** The form controls as their parents use them: each shows what the page passes back. */
@Component({
  selector: 'app-form-controls-gallery',
  templateUrl: './form-controls.gallery.html',
  styles: '.section { padding: 12px 16px; } .reported { font-size: 13px; color: var(--ion-color-medium); }',
  imports: [ComponentsModule, FormRowComponent, IonContent, IonHeader, IonToolbar, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormControlsGallery {
  /**
   * Empty until the timer in the constructor fills it, so the list can be seen both without and
   * with options.
   */
  protected readonly salutations = signal<SelectOption[]>([]);
  /**
   * Preset to a value whose option arrives 800 ms later; until then no option matches it.
   */
  protected readonly salutation = signal<string | number | null>('MS');
  protected readonly searched = signal<string[]>([]);
  protected readonly ticked = signal(true);
  protected readonly filterActive = signal(false);
  protected readonly conditions: ChipItem[] = [
    { value: 'DEFECT', label: 'SPARE_PART_RETURN.ITEM_CONDITION.DEFECT' },
    { value: 'UNUSED', label: 'SPARE_PART_RETURN.ITEM_CONDITION.UNUSED' },
  ];
  protected readonly condition = signal<string | number | null>(null);
  /**
   * These items carry no label, and one value is a number. Sets compare strictly, so 42 and '42'
   * would be two different choices.
   */
  protected readonly languages: ChipItem[] = [{ value: 'DE' }, { value: 'EN' }, { value: 42 }];
  protected readonly chosenLanguages = signal<ReadonlySet<string | number>>(new Set(['DE']));
  protected readonly renamed = signal(0);
  /** As the address-book forms do: the field's reports go into a validated control. */
  protected readonly phone = new FormControl<string | null>('', { validators: PhoneNumberValidator() });
  /**
   * Undefined means that nothing has been reported yet, which keeps it apart from null, a value
   * the field may report.
   */
  protected readonly phoneReported = signal<string | null | undefined>(undefined);
  /**
   * The control's invalid flag is not a signal, so this value is worked out anew when
   * phoneReported changes, not when the control does. The first test keeps the untouched field
   * from counting as invalid.
   */
  protected readonly phoneInvalid = computed(() => this.phoneReported() !== undefined && this.phone.invalid);

  constructor() {
    // As the callers' lists do, the options arrive a moment later.
    setTimeout(() => this.salutations.set(SALUTATIONS), 800);
  }

  protected reportSearch(change: SearchChange): void {
    this.searched.update((texts) => [...texts, change.detail.value ?? '']);
  }

  /**
   * The order matters: the control validates the new value first, and setting the signal last
   * makes phoneInvalid read the fresh result.
   */
  protected reportPhone(value: string | null): void {
    this.phone.setValue(value);
    this.phone.markAsDirty();
    this.phoneReported.set(value);
  }

  protected toggleLanguage(value: string | number): void {
    // A signal compares by identity, so the change is made on a copy; editing the held set would
    // notify nobody. Set.delete returns false for an absent value, which is then added: from DE,
    // toggling EN gives DE and EN, and toggling DE next leaves EN.
    this.chosenLanguages.update((chosen) => {
      const next = new Set(chosen);
      if (!next.delete(value)) next.add(value);
      return next;
    });
  }
}
