/*
 * Runs the service case actions through a store set up by the contract test bed and checks both
 * ends: the requests that arrived, with path and query, and the state the answers left behind. The
 * expected ids belong to the data the bed serves, so a change to that data changes these
 * expectations too. The last test loads a service inquiry through its case and reads it from a
 * slice of its own.
 */
import { TestBed } from '@angular/core/testing';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { ServiceInquiryActions } from '../service-inquiries/actions';
import { sessionSlice } from '../session';
import { getFilterParams, ServiceCommunicationsActions } from './actions';

const SEARCH = '/translate/business/customerportal/v1/frontend/serviceCommunication/search';
/**
 * The order asked for when `fetch` gets no sort argument: unanswered cases first, the oldest of
 * them leading.
 */
const UNREAD = 'ServiceCommunication.unanswered DESC, ServiceCommunication.createdDate ASC';
const NEWEST = 'ServiceCommunication.sentDate DESC';

describe('cases against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let cases: ServiceCommunicationsActions;
  // A function, so that each call reads the current state and not the one at set-up.
  const ids = () => bed.store.getState().serviceCommunications.ids;

  beforeEach(async () => {
    bed = await setUpContract();
    cases = TestBed.inject(ServiceCommunicationsActions);
  });

  it('loads the first page unanswered first, then the next page from the cursor', async () => {
    await bed.store.dispatch(cases.fetch(10));
    // Depends on the fetch before it: the page to ask for comes from the state which that one
    // left. The first request carries no `page`, the second asks for page 1.
    await bed.store.dispatch(cases.fetchMore(10));

    expect((await bed.requests()).map(({ path, query }) => [path, query])).toEqual([
      [
        SEARCH,
        [
          ['entities', 'ServiceCommunication,ServiceOrder'],
          ['orderBy', UNREAD],
          ['size', '10'],
        ],
      ],
      [
        SEARCH,
        [
          ['entities', 'ServiceCommunication,ServiceOrder'],
          ['orderBy', UNREAD],
          ['size', '10'],
          ['page', '1'],
        ],
      ],
    ]);
    const state = bed.store.getState().serviceCommunications;
    expect(ids().slice(0, 4)).toEqual([7005, 7003, 7010, 7001]);
    // Twelve cases at a size of 10 make two pages, 10 and 2, so the second page was added to the
    // first and did not replace it.
    expect(ids()).toHaveLength(12);
    expect(state).toMatchObject({ page: 2, totalPages: 2, isLoading: false });
    expect(state.entities[7005]).toMatchObject({ status: 'progr_tech', unanswered: true, errorLoadingMessages: false });
  });

  // The first row carries quotes inside the search text. The last row combines all three criteria:
  // `spindle` alone finds 7001 and 7006, and with the text and status added only 7001 is left.
  it.each([
    ["Achse 'Z'", '', '', [7009]],
    ['SA-2026-03300', '', '', [7001]],
    ['', 'spindle', '', [7001, 7006]],
    ['Spindel', 'spindle', 'open', [7001]],
  ])('finds %j, fault cause %j, status %j', async (search, faultCause, status, expected) => {
    await bed.store.dispatch(cases.fetch(10, 'NEWEST', search, faultCause, status));
    const [{ query }] = await bed.requests();
    // The expected filter comes from the same helper as the code under test, so this proves only
    // that it was sent; the ids below prove that it selects the right cases.
    expect(query).toContainEqual(['filterExpression', getFilterParams(search, faultCause, status)]);
    expect(query).toContainEqual(['orderBy', NEWEST]);
    expect(ids()).toEqual(expected);
  });

  it("sends the case's orders in the UI language", async () => {
    bed.store.dispatch(sessionSlice.actions.setLanguage({ language: 'en' }));
    await bed.store.dispatch(cases.fetchById(7001));
    // Read before the second load, which stores the same case again with its German texts.
    const english = bed.store.getState().serviceCommunications.entities[7001].$$serviceOrders?.[0];
    bed.store.dispatch(sessionSlice.actions.setLanguage({ language: 'de' }));
    await bed.store.dispatch(cases.fetchById(7001));
    const german = bed.store.getState().serviceCommunications.entities[7001].$$serviceOrders?.[0];

    // The query names no language, so the differing status texts below do not come from a query
    // parameter.
    expect((await bed.requests())[0].query).toEqual([
      ['entities', 'ServiceCommunication,ServiceOrder'],
      ['filterExpression', 'ServiceCommunication.id = 7001'],
    ]);
    expect([english?.['status'], german?.['status']]).toEqual(['Completed', 'Abgeschlossen']);
  });

  it('stores nothing for a case of no one, and one generic toast for a refused search', async () => {
    // An answer without a case still counts as a success: `fetchByIdSuccess` appears in the list
    // below although nothing is stored.
    await bed.store.dispatch(cases.fetchById(6999));
    expect(ids()).toEqual([]);
    await bed.control.script({ method: 'GET', path: SEARCH, status: 500, body: { error: 'internal' } });
    await bed.store.dispatch(cases.fetch(10));
    // Waits because the toast may appear only after the dispatch has settled. Comparing the whole
    // list also rules out a second toast.
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect(bed.typesOf('serviceCommunication/fetch')).toEqual([
      'serviceCommunication/fetchById',
      'serviceCommunication/fetchByIdSuccess',
      'serviceCommunication/fetch',
      'serviceCommunication/fetchError',
    ]);
  });

  it('loads the service inquiry behind a case', async () => {
    await bed.store.dispatch(TestBed.inject(ServiceInquiryActions).fetchByCommunicationId(7002));
    expect((await bed.requests()).map(({ path, query }) => [path, query])).toEqual([
      ['/translate/business/serviceCommunication/7002/serviceInquiry', [['size', '1']]],
    ]);
    // The inquiry is stored under its own id, 7102; `serviceCommunicationId_` links it to case
    // 7002.
    expect(bed.store.getState().serviceInquiries.entities[7102]).toMatchObject({ serviceCommunicationId_: 7002 });
  });
});
