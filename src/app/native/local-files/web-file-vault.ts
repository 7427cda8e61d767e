/** A file kept in the vault: its content and the name it was handed over with. */
export interface VaultedFile {
  file: Blob;
  name: string;
}

const DATABASE = 'local-files';
const STORE = 'data-directory';

/**
 * The browser's durable keeping of the data directory's files (IndexedDB), so that they outlive a reload as a
 * device's files do and a draft's photos and recordings stay with it. Where the browser has no IndexedDB (unit
 * tests, some private modes) it keeps nothing and the files live for the run only.
 */
export class WebFileVault {
  private database: Promise<IDBDatabase | null> | null = null;

  async put(address: string, entry: VaultedFile): Promise<void> {
    await this.run('readwrite', (store) => store.put({ file: entry.file, name: entry.name }, address));
  }

  async delete(address: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(address));
  }

  async get(address: string): Promise<VaultedFile | undefined> {
    const found = await this.run<unknown>('readonly', (store) => store.get(address));
    const entry = found as Partial<VaultedFile> | undefined;
    return entry?.file instanceof Blob && typeof entry.name === 'string'
      ? { file: entry.file, name: entry.name }
      : undefined;
  }

  private async run<T>(
    mode: IDBTransactionMode,
    request: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T | undefined> {
    const database = await this.open();
    if (!database) return undefined;
    return new Promise<T>((resolve, reject) => {
      const call = request(database.transaction(STORE, mode).objectStore(STORE));
      call.onsuccess = () => resolve(call.result);
      call.onerror = () => reject(call.error);
    });
  }

  private open(): Promise<IDBDatabase | null> {
    this.database ??= new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => {
        console.warn('The browser keeps no files across reloads', opening.error);
        resolve(null);
      };
    });
    return this.database;
  }
}
