/*
 * Checks how address-book entries are grouped and ordered, and which group a tapped letter leads
 * to.
 */
import { AddressBookEntry } from '../../models/person';
import { groupAtOrAfter, selectContacts } from './contact-groups';

const entry = (lastname: string, firstChar: string, id = -Math.random()): AddressBookEntry => ({
  id,
  personId: 1,
  lastname,
  firstChar,
});

describe('contact groups', () => {
  // '(' has no upper and lower case, so its entry joins '4Tech' under '#'. Names ignore case,
  // which puts 'ackermann' before 'Arnold'.
  it('groups by first character with digits and other signs last, upper and lower case together, each by name', () => {
    const { byChar, allChars } = selectContacts([
      entry('4Tech', '#'),
      entry('(Extern) Reinigung', '('),
      entry('bauer', 'b'),
      entry('Arnold', 'a'),
      entry('ackermann', 'a'),
      entry('Äbel', 'ä'),
    ]);
    expect(allChars).toEqual(['a', 'ä', 'b', '#']);
    expect(byChar['a'].map((contact) => contact.lastname)).toEqual(['ackermann', 'Arnold']);
    expect(byChar['#'].map((contact) => contact.lastname)).toEqual(['(Extern) Reinigung', '4Tech']);
  });

  // The letter is lowercased before the search: 'C' has no group between 'a' and 'd', so it moves
  // on to 'd'. 'Z' reaches '#' if that group exists, otherwise nothing.
  it.each([
    ['B', ['a', 'ä', 'b', '#'], 'b'],
    ['#', ['a', 'b', '#'], '#'],
    ['Z', ['a', 'b'], undefined],
    ['Z', ['a', 'b', '#'], '#'],
    ['C', ['a', 'd'], 'd'],
  ])('letter %s among %j scrolls to %s', (letter, keys, expected) => {
    expect(groupAtOrAfter(keys, letter)).toBe(expected);
  });
});
