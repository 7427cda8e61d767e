import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { EMPTY } from 'rxjs';
import { environment } from '../../environments/environment';
import { CRASH_REPORTER } from '../native/crash-reporter/crash-reporter.token';
import { ApiService } from '../services/api/api.service';
import { provideApi } from '../session/provide-api';
import { Catalogues } from '../start-up/catalogues';
import { LanguageStartUp } from '../start-up/language';
import { ReferenceDataRules } from '../start-up/reference-data.rules';
import { AppStore, RootState, Store } from '../store';
import { rehydratedSelector } from '../store/rehydrated.selector';
import { selectFrom } from '../store/select-from';
import { sessionSlice } from '../store/session';
import { SessionActions } from '../store/session/actions';
import {
  RECORD_KEY,
  memoryStorage,
  silenceConsoleLogger,
  startStore,
  storedRecord,
} from '../store/testing/store-fixtures';
import { TokenRefresher } from './token-refresher';

const PING = `${environment.apiURL}/customerportal/v1/frontend/notification/login`;

@Injectable()
class NoRefresh implements TokenRefresher {
  refreshAuthToken = () => EMPTY;
}

/** A catalogue load that arrives when the test says so. */
function deferred() {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { arrived, arrive };
}

/**
 * The app's language start-up over a real store, with catalogues that arrive when the test says, and the REST
 * layer over the testing backend. `storedLanguage` is what a previous run left; `deviceLanguage` what the
 * browser names.
 */
function start(storedLanguage: string | null, deviceLanguage: string) {
  silenceConsoleLogger();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const stored =
    storedLanguage === null ? {} : { [RECORD_KEY]: storedRecord({ session: { language: storedLanguage } }) };
  const { store } = startStore({ storage: memoryStorage(stored).storage });
  const loads = new Map<string, ReturnType<typeof deferred>>();
  const loadOf = (code: string) => loads.get(code) ?? loads.set(code, deferred()).get(code)!;
  TestBed.configureTestingModule({
    providers: [
      provideApi(NoRefresh),
      NoRefresh,
      provideHttpClientTesting(),
      provideTranslateService(),
      { provide: CRASH_REPORTER, useValue: { addBreadcrumb: () => undefined } },
      { provide: Store, useValue: storeService(store) },
      {
        provide: SessionActions,
        useValue: {
          setLanguage: (language: string) => async () =>
            void store.dispatch(sessionSlice.actions.setLanguage({ language })),
          setPushLanguage: () => async () => undefined,
        },
      },
      { provide: ReferenceDataRules, useValue: { arm: () => undefined } },
      {
        provide: Catalogues,
        useValue: {
          registerEnglish: () => undefined,
          ensure: (code: string) => loadOf(code).arrived,
          loadAllAfterFirstScreen: () => Promise.resolve(),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  vi.spyOn(translate, 'getBrowserLang').mockReturnValue(deviceLanguage);
  const api = TestBed.inject(ApiService);
  /** Sends the in-use ping in the same dispatch as the first state that passes `when`, as the start-up's rules do. */
  const pingAt = (when: (state: RootState) => boolean) => {
    let sent = false;
    const unsubscribe = store.subscribe(() => {
      if (sent || !when(store.getState())) return;
      sent = true;
      unsubscribe();
      api.addByUrl(PING).subscribe();
    });
  };
  return { store, translate, loadOf, pingAt, http: TestBed.inject(HttpTestingController) };
}

function storeService(store: AppStore): Partial<Store> {
  return {
    getState: () => store.getState(),
    dispatch: ((action: Parameters<AppStore['dispatch']>[0]) => store.dispatch(action)) as Store['dispatch'],
    select: (selector) => selectFrom(store, selector),
  };
}

type Catalogue = 'loaded' | 'not yet loaded';

describe('the language of every request', () => {
  afterEach(() => vi.restoreAllMocks());

  const catalogues: Catalogue[] = ['loaded', 'not yet loaded'];

  describe.each(catalogues)('with the catalogue %s', (catalogue) => {
    it.each<[string, string | null, string]>([
      ['a start with German stored', 'de', 'en'],
      ['a start on a German device with nothing stored', null, 'de'],
    ])('%s: the first request carries German', async (_case, storedLanguage, deviceLanguage) => {
      const { loadOf, pingAt, http, store } = start(storedLanguage, deviceLanguage);
      loadOf('en').arrive();
      if (catalogue === 'loaded') loadOf('de').arrive();
      pingAt(rehydratedSelector);

      TestBed.inject(LanguageStartUp).initTranslate();
      await vi.waitFor(() => expect(rehydratedSelector(store.getState())).toBe(true));

      expect(store.getState().session.language).toBe('de');
      expect(http.expectOne(PING).request.headers.get('X-Translate-Language')).toBe('de');
    });

    it.each<[string, string, string]>([
      ['a switch to English', 'de', 'en'],
      ['a switch to German', 'en', 'de'],
    ])('%s: the first request after it carries the new language', async (_case, from, to) => {
      const { loadOf, pingAt, http, store, translate } = start(from, from);
      loadOf(from).arrive();
      if (catalogue === 'loaded') loadOf(to).arrive();
      TestBed.inject(LanguageStartUp).initTranslate();
      await vi.waitFor(() => expect(rehydratedSelector(store.getState())).toBe(true));
      await vi.waitFor(() => expect(translate.getCurrentLang()).toBe(from));
      pingAt((state) => state.session.language === to);

      store.dispatch(sessionSlice.actions.setLanguage({ language: to }));

      expect(http.expectOne(PING).request.headers.get('X-Translate-Language')).toBe(to);
    });
  });
});
