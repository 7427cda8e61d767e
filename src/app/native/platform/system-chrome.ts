import { InjectionToken } from '@angular/core';
import { Keyboard, KeyboardStyle } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';

/** "dark" suits dark backgrounds (light text and keys); "light" suits light ones. */
export type ChromeStyle = 'dark' | 'light';

/** The system's status bar and on-screen keyboard, as far as the theme sets them. */
export interface SystemChrome {
  showStatusBar(): Promise<void>;
  /** Whether pages begin under the status bar (true) or below it. */
  setStatusBarOverlay(overlay: boolean): Promise<void>;
  /** A CSS hex colour; Android only. */
  setStatusBarBackground(color: string): Promise<void>;
  setStatusBarStyle(style: ChromeStyle): Promise<void>;
  /** iOS only. */
  setKeyboardStyle(style: ChromeStyle): Promise<void>;
}

/** The status-bar and keyboard plugins of the native shell. */
export const capacitorSystemChrome: SystemChrome = {
  showStatusBar: () => StatusBar.show(),
  setStatusBarOverlay: (overlay) => StatusBar.setOverlaysWebView({ overlay }),
  setStatusBarBackground: (color) => StatusBar.setBackgroundColor({ color }),
  setStatusBarStyle: (style) => StatusBar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light }),
  setKeyboardStyle: (style) =>
    Keyboard.setStyle({ style: style === 'dark' ? KeyboardStyle.Dark : KeyboardStyle.Light }),
};

/** Only the native shell reaches this (the theme handling does not run in a plain browser). */
export const SYSTEM_CHROME = new InjectionToken<SystemChrome>('SystemChrome', {
  providedIn: 'root',
  factory: () => capacitorSystemChrome,
});
