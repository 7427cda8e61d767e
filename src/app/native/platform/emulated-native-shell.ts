import { HttpEvent, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { PinnedHttpClient, WebViewHttp } from '../http/pinned-http-client';
import type { AppPlatform } from './app-platform';
import type { ChromeStyle, SystemChrome } from './system-chrome';

/**
 * The test build's stand-in for the native shell on an Android phone, so that what only a device does (the
 * launch animation, theme and status bar, the overlay, opened URLs) runs in a browser. Tests play the system's
 * part through `openUrl`, `resume` and `pause`, and read what the app asked of it.
 */
export class EmulatedNativeShell implements AppPlatform {
  readonly isNativeShell = true;
  readonly name = 'android';
  /** The addresses the app opened outside itself. */
  readonly openedExternally: string[] = [];
  /** The installed version the device reports; tests set another to play an update. */
  installedVersionNumber = environment.version;
  private readonly resumeHandlers: (() => void)[] = [];
  private readonly pauseHandlers: (() => void)[] = [];
  private readonly urlHandlers: ((url: string) => void)[] = [];

  onResume(handler: () => void): void {
    this.resumeHandlers.push(handler);
  }

  onPause(handler: () => void): void {
    this.pauseHandlers.push(handler);
  }

  onUrlOpen(handler: (url: string) => void): void {
    this.urlHandlers.push(handler);
  }

  async installedVersion(): Promise<string> {
    return this.installedVersionNumber;
  }

  async packageId(): Promise<string> {
    return 'com.orbelan.myorbelan';
  }

  async openExternal(url: string): Promise<void> {
    this.openedExternally.push(url);
  }

  async closeBrowserView(): Promise<void> {
    // No browser view is open in the emulation.
  }

  /** The system hands the app a URL to open. */
  openUrl(url: string): void {
    this.urlHandlers.forEach((handler) => handler(url));
  }

  /** The app comes back to the foreground. */
  resume(): void {
    this.resumeHandlers.forEach((handler) => handler());
  }

  /** The app goes to the background. */
  pause(): void {
    this.pauseHandlers.forEach((handler) => handler());
  }
}

/** Keeps the status-bar and keyboard settings the app made, latest last. */
export class RecordingSystemChrome implements SystemChrome {
  readonly calls: string[] = [];

  async showStatusBar(): Promise<void> {
    this.calls.push('showStatusBar');
  }

  async setStatusBarOverlay(overlay: boolean): Promise<void> {
    this.calls.push(`statusBarOverlay:${overlay}`);
  }

  async setStatusBarBackground(color: string): Promise<void> {
    this.calls.push(`statusBarBackground:${color}`);
  }

  async setStatusBarStyle(style: ChromeStyle): Promise<void> {
    this.calls.push(`statusBarStyle:${style}`);
  }

  async setKeyboardStyle(style: ChromeStyle): Promise<void> {
    this.calls.push(`keyboardStyle:${style}`);
  }
}

/** Pinning succeeds in the emulation; requests travel over the browser's own stack. */
export class EmulatedPinnedHttpClient implements PinnedHttpClient {
  async enablePinning(): Promise<void> {
    // Nothing to switch: the stand-in is reached over plain loopback HTTP.
  }

  send(request: HttpRequest<unknown>, webView: WebViewHttp): Observable<HttpEvent<unknown>> {
    return webView(request);
  }
}
