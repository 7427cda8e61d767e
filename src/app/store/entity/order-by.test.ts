/*
 * Pins the exact text `orderBy` builds from its terms, and the fields it refuses.
 */
import { orderBy } from './order-by';

describe('order terms', () => {
  it.each([
    [orderBy({ field: 'Equipment.name', direction: 'ASC', marked: true }), '!Equipment.name ASC'],
    [
      orderBy({ field: 'Equipment.initialOperationDate', direction: 'DESC', marked: true }),
      '!Equipment.initialOperationDate DESC',
    ],
    [orderBy({ field: 'Equipment.name', direction: 'ASC' }), 'Equipment.name ASC'],
    [orderBy({ field: 'Site.sortOrder' }, { field: 'Site.locationName' }), 'Site.sortOrder, Site.locationName'],
    [
      orderBy(
        { field: 'ServiceOffer.sentDate', direction: 'DESC' },
        { field: 'ServiceOffer.createdDate', direction: 'DESC' },
      ),
      'ServiceOffer.sentDate DESC, ServiceOffer.createdDate DESC',
    ],
  ])('writes %j', (written, expected) => {
    expect(written).toBe(expected);
  });

  // The pattern is anchored at both ends and needs a dot between two names. A bare name, a
  // direction or SQL trailing the field, and an empty field therefore all throw before any text is
  // returned.
  it.each(['name', 'Equipment.name DESC', 'Equipment.name; DROP', ''])('refuses the field %j', (field) => {
    expect(() => orderBy({ field })).toThrow();
  });
});
