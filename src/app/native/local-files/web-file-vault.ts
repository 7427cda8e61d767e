/** A file kept in the vault: its content and the name it was handed over with. */
export interface VaultedFile {
  file: Blob;
  name: string;
}

const DATABASE = 'local-files';
/**
 * How long the start waits for the database to open: a slow phone takes hundreds of milliseconds; a database that
 * has not answered by then is taken as refused, for the rest of the run, so the stored session is not held up.
 */
export const OPEN_TIMEOUT_MS = 3_000;
const STORE = 'data-directory';
/** Texts kept beside the files they name, so that a text and its files change in one transaction. */
const RECORDS = 'records';

/**
 * The browser's durable keeping of the data directory's files (IndexedDB), so that they outlive a reload as a
 * device's files do and a draft's photos and recordings stay with it. Where the browser has no IndexedDB (unit
 * tests, some private modes), and where its database refuses to open (it throws, fails or does not answer in
 * time), it keeps nothing and the files live for the run only; `refusal` tells the two apart.
 */
export class WebFileVault {
  private database: Promise<IDBDatabase | null> | null = null;
  private refused: unknown;

  async put(address: string, entry: VaultedFile): Promise<void> {
    await this.run('readwrite', (store) => store.put({ file: entry.file, name: entry.name }, address));
  }

  async delete(address: string): Promise<void> {
    await this.run('readwrite', (store) => store.delete(address));
  }

  /**
   * Writes `text` under `key` and deletes the files at `deleted`, in one transaction: after a crash either all of
   * it happened or none. Answers false where the browser keeps nothing.
   */
  async writeRecord(key: string, text: string, deleted: readonly string[]): Promise<boolean> {
    const database = await this.open();
    if (!database) return false;
    return new Promise((resolve, reject) => {
      const transaction = database.transaction([STORE, RECORDS], 'readwrite');
      transaction.objectStore(RECORDS).put(text, key);
      for (const address of deleted) transaction.objectStore(STORE).delete(address);
      transaction.oncomplete = () => resolve(true);
      transaction.onabort = () => reject(transaction.error ?? new Error(`"${key}" was not written.`));
    });
  }

  /** The text under `key`; null when there is none, or where the browser keeps nothing. */
  async readRecord(key: string): Promise<string | null> {
    const database = await this.open();
    if (!database) return null;
    const found = await this.request<unknown>(database.transaction(RECORDS, 'readonly').objectStore(RECORDS).get(key));
    return typeof found === 'string' ? found : null;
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
    return this.request(request(database.transaction(STORE, mode).objectStore(STORE)));
  }

  private request<T>(call: IDBRequest<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      call.onsuccess = () => resolve(call.result);
      call.onerror = () => reject(call.error);
    });
  }

  /** Why the database did not open, once it was tried; undefined when it opened or the browser has none. */
  async refusal(): Promise<unknown> {
    await this.open();
    return this.refused;
  }

  /** Opens the database once; every call after the first answers the same connection, or null. */
  open(): Promise<IDBDatabase | null> {
    this.database ??= new Promise((resolve) => {
      if (typeof indexedDB === 'undefined') return resolve(null);
      const refuse = (error: unknown) => {
        clearTimeout(timer);
        if (this.refused === undefined) console.warn('The browser keeps no files across reloads', error);
        this.refused ??= error;
        resolve(null);
      };
      const timer = setTimeout(
        () => refuse(new Error(`The files' database did not open within ${OPEN_TIMEOUT_MS} ms.`)),
        OPEN_TIMEOUT_MS,
      );
      let opening: IDBOpenDBRequest;
      try {
        opening = indexedDB.open(DATABASE, 2);
      } catch (error: unknown) {
        return refuse(error);
      }
      opening.onupgradeneeded = ({ oldVersion }) => {
        if (oldVersion < 1) opening.result.createObjectStore(STORE);
        if (oldVersion < 2) opening.result.createObjectStore(RECORDS);
      };
      opening.onsuccess = () => {
        clearTimeout(timer);
        // One that answers after it was given up is not used: the run goes on without it.
        if (this.refused === undefined) resolve(opening.result);
        else opening.result.close();
      };
      opening.onerror = () => refuse(opening.error);
    });
    return this.database;
  }
}
