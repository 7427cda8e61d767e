import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { LOCALES } from '../../../locales';
import { deviceLanguage } from '../../utils/device-language';
import { Store } from '../store.service';
import { WithSession, selectLanguage } from '.';

const APP_LANGUAGES: readonly string[] = LOCALES.map(({ value }) => value);

/**
 * The language the back ends are asked to answer in. It is the session's, read at the moment a request is made,
 * never the translation service's: that one switches only once the language's catalogue has arrived, and a
 * request sent meanwhile would be answered in the language the screen is leaving.
 */
@Injectable({ providedIn: 'root' })
export class SessionLanguage {
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);

  /** The session's language now. */
  current(): string {
    return this.of(this.store.getState());
  }

  /** The language of `root`'s session; the device's while it holds none (a first start, the moment of a sign-out). */
  of(root: WithSession): string {
    return selectLanguage(root) ?? this.device();
  }

  /** The device's language when the app has it, else English. */
  device(): string {
    return deviceLanguage(this.translate.getBrowserLang(), APP_LANGUAGES, environment.defaultLanguage);
  }
}
