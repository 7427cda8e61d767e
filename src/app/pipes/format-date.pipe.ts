import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, map, startWith } from 'rxjs';
import { DateInput, formatDate } from '../utils/format-date';

/** A date in the app's German or English conventions, formatted again whenever the UI language changes. */
@Pipe({ name: 'formatDate', standalone: false })
export class FormatDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(value: DateInput, pattern: string): Observable<string> {
    return this.translate.onLangChange.pipe(
      map(({ lang }) => lang),
      startWith(this.translate.getCurrentLang()),
      map((language) => formatDate(value, pattern, language)),
    );
  }
}
