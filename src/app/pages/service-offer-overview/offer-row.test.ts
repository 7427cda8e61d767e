/*
 * Checks how an offer record becomes a list row: badge colour, submitted mark, title and send
 * date. Each case builds a minimal offer, runs it through `offerRows` and looks at a single field
 * of the resulting row, so state matching is exercised together with the row mapping.
 */
import { ServiceOffer } from '../../models/service-offer';
import { offerRows } from './offer-row';
import { OfferStatusTexts } from './offer-status';

const ENGLISH: OfferStatusTexts = {
  open: 'Open',
  inProcess: 'Being processed',
  rejected: 'Rejected',
  completed: 'Closed',
};
const FRENCH: OfferStatusTexts = {
  open: 'Ouverte',
  inProcess: 'En cours de traitement',
  rejected: 'Refusée',
  completed: 'Clôturée',
};

const offer = (fields: Partial<ServiceOffer>): ServiceOffer => ({ id: 1, ...fields });
/**
 * Time zone and date language stay fixed even when French texts are passed, so `texts` changes
 * only how a status is matched.
 */
const row = (fields: Partial<ServiceOffer>, texts = ENGLISH, mode: 'main' | 'case' = 'main') =>
  offerRows([offer(fields)], mode, { timeZone: 'Europe/Berlin', language: 'en', statusTexts: texts })[0];

describe('offerRows', () => {
  // A status may arrive in a wording other than the UI's: "Rejected" and "Abgeschlossen" match
  // although the texts passed are French and English.
  it.each([
    [{ status: 'Rejected' }, FRENCH, 'danger'],
    [{ status: 'Refusée' }, FRENCH, 'danger'],
    [{ status: 'Abgeschlossen' }, ENGLISH, 'primary'],
    [{ status: 'Ouverte' }, FRENCH, 'medium'],
  ])('colours %o by its state', (fields, texts, color) => {
    expect(row(fields, texts).badgeColor).toBe(color);
  });

  // A decision counts only while the offer is open or in process, so the closed offer in the last
  // row stays unmarked despite its `submitStatus`.
  it.each([
    [{ status: 'Offen', submitStatus: 'submitted' }, FRENCH, true],
    [{ status: 'En cours de traitement', changeRequest: 'Samedi' }, FRENCH, true],
    [{ status: 'Ouverte' }, FRENCH, false],
    [{ status: 'Clôturée', submitStatus: 'submitted' }, FRENCH, false],
  ])('marks %o as submitted: %s', (fields, texts, submitted) => {
    expect(row(fields, texts).submitted).toBe(submitted);
  });

  it('titles a case list by the offered work and the company list by the offer', () => {
    const fields = { shortDescription: 'Spindle bearing', serviceOfferActivities: [{ shortDescription: 'Replace' }] };
    expect(row(fields, ENGLISH, 'main').title).toBe('Spindle bearing');
    expect(row(fields, ENGLISH, 'case').title).toBe('Replace');
    // Without activities a case row gets an empty title; it does not fall back to the offer's own
    // description.
    expect(row({ shortDescription: 'Spindle bearing' }, ENGLISH, 'case').title).toBe('');
  });

  // A missing or empty date gives "-" before any parsing, while unreadable text reaches the
  // formatter and gives "N/A". Berlin is two hours ahead of UTC in May, so 23:30 on the 11th
  // becomes 01:30 on the 12th.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['not a date', 'N/A'],
    // 23:30 UTC is the next day in Berlin.
    ['2026-05-11T23:30:00', '05/12/2026'],
  ])('shows the send date %s as %s', (sentDate, text) => {
    expect(row({ sentDate }).date).toBe(text);
  });
});
