import { MediaItem } from '../../models/media-item';

/** What the accept modal returns: `accepted` false alone for Cancel. */
export type AcceptOfferResult =
  | { accepted: false }
  | {
      accepted: true;
      medias: MediaItem[];
      customerOrderNumber: string;
      comment: string;
      selectedAttachmentId: number;
    };

/** What the change-request modal returns: `accepted` false alone for Cancel. */
export type ChangeOfferResult = { accepted: false } | { accepted: true; medias: MediaItem[]; changeRequest: string };

/** What the refusal modal returns: `rejected` false alone for Cancel. */
export type RejectOfferResult = { rejected: false } | { rejected: true; category: string; reason: string };

/** The limit of the free texts of the decisions. */
export const DECISION_TEXT_LIMIT = 2000;

/** A decision the user confirmed in its modal: what the modal opens with again until the server took it. */
export type AcceptedOffer = Extract<AcceptOfferResult, { accepted: true }>;
export type OfferChangeRequest = Extract<ChangeOfferResult, { accepted: true }>;
export type OfferRefusal = Extract<RejectOfferResult, { rejected: true }>;
