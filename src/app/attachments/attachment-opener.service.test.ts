/*
 * Runs the document and local-file actions of AttachmentOpener against fakes of the device, the
 * server and the toasts, and checks what each action hands on, logs and shows. The file store and
 * the loading service are real, so the addresses, the cached bytes and the overlay's changes come
 * from working code. Each test calls setUp for a fresh set, makes one fake fail where it needs to,
 * awaits the action and then reads the recorded calls. Failures have to be set before the action
 * is called.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { ANALYTICS_PLATFORM } from '../native/analytics/analytics-platform.token';
import { FILE_OPENER } from '../native/file-opener/file-opener.token';
import { LOCAL_FILES } from '../native/local-files/local-files.token';
import { WebLocalFiles } from '../native/local-files/web-local-files';
import { PRINTER } from '../native/printer/printer.token';
import { ShareOutcome } from '../native/share-sheet/share-sheet';
import { SHARE_SHEET } from '../native/share-sheet/share-sheet.token';
import { LoadingService } from '../services/loading/loading.service';
import { ToastService } from '../services/toast/toast.service';
import { AttachmentsActions } from '../store/attachments/actions';
import { AttachmentOpener } from './attachment-opener.service';

/**
 * A base64 data text, the form in which the attachments' actions deliver a document, so the
 * service has to decode it before it writes the cache file.
 */
const PDF_DATA = `data:application/pdf;base64,${btoa('%PDF-1.4 report')}`;

/** jsdom's Blob has no text(). */
function textOf(content: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(content);
  });
}

/**
 * Builds the fakes anew for each test, each succeeding by default, so a test changes only the step
 * it is about.
 */
function setUp() {
  const files = new WebLocalFiles();
  const opener = { open: vi.fn(async (_address: string, _type: string) => undefined) };
  const shareSheet = { shareFile: vi.fn(async (): Promise<ShareOutcome> => 'shared') };
  const printer = { isAvailable: vi.fn(async () => true), print: vi.fn(async () => undefined) };
  // The fake address keeps the name unencoded, which is why the expected address below contains a
  // space.
  const attachments = {
    getUrl: vi.fn(({ id, attachmentName }) => `https://api.test/vsm/download/attachment/${id}/${attachmentName}`),
    getBase64: vi.fn(async () => PDF_DATA),
  };
  const toast = { present: vi.fn(async (_message: string) => undefined) };
  const analytics = { logEvent: vi.fn(async () => undefined), setCurrentScreen: vi.fn() };
  // Has to come before the first inject, which fixes the providers. The fake translation puts the
  // key in «», so a toast that skipped the translation would not match.
  TestBed.configureTestingModule({
    providers: [
      { provide: LOCAL_FILES, useValue: files },
      { provide: FILE_OPENER, useValue: opener },
      { provide: SHARE_SHEET, useValue: shareSheet },
      { provide: PRINTER, useValue: printer },
      { provide: AttachmentsActions, useValue: attachments },
      { provide: ToastService, useValue: toast },
      { provide: TranslateService, useValue: { instant: (key: string) => `«${key}»` } },
      { provide: ANALYTICS_PLATFORM, useValue: analytics },
    ],
  });
  const service = TestBed.inject(AttachmentOpener);
  const loading = TestBed.inject(LoadingService);
  // Subscribing delivers the current state at once, so the list starts with false before any
  // action runs.
  const shownOverlay: boolean[] = [];
  loading.isLoading().subscribe((active) => shownOverlay.push(active));
  // A function, so that it reads the messages at the time of the assertion and not those at
  // set-up.
  const toasts = () => toast.present.mock.calls.map(([message]) => message);
  return { service, files, opener, shareSheet, printer, attachments, analytics, loading, shownOverlay, toasts };
}

const report = { id: 7, attachmentName: 'Service report.pdf', dataFileType: 'application/pdf', fileExtension: 'pdf' };

describe('AttachmentOpener', () => {
  // The service logs the failures it catches; without this the failure tests would fill the output
  // with expected errors.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('document actions', () => {
    it('previews a document from the cache under its name, with its type, behind the overlay', async () => {
      const { service, opener, files, analytics, shownOverlay, attachments } = setUp();
      await service.previewAttachment(report);

      expect(attachments.getBase64).toHaveBeenCalledWith(
        'https://api.test/vsm/download/attachment/7/Service report.pdf',
      );
      expect(opener.open).toHaveBeenCalledWith('file:///cache/Service report.pdf', 'application/pdf');
      // Reads the file back through the same store, which shows that the decoded content was
      // written and not the data text.
      expect(await textOf(await files.read('file:///cache/Service report.pdf'))).toBe('%PDF-1.4 report');
      expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'document_open', params: {} });
      // The first false is the state at subscription; fetching raises the overlay and the service
      // clears it once the file is cached. The list does not show that this happens before the
      // viewer opens.
      expect(shownOverlay).toEqual([false, true, false]);
    });

    it('opens a document without a stored type as the type of its extension', async () => {
      const { service, opener } = setUp();
      // An empty type is falsy, so the service falls back to the extension: 'pdf' becomes '.pdf'
      // and that gives application/pdf.
      await service.previewAttachment({ ...report, dataFileType: '' });
      expect(opener.open).toHaveBeenCalledWith(expect.any(String), 'application/pdf');
    });

    it('never names a cache file after a path the server sent', async () => {
      const { service, opener } = setUp();
      // The first name is cut to its last part, app.db. The second leaves nothing usable, so the
      // fallback built from the id is taken: document-7.
      await service.previewAttachment({ ...report, attachmentName: '../../databases/app.db' });
      await service.previewAttachment({ ...report, attachmentName: '..' });
      expect(opener.open.mock.calls.map(([address]) => address)).toEqual([
        'file:///cache/app.db',
        'file:///cache/document-7',
      ]);
    });

    // The two cases fail on either side of the overlay's dismissal: the fetch while it is shown,
    // the viewer after it was cleared. In the second case the error path dismisses again, and the
    // overlay must still end up inactive.
    it.each<[string, { getBase64?: Error; open?: Error }]>([
      ['the fetch fails', { getBase64: new Error('404') }],
      ['no viewer opens the type', { open: new Error('no app') }],
    ])('when %s, toasts "not supported", clears the overlay and settles', async (_case, failure) => {
      const { service, attachments, opener, toasts, loading } = setUp();
      if (failure.getBase64) attachments.getBase64.mockRejectedValue(failure.getBase64);
      if (failure.open) opener.open.mockRejectedValue(failure.open);
      // Callers do not handle a rejection, so the action has to resolve even though a step inside
      // it failed.
      await expect(service.previewAttachment(report)).resolves.toBeUndefined();
      expect(toasts()).toEqual(['«ATTACHMENT_PREVIEW.NO_SUPPORT»']);
      expect(loading.active()).toBe(false);
    });

    it('still opens the document when analytics fails', async () => {
      const { service, analytics, opener, toasts } = setUp();
      // The event is not awaited and its rejection is caught where it is sent, so it neither stops
      // the opening nor reaches the error toast. It is logged with console.warn, hence the second
      // silenced method.
      analytics.logEvent.mockRejectedValue(new Error('offline'));
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.previewAttachment(report);
      expect(opener.open).toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    });

    // A bare name is resolved in the data directory, while a full address is kept as it is. The
    // type comes from the extension of the resolved address, and the upper-case .MOV shows that
    // case does not matter.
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
      // The store refuses this name while resolving it, so the action fails before the viewer is
      // reached.
      await service.previewMediaItem({ src: '../secrets.db' });
      expect(opener.open).not.toHaveBeenCalled();
      expect(toasts()).toEqual(['«ATTACHMENT_PREVIEW.NO_SUPPORT»']);
    });

    // The service ignores which outcome the sheet resolves with, so a cancelled sheet stays as
    // silent as a shared one; only a rejection leads to a toast.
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
      // Holds in all three cases, because the event is sent before the sheet opens: it counts the
      // attempt, not a completed share.
      expect(analytics.logEvent).toHaveBeenCalledWith({ name: 'document_download', params: {} });
      expect(toasts()).toEqual(expected);
    });

    it('prints the cached document', async () => {
      const { service, printer, analytics, toasts } = setUp();
      await service.print(report);
      // The type is derived from the cached file's address here, not from the stored type as in
      // the preview; for this document both give the same.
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
      // Only the state at subscription is recorded: availability is asked first, and a negative
      // answer returns before the overlay is presented.
      expect(shownOverlay).toEqual([false]);
      expect(toasts()).toEqual(['«ATTACHMENT_PRINT.NO_SUPPORT»']);
    });

    it('toasts "printing not supported" when printing fails', async () => {
      const { service, printer, toasts, loading } = setUp();
      // Printing is available here and the document is fetched, so this failure takes the shared
      // error path, unlike the early return above, yet shows the same text.
      printer.print.mockRejectedValue(new Error('printer jammed'));
      await service.print(report);
      expect(toasts()).toEqual(['«ATTACHMENT_PRINT.NO_SUPPORT»']);
      expect(loading.active()).toBe(false);
    });
  });
});
