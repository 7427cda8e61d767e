/*
 * Checks the status rules against the real catalogues instead of made-up texts. The catalogues of
 * all locales are loaded once, before any test is registered, because `it.each` needs its rows up
 * front. Every language is then crossed with every state and every form a status can take, and
 * separate cases cover precedence, unknown values and the submitted mark.
 */
import { Catalogue, LOCALES, loadCatalogue } from '../../../locales';
import { OFFER_STATES, OfferState, ServiceOffer } from '../../models/service-offer';
import { isOfferSubmitted, offerBadgeColor, offerState, offerStatusTexts } from './offer-status';

/**
 * Walks a dotted key one level per part, so "a.b" reads `catalogue.a.b`. A missing group in the
 * middle throws, which stops the whole file from loading.
 */
const textAt = (catalogue: Catalogue, key: string): string =>
  key.split('.').reduce<unknown>((group, member) => (group as Record<string, unknown>)[member], catalogue) as string;

/** Each language's catalogue texts of the four states, as a page's lookup gives them. */
const TEXTS = await Promise.all(
  LOCALES.map(async ({ value }) => {
    const catalogue = await loadCatalogue(value);
    return [value, offerStatusTexts((key) => textAt(catalogue, key))] as const;
  }),
);

const STATES = Object.keys(OFFER_STATES) as OfferState[];
/**
 * Typed by `OfferState`, so a state added to the model does not compile here until it gets a
 * colour.
 */
const COLOURS: Record<OfferState, string> = {
  open: 'medium',
  inProcess: 'medium',
  rejected: 'danger',
  completed: 'primary',
};

/** Every UI language × every form a status text arrives in × every state. */
const CASES = TEXTS.flatMap(([language, texts]) =>
  STATES.flatMap((state) =>
    (
      [
        ['back end', { status: OFFER_STATES[state].backEnd }],
        ['English', { status: OFFER_STATES[state].english }],
        ['catalogue', { status: texts[state] }],
        ['internal key', { status: 'Unbekannt', statusInternal: OFFER_STATES[state].internal }],
      ] as const
    ).map(([form, fields]) => ({ language, texts, state, form, fields })),
  ),
);

describe('offerState', () => {
  // Four states in four forms give 16 cases per language. The internal-key form carries a text
  // that matches no state, which forces the fallback to `statusInternal`.
  it.each(CASES)('$language: the $form form of $state', ({ texts, state, fields }) => {
    const offer: ServiceOffer = { id: 1, ...fields };
    expect(offerState(offer, texts)).toBe(state);
    expect(offerBadgeColor(offerState(offer, texts))).toBe(COLOURS[state]);
  });

  // The text is compared first, so the refusal wins and the key "open" is never consulted.
  it.each(TEXTS)('%s: a refusal made here ("Abgelehnt" on a still open key) is red', (_language, texts) => {
    expect(offerBadgeColor(offerState({ status: 'Abgelehnt', statusInternal: 'open' }, texts))).toBe('danger');
  });

  it('prefers the status text to the key, and knows neither an unknown text nor an unknown key', () => {
    const [, english] = TEXTS.find(([language]) => language === 'en')!;
    expect(offerState({ status: 'in Bearbeitung', statusInternal: 'ordered' }, english)).toBe('inProcess');
    // Texts are compared exactly, with no case folding, and an unknown key gives no state either.
    expect(offerState({ status: 'closed', statusInternal: 'ordered' }, english)).toBeUndefined();
    expect(offerState({}, english)).toBeUndefined();
    expect(offerBadgeColor(undefined)).toBe('medium');
  });
});

describe('isOfferSubmitted', () => {
  // An empty change request counts as none, and an offer whose state is unknown is not marked even
  // when it carries a `submitStatus`.
  it.each([
    [{ submitStatus: 'submitted' }, 'open', true],
    [{ changeRequest: 'Saturday, please' }, 'inProcess', true],
    [{}, 'open', false],
    [{ changeRequest: '' }, 'open', false],
    [{ submitStatus: 'submitted' }, 'completed', false],
    [{ submitStatus: 'submitted' }, 'rejected', false],
    [{ submitStatus: 'submitted' }, undefined, false],
  ] as const)('%o in the state %s: %s', (fields, state, submitted) => {
    expect(isOfferSubmitted({ id: 1, ...fields }, state)).toBe(submitted);
  });
});
