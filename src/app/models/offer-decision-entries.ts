import { MediaItem } from './media-item';

/** An order the user confirmed in the accept modal. */
export interface AcceptedOffer {
  accepted: true;
  medias: MediaItem[];
  customerOrderNumber: string;
  comment: string;
  selectedAttachmentId: number;
}

/** A change request the user confirmed in its modal. */
export interface OfferChangeRequest {
  accepted: true;
  medias: MediaItem[];
  changeRequest: string;
}

/** A refusal the user confirmed in its modal. */
export interface OfferRefusal {
  rejected: true;
  category: string;
  reason: string;
}

/**
 * What the user confirmed in each decision modal of one offer and the server has not taken yet: the modal opens
 * with it again until the decision is done or cancelled.
 */
export interface KeptDecisions {
  accept?: AcceptedOffer;
  change?: OfferChangeRequest;
  reject?: OfferRefusal;
}

export type DecisionKind = keyof KeptDecisions;
