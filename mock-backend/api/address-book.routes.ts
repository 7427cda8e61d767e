import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { bodyOf } from '../http/body';
import { badRequest } from '../http/errors';
import { idParam, queryOf, requiredParam } from '../http/query';
import { insertRecord, tableOf } from './database';
import { sortRecords } from './order-by';
import { pageOf, pagingOf } from './paging';

/**
 * Group 1 is the field and group 2 the direction. Both match in any case, so "LastName desc" is
 * accepted and normalised before sorting.
 */
const ORDER = /^(firstname|lastname)\s+(ASC|DESC)$/i;

/**
 * The company address book: the employees of the caller's company (persons that belong to no case), with the
 * portal users when asked for, ordered by name, narrowed by a `like` pattern over the names and the position.
 */
export function addressBookRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router({ caseSensitive: true });
  const table = (name: string) => tableOf(context.state.db, name);

  router.get(`${api}/vsm/addressBookEntry/findAll`, (req, res) => {
    const query = queryOf(req);
    if (requiredParam(query, 'groupName') !== 'employees') throw badRequest('Only the group "employees" exists.');
    const includePortalUsers = (query.get('includePortalUser') ?? 'false') === 'true';
    const order = ORDER.exec(query.get('orderBy') ?? 'lastname ASC');
    if (!order) throw badRequest('Order by "firstname" or "lastname", ASC or DESC.');
    const pattern = query.get('searchString');
    // Without a search text everything matches; with one, the pattern has to cover the whole text.
    const matches = pattern === null ? () => true : likeMatcher(pattern);
    const { page, size } = pagingOf(query, 50);

    const contractorId = callerOf(res).user.portalUser['contractorId_'];
    // A person with a `serviceCommunicationId_` belongs to a case and is left out. The pattern is
    // tried on "firstname lastname" as one text, then on the position: "anna%" finds "Anna Berg",
    // while "berg" alone does not and "%berg" does.
    const entries = [...table('Person').values()]
      .filter((person) => person['contractorId_'] === contractorId && person['serviceCommunicationId_'] === undefined)
      .filter((person) => includePortalUsers || person['portalUserId_'] === undefined)
      .map((person) => entryOf(person, table('ContactData')))
      .filter((entry) => matches(`${entry['firstname']} ${entry['lastname']}`) || matches(String(entry['position'])));
    const sorted = sortRecords(entries, [
      { entity: 'addressBookEntry', field: order[1].toLowerCase(), descending: order[2].toUpperCase() === 'DESC' },
    ]);
    // The page is cut last, so its position refers to the filtered and sorted list.
    res.json(pageOf(sorted, page, size));
  });

  // The ids of the company's persons with the same first name, last name and e-mail, compared without case.
  router.post(`${api}/customerportal/v1/frontend/addressBookEntry/duplicate`, (_req, res) => {
    // A missing body becomes an empty object, which then fails the text check and is answered as a
    // bad request.
    const { firstname, lastname, email } = (bodyOf(res).json ?? {}) as Record<string, unknown>;
    if (![firstname, lastname, email].every((value) => typeof value === 'string')) {
      throw badRequest('The body must be {"firstname", "lastname", "email"}, all texts.');
    }
    // Surrounding spaces are ignored as well as case, so " Anna " equals "anna".
    const same = (a: unknown, b: unknown) => String(a).trim().toLowerCase() === String(b).trim().toLowerCase();
    const contractorId = callerOf(res).user.portalUser['contractorId_'];
    const mails = [...table('ContactData').values()].filter((entry) => entry['contactType'] === 'email');
    // All three values must agree for the same person; with several e-mail addresses, one that
    // matches is enough. Without a duplicate the answer is an empty list.
    const ids = [...table('Person').values()]
      .filter((person) => person['contractorId_'] === contractorId && person['serviceCommunicationId_'] === undefined)
      .filter((person) => same(person['firstname'], firstname) && same(person['lastname'], lastname))
      .filter((person) => mails.some((entry) => entry['personId_'] === person.id && same(entry['data'], email)))
      .map((person) => person.id);
    res.json(ids);
  });

  // The company's one address book, as a page.
  router.get(`${api}/contractor/:id/addressBook`, (req, res) => {
    const contractorId = idParam(String(req.params['id']));
    // The id in the path must be the caller's own company; another one is refused rather than
    // answered with an empty page.
    if (contractorId !== callerOf(res).user.portalUser['contractorId_']) {
      throw badRequest(`The caller belongs to no contractor ${contractorId}.`);
    }
    const { page, size } = pagingOf(queryOf(req), 10);
    res.json(pageOf([{ id: ADDRESS_BOOK_ID_BASE + contractorId, contractorId_: contractorId }], page, size));
  });

  router.post(`${api}/customerportal/v1/frontend/addressBookEntry`, (_req, res) => {
    const contractorId = callerOf(res).user.portalUser['contractorId_'];
    // The address book's id is derived from the caller's company, so a body naming another
    // company's book is rejected.
    const entry = newEntryOf(bodyOf(res).json, ADDRESS_BOOK_ID_BASE + Number(contractorId));
    // Checked before the first insert, so a request with an unknown site leaves no person behind.
    if (!tableOf(context.state.db, 'Site').has(entry.siteRefId))
      throw badRequest(`There is no site ${entry.siteRefId}.`);
    // The contact data is split off because it goes into its own table. The person is inserted
    // first, since the contact rows need its id. `contractorId_` follows the spread fields, so the
    // caller's company replaces one sent in the body.
    const { contactDatas, ...fields } = entry.person;
    const person = insertRecord(context.state.db, 'Person', { ...fields, contractorId_: contractorId });
    const data = contactDatas.map((item) =>
      insertRecord(context.state.db, 'ContactData', { ...item, personId_: person.id }),
    );
    // The entry takes the next id of the database for this answer, but only the person and the
    // contact data are stored.
    res.status(201).json({
      id: context.state.db.nextId++,
      groupName: 'employees',
      addressBookId_: entry.addressBookId,
      siteRefId: entry.siteRefId,
      businessPartners: entry.businessPartners,
      persons: [{ ...person, contactDatas: data }],
    });
  });

  return router;
}

/**
 * Added to a company's id to give its address book's id: company 12 has book 900012. The handlers
 * above read it when a request arrives, by which time the module has been initialised.
 */
const ADDRESS_BOOK_ID_BASE = 900_000;

/**
 * What `newEntryOf` returns once the checks have passed. The person keeps its other fields as
 * sent, and its contact data is a list even before it is split off for storing.
 */
interface NewEntry {
  addressBookId: number;
  siteRefId: number;
  businessPartners: unknown[];
  person: Record<string, unknown> & { contactDatas: { contactType: string; data: string }[] };
}

/** The creation body, checked: group `employees`, the company's address book, a site, one person with a phone. */
function newEntryOf(json: unknown, addressBookId: number): NewEntry {
  // Missing or wrongly shaped parts are replaced by empty ones, so that the checks below can run
  // over them without failing midway.
  const body = (json ?? {}) as Record<string, unknown>;
  const persons = Array.isArray(body['persons']) ? (body['persons'] as Record<string, unknown>[]) : [];
  const person = persons[0] ?? {};
  const contactDatas = Array.isArray(person['contactDatas'])
    ? (person['contactDatas'] as { contactType: string; data: string }[])
    : [];
  // A failed check leaves its message and a passed one `false`, which the filter removes. The
  // caller thus learns of all problems in one answer; an empty body produces all seven.
  const problems = [
    body['groupName'] !== 'employees' && 'groupName must be "employees"',
    body['addressBookId_'] !== addressBookId && `addressBookId_ must be the company's address book ${addressBookId}`,
    !Number.isSafeInteger(body['siteRefId']) && 'siteRefId must be a site id',
    !Array.isArray(body['businessPartners']) && 'businessPartners must be a list',
    persons.length !== 1 && 'persons must hold exactly one person',
    !(typeof person['firstname'] === 'string' && typeof person['lastname'] === 'string') &&
      'the person needs firstname and lastname',
    !contactDatas.some((item) => item.contactType === 'telephone' && item.data) && 'a telephone number is required',
  ].filter(Boolean);
  if (problems.length > 0) throw badRequest(`Invalid address-book entry: ${problems.join('; ')}.`);
  return {
    addressBookId,
    siteRefId: Number(body['siteRefId']),
    businessPartners: body['businessPartners'] as unknown[],
    person: { ...person, contactDatas },
  };
}

/** An entry as the address book sends it; it has no id of its own. */
function entryOf(person: EntityRecord, contactData: Map<number, EntityRecord>): Record<string, unknown> {
  // The first e-mail row found for the person is shown; without one the entry carries an empty
  // text.
  const email = [...contactData.values()].find(
    (entry) => entry['personId_'] === person.id && entry['contactType'] === 'email',
  );
  return {
    firstname: person['firstname'],
    lastname: person['lastname'],
    position: person['position'] ?? '',
    personId: person.id,
    groupName: 'employees',
    portalUser: person['portalUserId_'] !== undefined,
    email: email?.['data'] ?? '',
  };
}

/** A `like` pattern: "%" any text, "_" one character, compared without regard to case. */
function likeMatcher(pattern: string): (text: string) => boolean {
  // The two wildcards are translated and other special characters escaped, so that a dot means a
  // dot: "m_ller%" becomes `m.ller.*` and "a.b" becomes `a\.b`.
  const expression = pattern
    .split('')
    .map((character) =>
      character === '%' ? '.*' : character === '_' ? '.' : character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  // The anchors demand a match over the whole text, `i` ignores case, and `s` lets the wildcards
  // cross line breaks.
  const like = new RegExp(`^${expression}$`, 'is');
  return (text) => like.test(text);
}
