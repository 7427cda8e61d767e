import { AcceptedOffer, OfferChangeRequest, OfferRefusal } from '../../models/offer-decision-entries';

/** What the accept modal returns: `accepted` false alone for Cancel. */
export type AcceptOfferResult = { accepted: false } | AcceptedOffer;

/** What the change-request modal returns: `accepted` false alone for Cancel. */
export type ChangeOfferResult = { accepted: false } | OfferChangeRequest;

/** What the refusal modal returns: `rejected` false alone for Cancel. */
export type RejectOfferResult = { rejected: false } | OfferRefusal;

/** The limit of the free texts of the decisions. */
export const DECISION_TEXT_LIMIT = 2000;
