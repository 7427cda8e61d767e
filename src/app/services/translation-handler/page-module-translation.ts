import { Provider } from '@angular/core';
import { provideChildTranslateService, provideMissingTranslationHandler, TranslateService } from '@ngx-translate/core';
import { CurrentLanguageTranslateService } from './current-language-translate.service';
import { TranslationHandler } from './translation-handler';

export interface PageModuleTranslation {
  /** Whether a key the current language lacks is taken from English. */
  englishFallback: boolean;
}

/**
 * The lookup of a page module that shows the empty text for a missing key (and logs it) instead of the key.
 * Everything shown on the module's pages, the shared components included, looks texts up through it.
 */
export function providePageModuleTranslation({ englishFallback }: PageModuleTranslation): Provider[] {
  const providers = provideChildTranslateService({
    missingTranslationHandler: provideMissingTranslationHandler(TranslationHandler),
  });
  return englishFallback
    ? providers
    : [...providers, { provide: TranslateService, useClass: CurrentLanguageTranslateService }];
}
