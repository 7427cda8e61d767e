import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64OfBlob, bytesOfBase64 } from './base64-content';
import { baseName, locateLocalFile, requireInnerPath } from './local-file-address';
import type { LocalDirectory, LocalFileInfo, LocalFiles } from './local-files';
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
    return data instanceof Blob ? new Blob([data], { type }) : new Blob([bytesOfBase64(data)], { type });
  }

  async moveToDataDirectory(address: string, name: string): Promise<void> {
    await Filesystem.rename({ from: address, to: name, toDirectory: Directory.Data });
  }

  async write(directory: LocalDirectory, name: string, content: Blob): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: requireInnerPath(name),
      // The plugin takes a file's content across the bridge as Base64 text.
      data: await base64OfBlob(content),
      directory: directory === 'data' ? Directory.Data : Directory.Cache,
      recursive: true,
    });
    return uri;
  }

  async discard(src: string): Promise<void> {
    const location = locateLocalFile(src);
    // An address names a file the app did not make (Android's camera and library leave theirs where they are).
    if ('address' in location) return;
    await Filesystem.deleteFile({ path: location.dataName, directory: Directory.Data });
  }

  async displayAddress(src: string): Promise<string> {
    return Capacitor.convertFileSrc(await this.resolve(src));
  }
}

function pathOf(src: string): { path: string; directory?: Directory } {
  const location = locateLocalFile(src);
  return 'address' in location ? { path: location.address } : { path: location.dataName, directory: Directory.Data };
}
