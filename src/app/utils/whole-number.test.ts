/*
 * Checks that digits become a number, leading zeros included ("007" is 7), while separators and
 * numbers beyond the safe-integer range are refused.
 */
import { wholeNumberEntry } from './whole-number';

describe('wholeNumberEntry', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['12000', { kind: 'whole', value: 12000 }],
    ['007', { kind: 'whole', value: 7 }],
    ['12000.5', { kind: 'refused' }],
    ['12000,5', { kind: 'refused' }],
    ['12000.', { kind: 'refused' }],
    ['90071992547409930', { kind: 'refused' }],
  ])('a digits-only field holding %j holds %j', (text, entry) => {
    expect(wholeNumberEntry(text)).toEqual(entry);
  });
});
