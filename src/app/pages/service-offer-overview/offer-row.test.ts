import { ServiceOffer } from '../../models/service-offer';
import { offerRows } from './offer-row';
import { OfferStatusTexts } from './offer-status';

const ENGLISH: OfferStatusTexts = {
  open: 'Open',
  inProcess: 'Being processed',
  rejected: 'Rejected',
  completed: 'Closed',
};
const GERMAN: OfferStatusTexts = {
  open: 'Offen',
  inProcess: 'in Bearbeitung',
  rejected: 'Verworfen',
  completed: 'Abgeschlossen',
};

const offer = (fields: Partial<ServiceOffer>): ServiceOffer => ({ id: 1, ...fields });
const row = (fields: Partial<ServiceOffer>, texts = ENGLISH, mode: 'main' | 'case' = 'main') =>
  offerRows([offer(fields)], mode, { timeZone: 'Europe/Berlin', language: 'en', statusTexts: texts })[0];

describe('offerRows', () => {
  it.each([
    ['Rejected', ENGLISH, 'danger'],
    ['Closed', ENGLISH, 'primary'],
    ['Open', ENGLISH, 'medium'],
    ['closed', ENGLISH, 'medium'],
    // What a refusal stores locally matches no catalogue's rejected text.
    ['Abgelehnt', ENGLISH, 'medium'],
    ['Abgelehnt', GERMAN, 'medium'],
    ['Abgeschlossen', GERMAN, 'primary'],
    [undefined, ENGLISH, 'medium'],
  ])('colours the status %s by the current language', (status, texts, color) => {
    expect(row({ status }, texts).badgeColor).toBe(color);
  });

  it.each([
    [{ status: 'Open', submitStatus: 'submitted' }, ENGLISH, true],
    [{ status: 'Being processed', changeRequest: 'Saturday, please' }, ENGLISH, true],
    [{ status: 'in Bearbeitung', submitStatus: 'submitted' }, GERMAN, true],
    [{ status: 'Open' }, ENGLISH, false],
    [{ status: 'Open', changeRequest: '' }, ENGLISH, false],
    [{ status: 'Closed', submitStatus: 'submitted' }, ENGLISH, false],
    // German status texts in an English UI are not the open ones.
    [{ status: 'Offen', submitStatus: 'submitted' }, ENGLISH, false],
  ])('marks %o as submitted: %s', (fields, texts, submitted) => {
    expect(row(fields, texts).submitted).toBe(submitted);
  });

  it('titles a case list by the offered work and the company list by the offer', () => {
    const fields = { shortDescription: 'Spindle bearing', serviceOfferActivities: [{ shortDescription: 'Replace' }] };
    expect(row(fields, ENGLISH, 'main').title).toBe('Spindle bearing');
    expect(row(fields, ENGLISH, 'case').title).toBe('Replace');
    expect(row({ shortDescription: 'Spindle bearing' }, ENGLISH, 'case').title).toBe('');
  });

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
