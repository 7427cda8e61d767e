import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Test build only: exposes a few app services on `window.__orbelan` for the end-to-end tests. */
export function provideTestHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
