/*
 * Checks the order of work in the vault with a fake file store: the drafts are stored first, then
 * the dropped files go one by one, and the store is asked for only when there are some.
 */
import type { LocalFiles } from '../local-files/local-files';
import { preferences } from '../preferences/preferences';
import { PreferencesDraftVault } from './preferences-draft-vault';

describe('PreferencesDraftVault', () => {
  it('stores the drafts before it deletes the files they let go, and a failed deletion fails nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const steps: string[] = [];
    const files = {
      discard: vi.fn(async (src: string) => {
        // Reads the stored drafts at the moment of each deletion; if files went first, the step
        // would show the earlier value instead of the new text.
        steps.push(`discard ${src} with ${(await preferences.get({ key: 'persist:drafts' })).value}`);
        // One file that cannot be deleted must end as a warning, with `write` still answering
        // true.
        if (src === 'b.jpg') throw new Error('busy');
      }),
    } as unknown as LocalFiles;
    const vault = new PreferencesDraftVault(async () => files);

    await expect(vault.write('{"ids":[]}', ['a.jpg', 'b.jpg'])).resolves.toBe(true);
    expect(steps).toEqual(['discard a.jpg with {"ids":[]}', 'discard b.jpg with {"ids":[]}']);
    await expect(vault.read()).resolves.toBe('{"ids":[]}');
    expect(warn).toHaveBeenCalledWith('b.jpg could not be deleted', new Error('busy'));
    warn.mockRestore();
  });

  it('stores drafts that let no file go without loading the local files', async () => {
    const localFiles = vi.fn(async () => ({}) as LocalFiles);
    const vault = new PreferencesDraftVault(localFiles);

    await expect(vault.write('{"ids":["1"]}', [])).resolves.toBe(true);
    await expect(vault.read()).resolves.toBe('{"ids":["1"]}');
    expect(localFiles).not.toHaveBeenCalled();
  });
});
