/*
 * Drives the machine, connector and profile routes over requests made as one signed-in user. The
 * first group checks which filter expressions a search over joined entities accepts and which
 * machines it finds. The second follows changes through: it reads a state, sends a change and
 * checks the answer or reads the state again.
 */
import { describe, expect, it } from 'vitest';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed({ signIn: 'anna' });

const call = (method: string, path: string, query: Record<string, string> = {}, body?: unknown) =>
  bed.request<Record<string, unknown> & unknown[]>(method, path, { query, body });

const MACHINE_SEARCH = '/translate/business/vsm/equipmentCommissioning/search';
/**
 * Returns the ids in the order of the answer, which the comparisons below also check. The size of
 * 50 keeps the expected machines on one page, and the body serves as the failure message so that a
 * refused expression shows its reason.
 */
const machineIds = async (filterExpression: string, entities = 'Site,EquipmentSite,Equipment,EquipmentAttribute') => {
  const { status, body } = await call('GET', MACHINE_SEARCH, { entities, filterExpression, size: '50' });
  expect(status, JSON.stringify(body)).toBe(200);
  return (body['content'] as { id: number }[]).map((machine) => machine.id);
};

describe('searches over joined entities', () => {
  // The rows also cover doubled brackets, an entity name in lower case and `<>`. In the fourth,
  // 1015 is taken out of installation group 603, which leaves 1016 and 1017. A list holding one
  // empty text is valid and finds nothing, unlike the empty brackets refused further down.
  it.each([
    ["Site.locationName like '%Brno%'", [1025, 1026, 1027, 1028, 1029, 1030]],
    ['((EquipmentSite.siteId = 213)) AND Equipment.vexloStatus = 1', [1027, 1030]],
    [
      "Equipment.deactivated=0 AND (Equipment.name like '%Halle B%' OR Site.locationName like '%zzz%')",
      [1001, 1002, 1003],
    ],
    ['equipment.id <> 1015 AND equipment.installationGroupId = 603', [1016, 1017]],
    ["Equipment.id IN ('')", []],
  ])('%s', async (expression, expected) => {
    expect(await machineIds(expression)).toEqual(expected);
  });

  it('matches the fields of one joined row together, as a join does', async () => {
    const connected = await machineIds(
      "EquipmentAttribute.attribute = 'IoTconnector' AND EquipmentAttribute.value = 'true'",
      'Equipment,EquipmentAttribute',
    );
    // Both conditions must hold on the same attribute row. A search that tested each one against
    // any row of a machine could wrongly find machines here.
    const crossed = await machineIds(
      "EquipmentAttribute.attribute = 'IoTconnector' AND EquipmentAttribute.value = '20,000 rpm'",
      'Equipment,EquipmentAttribute',
    );
    expect(connected).toContain(1001);
    expect(connected).not.toContain(1003);
    expect(crossed).toEqual([]);
  });

  // Each row replaces only what it names in the request below, whose default entities leave out
  // EquipmentAttribute. An entity may be used in the filter only if `entities` lists it.
  it.each([
    ['a broken expression', { filterExpression: "Equipment.name like '%open" }],
    ['a joined entity not named', { entities: 'Equipment', filterExpression: 'Site.id = 211' }],
    ['a text where "IN ()" is empty', { filterExpression: 'Equipment.id IN ()' }],
  ])('refuses %s with 400', async (_case, query) => {
    const { status } = await call('GET', MACHINE_SEARCH, { entities: 'Site,EquipmentSite,Equipment', ...query });
    expect(status).toBe(400);
  });
});

describe('machine data', () => {
  it('counts the waiting updates of a connector and schedules an approved one once', async () => {
    // A function, so that each call asks again and the count can be compared before and after the
    // approval.
    const status = async () =>
      (await call('GET', '/api/devicemanagement/connectionStatus/iot', { equipmentIds: '1001' })).body;
    expect(await status()).toMatchObject([{ equipmentId: 1001, installed: true, nrUpdatesPending: 2 }]);
    const { body } = await call('GET', '/api/devicemanagement/iotConnectorSoftware/1001', {
      page: '0',
      size: '99',
      sort: '+softwareName',
      statusFilter: 'WAITING_FOR_APPROVAL',
    });
    const [first] = body['content'] as { softwareName: string; version: string }[];
    const approval = {
      name: first.softwareName,
      version: first.version,
      scheduledInstallationTime: '2027-02-01T06:00:00',
    };
    expect((await call('PUT', '/api/devicemanagement/executeUpdate/1001', {}, approval)).status).toBe(200);
    // The repeated approval conflicts and must not count again: two pending updates become one,
    // not zero.
    expect((await call('PUT', '/api/devicemanagement/executeUpdate/1001', {}, approval)).status).toBe(409);
    expect(await status()).toMatchObject([{ nrUpdatesPending: 1 }]);
  });

  it('refuses an update strategy that carries the app key or an invalid window', async () => {
    const path = '/api/devicemanagement/updateStrategy/1001';
    // The last request of this test sends the same strategy without `id` and succeeds, so the
    // extra key alone causes this refusal.
    expect((await call('PUT', path, {}, { id: 1001, updateStrategy: 'manual' })).status).toBe(400);
    const window = { timeStart: '2027-01-04T22:00:00', interval: 'weekly', duration: 25, day: 1 };
    expect(
      (await call('PUT', path, {}, { updateStrategy: 'automaticmaintenance', maintenanceInterval: window })).status,
    ).toBe(400);
    expect((await call('PUT', path, {}, { updateStrategy: 'manual' })).body).toEqual({
      equipmentId: 1001,
      updateStrategy: 'manual',
    });
  });

  it("keeps favourites only as the owner's JSON object of ids", async () => {
    const { body } = await call('GET', '/translate/business/portalUser/301/profile', { size: '200' });
    // The update finds a profile by its id, so the stored record is fetched first and spread into
    // the bodies below.
    const favourites = (body['content'] as { id: number; settingsType: string }[]).find(
      (profile) => profile.settingsType === 'resourceFavorites',
    )!;
    // The settings are valid JSON here, but the id is a text and not a number.
    expect(
      (await call('PUT', '/translate/business/profile', {}, { ...favourites, settings: '{"Equipment":["1"]}' })).status,
    ).toBe(400);
    expect((await call('GET', '/translate/business/portalUser/302/profile')).status).toBe(403);
    // The extra `_isDirty` does not stop the update, which stores only `settings`.
    const saved = await call(
      'PUT',
      '/translate/business/profile',
      {},
      { ...favourites, settings: '{"Equipment":[1002]}', _isDirty: true },
    );
    expect(saved.body).toMatchObject({ id: favourites.id, settings: '{"Equipment":[1002]}' });
  });
});
