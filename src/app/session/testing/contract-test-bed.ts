import {
  HttpBackend,
  HttpErrorResponse,
  HttpEvent,
  HttpHeaders,
  HttpRequest,
  HttpResponse,
} from '@angular/common/http';
import { Injectable, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { UnknownAction } from '@reduxjs/toolkit';
import { Observable, defer, throwError } from 'rxjs';
import { inject as provided } from 'vitest';
import { controlClient } from '../../../../mock-backend/control/control-client';
import type { JournalEntry } from '../../../../mock-backend/http/journal';
import { environment } from '../../../environments/environment';
import { TokenRefresher } from '../../interceptors/token-refresher';
import { AnalyticsPlatform } from '../../native/analytics/analytics-platform';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { provideApi } from '../provide-api';
import { ToastService } from '../../services/toast/toast.service';
import { ErrorToast, OFFLINE_CHECK } from '../../store/error-toast.middleware';
import { sessionSlice } from '../../store/session';
import { Store } from '../../store/store.service';
import { silenceConsoleLogger, startStore, whenRehydrated } from '../../store/testing/store-fixtures';
import { answerBody, fetchBody } from '../../store/entity/testing/stand-in-bodies';
import { STAND_IN_ORIGIN } from '../../store/entity/testing/stand-in-origin';

/** The origin the app's development configuration names; the contract run's stand-in listens elsewhere. */
const CONFIGURED_ORIGIN = new URL(environment.apiURL).origin;

/**
 * The transport of the contract tests: Node's own fetch to the contract run's stand-in, in place of the web
 * view's stack (jsdom's would apply browser CORS rules). Addresses keep their paths; only the origin moves.
 */
@Injectable()
class StandInBackend implements HttpBackend {
  private readonly origin = provided(STAND_IN_ORIGIN);

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return defer(async () => {
      const url = request.urlWithParams.replace(CONFIGURED_ORIGIN, this.origin);
      const headers = Object.fromEntries(request.headers.keys().map((name) => [name, request.headers.get(name) ?? '']));
      const { body, type } = await fetchBody(request);
      if (type) headers['Content-Type'] = type;
      const response = await fetch(url, { method: request.method, headers, body });
      const answer = await answerBody(response, request.responseType);
      const meta = { status: response.status, statusText: response.statusText, url, headers: new HttpHeaders() };
      if (!response.ok) throw new HttpErrorResponse({ ...meta, error: answer });
      return new HttpResponse({ ...meta, body: answer });
    });
  }
}

/** The stand-in's sessions outlive every contract test; a refresh would mean a broken test. */
@Injectable()
class NoTokenRefresh implements TokenRefresher {
  refreshAuthToken(): Observable<string> {
    return throwError(() => new Error('A contract test asked for a token refresh.'));
  }
}

/**
 * The real members, `ApiService`, interceptors and store (with the real error toast) against the stand-in, signed
 * in as a demo user. Reads back the stand-in's journal of the app's requests and the toasts shown. `providers`
 * replace what a test cannot run (a modal controller).
 */
export async function setUpContract(user = 'anna', providers: Provider[] = []) {
  silenceConsoleLogger();
  const control = controlClient(provided(STAND_IN_ORIGIN));
  await control.reset();
  const tokens = await control.session(user);
  const toasts: string[] = [];
  const actions: UnknownAction[] = [];
  const analytics: AnalyticsPlatform = { logEvent: vi.fn(async () => undefined), setCurrentScreen: vi.fn() };

  TestBed.configureTestingModule({
    providers: [
      provideApi(NoTokenRefresh),
      NoTokenRefresh,
      { provide: HttpBackend, useClass: StandInBackend },
      provideTranslateService({ lang: 'en' }),
      { provide: ToastService, useValue: { present: async (message: string) => void toasts.push(message) } },
      { provide: OFFLINE_CHECK, useValue: async () => false },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
      {
        provide: Store,
        useFactory: (errorToast: ErrorToast) => {
          const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
            actions.push(action as UnknownAction);
            return next(action);
          };
          const { store } = startStore({}, [record, errorToast.middleware]);
          // The app's `Store` over a store with in-memory devices.
          return Object.assign(Object.create(Store.prototype), { store }) as Store;
        },
        deps: [ErrorToast],
      },
      ...providers,
    ],
  });
  const store = TestBed.inject(Store);
  await whenRehydrated((store as unknown as { store: Parameters<typeof whenRehydrated>[0] }).store);
  store.dispatch(
    sessionSlice.actions.loginSuccess({
      accessToken: tokens.access_token,
      refreshToken: tokens.refresh_token,
      portalUserId: tokens.portal_user_id,
      contractorId: tokens.contractor_id,
    }),
  );
  await control.clearJournal();

  return {
    store,
    control,
    toasts,
    analytics,
    /** The requests the app sent since the set-up, in arrival order, with their query pairs in the order sent. */
    requests: async (): Promise<SentRequest[]> => (await control.journal()).map(requestOf),
    /** The types of the dispatched actions with this prefix, in order. */
    typesOf: (prefix: string) => actions.map((action) => action.type).filter((type) => type.startsWith(prefix)),
    payloadOf: (type: string) => actions.find((action) => action.type === type)?.['payload'],
  };
}

/** A request as the stand-in received it. GET bodies do not travel over Node's fetch, so only writes show one. */
export interface SentRequest {
  method: string;
  path: string;
  /** The query pairs in the order sent, decoded. */
  query: [string, string][];
  /** The JSON body, parsed. */
  body?: unknown;
  status?: number;
}

function requestOf(entry: JournalEntry): SentRequest {
  const [path, query = ''] = entry.path.split('?');
  return {
    method: entry.method,
    path,
    query: [...new URLSearchParams(query)],
    status: entry.status,
    ...(entry.body === undefined ? {} : { body: JSON.parse(entry.body) }),
  };
}
