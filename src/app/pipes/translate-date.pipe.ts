import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { isSameDay, isSameWeek } from 'date-fns';

/** Date patterns by UI language; any other language gets `dd/MM/y`. */
export const TRANSLATED_DATE_PATTERNS: Readonly<Record<string, string>> = {
  de: 'dd.MM.yy',
  en: 'dd/MM/y',
  'en-US': 'M/d/yy',
  ja: 'yy/MM/dd',
  it: 'dd/MM/yy',
  pl: 'd MM yy',
  cs: 'dd.MM.yy',
  fr: 'dd/MM/yy',
  es: 'dd/MM/yy',
  da: 'dd.MM.yy',
  el: 'dd/MM/yy',
  fi: 'dd.MM.yy',
  hr: 'dd.MM.yy',
  hu: 'yy.MM.dd',
  nl: 'dd-MM-yy',
  pt: 'dd/MM/yy',
  sl: 'dd.MM.yy',
  sv: 'yy-MM-dd',
  ru: 'dd.MM.yy',
};

/**
 * A date (and time) in the UI language's pattern; with `weekly`, a time of this week shows only the time
 * (today) or the weekday. Deprecated in favour of the locale-aware formatting; no screen uses it.
 */
@Pipe({ name: 'translateDate', standalone: false })
export class TranslateDatePipe implements PipeTransform {
  private readonly translate = inject(TranslateService);

  transform(date: string | number | Date | null | undefined, hasTime = false, weekly = false): string | undefined {
    console.warn('translateDate is deprecated: use the locale-aware date formatting instead.');
    if (date === null || date === undefined) return undefined;
    const language = this.translate.getCurrentLang() || 'en';
    const value = new Date(date);
    const now = new Date();
    const time = language === 'en-US' ? 'h:mm a' : 'HH:mm';
    let pattern: string;
    if (weekly && isSameWeek(value, now)) {
      pattern = isSameDay(value, now) ? time : 'EEEE';
    } else {
      pattern = TRANSLATED_DATE_PATTERNS[language] ?? 'dd/MM/y';
      if (hasTime) pattern += ` ${time}`;
    }
    return formatDate(value, pattern, localeWithData(language));
  }
}

/** Angular's locale data is registered for the app's 16 languages; another one is formatted in English. */
function localeWithData(language: string): string {
  try {
    formatDate(0, 'y', language);
    return language;
  } catch {
    return 'en';
  }
}
