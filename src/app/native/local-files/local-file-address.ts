/** The scheme of a local file's address. */
export const FILE_SCHEME = 'file://';

/** Where a media record's `src` lies: an address as it stands, or a name inside the app's data directory. */
export type LocalFileLocation = { address: string } | { dataName: string };

/** A `src` that is neither an address nor a plain file name: it could reach outside the data directory. */
export class InvalidLocalFileError extends Error {
  override readonly name = 'InvalidLocalFileError';

  constructor(readonly src: string) {
    super(`"${src}" names no file of the app.`);
  }
}

// Android's photo library may answer a content address instead of a file address.
const ADDRESS = /^(?:file|content):\/\//;

/**
 * A value beginning with `file://` (or Android's `content://`) is the file's address; any other value is a
 * file name in the app's data directory, and only a plain name (no separator, no dot segment) is taken for one.
 */
export function locateLocalFile(src: string): LocalFileLocation {
  if (ADDRESS.test(src)) return { address: src };
  if (src === '' || /[/\\]/.test(src) || /^\.+$/.test(src)) throw new InvalidLocalFileError(src);
  return { dataName: src };
}

/** `name` when it is a plain file name (no address, no separator, no dot segment); else `InvalidLocalFileError`. */
export function requirePlainName(name: string): string {
  const location = locateLocalFile(name);
  if (!('dataName' in location)) throw new InvalidLocalFileError(name);
  return location.dataName;
}

/**
 * `path` when it is a plain file name, or a plain folder name, "/" and a plain file name: a place inside one of
 * the app's directories that cannot reach out of it. Else `InvalidLocalFileError`.
 */
export function requireInnerPath(path: string): string {
  const segments = path.split('/');
  if (segments.length > 2) throw new InvalidLocalFileError(path);
  segments.forEach(requirePlainName);
  return path;
}

/** The part of an address after its last "/" or "\". */
export function baseName(address: string): string {
  return address.slice(Math.max(address.lastIndexOf('/'), address.lastIndexOf('\\')) + 1);
}

/** The text after the last "." of the name's last segment; empty when it has none. */
export function extensionOf(name: string): string {
  const base = baseName(name);
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1);
}

const MAX_FILE_NAME_LENGTH = 120;
// Separators, characters that file systems refuse, and control characters.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must go
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * A name from a server or a picker made fit to be a file name in one of the app's directories: its last
 * segment only, without characters file systems refuse, without leading dots (no hidden or dot-segment
 * names) and not longer than 120 characters, extension kept. `fallback` stands in for what is left empty.
 */
export function cleanFileName(name: string, fallback: string): string {
  const cleaned = baseName(name)
    .replace(UNSAFE_CHARACTERS, '_')
    .trim()
    .replace(/^\.+/, '')
    .replace(/[. ]+$/, '');
  if (cleaned === '') return fallback;
  if (cleaned.length <= MAX_FILE_NAME_LENGTH) return cleaned;
  const extension = extensionOf(cleaned);
  const kept = extension.length > 0 && extension.length < 16 ? `.${extension}` : '';
  return cleaned.slice(0, MAX_FILE_NAME_LENGTH - kept.length) + kept;
}
