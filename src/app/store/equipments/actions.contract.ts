import { TestBed } from '@angular/core/testing';
import { ProfilesActions } from '../profiles/actions';
import { sessionSlice } from '../session';
import { SentRequest, setUpContract } from '../../session/testing/contract-test-bed';
import { EquipmentsActions } from './actions';

const API = '/translate/business';
const DM = '/api/devicemanagement';
const REC = '/api/recommendation';
/**
 * Used to pick the machine searches out of the journal and to script their failure, so both must
 * name the same path.
 */
const SEARCH = `${API}/vsm/equipmentCommissioning/search`;
/** The thumbnail loads that the machine loads start belong to the attachments' own contract. */
const isThumbnailLoad = (request: SentRequest) =>
  request.path.startsWith(`${API}/vsm/attachment`) || request.path.includes('/Attachment/');
/**
 * Writes a request as one line, such as `GET /a?x=1`, so that requests arriving in any order can
 * be sorted and compared. Status and body are left out and need their own check.
 */
const line = ({ method, path, query }: SentRequest) =>
  `${method} ${path}${query.length ? `?${query.map(([key, value]) => `${key}=${value}`).join('&')}` : ''}`;

describe('EquipmentsActions against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let equipments: EquipmentsActions;
  // A function, because each dispatch may replace the state object; a value taken once would go on
  // showing the old state.
  const state = () => bed.store.getState().equipments;

  beforeEach(async () => {
    // The bed is set up before the injection: injecting instantiates the test module, and Angular
    // refuses to configure it after that.
    bed = await setUpContract('anna');
    equipments = TestBed.inject(EquipmentsActions);
  });

  it('loads the first page with its statuses and recommendation flags', async () => {
    await bed.store.dispatch(equipments.fetch(10, '', true));
    await vi.waitFor(() => expect(state().entities[1001]?.iotConnected).toBeDefined());
    // Twenty is the full count: 1 search, 10 thumbnail loads, 2 status requests, 1 recommendation
    // check and 6 recommendation lists. Reading the journal earlier could miss the last of them.
    await vi.waitFor(async () => expect((await bed.requests()).length).toBe(20));

    const requests = await bed.requests();
    expect(requests.filter(isThumbnailLoad)).toHaveLength(10);
    // Relies on the search being the first request that is no thumbnail load. Of the nine left,
    // the first three go out together and the other six follow the check's answer, which is why
    // the two groups are sorted and compared separately.
    const [list, ...related] = requests.filter((request) => !isThumbnailLoad(request));
    expect(list).toEqual({
      method: 'GET',
      path: SEARCH,
      query: [
        ['entities', 'Site,EquipmentSite,Equipment,EquipmentAttribute'],
        ['filterExpression', ''],
        ['orderBy', '!Equipment.initialOperationDate ASC'],
        ['page', '0'],
        ['size', '10'],
      ],
      status: 200,
    });
    // The two status requests and the recommendation check go out together, so they may arrive in any order.
    expect(related.slice(0, 3).map(line).sort()).toEqual([
      `GET ${DM}/connectionStatus/iot?equipmentIds=1001,1002,1015,1016`,
      `GET ${DM}/connectionStatus/vexlo?equipmentIds=1001,1021,1015,1016`,
      `POST ${REC}/machine/check`,
    ]);
    const check = related.find((request) => line(request) === `POST ${REC}/machine/check`);
    // The lists of the machines the check flagged go out together as well.
    expect(related.slice(3).map(line).sort()).toEqual([
      `GET ${REC}/machine/1001`,
      `GET ${REC}/machine/1006`,
      `GET ${REC}/machine/1007`,
      `GET ${REC}/machine/1010`,
      `GET ${REC}/machine/1015`,
      `GET ${REC}/machine/1016`,
    ]);
    // The check carries the ids of the whole page in the order of the list, the same order the
    // store keeps.
    expect(check?.body).toEqual([1013, 1020, 1010, 1006, 1007, 1001, 1002, 1021, 1015, 1016]);
    expect(state().ids).toEqual([1013, 1020, 1010, 1006, 1007, 1001, 1002, 1021, 1015, 1016]);
    // Page 0 was sent, so the stored cursor is already 1, the next page to load.
    expect(state().pagination).toEqual({ filter: '', page: 1, totalPages: 3 });
    // Site, statuses and recommendation flags must end up in one record, so a later answer may not
    // wipe what an earlier one stored.
    expect(state().entities[1001]).toMatchObject({
      $$site: { locationName: 'Werk Stuttgart-Feuerbach' },
      spindleHours: 1200,
      vexloConnected: [{ name: 'vexlo', connected: true }],
      iotConnected: { installed: true, online: true, nrUpdatesPending: 2 },
      hasRecommendations: true,
      hasUnreadRecommendations: true,
    });
  });

  it('searches with the typed text as one literal and filters by the favourites', async () => {
    // The favourites have to be in the store before the search, since their ids are written into
    // its `IN` list.
    await bed.store.dispatch(TestBed.inject(ProfilesActions).fetchFavorites());
    bed.store.dispatch(
      sessionSlice.actions.setMachineFilter({
        machineFilters: { vexlo: false, favorites: true, connectivity: false, location: null },
      }),
    );
    // Drops the favourites request from the journal, leaving only what the two searches send.
    await bed.control.clearJournal();
    await bed.store.dispatch(equipments.fetch(10, "Linie A'", true));
    await bed.store.dispatch(equipments.fetch(10, 'Linie', true));

    const searches = (await bed.requests()).filter((request) => request.path === SEARCH);
    // `query[1][1]` is the value of the second query pair, `filterExpression`. The typed quote is
    // doubled, so `Linie A'` becomes `'%Linie A''%'` and stays inside the literal.
    expect(searches.map((request) => [request.query[1][1], request.status])).toEqual([
      [
        "Equipment.deactivated=0 AND (Equipment.description like '%Linie A''%' OR Equipment.name like '%Linie A''%' OR " +
          "Equipment.number like '%Linie A''%' OR Equipment.type like '%Linie A''%' OR Site.locationName like '%Linie A''%')" +
          ' AND Equipment.id IN (1001,1005,1015,1027)',
        200,
      ],
      [expect.stringContaining("Equipment.name like '%Linie%'"), 200],
    ]);
    expect(state().ids).toEqual([1015]);
    // The stored filter is the typed text, not the expression built from it, and belongs to the
    // later of the two searches.
    expect(state().pagination.filter).toBe('Linie');
  });

  it('lists the machines of a location', async () => {
    bed.store.dispatch(
      sessionSlice.actions.setMachineFilter({
        machineFilters: { vexlo: false, favorites: false, connectivity: false, location: '213' },
      }),
    );
    // The order is read from the session as well: `NAME_DESC` becomes the marked term
    // `!Equipment.name DESC`, while location '213' becomes the site condition.
    bed.store.dispatch(sessionSlice.actions.setMachineOrderByFilter({ orderByFilter: 'NAME_DESC' }));
    await bed.store.dispatch(equipments.fetch(10, '', true));
    const [list] = await bed.requests();
    expect(list.query.slice(1, 3)).toEqual([
      ['filterExpression', '((EquipmentSite.siteId = 213))'],
      ['orderBy', '!Equipment.name DESC'],
    ]);
    expect(state().ids).toEqual([1028, 1027, 1030, 1026, 1025, 1029]);
  });

  it('loads one machine by id, with an empty name, and its technical data', async () => {
    await bed.store.dispatch(equipments.fetchSingleEquipment(1012));
    // The technical data is loaded by a nested member, so its rows can arrive after the dispatch
    // above has resolved.
    await vi.waitFor(() => expect(bed.store.getState().equipmentAttributes.ids.length).toBeGreaterThan(0));

    // The machine comes first; its technical data, update settings and group go out together after it.
    const [single, ...details] = (await bed.requests()).filter((request) => !isThumbnailLoad(request));
    // Found by path, because the details go out together and their order is not fixed.
    const attributes = details.find(({ path }) => path === `${API}/EquipmentAttribute/search`);
    expect(single.query).toEqual([
      ['entities', 'Site,EquipmentSite,Equipment'],
      ['filterExpression', 'Equipment.id = 1012'],
    ]);
    expect(attributes).toMatchObject({
      path: `${API}/EquipmentAttribute/search`,
      query: [
        ['entities', 'EquipmentAttribute'],
        ['filterExpression', 'EquipmentAttribute.equipmentId = 1012'],
        ['layers', '0'],
        ['page', '0'],
        ['size', '10'],
      ],
    });
    // An empty name has to stay an empty string; the type is not put in its place.
    expect(state().entities[1012]).toMatchObject({ name: '', type: 'OBM 1035 V' });
    const rows = Object.values(bed.store.getState().equipmentAttributes.entities).map((row) => row.attribute);
    // `VexloStatus` and `IoTconnector` rows would not appear here, because `fetchByEquipmentId`
    // filters them out before storing.
    expect(rows).toEqual([
      'Travel X / Y / Z',
      'Spindle speed',
      'Tool magazine',
      'Max. workpiece weight',
      'Year of construction',
    ]);
  });

  it('loads the machines with an IoT connector and an installation group', async () => {
    await bed.store.dispatch(equipments.fetchConnectivityEquipments());
    // The machine is read from the store when this line runs, so the load above must have ended
    // and stored 1015 by then.
    await bed.store.dispatch(equipments.fetchInstallationGroup(state().entities[1015]));

    const requests = await bed.requests();
    expect(requests[0]).toMatchObject({
      path: `${API}/Equipment/search`,
      query: [
        ['entities', 'Equipment,EquipmentAttribute'],
        ['filterExpression', "EquipmentAttribute.attribute = 'IoTconnector' AND EquipmentAttribute.value = 'true'"],
        ['layers', '0'],
        ['page', '0'],
        ['size', '10'],
      ],
    });
    // The ids are kept as text here, and there are ten of them, one full page of the size
    // requested.
    expect(state().connectivityMachines.machineIds).toEqual([
      '1001',
      '1002',
      '1004',
      '1005',
      '1008',
      '1009',
      '1011',
      '1015',
      '1016',
      '1017',
    ]);
    const group = requests.find((request) => request.path === SEARCH);
    // The condition leaves out machine 1015 itself and asks for the others of its group, 603.
    expect(group?.query).toEqual([
      ['entities', 'Site,EquipmentSite,Equipment'],
      ['filterExpression', 'equipment.id <> 1015 AND equipment.installationGroupId = 603'],
      ['orderBy', 'Equipment.name ASC'],
      ['size', '20'],
    ]);
    // The group is stored on the machine it was loaded for, in the name order the request asked
    // for.
    expect(state().entities[1015].installationGroup?.map((machine) => machine.name)).toEqual([
      'Linie A – OP20',
      'Linie A – OP30',
    ]);
  });

  it('renames a machine', async () => {
    // Stores machine 1006 first, so that there is a record whose name can change.
    await bed.store.dispatch(equipments.fetchSingleEquipment(1006));
    await bed.control.clearJournal();
    await bed.store.dispatch(equipments.renameEquipment(1006, 'Drehzelle Süd'));

    // The whole journal is compared: the rename is a single PUT, and the new name reaches the
    // store without the machine being loaded again.
    expect(await bed.requests()).toEqual([
      {
        method: 'PUT',
        path: `${API}/customerportal/v1/frontend/equipment/equipmentname`,
        query: [],
        body: { equipmentId: 1006, name: 'Drehzelle Süd' },
        status: 200,
      },
    ]);
    expect(state().entities[1006].name).toBe('Drehzelle Süd');
    expect(bed.toasts).toEqual(['MACHINE_DETAILS.RENAME_SUCCESSED']);
  });

  it('ends a refused rename in its error action, the generic toast and then its own', async () => {
    await bed.control.script({
      method: 'PUT',
      path: `${API}/customerportal/v1/frontend/equipment/equipmentname`,
      status: 500,
      body: { error: 'internal' },
    });
    await bed.store.dispatch(equipments.renameEquipment(1006, 'X'));
    // The array fixes the order as well as the texts: the generic toast comes before the one for
    // renaming.
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR', 'MACHINE_DETAILS.RENAME_ERROR']));
    expect(bed.typesOf('equipments/rename')).toEqual(['equipments/renameEquipmentError']);
  });

  it('ends a failed list load in its error action and one generic toast', async () => {
    await bed.control.script({ method: 'GET', path: SEARCH, status: 503, body: { error: 'unavailable' } });
    await bed.store.dispatch(equipments.fetch(10, '', true));
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    // The prefix also matches a success action, so this list shows that none was dispatched after
    // the 503.
    expect(bed.typesOf('equipments/fetch')).toEqual(['equipments/fetch', 'equipments/fetchError']);
    // A failure has to clear the flag too, or the list would go on showing as loading.
    expect(state().loading).toBe(false);
  });
});
