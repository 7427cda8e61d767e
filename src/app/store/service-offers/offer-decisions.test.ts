/*
 * Drives whole decisions through the store, with the API, uploads, animation and messages mocked,
 * and checks what was sent, in which order, and what the state holds afterwards. The mocks write
 * into one shared `calls` list, so a single comparison covers uploads, requests and the overlay
 * together. Each test starts with offer 1 open and its quotation 500 stored; tests then replace
 * single API answers to make a step fail. The cases run from plain acceptance through failed files
 * and retries to lost answers, where the offer is read again, and to follow-up steps that may fail
 * without undoing the decision.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { UnknownAction } from '@reduxjs/toolkit';
import { Observable, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Attachment, UploadedFile } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { ServiceOffer } from '../../models/service-offer';
import { AnimationService } from '../../services/animation/animation.service';
import { HttpMethod } from '../../services/api/http-method';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { AttachmentsActions } from '../attachments/actions';
import { setUpActions, settle } from '../entity/testing/actions-test-bed';
import { MessagesActions } from '../messages/actions';
import { ServiceOfferActions } from './actions';
import { isOfferDecidable } from '.';
import { CUT_CONNECTION } from '../entity/testing/lost-answers';

const OFFER = `${environment.apiURL}/vsm/serviceCommunication/10/serviceOffer/1`;
const MAIL = `${environment.apiURL}/customerportal/v1/frontend/mail/serviceOffer/1`;
/**
 * Open, with neither `submitStatus` nor `changeRequest`, so the offer can still be decided when a
 * test begins.
 */
const stored: ServiceOffer = { id: 1, serviceCommunicationId_: 10, statusInternal: 'open', status: 'Offen' };
/**
 * `serviceOfferId_` has to match the offer: after an acceptance the stored attachments are
 * filtered by it to find the one to mark.
 */
const quotation: Attachment = { id: 500, attachmentName: 'AN-1.pdf', attachmentType: 'offer', serviceOfferId_: 1 };
/**
 * Files not yet uploaded carry negative ids here, which cannot be mistaken for stored attachment
 * ids; `media(-2)` is named `f2.jpg`.
 */
const media = (id: number): MediaItem => ({
  id,
  name: `f${-id}.jpg`,
  src: `f${-id}.jpg`,
  type: 'image/jpeg',
  size: 10,
});
const uploaded = (src: string): UploadedFile => ({
  uuid: `uuid-${src}`,
  name: src,
  extension: 'jpg',
  size: 10,
  type: 'image/jpeg',
});

describe('offer decisions', () => {
  const calls: string[] = [];
  const upload = vi.fn(async (src: string) => {
    calls.push(`upload ${src}`);
    return uploaded(src);
  });
  // Returns a thunk because the code under test dispatches whatever `fetchOfferHistory` gives
  // back.
  const history = vi.fn((_id: number) => async () => undefined);
  const overlay = { close: vi.fn(async () => void calls.push('overlay closed')) };
  const animation = { open: vi.fn(async () => (calls.push('overlay open'), overlay)) };
  let bed: ReturnType<typeof setUpActions>;
  let offers: ServiceOfferActions;
  let nextAttachmentId: number;

  /** Records every request in order and answers it: created attachments get ids 900, 901, … */
  const record =
    (method: string, answer: (url: string, body: unknown) => Observable<unknown> = () => of({})) =>
    (url: unknown, body?: unknown) => {
      // Logged when the API method is called, not when its observable is subscribed to. `api.add`
      // gets a record type instead of a URL, hence entries such as `POST Attachment`.
      calls.push(`${method} ${String(url).replace(environment.apiURL, '')}`);
      return answer(String(url), body);
    };
  // The body of the first request to exactly this URL, or undefined if none was sent.
  const bodyOf = (mock: ReturnType<typeof vi.fn>, url: string) => mock.mock.calls.find(([sent]) => sent === url)?.[1];
  // Read anew on each call, since every reducer run may replace the state object.
  const offerState = () => bed.state().serviceOffers.entities[1];

  beforeEach(() => {
    // Emptied in place: the mocks above hold on to this very array.
    calls.length = 0;
    nextAttachmentId = 900;
    // `mockClear` forgets the recorded calls but keeps the implementations given above, which the
    // next test still needs.
    [upload, history, overlay.close, animation.open].forEach((mock) => mock.mockClear());
    bed = setUpActions([
      { provide: AttachmentsActions, useValue: { upload, fetchByOfferId: () => async () => undefined } },
      { provide: MessagesActions, useValue: { fetchOfferHistory: history } },
      { provide: AnimationService, useValue: animation },
    ]);
    // Must come after `setUpActions`, so that the service is built with the mocked providers.
    offers = TestBed.inject(ServiceOfferActions);
    // Seeds the offer through the slice's own action, as a decision on an offer missing from the
    // table is refused.
    bed.store.dispatch({ type: 'offers/fetchByIdSuccess', payload: stored });
    bed.store.dispatch({ type: 'attachments/addMany', payload: [quotation] });
    // Echoes the body with the next id, so created attachments keep their `serviceOfferId_` and
    // their ids show the order of creation.
    bed.api.add.mockImplementation(record('POST', (_url, body) => of({ ...(body as object), id: nextAttachmentId++ })));
    bed.api.updateByUrl.mockImplementation(record('PUT'));
    bed.api.addByUrl.mockImplementation(record('POST'));
  });

  // The two nulls are the title and the message, which an acceptance does not use.
  const accept = (medias: MediaItem[], selected: number, orderNumber = '', comment = '') =>
    bed.store.dispatch(offers.changeStatus(1, 'accept', null, null, orderNumber, medias, comment, selected));

  it('accepts without order number, comment or files: no comment request, an empty id list, only the mark stored', async () => {
    await accept([], 500);

    // An empty comment is falsy, so no `saveOfferComment` appears. The overlay closes last because
    // `decide` does so in its `finally`, after the mail.
    expect(calls).toEqual([
      'overlay open',
      'PUT /vsm/serviceCommunication/10/serviceOffer/1/orderWithPaymentObligation',
      'POST /customerportal/v1/frontend/mail/serviceOffer/1/sendOfferAcceptedMail',
      'overlay closed',
    ]);
    expect(bodyOf(bed.api.updateByUrl, `${OFFER}/orderWithPaymentObligation`)).toEqual({
      acceptedEndUserLicense: true,
      acceptedDataProtectionProvisions: true,
      acceptedAttachmentId: 500,
      attachmentIds: [],
    });
    expect(offerState()).toEqual({ ...stored, submitStatus: 'submitted' });
    // With no files created, 500 is found among the offer's stored attachments and gets the mark
    // there.
    expect(bed.state().attachments.entities[500]?.$$hasBeenAccepted).toBe(true);
    expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'offer_accept' });
    expect(bed.toast.present).toHaveBeenCalledWith('OFFER_DETAIL.ACCEPTION.ACCEPTED');
    expect(history).toHaveBeenCalledWith(1);
    expect(animation.open).toHaveBeenCalledWith(
      'inquiry-request.gif',
      'inquiry-request-dark.gif',
      'INQUIRY_DETAIL.SEND_SUCCESS_MESSAGE',
      true,
    );
  });

  it('accepts with two files, each uploaded and created in turn, and an own file as the accepted document', async () => {
    await accept([media(-1), media(-2)], -2, 'PO-77', 'Bitte bis KW 12');

    // The comment request is started before the uploads and not awaited there. Each attachment is
    // created before the next upload begins, and the order goes out only after both exist.
    expect(calls).toEqual([
      'overlay open',
      'PUT /vsm/serviceCommunication/10/serviceOffer/1/saveOfferComment',
      'upload f1.jpg',
      'POST Attachment',
      'upload f2.jpg',
      'POST Attachment',
      'PUT /vsm/serviceCommunication/10/serviceOffer/1/orderWithPaymentObligation',
      'POST /customerportal/v1/frontend/mail/serviceOffer/1/sendOfferAcceptedMail',
      'overlay closed',
    ]);
    expect(bed.api.add.mock.calls[0]).toEqual([
      'Attachment',
      {
        attachDataFileByUuid: 'uuid-f1.jpg',
        attachmentName: 'f1.jpg',
        fileExtension: 'jpg',
        size: 10,
        dataFileType: 'image/jpeg',
        serviceCommunicationId_: 10,
        serviceOfferId_: 1,
      },
    ]);
    expect(bodyOf(bed.api.updateByUrl, `${OFFER}/saveOfferComment`)).toEqual({ comment: 'Bitte bis KW 12' });
    // The chosen media id -2 belongs to the second file, whose attachment was created as 901, so
    // 901 is sent and not the local id.
    expect(bodyOf(bed.api.updateByUrl, `${OFFER}/orderWithPaymentObligation`)).toEqual({
      acceptedEndUserLicense: true,
      acceptedDataProtectionProvisions: true,
      acceptedAttachmentId: 901,
      customerOrderNumber: 'PO-77',
      attachmentIds: [900, 901],
    });
    expect(offerState()).toMatchObject({
      customerOrderNumber: 'PO-77',
      comment: 'Bitte bis KW 12',
      submitStatus: 'submitted',
    });
    // Quotation 500 and both new attachments are stored together after the confirmation; only the
    // one equal to the accepted id may carry the mark.
    const marked = bed.state().attachments.ids.filter((id) => bed.state().attachments.entities[id]?.$$hasBeenAccepted);
    expect(marked).toEqual([901]);
  });

  it('sends nothing of the decision when a file fails to upload: error action, offer and attachments unchanged', async () => {
    // The first file gets through and becomes an attachment on the server, the second is rejected.
    upload.mockImplementationOnce(async (src) => uploaded(src)).mockRejectedValueOnce(new Error('disk'));

    await accept([media(-1), media(-2)], 500);

    expect(calls).not.toContain('PUT /vsm/serviceCommunication/10/serviceOffer/1/orderWithPaymentObligation');
    expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusError']);
    expect(offerState()).toEqual(stored);
    // Attachment 900 was created but is not in the store, because created attachments are stored
    // only after the decision is confirmed.
    expect(bed.state().attachments.ids).toEqual([500]);
    expect(bed.state().attachments.entities[500]?.$$hasBeenAccepted).toBeUndefined();
    expect(bed.toast.present).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
    expect(overlay.close).toHaveBeenCalled();
  });

  it.each([
    ['a local media id that is none of the files', -5],
    ['no choice at all', null],
  ])('refuses to accept with %s before sending anything', async (_case, selected) => {
    // One file with id -1 is offered, so -5 matches no file and is no record id either.
    await accept([media(-1)], selected as number);
    // Not even `overlay open` is logged: the choice is checked before the animation starts.
    // `changeStatus` is dispatched earlier still, which is why the error action must follow to
    // clear `sending`.
    expect(calls).toEqual([]);
    expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusError']);
  });

  it.each([
    ['fails', throwError(() => ({ status: 500 }))],
    ['times out', throwError(() => new RequestTimeoutError(HttpMethod.PUT))],
  ])('takes an acceptance that %s for a failure: no mark, no toast, no history', async (_case, answer) => {
    bed.api.updateByUrl.mockImplementation(record('PUT', () => answer));

    await accept([], 500);

    const errors = bed.actions.filter((action: UnknownAction) => action.type === 'offers/changeStatusError');
    expect(errors).toHaveLength(1);
    expect(offerState()?.submitStatus).toBeUndefined();
    expect(bed.state().attachments.entities[500]?.$$hasBeenAccepted).toBeUndefined();
    expect(bed.toast.present).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
    expect(overlay.close).toHaveBeenCalled();
    // If the flag stayed set, `decide` would turn away every later decision as not sent.
    expect(bed.state().serviceOffers.sending).toBe(false);
  });

  it.each<[string, () => void, string[]]>([
    [
      'the decision itself was refused',
      () =>
        bed.api.updateByUrl.mockImplementationOnce(
          record('PUT', () => throwError(() => new HttpErrorResponse({ status: 400 }))),
        ),
      ['f1.jpg', 'f2.jpg'],
    ],
    [
      'the second upload failed',
      () => upload.mockImplementationOnce(async (src) => uploaded(src)).mockRejectedValueOnce(new Error('reset')),
      ['f1.jpg', 'f2.jpg', 'f2.jpg'],
    ],
  ])('tried again after %s, names the files made before and uploads none twice', async (_case, fail, uploads) => {
    // Called inside the test because the table rows are built before `beforeEach` has assigned
    // `bed`.
    fail();
    // Builds new media objects for each try. The files made earlier are still recognised, as they
    // are remembered by id and `src`, not by object identity.
    const change = () =>
      bed.store.dispatch(offers.changeStatus(1, 'change', null, 'Bitte günstiger', null, [media(-1), media(-2)]));
    expect((await change()).status).toBe('failed');
    expect((await change()).status).toBe('done');
    // After a refused decision both files exist, so the retry uploads nothing. After a failed
    // second upload only `f1.jpg` exists, so `f2.jpg` is tried again.
    expect(upload.mock.calls.map(([src]) => src)).toEqual(uploads);
    // Two attachments over both tries together, in either case.
    expect(bed.api.add).toHaveBeenCalledTimes(2);
    expect(bed.api.updateByUrl.mock.calls.at(-1)).toEqual([
      `${OFFER}/changeRequest`,
      { changeRequest: 'Bitte günstiger', attachmentIds: [900, 901] },
    ]);
  });

  describe('a decision whose answer was lost', () => {
    const decided = (changes: Partial<ServiceOffer>) => ({ ...stored, ...changes });
    /** The decision's request fails with `failure`; reading the offer again answers `offer`, or fails. */
    function answering(failure: unknown, offer?: object) {
      const fail = () => throwError(() => failure);
      // Saving a comment still works, so that the failure is the decision's own.
      bed.api.updateByUrl.mockImplementation(
        record('PUT', (url) => (url.endsWith('saveOfferComment') ? of({}) : fail())),
      );
      // A refusal is sent by POST like the mails, so the URL has to tell the two apart.
      bed.api.addByUrl.mockImplementation(record('POST', (url) => (url.includes('/mail/') ? of({}) : fail())));
      bed.api.getJson.mockImplementation(
        record('GET', () => (offer ? of(offer) : throwError(() => new HttpErrorResponse({ status: 0 })))),
      );
    }
    // The order number and texts matter: an offer read again counts as showing the decision only
    // when they agree with it.
    const decide = {
      accept: () => accept([], 500, 'PO-9'),
      change: () => bed.store.dispatch(offers.changeStatus(1, 'change', null, 'Bitte günstiger')),
      reject: () => bed.store.dispatch(offers.changeStatus(1, 'reject', 'price', 'zu teuer')),
    };

    it.each<[keyof typeof decide, unknown, Partial<ServiceOffer>, string]>([
      [
        'accept',
        CUT_CONNECTION,
        { statusInternal: 'ordered', submitStatus: 'submitted', customerOrderNumber: 'PO-9' },
        'OFFER_DETAIL.ACCEPTION.ACCEPTED',
      ],
      ['change', new HttpErrorResponse({ status: 502 }), { changeRequest: 'Bitte günstiger' }, 'CHANGE_OFFER.CHANGED'],
      [
        'reject',
        new RequestTimeoutError(HttpMethod.POST),
        { statusInternal: 'rejected', status: 'Abgelehnt', statusReason: 'zu teuer' },
        'OFFER_DETAIL.REJECTION.REJECTED',
      ],
      // A second decision after a lost answer: the back end refuses it, as the first one was taken.
      [
        'accept',
        new HttpErrorResponse({ status: 409 }),
        { statusInternal: 'ordered', customerOrderNumber: 'PO-9' },
        'OFFER_DETAIL.ACCEPTION.ACCEPTED',
      ],
    ])('counts a %s as made when the offer read again shows it', async (kind, failure, changes, toast) => {
      answering(failure, decided(changes));
      expect((await decide[kind]()).status).toBe('done');
      expect(calls).toContain('GET /vsm/serviceOffer/1');
      // The read in between dispatches `decisionRead`, which is outside this prefix; a decision
      // recognised on the offer still ends in the ordinary success action.
      expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusSuccess']);
      // Some rows read an offer without `submitStatus`. It is set all the same, by the changes of
      // the success action.
      expect(offerState()).toMatchObject({ ...changes, submitStatus: 'submitted' });
      // In the change row `statusInternal` is still open, so the offer is closed only by its
      // change request and `submitStatus`.
      expect(isOfferDecidable(offerState()!)).toBe(false);
      expect(bed.toast.present).toHaveBeenCalledWith(toast);
      expect(history).toHaveBeenCalledWith(1);
    });

    it.each<[string, object | undefined]>([
      ['still open', stored],
      ['unreadable', undefined],
      ['an empty answer', {}],
    ])('keeps a decision whose offer is %s a failure, the offer open', async (_case, offer) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Registered at once, so the console is restored even when an expectation below fails.
      onTestFinished(() => warn.mockRestore());
      answering(CUT_CONNECTION, offer);
      expect((await decide.change()).status).toBe('failed');
      // Only a read that fails is warned about. The empty record `{}` is truthy and was read
      // without error; it merely shows no decision.
      expect(warn.mock.calls.map(([message]) => message)).toEqual(
        offer ? [] : ['Reading the offer again after its decision failed'],
      );
      expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusError']);
      expect(offerState()).toEqual(stored);
    });

    it('shows an offer decided otherwise as the back end holds it, and the decision as failed', async () => {
      // The customer refuses, but the offer read again turns out to be ordered.
      answering(CUT_CONNECTION, decided({ statusInternal: 'ordered', submitStatus: 'submitted' }));
      expect((await decide.reject()).status).toBe('failed');
      // The read stores the decision fields before comparing them with the input, so the order is
      // shown although the refusal is reported as failed.
      expect(offerState()).toMatchObject({ statusInternal: 'ordered', submitStatus: 'submitted' });
      expect(bed.toast.present).not.toHaveBeenCalled();
    });

    it.each<[keyof typeof decide, Partial<ServiceOffer>]>([
      ['reject', { statusInternal: 'rejected', status: 'Abgelehnt', statusReason: 'Wir machen es selbst.' }],
      ['change', { changeRequest: 'Bitte früher' }],
      ['accept', { statusInternal: 'ordered', customerOrderNumber: 'PO-1' }],
    ])('keeps a %s failed when the offer shows the same kind of decision with another text', async (kind, held) => {
      // For example, the acceptance sends `PO-9` while the offer holds `PO-1`: the kind alone does
      // not prove that this decision was the one taken.
      answering(new HttpErrorResponse({ status: 409 }), decided(held));
      expect((await decide[kind]()).status).toBe('failed');
      expect(offerState()).toMatchObject(held);
      expect(bed.toast.present).not.toHaveBeenCalled();
    });

    it('does not read the offer again after a refusal before acting', async () => {
      answering(new HttpErrorResponse({ status: 400 }), decided({ statusInternal: 'ordered' }));
      expect((await decide.accept()).status).toBe('failed');
      // A 400 is rethrown at once, even though the offer prepared here would show an order.
      expect(calls).not.toContain('GET /vsm/serviceOffer/1');
    });
  });

  it('keeps a confirmed decision when the mail, the event and the toast fail', async () => {
    // The acceptance itself goes by PUT, so failing every POST hits only the mail.
    bed.api.addByUrl.mockImplementation(record('POST', () => throwError(() => new Error('mail down'))));
    vi.mocked(bed.analytics.logEvent).mockRejectedValueOnce(new Error('no analytics'));
    bed.toast.present.mockRejectedValueOnce(new Error('no toast'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    await accept([], 500);

    expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusSuccess']);
    expect(offerState()?.submitStatus).toBe('submitted');
    // The history reload is the last step after the confirmation; reaching it shows that each
    // earlier failure was contained in its own step.
    expect(history).toHaveBeenCalledWith(1);
    warn.mockRestore();
  });

  it('does not show a comment the server did not save', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.api.updateByUrl.mockImplementation(
      record('PUT', (url) => (url.endsWith('saveOfferComment') ? throwError(() => new Error('refused')) : of({}))),
    );
    await accept([], 500, '', 'lost');
    expect(offerState()).toMatchObject({ submitStatus: 'submitted' });
    // `saveComment` turns the refusal into false instead of throwing, so the acceptance succeeds
    // and its changes leave the comment out.
    expect(offerState()?.comment).toBeUndefined();
    warn.mockRestore();
  });

  it.each([
    ['without files', [], { changeRequest: 'Bitte ohne Anfahrt' }],
    ['with a file', [media(-1)], { changeRequest: 'Bitte ohne Anfahrt', attachmentIds: [900] }],
  ])('asks for a change %s, followed by the status-changed mail', async (_case, medias, body) => {
    await bed.store.dispatch(offers.changeStatus(1, 'change', null, 'Bitte ohne Anfahrt', null, medias));

    // Without files the body has no `attachmentIds`, unlike an acceptance, which sends an empty
    // list.
    expect(bodyOf(bed.api.updateByUrl, `${OFFER}/changeRequest`)).toEqual(body);
    expect(bed.api.addByUrl).toHaveBeenCalledWith(`${MAIL}/sendStatusChangedMail`);
    expect(offerState()).toMatchObject({ changeRequest: 'Bitte ohne Anfahrt', submitStatus: 'submitted' });
    expect(bed.toast.present).toHaveBeenCalledWith('CHANGE_OFFER.CHANGED');
    expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'offer_change' });
    // The seeded quotation plus one attachment per file.
    expect(bed.state().attachments.ids).toHaveLength(1 + medias.length);
  });

  it('refuses with an empty reason, followed by the change-requested mail; the status becomes the refused one', async () => {
    await bed.store.dispatch(offers.changeStatus(1, 'reject', 'PRICE', ''));

    // The empty reason is sent as it is. The list is compared as a whole, so the mail must come
    // second and nothing else may be posted.
    expect(bed.api.addByUrl.mock.calls).toEqual([
      [`${OFFER}/reject`, { refusalCategory: 'PRICE', statusReason: '' }],
      [`${MAIL}/sendOfferChangeRequestedMail`],
    ]);
    // `statusInternal` remains open after a refusal; `submitStatus` is what keeps the offer from
    // being decided again.
    expect(offerState()).toEqual({ ...stored, statusReason: '', submitStatus: 'submitted', status: 'Abgelehnt' });
    expect(bed.toast.present).toHaveBeenCalledWith('OFFER_DETAIL.REJECTION.REJECTED');
  });

  it('sends no decision for an offer that is not stored', async () => {
    await bed.store.dispatch(offers.changeStatus(2, 'reject', 'PRICE', 'zu teuer'));
    // The offer is looked up before the overlay opens, so a missing one leaves no trace in
    // `calls`.
    expect(calls).toEqual([]);
    expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusError']);
  });

  it('drops a second decision while one is being sent', async () => {
    let release!: () => void;
    // Holds only the first POST open; the mail that follows it uses the default answer again.
    bed.api.addByUrl.mockImplementationOnce(
      record(
        'POST',
        () => new Observable((subscriber) => void (release = () => (subscriber.next({}), subscriber.complete()))),
      ),
    );
    const first = bed.store.dispatch(offers.changeStatus(1, 'reject', 'PRICE', 'a'));
    // `release` is assigned when the request is subscribed to, so the first decision needs time to
    // get that far.
    await settle();
    // Returns without waiting for the first: `sending` is set, so `decide` answers `NOT_SENT`
    // before dispatching anything.
    await bed.store.dispatch(offers.changeStatus(1, 'reject', 'PRICE', 'b'));
    release();
    await first;
    // Filtered by URL because the mail goes through the same mock.
    expect(bed.api.addByUrl.mock.calls.filter(([url]) => url === `${OFFER}/reject`)).toHaveLength(1);
  });
});
