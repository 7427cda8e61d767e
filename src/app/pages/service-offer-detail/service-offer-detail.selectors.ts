import { createSelector } from '@reduxjs/toolkit';
import { Attachment } from '../../models/attachment';
import { HistoryMessage } from '../../models/history-message';
import { ServiceOffer } from '../../models/service-offer';
import { Site } from '../../models/site';
import type { RootState } from '../../store';
import { selectors as attachmentSelectors } from '../../store/attachments';
import { selectors as messageSelectors } from '../../store/messages';
import { selectors as offerSelectors } from '../../store/service-offers';
import { selectSiteOfEquipment } from '../../store/sites';

/** An offer with its documents and its machine's location. */
export interface OfferDetail {
  offer: ServiceOffer | undefined;
  attachments: Attachment[];
  /** An empty record for an offer that lists no activities at all. */
  site: Site | Record<string, never> | undefined;
}

const byOfferId = (_root: RootState, offerId: number) => offerId;

const selectOfferSite = (root: RootState, offerId: number): OfferDetail['site'] => {
  const offer = offerSelectors.selectById(root, offerId);
  if (!offer?.serviceOfferActivities) return EMPTY_SITE;
  const machineId = (offer.serviceOfferActivities[0]?.serviceOfferEquipments?.[0] as { id?: unknown } | undefined)?.id;
  return typeof machineId === 'number' ? selectSiteOfEquipment(root, machineId) : undefined;
};
const EMPTY_SITE: Record<string, never> = {};

export const selectOffer = createSelector(
  [
    (root: RootState, offerId: number) => offerSelectors.selectById(root, offerId),
    attachmentSelectors.selectAll,
    selectOfferSite,
    byOfferId,
  ],
  (offer, attachments, site, offerId): OfferDetail => ({
    offer,
    attachments: offer ? attachments.filter((attachment) => attachment.serviceOfferId_ === offerId) : [],
    site,
  }),
);

/** The offer's history entries, oldest first as loaded. */
export const selectHistoryEntries = createSelector(
  [messageSelectors.selectAll, byOfferId],
  (entries, offerId): HistoryMessage[] => entries.filter((entry) => entry.offerId === offerId),
);

/** The latest load of the offer's history failed. */
export const selectHistoryLoadFailed = (root: RootState, offerId: number): boolean =>
  root.messages.historyLoadFailed[offerId] === true;

/** The offer, its documents or a site loads. */
export const selectOfferDetailLoading = (root: RootState): boolean =>
  root.serviceOffers.loading || root.attachments.loadingLists.offer || root.sites.loading;
