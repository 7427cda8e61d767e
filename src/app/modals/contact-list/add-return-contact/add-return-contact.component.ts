/*
 * Collects the details of a return's contact person and hands them back as the result of the
 * closing modal. The form group holds the values and their validators, while a separate list
 * describes the text inputs for the names and e-mail. Entered values go into the control of the
 * same name, and saving reads them all from the group into one plain object.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { TextEntry } from '../../../components/text-entries/text-entry';
import { PhoneNumberValidator } from '../../../utils/phone-number-validator';
import { contactField as field, enterValue } from '../contact-form';
import { NAME_ENTRIES } from '../name-entries';

/** The contact person of a spare-parts return, who need not be in the address book; it has no `id`. */
export interface ReturnContact {
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}

/** Enters a return's contact person; Add closes the picker with it, and nothing is sent. */
@Component({
  selector: 'app-add-return-contact',
  templateUrl: './add-return-contact.component.html',
  styleUrl: '../contact-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddReturnContactComponent {
  private readonly modals = inject(ThemedModalController);

  protected readonly entries: TextEntry<keyof ReturnContact>[] = [
    ...NAME_ENTRIES,
    { control: 'email', label: 'PROFILE.EMAIL', limit: 75, required: true, kind: 'email' },
  ];
  /**
   * The controls are non-nullable strings that start empty, so the raw values fit ReturnContact
   * without null checks. Its control names must match the keys of ReturnContact, because setValue
   * looks them up by key.
   */
  protected readonly addReturnContactForm = new FormGroup({
    salutation: field(Validators.required),
    firstName: field(Validators.required),
    lastName: field(Validators.required),
    email: field(Validators.email),
    mobileNumber: field(Validators.required, PhoneNumberValidator()),
  });
  /**
   * Null and undefined become an empty string and a number becomes its text, so the controls hold
   * strings only.
   */
  protected setValue(control: keyof ReturnContact, value: string | number | null | undefined): void {
    enterValue(this.addReturnContactForm.controls[control], String(value ?? ''));
  }

  protected save(): void {
    const { salutation, firstName, lastName, email, mobileNumber } = this.addReturnContactForm.getRawValue();
    const contact: ReturnContact = { salutation, firstName, lastName, email, mobileNumber };
    void this.modals.dismiss(contact);
  }
}
