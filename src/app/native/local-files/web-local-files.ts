import { Injectable } from '@angular/core';
import { cleanFileName, FILE_SCHEME, locateLocalFile } from './local-file-address';
import type { LocalFileInfo, LocalFiles } from './local-files';
import { mimeTypeOf } from './mime-type';

const DATA_DIRECTORY = `${FILE_SCHEME}/data`;
const PICKED_DIRECTORY = `${FILE_SCHEME}/picked`;

/** A file that the browser handed to the page, under the address the app knows it by. */
interface HeldFile {
  file: Blob;
  name: string;
}

/**
 * A page in a browser cannot reach files by address, so this holds the files that the user picked (or a test
 * fed in) in memory for the run, under `file://` addresses of its own; the data directory is one more such
 * folder. A reload forgets them: a draft that names one then fails to upload with a clear error.
 */
@Injectable({ providedIn: 'root' })
export class WebLocalFiles implements LocalFiles {
  private readonly files = new Map<string, HeldFile>();
  private picked = 0;

  /** Takes in a file that the browser handed over; answers its address. */
  keep(file: File): string {
    this.picked += 1;
    const name = cleanFileName(file.name, `file-${this.picked}`);
    const address = `${PICKED_DIRECTORY}/${this.picked}/${name}`;
    this.files.set(address, { file, name: file.name });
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
    this.files.delete(address);
    this.files.set(target, held);
  }

  private async held(src: string): Promise<HeldFile> {
    const held = this.files.get(await this.resolve(src));
    if (!held) throw new Error(`There is no file ${src} in this browser session.`);
    return held;
  }
}
