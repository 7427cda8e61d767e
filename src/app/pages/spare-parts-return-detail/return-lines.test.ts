/*
 * Checks the texts made from a return's address, pick-up time and package sizes.
 */
import { packageDimensions, pickupDateTime, returnAddressLines } from './return-lines';

describe('return lines', () => {
  it.each([
    [
      { street: 'Main St 1', zipCode: '10115', city: 'Berlin', country: 'DE' },
      ['Main St 1', '10115 Berlin', 'Deutschland'],
    ],
    [{ street: 'Rue 2', zipCode: '1000', city: 'Lausanne', country: 'ZZ' }, ['Rue 2', '1000 Lausanne', 'ZZ']],
    [undefined, ['-']],
  ])('shows the address %j as %j', (address, lines) => {
    // A known country code becomes its name, an unknown one such as ZZ stays as it is, and a
    // missing address gives a single dash.
    expect(returnAddressLines(address)).toEqual(lines);
  });

  it('shows the pick-up day as stored and the time frame, and the sizes of a package', () => {
    expect(pickupDateTime({ pickupDate: '2027-01-04T00:00:00', pickupTimespan: '07:00-11:00' })).toBe(
      '2027-01-04T00:00:00, 07:00-11:00',
    );
    // A zero size is printed, not dropped.
    expect(packageDimensions({ length: 60, width: 0, height: 30 })).toBe('60 x 0 x 30');
  });
});
