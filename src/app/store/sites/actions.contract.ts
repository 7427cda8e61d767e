/*
 * Runs the site and address loads through the contract test bed and compares the requests it
 * recorded, and then what the store's selectors return. Each test gets a new bed, so the recorded
 * requests are those of that test alone. Expected ids and names come from the bed's own data,
 * while paths and query pairs fix what the actions send.
 */
import { TestBed } from '@angular/core/testing';
import { LocationsActions } from '../locations/actions';
import { selectors as locations } from '../locations';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { SitesActions } from './actions';
import { selectFilterLocations, selectSiteOfEquipment } from '.';

const API = '/translate/business';

describe('sites and addresses against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;
  let sites: SitesActions;

  beforeEach(async () => {
    bed = await setUpContract();
    sites = TestBed.inject(SitesActions);
  });

  it('loads the location of each machine, two machines at one site alike', async () => {
    await bed.store.dispatch(sites.fetchByEquipmentId(1001));
    await bed.store.dispatch(sites.fetchByEquipmentId(1002));

    // Both loads are recorded, but only the first request is compared in full. Query values are
    // read back as text, so page 0 appears as '0'. The action passes no `layers`; the search call
    // adds it.
    const [first] = await bed.requests();
    expect(first).toEqual({
      method: 'GET',
      path: `${API}/Site/search`,
      query: [
        ['entities', 'Site,EquipmentSite'],
        ['filterExpression', "EquipmentSite.equipmentId = 1001 AND Site.type = 'site'"],
        ['layers', '0'],
        ['page', '0'],
        ['size', '10'],
      ],
      status: 200,
    });
    expect(selectSiteOfEquipment(bed.store.getState(), 1001)?.locationName).toBe('Werk Stuttgart-Feuerbach');
    // The site record keeps only the machine loaded last, so 1001 above must be resolved through
    // `siteIdByEquipment` and not through the record's `equipmentId`.
    expect(selectSiteOfEquipment(bed.store.getState(), 1002)?.id).toBe(211);
  });

  it('loads the organisational units in their order, never the root unit', async () => {
    await bed.store.dispatch(sites.fetchOrganisations());

    // Comparing the whole array also proves that one dispatch sends exactly one request.
    expect(await bed.requests()).toEqual([
      {
        method: 'GET',
        path: `${API}/vsm/site/search`,
        query: [
          ['entities', 'Site'],
          ['filterExpression', "((Site.type = 'Site' AND Site.siteLevel != 'root_cp'))"],
          ['orderBy', 'Site.sortOrder, Site.locationName'],
        ],
        status: 200,
      },
    ]);
    expect(selectFilterLocations(bed.store.getState()).map((unit) => unit.locationName)).toEqual([
      'Fertigung',
      'Instandhaltung',
      'Qualitätssicherung',
    ]);
  });

  it('loads one site by id', async () => {
    await bed.store.dispatch(sites.fetchById(212));
    expect((await bed.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([`GET ${API}/Site/212`]);
    expect(bed.store.getState().sites.entities[212].locationName).toBe('Werk Augsburg');
  });

  it('ends a refused search in the error action and one generic toast', async () => {
    await bed.control.script({ method: 'GET', path: `${API}/Site/search`, status: 500, body: { error: 'internal' } });
    await bed.store.dispatch(sites.fetchByEquipmentId(1001));
    // The toast may appear after the dispatch has resolved, so this check polls for it.
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    // The start action is followed by the error action alone, which is what lowers the loading
    // flag.
    expect(bed.typesOf('sites/')).toEqual(['sites/fetch', 'sites/fetchError']);
    expect(bed.store.getState().sites.loading).toBe(false);
  });

  it('loads the delivery addresses, numbered from 1', async () => {
    await bed.store.dispatch(TestBed.inject(LocationsActions).fetch());
    expect((await bed.requests()).map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', `${API}/customerportal/v1/frontend/site/allAddresses`, []],
    ]);
    const stored = locations.selectAll(bed.store.getState());
    // The ids are positions in the answer, counted from 1.
    expect(stored.map((entry) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(stored[0]).toMatchObject({ city: 'Stuttgart', timeFrames: ['07:00-11:00', '12:00-15:30'] });
  });
});
