import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

type Lookup = Parameters<TranslateService['getTextToInterpolate']>;

/**
 * A module's lookup without the English fallback: a key is looked up in the current language only, so a text
 * the current catalogue lacks goes to the missing-key handler even where English holds it.
 */
@Injectable()
export class CurrentLanguageTranslateService extends TranslateService {
  protected override getTextToInterpolate(...[key, lang, onLookup]: Lookup) {
    const language = lang ?? this.getCurrentLang();
    // With no language chosen yet there is nothing to look in.
    return language ? super.getTextToInterpolate(key, language, onLookup) : undefined;
  }
}
