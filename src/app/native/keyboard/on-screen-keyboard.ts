import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** The device's on-screen keyboard, as far as the form controls need it. */
export interface OnScreenKeyboard {
  hide(): Promise<void>;
  /** Calls the handlers each time the keyboard has been shown or hidden; the returned function stops that. */
  watch(handlers: { shown: () => void; hidden: () => void }): () => void;
}

/** The keyboard plugin of the native shell. */
class NativeKeyboard implements OnScreenKeyboard {
  hide(): Promise<void> {
    return Keyboard.hide();
  }

  watch(handlers: { shown: () => void; hidden: () => void }): () => void {
    const listeners = [
      Keyboard.addListener('keyboardDidShow', handlers.shown),
      Keyboard.addListener('keyboardDidHide', handlers.hidden),
    ];
    return () => listeners.forEach((listener) => void listener.then((handle) => handle.remove()));
  }
}

/**
 * A browser tells nothing about its on-screen keyboard and has no command to hide it; taking the focus from
 * the focused field is the nearest honest thing, and there is nothing to watch.
 */
class BrowserKeyboard implements OnScreenKeyboard {
  async hide(): Promise<void> {
    (document.activeElement as HTMLElement | null)?.blur?.();
  }

  watch(): () => void {
    return () => undefined;
  }
}

export const ON_SCREEN_KEYBOARD = new InjectionToken<OnScreenKeyboard>('OnScreenKeyboard', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeKeyboard() : new BrowserKeyboard()),
});
