import { ChangeDetectionStrategy, Component, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { ThemedModalController } from '../../../components/controllers/themed-modal.controller';
import { SelectOption } from '../../../components/select/select-option';
import { PhoneNumberValidator } from '../../../utils/phone-number-validator';
import { Store } from '../../../store';
import { selectors as applicationCodes } from '../../../store/application-codes';
import { codesIn } from '../../../store/inquiry-form/code-lookup';
import { SALUTATIONS } from '../add-contact/add-contact.component';

/** The contact person of a spare-parts return, who need not be in the address book; it has no `id`. */
export interface ReturnContact {
  salutation: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
}

export const RETURN_CONTACT_LIMITS = { firstName: 22, lastName: 28, email: 75 } as const;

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

  protected readonly limits = RETURN_CONTACT_LIMITS;
  protected readonly addReturnContactForm = new FormGroup({
    salutation: field(Validators.required),
    firstName: field(Validators.required),
    lastName: field(Validators.required),
    email: field(Validators.email),
    mobileNumber: field(Validators.required, PhoneNumberValidator()),
  });
  private readonly formChanges = toSignal(this.addReturnContactForm.events.pipe(map((_, index) => index)), {
    initialValue: 0,
  });
  protected readonly isValid = computed(() => (this.formChanges(), this.addReturnContactForm.valid));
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

  protected inputCounter(control: keyof ReturnContact): number {
    this.formChanges();
    return this.addReturnContactForm.controls[control].value.length;
  }

  protected showsError(control: keyof ReturnContact, error: string): boolean {
    this.formChanges();
    const target = this.addReturnContactForm.controls[control];
    return target.touched && target.hasError(error);
  }

  protected save(): void {
    const { salutation, firstName, lastName, email, mobileNumber } = this.addReturnContactForm.getRawValue();
    const contact: ReturnContact = { salutation, firstName, lastName, email, mobileNumber };
    void this.modals.dismiss(contact);
  }
}
