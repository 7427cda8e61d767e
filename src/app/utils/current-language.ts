import { inject, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { environment } from '../../environments/environment';

/** The UI language as a signal, for texts a page formats itself. Call it in an injection context. */
export function currentLanguage(): Signal<string> {
  const translate = inject(TranslateService);
  return toSignal(translate.onLangChange.pipe(map(({ lang }) => lang)), {
    initialValue: translate.getCurrentLang() ?? environment.defaultLanguage,
  });
}
