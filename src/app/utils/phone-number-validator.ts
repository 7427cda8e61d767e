import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';
// The full metadata checks the digits against each country's numbering plan; the default set checks lengths only.
import { isValidPhoneNumber } from 'libphonenumber-js/max';

/** The error a field carries while its value is no valid international phone number. */
export interface InvalidNumberError {
  invalidNumber: { value: unknown };
}

/**
 * A validator for phone-number fields. An empty field passes, so the field's own required rule decides whether
 * a value must be given; any other value must be a valid number in international form (`+`, country calling
 * code, number), since no default country is assumed.
 */
export function PhoneNumberValidator(): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    return typeof value === 'string' && isValidPhoneNumber(value) ? null : invalidNumber(value);
  };
}

function invalidNumber(value: unknown): InvalidNumberError {
  return { invalidNumber: { value } };
}
