/*
 * Checks which text a key yields through three lookups over the same in-memory catalogues: the
 * root service, and a page module's service with and without the English fallback. `setUp` loads
 * the catalogues and picks the language at the root, then builds the module lookups in child
 * injectors below it, so they share what the root holds. A table of cases runs in Czech, and two
 * single tests cover a German text and the logging of a missing key.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { providePageModuleTranslation } from './page-module-translation';

/** Just enough of two catalogues to show each rule. */
const en = {
  COMMON: { SESSION_EXPIRED: 'Your session has expired' },
  RECOMMENDATIONS: { FOLLOW_UP_FULL_SERVICE_CLAIM: 'Claim' },
  RELEASE_NOTES: { '2.10.0': { WHAT_IS_NEW: 'What is new' } },
  DOCUMENTS: { CATEGORIES: { customer_communication: 'Customer communication' } },
  UPCOMING_MAINTENANCE: { DESCRIPTION: 'From {{ start }} to {{ end }}' },
  UPDATE: { DESCRIPTION: 'Download it from the {{store}}.' },
  HOME: { TITLE: 'Machines' },
};
/**
 * Czech holds a single key, so any other text that a Czech case shows must have come from the
 * English catalogue.
 */
const cs = { HOME: { TITLE: 'Stroje' } };
const de = { RECOMMENDATIONS: { FOLLOW_UP_FULL_SERVICE_CLAIM: '' }, HOME: { TITLE: 'Maschinen' } };

/**
 * These names serve twice: as keys of the record that `setUp` returns and as the second part of
 * each test title.
 */
type Lookup = 'root' | 'handler with fallback' | 'handler without fallback';

/**
 * Call it once per test: TestBed refuses further configuration after its first `inject`.
 */
function setUp(language: string) {
  TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
  const root = TestBed.inject(TranslateService);
  root.setTranslation('en', en);
  root.setTranslation('cs', cs);
  root.setTranslation('de', de);
  // Chosen after the catalogues are set, so no loader is needed and `instant` can answer at once.
  root.use(language);
  const parent = TestBed.inject(EnvironmentInjector);
  // Asking the child injector for the service gives the module's own instance; asking `parent`
  // would give the root's and bypass the missing-key handler.
  const moduleLookup = (englishFallback: boolean) =>
    createEnvironmentInjector(providePageModuleTranslation({ englishFallback }), parent).get(TranslateService);
  const lookups: Record<Lookup, TranslateService> = {
    root,
    'handler with fallback': moduleLookup(true),
    'handler without fallback': moduleLookup(false),
  };
  return lookups;
}

describe('the catalogue lookup', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // Columns are the case, the lookup, the key, the placeholder values and the expected text. For
  // the segment with full stops, splitting the key gives RELEASE_NOTES, 2, 10, 0 and WHAT_IS_NEW;
  // neither "2" nor "2.10" is an entry, so the pieces are joined until "2.10.0" matches.
  it.each<[string, Lookup, string, Record<string, string> | undefined, string]>([
    ['a key of the current language', 'root', 'HOME.TITLE', undefined, 'Stroje'],
    ['English fills a key Czech lacks', 'root', 'COMMON.SESSION_EXPIRED', undefined, 'Your session has expired'],
    [
      'English fills it on a module with the fallback',
      'handler with fallback',
      'COMMON.SESSION_EXPIRED',
      undefined,
      'Your session has expired',
    ],
    [
      'no English on a module without the fallback',
      'handler without fallback',
      'COMMON.SESSION_EXPIRED',
      undefined,
      '',
    ],
    ['the current language still counts there', 'handler without fallback', 'HOME.TITLE', undefined, 'Stroje'],
    ['a key no catalogue holds shows itself', 'root', 'HOME.NOWHERE', undefined, 'HOME.NOWHERE'],
    ['and shows nothing on a module with the handler', 'handler with fallback', 'HOME.NOWHERE', undefined, ''],
    ['a segment holding full stops', 'root', 'RELEASE_NOTES.2.10.0.WHAT_IS_NEW', undefined, 'What is new'],
    [
      'another version is no key',
      'root',
      'RELEASE_NOTES.2.10.9.WHAT_IS_NEW',
      undefined,
      'RELEASE_NOTES.2.10.9.WHAT_IS_NEW',
    ],
    [
      'a lower-case category',
      'root',
      'DOCUMENTS.CATEGORIES.customer_communication',
      undefined,
      'Customer communication',
    ],
    [
      'keys compare letter case',
      'root',
      'DOCUMENTS.CATEGORIES.CUSTOMER_COMMUNICATION',
      undefined,
      'DOCUMENTS.CATEGORIES.CUSTOMER_COMMUNICATION',
    ],
    [
      'placeholders written with blanks',
      'root',
      'UPCOMING_MAINTENANCE.DESCRIPTION',
      { start: '8:00', end: '12:00' },
      'From 8:00 to 12:00',
    ],
    [
      'placeholders written without blanks',
      'root',
      'UPDATE.DESCRIPTION',
      { store: 'Google Play Store' },
      'Download it from the Google Play Store.',
    ],
    ['a language label is no key and comes back', 'root', 'Deutsch', undefined, 'Deutsch'],
    ['a label on a module with the handler gives nothing', 'handler with fallback', 'Deutsch', undefined, ''],
  ])('%s (Czech, %s)', (_case, lookup, key, values, expected) => {
    expect(setUp('cs')[lookup].instant(key, values)).toBe(expected);
  });

  // English holds "Claim" under this key, so a fallback that tested the text instead of the key's
  // presence would show that.
  it('shows an empty German text as nothing, not as the English one', () => {
    expect(setUp('de').root.instant('RECOMMENDATIONS.FOLLOW_UP_FULL_SERVICE_CLAIM')).toBe('');
  });

  it('logs the key that a module with the handler could not find', () => {
    // English does hold this key; it counts as missing because this lookup searches the Czech
    // catalogue alone.
    setUp('cs')['handler without fallback'].instant('COMMON.SESSION_EXPIRED');
    expect(console.warn).toHaveBeenCalledWith('Missing translation: COMMON.SESSION_EXPIRED');
  });
});
