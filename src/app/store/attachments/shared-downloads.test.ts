/*
 * Runs the shared cache of downloads against a fake `download` that hands out numbered local
 * addresses, so two equal addresses mean one shared download and a new number means a fresh one.
 * The spy on `URL.revokeObjectURL` records what is freed instead of freeing it. The cases follow a
 * file from its first holder through release and return to being freed, then cover failed
 * downloads and foreign addresses.
 */
import { KEPT_RELEASED, SharedDownloads } from './shared-downloads';

describe('shared downloads of protected files', () => {
  let made = 0;
  const download = vi.fn(async (url: string) => (url.includes('missing') ? null : `blob:local/${++made}`));
  let revoked: string[];
  beforeEach(() => {
    made = 0;
    download.mockClear();
    revoked = [];
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((local) => void revoked.push(local));
  });
  afterEach(() => vi.restoreAllMocks());

  it('downloads a file once for every holder of the same session, and again for another session', async () => {
    const downloads = new SharedDownloads(download);
    const first = await downloads.get('https://api/picture/1', 'token-a');
    expect(await downloads.get('https://api/picture/1', 'token-a')).toBe(first);
    expect(await downloads.get('https://api/picture/1', 'token-b')).not.toBe(first);
    expect(download).toHaveBeenCalledTimes(2);
  });

  // Coming back moves the entry to the end of the map, but the 60 files that follow are newer
  // still. With the last of them 61 entries are unheld, one more than `KEPT_RELEASED`, so just the
  // first is freed.
  it('keeps a released file for a holder that comes back, and frees the oldest released beyond the kept ones', async () => {
    const downloads = new SharedDownloads(download);
    const first = await downloads.get('https://api/picture/0', 't');
    downloads.release(first);
    expect(await downloads.get('https://api/picture/0', 't')).toBe(first);
    downloads.release(first);
    for (let index = 1; index <= KEPT_RELEASED; index++) {
      downloads.release(await downloads.get(`https://api/picture/${index}`, 't'));
    }
    // Freeing waits on the entry's `local` promise, so the revocation happens a microtask after
    // `release` returns.
    await Promise.resolve();
    expect(revoked).toEqual([first]);
    // Freed: the next holder downloads it again.
    expect(await downloads.get('https://api/picture/0', 't')).not.toBe(first);
  });

  it('frees nothing another holder still shows', async () => {
    const downloads = new SharedDownloads(download);
    const shown = await downloads.get('https://api/picture/0', 't');
    await downloads.get('https://api/picture/0', 't');
    // Two holders minus one leaves one, so this entry is not among the unheld: of the 65 others,
    // 60 stay and 5 are freed.
    downloads.release(shown);
    for (let index = 1; index <= KEPT_RELEASED + 5; index++) {
      downloads.release(await downloads.get(`https://api/picture/${index}`, 't'));
    }
    await Promise.resolve();
    expect(revoked).not.toContain(shown);
    expect(revoked).toHaveLength(5);
  });

  it('keeps no failed download, and frees a local address it did not make at once', async () => {
    const downloads = new SharedDownloads(download);
    expect(await downloads.get('https://api/missing', 't')).toBeNull();
    await downloads.get('https://api/missing', 't');
    expect(download).toHaveBeenCalledTimes(2);
    downloads.release('blob:elsewhere/1');
    expect(revoked).toEqual(['blob:elsewhere/1']);
  });
});
