import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, switchMap, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { Store } from '../store';
import { SessionActions } from '../store/session/actions';
import { ApiService } from '../services/api/api.service';
import { AUTH_BROWSER } from '../services/auth/auth-browser.token';
import { IncompleteTokenAnswerError, MissingRefreshTokenError } from '../services/auth/auth-errors';
import { AuthFlow, AuthFlowOptions, tokenAddressOf, withUiLocales } from '../services/auth/auth-flow';
import { statusOf } from '../services/auth/failure-status';
import { PendingAuthorizationStore } from '../services/auth/pending-authorization';
import type { IdentityProvider, ProviderTokenAnswer } from '../services/auth/pkce-client';
import { TOKEN_ENDPOINT, tokenGrantForm } from '../services/auth/token-grant';
import { SessionExpiredError } from '../services/auth/session-expired.error';
import { waitAtMost } from '../utils/wait-at-most';

/** The OAuth2 client, loaded when a user flow starts or returns: neither the start-up nor the refresh needs it. */
function loadPkceClient(): Promise<typeof import('../services/auth/pkce-client')> {
  return import('../services/auth/pkce-client');
}

/**
 * How long a refresh waits for its new tokens to reach the token storage before they are used. A storage that
 * fails or hangs must not hold the app's requests back for good; its writes are tried again meanwhile.
 */
export const TOKENS_STORED_WAIT_MS = 3_000;

/** A user flow that came back from the provider. */
export interface CompletedAuthFlow {
  flow: AuthFlow;
  answer: ProviderTokenAnswer;
}

/** The fields read from the answer of the refresh grant. */
interface RefreshAnswer {
  access_token?: string;
  refresh_token?: string;
}

/**
 * The app's side of its two authentication peers: the identity provider's user flows (authorization code with
 * PKCE in the system browser) and the end of its browser session, and the refresh grant of the authentication
 * API. The tokens themselves live in the session.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  private readonly sessionActions = inject(SessionActions);
  private readonly translate = inject(TranslateService);
  private readonly browser = inject(AUTH_BROWSER);
  private readonly pendingFlows = inject(PendingAuthorizationStore);
  private expiredSignOut: Promise<unknown> | null = null;
  /** Once refused, a refresh token is never sent again. */
  private refusedRefreshToken: string | null = null;
  /**
   * The id tokens that this app's own flows yielded in this run and that no login page has taken yet. A token
   * that reaches the login page by any other way (a URL another app opened, a typed address) is not among
   * them, so no one else can sign the user into an account of their choosing.
   */
  private readonly issuedIdTokens = new Set<string>();
  private browserReturn: Promise<string | null> | null = null;

  getConfig(flowUrl: string, tokenUrl: string): AuthFlowOptions {
    const { clientId } = environment.azureAdConfig;
    const language = this.translate.getCurrentLang() ?? environment.defaultLanguage;
    return {
      pkce: true,
      clientId,
      authorizationUrl: withUiLocales(flowUrl, language),
      tokenUrl,
      // With the client id as its scope the provider's answer carries an access token besides the id token.
      scope: clientId,
      responseType: 'code',
      redirectUrl: this.browser.redirectUrl,
    };
  }

  /**
   * The sign-in flow; resolves with the provider's id token, for the exchange at the authentication API.
   * `returned` is called when the provider has sent the user back, before its code is redeemed.
   */
  async login(returned?: () => void): Promise<string> {
    return this.issue(await this.runFlow('login', returned));
  }

  /** The sign-up flow; resolves with the provider's id token. `returned` as for `login`. */
  async register(returned?: () => void): Promise<string> {
    return this.issue(await this.runFlow('register', returned));
  }

  /** The password-reset flow; resolves with the provider's whole token answer. */
  resetPassword(): Promise<ProviderTokenAnswer> {
    return this.runFlow('resetPassword');
  }

  /**
   * The browser build's return from the provider: `url` is the app's address as it was loaded. Checks the
   * return against the flow that is waiting for it and redeems its code. Resolves with null when `url` is no
   * return of the provider's or no flow is waiting; rejects with the OAuth2 client's reason.
   */
  async completeRedirect(url: string): Promise<CompletedAuthFlow | null> {
    if (!isProviderReturn(url)) return null;
    const pending = this.pendingFlows.take();
    if (!pending) return null;
    const { redeemAuthorization } = await loadPkceClient();
    return { flow: pending.flow, answer: await redeemAuthorization(this.provider(), pending, url) };
  }

  /**
   * The browser build's sign-in or sign-up that came back with the app's launch: its id token, once per run
   * (null for every later call, on a device, and when the app was not launched by the provider's return);
   * rejects with the OAuth2 client's reason. A password reset's return yields null, as its result is not used.
   */
  takeBrowserReturn(): Promise<string | null> {
    if (this.browserReturn) return Promise.resolve(null);
    const address = this.browser.launchAddress();
    this.browserReturn = address === null ? Promise.resolve(null) : this.completeBrowserReturn(address);
    return this.browserReturn;
  }

  /** Takes an id token that this app's own flow yielded; true once per token, false for any other. */
  claimIssuedIdToken(idToken: string): boolean {
    return this.issuedIdTokens.delete(idToken);
  }

  /**
   * Ends a session the user did not choose to end (its refresh was refused, or its sign-in did not get through):
   * signs out of the app (without waiting for it), keeping the drafts for their account, and ends the provider's
   * browser session; resolves once its sign-out page was opened and closed. An expired session is signed out
   * once, however many refused refreshes ask for it meanwhile.
   */
  async logout(isExpired = false): Promise<void> {
    if (isExpired && this.expiredSignOut) return;
    const signOut = this.store.dispatch(this.sessionActions.logout(isExpired ? 'expired' : 'unfinished'));
    if (isExpired) this.expiredSignOut = signOut.finally(() => (this.expiredSignOut = null));
    await this.browser.endProviderSession();
  }

  /**
   * The sign-out the user asked for: as `logout`, and the provider's session ended in a way that may leave
   * the app's page once the app's own sign-out is done (the browser build visits the provider's sign-out).
   */
  async signOut(): Promise<void> {
    const signedOut = this.store.dispatch(this.sessionActions.logout()).then(async (outcome) => {
      // The page may be left next: the ended session must be stored first (the drafts' files go with it).
      await this.store.flush();
      return outcome;
    });
    await this.browser.endProviderSession(signedOut);
  }

  getAuthToken(): string | null {
    return this.store.getState().session.accessToken;
  }

  /**
   * The refresh grant, sent when subscribed. Stores both new tokens in the session, and waits until the token
   * storage holds them, before it delivers the new access token: the server has let the old refresh token go,
   * so an app ended after the first use of the new tokens must find them on the device. A refresh token the server refuses (400) signs the user out as expired and fails with
   * `SessionExpiredError`; every other failure is passed on unchanged.
   */
  refreshAuthToken(): Observable<string> {
    const refreshToken = this.store.getState().session.refreshToken;
    if (!refreshToken) return throwError(() => new MissingRefreshTokenError());
    // A 401 that arrives before the sign-out of a refused session has ended must not send the token once more.
    if (refreshToken === this.refusedRefreshToken) {
      return throwError(() => new SessionExpiredError('the refresh token was refused'));
    }
    const grant = tokenGrantForm([
      ['grant_type', 'refresh_token'],
      ['refresh_token', refreshToken],
    ]);
    return this.api.addByUrl<RefreshAnswer>(TOKEN_ENDPOINT, grant).pipe(
      switchMap((answer) => this.storeRefreshedTokens(answer, refreshToken)),
      catchError((failure: unknown) => {
        if (statusOf(failure) !== 400) return throwError(() => failure);
        this.refusedRefreshToken = refreshToken;
        void this.logout(true);
        return throwError(() => new SessionExpiredError(failure));
      }),
    );
  }

  private async completeBrowserReturn(address: string): Promise<string | null> {
    const completed = await this.completeRedirect(address);
    return completed && completed.flow !== 'resetPassword' ? this.issue(completed.answer) : null;
  }

  private issue(answer: ProviderTokenAnswer): string {
    const idToken = idTokenOf(answer);
    this.issuedIdTokens.add(idToken);
    return idToken;
  }

  private async runFlow(flow: AuthFlow, returned?: () => void): Promise<ProviderTokenAnswer> {
    const flowUrl = flowAddressOf(flow);
    const { beginAuthorization, redeemAuthorization } = await loadPkceClient();
    const request = await beginAuthorization(flow, this.getConfig(flowUrl, tokenAddressOf(flowUrl)));
    // Kept for the browser build, whose page is left for the provider's; a device comes back to this call.
    this.pendingFlows.save(request.pending);
    let returnUrl: string;
    try {
      returnUrl = await this.browser.authorize(request.url);
    } finally {
      this.pendingFlows.take();
    }
    returned?.();
    return redeemAuthorization(this.provider(), request.pending, returnUrl);
  }

  /**
   * An answer without an access token (an empty answer) must not wipe the stored tokens, and an answer that comes
   * after the user signed out (or another user signed in) must not bring the ended session back.
   */
  private async storeRefreshedTokens(answer: RefreshAnswer | null, previousRefreshToken: string): Promise<string> {
    const accessToken = answer?.access_token;
    if (!accessToken) throw new IncompleteTokenAnswerError('access token');
    if (this.store.getState().session.refreshToken !== previousRefreshToken) {
      throw new SessionExpiredError('the session ended while its tokens were being refreshed');
    }
    void this.store.dispatch(this.sessionActions.refresh(accessToken, answer.refresh_token || previousRefreshToken));
    const stored = await waitAtMost(this.store.tokensStored(), TOKENS_STORED_WAIT_MS);
    if (stored.kind !== 'done') console.warn('The refreshed tokens are not stored yet; using them all the same');
    return accessToken;
  }

  private provider(): IdentityProvider {
    const { issuer, clientId } = environment.azureAdConfig;
    return { issuer, clientId };
  }
}

function flowAddressOf(flow: AuthFlow): string {
  const { loginUrl, registerUrl, passwordResetUrl } = environment.azureAdConfig;
  return { login: loginUrl, register: registerUrl, resetPassword: passwordResetUrl }[flow];
}

function idTokenOf(answer: ProviderTokenAnswer): string {
  if (!answer.id_token) throw new IncompleteTokenAnswerError('id token');
  return answer.id_token;
}

function isProviderReturn(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const query = new URL(url).searchParams;
  return query.has('state') || query.has('code') || query.has('error');
}
