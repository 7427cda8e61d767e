/*
 * Specs for building the request that returns parts of an order. Order lines first become
 * positions, the user's entries mark some of them, and `returnRequest` turns these, the packages,
 * contact, address and pickup into the body to send. The fixtures hold values that must be dropped
 * or converted, so the expected bodies show the rules.
 */
import { ReturnPosition } from '../../components/spare-part/spare-part-line';
import { contactOfReturnContact, PackageEntry, ReturnEntries, returnPositions, returnRequest } from './return-request';

/**
 * Each line's `id` comes back in the request as `customerPortalSparePartsLineItemRefId`, and its
 * `amount` as `orderedAmount`.
 */
const [bearing, seal, grease] = returnPositions([
  { id: 11, articleNumber: 'A-1', name: 'Bearing', amount: 2, unit: 'Stk', sortOrder: 10 },
  { id: 12, articleNumber: 'A-2', name: 'Seal', amount: 4, unit: 'Stk', sortOrder: 20 },
  { id: 13, articleNumber: 'A-3', name: 'Grease', amount: 1, unit: 'kg', sortOrder: 30 },
]);
const marked = (position: ReturnPosition, returnedAmount: number): ReturnPosition => ({
  ...position,
  returnedAmount,
  condition: 'UNUSED',
});
const box = (weight: string): PackageEntry => ({ length: '60', width: '0', height: '30', weight });
/**
 * Valid entries with the bearing left unmarked. `changes` is spread last and replaces whole
 * top-level fields, so an overriding contact or location must be complete.
 */
const entries = (changes: Partial<ReturnEntries> = {}): ReturnEntries => ({
  orderId: 5101,
  positions: [bearing, marked(seal, 3), marked(grease, 1)],
  packages: [box('12,5'), box('7')],
  contact: {
    firstname: 'Anna',
    lastname: 'Berger',
    position: 'Einkauf',
    contactDatas: [
      { contactType: 'telephone', data: '' },
      { contactType: 'email', data: 'anna@example.com' },
      { contactType: 'mobile', data: '+49 170 1' },
      { contactType: 'telephone', data: '+49 711 2' },
    ],
  },
  location: {
    id: 3,
    locationName: 'Plant',
    street: 'Main St 1',
    addressExtra: 'Gate 3',
    zipCode: '10115',
    city: 'Berlin',
    country: 'DE',
  },
  pickupDate: '2027-01-04',
  pickupTimespan: '07:00-11:00',
  note: '',
  ...changes,
});

describe('returnRequest', () => {
  it('sends the marked lines in page order, sizes as numbers, the weight with a point and the wanted contact data', () => {
    // The unmarked bearing is absent. Of the contact data, the empty telephone and the mobile
    // entry drop out, leaving the e-mail and the filled telephone. The sizes turn into numbers,
    // '0' included, while the weight stays a text: '12,5' becomes '12.5'.
    expect(returnRequest(entries())).toEqual({
      customerPortalSparePartsOrderId_: 5101,
      customerPortalSparePartsReturnLineItems: [
        {
          articleNumber: 'A-2',
          name: 'Seal',
          customerPortalSparePartsLineItemRefId: 12,
          condition: 'UNUSED',
          orderedAmount: 4,
          returnedAmount: 3,
          sortOrder: 20,
          unit: 'Stk',
        },
        expect.objectContaining({ customerPortalSparePartsLineItemRefId: 13, returnedAmount: 1 }),
      ],
      customerPortalSparePartsReturnPackages: [
        { height: 30, length: 60, width: 0, weightInKg: '12.5' },
        { height: 30, length: 60, width: 0, weightInKg: '7' },
      ],
      persons: [
        {
          firstname: 'Anna',
          lastname: 'Berger',
          parentType: 'CustomerPortalSparePartsReturn',
          contactDatas: [
            { contactType: 'email', data: 'anna@example.com', parentType: 'Person' },
            { contactType: 'telephone', data: '+49 711 2', parentType: 'Person' },
          ],
        },
      ],
      pickupDate: '2027-01-04',
      pickupTimespan: '07:00-11:00',
      staticAddressInfos: [
        {
          addressInfoType: 'delivery',
          city: 'Berlin',
          country: 'DE',
          siteName: 'Plant',
          street: 'Main St 1',
          zipCode: '10115',
        },
      ],
    });
  });

  it.each([
    ['an empty note leaves the field out', '', undefined],
    ['a note of blanks is sent', '   ', '   '],
    ['a note is sent as typed', 'Ring twice', 'Ring twice'],
  ])('%s', (_case, note, sent) => {
    expect(returnRequest(entries({ note })).additionalInformation).toBe(sent);
    // The first key proves two things: a sent note leads the body, and an empty one adds no key at
    // all, not even one holding undefined, which `toEqual` would let pass.
    expect(Object.keys(returnRequest(entries({ note })))[0]).toBe(
      sent === undefined ? 'customerPortalSparePartsOrderId_' : 'additionalInformation',
    );
  });

  it('sends a stored and a new address in the same six fields, without the address extra or id', () => {
    const stored = returnRequest(entries()).staticAddressInfos;
    // Without its `id` the stored address looks like one just typed; both must give the same body.
    const { id: _id, ...typed } = entries().location;
    expect(returnRequest(entries({ location: typed })).staticAddressInfos).toEqual(stored);
  });

  it('sends a new return contact with its e-mail and mobile number, without its salutation', () => {
    // The empty e-mail yields no entry, and the mobile number is sent under the type 'telephone',
    // unlike a stored contact's 'mobile' entry, which is left out.
    const contact = contactOfReturnContact({
      salutation: 'mr',
      firstName: 'Lukas',
      lastName: 'Ackermann',
      email: '',
      mobileNumber: '+49 170 5',
    });
    expect(returnRequest(entries({ contact })).persons).toEqual([
      {
        firstname: 'Lukas',
        lastname: 'Ackermann',
        parentType: 'CustomerPortalSparePartsReturn',
        contactDatas: [{ contactType: 'telephone', data: '+49 170 5', parentType: 'Person' }],
      },
    ]);
  });
});
