import { Directory, Filesystem } from '@capacitor/filesystem';
import { baseName, locateLocalFile } from './local-file-address';
import type { LocalFileInfo, LocalFiles } from './local-files';
import { mimeTypeOf } from './mime-type';

/** The device's file system through Capacitor's plugin. */
export class CapacitorLocalFiles implements LocalFiles {
  async resolve(src: string): Promise<string> {
    const location = locateLocalFile(src);
    if ('address' in location) return location.address;
    return (await Filesystem.getUri({ path: location.dataName, directory: Directory.Data })).uri;
  }

  async info(src: string): Promise<LocalFileInfo> {
    const { size, uri } = await Filesystem.stat(pathOf(src));
    const name = baseName(uri || src);
    return { name, type: mimeTypeOf(name), size };
  }

  async read(src: string): Promise<Blob> {
    const { data } = await Filesystem.readFile(pathOf(src));
    const type = mimeTypeOf(src);
    // On a device the plugin answers Base64 text.
    return data instanceof Blob ? new Blob([data], { type }) : new Blob([base64Bytes(data)], { type });
  }

  async moveToDataDirectory(address: string, name: string): Promise<void> {
    await Filesystem.rename({ from: address, to: name, toDirectory: Directory.Data });
  }
}

function pathOf(src: string): { path: string; directory?: Directory } {
  const location = locateLocalFile(src);
  return 'address' in location ? { path: location.address } : { path: location.dataName, directory: Directory.Data };
}

function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
