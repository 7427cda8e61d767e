import { preferences } from '../preferences/preferences';
import type { LocalFiles } from '../local-files/local-files';
import type { DraftVault } from './draft-vault';

const DRAFTS_KEY = 'persist:drafts';

/**
 * On a device the drafts are an entry of the key-value storage of their own and their files lie in the data
 * directory; the two cannot change in one step, so a file goes only after the drafts that let it go are stored (a
 * crash between leaves a stray file, never a draft without its file).
 */
export class PreferencesDraftVault implements DraftVault {
  /** `localFiles` is asked for only when a file is to go, so reading the drafts at start does not load them. */
  constructor(private readonly localFiles: () => Promise<LocalFiles>) {}

  async read(): Promise<string | null> {
    return (await preferences.get({ key: DRAFTS_KEY })).value;
  }

  async write(drafts: string, droppedFiles: readonly string[]): Promise<boolean> {
    await preferences.set({ key: DRAFTS_KEY, value: drafts });
    if (droppedFiles.length === 0) return true;
    const files = await this.localFiles();
    for (const src of droppedFiles) {
      await files.discard(src).catch((error: unknown) => console.warn(`${src} could not be deleted`, error));
    }
    return true;
  }
}
