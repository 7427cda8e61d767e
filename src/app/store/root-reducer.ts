import { combineReducers, createAction, UnknownAction } from '@reduxjs/toolkit';
import { PersistPartial } from 'redux-persist/es/persistReducer';
import { applicationCodesSlice } from './application-codes';
import { attachmentMetaDataSlice } from './attachment-meta-data';
import { attachmentsSlice } from './attachments';
import { contactDataSlice } from './contact-data';
import { contactsSlice } from './contacts';
import { contractorsSlice } from './contractors';
import { equipmentAttributesSlice } from './equipment-attributes';
import { equipmentsSlice } from './equipments';
import { draftsKeptFor, inquiryFormSlice } from './inquiry-form';
import { iotSettingsSlice } from './iot-settings';
import { iotUpdatesSlice } from './iot-updates';
import { libraryCategoriesSlice } from './library-categories';
import { messagesSlice } from './messages';
import { notificationsSlice } from './notifications';
import { personsSlice } from './persons';
import { portalUsersSlice } from './portal-users';
import { profilesSlice } from './profiles';
import { serviceCommunicationsSlice } from './service-communications';
import { serviceInquiriesSlice } from './service-inquiries';
import { serviceOffersSlice } from './service-offers';
import { serviceOrderEquipmentsSlice } from './service-order-equipments';
import { serviceOrdersSlice } from './service-orders';
import { sessionSlice } from './session';
import { shippingInfosSlice } from './shipping-infos';
import { sitesSlice } from './sites';
import { upcomingMaintenanceSlice } from './upcoming-maintenance';
import { locationsSlice } from './locations';
import { sparePartsOrdersSlice } from './spare-parts-orders';
import { recommendationsSlice } from './recommendations';

/** The 29 slices under their root keys, in this order. */
const slices = combineReducers({
  applicationCodes: applicationCodesSlice.reducer,
  attachmentMetaData: attachmentMetaDataSlice.reducer,
  attachments: attachmentsSlice.reducer,
  contactData: contactDataSlice.reducer,
  contacts: contactsSlice.reducer,
  contractors: contractorsSlice.reducer,
  equipmentAttributes: equipmentAttributesSlice.reducer,
  equipments: equipmentsSlice.reducer,
  inquiryForm: inquiryFormSlice.reducer,
  iotSettings: iotSettingsSlice.reducer,
  iotUpdates: iotUpdatesSlice.reducer,
  libraryCategories: libraryCategoriesSlice.reducer,
  messages: messagesSlice.reducer,
  notifications: notificationsSlice.reducer,
  persons: personsSlice.reducer,
  portalUsers: portalUsersSlice.reducer,
  profiles: profilesSlice.reducer,
  serviceCommunications: serviceCommunicationsSlice.reducer,
  serviceInquiries: serviceInquiriesSlice.reducer,
  serviceOffers: serviceOffersSlice.reducer,
  serviceOrderEquipments: serviceOrderEquipmentsSlice.reducer,
  serviceOrders: serviceOrdersSlice.reducer,
  session: sessionSlice.reducer,
  shippingInfos: shippingInfosSlice.reducer,
  sites: sitesSlice.reducer,
  upcomingMaintenance: upcomingMaintenanceSlice.reducer,
  locations: locationsSlice.reducer,
  sparePartsOrders: sparePartsOrdersSlice.reducer,
  recommendations: recommendationsSlice.reducer,
});

/**
 * The one action without a slice prefix: returns every slice to its initial state (sent at sign-out). With
 * `keepDrafts` (a sign-out the user did not choose) the service-request drafts stay, kept for their account.
 */
export const logout = createAction<{ keepDrafts: boolean } | undefined>('logout');

export type SlicesState = ReturnType<typeof slices>;

/**
 * The persistence layer's `_persist` record sits beside the slices from the moment the store exists.
 *
 * This file imports the slices, and the slices' helpers (`member`, the store service) name this type: a loop of
 * imports through the store's files that is type-only. The compiler erases those imports, so at run time no
 * module of the loop waits for another; keep them type imports.
 */
export type RootState = SlicesState & PersistPartial;

export function rootReducer(state: SlicesState | undefined, action: UnknownAction): SlicesState {
  return slices(logout.match(action) ? keptAtSignOut(state, action.payload?.keepDrafts ?? false) : state, action);
}

/** What a sign-out leaves for the slices to start from; the slices missing from it start from their initial state. */
function keptAtSignOut(state: SlicesState | undefined, keepDrafts: boolean): SlicesState | undefined {
  if (!state || !keepDrafts) return undefined;
  const owner = state.session.portalUserId ?? state.inquiryForm.owner;
  return { inquiryForm: draftsKeptFor(state.inquiryForm, owner) } as SlicesState;
}
