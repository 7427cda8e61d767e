/*
 * Guards the border between companies: searches and lookups by id must not reveal records that the
 * fixtures give to another company. A second group pins down how strict the search is about query
 * keys and the case of paths. The tests run as one signed-in user and go through the same `get`
 * helper, apart from the one that writes.
 */
import { describe, expect, it } from 'vitest';
import { OTHER_COMPANY_MACHINE_IDS } from '../fixtures/other-company';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

const API = '/translate/business';
const get = (path: string, query: Record<string, string> = {}) =>
  bed.request<Record<string, unknown>>('GET', path, { query });
const idsOf = (body: Record<string, unknown>) => (body['content'] as { id: number }[]).map((record) => record.id);

describe('answers scoped to the caller’s company', () => {
  // Each row gives a search path, the entities it needs and the ids of foreign records that must
  // stay out of the answer.
  it.each([
    [
      'the machine search',
      `${API}/vsm/equipmentCommissioning/search`,
      'Site,EquipmentSite,Equipment',
      OTHER_COMPANY_MACHINE_IDS,
    ],
    [
      'the generic machine search',
      `${API}/Equipment/search`,
      'Equipment,EquipmentAttribute',
      OTHER_COMPANY_MACHINE_IDS,
    ],
    ['the site search', `${API}/vsm/site/search`, 'Site', [291, 292]],
    ['the generic person search', `${API}/Person/search`, 'Person', [491]],
    ['the generic contact-data search', `${API}/ContactData/search`, 'ContactData', [591]],
    ['the generic case search', `${API}/ServiceCommunication/search`, 'ServiceCommunication', [7901]],
  ])('%s never lists another company’s records', async (_case, path, entities, foreign) => {
    // The filter matches every record and the page is large, so a leaked record can't hide behind
    // a condition or on a later page.
    const { status, body } = await get(path, { entities, filterExpression: '1=1', size: '500' });
    expect(status, JSON.stringify(body)).toBe(200);
    const ids = idsOf(body);
    // An empty list would pass the checks below without proving anything.
    expect(ids.length).toBeGreaterThan(0);
    for (const id of foreign) expect(ids).not.toContain(id);
  });

  it('finds no machine of another company by id, and lets nobody change it', async () => {
    expect((await get(`${API}/Equipment/${OTHER_COMPANY_MACHINE_IDS[0]}`)).status).toBe(404);
    const rename = await bed.request('PUT', `${API}/Equipment`, {
      body: { id: OTHER_COMPANY_MACHINE_IDS[0], name: 'x' },
    });
    // The write is answered with 404 like the read, so it doesn't confirm that the machine exists.
    expect(rename.status).toBe(404);
    // The counter-check: a machine of the caller's own company is found on the same path, so the
    // 404 above comes from the company scope.
    expect((await get(`${API}/Equipment/1001`)).status).toBe(200);
  });
});

describe('the generic search as a strict peer', () => {
  // The order itself is well formed; it is the extra key that must lead to 400.
  it('refuses a key the search call does not take, an order among them', async () => {
    const query = { entities: 'Person', filterExpression: '1=1', orderBy: 'Person.lastname ASC' };
    expect((await get(`${API}/Person/search`, query)).status).toBe(400);
  });

  it('matches paths case-sensitively', async () => {
    // Differs from the path used above only in a lower-case c, so the 404 shows that no route took
    // it.
    expect((await get(`${API}/vsm/equipmentcommissioning/search`, { entities: 'Equipment' })).status).toBe(404);
  });
});
