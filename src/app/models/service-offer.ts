import { Attachment } from './attachment';
import { Equipment } from './equipment';

/** A quotation of the maker's service for work on one machine of a case. */
export interface ServiceOffer {
  id: number;
  offerNumber?: string;
  shortDescription?: string;
  /**
   * Display text as the back end answers it: the translating proxy's wording of the request language (English
   * where it has none) or the business API's own German; a refusal stores "Abgelehnt".
   */
  status?: string;
  /** Status key; the customer may decide while it is "open" or "inProgress". */
  statusInternal?: string;
  /** "submitted" once the customer decided in this app. */
  submitStatus?: string;
  /** Server time stamps. */
  sentDate?: string;
  createdDate?: string;
  changeRequestDate?: string;
  customerOrderNumber?: string;
  comment?: string;
  changeRequest?: string;
  /** The reason given with a refusal. */
  statusReason?: string;
  serviceCommunicationId_?: number;
  /** Only the first activity is used. */
  serviceOfferActivities?: ServiceOfferActivity[];
  /** Carried by the answers of the list of all offers. */
  $$equipmentName?: string;
  $$equipmentNumber?: string;
  /** Only in answers: moved to the attachments table, never kept in the offer. */
  attachments?: Attachment[];
}

/** The offered work. */
export interface ServiceOfferActivity {
  shortDescription?: string;
  /**
   * Only the first machine is used. The back end sends a reference carrying `originalEquipmentId`; the
   * single-offer and per-case loads put the machine's full record in its place.
   */
  serviceOfferEquipments?: (ServiceOfferEquipmentReference | Equipment)[];
}

/** The back end's reference to the machine of an offer. */
export interface ServiceOfferEquipmentReference {
  originalEquipmentId: number;
}

/** The customer's decision on an offer. */
export type OfferDecision = 'accept' | 'change' | 'reject';

/** The four states of an offer, as the list and the detail tell them apart. */
export type OfferState = 'open' | 'inProcess' | 'rejected' | 'completed';

/** The forms in which a state reaches the app. */
export interface OfferStateForms {
  /** The business API's own status text, whatever the UI language: the status filter's value. */
  backEnd: string;
  /** The English wording the translating proxy answers with for a language it has no wording for. */
  english: string;
  /** The `statusInternal` key. */
  internal: string;
  /** The catalogue key of the state's text in the UI language. */
  label: string;
}

export const OFFER_STATES: Record<OfferState, OfferStateForms> = {
  open: { backEnd: 'Offen', english: 'Open', internal: 'open', label: 'OFFER_DETAIL.STATUS.OPEN' },
  inProcess: {
    backEnd: 'in Bearbeitung',
    english: 'Being processed',
    internal: 'inProgress',
    label: 'OFFER_DETAIL.STATUS.IN_PROCESS',
  },
  rejected: { backEnd: 'Abgelehnt', english: 'Rejected', internal: 'rejected', label: 'OFFER_DETAIL.STATUS.REJECTED' },
  completed: {
    backEnd: 'Abgeschlossen',
    english: 'Closed',
    internal: 'completed',
    label: 'OFFER_DETAIL.STATUS.COMPLETED',
  },
};

/** The status text a refusal stores, whatever the UI language (the business API's own text). */
export const REJECTED_STATUS = OFFER_STATES.rejected.backEnd;

/** The status filters of the offer list, in the picker's order: the business API's own texts, with labels. */
export const OFFER_STATUS_FILTERS = (['open', 'inProcess', 'rejected', 'completed'] as const).map((state) => ({
  status: OFFER_STATES[state].backEnd,
  label: OFFER_STATES[state].label,
}));
