import { Injectable } from '@angular/core';
import { MissingTranslationHandler, MissingTranslationHandlerParams } from '@ngx-translate/core';

/** The missing-key handler of the page modules that show nothing rather than a bare key. */
@Injectable()
export class TranslationHandler implements MissingTranslationHandler {
  handle(params: MissingTranslationHandlerParams): string {
    console.warn(`Missing translation: ${params.key}`);
    return '';
  }
}
