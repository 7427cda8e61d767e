import { isDone, Outcome } from '../../outcome/outcome';
import { AuthBrowser } from './auth-browser';

/**
 * Read when the bundle is evaluated, before the router and the start-up navigate away from it: the provider's
 * return is the address the page was loaded with.
 */
const LOADED_ADDRESS = window.location.href;

/**
 * The browser build: the app's own window goes to the provider and comes back to the app's `auth` address,
 * where the app starts afresh and completes the flow.
 */
export class WebAuthBrowser extends AuthBrowser {
  get redirectUrl(): string {
    return new URL('auth', document.baseURI).href;
  }

  override launchAddress(): string {
    return LOADED_ADDRESS;
  }

  authorize(url: string): Promise<string> {
    window.location.assign(url);
    return new Promise<string>(() => undefined);
  }

  /**
   * A browser cannot open the provider's page out of sight: providers refuse to be framed. So the page is
   * visited for real, once the user's own sign-out has ended here (its stored state written in the meantime),
   * and the provider returns to the app's sign-in. Other sign-outs (an expired session, a refused account)
   * keep the page, which shows why the user was signed out; the provider's session then ends with its own
   * lifetime, and the next sign-in may skip its form.
   */
  protected async openSignOutPage(url: string, userSignOut?: Promise<Outcome>): Promise<void> {
    if (!userSignOut || !isDone(await userSignOut)) return;
    window.location.assign(returningTo(url, this.redirectUrl));
  }
}

/** The sign-out address returning to `redirectUrl` in place of the app's URL scheme, which a browser cannot open. */
function returningTo(url: string, redirectUrl: string): string {
  const address = new URL(url);
  address.searchParams.set('post_logout_redirect_uri', redirectUrl);
  return address.href;
}
