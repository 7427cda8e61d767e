import { Attachment } from './attachment';
import { Equipment } from './equipment';

/** A quotation of the maker's service for work on one machine of a case. */
export interface ServiceOffer {
  id: number;
  offerNumber?: string;
  shortDescription?: string;
  /** Display text in the UI language (the translating proxy's); a refusal stores "Abgelehnt". */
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

/** The status text a refusal stores, whatever the UI language (the business API's own text). */
export const REJECTED_STATUS = 'Abgelehnt';

/** The status filters of the offer list: the business API's own texts (whatever the UI language), with labels. */
export const OFFER_STATUS_FILTERS = [
  { status: 'Offen', label: 'OFFER_DETAIL.STATUS.OPEN' },
  { status: 'in Bearbeitung', label: 'OFFER_DETAIL.STATUS.IN_PROCESS' },
  { status: REJECTED_STATUS, label: 'OFFER_DETAIL.STATUS.REJECTED' },
  { status: 'Abgeschlossen', label: 'OFFER_DETAIL.STATUS.COMPLETED' },
] as const;
