import { environment } from '../../../environments/environment';
import type { AppPlatform } from './app-platform';

/**
 * A plain browser: no native shell, so no launch animation, status bar or opened URLs. The app's version is
 * the built one; a page hidden and shown again counts as a return to the foreground.
 */
export class BrowserPlatform implements AppPlatform {
  readonly isNativeShell = false;
  readonly name = 'web';

  onResume(handler: () => void): void {
    onVisibility(false, handler);
  }

  onPause(handler: () => void): void {
    onVisibility(true, handler);
  }

  onUrlOpen(): void {
    // A browser hands no URLs to an open page.
  }

  async installedVersion(): Promise<string> {
    return environment.version;
  }

  packageId(): Promise<string> {
    return Promise.reject(new Error('A browser has no package id.'));
  }

  async openExternal(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }

  async closeBrowserView(): Promise<void> {
    // The browser build opens the provider's pages in the app's own window; there is no view to close.
  }
}

/**
 * Calls `handler` each time the page becomes hidden, or shown: what Capacitor's App plugin does in a browser,
 * without fetching its web implementation while the app starts.
 */
function onVisibility(hidden: boolean, handler: () => void): void {
  document.addEventListener('visibilitychange', () => {
    if (document.hidden === hidden) handler();
  });
}
