/*
 * Runs the start-up's integrity check against a stubbed plugin and checks that it resolves whether
 * the plugin answers, rejects, throws or stays silent. The console's `warn` is replaced before
 * each test so that warnings can be counted, and the real timers and console come back after it.
 */
import { TestBed } from '@angular/core/testing';
import { IntegrityVerdict } from '../native/device-integrity/device-integrity';
import { DEVICE_INTEGRITY } from '../native/device-integrity/device-integrity.token';
import { DeviceIntegrityCheck, INTEGRITY_CHECK_TIMEOUT_MS } from './device-integrity-check';

describe('DeviceIntegrityCheck', () => {
  function setUp(check: () => Promise<IntegrityVerdict>) {
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_INTEGRITY, useValue: { check } }] });
    return TestBed.inject(DeviceIntegrityCheck);
  }

  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each<[string, () => Promise<IntegrityVerdict>, boolean]>([
    ['a sound device', () => Promise.resolve('sound'), false],
    ['a compromised device', () => Promise.resolve('compromised'), true],
    ['a check that rejects', () => Promise.reject(new Error('no answer')), true],
    [
      'a check that throws before it answers',
      () => {
        // Thrown in the call itself, with no promise made yet; `run` calls the check inside a
        // `then`, which turns this into a rejection like the one above.
        throw new Error('no plugin');
      },
      true,
    ],
  ])('lets the start go on after %s, warning only where something is wrong', async (_case, check, warns) => {
    await expect(setUp(check).run()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('holds the start no longer than its time bound when the check never answers', async () => {
    vi.useFakeTimers();
    let ended = false;
    void setUp(() => new Promise<IntegrityVerdict>(() => undefined))
      .run()
      .then(() => (ended = true));
    // At 2,999 ms the start is still held; one more reaches the bound of 3,000.
    await vi.advanceTimersByTimeAsync(INTEGRITY_CHECK_TIMEOUT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });
});
