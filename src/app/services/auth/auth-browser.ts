import { environment } from '../../../environments/environment';
import type { Outcome } from '../../outcome/outcome';

/**
 * Shows the identity provider's pages: the system browser on a device, the app's own window in the browser
 * build (`AUTH_BROWSER` picks one by platform).
 */
export abstract class AuthBrowser {
  /** The address the provider sends the user back to at the end of a flow. */
  abstract readonly redirectUrl: string;

  /**
   * Opens the flow's authorization address and resolves with the address the provider sent the user back to;
   * rejects with `AuthFlowCancelledError` when the user closes the provider's pages. In the browser build the
   * app's page is left for the provider's, so this never settles; the return is picked up by
   * `completeRedirect` of `AuthService` when the app loads again.
   */
  abstract authorize(url: string): Promise<string>;

  /**
   * The address the app was launched with when that may be the provider's return (the browser build, whose
   * page the provider loads afresh); null where flows come back to `authorize` itself.
   */
  launchAddress(): string | null {
    return null;
  }

  /**
   * Ends the provider's own browser session, which the OAuth2 client cannot end, by opening its sign-out page
   * and closing it again. A failure is only logged: the app's sign-out goes on regardless. `userSignOut` is the
   * app's sign-out when the user asked for it (Settings), after which the app may leave its page.
   */
  async endProviderSession(userSignOut?: Promise<Outcome>): Promise<void> {
    try {
      await this.openSignOutPage(environment.azureAdConfig.logoutUrl, userSignOut);
    } catch (error: unknown) {
      console.error('Ending the identity provider session failed', error);
    }
  }

  protected abstract openSignOutPage(url: string, userSignOut?: Promise<Outcome>): Promise<void>;
}

/** How long the provider's sign-out page may take to load before it is closed anyway. */
export const SIGN_OUT_PAGE_WAIT_MS = 10_000;
