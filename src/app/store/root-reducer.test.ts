/*
 * Tests the combined reducer in two ways: through a started store with persistence, where a logout
 * must also reach the stored record, and as a plain function folded over a list of actions. Both
 * compare with `initial`, the state the reducer builds from nothing.
 */
import { UnknownAction } from '@reduxjs/toolkit';
import { applicationCodesSlice } from './application-codes';
import { inquiryFormSlice } from './inquiry-form';
import { logout, rootReducer, SlicesState } from './root-reducer';
import { sessionSlice } from './session';
import { draft } from './testing/draft-fixtures';
import { memoryStorage, startStore, storedRecord, RECORD_KEY, whenRehydrated } from './testing/store-fixtures';
import { upcomingMaintenanceSlice } from './upcoming-maintenance';

/**
 * The order matters, as the test compares it with the order of the state's keys. The last three
 * keys stand outside the alphabetical order of the others.
 */
const ROOT_KEYS = [
  'applicationCodes',
  'attachmentMetaData',
  'attachments',
  'contactData',
  'contacts',
  'contractors',
  'equipmentAttributes',
  'equipments',
  'inquiryForm',
  'iotSettings',
  'iotUpdates',
  'libraryCategories',
  'messages',
  'notifications',
  'persons',
  'portalUsers',
  'profiles',
  'serviceCommunications',
  'serviceInquiries',
  'serviceOffers',
  'serviceOrderEquipments',
  'serviceOrders',
  'session',
  'shippingInfos',
  'sites',
  'upcomingMaintenance',
  'locations',
  'sparePartsOrders',
  'recommendations',
];

/**
 * An undefined state makes each slice supply its own initial state; the action type only has to be
 * one that no slice handles.
 */
const initial: SlicesState = rootReducer(undefined, { type: 'start' });

describe('root reducer', () => {
  it('combines the 29 slices under their root keys, in order', () => {
    expect(Object.keys(initial)).toEqual(ROOT_KEYS);
  });

  it('returns every slice to its initial state at logout; rehydrated stays true and the stored drafts go', async () => {
    const storage = memoryStorage({
      [RECORD_KEY]: storedRecord({ inquiryForm: { ids: [7], entities: { 7: draft(7) } }, session: { language: 'de' } }),
    });
    const { store, persistor } = startStore({ storage: storage.storage });
    // The stored draft must be in the state before the logout, or the test would not show that the
    // logout removes it.
    await whenRehydrated(store);
    store.dispatch(sessionSlice.actions.loginSuccess({ accessToken: 'a', refreshToken: 'r', portalUserId: 1 }));
    store.dispatch(sessionSlice.actions.increaseCounterCreatedRequests());
    store.dispatch(inquiryFormSlice.actions.createInquiry({ equipment: { id: 5 } }));
    store.dispatch(
      applicationCodesSlice.actions.addMany([
        { id: 1, code: 'c', domain: 'd', typeKey: 't', sortOrder: 1, applicationCodeLangs: [] },
      ]),
    );
    store.dispatch(upcomingMaintenanceSlice.actions.updateSuccess({ active: true, start: 's', end: 'e' }));

    store.dispatch(logout());
    // Forces the pending write, so that storage holds the state after the logout when it is read
    // below.
    await persistor.flush();

    // `_persist` is taken out because `initial` comes from the bare reducer, which has no such
    // key.
    const { _persist, ...slices } = store.getState();
    expect(slices).toEqual(initial);
    expect(_persist.rehydrated).toBe(true);
    // Parsed twice because the record is JSON whose slice values are JSON texts themselves. A
    // missing record fails the test: `'{}'` has no `inquiryForm` to parse.
    expect(JSON.parse(JSON.parse(storage.entries.get(RECORD_KEY) ?? '{}').inquiryForm)).toMatchObject({ ids: [] });
  });

  it('keeps what the sign-out writes back after the reset', () => {
    const { increaseCounterCreatedRequests, setFirstAppUse, logoutSuccess, setPushOnboarded } = sessionSlice.actions;
    const steps: UnknownAction[] = [
      increaseCounterCreatedRequests(),
      increaseCounterCreatedRequests(),
      increaseCounterCreatedRequests(),
      setFirstAppUse(),
      setPushOnboarded({ onboarded: true }),
    ];
    let state = steps.reduce(rootReducer, initial);
    // Read before the logout, which resets the session and would leave only initial values to
    // write back.
    const { appVersion, counterCreatedRequests, firstAppUse, language, theme } = state.session;
    const signOut: UnknownAction[] = [
      logout(),
      logoutSuccess({ appVersion, counterCreatedRequests, firstAppUse, language, theme }),
    ];
    state = signOut.reduce(rootReducer, state);
    // The counter is 3 from the three increments and survives through `logoutSuccess`. `push` is
    // not among the values handed over, so `onboarded` falls back to false.
    expect(state.session).toMatchObject({ counterCreatedRequests: 3, firstAppUse: false, push: { onboarded: false } });
  });
});
