import { TranslateService } from '@ngx-translate/core';
import { CATALOGUES, LanguageCode } from '../../locales';

/** The order in which the catalogues are registered. */
const REGISTRATION_ORDER: readonly LanguageCode[] = [
  'cs',
  'da',
  'de',
  'el',
  'en',
  'es',
  'fi',
  'fr',
  'hr',
  'hu',
  'it',
  'nl',
  'pl',
  'pt',
  'sv',
  'sl',
];

/** Registers every compiled-in catalogue under its language code and makes `defaultLanguage` the fallback. */
export function registerCatalogues(translate: TranslateService, defaultLanguage: string): void {
  for (const language of REGISTRATION_ORDER) translate.setTranslation(language, CATALOGUES[language]);
  translate.setFallbackLang(defaultLanguage);
}
