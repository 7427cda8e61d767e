import { ServiceOffer } from '../../models/service-offer';
import { serverDateText } from '../../utils/format-date';
import { isOfferSubmitted, OfferBadgeColor, offerBadgeColor, offerState, OfferStatusTexts } from './offer-status';

/** Where the list stands: the Offers tab, or the offers tab of one case. */
export type OfferListMode = 'main' | 'case';

/** What one card of the offer list shows. */
export interface OfferRow {
  id: number;
  serviceCommunicationId: number | undefined;
  title: string;
  /** The send date; "-" without one, "N/A" when unreadable. */
  date: string;
  offerNumber: string;
  equipmentNumber: string;
  equipmentName: string;
  status: string;
  badgeColor: OfferBadgeColor;
  submitted: boolean;
}

export interface OfferRowContext {
  timeZone: string;
  language: string;
  statusTexts: OfferStatusTexts;
}

export function offerRows(offers: readonly ServiceOffer[], mode: OfferListMode, context: OfferRowContext): OfferRow[] {
  return offers.map((offer) => offerRow(offer, mode, context));
}

function offerRow(offer: ServiceOffer, mode: OfferListMode, context: OfferRowContext): OfferRow {
  const state = offerState(offer, context.statusTexts);
  return {
    id: offer.id,
    serviceCommunicationId: offer.serviceCommunicationId_,
    // A case's list names the offered work: the case itself is the offer's subject there.
    title: (mode === 'case' ? offer.serviceOfferActivities?.[0]?.shortDescription : offer.shortDescription) ?? '',
    date: offer.sentDate ? serverDateText(offer.sentDate, 'P', context.timeZone, context.language) : '-',
    offerNumber: offer.offerNumber ?? '',
    equipmentNumber: offer.$$equipmentNumber ?? '',
    equipmentName: offer.$$equipmentName ?? '',
    status: offer.status ?? '',
    badgeColor: offerBadgeColor(state),
    submitted: isOfferSubmitted(offer, state),
  };
}
