/*
 * Forwards the app shell's calls to Capacitor's plugins: lifecycle events, opened URLs and app
 * details come from the app plugin, outside addresses go to the launcher.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { AppPlatform, PlatformName } from './app-platform';

/** The native shell on iOS and Android, through the app plugin. */
export class CapacitorPlatform implements AppPlatform {
  readonly isNativeShell = true;
  readonly name = Capacitor.getPlatform() as PlatformName;

  onResume(handler: () => void): void {
    // `addListener` returns a promise of a handle. It is dropped here, so a handler cannot be
    // removed singly, and registering one twice runs it twice per event.
    void App.addListener('resume', handler);
  }

  onPause(handler: () => void): void {
    void App.addListener('pause', handler);
  }

  onUrlOpen(handler: (url: string) => void): void {
    void App.addListener('appUrlOpen', ({ url }) => handler(url));
  }

  async installedVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async packageId(): Promise<string> {
    return (await App.getInfo()).id;
  }

  async openExternal(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }

  async closeBrowserView(): Promise<void> {
    await Browser.close();
  }
}
