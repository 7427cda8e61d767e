/*
 * Checks how code texts are looked up in a small hand-made table, by list, typeKey and language
 * together. A miss on one of these gives undefined, not a text from another list or language.
 */
import { ApplicationCode } from '../models/application-code';
import { codesOf, codeText, FAULT_CAUSES, MACHINE_STATUSES } from './application-code-text';

/**
 * One entry holds one language, so a typeKey in two languages is two entries; the id joins number
 * and language, as in `3de`.
 */
const code = (id: number, domain: string, list: string, typeKey: string, language: string, description: string) =>
  ({
    id: `${id}${language}`,
    domain,
    code: list,
    typeKey,
    sortOrder: id,
    applicationCodeLangs: [{ language, description }],
  }) as ApplicationCode;

/**
 * `other` stands first in a different list, so a search by typeKey alone would find `Other
 * reason`. The last entry has no texts at all.
 */
const CODES: ApplicationCode[] = [
  code(1, 'preliminary', 'followUpFeedback', 'other', 'en', 'Other reason'),
  code(2, 'service', 'symptoms', 'other', 'en', 'Other'),
  code(3, 'service', 'symptoms', 'spindle', 'de', 'Spindelstörung'),
  code(4, 'service', 'symptoms', 'spindle', 'en', 'Spindle fault'),
  { ...code(5, 'service', 'symptoms', 'axis', 'en', ''), applicationCodeLangs: [] },
];

describe('code texts', () => {
  it.each([
    ['other', 'en', 'Other'],
    ['spindle', 'de', 'Spindelstörung'],
    ['spindle', 'fr', undefined],
    ['axis', 'en', undefined],
    ['', 'en', undefined],
    [undefined, 'en', undefined],
  ])('fault cause %j in %s is %j', (typeKey, language, expected) => {
    expect(codeText(CODES, FAULT_CAUSES, typeKey, language)).toBe(expected);
  });

  it('takes no text from another list with the same typeKey', () => {
    expect(codeText(CODES, MACHINE_STATUSES, 'other', 'en')).toBeUndefined();
  });

  // Entries 2 and 4 remain: 1 is in another list, 3 is German and 5 has no text.
  it('offers the codes of one list in the language, in table order', () => {
    expect(codesOf(CODES, FAULT_CAUSES, 'en')).toEqual([
      { label: 'Other', value: 'other' },
      { label: 'Spindle fault', value: 'spindle' },
    ]);
  });
});
