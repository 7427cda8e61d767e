/*
 * Checks that a vault without a usable database still answers its callers instead of failing or
 * hanging them. `indexedDB` is replaced by a stub before the vault first opens it, and fake timers
 * let the opening timeout pass at once.
 */
import { OPEN_TIMEOUT_MS, WebFileVault } from './web-file-vault';

describe('WebFileVault whose database refuses to open', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    warn.mockRestore();
  });

  it.each<[string, () => unknown, string]>([
    [
      'it throws',
      () => {
        throw new DOMException('The database is unavailable.', 'InvalidStateError');
      },
      'InvalidStateError',
    ],
    ['it never answers', () => ({}), 'Error'],
    [
      'it fails',
      () => {
        const opening: Partial<IDBOpenDBRequest> = { error: new DOMException('Refused.', 'UnknownError') };
        // The vault sets `onerror` only after `open` has returned, so the failure has to come in a
        // later task.
        setTimeout(() => opening.onerror?.call(opening as IDBOpenDBRequest, new Event('error')));
        return opening;
      },
      'UnknownError',
    ],
  ])('when %s, keeps nothing, for the run only, and tells why, within the bound', async (_case, open, why) => {
    vi.stubGlobal('indexedDB', { open });
    const vault = new WebFileVault();
    // Not awaited yet: with fake timers these calls would wait forever in the case that never
    // answers, until the clock is moved below.
    const outcomes = Promise.all([
      vault.readRecord('inquiryForm'),
      vault.writeRecord('inquiryForm', '{}', []),
      vault.refusal(),
    ]);
    await vi.advanceTimersByTimeAsync(OPEN_TIMEOUT_MS);

    const [read, written, refusal] = await outcomes;
    expect([read, written]).toEqual([null, false]);
    expect(refusal).toMatchObject({ name: why });
    await expect(vault.put('file:///data/a.jpg', { file: new Blob(['a']), name: 'a.jpg' })).resolves.toBeUndefined();
    await expect(vault.get('file:///data/a.jpg')).resolves.toBeUndefined();
    // All five calls share the one opening attempt, so the refusal is logged once and not per
    // call.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing, and tells of no refusal, where the browser has no IndexedDB', async () => {
    // The vault answers null before it starts a timer or records an error, which is why `refusal`
    // stays undefined here, unlike in the cases above.
    vi.stubGlobal('indexedDB', undefined);
    const vault = new WebFileVault();
    await expect(vault.readRecord('inquiryForm')).resolves.toBeNull();
    await expect(vault.writeRecord('inquiryForm', '{}', [])).resolves.toBe(false);
    await expect(vault.refusal()).resolves.toBeUndefined();
  });
});
