/*
 * Runs the offer list filter and the loading thunks of the service offer store against mocked API
 * calls, then checks the requests sent, the actions dispatched and the state left behind. A
 * loading test queues answers on the API mocks, dispatches thunks through the store and reads the
 * result from the state or the selectors. Queued answers are used up in order, so the order of
 * dispatches matters. The loads of documents and sites are stubs, of which a test sees just that
 * they were started and for which id.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ServiceOffer } from '../../models/service-offer';
import { AnimationService } from '../../services/animation/animation.service';
import { AttachmentsActions } from '../attachments/actions';
import { setUpActions, settle } from '../entity/testing/actions-test-bed';
import { SitesActions } from '../sites/actions';
import { ServiceOfferActions } from './actions';
import { offerListFilter } from './offer-list-filter';
import { selectCaseOffersCanLoadMore, selectOffersOfCase } from '.';

const LIST_URL = `${environment.apiURL}/customerportal/v1/frontend/serviceOffer/search`;
/**
 * Holds a bare reference and no machine fields, so a test can tell it from the full record that
 * replaces it. Offer 1 points to machine 1001, offer 2 to 1002.
 */
const machineRef = (originalEquipmentId: number) => [{ serviceOfferEquipments: [{ originalEquipmentId }] }];
/**
 * The given fields are spread last and win over the defaults: an empty `serviceOfferActivities`
 * makes an offer without a machine.
 */
const offer = (id: number, caseId: number, fields: Partial<ServiceOffer> = {}): ServiceOffer => ({
  id,
  serviceCommunicationId_: caseId,
  offerNumber: `AN-${id}`,
  serviceOfferActivities: machineRef(1000 + id),
  ...fields,
});
/**
 * With two pages by default, one loaded page leaves another to ask for.
 */
const page = (offers: unknown[], totalPages = 2) => ({ content: offers, totalPages });
const machine = (id: number) => ({ id, name: `Machine ${id}` });

describe('offer list filter', () => {
  // The apostrophe is doubled to stay inside its quoted text. The parentheses keep the five
  // alternatives together once a status is joined with AND; without them, by the usual precedence,
  // the status would bind to the last LIKE alone.
  const search =
    "(ServiceCommunication.ticketNumber LIKE '%O''Neil%' OR ServiceOffer.offerNumber LIKE '%O''Neil%' OR " +
    "ServiceOfferActivity.shortDescription LIKE '%O''Neil%' OR ServiceOffer.customerOrderNumber LIKE '%O''Neil%' " +
    "OR ServiceCommunication.equipmentType LIKE '%O''Neil%')";
  it.each([
    [null, null, ''],
    ['', null, ''],
    [null, 'in Bearbeitung', "ServiceOffer.status IN ('in Bearbeitung')"],
    ["O'Neil", null, search],
    ["O'Neil", 'Abgeschlossen', `${search} AND ServiceOffer.status IN ('Abgeschlossen')`],
  ])('search %j and status %j give %j', (text, status, expected) => {
    expect(offerListFilter(text, status)).toBe(expected);
  });
});

describe('ServiceOfferActions loads', () => {
  // The stubs return a thunk because the loads dispatch whatever these methods hand back; a stub
  // returning nothing would make that dispatch fail.
  const attachments = { fetchByOfferId: vi.fn((_id: number) => async () => undefined) };
  const sites = { fetchByEquipmentId: vi.fn((_id: number) => async () => undefined) };
  let bed: ReturnType<typeof setUpActions>;
  let offers: ServiceOfferActions;

  beforeEach(() => {
    // The stubs are created once for the whole block, so their recorded calls would carry over
    // into the next test. Clearing drops the calls but keeps the implementation.
    attachments.fetchByOfferId.mockClear();
    sites.fetchByEquipmentId.mockClear();
    bed = setUpActions([
      { provide: AttachmentsActions, useValue: attachments },
      { provide: SitesActions, useValue: sites },
      { provide: AnimationService, useValue: {} },
    ]);
    offers = TestBed.inject(ServiceOfferActions);
  });

  it('loads the list of all offers with its query keys in order, newest first, and pages on', async () => {
    bed.api.getByUrl.mockReturnValueOnce(of(page([offer(1, 10)]))).mockReturnValueOnce(of(page([offer(2, 11)])));
    // Set before the load, since `fetch` reads the status from the state when it builds the
    // filter.
    await bed.store.dispatch(offers.setStatus('Offen'));

    await bed.store.dispatch(offers.fetch(true));
    await bed.store.dispatch(offers.fetch());

    const [url, query] = bed.api.getByUrl.mock.calls[0];
    expect(url).toBe(LIST_URL);
    // Compared as a list of entries because equality of objects ignores the order of keys.
    expect(Object.entries(query as object)).toEqual([
      ['entities', 'ServiceCommunication,ServiceOffer,ServiceOfferActivity'],
      ['filterExpression', "ServiceOffer.status IN ('Offen')"],
      ['orderBy', 'ServiceOffer.createdDate DESC'],
      ['page', 0],
      ['size', 10],
      ['withMachine', true],
      ['withTicketNumber', true],
    ]);
    expect((bed.api.getByUrl.mock.calls[1][1] as { page: number }).page).toBe(1);
    // The stored `page` is the next one to ask for, not the last one loaded: after pages 0 and 1
    // it is 2, equal to `totalPages`.
    expect(bed.state().serviceOffers).toMatchObject({ ids: [1, 2], page: 2, totalPages: 2, loading: false });
  });

  it('fails a list load whose read timed out (an empty record): the cursor stays and the list says it could not load', async () => {
    // The second answer holds no list, so `requireListIn` throws before the success action. The
    // cursor stays at 1 and the next `fetch` asks for the same page again.
    bed.api.getByUrl.mockReturnValueOnce(of(page([offer(1, 10)]))).mockReturnValueOnce(of({}));
    await bed.store.dispatch(offers.fetch(true));
    await bed.store.dispatch(offers.fetch());
    expect(bed.typesOf('offers/fetch').at(-1)).toBe('offers/fetchError');
    expect(bed.state().serviceOffers).toMatchObject({ ids: [1], page: 1, loadFailed: true, loading: false });
  });

  it('leaves an offer stored by the detail unchanged when the list brings it again', async () => {
    bed.api.getJson.mockReturnValueOnce(of(offer(1, 10)));
    bed.api.getById.mockReturnValueOnce(of(machine(1001)));
    bed.api.getByUrl.mockReturnValueOnce(of(page([offer(1, 10, { offerNumber: 'listed' })])));

    await bed.store.dispatch(offers.fetchById(1));
    // No refresh here: it would empty the table and with it the offer under test.
    await bed.store.dispatch(offers.fetch());

    // The stored offer wins as a whole. Taking the listed one would put the bare machine reference
    // back in place of the full record.
    expect(bed.state().serviceOffers.entities[1]?.offerNumber).toBe('AN-1');
    expect(bed.state().serviceOffers.entities[1]?.serviceOfferActivities?.[0].serviceOfferEquipments?.[0]).toEqual(
      machine(1001),
    );
  });

  it('loads one offer: its attachments to their table, documents and site started, the full machine in place', async () => {
    const attachment = { id: 501, attachmentName: 'AN-1.pdf', attachmentType: 'offer', serviceOfferId_: 1 };
    bed.api.getByUrl.mockReturnValueOnce(of(page([offer(1, 10, { shortDescription: 'listed', comment: 'kept' })])));
    bed.api.getJson.mockReturnValueOnce(of(offer(1, 10, { shortDescription: 'single', attachments: [attachment] })));
    bed.api.getById.mockReturnValueOnce(of(machine(1001)));

    await bed.store.dispatch(offers.fetch(true));
    await bed.store.dispatch(offers.fetchById(1));

    expect(bed.api.getJson).toHaveBeenCalledWith(`${environment.apiURL}/vsm/serviceOffer/1`);
    expect(bed.api.getById).toHaveBeenCalledWith('Equipment', 1001);
    expect(bed.state().attachments.entities[501]).toEqual(attachment);
    const stored = bed.state().serviceOffers.entities[1]!;
    // The single load merges into the stored offer: its own description replaces the listed one,
    // while the comment it doesn't carry survives.
    expect(stored).toMatchObject({ shortDescription: 'single', comment: 'kept' });
    // Checks the key itself, as a key left with an undefined value would still be in the record.
    expect('attachments' in stored).toBe(false);
    expect(stored.serviceOfferActivities?.[0].serviceOfferEquipments).toEqual([machine(1001)]);
    expect(attachments.fetchByOfferId).toHaveBeenCalledWith(1);
    expect(sites.fetchByEquipmentId).toHaveBeenCalledWith(1001);
  });

  it.each([
    ['an empty answer', of({}), 0],
    ['an offer without machine', of(offer(1, 10, { serviceOfferActivities: [] })), 0],
  ])('fails a single load of %s', async (_case, answer) => {
    bed.api.getJson.mockReturnValueOnce(answer);
    await bed.store.dispatch(offers.fetchById(1));
    expect(bed.typesOf('offers/')).toEqual(['offers/fetchById', 'offers/fetchByIdError']);
    expect(bed.state().serviceOffers.loading).toBe(false);
  });

  it('reloads for a live update only an offer that is stored', async () => {
    // The table is empty, so the thunk returns before its start action and the count of running
    // loads is never touched.
    await bed.store.dispatch(offers.fetchById(1, true));
    expect(bed.api.getJson).not.toHaveBeenCalled();
    expect(bed.typesOf('offers/')).toEqual([]);
  });

  it('loads the list while a single-record load runs, and keeps the flag until both ended', async () => {
    const single = new Subject<unknown>();
    bed.api.getJson.mockReturnValueOnce(single);
    bed.api.getByUrl.mockReturnValueOnce(of(page([offer(2, 11)])));
    // Not awaited, because the subject has not answered yet and the wait would never end.
    const running = bed.store.dispatch(offers.fetchById(1));
    await bed.store.dispatch(offers.fetch());
    expect(bed.api.getByUrl).toHaveBeenCalledTimes(1);
    // Two loads were started and one has ended, so one is still counted and the flag stays on.
    expect(bed.state().serviceOffers).toMatchObject({ ids: [2], loading: true });
    single.error(new Error('gone'));
    await running;
    expect(bed.state().serviceOffers.loading).toBe(false);
  });

  it('keeps the list of all offers when a live reload ends while the list loads', async () => {
    const list = new Subject<unknown>();
    bed.api.getByUrl.mockReturnValueOnce(list);
    bed.api.getJson.mockReturnValueOnce(of(offer(1, 10)));
    bed.api.getById.mockReturnValueOnce(of(machine(1001)));
    // Stores the offer directly, since a live reload skips one that isn't stored. No start action
    // precedes it, so the running count must not drop below zero: from -1, two starts and one end
    // would give 0, and the loading check below would fail.
    bed.store.dispatch({ type: 'offers/fetchByIdSuccess', payload: offer(1, 10) });
    const listLoad = bed.store.dispatch(offers.fetch());
    await bed.store.dispatch(offers.fetchById(1, true));
    expect(bed.state().serviceOffers.loading).toBe(true);
    list.next(page([offer(2, 11)]));
    list.complete();
    await listLoad;
    expect(bed.state().serviceOffers.ids).toEqual([1, 2]);
    expect(bed.state().serviceOffers.loading).toBe(false);
  });

  describe('offers of a case', () => {
    it('completes each machine of a case page in turn', async () => {
      const nested = { id: 601, attachmentName: 'a.pdf', attachmentType: 'offer' };
      bed.api.search.mockReturnValueOnce(of(page([offer(1, 10, { attachments: [nested] }), offer(2, 10)])));
      const order: number[] = [];
      // Notes each id as it is asked for and answers with that id's machine, so both the order and
      // the pairing with offers show.
      bed.api.getById.mockImplementation((_entity, id) => {
        order.push(id as number);
        return of(machine(id as number));
      });

      await bed.store.dispatch(offers.fetchByServiceCommuncationId(10, true));

      expect(bed.api.search).toHaveBeenCalledWith('ServiceCommunication,ServiceOffer', 'ServiceOffer', {
        filter: 'ServiceCommunication.id = 10',
        layers: 2,
        page: 0,
        size: 10,
      });
      expect(order).toEqual([1001, 1002]);
      expect(bed.state().attachments.entities[601]).toEqual(nested);
      expect(bed.state().serviceOffers.entities[2]?.serviceOfferActivities?.[0].serviceOfferEquipments).toEqual([
        machine(1002),
      ]);
      expect(sites.fetchByEquipmentId.mock.calls.map(([id]) => id)).toEqual([1001, 1002]);
    });

    it("pages a case's 23 offers by the case's own paging, whatever the list of all offers holds", async () => {
      // The list of all offers holds one page of many, some of them this case's.
      const listed = Array.from({ length: 10 }, (_, index) => offer(100 + index, 10));
      // Ten offers of case 10 with ids 100 to 109, and a list cursor of 1 out of 9 pages.
      bed.store.dispatch({ type: 'offers/fetchSuccess', payload: { offers: listed, page: 0, totalPages: 9 } });
      const casePage = (first: number, count: number) =>
        of(
          page(
            Array.from({ length: count }, (_, index) => offer(first + index, 10)),
            3,
          ),
        );
      bed.api.search
        .mockReturnValueOnce(casePage(1, 10))
        .mockReturnValueOnce(casePage(11, 10))
        .mockReturnValueOnce(casePage(21, 3));
      bed.api.getById.mockImplementation((_entity, id) => of(machine(id as number)));
      const canLoadMore = () => selectCaseOffersCanLoadMore(bed.state(), 10);
      // Ten offers of the case are stored, yet nothing more can be loaded: the case's own paging
      // doesn't exist until its first page arrives.
      expect(canLoadMore()).toBe(false);

      await bed.store.dispatch(offers.fetchByServiceCommuncationId(10, true));
      expect(canLoadMore()).toBe(true);
      await bed.store.dispatch(offers.fetchByServiceCommuncationId(10));
      await bed.store.dispatch(offers.fetchByServiceCommuncationId(10));

      expect(bed.api.search.mock.calls.map(([, , query]) => (query as { page: number }).page)).toEqual([0, 1, 2]);
      // The refresh removed the ten listed offers first, so the count is 10 + 10 + 3 and not 33.
      expect(selectOffersOfCase(bed.state(), 10)).toHaveLength(23);
      expect(canLoadMore()).toBe(false);
      expect(selectCaseOffersCanLoadMore(bed.state(), 11)).toBe(false);
      // The list of all offers keeps its own paging.
      expect(bed.state().serviceOffers).toMatchObject({ page: 1, totalPages: 9 });
    });

    it('stores none of a page whose second machine fails, and removes only its case on refresh', async () => {
      bed.store.dispatch({
        type: 'offers/fetchSuccess',
        payload: { offers: [offer(7, 10), offer(8, 11)], page: 0, totalPages: 1 },
      });
      bed.api.search.mockReturnValueOnce(of(page([offer(1, 10), offer(2, 10)])));
      // The first machine arrives and the second fails. Offers are stored after the whole page is
      // completed, so offer 1 is lost as well.
      bed.api.getById
        .mockReturnValueOnce(of(machine(1001)))
        .mockReturnValueOnce(throwError(() => new Error('offline')));

      await bed.store.dispatch(offers.fetchByServiceCommuncationId(10, true));

      // Offer 7 went with the refresh at the start and the failure doesn't bring it back; offer 8
      // belongs to case 11 and stays.
      expect(bed.state().serviceOffers.ids).toEqual([8]);
      expect(bed.typesOf('offers/fetchByServiceCommuncationIdError')).toHaveLength(1);
      expect(bed.state().serviceOffers.loading).toBe(false);
      await settle();
    });
  });
});
