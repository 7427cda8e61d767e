import { FormControl, Validators } from '@angular/forms';
import { SelectOption } from '../../components/select/select-option';
import { ApplicationCode } from '../../models/application-code';
import { CodeList, codesIn } from '../../store/inquiry-form/code-lookup';

export const SALUTATIONS: CodeList = { domain: 'profile', code: 'customerPortalSalutation' };
export const ACADEMIC_TITLES: CodeList = { domain: 'profile', code: 'customerPortalTitle' };

/** A text control of the contact forms. */
export const contactField = (...validators: Parameters<typeof Validators.compose>[0]) =>
  new FormControl<string>('', { nonNullable: true, validators: Validators.compose(validators) });

/** The choices of the code list in `language`, by the codes' descriptions. */
export function codeOptions(codes: readonly ApplicationCode[], list: CodeList, language: string): SelectOption[] {
  return codesIn(codes, list, language).map((code) => ({
    label: code.applicationCodeLangs[0].description,
    value: code.typeKey,
  }));
}

/** Takes a value picked rather than typed (a drop-down, the phone field) into `control`, as typing would. */
export function enterValue<T>(control: FormControl<T>, value: T): void {
  control.markAsDirty();
  control.markAsTouched();
  control.setValue(value);
}
