import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { PluginListenerHandle } from '@capacitor/core';
import { APP_REDIRECT_URI } from '../../../environments/stand-in.deployment';
import { AuthBrowser, SIGN_OUT_PAGE_WAIT_MS } from './auth-browser';
import { waitAtMost } from '../../utils/wait-at-most';
import { AuthFlowCancelledError } from './auth-errors';

/**
 * The browser also reports itself closed when the provider's redirect took the user back to the app, and that
 * report may come before the redirect's own; a close counts as a cancel only when no redirect follows soon.
 */
const REDIRECT_AFTER_CLOSE_MS = 1500;

/** The system browser of the device (Custom Tabs, Safari view); the provider returns on the app's URL scheme. */
export class NativeAuthBrowser extends AuthBrowser {
  readonly redirectUrl = APP_REDIRECT_URI;

  async authorize(url: string): Promise<string> {
    let settle!: { resolve: (returnUrl: string) => void; reject: (reason: Error) => void };
    const returned = new Promise<string>((resolve, reject) => (settle = { resolve, reject }));
    let cancelTimer: ReturnType<typeof setTimeout> | undefined;
    const listeners = await Promise.all([
      App.addListener('appUrlOpen', ({ url: opened }) => {
        if (opened.startsWith(this.redirectUrl)) settle.resolve(opened);
      }),
      Browser.addListener('browserFinished', () => {
        cancelTimer = setTimeout(() => settle.reject(new AuthFlowCancelledError()), REDIRECT_AFTER_CLOSE_MS);
      }),
    ]);
    try {
      await Browser.open({ url });
      return await returned;
    } finally {
      clearTimeout(cancelTimer);
      await removeAll(listeners);
      // The Safari view stays over the app until it is closed; where the browser is gone already this fails.
      await Browser.close().catch(() => undefined);
    }
  }

  protected async openSignOutPage(url: string): Promise<void> {
    let loadedListener: PluginListenerHandle | undefined;
    const pageLoaded = new Promise<void>((resolve) => {
      void Browser.addListener('browserPageLoaded', () => resolve()).then((handle) => (loadedListener = handle));
    });
    const loaded = waitAtMost(pageLoaded, SIGN_OUT_PAGE_WAIT_MS);
    try {
      await Browser.open({ url });
      await loaded;
      await Browser.close();
    } finally {
      await loadedListener?.remove();
    }
  }
}

async function removeAll(listeners: PluginListenerHandle[]): Promise<void> {
  await Promise.all(listeners.map((listener) => listener.remove()));
}
