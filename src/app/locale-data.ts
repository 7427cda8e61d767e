import { registerLocaleData } from '@angular/common';
import localeCs from '@angular/common/locales/cs';
import localeDa from '@angular/common/locales/da';
import localeDe from '@angular/common/locales/de';
import localeEl from '@angular/common/locales/el';
import localeEn from '@angular/common/locales/en';
import localeEnGb from '@angular/common/locales/en-GB';
import localeEs from '@angular/common/locales/es';
import localeFi from '@angular/common/locales/fi';
import localeFr from '@angular/common/locales/fr';
import localeHr from '@angular/common/locales/hr';
import localeHu from '@angular/common/locales/hu';
import localeIt from '@angular/common/locales/it';
import localeNl from '@angular/common/locales/nl';
import localePl from '@angular/common/locales/pl';
import localePt from '@angular/common/locales/pt';
import localeSl from '@angular/common/locales/sl';
import localeSv from '@angular/common/locales/sv';

/**
 * Date and number conventions of the 16 languages under their codes. British English is registered as "en"
 * last and replaces the first registration, so English dates and numbers follow British conventions.
 */
export function registerAppLocales(): void {
  const locales: [string, unknown][] = [
    ['cs', localeCs],
    ['da', localeDa],
    ['de', localeDe],
    ['el', localeEl],
    ['en', localeEn],
    ['en', localeEnGb],
    ['es', localeEs],
    ['fi', localeFi],
    ['fr', localeFr],
    ['hr', localeHr],
    ['hu', localeHu],
    ['it', localeIt],
    ['nl', localeNl],
    ['pl', localePl],
    ['pt', localePt],
    ['sv', localeSv],
    ['sl', localeSl],
  ];
  for (const [code, data] of locales) registerLocaleData(data, code);
}
