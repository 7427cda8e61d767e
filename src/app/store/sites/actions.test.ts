/*
 * Tests the site loads and the address list load against a mocked API, with answers queued as
 * observables before each dispatch. Assertions look at three places: the arguments the API
 * received, the resulting state or selector output, and the action types where the path taken
 * matters. Where a test dispatches twice, the second load shows what is merged, replaced or
 * dropped.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Site } from '../../models/site';
import { LocationsActions } from '../locations/actions';
import { selectors as locations } from '../locations';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { SitesActions } from './actions';
import { selectFilterLocations, selectSiteOfEquipment } from '.';

/**
 * The default type 'site' marks a machine's location; the organisational units use 'Site' with a
 * capital, and the two filters differ in the same way.
 */
const site = (id: number, fields: Partial<Site> = {}): Site => ({
  id,
  locationName: `Site ${id}`,
  type: 'site',
  ...fields,
});

describe('SitesActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let sites: SitesActions;

  beforeEach(() => {
    bed = setUpActions();
    sites = TestBed.inject(SitesActions);
  });

  it('finds the location of each machine, also when two machines stand at one site', async () => {
    // `mockReturnValue` without `Once` gives both machines the same answer. Only the first entry
    // is taken, so 211 is stored and 212 is not.
    bed.api.search.mockReturnValue(of({ content: [site(211), site(212)] }));
    await bed.store.dispatch(sites.fetchByEquipmentId(1001));
    await bed.store.dispatch(sites.fetchByEquipmentId(1002));

    expect(bed.api.search).toHaveBeenCalledWith('Site,EquipmentSite', 'Site', {
      filter: "EquipmentSite.equipmentId = 1001 AND Site.type = 'site'",
      page: 0,
      size: 10,
    });
    expect(selectSiteOfEquipment(bed.state(), 1001)?.id).toBe(211);
    // A text id finds the same entry, because object keys are strings.
    expect(selectSiteOfEquipment(bed.state(), '1002')?.id).toBe(211);
    // The second load overwrote `equipmentId` on the shared record, yet 1001 still resolves
    // through the separate map.
    expect(bed.state().sites.entities[211].equipmentId).toBe(1002);
    expect(bed.state().sites.ids).toEqual([211]);
  });

  it('ends an empty answer with the loading flag down and nothing stored', async () => {
    await bed.store.dispatch(sites.fetchByEquipmentId(1001));
    expect(bed.state().sites).toMatchObject({ loading: false, ids: [] });
    // '12abc' is no record id, so `forRecordId` stops the load before any request and the call
    // count stays at 1.
    await bed.store.dispatch(sites.fetchByEquipmentId('12abc'));
    expect(bed.api.search).toHaveBeenCalledTimes(1);
  });

  it('marks the organisational units as location filters, in the answer order, keeping the mark on reload', async () => {
    bed.api.getByUrl.mockReturnValueOnce(of({ content: [site(203, { type: 'Site' }), site(202, { type: 'Site' })] }));
    await bed.store.dispatch(sites.fetchOrganisations());
    // This answer for site 203 carries a new name and no `isFilterLocation`. The upsert merges it,
    // so the name changes while the mark and the place ahead of 202 stay.
    bed.api.search.mockReturnValueOnce(of({ content: [site(203, { locationName: 'Neu' })] }));
    await bed.store.dispatch(sites.fetchByEquipmentId(5));

    expect(bed.api.getByUrl).toHaveBeenCalledWith(`${environment.apiURL}/vsm/site/search`, {
      entities: 'Site',
      filterExpression: "((Site.type = 'Site' AND Site.siteLevel != 'root_cp'))",
      orderBy: 'Site.sortOrder, Site.locationName',
    });
    expect(selectFilterLocations(bed.state()).map((unit) => [unit.id, unit.locationName])).toEqual([
      [203, 'Neu'],
      [202, 'Site 202'],
    ]);
  });

  it('stores a site loaded by id only when the answer has one', async () => {
    // The first answer has no id, so no success action is dispatched; the second one is stored.
    bed.api.getById.mockReturnValueOnce(of({})).mockReturnValueOnce(of(site(7)));
    await bed.store.dispatch(sites.fetchById(7));
    expect(bed.state().sites.ids).toEqual([]);
    await bed.store.dispatch(sites.fetchById(7));
    expect(bed.api.getById).toHaveBeenCalledWith('Site', 7);
    expect(bed.state().sites.ids).toEqual([7]);
  });
});

describe('LocationsActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let actions: LocationsActions;

  beforeEach(() => {
    bed = setUpActions();
    actions = TestBed.inject(LocationsActions);
  });

  it('replaces the whole address list on each load, numbering the entries from 1', async () => {
    const address = (locationName: string) => ({ locationName, timeFrames: ['08:00-12:00'] });
    bed.api.getJson
      .mockReturnValueOnce(of([address('A'), address('B'), address('C')]))
      .mockReturnValueOnce(of([address('D'), address('E')]));
    // The second list is shorter on purpose: were the loads merged, 'C' would survive under id 3.
    await bed.store.dispatch(actions.fetch());
    await bed.store.dispatch(actions.fetch());

    expect(bed.api.getJson).toHaveBeenCalledWith(`${environment.apiURL}/customerportal/v1/frontend/site/allAddresses`);
    expect(locations.selectAll(bed.state()).map((entry) => [entry.id, entry.locationName])).toEqual([
      [1, 'D'],
      [2, 'E'],
    ]);
  });

  it('drops a load asked for while one runs, and fails an answer that is no list', async () => {
    // The subject holds the first load open until the test emits a value.
    const running = new Subject<unknown>();
    bed.api.getJson.mockReturnValueOnce(running);
    // Not awaited here, since the promise cannot resolve before `running` emits.
    const first = bed.store.dispatch(actions.fetch());
    await bed.store.dispatch(actions.fetch());
    expect(bed.api.getJson).toHaveBeenCalledTimes(1);
    running.next({});
    running.complete();
    await first;
    // A single `locations/fetch` shows that the dropped load dispatched no start action of its
    // own.
    expect(bed.typesOf('locations/')).toEqual(['locations/fetch', 'locations/fetchError']);
    expect(bed.state().locations.loading).toBe(false);
  });
});
