import { AsYouType, getCountryCallingCode } from 'libphonenumber-js/max';
import { COUNTRIES } from '../../utils/countries';

/** A stored number taken apart: the calling code without plus (may be empty) and the national part. */
export interface SplitPhoneNumber {
  countryCode: string;
  withoutCountryCode: string;
}

/** One entry of the calling-code popover. */
export interface CountryCodeOption {
  /** The native name and the calling code, for Germany "Deutschland (+49)". */
  readonly label: string;
  /** The calling code as digits, without plus. */
  readonly value: string;
  /** The ISO 3166-1 alpha-2 code, which picks the flag. */
  readonly flag: string;
}

/** A number without plus is taken as a German national number. */
export const DEFAULT_COUNTRY_CODE = '49';

/** The calling-code options, in the order of the country table. */
export function countryCodeOptions(): CountryCodeOption[] {
  return COUNTRIES.map(({ name, content }) => {
    const code = getCountryCallingCode(name);
    return { label: `${content.native} (+${code})`, value: code, flag: name };
  });
}

/**
 * Splits a stored number as the formatter writes it: an international one at its first blank (the calling code
 * before it, the national groups after it joined), a national one as German. A number whose calling code the
 * formatter does not recognise has no blank, so its code is empty and the whole text is the national part.
 */
export function splitPhoneNumber(value: string | null | undefined): SplitPhoneNumber {
  if (!value) return { countryCode: DEFAULT_COUNTRY_CODE, withoutCountryCode: '' };
  if (!value.startsWith('+')) {
    return { countryCode: DEFAULT_COUNTRY_CODE, withoutCountryCode: new AsYouType('DE').input(value) };
  }
  const [first, ...rest] = new AsYouType().input(value).slice(1).split(' ');
  return rest.length > 0
    ? { countryCode: first, withoutCountryCode: rest.join('') }
    : { countryCode: '', withoutCountryCode: first };
}

/** The number in international form, as typed (nothing inserted); null while the code or the number is empty. */
export function joinPhoneNumber(countryCode: string, withoutCountryCode: string): string | null {
  return countryCode && withoutCountryCode ? `+${countryCode}${withoutCountryCode}` : null;
}

const RIGHT_TO_LEFT = /[\u0591-\u07FF\uFB1D-\uFDFD\uFE70-\uFEFC\u200F\u202B\u202E]/;

/** Whether a label holds a right-to-left character, and is to be laid out right to left. */
export function isRTL(label: string): boolean {
  return RIGHT_TO_LEFT.test(label);
}
