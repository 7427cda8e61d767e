/*
 * Checks the body of a spare-parts return against the order it belongs to and builds the record to
 * be kept. checkedReturn runs one check after another on the parts of the body, and the first that
 * fails throws a 400, so a caller sees one problem at a time. The order's own lines are consulted
 * last, to limit what may come back. Nothing is stored here and the order is only read; the caller
 * attaches the result.
 */
import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';

type Row = Record<string, unknown>;

const CONDITIONS = ['DEFECT', 'INCORRECT_DELIVERY', 'DEFECTIVE_ON_DELIVERY', 'UNUSED'];
const CONTACT_TYPES = ['email', 'telephone'];
const MAX_PACKAGES = 10;
const NOTE_LIMIT = 255;

/**
 * typeof also yields 'object' for null and arrays, hence the two extra conditions.
 */
const isRow = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/**
 * A return as the back end takes it: known lines of the order within their amounts, 1 to 10 measured packages,
 * one named contact, one complete address, a pick-up day not in the past and a note of at most 255 characters.
 * Answers the record as it is kept, with its creation time; anything else is a 400.
 */
export function checkedReturn(order: EntityRecord, body: unknown, now = new Date()): Row {
  if (!isRow(body)) throw badRequest('A return is a JSON record.');
  const note = body['additionalInformation'];
  // The note may be left out or empty, but null is refused because it is neither undefined nor a
  // string.
  if (note !== undefined && (typeof note !== 'string' || note.length > NOTE_LIMIT)) {
    throw badRequest(`additionalInformation is a text of at most ${NOTE_LIMIT} characters.`);
  }
  checkPackages(body['customerPortalSparePartsReturnPackages']);
  checkPerson(body['persons']);
  checkAddress(body['staticAddressInfos']);
  checkPickup(body['pickupDate'], body['pickupTimespan'], now);
  // The body is spread first so that the checked lines and the server's creation time replace
  // fields of the same name sent by the client. Its other fields are kept as sent. The time is
  // UTC, cut after the seconds.
  return {
    ...body,
    customerPortalSparePartsReturnLineItems: checkedLines(order, body['customerPortalSparePartsReturnLineItems']),
    $$createdDate: now.toISOString().slice(0, 19),
  };
}

/** Every returned part is a line of the order, in a known condition, 1 to as many whole pieces as were ordered. */
function checkedLines(order: EntityRecord, value: unknown): Row[] {
  // An order without line items counts as having none, so every returned line then fails as
  // unknown.
  const orderLines = (order['customerPortalSparePartsOrderLineItems'] as EntityRecord[] | undefined) ?? [];
  if (!Array.isArray(value) || value.length === 0) throw badRequest('A return needs at least one line.');
  return value.map((line: unknown) => {
    if (!isRow(line)) throw badRequest('A return line is a record.');
    const ordered = orderLines.find((candidate) => candidate.id === line['customerPortalSparePartsLineItemRefId']);
    const amount = line['returnedAmount'];
    if (!ordered) {
      throw badRequest(`Line ${String(line['customerPortalSparePartsLineItemRefId'])} is no line of the order.`);
    }
    if (!CONDITIONS.includes(String(line['condition'])))
      throw badRequest(`Unknown condition ${String(line['condition'])}.`);
    // A line ordered by weight (0.5 kg) goes back whole, as one.
    const most = Math.max(1, Math.floor(Number(ordered['amount'])));
    // An ordered amount of 3 allows 1 to 3, 2.7 is floored to 2, and 0.5 is floored to 0 and
    // raised to 1. Number.isInteger does not convert, so the text "2" is refused.
    if (!Number.isInteger(amount) || Number(amount) < 1 || Number(amount) > most) {
      throw badRequest(`Between 1 and ${most} pieces of line ${ordered.id} can be returned.`);
    }
    return line;
  });
}

function checkPackages(value: unknown): void {
  if (!Array.isArray(value) || value.length < 1 || value.length > MAX_PACKAGES) {
    throw badRequest(`A return has 1 to ${MAX_PACKAGES} packages.`);
  }
  for (const item of value) {
    // An entry that is no record yields an empty list, which fails the length test below and
    // becomes a 400 instead of a TypeError. Zero passes as a measure.
    const sizes = isRow(item) ? [item['length'], item['width'], item['height']] : [];
    if (sizes.length !== 3 || !sizes.every((size) => Number.isInteger(size) && Number(size) >= 0)) {
      throw badRequest('A package has its length, width and height in whole centimetres.');
    }
    // "12" and "1.25" pass; "1,5", ".5" and "1.234" do not. The cast holds because the size check
    // has already refused anything that is no record.
    if (!/^\d+(\.\d{1,2})?$/.test(String((item as Row)['weightInKg']))) {
      throw badRequest('weightInKg is a text of digits with at most two decimals after a point.');
    }
  }
}

function checkPerson(value: unknown): void {
  // No entry, several entries or a value that is no array all become undefined and fail the same
  // test. Either name alone is enough.
  const person = Array.isArray(value) && value.length === 1 ? value[0] : undefined;
  if (!isRow(person) || !(filled(person['lastname']) || filled(person['firstname']))) {
    throw badRequest('A return names one contact person.');
  }
  const contactDatas = person['contactDatas'];
  const valid =
    Array.isArray(contactDatas) &&
    contactDatas.every(
      (entry: unknown) =>
        isRow(entry) &&
        CONTACT_TYPES.includes(String(entry['contactType'])) &&
        filled(entry['data']) &&
        entry['parentType'] === 'Person',
    );
  if (!valid) throw badRequest('The contact data are e-mail and telephone entries with their data.');
}

function checkAddress(value: unknown): void {
  const address = Array.isArray(value) && value.length === 1 ? value[0] : undefined;
  // isRow comes first because the later conditions read fields of the address. The country is
  // checked for its form only: two capital letters, so "de" fails.
  const complete =
    isRow(address) &&
    address['addressInfoType'] === 'delivery' &&
    ['siteName', 'street', 'zipCode', 'city'].every((field) => filled(address[field])) &&
    /^[A-Z]{2}$/.test(String(address['country']));
  if (!complete) throw badRequest('A return has one complete pick-up address with a two-letter country.');
}

function checkPickup(date: unknown, timeSpan: unknown, now: Date): void {
  const day = typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? new Date(`${date}T00:00:00Z`) : null;
  // Converting back to text catches days that do not exist: 30 February is either an invalid date
  // or rolls over into March, and so differs from the input.
  if (!day || Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== date) {
    throw badRequest('pickupDate is a day as YYYY-MM-DD.');
  }
  // Both sides are YYYY-MM-DD, so comparing them as text orders them by day. Today, taken in UTC,
  // is still accepted.
  if (date < now.toISOString().slice(0, 10)) throw badRequest('The pick-up day lies in the past.');
  if (typeof timeSpan !== 'string') throw badRequest('pickupTimespan is a text.');
}
