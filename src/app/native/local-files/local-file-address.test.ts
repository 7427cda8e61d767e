/*
 * Pins down which names may become places in the app's directories. Two attitudes are tested side
 * by side: `locateLocalFile` and `requireInnerPath` refuse a bad value by throwing, while
 * `cleanFileName` repairs it or falls back.
 */
import {
  cleanFileName,
  extensionOf,
  InvalidLocalFileError,
  locateLocalFile,
  requireInnerPath,
} from './local-file-address';

describe('local file addresses', () => {
  it.each([
    [
      'a file address',
      'file:///data/user/0/app/cache/photo.jpg',
      { address: 'file:///data/user/0/app/cache/photo.jpg' },
    ],
    [
      "Android's content address",
      'content://media/external/images/42',
      { address: 'content://media/external/images/42' },
    ],
    ['a name in the data directory', '1767250000000.jpg', { dataName: '1767250000000.jpg' }],
  ])('locates %s', (_case, src, expected) => {
    expect(locateLocalFile(src)).toEqual(expected);
  });

  // The empty string and ".." hold no separator, so each needs a check of its own besides the one
  // for "/" and "\".
  it.each([['../secrets.db'], ['sub/dir.jpg'], ['..'], ['a\\b.jpg'], ['']])(
    'refuses %j, which is neither an address nor a plain name',
    (src) => {
      expect(() => locateLocalFile(src)).toThrow(InvalidLocalFileError);
    },
  );

  // The last segment is cut off first, so the dot in the folder "y.dir" gives README no extension.
  // Case is kept here; `mimeTypeOf` lowers it.
  it.each([
    ['file:///x/y/photo.jpg', 'jpg'],
    ['file:///x/y.dir/README', ''],
    ['Report.final.PDF', 'PDF'],
  ])('takes the extension of %s', (name, expected) => {
    expect(extensionOf(name)).toBe(expected);
  });

  // The path is dropped before unsafe characters become "_", so "../../databases/app.db" ends as
  // "app.db" and not as one long name with underscores.
  it.each([
    ['a plain name', 'Wartungsplan 2026.pdf', 'Wartungsplan 2026.pdf'],
    ['a name with a path', '../../databases/app.db', 'app.db'],
    ['a name with Windows separators', 'C:\\Users\\x\\plan.pdf', 'plan.pdf'],
    ['characters file systems refuse', 'a:b*c?"d"<e>|f.pdf', 'a_b_c__d__e__f.pdf'],
    ['control characters', 'line\nbreak\u0000.pdf', 'line_break_.pdf'],
    ['a hidden name', '.profile', 'profile'],
    ['trailing dots and blanks', 'plan.pdf. . ', 'plan.pdf'],
    ['a dot segment', '..', 'fallback'],
    ['nothing', '', 'fallback'],
  ])('cleans %s', (_case, name, expected) => {
    expect(cleanFileName(name, 'fallback')).toBe(expected);
  });

  it('shortens a long name and keeps its extension', () => {
    // 304 characters go in; ".pdf" takes 4 of the 120 allowed, so 116 of the x's stay.
    const cleaned = cleanFileName(`${'x'.repeat(300)}.pdf`, 'fallback');
    expect(cleaned).toHaveLength(120);
    expect(cleaned.endsWith('x.pdf')).toBe(true);
  });

  it.each([['plan.pdf'], ['1767250000000/plan.pdf']])('takes %j for a place inside a directory', (path) => {
    expect(requireInnerPath(path)).toBe(path);
  });

  // Each part must be a plain name: "/plan.pdf" fails on its empty first part, "a/.." on its
  // second. The file address splits into more than two parts and is refused for that.
  it.each([['../plan.pdf'], ['a/b/plan.pdf'], ['/plan.pdf'], ['a/..'], ['file:///etc/passwd']])(
    'refuses %j as a place inside a directory',
    (path) => {
      expect(() => requireInnerPath(path)).toThrow(InvalidLocalFileError);
    },
  );
});
