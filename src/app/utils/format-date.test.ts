/*
 * Checks the functions that turn server stamps into dates and dates into texts, repeating the
 * zone-dependent cases with the device set to several time zones. A stamp parsed for Berlin must
 * show Berlin's wall-clock time on each of them and be written back unchanged. Language choice,
 * unreadable values and `withoutTime` follow outside that loop.
 */
import formatDateDefault, { formatDate, formatDbDate, parseDbDate, withoutTime } from './format-date';

const BERLIN = 'Europe/Berlin';
/**
 * The list runs from UTC-11 in Pago Pago to UTC+14 in Kiritimati, where one instant falls on
 * different calendar days, so a result that leaned on the device's zone would differ.
 */
const DEVICE_ZONES = [
  'UTC',
  'Europe/Berlin',
  'Europe/London',
  'Europe/Helsinki',
  'America/New_York',
  'Asia/Tokyo',
  'Pacific/Kiritimati',
  'Pacific/Pago_Pago',
];

describe('format-date', () => {
  const deviceZone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = deviceZone;
  });

  describe.each(DEVICE_ZONES)('on a device set to %s', (zone) => {
    // Set before each test, not while the cases are collected, so that dates made in the test
    // bodies fall under this zone.
    beforeEach(() => {
      process.env['TZ'] = zone;
    });

    // The last two stamps are one second apart, on either side of the spring change: Berlin's
    // clock goes from 01:59:59 straight to 03:00.
    it.each([
      { stamp: '2024-07-01T10:00:00', shown: '01.07.2024, 12:00' },
      { stamp: '2024-01-15T10:00:00', shown: '15.01.2024, 11:00' },
      { stamp: '2024-12-31T23:30:00', shown: '01.01.2025, 00:30' },
      { stamp: '2024-03-31T00:59:59', shown: '31.03.2024, 01:59' },
      { stamp: '2024-03-31T01:00:00', shown: '31.03.2024, 03:00' },
    ])('shows the UTC stamp $stamp in Berlin wall-clock time', ({ stamp, shown }) => {
      expect(formatDate(parseDbDate(stamp, BERLIN), 'dd.MM.yyyy, HH:mm', 'de')).toBe(shown);
    });

    it('without a zone returns the UTC instant itself', () => {
      expect(parseDbDate('2024-07-01T10:00:00').toISOString()).toBe('2024-07-01T10:00:00.000Z');
    });

    // The last two stamps lie near clock changes: half an hour before the spring one and two and a
    // half hours after the autumn one, both at 01:00 UTC.
    it.each(['2024-07-01T10:00:00', '2024-01-15T23:59:59', '2024-03-31T00:30:00', '2024-10-27T03:30:00'])(
      'formatDbDate gives back %s from its parsed Berlin date',
      (stamp) => {
        expect(formatDbDate(parseDbDate(stamp, BERLIN), BERLIN)).toBe(stamp);
      },
    );

    it('formatDate reads a number as milliseconds since the epoch in the device zone', () => {
      const midnightHere = new Date(2024, 6, 1).getTime();
      expect(formatDate(midnightHere, 'P', 'de')).toBe('01.07.2024');
    });
  });

  // A missing language gets the German form, unlike `dateFormat` in dates.ts, which takes English.
  it.each([
    { localeCode: 'de', shown: '01.07.2024 12:05' },
    { localeCode: 'en', shown: '07/01/2024, 12:05 PM' },
    { localeCode: 'fr', shown: '01.07.2024 12:05' },
    { localeCode: 'pl', shown: '01.07.2024 12:05' },
    { localeCode: undefined, shown: '01.07.2024 12:05' },
    { localeCode: null, shown: '01.07.2024 12:05' },
  ])('formats Pp for the language $localeCode', ({ localeCode, shown }) => {
    expect(formatDate(new Date(2024, 6, 1, 12, 5), 'Pp', localeCode)).toBe(shown);
  });

  it('uses German month names for every language but English', () => {
    const date = new Date(2024, 2, 5);
    expect(formatDate(date, 'd. MMMM yyyy', 'it')).toBe('5. März 2024');
    expect(formatDate(date, 'd MMMM yyyy', 'en')).toBe('5 March 2024');
  });

  // A text without a zone keeps its own 08:30 here, whereas `parseDbDate` reads such a text as
  // UTC.
  it('parses an ISO text value', () => {
    expect(formatDate('2024-07-01T08:30:00', 'HH:mm', 'de')).toBe('08:30');
  });

  // `parseDbDate` does not throw on a bad stamp; it hands on an invalid date, and the error comes
  // only on formatting.
  it.each([
    { value: 'N/A', label: 'a placeholder text' },
    { value: '', label: 'the empty text' },
    { value: parseDbDate('not a date', BERLIN), label: 'an invalid date' },
  ])('fails on $label, so pages can show their placeholder', ({ value }) => {
    expect(() => formatDate(value, 'P', 'de')).toThrow(RangeError);
  });

  it.each([null, undefined, '', 'N/A', '2024-13-45T99:00:00'])('parseDbDate(%j) gives an invalid date', (stamp) => {
    expect(Number.isNaN(parseDbDate(stamp, BERLIN).getTime())).toBe(true);
  });

  // 12:00 at +02:00 is 10:00 UTC, so both forms name the same instant.
  it('does not append a second zone designator to a stamp that carries one', () => {
    expect(parseDbDate('2024-07-01T10:00:00Z').toISOString()).toBe('2024-07-01T10:00:00.000Z');
    expect(parseDbDate('2024-07-01T12:00:00+02:00').toISOString()).toBe('2024-07-01T10:00:00.000Z');
  });

  // A formatter that went back to the parsed stamp would still show 12:00; the text must follow
  // `setHours`.
  it('formats a parsed date that was changed afterwards by its own fields', () => {
    process.env['TZ'] = 'UTC';
    const date = parseDbDate('2024-07-01T10:00:00', BERLIN);
    date.setHours(8);
    expect(formatDate(date, 'HH:mm', 'de')).toBe('08:00');
  });

  // As the 250 milliseconds stay, two results for the same day are equal instants only if their
  // milliseconds match.
  it('withoutTime sets the local time to midnight and keeps the milliseconds and the original', () => {
    const original = new Date(2024, 6, 1, 13, 45, 30, 250);
    const copy = withoutTime(original);
    expect([copy.getFullYear(), copy.getMonth(), copy.getDate(), copy.getHours(), copy.getMinutes()]).toEqual([
      2024, 6, 1, 0, 0,
    ]);
    expect([copy.getSeconds(), copy.getMilliseconds()]).toEqual([0, 250]);
    expect(original.getHours()).toBe(13);
  });

  it('exports formatDate as its default', () => {
    expect(formatDateDefault).toBe(formatDate);
  });
});
