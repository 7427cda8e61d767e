/*
 * Checks which values the pipe turns into a trusted address and which give null. Names are
 * resolved by the web implementation of the local files, with its address conversion replaced by a
 * device-like one. The sanitizer is a stub that wraps each address and records it in a list shared
 * by the tests.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { LocalFiles } from '../native/local-files/local-files';
import { LOCAL_FILES } from '../native/local-files/local-files.token';
import { WebLocalFiles } from '../native/local-files/web-local-files';
import { ResolveFilePipe, VIDEO_THUMBNAIL } from './resolve-file.pipe';

describe('resolveFile', () => {
  let pipe: ResolveFilePipe;
  let files: LocalFiles;
  const trusted: string[] = [];

  beforeEach(async () => {
    // Emptied in place, because the sanitizer stub pushes into this same array in every test.
    trusted.length = 0;
    // The device's conversion, as Capacitor does it: the file's path under the web view's file marker.
    files = new WebLocalFiles();
    // A name that `resolve` rejects makes this mock reject too, which is how the pipe reaches its
    // catch branch.
    vi.spyOn(files, 'displayAddress').mockImplementation(async (src) =>
      (await files.resolve(src)).replace('file://', 'http://localhost/_capacitor_file_'),
    );
    TestBed.configureTestingModule({
      providers: [
        { provide: LOCAL_FILES, useValue: files },
        {
          provide: DomSanitizer,
          useValue: { bypassSecurityTrustResourceUrl: (url: string) => (trusted.push(url), { trusted: url }) },
        },
      ],
    });
    pipe = TestBed.inject(ResolveFilePipe);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      'a file address as it stands',
      'file:///storage/DCIM/a.jpg',
      undefined,
      'http://localhost/_capacitor_file_/storage/DCIM/a.jpg',
    ],
    ['a bare name in the data directory', 'abc.m4a', undefined, 'http://localhost/_capacitor_file_/data/abc.m4a'],
    [
      'a video thumbnail at 0.1 s',
      'clip.mp4',
      VIDEO_THUMBNAIL,
      'http://localhost/_capacitor_file_/data/clip.mp4#t=0.1',
    ],
  ])('trusts %s', async (_case, value, isVideoThumbnail, expected) => {
    expect(await pipe.transform(value, isVideoThumbnail)).toEqual({ trusted: expected });
  });

  it.each([[''], [null], ['../../etc/passwd'], ['sub/dir.jpg']])('trusts nothing for %j', async (value) => {
    // The empty string and null return before the lookup; the two paths are refused by it and
    // logged.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await pipe.transform(value)).toBeNull();
    // A null result alone would not show that the sanitizer was left uncalled.
    expect(trusted).toEqual([]);
  });
});
