/*
 * Checks how CameraService turns a captured or picked file into a media record. The first suite
 * mocks the files, the device, the permission and the media check; its setUp names the platform,
 * which decides whether a file stays where it is or is moved. The second suite runs the service on
 * the real WebMediaCapture and WebLocalFiles, with a scripted file chooser in place of the dialog.
 * Both hold the clock still, because record ids and new file names are made from the time.
 */
import { TestBed } from '@angular/core/testing';
import { LocalFiles } from '../../native/local-files/local-files';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { WebLocalFiles } from '../../native/local-files/web-local-files';
import { FILE_CHOOSER, FileRequest } from '../../native/media-capture/file-chooser';
import { MediaCapture, MediaCaptureCancelled } from '../../native/media-capture/media-capture';
import { MEDIA_CAPTURE } from '../../native/media-capture/media-capture.token';
import { WebMediaCapture } from '../../native/media-capture/web-media-capture';
import { AppPlatform } from '../../native/platform/app-platform';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PermissionsProvider } from '../permissions/permissions.provider';
import { CameraAccessDeniedError, CameraService } from './camera.service';
import { MediaCheck, UnusableFileError } from './media-check';

/**
 * The service uses the time twice: negated as the record's id and plain as the moved file's name.
 * A photo here gets id -1767250000000 and the name 1767250000000.jpg.
 */
const NOW = 1_767_250_000_000;

/**
 * Call it once per test, before anything is injected, since the service takes its dependencies
 * when it is created. `capture` replaces single device methods, and `granted` is the answer of the
 * permission check.
 */
function setUp(platform: AppPlatform['name'], capture: Partial<MediaCapture> = {}, granted = true) {
  // `info` takes the name from behind the last slash but reports the same type and size for every
  // file. `satisfies` checks the shape while the members keep their mock types, so tests can read
  // their calls.
  const files = {
    resolve: vi.fn(async (src: string) => src),
    info: vi.fn(async (src: string) => ({ name: src.slice(src.lastIndexOf('/') + 1), type: 'image/jpeg', size: 2048 })),
    read: vi.fn(),
    moveToDataDirectory: vi.fn(async () => undefined),
    write: vi.fn(),
    discard: vi.fn(async (_src: string) => undefined),
    displayAddress: vi.fn(),
  } satisfies LocalFiles;
  const device = {
    needsCameraPermission: true,
    takePhoto: vi.fn(async () => '/var/mobile/tmp/IMG_0001.JPG'),
    recordVideo: vi.fn(async () => 'file:///var/mobile/tmp/clip.MOV'),
    chooseFromGallery: vi.fn(async () => 'file:///storage/emulated/0/DCIM/photo.jpg?id=4711'),
    ...capture,
  };
  const checkMediaPermissions = vi.fn(async () => granted);
  // Resolving means the file is accepted; a test that wants a refusal makes this mock reject.
  const check = { requireUsable: vi.fn(async (_src: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: MediaCheck, useValue: check },
      { provide: LOCAL_FILES, useValue: files },
      { provide: MEDIA_CAPTURE, useValue: device },
      { provide: APP_PLATFORM, useValue: { name: platform } },
      { provide: PermissionsProvider, useValue: { checkMediaPermissions } },
    ],
  });
  return { camera: TestBed.inject(CameraService), files, device, checkMediaPermissions, check };
}

describe('CameraService', () => {
  beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => vi.restoreAllMocks());

  it('keeps an Android library file where it is, its address cut before the query', async () => {
    const { camera, files } = setUp('android');
    const item = await camera.openGallery();

    expect(item).toEqual({
      name: 'photo.jpg',
      src: 'file:///storage/emulated/0/DCIM/photo.jpg',
      type: 'image/jpeg',
      size: 2048,
      id: -NOW,
    });
    // The query is cut before the file system is asked, so the lookup and the record's `src` use
    // the same address, without `?id=4711`.
    expect(files.info).toHaveBeenCalledWith('file:///storage/emulated/0/DCIM/photo.jpg');
    expect(files.moveToDataDirectory).not.toHaveBeenCalled();
  });

  it('moves an iOS photo into the data directory under the time and the lower-case extension', async () => {
    const { camera, files } = setUp('ios');
    const item = await camera.openCamera('photo');

    // The file is looked up at its old address, before the move. That is why the record keeps the
    // name IMG_0001.JPG while its `src` is the new name, relative to the data directory.
    expect(files.info).toHaveBeenCalledWith('file:///var/mobile/tmp/IMG_0001.JPG');
    expect(files.moveToDataDirectory).toHaveBeenCalledWith('file:///var/mobile/tmp/IMG_0001.JPG', `${NOW}.jpg`);
    expect(item).toMatchObject({ name: 'IMG_0001.JPG', src: `${NOW}.jpg`, id: -NOW });
  });

  it('names a moved file by the time alone when its extension is no plain extension', async () => {
    // Outside Android the query is not cut, so the whole address is searched for an extension.
    // What is found here fails SAFE_EXTENSION, which keeps slashes and dots of the picked address
    // out of the new name.
    const { camera, files } = setUp('ios', { chooseFromGallery: async () => 'file:///tmp/x.jpg?v=1/../y' });
    await camera.openGallery('picture-only');
    expect(files.moveToDataDirectory).toHaveBeenCalledWith('file:///tmp/x.jpg?v=1/../y', String(NOW));
  });

  // `as const` keeps the literal types that openGallery accepts. A missing type falls back to
  // 'all'.
  it.each([
    [undefined, 'all'],
    ['picture-only', 'pictures'],
    ['video-only', 'videos'],
  ] as const)('opens the library for %s with %s', async (type, media) => {
    const { camera, device, checkMediaPermissions } = setUp('android');
    await camera.openGallery(type);
    expect(device.chooseFromGallery).toHaveBeenCalledWith(media);
    expect(checkMediaPermissions).not.toHaveBeenCalled();
  });

  it.each(['photo', 'video'] as const)('refuses a %s without camera access, capturing nothing', async (type) => {
    // The refusal comes from the third argument. Access is asked for before the device is touched,
    // so neither capture method may have run.
    const { camera, device } = setUp('ios', {}, false);
    await expect(camera.openCamera(type)).rejects.toBeInstanceOf(CameraAccessDeniedError);
    expect(device.takePhoto).not.toHaveBeenCalled();
    expect(device.recordVideo).not.toHaveBeenCalled();
  });

  it('rejects a cancel with the cancel, for callers to add nothing and show nothing', async () => {
    // openCamera does not catch what the device rejects with, so callers can tell a cancel by its
    // class.
    const { camera } = setUp('android', { takePhoto: async () => Promise.reject(new MediaCaptureCancelled()) });
    await expect(camera.openCamera('photo')).rejects.toBeInstanceOf(MediaCaptureCancelled);
  });

  it.each(['android', 'ios'] as const)(
    'lets go of a file refused on %s, before it is moved anywhere',
    async (platform) => {
      const { camera, files, check } = setUp(platform);
      check.requireUsable.mockRejectedValue(new UnusableFileError('photo.jpg', 'empty'));
      await expect(camera.openGallery()).rejects.toBeInstanceOf(UnusableFileError);
      // The address checked differs by platform: Android's has lost its query, the iOS one is
      // whole. Comparing with whatever the check received covers both, and shows that the very
      // file refused is discarded.
      expect(files.discard).toHaveBeenCalledWith(check.requireUsable.mock.calls[0][0]);
      expect(files.moveToDataDirectory).not.toHaveBeenCalled();
    },
  );

  it('rejects a capture type it does not know', async () => {
    // The cast gets an unknown type past the compiler. Without the runtime guard, every value
    // other than 'video' would take a photo.
    const { camera } = setUp('android');
    await expect(camera.openCamera('audio' as 'photo')).rejects.toThrow('cannot capture');
  });
});

describe('CameraService in a browser', () => {
  // Files are handed out in order, one per request; an empty queue answers null, as a closed
  // dialog does. `requests` records what the chooser was asked for.
  let chosen: (File | null)[];
  let requests: FileRequest[];

  beforeEach(() => {
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    chosen = [];
    requests = [];
    // `useExisting` makes the token and the class share one WebLocalFiles, so a test can read back
    // what the service stored. Permission is refused here, yet the capture below succeeds: the
    // browser build does not depend on that check.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FILE_CHOOSER,
          useValue: { choose: async (request: FileRequest) => (requests.push(request), chosen.shift() ?? null) },
        },
        { provide: MEDIA_CAPTURE, useFactory: () => new WebMediaCapture() },
        { provide: MediaCheck, useValue: { requireUsable: async () => undefined } },
        { provide: LOCAL_FILES, useExisting: WebLocalFiles },
        { provide: APP_PLATFORM, useValue: { name: 'web' } },
        { provide: PermissionsProvider, useValue: { checkMediaPermissions: vi.fn(async () => false) } },
      ],
    });
  });
  afterEach(() => vi.restoreAllMocks());

  it('takes the file the browser hands over and keeps it, readable for the upload', async () => {
    // The text is ten bytes long, hence size 10 below. The odd name survives only as the record's
    // `name`; `src` is built from the time and the lower-case extension.
    const photo = new File(['jpeg bytes'], '../Foto Halle.JPG', { type: 'image/jpeg' });
    chosen.push(photo);
    const item = await TestBed.inject(CameraService).openCamera('photo');

    expect(requests).toEqual([{ accept: 'image/*', capture: true }]);
    expect(item).toEqual({ name: '../Foto Halle.JPG', src: `${NOW}.jpg`, type: 'image/jpeg', size: 10, id: -NOW });
    // `toBe` asks for the identical File object, not an equal copy.
    await expect(TestBed.inject(WebLocalFiles).read(item.src)).resolves.toBe(photo);
  });

  it('rejects a closed dialog as a cancel', async () => {
    // Nothing was queued, so the chooser answers null. Without a gallery type both pictures and
    // videos are accepted.
    await expect(TestBed.inject(CameraService).openGallery()).rejects.toBeInstanceOf(MediaCaptureCancelled);
    expect(requests).toEqual([{ accept: 'image/*,video/*', capture: false }]);
  });
});
