import { SparePartsPickupAddress, SparePartsReturnPackage } from '../../models/spare-parts-order';
import { addressLines } from '../../utils/address-lines';

/** Shown for a value the return lacks. */
export const MISSING = '-';

/** The street, the zip code with the city, and the country's name; one "-" line for no address. */
export function returnAddressLines(address: Partial<SparePartsPickupAddress> | undefined): string[] {
  if (!address) return [MISSING];
  return addressLines({
    street: address.street,
    zipCode: address.zipCode,
    city: address.city,
    country: address.country,
  });
}

/** The pick-up day exactly as the back end stored it, then the time frame. */
export function pickupDateTime(stored: { pickupDate?: string; pickupTimespan?: string }): string {
  return `${stored.pickupDate ?? ''}, ${stored.pickupTimespan ?? ''}`;
}

/** "60 x 40 x 30". */
export function packageDimensions(item: Partial<SparePartsReturnPackage>): string {
  return [item.length, item.width, item.height].map((value) => value ?? MISSING).join(' x ');
}
