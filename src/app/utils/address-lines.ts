import { countryLabel } from './countries';

/** The parts of a postal address that are shown. */
export interface PostalAddress {
  street?: string;
  addressExtra?: string;
  zipCode?: string;
  city?: string;
  /** ISO 3166-1 alpha-2. */
  country?: string;
}

/**
 * The lines of an address one below the other: the street, the address extra when set, the zip code and the
 * city, and the country's own name (the code itself for a country the app's table lacks).
 */
export function addressLines(address: PostalAddress): string[] {
  const lines = [address.street ?? ''];
  if (address.addressExtra) lines.push(address.addressExtra);
  lines.push([address.zipCode, address.city].filter(Boolean).join(' '), countryLabel(address.country));
  return lines;
}
