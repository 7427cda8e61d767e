import { registerLocaleData } from '@angular/common';
import localeEnGb from '@angular/common/locales/en-GB';
import type { OtherLanguage } from '../locales';

/** British English, registered as "en": English dates and numbers follow British conventions. */
export function registerEnglishLocale(): void {
  registerLocaleData(localeEnGb, 'en');
}

/** The other languages' date and number conventions, each a chunk of its own, loaded with its catalogue. */
const OTHER_LOCALES: Readonly<Record<OtherLanguage, () => Promise<{ default: unknown }>>> = {
  cs: () => import('@angular/common/locales/cs'),
  da: () => import('@angular/common/locales/da'),
  de: () => import('@angular/common/locales/de'),
  el: () => import('@angular/common/locales/el'),
  es: () => import('@angular/common/locales/es'),
  fi: () => import('@angular/common/locales/fi'),
  fr: () => import('@angular/common/locales/fr'),
  hr: () => import('@angular/common/locales/hr'),
  hu: () => import('@angular/common/locales/hu'),
  it: () => import('@angular/common/locales/it'),
  nl: () => import('@angular/common/locales/nl'),
  pl: () => import('@angular/common/locales/pl'),
  pt: () => import('@angular/common/locales/pt'),
  sl: () => import('@angular/common/locales/sl'),
  sv: () => import('@angular/common/locales/sv'),
};

/** Registers the date and number conventions of `language` under its code. */
export async function registerLocaleOf(language: OtherLanguage): Promise<void> {
  registerLocaleData((await OTHER_LOCALES[language]()).default, language);
}
