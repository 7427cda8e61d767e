/*
 * Drives the language start-up with a session language and catalogue loads that the test controls.
 * A stored language flows from the subject into `LanguageStartUp`, which asks for its catalogue
 * and switches when that load arrives, so the order of arrivals can be chosen freely.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { Store } from '../store';
import { SessionActions } from '../store/session/actions';
import { Catalogues } from './catalogues';
import { LanguageStartUp } from './language';
import { ReferenceDataRules } from './reference-data.rules';

/** A catalogue load that the test lets arrive when it chooses. */
function deferred() {
  // The promise's executor runs at once, so `arrive` is set before it is returned.
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive };
}

function setUp(stored: string | null = 'en') {
  // Replays its current value to a new subscriber, so `initTranslate` handles `stored` straight
  // away.
  const language = new BehaviorSubject<string | null>(stored);
  // Storing a language makes the session hold it, as the store does.
  const setLanguage = vi.fn((code: string) => () => language.next(code));
  const setPushLanguage = vi.fn();
  const loads = new Map<string, ReturnType<typeof deferred>>();
  // One load per code, made by whichever side asks first, so a test may let it arrive before or
  // after the start-up wants it.
  const loadOf = (code: string) => loads.get(code) ?? loads.set(code, deferred()).get(code)!;
  // The stubs must be registered before the first inject, as the class takes its dependencies when
  // it is built. `dispatch` runs a thunk at once; `setPushLanguage` returns undefined, which the
  // `?.` passes over.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Store, useValue: { select: () => language, dispatch: (thunk: unknown) => (thunk as () => void)?.() } },
      { provide: SessionActions, useValue: { setLanguage, setPushLanguage } },
      { provide: ReferenceDataRules, useValue: { arm: vi.fn() } },
      {
        provide: Catalogues,
        useValue: {
          registerEnglish: vi.fn(),
          ensure: (code: string) => loadOf(code).arrived,
          loadAllAfterFirstScreen: vi.fn(),
        },
      },
    ],
  });
  TestBed.inject(LanguageStartUp).initTranslate();
  return {
    language,
    loadOf,
    setLanguage,
    setPushLanguage,
    translate: TestBed.inject(TranslateService),
    html: TestBed.inject(DOCUMENT).documentElement,
  };
}

describe('LanguageStartUp', () => {
  it('switches once the catalogue is there, and a late catalogue does not undo a newer choice', async () => {
    const { language, loadOf, translate, html } = setUp();
    loadOf('en').arrive();
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('en'));

    // Both are requested before either arrives, which leaves `fr` as the last one asked for.
    language.next('de');
    language.next('fr');
    loadOf('fr').arrive();
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe('fr'));
    loadOf('de').arrive();
    // The late load passes through a `catch` and then a `then`; these two waits let both run, so
    // the check below would see a wrong switch.
    await loadOf('de').arrived;
    await Promise.resolve();
    expect(translate.getCurrentLang()).toBe('fr');
    expect(html.lang).toBe('fr');
  });

  it('stores the device language when the session holds none, and sets the push language once', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    onTestFinished(() => info.mockRestore());
    const { loadOf, translate, setLanguage, setPushLanguage } = setUp(null);
    expect(setLanguage).toHaveBeenCalledTimes(1);
    // The device's language depends on the machine running the test, so it is read from the call.
    const [[device]] = setLanguage.mock.calls;
    expect(info).toHaveBeenCalledWith(`Trying to use system language ${device}`);
    loadOf(device).arrive();
    await vi.waitFor(() => expect(translate.getCurrentLang()).toBe(device));
    // The null session only stores a language; the push language follows when that stored value
    // comes back through the subscription, hence a single call.
    expect(setPushLanguage.mock.calls).toEqual([[device]]);
  });
});
