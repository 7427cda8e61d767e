/*
 * Checks the wording, the fallback to English and the N/A cases of timeAgo.
 */
import { timeAgo } from './time-ago';

/**
 * A fixed now keeps the results stable. The stamps carry no zone and are read as UTC, so 09:00 is
 * three hours ago on any machine.
 */
const NOW = new Date('2027-01-01T12:00:00Z');

describe('timeAgo', () => {
  it.each([
    ['2027-01-01T09:00:00', 'en', '3 hours ago'],
    ['2027-01-01T09:00:00', 'fr', '3 hours ago'],
    ['2027-01-01T09:00:00', 'de', 'vor 3 Stunden'],
    ['2027-01-01T11:59:30', 'en', '30 seconds ago'],
    ['2026-12-05T12:00:00', 'en', '27 days ago'],
    // Twelve months are said as a year.
    ['2026-01-06T12:00:00', 'en', '1 year ago'],
    ['2027-01-01T14:00:00', 'en', 'in 2 hours'],
    ['2027-01-01T14:00:00', 'de', 'in 2 Stunden'],
    [undefined, 'en', 'N/A'],
    ['yesterday', 'en', 'N/A'],
  ])('reads %s in %s as %s', (stamp, language, text) => {
    expect(timeAgo(stamp, language, NOW)).toBe(text);
  });
});
