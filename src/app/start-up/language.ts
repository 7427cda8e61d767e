import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { environment } from '../../environments/environment';
import { LOCALES } from '../../locales';
import { Store } from '../store';
import { selectLanguage } from '../store/session';
import { SessionActions } from '../store/session/actions';
import { registerCatalogues } from './catalogues';
import { deviceLanguage } from './device-language';
import { ReferenceDataRules } from './reference-data.rules';

const LANGUAGES: readonly string[] = LOCALES.map(({ value }) => value);

/** The UI language: the stored choice, else the device's when the app has it, else English. */
@Injectable({ providedIn: 'root' })
export class LanguageStartUp {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly sessionActions = inject(SessionActions);
  private readonly referenceData = inject(ReferenceDataRules);

  /**
   * Registers the catalogues, then applies every language the session holds, and with it the push language.
   * While the session holds none (the first start, the moment of a sign-out) the device's language is chosen
   * and stored; the stored one replaces it once it is read back.
   */
  initTranslate(): void {
    registerCatalogues(this.translate, environment.defaultLanguage);
    this.store
      .select(selectLanguage)
      .pipe(distinctUntilChanged())
      // A stored language the app does not have (left by an older version) is replaced like a missing one.
      .subscribe((language) =>
        language !== null && LANGUAGES.includes(language) ? this.use(language) : this.useDeviceLanguage(),
      );
    this.referenceData.arm();
  }

  private use(language: string): void {
    this.translate.use(language);
    void this.store.dispatch(this.sessionActions.setPushLanguage(language));
  }

  private useDeviceLanguage(): void {
    const language = deviceLanguage(this.translate.getBrowserLang(), LANGUAGES, environment.defaultLanguage);
    this.translate.use(language);
    void this.store.dispatch(this.sessionActions.setLanguage(language));
    void this.store.dispatch(this.sessionActions.setPushLanguage(language));
    console.info(`Trying to use system language ${language}`);
  }
}
