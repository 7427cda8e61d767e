import { Router } from 'express';
import { callerOf } from '../auth/bearer';
import { StandInContext } from '../context';
import { EntityRecord } from '../fixtures';
import { badRequest } from '../http/errors';
import { queryOf, requiredParam } from '../http/query';
import { tableOf } from './database';
import { sortRecords } from './order-by';
import { pageOf, pagingOf } from './paging';

const ORDER = /^(firstname|lastname)\s+(ASC|DESC)$/i;

/**
 * The company address book: the employees of the caller's company (persons that belong to no case), with the
 * portal users when asked for, ordered by name, narrowed by a `like` pattern over the names and the position.
 */
export function addressBookRoutes(context: StandInContext): Router {
  const { api } = context.config.paths;
  const router = Router();
  const table = (name: string) => tableOf(context.state.db, name);

  router.get(`${api}/vsm/addressBookEntry/findAll`, (req, res) => {
    const query = queryOf(req);
    if (requiredParam(query, 'groupName') !== 'employees') throw badRequest('Only the group "employees" exists.');
    const includePortalUsers = (query.get('includePortalUser') ?? 'false') === 'true';
    const order = ORDER.exec(query.get('orderBy') ?? 'lastname ASC');
    if (!order) throw badRequest('Order by "firstname" or "lastname", ASC or DESC.');
    const pattern = query.get('searchString');
    const matches = pattern === null ? () => true : likeMatcher(pattern);
    const { page, size } = pagingOf(query, 50);

    const contractorId = callerOf(res).user.portalUser['contractorId_'];
    const entries = [...table('Person').values()]
      .filter((person) => person['contractorId_'] === contractorId && person['serviceCommunicationId_'] === undefined)
      .filter((person) => includePortalUsers || person['portalUserId_'] === undefined)
      .map((person) => entryOf(person, table('ContactData')))
      .filter((entry) => matches(`${entry['firstname']} ${entry['lastname']}`) || matches(String(entry['position'])));
    const sorted = sortRecords(entries, [
      { entity: 'addressBookEntry', field: order[1].toLowerCase(), descending: order[2].toUpperCase() === 'DESC' },
    ]);
    res.json(pageOf(sorted, page, size));
  });

  return router;
}

/** An entry as the address book sends it; it has no id of its own. */
function entryOf(person: EntityRecord, contactData: Map<number, EntityRecord>): Record<string, unknown> {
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
  const expression = pattern
    .split('')
    .map((character) =>
      character === '%' ? '.*' : character === '_' ? '.' : character.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  const like = new RegExp(`^${expression}$`, 'is');
  return (text) => like.test(text);
}
