/*
 * Checks the case, chat, notification, address book and confirmation routes through HTTP, with the
 * acting user chosen per call. Most tests pair a refusal with a permitted action or read the data
 * back through a second route, so they cover the stored effect as well as the status.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../testing/route-test-bed';

/**
 * No default sign-in here: `call` names the user each time, because several tests depend on who is
 * asking.
 */
const bed = routeTestBed();

const call = (user: string, method: string, path: string, body?: unknown, language = 'en') =>
  bed.request(method, path, { as: user, body, language });

const CHAT = '/api/messaging/serviceCommunication';
const CASES = '/translate/business/customerportal/v1/frontend/serviceCommunication/search';

describe('case and contact routes of the stand-in', () => {
  it('sends the business texts of a case in the language asked for', async () => {
    // The path is sent as written, so the spaces of the filter are already percent-encoded.
    const query = `${CASES}?entities=ServiceCommunication,ServiceOrder&filterExpression=ServiceCommunication.id%20=%207001`;
    const statusIn = async (language: string) => {
      const { body } = await call('anna', 'GET', query, undefined, language);
      const [serviceCase] = body['content'] as { $$serviceOrders: { status: string }[] }[];
      return serviceCase.$$serviceOrders[0].status;
    };
    // French stands for a language without a text of its own here: the answer falls back to the
    // English one.
    expect([await statusIn('en'), await statusIn('de'), await statusIn('fr')]).toEqual([
      'Completed',
      'Abgeschlossen',
      'Completed',
    ]);
  });

  // Each body breaks one rule of the send route. The first three are faults of the message and
  // give 400; the last is well formed but names a case the caller can't reach, hence 404.
  it.each([
    [
      'an upload of no one',
      { message: 'x', serviceCommunicationId: 7001, topic: 'other', attachments: [{ attachDataFileByUuid: 'nope' }] },
      400,
    ],
    ['an unknown topic', { message: 'x', serviceCommunicationId: 7001, topic: 'unknown' }, 400],
    ['neither text nor file', { message: ' ', serviceCommunicationId: 7001, topic: 'other' }, 400],
    ['a case of no one', { message: 'x', serviceCommunicationId: 6999, topic: 'other' }, 404],
  ])('refuses a message with %s', async (_case, body, status) => {
    expect((await call('anna', 'POST', `${CHAT}/sendShared`, body)).status).toBe(status);
  });

  // Entry 80032 comes from the customer and gives 409. Entry 80033 is the last staff message still
  // open in case 7001, so marking it must also turn the case's flag off, which the search then
  // shows.
  it("marks only a staff message answered, and clears the case's flag with its last one", async () => {
    const customerEntry = await call(
      'anna',
      'PUT',
      '/api/messaging/serviceCommunicationMessage/80032/markAnswered',
      '',
    );
    const staffEntry = await call('anna', 'PUT', '/api/messaging/serviceCommunicationMessage/80033/markAnswered', '');
    const { body } = await call(
      'anna',
      'GET',
      `${CASES}?entities=ServiceCommunication&filterExpression=ServiceCommunication.id%20=%207001`,
    );
    expect([customerEntry.status, staffEntry.status]).toEqual([409, 200]);
    expect((body['content'] as { unanswered: boolean }[])[0].unanswered).toBe(false);
  });

  it("keeps each user's notifications apart", async () => {
    // The notification exists for someone else, and the answer is 404 rather than 403, as for an
    // unknown id.
    expect((await call('tom', 'PUT', '/api/notificationCenter/notifications/9001/read', '')).status).toBe(404);
    const { body } = await call('tom', 'GET', '/api/notificationCenter/notifications?page=0&size=20');
    expect((body['content'] as { portalUserId: number }[]).every((entry) => entry.portalUserId === 302)).toBe(true);
  });

  it('lists no case persons in the address book, and portal users only when asked for', async () => {
    // The page size of 100 exceeds the 64 expected entries, so the whole list fits on one page and
    // the checks for absent names cover all of it.
    const find = '/translate/business/vsm/addressBookEntry/findAll?groupName=employees&size=100';
    const names = async (query: string) =>
      ((await call('anna', 'GET', `${find}${query}`)).body['content'] as { lastname: string }[]).map(
        (entry) => entry.lastname,
      );
    const withUsers = await names('&includePortalUser=true');
    expect(withUsers).toHaveLength(64);
    expect(withUsers).not.toContain('Vogt');
    expect(await names('&includePortalUser=false')).not.toContain('Berger');
  });

  // The caller is portal user 303, so confirming 301 is forbidden. The changed position is read
  // back through the generic person route, which shows that it was stored and not merely echoed.
  it("refuses to confirm someone else's data and takes the own person's fields", async () => {
    const other = await call('laura', 'PUT', '/translate/business/customerportal/v1/frontend/portalUser/confirm', {
      id: 301,
      persons: [{ id: 401 }],
    });
    const own = await call('laura', 'PUT', '/translate/business/customerportal/v1/frontend/portalUser/confirm', {
      id: 303,
      persons: [{ id: 403, position: 'Leitung Einkauf' }],
    });
    const person = await call('laura', 'GET', '/translate/business/Person/403');
    expect([other.status, own.status, own.body['confirmPersonalData']]).toEqual([403, 200, true]);
    expect(person.body['position']).toBe('Leitung Einkauf');
  });
});
