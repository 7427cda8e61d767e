import { TestBed } from '@angular/core/testing';
import { TOKEN_STORAGE } from '../native/token-storage/token-storage';
import { filter, firstValueFrom } from 'rxjs';
import { rehydratedSelector, Store } from '../store';
import { memoryTokenStorage } from '../store/testing/store-fixtures';
import { provideTestHooks } from './test-hooks.e2e';
import { ErrorToast } from '../store/error-toast.middleware';

/** The error toasts are tested on their own; here every action passes unchanged. */
const passThrough: Pick<ErrorToast, 'middleware'> = { middleware: () => (next) => (action) => next(action) };

describe('test hooks of the end-to-end build', () => {
  afterEach(() => {
    delete window.__orbelan;
    vi.restoreAllMocks();
  });

  it('puts the app store on window.__orbelan', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: TOKEN_STORAGE, useValue: memoryTokenStorage().tokenStorage },
        { provide: ErrorToast, useValue: passThrough },
        provideTestHooks(),
      ],
    });
    const store = TestBed.inject(Store);
    expect(window.__orbelan?.store).toBe(store);
    // Let the read-back end while the logger is silenced.
    await firstValueFrom(store.select(rehydratedSelector).pipe(filter(Boolean)));
  });
});
