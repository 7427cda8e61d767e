/*
 * Checks how administrator texts are split into a last and first name and filed under section
 * titles, by comparing the whole returned structure, so section order and contact order count too.
 */
import { contactSections } from './contact-sections';

describe('contactSections', () => {
  it('puts other initials first, files lower case under its letter and keeps the order of the answer', () => {
    // The empty text has no first character, so it matches no letter and lands in the first
    // section; splitting it still gives one part, hence a contact with an empty lastname and no
    // firstname.
    expect(contactSections(['zeh,Ida', 'Berg,Olaf', 'Ähm,Uwe', 'bach,Eva', '1st,Team', ''])).toEqual([
      {
        title: '...',
        contacts: [{ lastname: 'Ähm', firstname: 'Uwe' }, { lastname: '1st', firstname: 'Team' }, { lastname: '' }],
      },
      {
        title: 'B',
        contacts: [
          { lastname: 'Berg', firstname: 'Olaf' },
          { lastname: 'bach', firstname: 'Eva' },
        ],
      },
      { title: 'Z', contacts: [{ lastname: 'zeh', firstname: 'Ida' }] },
    ]);
  });

  it.each([
    ['Hartmann', { lastname: 'Hartmann' }],
    ['Keller, Jan', { lastname: 'Keller', firstname: ' Jan' }],
    ['Kraus,Ben,extra', { lastname: 'Kraus', firstname: 'Ben' }],
    ['Kim,', { lastname: 'Kim', firstname: '' }],
  ])('splits %j untrimmed at its first two commas', (text, contact) => {
    expect(contactSections([text])[0].contacts).toEqual([contact]);
  });

  it('files an initial whose upper case has two characters under the others', () => {
    // The upper case of ß is SS, which equals no one-letter title, not even S.
    expect(contactSections(['ßer,Max'])[0].title).toBe('...');
  });

  it('gives no sections for no contacts', () => {
    expect(contactSections([])).toEqual([]);
  });
});
