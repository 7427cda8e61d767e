import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { FILE_OPENER } from '../../native/file-opener/file-opener.token';
import { PickedFile } from '../../native/file-picker/file-picker';
import { FILE_PICKER } from '../../native/file-picker/file-picker.token';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { WebLocalFiles } from '../../native/local-files/web-local-files';
import { PlatformName } from '../../native/platform/app-platform';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { PRINTER } from '../../native/printer/printer.token';
import { ShareOutcome } from '../../native/share-sheet/share-sheet';
import { SHARE_SHEET } from '../../native/share-sheet/share-sheet.token';
import { AttachmentsActions } from '../../store/attachments/actions';
import { LoadingService } from '../loading/loading.service';
import { ToastService } from '../toast/toast.service';
import { FileService, UnsupportedImageError } from './file.service';

const NOW = 1_767_250_000_000;
const PDF_DATA = `data:application/pdf;base64,${btoa('%PDF-1.4 report')}`;

/** jsdom's Blob has no text(). */
function textOf(content: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(content);
  });
}

function setUp(platform: PlatformName = 'android') {
  const files = new WebLocalFiles();
  const picker = { pick: vi.fn<(types?: readonly string[]) => Promise<PickedFile | null>>() };
  const opener = { open: vi.fn(async (_address: string, _type: string) => undefined) };
  const shareSheet = { shareFile: vi.fn(async (): Promise<ShareOutcome> => 'shared') };
  const printer = { isAvailable: vi.fn(async () => true), print: vi.fn(async () => undefined) };
  const attachments = {
    getUrl: vi.fn(({ id, attachmentName }) => `https://api.test/vsm/download/attachment/${id}/${attachmentName}`),
    getBase64: vi.fn(async () => PDF_DATA),
  };
  const toast = { present: vi.fn(async (_message: string) => undefined) };
  const alert = { present: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn(async () => alert) };
  const analytics = { logEvent: vi.fn(async () => undefined), setCurrentScreen: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_FILES, useValue: files },
      { provide: FILE_PICKER, useValue: picker },
      { provide: FILE_OPENER, useValue: opener },
      { provide: SHARE_SHEET, useValue: shareSheet },
      { provide: PRINTER, useValue: printer },
      { provide: APP_PLATFORM, useValue: { name: platform } },
      { provide: AttachmentsActions, useValue: attachments },
      { provide: ToastService, useValue: toast },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      { provide: AlertController, useValue: alerts },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
    ],
  });
  const service = TestBed.inject(FileService);
  const loading = TestBed.inject(LoadingService);
  const shownOverlay: boolean[] = [];
  loading.isLoading().subscribe((active) => shownOverlay.push(active));
  const toasts = () => toast.present.mock.calls.map(([message]) => message);
  return {
    service,
    files,
    picker,
    opener,
    shareSheet,
    printer,
    attachments,
    analytics,
    alerts,
    loading,
    shownOverlay,
    toasts,
  };
}

const report = { id: 7, attachmentName: 'Service report.pdf', dataFileType: 'application/pdf', fileExtension: 'pdf' };

describe('FileService', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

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

    it('on Android names the copy by the base name of a picked name that carries a path', async () => {
      const { service, picker } = setUp('android');
      picker.pick.mockResolvedValue(picked('../../databases/app.db'));
      expect((await service.select())?.src).toBe(`file:///data/${NOW}/app.db`);
    });

    it('on iOS moves the picked copy into the data directory under digits and the extension', async () => {
      const { service, picker, files } = setUp('ios');
      const path = files.keep(new File(['%PDF-1.4 report'], 'Offer.PDF', { type: 'application/pdf' }));
      picker.pick.mockResolvedValue(picked('Offer.PDF', path));

      const item = await service.select();

      expect(item).toMatchObject({ name: 'Offer.PDF', src: `${NOW}.pdf`, id: -NOW });
      expect(await textOf(await files.read(`${NOW}.pdf`))).toBe('%PDF-1.4 report');
      await expect(files.read(path)).rejects.toThrow();
    });

    it.each(['photo.heic', 'photo.HEIC'])('on iOS refuses %s with the alert and moves nothing', async (name) => {
      const { service, picker, files, alerts } = setUp('ios');
      const path = files.keep(new File(['x'], name));
      picker.pick.mockResolvedValue(picked(name, path));

      await expect(service.select()).rejects.toBeInstanceOf(UnsupportedImageError);

      expect(alerts.create).toHaveBeenCalledWith({
        header: '«COMMON.NOTE»',
        message: '«COMMON.INVALID_IMAGE»',
        buttons: ['«COMMON.OK»'],
      });
      expect(await textOf(await files.read(path))).toBe('x');
    });

    it('turns the web view address of a picked file back into its file address', async () => {
      const { service, picker, files } = setUp('ios');
      const move = vi.spyOn(files, 'moveToDataDirectory').mockResolvedValue();
      picker.pick.mockResolvedValue(picked('a.jpg', 'capacitor://localhost/_capacitor_file_/var/tmp/a.jpg'));

      await service.select();

      expect(move).toHaveBeenCalledWith('file:///var/tmp/a.jpg', `${NOW}.jpg`);
    });

    it('resolves null when the picker was closed and rejects other failures', async () => {
      const { service, picker } = setUp();
      picker.pick.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('disk full'));
      await expect(service.select()).resolves.toBeNull();
      await expect(service.select()).rejects.toThrow('disk full');
    });
  });

  describe('document actions', () => {
    it('previews a document from the cache under its name, with its type, behind the overlay', async () => {
      const { service, opener, files, analytics, shownOverlay, attachments } = setUp();
      await service.previewAttachment(report);

      expect(attachments.getBase64).toHaveBeenCalledWith(
        'https://api.test/vsm/download/attachment/7/Service report.pdf',
      );
      expect(opener.open).toHaveBeenCalledWith('file:///cache/Service report.pdf', 'application/pdf');
      expect(await textOf(await files.read('file:///cache/Service report.pdf'))).toBe('%PDF-1.4 report');
      expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'document_open', params: {} });
      expect(shownOverlay).toEqual([false, true, false]);
    });

    it('opens a document without a stored type as the type of its extension', async () => {
      const { service, opener } = setUp();
      await service.previewAttachment({ ...report, dataFileType: '' });
      expect(opener.open).toHaveBeenCalledWith(expect.any(String), 'application/pdf');
    });

    it('never names a cache file after a path the server sent', async () => {
      const { service, opener } = setUp();
      await service.previewAttachment({ ...report, attachmentName: '../../databases/app.db' });
      await service.previewAttachment({ ...report, attachmentName: '..' });
      expect(opener.open.mock.calls.map(([address]) => address)).toEqual([
        'file:///cache/app.db',
        'file:///cache/document-7',
      ]);
    });

    it.each<[string, { getBase64?: Error; open?: Error }]>([
      ['the fetch fails', { getBase64: new Error('404') }],
      ['no viewer opens the type', { open: new Error('no app') }],
    ])('when %s, toasts "not supported", clears the overlay and settles', async (_case, failure) => {
      const { service, attachments, opener, toasts, loading } = setUp();
      if (failure.getBase64) attachments.getBase64.mockRejectedValue(failure.getBase64);
      if (failure.open) opener.open.mockRejectedValue(failure.open);
      await expect(service.previewAttachment(report)).resolves.toBeUndefined();
      expect(toasts()).toEqual(['«ATTACHMENT_PREVIEW.NO_SUPPORT»']);
      expect(loading.active()).toBe(false);
    });

    it('still opens the document when analytics fails', async () => {
      const { service, analytics, opener, toasts } = setUp();
      analytics.logEvent.mockRejectedValue(new Error('offline'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.previewAttachment(report);
      expect(opener.open).toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    });

    it.each([
      ['a data-directory name', '1767250000000.jpg', 'file:///data/1767250000000.jpg', 'image/jpeg'],
      ['a file address', 'file:///storage/DCIM/clip.MOV', 'file:///storage/DCIM/clip.MOV', 'video/quicktime'],
    ])('previews a local file by %s without analytics', async (_case, src, address, type) => {
      const { service, opener, analytics } = setUp();
      await service.previewMediaItem({ src });
      expect(opener.open).toHaveBeenCalledWith(address, type);
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    it('toasts "not supported" for a local file that names no file of the app', async () => {
      const { service, opener, toasts } = setUp();
      await service.previewMediaItem({ src: '../secrets.db' });
      expect(opener.open).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['«ATTACHMENT_PREVIEW.NO_SUPPORT»']);
    });

    it.each<[string, ShareOutcome | Error, string[]]>([
      ['shared', 'shared', []],
      ['closed without sharing', 'cancelled', []],
      ['failing', new Error('no targets'), ['«TOAST.GENERIC_ERROR»']],
    ])('downloads through the share sheet, %s', async (_case, outcome, expected) => {
      const { service, shareSheet, toasts, analytics } = setUp();
      if (outcome instanceof Error) shareSheet.shareFile.mockRejectedValue(outcome);
      else shareSheet.shareFile.mockResolvedValue(outcome);
      await service.download(report);
      expect(shareSheet.shareFile).toHaveBeenCalledWith('Service report.pdf', 'file:///cache/Service report.pdf');
      expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'document_download', params: {} });
      expect(toasts()).toEqual(expected);
    });

    it('prints the cached document', async () => {
      const { service, printer, analytics, toasts } = setUp();
      await service.print(report);
      expect(printer.print).toHaveBeenCalledWith(
        'file:///cache/Service report.pdf',
        'application/pdf',
        'Service report.pdf',
      );
      expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'document_print', params: {} });
      expect(toasts()).toEqual([]);
    });

    it('without printing toasts at once, with no overlay and no fetch', async () => {
      const { service, printer, attachments, shownOverlay, toasts } = setUp();
      printer.isAvailable.mockResolvedValue(false);
      await service.print(report);
      expect(attachments.getBase64).not.toHaveBeenCalled();
      expect(shownOverlay).toEqual([false]);
      expect(toasts()).toEqual(['«ATTACHMENT_PRINT.NO_SUPPORT»']);
    });

    it('toasts "printing not supported" when printing fails', async () => {
      const { service, printer, toasts, loading } = setUp();
      printer.print.mockRejectedValue(new Error('printer jammed'));
      await service.print(report);
      expect(toasts()).toEqual(['«ATTACHMENT_PRINT.NO_SUPPORT»']);
      expect(loading.active()).toBe(false);
    });
  });
});
