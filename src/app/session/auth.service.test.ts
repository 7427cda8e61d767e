/*
 * Runs `AuthService` against a real Redux store and the app's OAuth2 client, with fakes for the
 * system browser, the API, the session actions and the provider's token endpoint. `setUp` builds a
 * fresh set for a test and hands back the fakes, so that the test can decide when a flow returns,
 * when tokens count as stored and when a sign-out ends. The user-flow tests pair
 * `stubTokenEndpoint` with `providerReturn`, which answers the very address the service opened;
 * the refresh tests go through `api.addByUrl` and read the outcome from the session.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { configureStore } from '@reduxjs/toolkit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, firstValueFrom, of, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { APP_REDIRECT_URI } from '../../environments/stand-in.deployment';
import { RootState, Store } from '../store';
import { CHECK_WARN_AFTER_MS } from '../store/development-checks';
import { logout, rootReducer } from '../store/root-reducer';
import { sessionSlice } from '../store/session';
import { SessionActions } from '../store/session/actions';
import { ApiService } from '../services/api/api.service';
import { AUTH_BROWSER } from '../services/auth/auth-browser.token';
import { AuthFlowCancelledError, MissingRefreshTokenError } from '../services/auth/auth-errors';
import { tokenAddressOf } from '../services/auth/auth-flow';
import { AuthService, TOKENS_STORED_WAIT_MS } from './auth.service';
import { TOKEN_ENDPOINT } from '../services/auth/token-grant';
import { SessionExpiredError } from '../services/auth/session-expired.error';

const { azureAdConfig } = environment;

/** An id token as the provider's token endpoint hands it out (its signature is not the app's to check). */
function idToken(claims: Record<string, unknown> = {}): string {
  // Token times are in whole seconds, while `Date.now()` counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // Token parts use the URL-safe base64 alphabet without padding, which `btoa` does not produce by
  // itself.
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  const payload = { iss: azureAdConfig.issuer, aud: azureAdConfig.clientId, sub: 'user-1', iat: now, exp: now + 600 };
  // The given claims are spread last, so a test can spoil a single one, such as `iss`, and keep
  // the rest acceptable.
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ ...payload, ...claims })}.c2lnbmF0dXJl`;
}

/**
 * Works out the PKCE challenge of a verifier apart from the client, so a test can compare the two
 * values the client sent.
 */
async function s256(verifier: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier)));
  return btoa(String.fromCharCode(...digest))
    .replace(/=+$/, '')
    .replace(/\+/g, '-')
    .replace(/\//g, '_');
}

function setUp(session: Partial<RootState['session']> = {}) {
  // Called without a state, the reducer yields its initial one; the given session fields are then
  // laid over it, so a test names just the tokens it needs.
  const initial = rootReducer(undefined, { type: 'start' });
  const redux = configureStore({
    reducer: rootReducer,
    preloadedState: { ...initial, session: { ...initial.session, ...session } },
    // Both development checks stay on; only the duration from which they warn about their own
    // slowness is set.
    middleware: (defaults) =>
      defaults({
        immutableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: { warnAfter: CHECK_WARN_AFTER_MS },
      }),
  });
  /** The token storage has the session's tokens once the test calls this. */
  let tokensStoredNow: () => void = () => undefined;
  // Has just the members that the tested paths use. `signOut` also calls `flush`, so a test of it
  // would have to add that.
  const store = {
    getState: () => redux.getState() as RootState,
    dispatch: redux.dispatch,
    // Stays pending until the test resolves it. Each call replaces the resolver, so
    // `tokensStoredNow` ends the latest wait only.
    tokensStored: () => new Promise<void>((resolve) => (tokensStoredNow = resolve)),
  } as unknown as Store;

  // Assigned when the sign-out thunk is dispatched; calling it before that would throw.
  let endExpiredSignOut!: () => void;
  // The fake `refresh` changes the session during the dispatch itself. The fake `logout` leaves
  // the session untouched and stays pending until `endExpiredSignOut`, which keeps a refused
  // refresh token in the state for the calls that follow.
  const sessionActions = {
    refresh: (accessToken: string, refreshToken: string) => async () =>
      void redux.dispatch(sessionSlice.actions.refresh({ accessToken, refreshToken })),
    logout: vi.fn((_ending?: string) => () => new Promise<void>((resolve) => (endExpiredSignOut = resolve))),
  };
  const api = { addByUrl: vi.fn((_url: string, _body?: unknown): Observable<unknown> => of({})) };
  // By default `authorize` never settles, like a page that was left for the provider's; tests of a
  // flow that comes back to its call replace it.
  const browser = {
    redirectUrl: APP_REDIRECT_URI,
    authorize: vi.fn(async (_url: string): Promise<string> => new Promise<string>(() => undefined)),
    endProviderSession: vi.fn(async () => undefined),
    launchAddress: vi.fn((): string | null => null),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'fr' }),
      { provide: Store, useValue: store },
      { provide: ApiService, useValue: api },
      { provide: SessionActions, useValue: sessionActions },
      { provide: AUTH_BROWSER, useValue: browser },
    ],
  });
  return {
    auth: TestBed.inject(AuthService),
    // Wrapped in a function because the variable is reassigned later; passing its present value
    // would hand out the initial function that does nothing.
    tokensStoredNow: () => tokensStoredNow(),
    session: () => redux.getState().session,
    redux,
    api,
    browser,
    sessionActions,
    // Wrapped for the same reason: no sign-out has been dispatched yet, so there is no resolver to
    // hand out.
    endExpiredSignOut: () => endExpiredSignOut(),
  };
}

/** The provider's token endpoint, answering one code exchange; records what it was sent. */
function stubTokenEndpoint(answer: object) {
  const requests: { url: string; body: URLSearchParams }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string | URL, init: RequestInit) => {
      // Parsed into search parameters so that tests can compare single form fields whatever their
      // order.
      requests.push({ url: String(url), body: new URLSearchParams(String(init.body)) });
      // Built anew for each call, as the body of a `Response` can be read only once.
      return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
    }),
  );
  // The array is returned while still empty and fills as requests arrive, so read it after the
  // flow has run.
  return requests;
}

/** The provider's return to the app for the flow that `authorizationUrl` started. */
function providerReturn(authorizationUrl: string, query: Record<string, string> = {}): string {
  // The client accepts a return only with the state it sent, so that state is read back from the
  // address it opened.
  const state = new URL(authorizationUrl).searchParams.get('state') ?? '';
  // `query` is spread last and can replace the right state, as the forged-state test does.
  return `${APP_REDIRECT_URI}?${new URLSearchParams({ code: 'code-1', state, ...query })}`;
}

describe('AuthService', () => {
  beforeEach(() => {
    // Under jsdom the digest's ArrayBuffer comes from another realm than the test's; browsers have one realm.
    const digest = crypto.subtle.digest.bind(crypto.subtle);
    // `digest` was bound before the spy took the method's place, so this calls the real one and
    // not itself.
    vi.spyOn(crypto.subtle, 'digest').mockImplementation(
      async (...args) => new Uint8Array(await digest(...args)) as unknown as ArrayBuffer,
    );
  });

  // Several tests expect an empty `sessionStorage`, so a flow left waiting by one test must not
  // reach the next. The stubbed `fetch` needs its own undoing, as restoring mocks does not cover
  // stubbed globals.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    sessionStorage.clear();
  });

  describe('flow addresses', () => {
    // Only the first "authorize" in the address becomes "token". The second row holds the word
    // twice and keeps the later one; the query stays as it was.
    it.each([
      ['https://idp.example/t/oauth2/v2.0/authorize?p=signin', 'https://idp.example/t/oauth2/v2.0/token?p=signin'],
      ['https://idp.example/authorize/oauth2/authorize?p=x', 'https://idp.example/token/oauth2/authorize?p=x'],
    ])('the token address of %s is %s', (flowUrl, tokenUrl) => {
      expect(tokenAddressOf(flowUrl)).toBe(tokenUrl);
    });

    it('asks the provider for its pages in the UI language, and only there', () => {
      const { auth } = setUp();
      const config = auth.getConfig(azureAdConfig.loginUrl, tokenAddressOf(azureAdConfig.loginUrl));
      // Compares the whole object, so a language parameter that slipped into `tokenUrl` would fail
      // here.
      expect(config).toEqual({
        pkce: true,
        clientId: azureAdConfig.clientId,
        authorizationUrl: `${azureAdConfig.loginUrl}&ui_locales=fr`,
        tokenUrl: azureAdConfig.loginUrl.replace('authorize', 'token'),
        scope: azureAdConfig.clientId,
        responseType: 'code',
        redirectUrl: APP_REDIRECT_URI,
      });
    });
  });

  describe('user flows', () => {
    it('signs in with PKCE and delivers the id token of the code exchange', async () => {
      const { auth, browser } = setUp();
      const token = idToken();
      const exchanges = stubTokenEndpoint({ access_token: 'at', token_type: 'Bearer', id_token: token });
      // Answers at once with a return built from the opened address, as on a device, where the
      // flow comes back to the same call.
      browser.authorize.mockImplementation(async (url) => providerReturn(url));

      await expect(auth.login()).resolves.toBe(token);

      const sentTo = new URL(browser.authorize.mock.calls[0][0]);
      // The language comes right after the configured address, ahead of the parameters that the
      // client adds.
      expect(sentTo.href.startsWith(`${azureAdConfig.loginUrl}&ui_locales=fr&`)).toBe(true);
      const query = Object.fromEntries(sentTo.searchParams);
      expect(query).toMatchObject({
        client_id: azureAdConfig.clientId,
        response_type: 'code',
        redirect_uri: APP_REDIRECT_URI,
        scope: azureAdConfig.clientId,
        code_challenge_method: 'S256',
      });
      expect(exchanges).toHaveLength(1);
      const [{ url, body }] = exchanges;
      expect(url).toBe(tokenAddressOf(azureAdConfig.loginUrl));
      expect(Object.fromEntries(body)).toMatchObject({
        grant_type: 'authorization_code',
        code: 'code-1',
        redirect_uri: APP_REDIRECT_URI,
        client_id: azureAdConfig.clientId,
      });
      // Ties the two requests together: the verifier sent with the code must hash to the challenge
      // sent with the authorization.
      expect(await s256(body.get('code_verifier') ?? '')).toBe(query['code_challenge']);
      // `runFlow` takes the waiting flow back as soon as `authorize` settles, so nothing of it
      // stays behind.
      expect(sessionStorage.length).toBe(0);
    });

    it('refuses a return whose state is not the one sent, before any exchange', async () => {
      const { auth, browser } = setUp();
      const exchanges = stubTokenEndpoint({ access_token: 'at', token_type: 'Bearer', id_token: idToken() });
      browser.authorize.mockImplementation(async (url) => providerReturn(url, { state: 'forged' }));

      await expect(auth.login()).rejects.toThrow(/state/);
      // The state is compared before the code is used, so the code never goes to the token
      // endpoint.
      expect(exchanges).toHaveLength(0);
    });

    it('refuses an id token from another issuer', async () => {
      const { auth, browser } = setUp();
      stubTokenEndpoint({
        access_token: 'at',
        token_type: 'Bearer',
        id_token: idToken({ iss: 'https://evil.example' }),
      });
      browser.authorize.mockImplementation(async (url) => providerReturn(url));

      // Every other claim is acceptable, so the message must name `iss`. Sign-up runs through the
      // same `runFlow` as sign-in.
      await expect(auth.register()).rejects.toThrow(/iss/);
    });

    it('passes a cancelled flow on with its reason and forgets it', async () => {
      const { auth, browser } = setUp();
      const cancelled = new AuthFlowCancelledError();
      browser.authorize.mockRejectedValue(cancelled);

      // `toBe` asks for the same error object: `runFlow` cleans up in a `finally` and does not
      // wrap the failure.
      await expect(auth.resetPassword()).rejects.toBe(cancelled);
      expect(sessionStorage.length).toBe(0);
    });

    it('completes the browser build’s flow when the app loads again with the provider’s return', async () => {
      const { auth, browser } = setUp();
      const token = idToken();
      stubTokenEndpoint({ access_token: 'at', token_type: 'Bearer', id_token: token });
      // Not awaited, because the default `authorize` never settles; the call stays open as it
      // would when the page is left.
      void auth.register();
      // The client is loaded and the request built asynchronously. The flow is saved before
      // `authorize` is called, so once the call is seen a return can be completed.
      await vi.waitFor(() => expect(browser.authorize).toHaveBeenCalled());
      const returnUrl = providerReturn(browser.authorize.mock.calls[0][0]);

      // The app's own address without the provider's answer is no return.
      await expect(auth.completeRedirect(APP_REDIRECT_URI)).resolves.toBeNull();
      // The bare address was turned down before the waiting flow was taken, so the flow is still
      // there for the real return.
      const completed = await auth.completeRedirect(returnUrl);

      expect(completed?.flow).toBe('register');
      expect(completed?.answer.id_token).toBe(token);
      // A code is redeemed once: the same return again finds no flow waiting.
      await expect(auth.completeRedirect(returnUrl)).resolves.toBeNull();
    });
  });

  describe('id tokens of the app’s own flows', () => {
    it('lets a page take the token of a finished sign-in once, and no token from anywhere else', async () => {
      const { auth, browser } = setUp();
      const token = idToken();
      stubTokenEndpoint({ access_token: 'at', token_type: 'Bearer', id_token: token });
      browser.authorize.mockImplementation(async (url) => providerReturn(url));
      expect(auth.claimIssuedIdToken(token)).toBe(false);
      await auth.login();
      // A token from elsewhere is turned down without using up the one that was issued.
      expect(auth.claimIssuedIdToken(idToken({ sub: 'someone-else' }))).toBe(false);
      expect(auth.claimIssuedIdToken(token)).toBe(true);
      // The first claim removed the token from the set, so a second finds nothing.
      expect(auth.claimIssuedIdToken(token)).toBe(false);
    });

    it('completes the browser build’s return from the launch address once, and only for sign-in and sign-up', async () => {
      const { auth, browser } = setUp();
      const token = idToken();
      stubTokenEndpoint({ access_token: 'at', token_type: 'Bearer', id_token: token });
      void auth.register();
      await vi.waitFor(() => expect(browser.authorize).toHaveBeenCalled());
      // Set before the first `takeBrowserReturn`, which reads the launch address once and
      // remembers that it did.
      browser.launchAddress.mockReturnValue(providerReturn(browser.authorize.mock.calls[0][0]));
      await expect(auth.takeBrowserReturn()).resolves.toBe(token);
      await expect(auth.takeBrowserReturn()).resolves.toBeNull();
      // The token went through `issue` on this path too, so a login page can claim it just as
      // after `login`.
      expect(auth.claimIssuedIdToken(token)).toBe(true);
    });

    it('yields no token for a launch that is no return of the provider’s', async () => {
      const { auth, browser } = setUp();
      // Carries none of `state`, `code` and `error`, so it does not count as a return.
      browser.launchAddress.mockReturnValue('http://localhost/auth');
      await expect(auth.takeBrowserReturn()).resolves.toBeNull();
    });
  });

  describe('refreshAuthToken', () => {
    const signedIn = { accessToken: 'old-access', refreshToken: 'old-refresh' };

    it('fails on subscription without a refresh token and sends nothing', async () => {
      const { auth, api } = setUp();
      // The failure is held in the observable and not thrown by the call; each of the two
      // subscriptions below meets it anew.
      const refresh = auth.refreshAuthToken();
      expect(api.addByUrl).not.toHaveBeenCalled();
      await expect(firstValueFrom(refresh)).rejects.toBeInstanceOf(MissingRefreshTokenError);
      await expect(firstValueFrom(refresh)).rejects.toThrow('Missing refresh token.');
      expect(api.addByUrl).not.toHaveBeenCalled();
      expect(auth.getAuthToken()).toBeNull();
    });

    it('sends the refresh grant and delivers the new access token once both tokens are stored on the device', async () => {
      const { auth, api, session, tokensStoredNow } = setUp(signedIn);
      api.addByUrl.mockReturnValue(of({ access_token: 'new-access', refresh_token: 'new-refresh' }));
      const storedOnDelivery: unknown[] = [];

      // Records the session as it stands at the moment of delivery, which shows that both tokens
      // were in it by then.
      auth
        .refreshAuthToken()
        .subscribe((accessToken) =>
          storedOnDelivery.push({ accessToken, stored: [session().accessToken, session().refreshToken] }),
        );
      await Promise.resolve();
      expect(session()).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
      // The session already has the new tokens, yet nothing is delivered while `tokensStored` is
      // pending.
      expect(storedOnDelivery).toEqual([]);

      tokensStoredNow();
      await vi.waitFor(() =>
        expect(storedOnDelivery).toEqual([{ accessToken: 'new-access', stored: ['new-access', 'new-refresh'] }]),
      );
      // The form carries the old refresh token although the session now holds the new one: it was
      // read before the request went out.
      const [url, body] = api.addByUrl.mock.calls[0];
      expect(url).toBe(TOKEN_ENDPOINT);
      expect([...(body as FormData).entries()]).toEqual([
        ['grant_type', 'refresh_token'],
        ['refresh_token', 'old-refresh'],
      ]);
    });

    it('delivers the new access token after a bounded wait when the token storage does not answer', async () => {
      // Must come before the refresh starts, or its wait would run on the real clock.
      vi.useFakeTimers();
      const { auth, api } = setUp(signedIn);
      api.addByUrl.mockReturnValue(of({ access_token: 'new-access', refresh_token: 'new-refresh' }));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const delivered: string[] = [];

      auth.refreshAuthToken().subscribe((accessToken) => delivered.push(accessToken));
      // With a limit of 3000 ms nothing is delivered at 2999 ms; the one further millisecond ends
      // the wait.
      await vi.advanceTimersByTimeAsync(TOKENS_STORED_WAIT_MS - 1);
      expect(delivered).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(delivered).toEqual(['new-access']);
      // The shared `afterEach` does not bring the real clock back, so the test does it itself.
      vi.useRealTimers();
    });

    // Only a 400 ends the session. The 500 is passed on as it came, and an answer without an
    // access token fails before anything is written to the session.
    it.each<[string, () => Observable<unknown>]>([
      ['is refused with 500', () => throwError(() => new HttpErrorResponse({ status: 500 }))],
      ['answers without tokens', () => of({})],
    ])('keeps both tokens when the server %s, and fails', async (_case, answer) => {
      const { auth, api, session, sessionActions } = setUp(signedIn);
      api.addByUrl.mockImplementation(answer);

      await expect(firstValueFrom(auth.refreshAuthToken())).rejects.toBeDefined();

      expect(session()).toMatchObject(signedIn);
      expect(sessionActions.logout).not.toHaveBeenCalled();
    });

    it('stores nothing when the user signed out while the refresh was under way', async () => {
      const { auth, api, session, redux } = setUp(signedIn);
      // A subject keeps the request open until the test answers it, which leaves room for the
      // sign-out in between.
      const answer = new Subject<unknown>();
      api.addByUrl.mockReturnValue(answer);
      const refreshed = firstValueFrom(auth.refreshAuthToken());

      // Dispatches the root reducer's own action, not the faked sign-out, so the tokens really
      // leave the session. The late answer then finds null where "old-refresh" was and is dropped.
      redux.dispatch(logout());
      answer.next({ access_token: 'late-access', refresh_token: 'late-refresh' });

      await expect(refreshed).rejects.toBeInstanceOf(SessionExpiredError);
      expect(session()).toMatchObject({ accessToken: null, refreshToken: null });
    });

    it('never sends a refused refresh token again: later 401s fail as expired at once, with one sign-out', async () => {
      const { auth, api, sessionActions, browser, endExpiredSignOut, redux } = setUp(signedIn);
      const refused = new HttpErrorResponse({ status: 400 });
      api.addByUrl.mockReturnValue(throwError(() => refused));

      // This refusal makes the service remember "old-refresh". The session still holds that token,
      // so the next two calls fail before any request.
      await expect(firstValueFrom(auth.refreshAuthToken())).rejects.toEqual(new SessionExpiredError(refused));
      await expect(firstValueFrom(auth.refreshAuthToken())).rejects.toBeInstanceOf(SessionExpiredError);
      await expect(firstValueFrom(auth.refreshAuthToken())).rejects.toBeInstanceOf(SessionExpiredError);
      expect(api.addByUrl).toHaveBeenCalledOnce();
      expect(sessionActions.logout).toHaveBeenCalledExactlyOnceWith('expired');
      await vi.waitFor(() => expect(browser.endProviderSession).toHaveBeenCalledOnce());

      // The next session's refresh token is sent, and its refusal signs out again.
      endExpiredSignOut();
      // The service forgets the running sign-out in a `finally` callback, which needs a microtask
      // to run. Until then a further expired sign-out would return without doing anything.
      await Promise.resolve();
      redux.dispatch(sessionSlice.actions.refresh({ accessToken: 'next-access', refreshToken: 'next-refresh' }));
      await expect(firstValueFrom(auth.refreshAuthToken())).rejects.toBeInstanceOf(SessionExpiredError);
      // One request for each of the two refresh tokens: the remembered refusal blocks only the
      // token it belongs to.
      expect(api.addByUrl).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(sessionActions.logout).toHaveBeenCalledTimes(2));
    });
  });
});
