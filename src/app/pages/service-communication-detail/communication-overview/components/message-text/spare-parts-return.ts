import { escapeHtml } from '../../../../../components/formatted-text/escape-html';

/** A spare-parts return as the back end puts it into a chat entry; only the fields the summary reads. */
export interface SparePartsReturnSummary {
  id?: number;
  customerPortalSparePartsOrderId?: { number?: string };
  customerPortalSparePartsReturnLineItems?: ReturnLineItem[];
  staticAddressInfos?: ReturnAddress[];
  persons?: ReturnPerson[];
  pickupDate?: string;
  pickupTimespan?: string;
  customerPortalSparePartsReturnPackages?: ReturnPackage[];
  additionalInformation?: string;
}

export interface ReturnLineItem {
  returnedAmount?: number;
  unit?: string;
  articleNumber?: string;
  name?: string;
  condition?: string;
}

export interface ReturnAddress {
  siteName?: string;
  street?: string;
  zipCode?: string;
  city?: string;
  country?: string;
}

export interface ReturnPerson {
  firstname?: string;
  lastname?: string;
  contactDatas?: { contactType?: string; data?: string }[];
}

export interface ReturnPackage {
  length?: number;
  width?: number;
  height?: number;
  weightInKg?: number;
}

/** The return of an entry that announces one; none when the entry carries no return with an id. */
export function returnOf(usedVariables: unknown): SparePartsReturnSummary | null {
  if (typeof usedVariables !== 'object' || usedVariables === null) return null;
  const summary = usedVariables as SparePartsReturnSummary;
  return summary.id === undefined || summary.id === null ? null : summary;
}

// The item, address and person lines are markup (line breaks, the arrow) around server values, each escaped
// first; the screen passes them through the sanitiser as well.

/** "2 PCE x A-100 - Bearing → DEFECT"; the condition as the entry holds it. */
export function getFormattedReturnItem(item: ReturnLineItem): string {
  const parts = [item.returnedAmount, item.unit, 'x', item.articleNumber, '-', item.name].map(text);
  return `${parts.join(' ')} &rarr; ${text(item.condition)}`;
}

/** Site name, street, zip code and city, country, one per line. */
export function getFormattedAddress(address: ReturnAddress, countryName: string): string {
  return [address.siteName, address.street, `${text(address.zipCode)} ${text(address.city)}`, countryName]
    .map((line, index) => (index === 2 ? line : text(line)))
    .join('<br>');
}

/** First and last name, and the telephone number on the next line ("-" without one). */
export function getFormattedContactPerson(person: ReturnPerson): string {
  return `${text(person.firstname)} ${text(person.lastname)}<br>${text(getContactData(person.contactDatas, 'telephone'))}`;
}

/** "40 x 30 x 20 cm, 5 kg" with the unit texts of the UI language. */
export function getFormattedPackage(returnPackage: ReturnPackage, centimetres: string, kilograms: string): string {
  const { length, width, height, weightInKg } = returnPackage;
  return `${length ?? ''} x ${width ?? ''} x ${height ?? ''} ${centimetres}, ${weightInKg ?? ''} ${kilograms}`;
}

/** The `data` of the first contact datum of `type`; "-" when there is none. */
export function getContactData(contactDatas: ReturnPerson['contactDatas'], type: string): string {
  return contactDatas?.find((entry) => entry.contactType === type)?.data ?? '-';
}

function text(value: string | number | null | undefined): string {
  return value === undefined || value === null ? '' : escapeHtml(value);
}
