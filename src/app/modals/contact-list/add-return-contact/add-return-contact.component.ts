import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { SelectOption } from '../../../components/select/select-option';
import { TextEntry } from '../../../components/text-entries/text-entry';
import { PhoneNumberValidator } from '../../../utils/phone-number-validator';
import { Store } from '../../../store';
import { selectors as applicationCodes } from '../../../store/application-codes';
import { codesIn } from '../../../store/inquiry-form/code-lookup';
import { SALUTATIONS } from '../add-contact/add-contact.component';
import { NAME_ENTRIES } from '../name-entries';

/** The contact person of a spare-parts return, who need not be in the address book; it has no `id`. */
export interface ReturnContact {
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}

const field = (...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl<string>('', { nonNullable: true, validators: Validators.compose(validators) });

/** Enters a return's contact person; Add closes the picker with it, and nothing is sent. */
@Component({
  selector: 'app-add-return-contact',
  templateUrl: './add-return-contact.component.html',
  styleUrl: '../contact-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AddReturnContactComponent implements OnInit {
  private readonly store = inject(Store);
  private readonly modals = inject(ThemedModalController);
  private readonly language = inject(TranslateService).getCurrentLang() ?? environment.defaultLanguage;

  protected readonly entries: TextEntry<keyof ReturnContact>[] = [
    ...NAME_ENTRIES,
    { control: 'email', label: 'PROFILE.EMAIL', limit: 75, required: true, kind: 'email' },
  ];
  protected readonly addReturnContactForm = new FormGroup({
    salutation: field(Validators.required),
    firstName: field(Validators.required),
    lastName: field(Validators.required),
    email: field(Validators.email),
    mobileNumber: field(Validators.required, PhoneNumberValidator()),
  });
  protected salutationOptions: SelectOption[] = [];

  ngOnInit(): void {
    this.salutationOptions = codesIn(applicationCodes.selectAll(this.store.getState()), SALUTATIONS, this.language).map(
      (code) => ({ label: code.applicationCodeLangs[0].description, value: code.typeKey }),
    );
  }

  protected setValue(control: keyof ReturnContact, value: string | number | null | undefined): void {
    const target = this.addReturnContactForm.controls[control];
    target.markAsDirty();
    target.markAsTouched();
    target.setValue(String(value ?? ''));
  }

  protected save(): void {
    const { salutation, firstName, lastName, email, mobileNumber } = this.addReturnContactForm.getRawValue();
    const contact: ReturnContact = { salutation, firstName, lastName, email, mobileNumber };
    void this.modals.dismiss(contact);
  }
}
