import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable, Provider, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, defer, map, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { TokenRefresher } from '../../interceptors/token-refresher';
import { Breadcrumb, CrashReporter } from '../../native/crash-reporter/crash-reporter';
import { CRASH_REPORTER } from '../../native/crash-reporter/crash-reporter.token';
import { Store } from '../../store';
import { ApiService } from '../../services/api/api.service';
import { provideApi } from '../provide-api';

/** The session fields that the REST layer reads. */
export interface SessionFixture {
  accessToken: string | null;
  refreshToken: string | null;
  language: string | null;
  maintenance: boolean;
  versionExpired: boolean;
}

export const TOKEN_ENDPOINT = `${environment.authURL}/oauth/token`;

interface TokenAnswer {
  access_token: string;
  refresh_token: string;
}

/**
 * Renews tokens as the app's `AuthService` does: posts the refresh grant, stores both new tokens before it
 * emits, and signs out when the refresh token is refused (400).
 */
@Injectable()
class FakeAuthService implements TokenRefresher {
  private readonly api = inject(ApiService);
  private readonly store = inject(Store);
  readonly signOut = vi.fn<() => void>();

  readonly refreshAuthToken = vi.fn(() =>
    defer((): Observable<string> => {
      const { session } = this.store.getState();
      const grant = new FormData();
      grant.append('grant_type', 'refresh_token');
      grant.append('refresh_token', session.refreshToken ?? '');
      return this.api.addByUrl<TokenAnswer>(TOKEN_ENDPOINT, grant).pipe(
        tap({
          next: (answer) => {
            session.accessToken = answer.access_token;
            session.refreshToken = answer.refresh_token;
          },
          error: (failure: { status?: number }) => failure.status === 400 && this.signOut(),
        }),
        map((answer) => answer.access_token),
      );
    }),
  );
}

/**
 * The REST layer as the app wires it, over the testing backend, with a session to change at will and crash
 * reports collected. `providers` replace the app's, e.g. the transport.
 */
export function setUpApi(session: Partial<SessionFixture> = {}, providers: Provider[] = []) {
  const state = {
    session: {
      accessToken: null,
      refreshToken: null,
      language: 'de',
      maintenance: false,
      versionExpired: false,
      ...session,
    },
  };
  const breadcrumbs: Breadcrumb[] = [];
  const crashReporter: CrashReporter = { addBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb) };

  TestBed.configureTestingModule({
    providers: [
      provideApi(FakeAuthService),
      FakeAuthService,
      provideHttpClientTesting(),
      // The UI shows English while the session holds German: requests follow the session.
      provideTranslateService({ lang: 'en', fallbackLang: 'en' }),
      { provide: Store, useValue: { getState: () => state } },
      { provide: CRASH_REPORTER, useValue: crashReporter },
      ...providers,
    ],
  });
  const { signOut, refreshAuthToken } = TestBed.inject(FakeAuthService);
  return {
    api: TestBed.inject(ApiService),
    http: TestBed.inject(HttpTestingController),
    state,
    breadcrumbs,
    signOut,
    refreshAuthToken,
  };
}
