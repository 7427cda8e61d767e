import { EnvironmentProviders, inject, makeEnvironmentProviders, provideEnvironmentInitializer } from '@angular/core';
import { Store } from '../store';

/** What the end-to-end tests reach on `window.__orbelan`. */
export interface TestHooks {
  /** The app's store, to dispatch and read state as a page would. */
  store: Store;
}

declare global {
  interface Window {
    __orbelan?: Partial<TestHooks>;
  }
}

/** Test build only: exposes a few app services on `window.__orbelan` for the end-to-end tests. */
export function provideTestHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideEnvironmentInitializer(() => {
      window.__orbelan = { ...window.__orbelan, store: inject(Store) };
    }),
  ]);
}
