import { ReturnPosition } from '../../components/spare-part/spare-part-line';
import type { ReturnContact } from '../../modals/contact-list/add-return-contact/add-return-contact.component';
import { Location } from '../../models/site';
import {
  CustomerPortalSparePartsReturn,
  SparePartsOrderLine,
  SparePartsReturnContact,
  SparePartsReturnLine,
} from '../../models/spare-parts-order';
import { ContactPerson } from '../../store/persons/contact-person';

/** The most packages one return takes. */
export const MAX_PACKAGES = 10;
/** The most characters of the note. */
export const NOTE_LIMIT = 255;

/** One package as typed: whole centimetres as digits, the weight with a point or a comma. */
export interface PackageEntry {
  length: string;
  width: string;
  height: string;
  weight: string;
}

/** Every field filled, the sizes in whole centimetres (a zero counts); the weight is kept in form as typed. */
export function isPackageFilled(entry: PackageEntry): boolean {
  return [entry.length, entry.width, entry.height].every((size) => /^\d+$/.test(size)) && entry.weight !== '';
}

/** A stored address of the company (with its `id`), or one the user entered in the picker (without). */
export type PickupLocation = Omit<Location, 'id'> & { id?: number };

/** Everything the return page sends. */
export interface ReturnEntries {
  orderId: number;
  positions: readonly ReturnPosition[];
  packages: readonly PackageEntry[];
  contact: ContactPerson;
  location: PickupLocation;
  /** `YYYY-MM-DD`. */
  pickupDate: string;
  pickupTimespan: string;
  note: string;
}

/** One unmarked return position per order line, in the order's (position) order. */
export function returnPositions(lines: readonly SparePartsOrderLine[]): ReturnPosition[] {
  return lines.map((line) => ({
    articleNumber: line.articleNumber,
    name: line.name,
    customerPortalSparePartsLineItemRefId: line.id,
    condition: null,
    orderedAmount: line.amount ?? 0,
    returnedAmount: null,
    sortOrder: line.sortOrder,
    unit: line.unit,
  }));
}

/** A position marked for return: its amount and condition are set together. */
type MarkedPosition = ReturnPosition & SparePartsReturnLine;

/** A position goes back while it has a returned amount (and so a condition). */
export function isMarked(position: ReturnPosition): position is MarkedPosition {
  return position.returnedAmount !== null && position.condition !== null;
}

/** A return contact entered in the picker, as the page shows and sends it; its salutation is not sent. */
export function contactOfReturnContact(contact: ReturnContact): ContactPerson {
  return {
    firstname: contact.firstName,
    lastname: contact.lastName,
    contactDatas: [
      { contactType: 'email', data: contact.email },
      { contactType: 'telephone', data: contact.mobileNumber },
    ],
  };
}

/** The record the back end takes, its fields in the order it documents them. */
export function returnRequest(entries: ReturnEntries): CustomerPortalSparePartsReturn {
  const { contact, location } = entries;
  return {
    ...(entries.note !== '' ? { additionalInformation: entries.note } : {}),
    customerPortalSparePartsOrderId_: entries.orderId,
    customerPortalSparePartsReturnLineItems: entries.positions.filter(isMarked).map(returnLine),
    customerPortalSparePartsReturnPackages: entries.packages.map((entry) => ({
      height: Number(entry.height),
      length: Number(entry.length),
      width: Number(entry.width),
      weightInKg: entry.weight.replace(',', '.'),
    })),
    persons: [
      {
        firstname: contact.firstname ?? '',
        lastname: contact.lastname ?? '',
        parentType: 'CustomerPortalSparePartsReturn',
        contactDatas: sentContactData(contact),
      },
    ],
    pickupDate: entries.pickupDate,
    pickupTimespan: entries.pickupTimespan,
    // A stored address and a new one go the same way; the address extra and the list's id stay behind.
    staticAddressInfos: [
      {
        addressInfoType: 'delivery',
        city: location.city ?? '',
        country: location.country ?? '',
        siteName: location.locationName ?? '',
        street: location.street ?? '',
        zipCode: location.zipCode ?? '',
      },
    ],
  };
}

/** The eight fields of a request line, in their order; a position from the card may carry more. */
function returnLine(position: MarkedPosition): SparePartsReturnLine {
  return {
    articleNumber: position.articleNumber,
    name: position.name,
    customerPortalSparePartsLineItemRefId: position.customerPortalSparePartsLineItemRefId,
    condition: position.condition,
    orderedAmount: position.orderedAmount,
    returnedAmount: position.returnedAmount,
    sortOrder: position.sortOrder,
    unit: position.unit,
  };
}

function sentContactData(contact: ContactPerson): SparePartsReturnContact['contactDatas'] {
  return contact.contactDatas.flatMap(({ contactType, data }) =>
    (contactType === 'email' || contactType === 'telephone') && data
      ? [{ contactType, data, parentType: 'Person' }]
      : [],
  );
}
