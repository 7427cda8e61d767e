/*
 * Checks the pipe's German output against a fixed clock, with a stub that supplies only the
 * current language. The clock decides whether a weekly date shows as a time, a weekday or a full
 * date.
 */
import { registerLocaleData } from '@angular/common';
import localeDe from '@angular/common/locales/de';
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { TranslateDatePipe } from './translate-date.pipe';

describe('translateDate', () => {
  function pipeIn(language: string): TranslateDatePipe {
    TestBed.configureTestingModule({
      providers: [TranslateDatePipe, { provide: TranslateService, useValue: { getCurrentLang: () => language } }],
    });
    return TestBed.inject(TranslateDatePipe);
  }

  // Without this data the pipe would fall back to English and give "Monday" instead of "Montag".
  beforeAll(() => registerLocaleData(localeDe, 'de'));
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Months count from 0, so this is 6 January 2027. The 4th falls in the same week and 28
    // December in the one before. Only `Date` is faked; timers keep running.
    vi.useFakeTimers({ now: new Date(2027, 0, 6, 16, 30), toFake: ['Date'] }); // a Wednesday
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['today, weekly: the time alone', new Date(2027, 0, 6, 14, 5), false, true, '14:05'],
    ['another day of this week, weekly: the weekday', new Date(2027, 0, 4, 9, 0), false, true, 'Montag'],
    ['last week, weekly: the date', new Date(2026, 11, 28, 9, 0), false, true, '28.12.26'],
    ['with the time', new Date(2026, 11, 28, 9, 0), true, false, '28.12.26 09:00'],
  ])('in German, %s', (_case, date, hasTime, weekly, expected) => {
    expect(pipeIn('de').transform(date, hasTime, weekly)).toBe(expected);
  });

  it('gives nothing for no date, and warns that it is deprecated', () => {
    expect(pipeIn('de').transform(undefined)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('deprecated'));
  });
});
