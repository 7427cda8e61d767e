/*
 * Runs hand-built action sequences through the real root reducer and checks which record ids the
 * list selectors return. Each table row mixes list pages with records that reach the same slice by
 * another route, so a selector that simply returned the whole table would fail. No thunk and no
 * HTTP is involved: the state is what the reducers make of the actions, in the order given. The
 * last test compares array references instead of contents.
 */
import { UnknownAction } from '@reduxjs/toolkit';
import { Attachment } from '../models/attachment';
import { Equipment } from '../models/equipment';
import { ServiceCommunication } from '../models/service-communication';
import { ServiceOffer } from '../models/service-offer';
import { attachmentsSlice, selectDocumentList } from './attachments';
import { equipmentsSlice, selectMachineList } from './equipments';
import { RootState, rootReducer, SlicesState } from './root-reducer';
import { selectCaseList, serviceCommunicationsSlice } from './service-communications';
import { CaseOffersPage, selectOfferList, selectOffersOfCase, serviceOffersSlice } from './service-offers';

const machines = equipmentsSlice.actions;
const cases = serviceCommunicationsSlice.actions;
const offers = serviceOffersSlice.actions;
const casePage = (serviceCommunicationId: number, records: ServiceOffer[]): CaseOffersPage => ({
  serviceCommunicationId,
  offers: records,
  page: 1,
  totalPages: 1,
});
const files = attachmentsSlice.actions;

const machine = (id: number) => ({ id, name: `M${id}` }) as Equipment;
const caseRecord = (id: number) => ({ id }) as ServiceCommunication;
/**
 * Case 70 is the default; a second argument puts the offer under another case, as offer(2, 71)
 * does below.
 */
const offer = (id: number, serviceCommunicationId_ = 70) => ({ id, serviceCommunicationId_ }) as ServiceOffer;
const document = (id: number) => ({ id, attachmentType: 'document', equipmentId_: 5 }) as Attachment;
const ids = (records: { id: number | string }[]) => records.map((record) => record.id);

function stateAfter(...actions: UnknownAction[]): RootState {
  // The reduction starts from the state the reducers build out of undefined, then applies the
  // actions left to right, so the argument order is the order the reducers see.
  return actions.reduce<SlicesState>(rootReducer, rootReducer(undefined, { type: 'start' })) as RootState;
}

describe('list selectors', () => {
  // A row holds title, selector, actions and expected ids. In the first one page 0 brings 2 and 1,
  // the single load brings 9, and page 1 brings 3 and 1 again: the expected 2, 1, 3 shows 9 left
  // out and the repeated 1 kept once, in its first place.
  it.each<[string, (root: RootState) => { id: number | string }[], UnknownAction[], number[]]>([
    [
      'the machine list leaves out a machine that a detail page loaded',
      selectMachineList,
      [
        machines.fetch({ refresh: true }),
        machines.fetchSuccess({ equipments: [machine(2), machine(1)], filter: '', page: 0, totalPages: 2 }),
        machines.fetchSingleMachineSuccess({ machine: machine(9) }),
        machines.fetchSuccess({ equipments: [machine(3), machine(1)], filter: '', page: 1, totalPages: 2 }),
      ],
      [2, 1, 3],
    ],
    [
      'the case list leaves out a case opened from a push, and starts over with a new first page',
      selectCaseList,
      [
        cases.fetch({ orderByFilter: 'UNREAD', searchFilter: '', faultCauseFilter: '', statusFilter: '' }),
        cases.fetchSuccess({ serviceCommunications: [caseRecord(4)], totalPages: 2 }),
        cases.fetchByIdSuccess({ serviceCommunication: caseRecord(8) }),
        cases.fetchMoreSuccess({ serviceCommunications: [caseRecord(5)] }),
      ],
      [4, 5],
    ],
    [
      "the list of all offers leaves out a case's offers",
      selectOfferList,
      [
        offers.fetch({ refresh: true }),
        offers.fetchSuccess({ offers: [offer(1)], page: 0, totalPages: 1 }),
        offers.fetchByServiceCommuncationIdSuccess({ loaded: casePage(71, [offer(6, 71)]) }),
      ],
      [1],
    ],
    [
      'the documents library takes in a document added to a machine, and leaves out others created or loaded elsewhere',
      selectDocumentList,
      [
        files.fetchByEquipmentId({ equipmentId: 5, refresh: true }),
        files.fetchByEquipmentIdSuccess({ attachments: [document(30)], page: 0, totalPages: 1 }),
        files.createSuccess(document(31)),
        files.createSuccess({ id: 33, attachmentType: 'customer', serviceCommunicationId_: 7001 } as Attachment),
        files.fetchByIdSuccess({ attachment: document(32) }),
      ],
      [30, 31],
    ],
  ])('%s', (_case, select, actions, expected) => {
    expect(ids(select(stateAfter(...actions)))).toEqual(expected);
  });

  it('hands out the same array until the records change', () => {
    const loaded = stateAfter(
      offers.fetchByServiceCommuncationIdSuccess({ loaded: casePage(70, [offer(1), offer(2, 71)]) }),
    );
    const unrelated = rootReducer(loaded, machines.toggleDisplay({ field: 'name' })) as RootState;
    // toBe compares identity, so a selector that built an equal array anew after a change in the
    // machines slice would fail here.
    expect(selectOffersOfCase(unrelated, 70)).toBe(selectOffersOfCase(loaded, 70));
    expect(selectOfferList(unrelated)).toBe(selectOfferList(loaded));
    const changed = rootReducer(
      loaded,
      offers.fetchByServiceCommuncationIdSuccess({ loaded: casePage(70, [offer(3)]) }),
    ) as RootState;
    // The second load adds offer 3 and keeps offer 1. Offer 2 arrived in the same answer as 1 but
    // carries case 71, so it is not listed for case 70.
    expect(ids(selectOffersOfCase(changed, 70))).toEqual([1, 3]);
  });
});
