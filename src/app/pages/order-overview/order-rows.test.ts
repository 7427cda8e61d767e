/*
 * Checks how the two kinds of order are joined, sorted, counted as loading and labelled. The
 * states are built by sending the slices' own actions through the real root reducer, so the
 * selectors are tested against the shape the store really has. The label tests need no state: they
 * hand rows and a small code table straight to the functions.
 */
import { ApplicationCode } from '../../models/application-code';
import { CustomerPortalSparePartsOrder } from '../../models/spare-parts-order';
import { ServiceOrder } from '../../models/service-order';
import type { RootState } from '../../store';
import { rootReducer } from '../../store/root-reducer';
import { serviceOrdersSlice } from '../../store/service-orders';
import { sparePartsOrdersSlice } from '../../store/spare-parts-orders';
import { rowStatus, rowType, selectOrders, selectOrdersCanLoadMore, selectOrdersLoading } from './order-rows';

const CASE = 7;
/**
 * Pass undefined as the date for an undated order, or another case id for one that must stay out
 * of the list.
 */
const service = (id: number, createdEntryDate: string | undefined, caseId = CASE): ServiceOrder => ({
  id,
  serviceCommunicationId_: caseId,
  shortDescription: `service ${id}`,
  createdEntryDate,
  requestType: 'Repair',
  status: 'Planned',
});
/**
 * The date sits in another field than a service order's, and the error type and status are code
 * keys, not texts to show.
 */
const parts = (id: number, createdDateCrm: string | undefined, caseId = CASE): CustomerPortalSparePartsOrder => ({
  id,
  serviceCommunicationId_: caseId,
  description: `parts ${id}`,
  createdDateCrm,
  errorType: 'spindle',
  status: 'completed',
});

/**
 * Gives the state after page 0 of both kinds has arrived, so neither kind is loading any more.
 * Each fetch comes before its success, as in a real load.
 */
function stateWith(
  serviceOrders: ServiceOrder[],
  sparePartsOrders: CustomerPortalSparePartsOrder[],
  totalPages = { service: 1, parts: 1 },
): RootState {
  // The reduce starts from the reducer's own initial state, which it returns for an undefined
  // state and an action it does not know.
  return [
    serviceOrdersSlice.actions.fetch({ serviceCommunicationId: CASE, refresh: false }),
    serviceOrdersSlice.actions.fetchSuccess({
      serviceCommunicationId: CASE,
      orders: serviceOrders,
      page: 0,
      totalPages: totalPages.service,
    }),
    sparePartsOrdersSlice.actions.fetchByServiceCommunicationId({ serviceCommunicationId: CASE, refresh: false }),
    sparePartsOrdersSlice.actions.fetchByServiceCommunicationIdSuccess({
      serviceCommunicationId: CASE,
      items: sparePartsOrders,
      page: 0,
      totalPages: totalPages.parts,
    }),
  ].reduce(rootReducer, rootReducer(undefined, { type: 'start' })) as RootState;
}

describe('the rows of a case', () => {
  it('joins both kinds of the case only, newest first, undated rows last, a shared id listed twice', () => {
    // Service order 3 belongs to case 99 and must not appear, although it came with this case's
    // answer.
    const state = stateWith(
      [service(1, '2026-03-01T08:00:00'), service(2, undefined), service(3, '2026-05-01T08:00:00', 99)],
      [parts(1, '2026-04-01T08:00:00'), parts(4, '2026-03-01T08:00:00'), parts(5, 'not a date')],
    );

    // Service 2 and parts 5 both get a time of minus infinity. Their difference is NaN, which the
    // sort's "|| 0" turns into 0, so they keep their joined order.
    const rows = selectOrders(state, CASE).map(({ id, isSparePartsOrder }) => [id, isSparePartsOrder]);

    // Equal dates keep service orders first; the two undated rows keep their joined order.
    expect(rows).toEqual([
      [1, true],
      [1, false],
      [4, true],
      [2, false],
      [5, true],
    ]);
  });

  it('maps each kind onto the row fields', () => {
    const state = stateWith(
      [{ ...service(1, '2026-01-01T00:00:00'), orderNumber: 'SA-1' }],
      [{ ...parts(2, '2026-01-02T00:00:00'), number: 'ET-2' }],
    );
    // The spare-parts order comes first because it is a day newer, although service orders are
    // joined first.
    expect(selectOrders(state, CASE)).toEqual([
      {
        id: 2,
        description: 'parts 2',
        number: 'ET-2',
        createdDate: '2026-01-02T00:00:00',
        type: 'spindle',
        status: 'completed',
        isSparePartsOrder: true,
      },
      {
        id: 1,
        description: 'service 1',
        number: 'SA-1',
        createdDate: '2026-01-01T00:00:00',
        type: 'Repair',
        status: 'Planned',
        isSparePartsOrder: false,
      },
    ]);
  });

  it('hands out the same list until a table changes', () => {
    const state = stateWith([service(1, undefined)], []);
    const unrelated = rootReducer(state, { type: 'session/unrelated' }) as RootState;
    // toBe compares references: createSelector hands back its cached array while its inputs are
    // unchanged, and sorting anew would give an equal but different one.
    expect(selectOrders(unrelated, CASE)).toBe(selectOrders(state, CASE));
  });

  it('counts as loading only while both kinds load, and offers more while either has a page left', () => {
    const state = stateWith([], [], { service: 1, parts: 2 });
    expect(selectOrdersCanLoadMore(state, CASE)).toBe(true);
    // With page 0 of 1 answered nothing is left, so the stored page has already moved past the
    // answered one: 1 < 1 is false here, and 1 < 2 is true for the parts above.
    expect(selectOrdersCanLoadMore(stateWith([], []), CASE)).toBe(false);

    // Both loads had ended in this state, so a new service fetch alone gives true && false.
    const oneLoading = rootReducer(
      state,
      serviceOrdersSlice.actions.fetch({ serviceCommunicationId: CASE, refresh: false }),
    ) as RootState;
    expect(selectOrdersLoading(oneLoading)).toBe(false);
    const bothLoading = rootReducer(
      oneLoading,
      sparePartsOrdersSlice.actions.fetchByServiceCommunicationId({ serviceCommunicationId: CASE, refresh: false }),
    ) as RootState;
    expect(selectOrdersLoading(bothLoading)).toBe(true);
  });
});

describe('the labels of a row', () => {
  // Each record holds one language, so a key known in two languages needs two records.
  const code = (list: string, typeKey: string, language: string, description: string): ApplicationCode => ({
    id: `${list}${typeKey}${language}`,
    domain: 'service',
    code: list,
    typeKey,
    sortOrder: 0,
    applicationCodeLangs: [{ language, description }],
  });
  // The gaps matter: "completed" has no German text, and "planned" exists only under billingType,
  // where a status lookup must not find it.
  const CODES = [
    code('symptoms', 'spindle', 'de', 'Spindelstörung'),
    code('symptoms', 'spindle', 'en', 'Spindle fault'),
    code('serviceOrderStatus', 'completed', 'en', 'Completed'),
    code('billingType', 'planned', 'en', 'Planned billing'),
  ];
  // Leaves out description, number and date, as the label functions do not read them.
  const row = (isSparePartsOrder: boolean, type: string, status: string) => ({
    id: 1,
    type,
    status,
    isSparePartsOrder,
  });

  // The service order of type "spindle" shows that its text passes through untouched: the codes do
  // hold "Spindle fault" for that key, but the lookup is for spare-parts orders alone.
  it.each([
    ['a spare-parts order in English', row(true, 'spindle', 'completed'), 'en', 'Spindle fault', 'Completed'],
    ['a spare-parts order in German', row(true, 'spindle', 'completed'), 'de', 'Spindelstörung', 'N/A'],
    // A status key found only in another list is no order status.
    ['a spare-parts order without codes', row(true, 'axis', 'planned'), 'en', 'N/A', 'N/A'],
    ['a service order, texts as they come', row(false, 'spindle', 'Whatever'), 'en', 'spindle', 'Whatever'],
    ['a service order without texts', row(false, '', ''), 'en', '', ''],
  ])('%s', (_case, given, language, type, status) => {
    expect(rowType(given, CODES, language)).toBe(type);
    expect(rowStatus(given, CODES, language)).toBe(status);
  });
});
