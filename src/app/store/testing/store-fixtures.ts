import { Provider } from '@angular/core';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Middleware } from '@reduxjs/toolkit';
import { KEY_PREFIX } from 'redux-persist';
import { SessionTokens, TokenStorage } from '../../native/token-storage/token-storage';
import { TOKEN_STORAGE } from '../../native/token-storage/token-storage.token';
import { ErrorToast } from '../error-toast.middleware';
import { AppStore, createStore, RootState, StoreDevices } from '../index';
import { KeyValueStorage } from '../persistence/key-value-storage';
import { rehydratedSelector } from '../rehydrated.selector';

/** The storage key of the stored record. */
export const RECORD_KEY = `${KEY_PREFIX}root`;

/** A key-value storage in memory that records which keys were written. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const written: string[] = [];
  const storage: KeyValueStorage = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      written.push(key);
      entries.set(key, value);
    },
    removeItem: async (key) => {
      written.push(key);
      entries.delete(key);
    },
  };
  return { storage, entries, written };
}

/** A token storage in memory. */
export function memoryTokenStorage(initial: SessionTokens | null = null) {
  let stored = initial;
  const tokenStorage: TokenStorage = {
    read: async () => stored,
    write: async (tokens) => {
      stored = tokens;
    },
    clear: async () => {
      stored = null;
    },
  };
  return { tokenStorage, stored: () => stored };
}

/** A stored record in the form the persistence layer writes: each slice as its own JSON text. */
export function storedRecord(slices: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])));
}

/** The slices of a stored record, parsed back. */
export function readRecord(text: string | undefined): Record<string, unknown> {
  if (text === undefined) return {};
  const raw = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([key, value]) => [key, JSON.parse(value)]));
}

/** A store over in-memory devices unless others are given. */
export function startStore(devices: Partial<StoreDevices> = {}, middleware: Middleware<object, RootState>[] = []) {
  return createStore(middleware, {
    storage: memoryStorage().storage,
    tokenStorage: memoryTokenStorage().tokenStorage,
    ...devices,
  });
}

/** Resolves once the stored state is back, with the root state of that moment. */
export function whenRehydrated(store: AppStore): Promise<RootState> {
  return new Promise((resolve) => {
    const check = () => {
      const state = store.getState();
      if (!rehydratedSelector(state)) return false;
      resolve(state);
      return true;
    };
    if (check()) return;
    const unsubscribe = store.subscribe(() => check() && unsubscribe());
  });
}

/** Silences the console logger, which writes every action; `vi.restoreAllMocks()` brings it back. */
export function silenceConsoleLogger(): void {
  for (const method of ['log', 'groupCollapsed', 'groupEnd'] as const) {
    vi.spyOn(console, method).mockImplementation(() => undefined);
  }
}

/**
 * Sets up `module` over the plain store with the UI in `language`, the console logger silent until the test ends.
 * Called within a test.
 */
export function configureStoreTestBedIn(language: string, module: TestModuleMetadata): void {
  silenceConsoleLogger();
  onTestFinished(() => {
    vi.restoreAllMocks();
  });
  TestBed.configureTestingModule({
    ...module,
    providers: [...plainStoreProviders(), provideTranslateService({ fallbackLang: 'en' }), ...(module.providers ?? [])],
  });
  TestBed.inject(TranslateService).use(language);
}

/**
 * Providers of the app's `Store` over an in-memory token storage, every action passing unchanged: the error toasts
 * are tested on their own.
 */
export function plainStoreProviders(): Provider[] {
  const passThrough: Pick<ErrorToast, 'middleware'> = { middleware: () => (next) => (action) => next(action) };
  return [
    { provide: TOKEN_STORAGE, useValue: memoryTokenStorage().tokenStorage },
    { provide: ErrorToast, useValue: passThrough },
  ];
}
