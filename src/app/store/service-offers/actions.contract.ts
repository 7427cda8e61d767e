import { TestBed } from '@angular/core/testing';
import { LocalFiles } from '../../native/local-files/local-files';
import { LOCAL_FILES } from '../../native/local-files/local-files.token';
import { AnimationService } from '../../services/animation/animation.service';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { ServiceOfferActions } from './actions';
import { selectOffersOfCase } from '.';

const API = '/translate/business';
/**
 * Writes to an offer go through its case, here 7001, while the offer itself is read from a path
 * without the case.
 */
const OFFER_8001 = `${API}/vsm/serviceCommunication/7001/serviceOffer/8001`;

const overlay = { close: async () => undefined };
const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
/**
 * Only these three calls are provided. The size reported by `info` is taken from the blob that
 * `read` returns, so the two agree.
 */
const localFiles: Partial<LocalFiles> = {
  resolve: async (src) => `file:///data/${src}`,
  info: async (src) => ({ name: src, type: 'image/jpeg', size: photo.size }),
  read: async () => photo,
};

describe('offers against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let offers: ServiceOfferActions;

  beforeEach(async () => {
    // Each test gets its own bed, and the replacements are handed over before the actions are
    // injected.
    bed = await setUpContract('anna', [
      { provide: AnimationService, useValue: { open: async () => overlay } },
      { provide: LOCAL_FILES, useValue: localFiles },
    ]);
    offers = TestBed.inject(ServiceOfferActions);
  });

  it('lists the open offers newest first with its query keys in order', async () => {
    // Set before the load, since the status filter of the request is taken from the stored status.
    await bed.store.dispatch(offers.setStatus('Offen'));
    await bed.store.dispatch(offers.fetch(true));

    const [list] = await bed.requests();
    // The query is compared as a list of pairs, so the order of its keys counts as well as their
    // values.
    expect(list).toEqual({
      method: 'GET',
      path: `${API}/customerportal/v1/frontend/serviceOffer/search`,
      query: [
        ['entities', 'ServiceCommunication,ServiceOffer,ServiceOfferActivity'],
        ['filterExpression', "ServiceOffer.status IN ('Offen')"],
        ['orderBy', 'ServiceOffer.createdDate DESC'],
        ['page', '0'],
        ['size', '10'],
        ['withMachine', 'true'],
        ['withTicketNumber', 'true'],
      ],
      status: 200,
    });
    const listed = Object.values(bed.store.getState().serviceOffers.entities);
    expect(listed.length).toBeGreaterThan(0);
    // Asked in English, the translating proxy answers in English.
    expect(new Set(listed.map((offer) => offer?.status))).toEqual(new Set(['Open']));
    // Page 0 was requested, so the cursor now names the next page, 1.
    expect(bed.store.getState().serviceOffers).toMatchObject({ page: 1, loading: false });
  });

  it('loads one offer with its quotations, its machine and its site', async () => {
    await bed.store.dispatch(offers.fetchById(8001));

    const paths = (await bed.requests()).map(({ method, path }) => `${method} ${path}`);
    // Only the offer's own read has a fixed place, at the start; the machine's read may come
    // anywhere among the requests.
    expect(paths.slice(0, 1)).toEqual([`GET ${API}/vsm/serviceOffer/8001`]);
    expect(paths).toContain(`GET ${API}/Equipment/1001`);
    const stored = bed.store.getState().serviceOffers.entities[8001];
    expect(stored?.serviceOfferActivities?.[0].serviceOfferEquipments?.[0]).toMatchObject({ id: 1001 });
    // The quotations do not sit inside the offer: they are records of the attachments table, tied
    // to it by `serviceOfferId_`.
    const quotations = Object.values(bed.store.getState().attachments.entities).filter(
      (attachment) => attachment?.serviceOfferId_ === 8001,
    );
    expect(quotations.map((attachment) => attachment?.id)).toEqual([8501, 8502]);
  });

  it('pages the offers of a case with the generic search', async () => {
    await bed.store.dispatch(offers.fetchByServiceCommuncationId(7001, true));

    const [search] = await bed.requests();
    // The case id stands unquoted in the filter because it is a number, unlike the status text of
    // the list search.
    expect(search.query).toEqual([
      ['entities', 'ServiceCommunication,ServiceOffer'],
      ['filterExpression', 'ServiceCommunication.id = 7001'],
      ['layers', '2'],
      ['page', '0'],
      ['size', '10'],
    ]);
    expect(selectOffersOfCase(bed.store.getState(), 7001).map(({ id }) => id)).toEqual([8001, 8002]);
  });

  it('accepts an offer: comment, acceptance and mail in that order, then the history', async () => {
    await bed.store.dispatch(offers.fetchById(8001));
    // Drops the reads of the load above, so the journal holds only what the acceptance causes.
    await bed.control.clearJournal();

    // The order number ends up as `customerOrderNumber`, the empty list as `attachmentIds`, the
    // text as the saved comment and 8502 as `acceptedAttachmentId`. The two nulls are the places
    // for a refusal's reason and for a free text.
    await bed.store.dispatch(offers.changeStatus(8001, 'accept', null, null, 'PO-4711', [], 'Bitte ab 7 Uhr', 8502));

    const requests = await bed.requests();
    const writes = requests.filter(({ method }) => method !== 'GET');
    // Comparing the whole array fixes the order of the three writes and rules out a fourth.
    expect(writes).toEqual([
      {
        method: 'PUT',
        path: `${OFFER_8001}/saveOfferComment`,
        query: [],
        status: 200,
        body: { comment: 'Bitte ab 7 Uhr' },
      },
      {
        method: 'PUT',
        path: `${OFFER_8001}/orderWithPaymentObligation`,
        query: [],
        status: 200,
        body: {
          acceptedEndUserLicense: true,
          acceptedDataProtectionProvisions: true,
          acceptedAttachmentId: 8502,
          customerOrderNumber: 'PO-4711',
          attachmentIds: [],
        },
      },
      {
        method: 'POST',
        path: `${API}/customerportal/v1/frontend/mail/serviceOffer/8001/sendOfferAcceptedMail`,
        query: [],
        status: 200,
        body: '',
      },
    ]);
    expect(requests.at(-1)?.path).toBe('/api/messaging/serviceOffer/thread/8001/historyMessage');
    expect(bed.store.getState().serviceOffers.entities[8001]).toMatchObject({
      submitStatus: 'submitted',
      customerOrderNumber: 'PO-4711',
      comment: 'Bitte ab 7 Uhr',
    });
    // Accepting also marks the chosen quotation in the attachments table, not just the offer.
    expect(bed.store.getState().attachments.entities[8502]?.$$hasBeenAccepted).toBe(true);
    // Polled, because the history message may reach the store only after the dispatch has
    // resolved.
    await vi.waitFor(() =>
      expect(Object.values(bed.store.getState().messages.entities).some((entry) => entry?.offerId === 8001)).toBe(true),
    );
    expect(bed.toasts).toEqual(['OFFER_DETAIL.ACCEPTION.ACCEPTED']);
  });

  it('asks for a change with a photo: upload, attachment of the offer, change request with its id, mail', async () => {
    await bed.store.dispatch(offers.fetchById(8003));
    await bed.control.clearJournal();
    // The negative id belongs to the local photo only and must not appear in the change request.
    const media = { id: -1767225600000, name: 'photo.jpg', src: 'photo.jpg', type: 'image/jpeg', size: photo.size };

    await bed.store.dispatch(offers.changeStatus(8003, 'change', null, 'Bitte Termin verschieben', null, [media]));

    const writes = (await bed.requests()).filter(({ method }) => method !== 'GET');
    // The photo takes two requests, the upload and then the attachment record, and both must be
    // done before the change request can name the attachment. The mail goes out last.
    expect(writes.map(({ method, path, status }) => `${method} ${path} ${status}`)).toEqual([
      `POST ${API}/vsm/attachment/createTemp 201`,
      `POST ${API}/Attachment 201`,
      `PUT ${API}/vsm/serviceCommunication/7002/serviceOffer/8003/changeRequest 200`,
      `POST ${API}/customerportal/v1/frontend/mail/serviceOffer/8003/sendStatusChangedMail 200`,
    ]);
    const created = Object.values(bed.store.getState().attachments.entities).find(
      (attachment) => attachment?.serviceOfferId_ === 8003 && attachment.attachmentName === 'photo.jpg',
    );
    expect(writes[2].body).toEqual({ changeRequest: 'Bitte Termin verschieben', attachmentIds: [created?.id] });
    expect(bed.store.getState().serviceOffers.entities[8003]).toMatchObject({
      changeRequest: 'Bitte Termin verschieben',
      submitStatus: 'submitted',
    });
    expect(bed.toasts).toEqual(['CHANGE_OFFER.CHANGED']);
  });

  it('leaves an offer as it was when the stand-in refuses the refusal, with one generic toast', async () => {
    await bed.store.dispatch(offers.fetchById(8006));
    await bed.store.dispatch(offers.changeStatus(8006, 'reject', 'too_expensive', 'zu teuer'));

    // The attempt ends in the error action with no success action between, and the single toast
    // shows that the failure is reported once.
    expect(bed.typesOf('offers/changeStatus')).toEqual(['offers/changeStatus', 'offers/changeStatusError']);
    expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']);
    // The reason loaded with the offer is still there, so the text of the failed refusal was not
    // left in the store.
    expect(bed.store.getState().serviceOffers.entities[8006]?.statusReason).toBe('Wir tauschen den Schlauch selbst.');
  });
});
