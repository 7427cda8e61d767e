/*
 * Tests the application `Store` through its public methods: what `select` emits and when, what
 * `dispatch` returns, and how `selectSignal` differs from `select`. The store is real and is built
 * anew for each test over an in-memory token storage, with the error toast middleware passing
 * actions through. Its state is read back asynchronously after creation, so a test that runs
 * synchronously finishes before that can add emissions, and the teardown waits for it to end.
 */
import { computed, createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UnknownAction } from '@reduxjs/toolkit';
import { filter, firstValueFrom } from 'rxjs';
import { AppThunk, rehydratedSelector, RootState, Store } from './index';
import { sessionSlice } from './session';
import { plainStoreProviders, silenceConsoleLogger } from './testing/store-fixtures';

const { setLanguage, setTheme, logout: sessionLogout } = sessionSlice.actions;

/**
 * The returned array keeps growing with later emissions. Its first entry is the value at
 * subscription, which is why the expected lists below start with `null`.
 */
function record<T>(store: Store, selector: (state: RootState) => T): T[] {
  const seen: T[] = [];
  store.select(selector).subscribe((value) => seen.push(value));
  return seen;
}

describe('Store', () => {
  let store: Store;

  beforeEach(() => {
    localStorage.clear();
    silenceConsoleLogger();
    TestBed.configureTestingModule({ providers: plainStoreProviders() });
    store = TestBed.inject(Store);
  });

  afterEach(async () => {
    // Let the read-back end while the logger is still silenced.
    await firstValueFrom(store.select(rehydratedSelector).pipe(filter(Boolean)));
    // Gives the console its own methods back, so it has to follow the wait above.
    vi.restoreAllMocks();
  });

  it('gives a new subscriber the current value at once, before any action and before the read-back', () => {
    const rehydrated = record(store, rehydratedSelector);
    const language = record(store, (state) => state.session.language);
    expect(rehydrated).toEqual([false]);
    expect(language).toEqual([null]);
  });

  it.each<[string, number, UnknownAction]>([
    ['a type no slice handles', 0, { type: 'nobody/handles' }],
    ["the session's logout, whose reducer changes nothing", 0, sessionLogout()],
    ['a change of another slice', 1, setLanguage({ language: 'de' })],
  ])('after %s, a subscriber of equipments gets %i new emissions', (_case, emissions, action) => {
    const equipments = record(store, (state) => state.equipments);
    store.dispatch(action);
    // The value received at subscription is taken off. A language change yields a new root state,
    // so `equipments` is emitted again although its own slice is the same: 2 entries less 1 gives
    // 1.
    expect(equipments.length - 1).toBe(emissions);
  });

  it('emits the selected value again after every change, equal or not, in dispatch order', () => {
    const language = record(store, (state) => state.session.language);
    store.dispatch(setLanguage({ language: 'de' }));
    store.dispatch(setTheme({ theme: 'dark' }));
    store.dispatch(setLanguage({ language: 'fr' }));
    // `null` at subscription, `de`, `de` again for the theme change, then `fr`: `select` does not
    // drop repeated values.
    expect(language).toEqual([null, 'de', 'de', 'fr']);
  });

  it('returns a plain action and the result of an asynchronous one, which emits only through its plain actions', async () => {
    const theme = record(store, (state) => state.session.theme);
    const action = setTheme({ theme: 'light' });
    expect(store.dispatch(action)).toBe(action);

    // Dispatches nothing and returns no promise, so it hands back its plain result and adds no
    // entry to `theme`.
    const quiet: AppThunk<string> = () => 'done';
    expect(store.dispatch(quiet)).toBe('done');

    const twoSteps: AppThunk = async (dispatch) => {
      dispatch(setTheme({ theme: 'dark' }));
      // Splits the thunk, so its second dispatch runs after `store.dispatch` has already returned
      // the promise.
      await Promise.resolve();
      dispatch(setTheme({ theme: 'light' }));
    };
    await store.dispatch(twoSteps);
    expect(theme).toEqual([null, 'light', 'dark', 'light']);
  });

  it('lets a subscriber dispatch while it is notified; every subscriber ends with the latest state', () => {
    const first: (string | null)[] = [];
    store
      .select((state) => state.session.language)
      .subscribe((language) => {
        first.push(language);
        // The nested change notifies this subscriber again while the language is still `de`, so it
        // dispatches once more; that repeat leaves the theme at `dark`, which is what lets the
        // chain end.
        if (language === 'de') store.dispatch(setTheme({ theme: 'dark' }));
      });
    const second = record(store, (state) => [state.session.language, state.session.theme]);

    store.dispatch(setLanguage({ language: 'de' }));

    expect(store.getState().session.theme).toBe('dark');
    // Just the last value is compared, since the nested dispatch affects which emissions come in
    // between.
    expect(second.at(-1)).toEqual(['de', 'dark']);
    expect(first.at(-1)).toBe('de');
  });

  it('ends only the stream of a failing selector; the dispatch and the other subscribers go on', () => {
    let failure: unknown;
    store
      .select((state) => {
        // Throws for `de` only, so the value at subscription passes and the failure falls inside a
        // later dispatch.
        if (state.session.language === 'de') throw new Error('bad selector');
        return state.session.language;
      })
      .subscribe({ error: (error: unknown) => (failure = error) });
    // Subscribed after the failing stream, so its `de` shows that the error did not stop the
    // remaining listeners.
    const language = record(store, (state) => state.session.language);

    expect(() => store.dispatch(setLanguage({ language: 'de' }))).not.toThrow();
    expect(failure).toEqual(new Error('bad selector'));
    expect(language).toEqual([null, 'de']);
  });

  it('stops emitting once unsubscribed', () => {
    const seen: (string | null)[] = [];
    const subscription = store.select((state) => state.session.language).subscribe((value) => seen.push(value));
    subscription.unsubscribe();
    store.dispatch(setLanguage({ language: 'de' }));
    expect(seen).toEqual([null]);
  });

  describe('selectSignal', () => {
    // The child injector stands in for a page: `selectSignal` takes its `DestroyRef` from it, so
    // destroying `page` ends the subscription without touching the store.
    function inPage<T>(read: () => T) {
      const page = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      return { page, value: runInInjectionContext(page, read) };
    }

    it('changes only when the selected value does, and stops following the store when its page is destroyed', () => {
      const { page, value: language } = inPage(() => store.selectSignal((state) => state.session.language));
      let redraws = 0;
      // A computed signal runs again only when it is read after a dependency has changed, so
      // `redraws` counts real changes of `language`, not dispatches.
      const shown = computed(() => {
        redraws += 1;
        return language();
      });
      expect(shown()).toBeNull();

      store.dispatch(setTheme({ theme: 'dark' }));
      // Sets `null` over `null`, which `Object.is` treats as equal; the cast is there because the
      // action's type expects a string.
      store.dispatch(setLanguage({ language: null as unknown as string }));
      expect(shown()).toBeNull();
      expect(redraws).toBe(1);

      store.dispatch(setLanguage({ language: 'de' }));
      expect(shown()).toBe('de');
      expect(redraws).toBe(2);

      page.destroy();
      store.dispatch(setLanguage({ language: 'fr' }));
      // The state now holds `fr`, but the signal keeps the last value it got before the page was
      // destroyed.
      expect(language()).toBe('de');
    });

    it('compares with the equality it is given', () => {
      const { value: filter } = inPage(() =>
        store.selectSignal(
          (state) => ({ theme: state.session.theme }),
          (a, b) => a.theme === b.theme,
        ),
      );
      const first = filter();
      store.dispatch(setLanguage({ language: 'de' }));
      // The selector builds a new object on each run, so by identity this would differ; with the
      // given equality the signal keeps its first object.
      expect(filter()).toBe(first);
      store.dispatch(setTheme({ theme: 'dark' }));
      expect(filter()).toEqual({ theme: 'dark' });
    });

    it('refuses a call outside an injection context before it subscribes', () => {
      const selector = vi.fn((state: RootState) => state.session.language);
      expect(() => store.selectSignal(selector)).toThrow();
      // Had the failed call left a subscription behind, this change would run the selector.
      store.dispatch(setLanguage({ language: 'de' }));
      expect(selector).not.toHaveBeenCalled();
    });
  });
});
