import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { Observable, combineLatest, distinctUntilChanged, fromEvent, map, startWith } from 'rxjs';
import { ThemedModalController } from './themed-modal.controller';
import { DARK_MODE_QUERY } from '../../native/color-scheme/dark-mode-query';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { SYSTEM_CHROME } from '../../native/platform/system-chrome';
import { Store } from '../../store';
import { Theme, selectTheme } from '../../store/session';

/** The theme is dark when chosen, or when none is chosen and the device prefers dark. */
export function isDarkTheme(theme: Theme | null, devicePrefersDark: boolean): boolean {
  return theme === 'dark' || (theme === null && devicePrefersDark);
}

const DARK_STATUS_BAR = '#000000';
const LIGHT_STATUS_BAR = '#F1F2F6';

/**
 * Applies the light or dark theme, with the matching status bar and keyboard, following the user's choice and
 * the device's setting. Runs in the native shell only, after the launch animation.
 */
@Injectable({ providedIn: 'root' })
export class ThemeHandler {
  private readonly store = inject(Store);
  private readonly platform = inject(APP_PLATFORM);
  private readonly chrome = inject(SYSTEM_CHROME);
  private readonly darkModeQuery = inject(DARK_MODE_QUERY);
  private readonly modals = inject(ThemedModalController);
  private readonly document = inject(DOCUMENT);

  /** Whether the dark theme is applied: a picture drawn for each theme loads only in the one shown. */
  readonly dark = signal(false);

  initTheme(): void {
    if (this.platform.name === 'android') {
      this.call('Showing the status bar', this.chrome.showStatusBar());
      this.call('Placing the status bar', this.chrome.setStatusBarOverlay(false));
    }
    combineLatest([this.store.select(selectTheme), this.devicePrefersDark()])
      .pipe(
        map(([theme, prefersDark]) => isDarkTheme(theme, prefersDark)),
        distinctUntilChanged(),
      )
      .subscribe((dark) => this.apply(dark));
  }

  handleDarkMode(): void {
    if (this.platform.name === 'android')
      this.call('Status bar colour', this.chrome.setStatusBarBackground(DARK_STATUS_BAR));
    if (this.platform.name === 'ios') this.call('Keyboard style', this.chrome.setKeyboardStyle('dark'));
    this.call('Status bar style', this.chrome.setStatusBarStyle('dark'));
  }

  async handleLightMode(): Promise<void> {
    if (this.platform.name === 'android') {
      this.call('Status bar colour', this.chrome.setStatusBarBackground(LIGHT_STATUS_BAR));
    }
    if (this.platform.name === 'ios') {
      this.call('Keyboard style', this.chrome.setKeyboardStyle('light'));
      // An open card modal keeps the status bar dark; the full-screen welcome slides of the first use do not.
      const modalOpen = (await this.modals.getTop()) !== undefined;
      if (modalOpen && !this.store.getState().session.firstAppUse) return;
    }
    this.call('Status bar style', this.chrome.setStatusBarStyle('light'));
  }

  private apply(dark: boolean): void {
    // The app's dark styles hang on body.dark; the UI kit's dark palette on html.ion-palette-dark.
    this.document.body.classList.toggle('dark', dark);
    this.document.documentElement.classList.toggle('ion-palette-dark', dark);
    this.dark.set(dark);
    if (dark) this.handleDarkMode();
    else void this.handleLightMode();
  }

  private devicePrefersDark(): Observable<boolean> {
    const query = this.darkModeQuery;
    if (!query) return new Observable<boolean>((subscriber) => subscriber.next(false));
    return fromEvent<MediaQueryListEvent>(query, 'change').pipe(
      map((event) => event.matches),
      startWith(query.matches),
    );
  }

  /** The theme never waits for the system chrome; a refusal is only logged. */
  private call(step: string, done: Promise<void>): void {
    done.catch((error: unknown) => console.warn(`${step} failed`, error));
  }
}
