import { OFFER_STATES, OfferState, ServiceOffer } from '../../models/service-offer';

/** The catalogue texts of the four states in the current UI language. */
export type OfferStatusTexts = Record<OfferState, string>;

/** The UI kit colour of an offer's status badge. */
export type OfferBadgeColor = 'danger' | 'primary' | 'medium';

const STATES = Object.keys(OFFER_STATES) as OfferState[];

/** The texts of the states, as a page's catalogue lookup gives them. */
export function offerStatusTexts(lookUp: (key: string) => string): OfferStatusTexts {
  return Object.fromEntries(STATES.map((state) => [state, lookUp(OFFER_STATES[state].label)])) as OfferStatusTexts;
}

/**
 * The state of an offer. The status text comes in whichever wording the back end used (its own German, the
 * proxy's English or the UI language's), so it is matched against each of them; `statusInternal` decides
 * only when the text is none of them, since a refusal made here changes the text and not the key.
 */
export function offerState(
  offer: Pick<ServiceOffer, 'status' | 'statusInternal'> | undefined,
  texts: OfferStatusTexts,
): OfferState | undefined {
  const status = offer?.status;
  if (status) {
    const byText = STATES.find(
      (state) =>
        status === OFFER_STATES[state].backEnd || status === OFFER_STATES[state].english || status === texts[state],
    );
    if (byText) return byText;
  }
  return STATES.find((state) => offer?.statusInternal === OFFER_STATES[state].internal);
}

export function offerBadgeColor(state: OfferState | undefined): OfferBadgeColor {
  if (state === 'rejected') return 'danger';
  if (state === 'completed') return 'primary';
  return 'medium';
}

/** The customer's decision was sent while the offer is still open or being processed. */
export function isOfferSubmitted(offer: ServiceOffer, state: OfferState | undefined): boolean {
  const stillOpen = state === 'open' || state === 'inProcess';
  return stillOpen && (!!offer.submitStatus || !!offer.changeRequest);
}
