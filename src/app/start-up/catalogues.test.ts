/*
 * Exercises the catalogue loading against the real translation service and the real catalogues,
 * with only the idle wait stubbed. The cases cover the order in which languages become available,
 * the sharing of one load between callers, and a language without a catalogue.
 */
import { formatDate } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { LOCALES } from '../../locales';
import { Catalogues } from './catalogues';
import { FirstScreen } from './first-screen';

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      // Background work runs at once here; when it runs in the app is the first screen's business.
      { provide: FirstScreen, useValue: { whenIdle: (work: () => unknown) => Promise.resolve(work()) } },
    ],
  });
  const catalogues = TestBed.inject(Catalogues);
  catalogues.registerEnglish('en');
  return { catalogues, translate: TestBed.inject(TranslateService) };
}

describe('Catalogues', () => {
  it('holds English at once, another language with its conventions once asked for, and every one after the first screen', async () => {
    const { catalogues, translate } = setUp();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warn.mockRestore());
    expect(translate.instant('LOGIN.LOGIN', undefined, 'en')).toBe('Log in');
    // Naming the language explicitly shows that German is listed but not yet loaded: the key
    // itself comes back, with a warning.
    expect(translate.instant('LOGIN.LOGIN', undefined, 'de')).toBe('LOGIN.LOGIN');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no translations are loaded for that language'));

    await catalogues.ensure('de');
    expect(translate.instant('LOGIN.LOGIN', undefined, 'de')).toBe('Anmelden');
    // The language's date and number conventions come with its catalogue.
    expect(formatDate(0, 'MMMM', 'de', 'UTC')).toBe('Januar');

    await catalogues.loadAllAfterFirstScreen();
    for (const { value } of LOCALES) expect(Object.keys(translate.getTranslations(value))).toContain('LOGIN');
    // German was loaded before the rest and still comes third, because `registerEnglish` lists all
    // the languages up front.
    expect(translate.getLangs()).toEqual([
      'cs',
      'da',
      'de',
      'el',
      'en',
      'es',
      'fi',
      'fr',
      'hr',
      'hu',
      'it',
      'nl',
      'pl',
      'pt',
      'sv',
      'sl',
    ]);
  });

  it('asks for a catalogue once, however often it is awaited', async () => {
    const { catalogues } = setUp();
    // `toBe` compares the promises themselves. This holds because `ensure` hands out the stored
    // promise; as an `async` method it would wrap it in a new one on each call.
    expect(catalogues.ensure('fr')).toBe(catalogues.ensure('fr'));
    await catalogues.ensure('fr');
  });

  it('leaves a language it has no catalogue for to the fallback', async () => {
    const { catalogues, translate } = setUp();
    // Resolves without touching the translation service, since registering a translation would add
    // `ja` to the languages.
    await catalogues.ensure('ja');
    expect(translate.getLangs()).not.toContain('ja');
  });
});
