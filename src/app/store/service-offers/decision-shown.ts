import { HttpErrorResponse } from '@angular/common/http';
import { OfferDecision, REJECTED_STATUS, ServiceOffer } from '../../models/service-offer';
import { isOfferDecidable } from '.';
import { DecisionInput } from './decision-requests';

/**
 * The decision an offer shows it has had: none while the customer may still decide, or when the record has no
 * state at all (an empty answer); a change request by its text; a refusal by its status; else an acceptance. The
 * back end carries no mark of the app's own, so a lost answer is told by what the offer holds once read again.
 */
export function decisionShown(offer: Partial<ServiceOffer>): OfferDecision | undefined {
  if (typeof offer.statusInternal !== 'string') return undefined;
  // The rule reads only the state fields.
  if (isOfferDecidable(offer as ServiceOffer)) return undefined;
  if (offer.changeRequest) return 'change';
  if (offer.status === REJECTED_STATUS || offer.statusInternal === 'rejected') return 'reject';
  return 'accept';
}

/**
 * Whether the offer shows this very decision: its kind and the text it carried (the refusal's reason, the change
 * request, the order number). An offer someone else decided the same way shows their text, not this one.
 */
export function showsDecision(offer: Partial<ServiceOffer>, input: DecisionInput): boolean {
  if (decisionShown(offer) !== input.nextStatus) return false;
  const sameText = (held: string | null | undefined, sent: string | null | undefined) => (held ?? '') === (sent ?? '');
  switch (input.nextStatus) {
    case 'reject':
      return sameText(offer.statusReason, input.message);
    case 'change':
      return sameText(offer.changeRequest, input.message);
    case 'accept':
      return !input.customerOrderNumber || sameText(offer.customerOrderNumber, input.customerOrderNumber);
  }
}

/** The fields of a decided offer that tell its decision, as the back end holds them. */
export function decisionFieldsOf(offer: Record<string, unknown>): Partial<ServiceOffer> {
  const fields = ['status', 'statusInternal', 'submitStatus', 'changeRequest', 'statusReason', 'customerOrderNumber'];
  return Object.fromEntries(fields.filter((field) => offer[field] !== undefined).map((field) => [field, offer[field]]));
}

/** The back end refuses a decision on an offer that has had one (409). */
export function isDecidedAlready(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 409;
}
