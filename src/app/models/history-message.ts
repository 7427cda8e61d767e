import { Attachment } from './attachment';

/** The topics a customer's chat message can have; the server may also send `unknown`, read as none. */
export type MessageTopic = 'technical_hotline' | 'dispatching' | 'spare_part_or_return' | 'other';

/** The kinds of entries: a spare-parts return in a chat, and the three kinds of an offer history. */
export type HistoryType =
  'spare_parts_return_created' | 'ticket_offer_created' | 'ticket_offer_state_change' | 'ticket_offer_user_action';

/** One entry of a case's chat or of an offer's history. */
export interface HistoryMessage {
  /** The thread entry's id; a chat entry is marked answered under it. */
  id: number;
  /** The case of a chat entry. */
  serviceCommunicationId_?: number;
  /** The message's id in the case. */
  ticketMessageId_?: number;
  /** Server time stamp: UTC without zone designator. */
  timestamp?: string;
  message?: string;
  topic?: MessageTopic | 'unknown' | string;
  /** Written by a portal user of the customer's company (the user's own messages included). */
  isInternal?: boolean;
  /** A staff message awaits the customer's answer. */
  unanswered?: boolean;
  /** The portal user who wrote the entry. */
  refPortalUserId?: number;
  senderFirstName?: string;
  senderLastName?: string;
  senderCompanyName?: string;
  attachments?: Attachment[] | null;
  historyType?: HistoryType | string;
  /** The entry's values by kind: the stored return, `oldState` and `newState`, or `action` and `reason`. */
  usedVariables?: Record<string, unknown>;
  /** Added by the app to offer-history entries: the offer they belong to. */
  offerId?: number;
}
