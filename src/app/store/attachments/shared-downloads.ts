import { isAppAsset, releaseSecureUrl } from './protected-downloads';

/** Local addresses no one holds any more that stay ready for a picture drawn again, the oldest freed first. */
export const KEPT_RELEASED = 60;

interface SharedDownload {
  local: Promise<string | null>;
  holders: number;
}

/**
 * One download of each protected file for everyone who shows it, so a list that draws a row again (a tile
 * scrolled back into view) neither asks the back end again nor decodes a new copy of the picture. A download
 * is shared between holders under the same `session` (the access token) only; a failed one is not kept.
 */
export class SharedDownloads {
  /** By session and address; in the order of last use, which frees the oldest released first. */
  private readonly downloads = new Map<string, SharedDownload>();
  private readonly keyOfLocal = new Map<string, string>();

  constructor(private readonly download: (url: string) => Promise<string | null>) {}

  async get(url: string | null | undefined, session: string | null): Promise<string | null> {
    if (!url || isAppAsset(url)) return this.download(url ?? '');
    const key = `${session ?? ''} ${url}`;
    let shared = this.downloads.get(key);
    if (shared) this.downloads.delete(key);
    else {
      shared = { local: this.download(url), holders: 0 };
      void shared.local.then((local) => {
        if (local === null) this.downloads.delete(key);
        else if (local.startsWith('blob:')) this.keyOfLocal.set(local, key);
      });
    }
    shared.holders++;
    this.downloads.set(key, shared);
    return shared.local;
  }

  /** A holder is done with `local`; it is freed once more than `KEPT_RELEASED` others are unheld. */
  release(local: string | null | undefined): void {
    const key = local ? this.keyOfLocal.get(local) : undefined;
    const shared = key === undefined ? undefined : this.downloads.get(key);
    if (!shared) {
      releaseSecureUrl(local);
      return;
    }
    shared.holders = Math.max(0, shared.holders - 1);
    const released = [...this.downloads].filter(([, download]) => download.holders === 0);
    for (const [oldKey, download] of released.slice(0, Math.max(0, released.length - KEPT_RELEASED))) {
      this.downloads.delete(oldKey);
      void download.local.then((oldLocal) => {
        if (!oldLocal) return;
        this.keyOfLocal.delete(oldLocal);
        releaseSecureUrl(oldLocal);
      });
    }
  }
}
