import { Injectable } from '@angular/core';
import { cleanFileName, FILE_SCHEME, locateLocalFile, requireInnerPath } from './local-file-address';
import type { LocalDirectory, LocalFileInfo, LocalFiles } from './local-files';
import { mimeTypeOf } from './mime-type';
import { WebFileVault } from './web-file-vault';

const DATA_DIRECTORY = `${FILE_SCHEME}/data`;
const PICKED_DIRECTORY = `${FILE_SCHEME}/picked`;
const CACHE_DIRECTORY = `${FILE_SCHEME}/cache`;

/** A file that the browser handed to the page, under the address the app knows it by. */
interface HeldFile {
  file: Blob;
  name: string;
  /** The object address the page shows it by, made on first use and released when the file is replaced. */
  objectUrl?: string;
}

/**
 * A page in a browser cannot reach files by address, so this holds the files that the user picked (or a test
 * fed in) in memory for the run, under `file://` addresses of its own; the data directory is one more such
 * folder. Picked files and those of the data directory are also kept in the browser's durable storage, so
 * that they outlive a reload as they would on a device and a draft keeps its photos and recordings; the cache
 * directory is for the run only.
 */
@Injectable({ providedIn: 'root' })
export class WebLocalFiles implements LocalFiles {
  private readonly files = new Map<string, HeldFile>();
  private readonly vault = new WebFileVault();
  /** Tells the picked files of this run from those of earlier ones. */
  private readonly run = Date.now().toString(36);
  private picked = 0;

  /**
   * Takes in a file that the browser handed over; answers its address, which no earlier run used (a draft of
   * an earlier run may still name its file).
   */
  keep(file: File): string {
    this.picked += 1;
    const name = cleanFileName(file.name, `file-${this.picked}`);
    const address = `${PICKED_DIRECTORY}/${this.run}-${this.picked}/${name}`;
    const held = { file, name: file.name };
    this.files.set(address, held);
    void this.keepDurably(address, held);
    return address;
  }

  async resolve(src: string): Promise<string> {
    const location = locateLocalFile(src);
    return 'address' in location ? location.address : `${DATA_DIRECTORY}/${location.dataName}`;
  }

  async info(src: string): Promise<LocalFileInfo> {
    const { file, name } = await this.held(src);
    return { name, type: file.type || mimeTypeOf(name), size: file.size };
  }

  async read(src: string): Promise<Blob> {
    const { file, name } = await this.held(src);
    return file.type ? file : new Blob([file], { type: mimeTypeOf(name) });
  }

  async moveToDataDirectory(address: string, name: string): Promise<void> {
    const held = await this.held(address);
    const target = await this.resolve(name);
    this.release(target);
    this.files.delete(address);
    this.files.set(target, held);
    await this.keepDurably(target, held);
    await this.vault.delete(address).catch((error: unknown) => console.warn(`${address} stays kept`, error));
  }

  async write(directory: LocalDirectory, name: string, content: Blob): Promise<string> {
    const address = `${directory === 'data' ? DATA_DIRECTORY : CACHE_DIRECTORY}/${requireInnerPath(name)}`;
    this.release(address);
    this.files.set(address, { file: content, name });
    if (directory === 'data') await this.keepDurably(address, { file: content, name });
    return address;
  }

  async discard(src: string): Promise<void> {
    const address = await this.resolve(src);
    this.forget(address);
    await this.vault.delete(address);
  }

  /** The text kept under `key` beside the files (see `writeRecord`); null when there is none. */
  readRecord(key: string): Promise<string | null> {
    return this.vault.readRecord(key);
  }

  /**
   * Keeps `text` under `key` beside the files and deletes the files at `dropped` in the same transaction, so a
   * crash can neither leave the text naming a deleted file nor keep a file the text let go. Answers false where
   * the browser keeps nothing durably.
   */
  async writeRecord(key: string, text: string, dropped: readonly string[]): Promise<boolean> {
    // A name that is no file of the app's (`locateLocalFile`) has nothing to delete and must not hold up the text.
    const addresses = (await Promise.all(dropped.map((src) => this.resolve(src).catch(() => null)))).filter(
      (address): address is string => address !== null,
    );
    const kept = await this.vault.writeRecord(key, text, addresses);
    addresses.forEach((address) => this.forget(address));
    return kept;
  }

  /** The page cannot load `file://` addresses: it shows a held file by an object address of its content. */
  async displayAddress(src: string): Promise<string> {
    const held = await this.held(src);
    held.objectUrl ??= URL.createObjectURL(held.file);
    return held.objectUrl;
  }

  private release(address: string): void {
    const objectUrl = this.files.get(address)?.objectUrl;
    if (objectUrl) URL.revokeObjectURL(objectUrl);
  }

  private forget(address: string): void {
    this.release(address);
    this.files.delete(address);
  }

  /** A failure to keep a file durably leaves it for the run: the write itself has succeeded. */
  private async keepDurably(address: string, held: HeldFile): Promise<void> {
    await this.vault
      .put(address, held)
      .catch((error: unknown) => console.warn(`${address} is kept for this run only`, error));
  }

  private async held(src: string): Promise<HeldFile> {
    const address = await this.resolve(src);
    const held =
      this.files.get(address) ?? (address.startsWith(CACHE_DIRECTORY) ? undefined : await this.fromVault(address));
    if (!held) throw new Error(`There is no file ${src} in this browser session.`);
    return held;
  }

  private async fromVault(address: string): Promise<HeldFile | undefined> {
    const kept = await this.vault.get(address).catch((error: unknown) => {
      console.warn(`${address} could not be read back`, error);
      return undefined;
    });
    if (kept && !this.files.has(address)) this.files.set(address, { ...kept });
    return this.files.get(address);
  }
}
