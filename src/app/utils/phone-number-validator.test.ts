/*
 * Runs the validator on bare form controls: empty values and full international numbers pass,
 * while the refused cases come back as an invalidNumber error that holds the value itself.
 */
import { FormControl, Validators } from '@angular/forms';
import { PhoneNumberValidator } from './phone-number-validator';

describe('PhoneNumberValidator', () => {
  // Taking unknown lets the number 4915112345678 reach the validator, which refuses it for its
  // type alone.
  const validate = (value: unknown) => PhoneNumberValidator()(new FormControl(value));

  it.each([null, undefined, ''])('accepts the empty value %j', (value) => {
    expect(validate(value)).toBeNull();
  });

  it.each(['+4915112345678', '+49 30 901820', '+43 1 5134567', '+12015550123'])(
    'accepts the international number %s',
    (value) => {
      expect(validate(value)).toBeNull();
    },
  );

  it.each([
    { value: '015112345678', why: 'a national number without + and country code' },
    { value: '+49123', why: 'too short for Germany' },
    { value: '+4900000000000', why: 'digits outside the German numbering plan' },
    { value: '+999123456789', why: 'an unknown country calling code' },
    { value: 'call me', why: 'no number at all' },
    { value: 4915112345678, why: 'not a text' },
  ])('refuses $why with invalidNumber', ({ value }) => {
    expect(validate(value)).toEqual({ invalidNumber: { value } });
  });

  it('leaves the required rule to decide about an empty field', () => {
    // Both rules see the empty text. The phone rule returns null for it, so the merged errors hold
    // nothing but required.
    const field = new FormControl('', [Validators.required, PhoneNumberValidator()]);
    expect(field.errors).toEqual({ required: true });
  });
});
