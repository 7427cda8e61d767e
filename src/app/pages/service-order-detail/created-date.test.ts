import { createdDateText } from './created-date';

describe('the creation date of a service order', () => {
  it.each([
    // Late in the evening: the day of the text, on a device in any zone (the test runs in the machine's zone).
    ['2026-03-01T23:45:00', 'de', '01.03.2026'],
    ['2026-03-01T23:45:00Z', 'en', '03/01/2026'],
    ['2026-12-31', 'de', '31.12.2026'],
    ['', 'de', 'N/A'],
    [undefined, 'de', 'N/A'],
    ['01.03.2026', 'de', 'N/A'],
    ['2026-02-31T10:00:00', 'de', 'N/A'],
  ])('%j in %s reads %j', (stamp, language, expected) => {
    expect(createdDateText(stamp, language)).toBe(expected);
  });
});
