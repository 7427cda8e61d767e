import { DOCUMENT, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged } from 'rxjs';
import { environment } from '../../environments/environment';
import { isLanguageCode } from '../../locales';
import { SessionLanguage } from '../store/session/session-language.service';
import { Store } from '../store';
import { selectLanguage } from '../store/session';
import { SessionActions } from '../store/session/actions';
import { Catalogues } from './catalogues';
import { ReferenceDataRules } from './reference-data.rules';

/** The UI language: the stored choice, else the device's when the app has it, else English. */
@Injectable({ providedIn: 'root' })
export class LanguageStartUp {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private readonly catalogues = inject(Catalogues);
  private readonly document = inject(DOCUMENT);
  private readonly sessionActions = inject(SessionActions);
  private readonly referenceData = inject(ReferenceDataRules);
  private readonly sessionLanguage = inject(SessionLanguage);
  /** The language asked for last: a catalogue that arrives after a newer choice does not switch back to its own. */
  private requested: string | null = null;

  /**
   * Registers English and loads the other catalogues after the first screen, then applies every language the
   * session holds, and with it the push language. While the session holds none (the first start, the moment of a
   * sign-out) the device's language is chosen and stored; the stored one replaces it once it is read back.
   */
  initTranslate(): void {
    this.catalogues.registerEnglish(environment.defaultLanguage);
    this.translate.onLangChange.subscribe(({ lang }) => (this.document.documentElement.lang = lang));
    this.store
      .select(selectLanguage)
      .pipe(distinctUntilChanged())
      // A stored language the app does not have (left by an older version) is replaced like a missing one.
      .subscribe((language) =>
        language !== null && isLanguageCode(language) ? this.use(language) : this.useDeviceLanguage(),
      );
    this.referenceData.arm();
    void this.catalogues.loadAllAfterFirstScreen();
  }

  private use(language: string): void {
    this.switchTo(language);
    void this.store.dispatch(this.sessionActions.setPushLanguage(language));
  }

  /** Stores the device's language; the session's language subscription then applies it as any stored one. */
  private useDeviceLanguage(): void {
    const language = this.sessionLanguage.device();
    console.info(`Trying to use system language ${language}`);
    void this.store.dispatch(this.sessionActions.setLanguage(language));
  }

  /**
   * Switches once the language's catalogue is registered, so no screen shows English first; at once after the
   * first screen, when all are in memory. A catalogue that cannot be loaded leaves its texts to the fallback.
   */
  private switchTo(language: string): void {
    this.requested = language;
    this.catalogues
      .ensure(language)
      .catch((error: unknown) => console.error(`The ${language} catalogue could not be loaded`, error))
      .then(() => {
        if (this.requested === language) this.translate.use(language);
      });
  }
}
