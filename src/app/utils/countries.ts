import type { CountryCode } from 'libphonenumber-js/max';

/** A country of the app's one table: its ISO 3166-1 alpha-2 code with its English and native names. */
export interface Country {
  readonly name: CountryCode;
  readonly content: {
    readonly name: string;
    /** In the country's own language; several forms joined by a slash. */
    readonly native: string;
  };
}

/**
 * The countries the app offers, in this fixed order: the calling codes of the phone-number field and the
 * country pickers and names of the address, location and return forms. The calling code is not stored: the
 * phone-number library gives it for the ISO code.
 */
export const COUNTRIES: readonly Country[] = [
  { name: 'AT', content: { name: 'Austria', native: 'Österreich' } },
  { name: 'BA', content: { name: 'Bosnia and Herzegovina', native: 'Bosna i Hercegovina/Босна и Херцеговина' } },
  { name: 'BE', content: { name: 'Belgium', native: 'België' } },
  { name: 'BG', content: { name: 'Bulgaria', native: 'България' } },
  { name: 'CY', content: { name: 'Cyprus', native: 'Κύπρος' } },
  { name: 'CZ', content: { name: 'Czechia', native: 'Česko' } },
  { name: 'DE', content: { name: 'Germany', native: 'Deutschland' } },
  { name: 'DK', content: { name: 'Denmark', native: 'Danmark' } },
  { name: 'ES', content: { name: 'Spain', native: 'España' } },
  { name: 'FI', content: { name: 'Finland', native: 'Suomi' } },
  { name: 'FR', content: { name: 'France', native: 'France' } },
  { name: 'GR', content: { name: 'Greece', native: 'Ελλάδα' } },
  { name: 'HR', content: { name: 'Croatia', native: 'Hrvatska' } },
  { name: 'HU', content: { name: 'Hungary', native: 'Magyarország' } },
  { name: 'IE', content: { name: 'Irland', native: 'Éire' } },
  { name: 'IN', content: { name: 'India', native: 'भारत' } },
  { name: 'IT', content: { name: 'Italy', native: 'Italia' } },
  { name: 'LU', content: { name: 'Luxembourg', native: 'Luxembourg' } },
  { name: 'MD', content: { name: 'Moldova', native: 'Moldova' } },
  { name: 'ME', content: { name: 'Montenegro', native: 'Crna Gora/Црна Гора' } },
  { name: 'MT', content: { name: 'Malta', native: 'Malta' } },
  { name: 'NL', content: { name: 'Netherlands', native: 'Nederland' } },
  { name: 'PL', content: { name: 'Poland', native: 'Polska' } },
  { name: 'PT', content: { name: 'Portugal', native: 'Portugal' } },
  { name: 'RS', content: { name: 'Serbia', native: 'Србија/Srbija' } },
  { name: 'SE', content: { name: 'Sweden', native: 'Sverige' } },
  { name: 'SI', content: { name: 'Slovenia', native: 'Slovenija' } },
  { name: 'SK', content: { name: 'Slovakia', native: 'Slovensko' } },
  { name: 'GB', content: { name: 'United Kingdom', native: 'United Kingdom' } },
  { name: 'LI', content: { name: 'Liechtenstein', native: 'Liechtenstein' } },
  { name: 'NO', content: { name: 'Norway', native: 'Norge' } },
  { name: 'CH', content: { name: 'Switzerland', native: 'Schweiz' } },
  { name: 'AU', content: { name: 'Australia', native: 'Australia' } },
  { name: 'MX', content: { name: 'Mexico', native: 'México' } },
  { name: 'MY', content: { name: 'Malaysia', native: 'Malaysia' } },
  { name: 'SG', content: { name: 'Singapore', native: 'Singapura' } },
  { name: 'CA', content: { name: 'Canada', native: 'Canada' } },
  { name: 'AL', content: { name: 'Albania', native: 'Shqipëri' } },
  { name: 'MK', content: { name: 'North Macedonia', native: 'Северна Македонија/Maqedonia e Veriut' } },
  { name: 'US', content: { name: 'United States of America', native: 'United States of America' } },
  { name: 'IS', content: { name: 'Iceland', native: 'Ísland' } },
  { name: 'NZ', content: { name: 'New Zealand', native: 'Aotearoa' } },
  { name: 'AE', content: { name: 'United Arab Emirates', native: 'الإمارات العربية المتحدة' } },
  { name: 'SA', content: { name: 'Saudi Arabia', native: 'ٱلْمَمْلَكَة ٱلْعَرَبِيَّة ٱلسُّعُوْدِيَّة' } },
  { name: 'QA', content: { name: 'Qatar', native: 'قطر' } },
  { name: 'YE', content: { name: 'Yemen', native: 'ٱلْيَمَن' } },
];

/** The country's own name for its ISO code, or the code itself when the table does not hold it. */
export function countryLabel(code: string | undefined): string {
  return COUNTRIES.find((country) => country.name === code)?.content.native ?? code ?? '';
}
