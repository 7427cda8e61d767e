import { ServiceOffer } from '../../models/service-offer';

/** The status texts of the current UI language, which an offer's `status` is compared with. */
export interface OfferStatusTexts {
  open: string;
  inProcess: string;
  rejected: string;
  completed: string;
}

/** The catalogue keys of those texts. */
export const OFFER_STATUS_KEYS: Record<keyof OfferStatusTexts, string> = {
  open: 'OFFER_DETAIL.STATUS.OPEN',
  inProcess: 'OFFER_DETAIL.STATUS.IN_PROCESS',
  rejected: 'OFFER_DETAIL.STATUS.REJECTED',
  completed: 'OFFER_DETAIL.STATUS.COMPLETED',
};

/** The UI kit colour of an offer's status badge. */
export type OfferBadgeColor = 'danger' | 'primary' | 'medium';

/** The texts of the keys, as a page's catalogue lookup gives them. */
export function offerStatusTexts(lookUp: (key: string) => string): OfferStatusTexts {
  return {
    open: lookUp(OFFER_STATUS_KEYS.open),
    inProcess: lookUp(OFFER_STATUS_KEYS.inProcess),
    rejected: lookUp(OFFER_STATUS_KEYS.rejected),
    completed: lookUp(OFFER_STATUS_KEYS.completed),
  };
}

/**
 * The badge follows the status as the record holds it, compared exactly with the current language's texts: a
 * text of another language (such as the "Abgelehnt" a refusal stores) stays grey.
 */
export function offerBadgeColor(status: string | undefined, texts: OfferStatusTexts): OfferBadgeColor {
  if (status && status === texts.rejected) return 'danger';
  if (status && status === texts.completed) return 'primary';
  return 'medium';
}

/** The customer's decision was sent while the offer is still open or being processed. */
export function isOfferSubmitted(offer: ServiceOffer, texts: OfferStatusTexts): boolean {
  const stillOpen = !!offer.status && (offer.status === texts.open || offer.status === texts.inProcess);
  return stillOpen && (!!offer.submitStatus || !!offer.changeRequest);
}
