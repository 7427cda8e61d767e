/*
 * Runs FileService against an in-memory file store, a stubbed picker and a stubbed alert
 * controller, with the platform name chosen per test. The first group checks the classification by
 * extension, which reads no file. The second follows a picked file from the picker into the data
 * directory, where Android writes the content and iOS moves the picker's copy. Date.now is fixed
 * there, because the stored address and the record's id are both built from it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { PickedFile } from '../../native/file-picker/file-picker';
import { FILE_PICKER } from '../../native/file-picker/file-picker.token';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { WebLocalFiles } from '../../native/local-files/web-local-files';
import { PlatformName } from '../../native/platform/app-platform';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { FileService, UnsupportedImageError } from './file.service';

/**
 * Goes into the folder or file name as it is and into the record's id negated, so one value ties
 * src and id together in the assertions.
 */
const NOW = 1_767_250_000_000;
/** jsdom's Blob has no text(). */
function textOf(content: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(content);
  });
}

/**
 * Call it before anything is injected, since it configures the test module and then creates the
 * service. The same files and picker objects that the service uses are returned, so a test can
 * prepare answers and read results back.
 */
function setUp(platform: PlatformName = 'android') {
  const files = new WebLocalFiles();
  const picker = { pick: vi.fn<(types?: readonly string[]) => Promise<PickedFile | null>>() };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async () => alert) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_FILES, useValue: files },
      { provide: FILE_PICKER, useValue: picker },
      { provide: APP_PLATFORM, useValue: { name: platform } },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      { provide: AlertController, useValue: alerts },
    ],
  });
  return { service: TestBed.inject(FileService), files, picker, alerts };
}

describe('FileService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  // Also puts the real Date.now back after the tests that fix it.
  afterEach(() => vi.restoreAllMocks());

  // The extension lists are lower case and compared without folding, so 'PDF' matches no kind and
  // falls back to the layers icon. The suffix is added afterwards and depends on the platform
  // alone.
  describe('classifies files by extension, compared exactly', () => {
    it.each([
      ['pdf', 'ios', 'document-outline'],
      ['pdf', 'android', 'document-sharp'],
      ['PDF', 'ios', 'layers-outline'],
      ['', 'android', 'layers-sharp'],
      ['m4a', 'android', 'musical-notes-sharp'],
      ['svg', 'ios', 'image-outline'],
      ['wmv', 'android', 'videocam-sharp'],
      ['zip', 'android', 'layers-sharp'],
    ] as const)('the icon of %j on %s is %s', (extension, platform, icon) => {
      expect(setUp(platform).service.getIcon(extension)).toBe(icon);
    });

    // Being a video does not guarantee a source type: 'avi' is in the video list but not in the
    // table of source types, so it yields the empty text. Only 'mov' depends on the platform.
    it.each([
      ['mov', 'ios', 'video/quicktime'],
      ['mov', 'android', 'video/mp4'],
      ['ogx', 'android', 'video/ogg'],
      ['f4v', 'ios', 'video/mp4'],
      ['webm', 'ios', 'video/webm'],
      ['avi', 'android', ''],
      ['MP4', 'android', ''],
    ] as const)('the video source type of %s on %s is %j', (extension, platform, type) => {
      expect(setUp(platform).service.getMimeType(extension)).toBe(type);
    });

    // Printable means document or image, so 'rtf' passes by the first and 'svg' by the second.
    // 'm4a' is a known audio extension, yet none of these five questions covers audio.
    it.each([
      //  extension  document image  video  pdf    printable
      ['pdf', true, false, false, true, true],
      ['PDF', false, false, false, false, false],
      ['rtf', true, false, false, false, true],
      ['svg', false, true, false, false, true],
      ['mp4', false, false, true, false, false],
      ['m4a', false, false, false, false, false],
      [undefined, false, false, false, false, false],
    ])(
      '%s: document %s, image %s, video %s, pdf %s, printable %s',
      (extension, document, image, video, pdf, printable) => {
        const { service } = setUp();
        expect([
          service.isDocument(extension),
          service.isImage(extension),
          service.isVideo(extension),
          service.isPdf(extension),
          service.isPrintable(extension),
        ]).toEqual([document, image, video, pdf, printable]);
      },
    );
  });

  describe('select', () => {
    beforeEach(() => vi.spyOn(Date, 'now').mockReturnValue(NOW));

    // The size 15 is the byte length of the content. Leave path out for Android, which stores the
    // content itself; on other platforms a record without a path makes the service throw.
    const picked = (name: string, path?: string): PickedFile => ({
      name,
      mimeType: 'application/pdf',
      size: 15,
      content: new Blob(['%PDF-1.4 report'], { type: 'application/pdf' }),
      path,
    });

    it('on Android writes a copy into a folder of its own, so two picks of one name both stay', async () => {
      const { service, picker, files } = setUp('android');
      picker.pick.mockResolvedValueOnce(picked('plan.pdf')).mockResolvedValueOnce(picked('plan.pdf'));
      const first = await service.select(['application/pdf']);
      // The folder is named after the milliseconds, so the clock has to advance between the picks;
      // at the same millisecond both copies would get the same address.
      vi.mocked(Date.now).mockReturnValue(NOW + 1);
      const second = await service.select();

      expect(picker.pick).toHaveBeenNthCalledWith(1, ['application/pdf']);
      expect(first).toEqual({
        name: 'plan.pdf',
        src: `file:///data/${NOW}/plan.pdf`,
        type: 'application/pdf',
        size: 15,
        id: -NOW,
      });
      expect(second?.src).toBe(`file:///data/${NOW + 1}/plan.pdf`);
      expect(await textOf(await files.read(first!.src))).toBe('%PDF-1.4 report');
    });

    // The picked name would otherwise lead two folders up. Only 'app.db' is kept, so the copy
    // stays inside the folder made for this pick.
    it('on Android names the copy by the base name of a picked name that carries a path', async () => {
      const { service, picker } = setUp('android');
      picker.pick.mockResolvedValue(picked('../../databases/app.db'));
      expect((await service.select())?.src).toBe(`file:///data/${NOW}/app.db`);
    });

    it('on iOS moves the picked copy into the data directory under digits and the extension', async () => {
      const { service, picker, files } = setUp('ios');
      // Puts a file into the store and returns its address, standing in for the copy that a picker
      // leaves behind. On iOS the extension is taken from this address, not from the picked name,
      // and lower-cased, so '.PDF' is stored as '.pdf'.
      const path = files.keep(new File(['%PDF-1.4 report'], 'Offer.PDF', { type: 'application/pdf' }));
      picker.pick.mockResolvedValue(picked('Offer.PDF', path));

      const item = await service.select();

      expect(item).toMatchObject({ name: 'Offer.PDF', src: `${NOW}.pdf`, id: -NOW });
      expect(await textOf(await files.read(`${NOW}.pdf`))).toBe('%PDF-1.4 report');
      // Shows a move rather than a copy: the old address can no longer be read.
      await expect(files.read(path)).rejects.toThrow();
    });

    // The extension is lower-cased before it is compared, so both spellings are refused.
    it.each(['photo.heic', 'photo.HEIC'])('on iOS refuses %s with the alert and moves nothing', async (name) => {
      const { service, picker, files, alerts } = setUp('ios');
      const path = files.keep(new File(['x'], name));
      picker.pick.mockResolvedValue(picked(name, path));

      // The service waits for the alert to be presented before it throws, so the call to create is
      // already recorded once this rejection arrives.
      await expect(service.select()).rejects.toBeInstanceOf(UnsupportedImageError);

      expect(alerts.create).toHaveBeenCalledWith({
        header: '«COMMON.NOTE»',
        message: '«COMMON.INVALID_IMAGE»',
        buttons: ['«COMMON.OK»'],
      });
      // The refusal comes before the move, so the picker's copy is still readable at its old
      // address.
      expect(await textOf(await files.read(path))).toBe('x');
    });

    it('turns the web view address of a picked file back into its file address', async () => {
      const { service, picker, files } = setUp('ios');
      // No file was kept under this address, so the move is replaced and only its arguments are
      // checked.
      const move = vi.spyOn(files, 'moveToDataDirectory').mockResolvedValue();
      picker.pick.mockResolvedValue(picked('a.jpg', 'capacitor://localhost/_capacitor_file_/var/tmp/a.jpg'));

      await service.select();

      // Everything up to and including the marker '_capacitor_file_' is cut off, leaving
      // '/var/tmp/a.jpg', and the file scheme is put in front.
      expect(move).toHaveBeenCalledWith('file:///var/tmp/a.jpg', `${NOW}.jpg`);
    });

    it('resolves null when the picker was closed and rejects other failures', async () => {
      const { service, picker } = setUp();
      // The answers are used up in order: the first call sees a closed picker, the second a
      // failure that select passes on without catching it.
      picker.pick.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('disk full'));
      await expect(service.select()).resolves.toBeNull();
      await expect(service.select()).rejects.toThrow('disk full');
    });
  });
});
