/*
 * Feeds `profileCards` hand-made persons, contact rows and code entries, and compares plain
 * results without a store or a component. The first case covers language choice, list choice and
 * duplicate contact types; the second covers a person with nothing but an id.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationCode } from '../../../models/application-code';
import { ContactData, Person } from '../../../models/person';
import { profileCards } from './profile-fields';

/**
 * The single text per entry means a lookup in another language finds nothing in it.
 */
const code = (id: number, list: string, typeKey: string, language: string, description: string): ApplicationCode =>
  ({
    id,
    code: list,
    domain: 'profile',
    typeKey,
    sortOrder: id,
    applicationCodeLangs: [{ language, description }],
  }) as ApplicationCode;

const PERSON: Person = {
  id: 7,
  firstname: 'Tom',
  lastname: 'Fischer',
  salutation: 'mr',
  title: 'dr',
  position: 'Lead',
};

/**
 * Flattens the cards to label and value pairs, so card boundaries are lost and a repeated label
 * would overwrite the earlier one.
 */
function valuesOf(cards: ReturnType<typeof profileCards>): Record<string, string> {
  return Object.fromEntries(cards.flatMap((card) => card.fields.map((field) => [field.label, field.value])));
}

describe('profileCards', () => {
  it('takes the code texts of the UI language only, the first of several entries of a type, and blanks for the rest', () => {
    // The German entry comes first, so a lookup that ignored the language would give `Herr`
    // instead of `Mr`.
    const codes = [
      code(1, 'customerPortalSalutation', 'mr', 'de', 'Herr'),
      code(2, 'customerPortalSalutation', 'mr', 'en', 'Mr'),
      // Another list with the same type key must not lend its text.
      code(3, 'customerPortalSalutation', 'dr', 'en', 'Doctor (salutation)'),
    ];
    const contacts: ContactData[] = [
      { id: 1, personId_: 7, contactType: 'telephone', data: '+49 1' },
      { id: 2, personId_: 7, contactType: 'telephone', data: '+49 2' },
      { id: 3, personId_: 7, contactType: 'email', data: 'tom@example.com' },
    ];
    expect(valuesOf(profileCards(PERSON, contacts, codes, 'en'))).toEqual({
      'PROFILE.SALUTATION': 'Mr',
      'PROFILE.ACADEMIC_TITLE': '',
      'PROFILE.FIRST_NAME': 'Tom',
      'PROFILE.LAST_NAME': 'Fischer',
      'PROFILE.EMAIL': 'tom@example.com',
      'PROFILE.PHONE': '+49 1',
      'PROFILE.MOBILE_PHONE': '',
      'PROFILE.ROLE': 'Lead',
      'PROFILE.DEPARTMENT': '',
    });
  });

  it('keeps all three cards for a person without contact data or codes', () => {
    const cards = profileCards({ id: 7 }, [], [], 'fr');
    expect(cards.map((card) => card.title)).toEqual([
      'PROFILE.NAME',
      'PROFILE.CONTACT_DETAILS',
      'PROFILE.ORGANIZATIONAL_UNIT',
    ]);
    // `every` also holds for an empty list; this line proves that no field value is undefined, not
    // that fields exist.
    expect(cards.flatMap((card) => card.fields).every((field) => field.value === '')).toBe(true);
  });
});
