import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ENGLISH, LanguageCode, isLanguageCode, loadCatalogue } from '../../locales';
import { registerLocaleOf } from '../locale-data';
import { FirstScreen } from './first-screen';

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

/**
 * Registers the 16 catalogues with the translation service, off the start-up's critical path: English (the
 * fallback) at once from the first bundle, the start language as soon as it is asked for, the others after the
 * first screen. Each language's date and number conventions come with its catalogue. Once registered, a
 * catalogue stays in memory for the whole run.
 */
@Injectable({ providedIn: 'root' })
export class Catalogues {
  private readonly translate = inject(TranslateService);
  private readonly firstScreen = inject(FirstScreen);
  private readonly loads = new Map<LanguageCode, Promise<void>>();

  /** English, and `defaultLanguage` as the fallback; the language list keeps the registration order. */
  registerEnglish(defaultLanguage: string): void {
    this.translate.addLangs([...REGISTRATION_ORDER]);
    this.translate.setTranslation('en', ENGLISH);
    this.loads.set('en', Promise.resolve());
    this.translate.setFallbackLang(defaultLanguage);
  }

  /**
   * Resolves once the catalogue of `language` is registered, at once when it already is. A language the app has
   * no catalogue for resolves at once: its texts come from the fallback. A load that failed is tried again at the
   * next call.
   */
  ensure(language: string): Promise<void> {
    if (!isLanguageCode(language)) return Promise.resolve();
    let load = this.loads.get(language);
    if (!load) {
      // 'en' is registered from the start, so `language` has locale data of its own to load.
      const localeData = language === 'en' ? Promise.resolve() : registerLocaleOf(language);
      load = Promise.all([loadCatalogue(language), localeData]).then(
        ([catalogue]) => void this.translate.setTranslation(language, catalogue),
        (failure: unknown) => {
          this.loads.delete(language);
          throw failure;
        },
      );
      this.loads.set(language, load);
    }
    return load;
  }

  /**
   * Every catalogue not registered yet, after the first screen, one per idle period, in registration order;
   * settles when all have been tried.
   */
  async loadAllAfterFirstScreen(): Promise<void> {
    const results = await Promise.allSettled(
      REGISTRATION_ORDER.map((language) => this.firstScreen.whenIdle(() => this.ensure(language))),
    );
    for (const result of results) {
      if (result.status === 'rejected') console.error('A catalogue could not be loaded', result.reason);
    }
  }
}
