/*
 * Checks how `enable` reports the outcome of the plugin's switch in a native shell: answered,
 * refused or never answered. Each test supplies its own `enablePinning`, and in none of them does
 * `enable` reject.
 */
import { TestBed } from '@angular/core/testing';
import { PinnedHttpClient } from '../native/http/pinned-http-client';
import { PINNED_HTTP_CLIENT } from '../native/http/pinned-http-client.token';
import { APP_PLATFORM } from '../native/platform/app-platform.token';
import { CertificatePinning, PINNING_TIMEOUT_MS } from './certificate-pinning';

describe('CertificatePinning', () => {
  function setUp(enablePinning: () => Promise<void>) {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: APP_PLATFORM, useValue: { isNativeShell: true } },
        { provide: PINNED_HTTP_CLIENT, useValue: { enablePinning } as unknown as PinnedHttpClient },
      ],
    });
    return TestBed.inject(CertificatePinning);
  }

  // Runs after a failed test too, so the fake clock cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each<[string, () => Promise<void>, string]>([
    ['a switch that answers', () => Promise.resolve(), 'pinned'],
    ['a refused switch', () => Promise.reject(new Error('no certificates')), 'failed'],
  ])('reports %s', async (_case, enablePinning, outcome) => {
    await expect(setUp(enablePinning).enable()).resolves.toBe(outcome);
  });

  it('counts a plugin call that never answers as a failed switch once its time is up', async () => {
    // Comes before `enable`, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    const pinning = setUp(() => new Promise<void>(() => undefined));
    // Not awaited yet: the promise settles only once the clock is moved on in the next step, so
    // waiting here would hang.
    const outcome = pinning.enable();
    await vi.advanceTimersByTimeAsync(PINNING_TIMEOUT_MS);
    await expect(outcome).resolves.toBe('failed');
  });
});
