/*
 * Checks that the providers from provideTestHooks expose the very store instance that injection
 * yields.
 */
import { TestBed } from '@angular/core/testing';
import { filter, firstValueFrom } from 'rxjs';
import { rehydratedSelector, Store } from '../store';
import { plainStoreProviders, silenceConsoleLogger } from '../store/testing/store-fixtures';
import { provideTestHooks } from './test-hooks.e2e';

describe('test hooks of the end-to-end build', () => {
  // The window outlives a single test, so its property is deleted, and spies are restored.
  afterEach(() => {
    delete window.__orbelan;
    vi.restoreAllMocks();
  });

  it('puts the app store on window.__orbelan', async () => {
    silenceConsoleLogger();
    TestBed.configureTestingModule({ providers: [...plainStoreProviders(), provideTestHooks()] });
    // Injecting the store builds the injector, so the hook has to have run by then.
    const store = TestBed.inject(Store);
    expect(window.__orbelan?.store).toBe(store);
    // Let the read-back end while the logger is silenced.
    await firstValueFrom(store.select(rehydratedSelector).pipe(filter(Boolean)));
  });
});
