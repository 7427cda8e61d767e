import { ServiceOrder } from './service-order';

/** A service case, as the case search sends it, plus the app's flag. */
export interface ServiceCommunication {
  id: number;
  subject?: string;
  /** The request's message text. */
  description?: string;
  /** A typeKey of the application codes of domain `ticketing`, code `status` (`open`, `progr`, `res`…). */
  status?: string;
  /** The fault cause: a typeKey of domain `service`, code `symptoms`. */
  errorType?: string;
  ticketType?: string;
  equipmentStatus?: string;
  errorCode?: string;
  /** Server time stamp of the request. */
  sentDate?: string;
  createdDate?: string;
  /** A message of the maker's staff awaits the customer's answer. */
  unanswered?: boolean;
  equipmentId_?: number;
  equipmentName?: string;
  equipmentNumber?: string;
  equipmentType?: string;
  /** The case's orders; the first one's number is shown as the case's number. */
  $$serviceOrders?: ServiceOrder[];
  ticketNumber?: string;
  /** Added by the app: loading the case's chat failed. */
  errorLoadingMessages?: boolean;
}

/** The service request behind a case. */
export interface ServiceInquiry {
  id: number;
  serviceCommunicationId_: number;
}
