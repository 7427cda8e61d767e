import { HTTP_INTERCEPTORS, provideHttpClient, withFetch, withInterceptorsFromDi } from '@angular/common/http';
import { EnvironmentProviders, Type, makeEnvironmentProviders } from '@angular/core';
import { NativeHttpInterceptor } from '../interceptors/native-http.interceptor';
import { TokenInterceptor } from '../interceptors/token.interceptor';
import { REQUEST_SESSION } from '../interceptors/request-session';
import { TOKEN_REFRESHER, TokenRefresher } from '../interceptors/token-refresher';
import { StoreRequestSession } from '../store/session/request-session';

/**
 * The HTTP client of `ApiService` with its interceptor chain: headers and 401 handling, then the transport.
 * `tokenRefresher` is the service that renews the tokens (`AuthService`); it is passed in because it sends
 * through `ApiService` itself. Requests go out with `fetch`: the browser does half the main-thread work of an
 * XMLHttpRequest to start one, which counts at start, where some twenty go out at once. No request reports
 * upload progress, the one thing only the XMLHttpRequest backend offers.
 */
export function provideApi(tokenRefresher: Type<TokenRefresher>): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideHttpClient(withFetch(), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: TokenInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: NativeHttpInterceptor, multi: true },
    { provide: TOKEN_REFRESHER, useExisting: tokenRefresher },
    { provide: REQUEST_SESSION, useExisting: StoreRequestSession },
  ]);
}
