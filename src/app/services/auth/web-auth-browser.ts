import { AuthBrowser, SIGN_OUT_PAGE_WAIT_MS } from './auth-browser';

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
   * The nearest honest thing to the device's hidden browser: the sign-out page in an invisible frame, removed
   * once loaded. A provider that refuses to be framed keeps its session; the next sign-in then skips its form.
   */
  protected openSignOutPage(url: string): Promise<void> {
    return new Promise<void>((resolve) => {
      const frame = document.createElement('iframe');
      frame.hidden = true;
      const done = () => {
        clearTimeout(timer);
        frame.remove();
        resolve();
      };
      const timer = setTimeout(done, SIGN_OUT_PAGE_WAIT_MS);
      frame.addEventListener('load', done, { once: true });
      frame.src = withoutReturn(url);
      document.body.appendChild(frame);
    });
  }
}

/**
 * The sign-out address without its return to the app's URL scheme, which a browser cannot open: a frame that
 * follows it never reports itself loaded, and the sign-out would wait for the timer. The provider ends its
 * session on the request itself; in a hidden frame there is nothing to return to.
 */
function withoutReturn(url: string): string {
  const address = new URL(url);
  address.searchParams.delete('post_logout_redirect_uri');
  return address.href;
}
