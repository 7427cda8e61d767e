/*
 * Runs the buy-back service through a test store, with upload, send animation and API call
 * replaced by mocks that write to one shared `calls` log. That log proves the order across
 * collaborators, which separate mock counters could not. Each test dispatches through `send`, then
 * checks the returned outcome, the log and the failure actions the store saw. The single-request
 * test holds the API answer back by hand to keep a first request running.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UploadedFile } from '../../models/attachment';
import { BuyBackEntries } from '../../models/buy-back-request';
import { MediaItem } from '../../models/media-item';
import { AnimationService } from '../../services/animation/animation.service';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { AttachmentsActions } from '../attachments/actions';
import { FileTooLargeError } from '../attachments/file-too-large.error';
import { FailureRecord } from '../entity/member';
import { isSilentError } from '../../outcome/outcome';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { BuyBackRequests } from './buy-back-requests';

const BUY_BACK_URL = `${environment.recommendationUrl}/buyback`;
const ENTRIES: BuyBackEntries = {
  machineId: 1001,
  technicalKey: 'BUY_BACK_MILLING',
  operatingHours: 0,
  spindleHours: 8400,
  availabilityDate: '2027-03-12',
};
/**
 * `src` doubles as the name, so a log entry such as `upload front.jpg` identifies the photo.
 */
const photo = (src: string, size = 10): MediaItem => ({ name: src, src, type: 'image/jpeg', size, id: -1 });
/**
 * The uuid is derived from `src` (`front.jpg` gives `uuid-front.jpg`), so the posted body shows
 * which upload ended up in which place.
 */
const uploaded = (src: string): UploadedFile => ({
  uuid: `uuid-${src}`,
  name: src,
  extension: 'jpg',
  size: 10,
  type: 'image/jpeg',
});

describe('the buy-back request', () => {
  const calls: string[] = [];
  // The entry is logged by this default implementation only. A case that overrides the mock for
  // one call leaves no `upload` entry, although the service did call it.
  const upload = vi.fn(async (src: string) => (calls.push(`upload ${src}`), uploaded(src)));
  const overlay = { close: vi.fn(async () => void calls.push('overlay closed')) };
  const animation = { open: vi.fn(async () => (calls.push('overlay open'), overlay)) };
  let bed: ReturnType<typeof setUpActions>;
  let requests: BuyBackRequests;

  beforeEach(() => {
    // Emptied in place: the mocks close over this very array, so a new one would never receive
    // their entries.
    calls.length = 0;
    [upload, overlay.close, animation.open].forEach((mock) => mock.mockClear());
    bed = setUpActions([
      { provide: AttachmentsActions, useValue: { upload } },
      { provide: AnimationService, useValue: animation },
    ]);
    requests = TestBed.inject(BuyBackRequests);
    // The default answer emits one value and completes at once, so a request counts as confirmed
    // unless a test overrides it.
    bed.api.addByUrl.mockImplementation((url: unknown) => (calls.push(`POST ${String(url)}`), of({ id: 1 })));
  });

  const send = (photos: MediaItem[] = [photo('front.jpg')], entries = ENTRIES) =>
    bed.store.dispatch(requests.send(entries, photos));
  // Collects the errors carried by the failure actions, so a test can check both how many there
  // were and what kind.
  const failures = () =>
    bed.actions
      .filter((action) => action.type === 'recommendations/buyBackRequestError')
      .map((action) => (action.payload as FailureRecord).error);

  it('uploads the photos one after the other, then posts the entries with the uploads in that order', async () => {
    const outcome = await send([photo('front.jpg'), photo('inside.jpg'), photo('plate.jpg')]);

    expect(outcome).toEqual({ status: 'done', value: undefined });
    // `overlay closed` comes last because the service closes the overlay in its `finally`, after
    // the event and the toast.
    expect(calls).toEqual([
      'overlay open',
      'upload front.jpg',
      'upload inside.jpg',
      'upload plate.jpg',
      `POST ${BUY_BACK_URL}`,
      'overlay closed',
    ]);
    expect(bed.api.addByUrl.mock.calls[0][1]).toEqual({
      ...ENTRIES,
      files: ['front.jpg', 'inside.jpg', 'plate.jpg'].map((name) => ({
        attachmentName: name,
        attachDataFileByUuid: `uuid-${name}`,
        fileExtension: 'jpg',
        size: 10,
        type: 'image/jpeg',
      })),
    });
    // `toEqual` ignores the order of keys, so the order of the body's fields needs this check of
    // its own.
    expect(Object.keys(bed.api.addByUrl.mock.calls[0][1] as object)).toEqual([
      'machineId',
      'technicalKey',
      'operatingHours',
      'spindleHours',
      'availabilityDate',
      'files',
    ]);
    expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'buy_back_request_create' });
    expect(bed.toast.present).toHaveBeenCalledWith('BUY_BACK.CREATED');
    expect(animation.open).toHaveBeenCalledWith(
      'inquiry-request.gif',
      'inquiry-request-dark.gif',
      'INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE',
      true,
    );
    expect(failures()).toEqual([]);
  });

  // Columns: case name, preparation, expected log, and whether the error is silent. The
  // preparation is a function because `bed` is assigned only in `beforeEach`, after this table has
  // been built.
  it.each<[string, () => void, string[], boolean]>([
    [
      'a photo over the limit (its own toast came from the upload): the generic error follows, nothing is posted',
      () => upload.mockRejectedValueOnce(new FileTooLargeError()),
      ['overlay open', 'overlay closed'],
      false,
    ],
    [
      'a failed upload: nothing is posted',
      () => upload.mockRejectedValueOnce(new Error('offline')),
      ['overlay open', 'overlay closed'],
      false,
    ],
    [
      'a refused request',
      () => bed.api.addByUrl.mockReturnValueOnce(throwError(() => new Error('400')) as Observable<unknown>),
      ['overlay open', 'upload front.jpg', 'overlay closed'],
      false,
    ],
    [
      'a request without an answer in time: told apart from a plain failure',
      () =>
        bed.api.addByUrl.mockReturnValueOnce(
          throwError(() => new RequestTimeoutError(HttpMethod.POST)) as Observable<unknown>,
        ),
      ['overlay open', 'upload front.jpg', 'overlay closed'],
      true,
    ],
  ])('fails on %s', async (_case, arrange, expectedCalls, silent) => {
    arrange();

    const outcome = await send();

    expect(outcome.status).toBe('failed');
    // The overriding mocks do not log. A refused or timed-out request therefore shows no `POST`
    // entry even though `addByUrl` was called; the missing `upload` entry in the first two cases
    // has the same cause.
    expect(calls).toEqual(expectedCalls);
    // Comparing whole arrays also requires exactly one failure action per failed request.
    expect(failures().map(isSilentError)).toEqual([silent]);
    expect(bed.analytics.logEvent).not.toHaveBeenCalled();
    // Only the timeout makes the service present a toast itself; for the other failures it leaves
    // the telling to the failure action.
    expect(bed.toast.present.mock.calls).toEqual(silent ? [['BUY_BACK.NOT_CONFIRMED']] : []);
  });

  it('sends nothing for a machine id that is no record id', async () => {
    // `Number('1001; drop')` is `NaN`: a number to the compiler, but refused by the record id
    // check, which runs before the animation opens or a photo is uploaded.
    const outcome = await send([photo('front.jpg')], { ...ENTRIES, machineId: Number('1001; drop') });

    expect(outcome.status).toBe('failed');
    expect(upload).not.toHaveBeenCalled();
    expect(bed.api.addByUrl).not.toHaveBeenCalled();
  });

  it('starts no second request while one runs', async () => {
    // Assigned once the service subscribes to the observable below; calling it earlier would fail.
    let answer!: (value: unknown) => void;
    bed.api.addByUrl.mockReturnValueOnce(
      new Observable(
        (subscriber) =>
          void (answer = (value) => {
            subscriber.next(value);
            subscriber.complete();
          }),
      ),
    );
    const first = send();
    // Waits until the first request has got past its upload and reached the API, so that it is
    // held open there while the second one is tried.
    await vi.waitFor(() => expect(bed.api.addByUrl).toHaveBeenCalledTimes(1));

    // The second call returns before any upload or failure action, hence `not-sent` and not
    // `failed`.
    expect(await send()).toEqual({ status: 'not-sent' });
    answer({ id: 1 });
    expect((await first).status).toBe('done');
    expect(bed.api.addByUrl).toHaveBeenCalledTimes(1);
    // The running flag is cleared when the first request ends, so a later one goes out again,
    // answered by the default mock.
    expect((await send()).status).toBe('done');
  });
});
