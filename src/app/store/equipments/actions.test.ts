/*
 * Runs the machine actions against a real store state and mocked services, and checks the requests
 * sent, the actions dispatched and the state left behind. `beforeEach` builds a new bed for each
 * test, so stored machines and the paging cursor do not carry over. Answers are queued with
 * `mockReturnValueOnce` and used up in the order of the requests, so the order of the dispatches
 * decides which load gets which answer. Where timing matters, a `Subject` stands for a request
 * still running, and the test chooses when it answers or fails.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Equipment } from '../../models/equipment';
import { LoadingService } from '../../services/loading/loading.service';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { HttpMethod } from '../../services/api/http-method';
import { logout } from '../root-reducer';
import { sessionSlice } from '../session';
import { setUpActions, settle } from '../entity/testing/actions-test-bed';
import { EquipmentsActions } from './actions';
import { AttachmentsActions } from '../attachments/actions';
import { equipmentsSlice } from '.';
import { DROPPED } from '../../outcome/outcome';

/**
 * Spelled out again instead of imported from the actions, so a changed search address there makes
 * these tests fail.
 */
const SEARCH_URL = `${environment.apiURL}/vsm/equipmentCommissioning/search`;
/**
 * `fields` is spread last and wins over the defaults; without it, machine 3 is named `M3`, which
 * the rename tests rely on.
 */
const machine = (id: number, fields: Partial<Equipment> = {}): Equipment => ({ id, name: `M${id}`, ...fields });
/**
 * The two fields the list load reads from an answer. With the default of one page, a test about
 * further pages passes its own total where it matters.
 */
const page = (machines: Equipment[], totalPages = 1) => ({ content: machines, totalPages });

describe('EquipmentsActions', () => {
  // The fake thunk stores nothing, so no machine ever gains a thumbnail and each page load asks
  // for all of its machines.
  const thumbnails = { fetchEquipmentThumbnail: vi.fn((_id: number) => async () => undefined) };
  let bed: ReturnType<typeof setUpActions>;
  let equipments: EquipmentsActions;

  beforeEach(() => {
    // The fake is created once for the whole suite, so its recorded calls must be cleared;
    // `mockClear` keeps the implementation.
    thumbnails.fetchEquipmentThumbnail.mockClear();
    // The replacement must be registered before `EquipmentsActions` is injected, because that
    // class takes its dependencies in field initialisers when it is constructed.
    bed = setUpActions([{ provide: AttachmentsActions, useValue: thumbnails }]);
    equipments = TestBed.inject(EquipmentsActions);
  });

  describe('machine list', () => {
    it('loads a page and requests its statuses, thumbnails and flags before it stores the page', async () => {
      const pageWhenAsked: number[] = [];
      // Notes the stored cursor at the moment each status request goes out. Storing page 0 moves
      // the cursor to 1, so a recorded 0 proves the request came before the store.
      bed.api.getJson.mockImplementation(() => {
        pageWhenAsked.push(bed.state().equipments.pagination.page);
        return of([]);
      });
      // The recommendation check throws on an answer that is no list; an empty list passes and
      // starts no further loads.
      bed.api.addByUrl.mockImplementation(() => of([]));
      // Machine 1 qualifies only for the Vexlo status, machine 2 only for the IoT status and
      // machine 3 for neither, so the ids in the two status addresses show how the page is split.
      bed.api.getByUrl.mockReturnValueOnce(
        of(page([machine(1, { vexloStatus: 1 }), machine(2, { iotConnector: true }), machine(3)], 4)),
      );

      await bed.store.dispatch(equipments.fetch(10, '', true));

      expect(bed.api.getByUrl).toHaveBeenCalledWith(SEARCH_URL, {
        entities: 'Site,EquipmentSite,Equipment,EquipmentAttribute',
        filterExpression: '',
        orderBy: '!Equipment.initialOperationDate ASC',
        page: 0,
        size: 10,
      });
      expect(bed.api.getJson.mock.calls.map(([url]) => url)).toEqual([
        `${environment.deviceManagementURL}/connectionStatus/vexlo?equipmentIds=1`,
        `${environment.deviceManagementURL}/connectionStatus/iot?equipmentIds=2`,
      ]);
      expect(bed.api.addByUrl).toHaveBeenCalledWith(`${environment.recommendationUrl}/machine/check`, [1, 2, 3]);
      expect(thumbnails.fetchEquipmentThumbnail.mock.calls.map(([id]) => id)).toEqual([1, 2, 3]);
      expect(pageWhenAsked).toEqual([0, 0]);
      expect(bed.state().equipments.ids).toEqual([1, 2, 3]);
      // The stored `page` is the next one to load, not the last one loaded: after page 0 it is 1.
      expect(bed.state().equipments.pagination).toEqual({ filter: '', page: 1, totalPages: 4 });
      expect(bed.state().equipments.loading).toBe(false);
    });

    it('lets the newest refresh win: the answer of the older load is ignored, whenever it arrives', async () => {
      const older = new Subject<unknown>();
      const newer = new Subject<unknown>();
      bed.api.getByUrl.mockReturnValueOnce(older).mockReturnValueOnce(newer);
      const first = bed.store.dispatch(equipments.fetch(10, 'Fräse', true));
      // The third argument makes this a refresh, which takes over from the running load instead of
      // waiting for it.
      const second = bed.store.dispatch(equipments.fetch(10, 'Dreh', true));

      newer.next(page([machine(8)]));
      newer.complete();
      await second;
      // The older answer comes last and differs in both machines and total (9 pages), so storing
      // it would show up in either check below.
      older.next(page([machine(1), machine(2)], 9));
      older.complete();
      await first;

      expect(bed.state().equipments.ids).toEqual([8]);
      expect(bed.state().equipments.pagination).toEqual({ filter: 'Dreh', page: 1, totalPages: 1 });
    });

    it('keeps the list loading while a taken-over load fails, and lets a next page follow the newer load', async () => {
      const older = new Subject<unknown>();
      const newer = new Subject<unknown>();
      bed.api.getByUrl
        .mockReturnValueOnce(older)
        .mockReturnValueOnce(newer)
        .mockReturnValueOnce(of(page([machine(3)], 2)));
      const first = bed.store.dispatch(equipments.fetch(10, '', true));
      const second = bed.store.dispatch(equipments.fetch(10, 'x', true));
      // Not a refresh, so it waits for the newer load. It reads text and cursor only when it
      // starts, which is why it later asks for page 1 of the search `x`.
      const nextPage = bed.store.dispatch(equipments.fetch(10));
      older.error(new Error('offline'));
      // A load that was taken over resolves as dropped even when its request fails; it does not
      // reject.
      await expect(first).resolves.toEqual(DROPPED);

      // Two requests, not three: the next page is still waiting. An error action here would end
      // the loading state of a list whose newer load is still running.
      expect(bed.api.getByUrl).toHaveBeenCalledTimes(2);
      expect(bed.typesOf('equipments/fetchError')).toEqual([]);
      expect(bed.state().equipments.loading).toBe(true);
      newer.next(page([machine(2)], 2));
      newer.complete();
      await second;
      await nextPage;
      expect(bed.api.getByUrl.mock.calls[2][1]).toMatchObject({
        page: 1,
        filterExpression: expect.stringContaining('x'),
      });
      expect(bed.state().equipments).toMatchObject({ ids: [2, 3], loading: false });
    });

    it('sends the next page from the cursor, keeping stored machines as they are', async () => {
      bed.api.getByUrl
        .mockReturnValueOnce(of(page([machine(1)], 3)))
        .mockReturnValueOnce(of(page([machine(2), machine(4)], 3)));
      await bed.store.dispatch(equipments.fetch(10, '', true));
      // Puts machine 2 into the table between the two pages, with a field the next page's record
      // lacks. If the page replaced stored rows, `spindleHours` 7 would be lost.
      bed.store.dispatch(
        equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(2, { spindleHours: 7 }) }),
      );
      await bed.store.dispatch(equipments.fetch(10));

      expect(bed.api.getByUrl.mock.calls[1][1]).toMatchObject({ page: 1 });
      // Machine 2 is in the table already and keeps its place; only machine 4 is added.
      expect(bed.state().equipments.ids).toEqual([1, 2, 4]);
      expect(bed.state().equipments.entities[2]).toEqual(machine(2, { spindleHours: 7 }));
      expect(bed.state().equipments.pagination.page).toBe(2);
    });

    it('continues the stored search on the next page', async () => {
      bed.api.getByUrl.mockReturnValueOnce(of(page([machine(1)], 2))).mockReturnValueOnce(of(page([machine(2)], 2)));
      await bed.store.dispatch(equipments.fetch(10, 'Fräse', true));
      // The text must be left out to continue the search. An empty string counts as a given text
      // and would search without one.
      await bed.store.dispatch(equipments.fetch(10));

      const [first, next] = bed.api.getByUrl.mock.calls.map(([, query]) => query as Record<string, unknown>);
      expect(next['filterExpression']).toBe(first['filterExpression']);
      expect(next['filterExpression']).toContain("Equipment.name like '%Fräse%'");
      expect(bed.state().equipments.pagination).toEqual({ filter: 'Fräse', page: 2, totalPages: 2 });
    });

    it('refuses a filter with an invalid site id without sending anything', async () => {
      // The location goes into the filter expression as an id, and this value is not one, so
      // building the expression throws.
      bed.store.dispatch(
        sessionSlice.actions.setMachineFilter({
          machineFilters: { vexlo: false, favorites: false, connectivity: false, location: '1 OR 1=1' },
        }),
      );
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await bed.store.dispatch(equipments.fetch(10, '', true));
      expect(bed.api.getByUrl).not.toHaveBeenCalled();
      // The expression is built before the action that marks the list as loading, so a refused
      // filter leaves no loading state that nothing would end.
      expect(bed.state().equipments.loading).toBe(false);
    });

    it('fails a next page whose read timed out (an empty record): the cursor stays and the list says it could not load', async () => {
      // `{}` holds no list, so the load fails instead of storing an empty page that would read as
      // "no results".
      bed.api.getByUrl.mockReturnValueOnce(of(page([machine(1)]))).mockReturnValueOnce(of({}));
      await bed.store.dispatch(equipments.fetch(10, '', true));
      await bed.store.dispatch(equipments.fetch(10));
      expect(bed.state().equipments).toMatchObject({ ids: [1], loadFailed: true, loading: false });
      // The cursor moves only when a page is stored, so a retry asks for page 1 again and skips
      // nothing.
      expect(bed.state().equipments.pagination.page).toBe(1);
    });

    it('drops the answer of a load that was running at sign-out', async () => {
      const answer = new Subject<unknown>();
      bed.api.getByUrl.mockReturnValueOnce(answer);
      const load = bed.store.dispatch(equipments.fetch(10, '', true));
      // The sign-out comes while the request is open. Storing the later answer would bring
      // machines of the ended session back into the emptied table.
      bed.store.dispatch(logout());
      answer.next(page([machine(1)]));
      answer.complete();
      await load;
      expect(bed.state().equipments.ids).toEqual([]);
    });
  });

  it('merges the statuses into stored machines and drops items of machines not stored', async () => {
    bed.store.dispatch(equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(1) }));
    const vexlo = { name: 'vexlo', connected: true, lockedStatus: 'locked', lastUpdate: '2026-01-01T10:00:00' };
    // The first answer serves the Vexlo request and the second the IoT request, so the dispatches
    // below must keep this order.
    bed.api.getJson
      .mockReturnValueOnce(
        of([
          { equipmentId: 1, spindleHours: 812, status: [vexlo, { ...vexlo, name: 'opc' }] },
          { equipmentId: 9, spindleHours: 1, status: [] },
        ]),
      )
      .mockReturnValueOnce(
        of([{ equipmentId: 1, installed: true, online: false, nrUpdatesPending: 2, extra: 'kept' }]),
      );
    await bed.store.dispatch(equipments.fetchVexloEquipmentStatus([1, 9]));
    await bed.store.dispatch(equipments.fetchConnectivityEquipmentStatus([1]));
    // An empty id list sends nothing, which keeps the request count at two.
    await bed.store.dispatch(equipments.fetchVexloEquipmentStatus([]));

    expect(bed.api.getJson).toHaveBeenCalledTimes(2);
    expect(bed.state().equipments.ids).toEqual([1]);
    // Of the two status entries only the one named `vexlo` is kept; the `opc` entry is left out.
    // The IoT item is stored with fields the app does not know, such as `extra`.
    expect(bed.state().equipments.entities[1]).toMatchObject({
      spindleHours: 812,
      vexloConnected: [vexlo],
      iotConnected: { equipmentId: 1, installed: true, nrUpdatesPending: 2, extra: 'kept' },
    });
  });

  it('loads machines with an IoT connector without touching the flag of a running list load', async () => {
    // Sets only the loading flag, with no request behind it. That is enough for the connector load
    // to give way.
    bed.store.dispatch(equipmentsSlice.actions.fetch({ refresh: false }));
    await bed.store.dispatch(equipments.fetchConnectivityEquipments());
    expect(bed.api.search).not.toHaveBeenCalled();

    // This list request never answers, so the list stays loading to the end of the test.
    bed.api.getByUrl.mockReturnValueOnce(new Subject());
    bed.store.dispatch(equipmentsSlice.actions.fetchError({ error: 'reset' }));
    bed.api.search.mockReturnValueOnce(of(page([machine(31), machine(30)])));
    // Must start before the list load, since it checks the loading flag once at its start. Its
    // answer then arrives while the list is loading.
    void bed.store.dispatch(equipments.fetchConnectivityEquipments());
    void bed.store.dispatch(equipments.fetch(10, '', true));
    // The list load never finishes and cannot be awaited, so `settle` lets the connector load
    // finish instead.
    await settle();

    expect(bed.api.search).toHaveBeenCalledWith('Equipment,EquipmentAttribute', 'Equipment', {
      filter: "EquipmentAttribute.attribute = 'IoTconnector' AND EquipmentAttribute.value = 'true'",
      page: 0,
      size: 10,
    });
    // The ids are kept as strings in the order of the answer, not sorted.
    expect(bed.state().equipments.connectivityMachines.machineIds).toEqual(['31', '30']);
    expect(bed.state().equipments.loading).toBe(true);
  });

  it('loads one machine with an empty name, keeping the fields the app added, and starts its details', async () => {
    bed.store.dispatch(
      equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(5, { hasRecommendations: true }) }),
    );
    // The record has no name, so an empty one is stored over `M5`. The installed connector is what
    // makes the details load ask for the update settings.
    bed.api.getByUrl.mockReturnValueOnce(
      of(page([{ id: 5, type: 'OBM 650 U', iotConnected: { installed: true } } as Equipment])),
    );
    // The id comes as text, as from a route, and is turned into the number 5 before the thumbnail
    // is requested.
    await bed.store.dispatch(equipments.fetchSingleEquipment('5'));

    expect(bed.api.getByUrl).toHaveBeenCalledWith(SEARCH_URL, {
      entities: 'Site,EquipmentSite,Equipment',
      filterExpression: 'Equipment.id = 5',
    });
    expect(bed.state().equipments.entities[5]).toMatchObject({ name: '', type: 'OBM 650 U', hasRecommendations: true });
    expect(thumbnails.fetchEquipmentThumbnail).toHaveBeenCalledWith(5);
    expect(bed.api.search.mock.calls[0][0]).toBe('EquipmentAttribute');
    expect(bed.api.getJson).toHaveBeenCalledWith(`${environment.deviceManagementURL}/updateStrategy/5`);
  });

  // Update settings are loaded only for a machine whose connector is installed and which is not
  // flagged as commissioning; neither row meets both conditions.
  it.each([
    ['a commissioning machine', { $$flagCommissioning: true }],
    [
      'a connector not installed',
      { iotConnected: { equipmentId: 6, installed: false, online: false, nrUpdatesPending: 0 } },
    ],
  ])('loads no update settings for %s', (_case, fields) => {
    bed.store.dispatch(
      equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(6, fields as Partial<Equipment>) }),
    );
    bed.store.dispatch(equipments.fetchEquipmentDetails(6));
    expect(bed.api.getJson).not.toHaveBeenCalled();
    // The one search is for the technical data, which does not depend on the connector.
    expect(bed.api.search).toHaveBeenCalledTimes(1);
  });

  describe('rename', () => {
    beforeEach(() => bed.store.dispatch(equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(3) })));

    it('stores a confirmed name, logs the event and shows the success toast, behind the overlay', async () => {
      const overlay: boolean[] = [];
      // The subscription gets the current value at once, so the list starts with `false`, before
      // the overlay opens and closes.
      TestBed.inject(LoadingService)
        .isLoading()
        .subscribe((shown) => overlay.push(shown));
      await bed.store.dispatch(equipments.renameEquipment(3, 'Fräse Nord'));

      expect(bed.api.updateByUrl).toHaveBeenCalledWith(
        `${environment.apiURL}/customerportal/v1/frontend/equipment/equipmentname`,
        { equipmentId: 3, name: 'Fräse Nord' },
      );
      expect(bed.state().equipments.entities[3].name).toBe('Fräse Nord');
      expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'equipment_rename' });
      expect(bed.toast.present.mock.calls.map(([text]) => text)).toEqual(['MACHINE_DETAILS.RENAME_SUCCESSED']);
      expect(overlay).toEqual([false, true, false]);
    });

    // Both count as failed: without a confirmation the new name is not stored, even though a
    // timed-out request may have reached the server.
    it.each([
      ['a refusal', new Error('403')],
      ['a time-out', new RequestTimeoutError(HttpMethod.PUT)],
    ])('after %s keeps the name and shows the rename error', async (_case, error) => {
      bed.api.updateByUrl.mockReturnValueOnce(throwError(() => error));
      await bed.store.dispatch(equipments.renameEquipment(3, 'Neu'));

      expect(bed.state().equipments.entities[3].name).toBe('M3');
      expect(bed.actions.find((action) => action.type === 'equipments/renameEquipmentError')?.payload).toEqual({
        error,
      });
      // Only the rename's own toast reaches this mock; the action waits for the generic one to be
      // over before presenting it.
      expect(bed.toast.present.mock.calls.map(([text]) => text)).toEqual(['MACHINE_DETAILS.RENAME_ERROR']);
      expect(bed.analytics.logEvent).not.toHaveBeenCalled();
    });

    it('stays a success when the toast fails', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      bed.toast.present.mockRejectedValueOnce(new Error('no toast'));
      await bed.store.dispatch(equipments.renameEquipment(3, 'Neu'));
      // The success is dispatched before the toast is tried, so a failing toast can neither undo
      // it nor add an error action.
      expect(bed.typesOf('equipments/rename')).toEqual(['equipments/renameEquipmentSuccess']);
    });
  });

  it('sets the recommendation flags of named machines and loads their lists', async () => {
    bed.store.dispatch(equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(1) }));
    bed.store.dispatch(equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(2) }));
    bed.api.addByUrl.mockReturnValueOnce(of([{ machineId: 2, read: false }]));
    bed.api.getJson.mockReturnValueOnce(of([{ id: 'r1', technicalKey: 'FULL_SERVICE', read: false }]));
    await bed.store.dispatch(equipments.fetchRecommendations([1, 2]));
    // The lists are started without being waited for, so they need this extra turn to arrive in
    // the state.
    await settle();

    expect(bed.state().equipments.entities[2]).toMatchObject({
      hasRecommendations: true,
      hasUnreadRecommendations: true,
    });
    // A machine the answer does not name keeps its flag unset; it is not set to `false`.
    expect(bed.state().equipments.entities[1].hasRecommendations).toBeUndefined();
    expect(bed.state().recommendations.entities[2].recommendations).toHaveLength(1);

    // No list is queued for this second check, so it ends in the error action.
    await bed.store.dispatch(equipments.fetchRecommendations([1]));
    expect(bed.typesOf('equipments/fetchRecommendations')).toEqual([
      'equipments/fetchRecommendationsSuccess',
      'equipments/fetchRecommendationsError',
    ]);
  });

  it('stores the other machines of the installation group on the machine only', async () => {
    bed.store.dispatch(
      equipmentsSlice.actions.fetchSingleMachineSuccess({ machine: machine(1, { installationGroupId_: 601 }) }),
    );
    bed.api.getByUrl.mockReturnValueOnce(of(page([machine(2), machine(3)])));
    await bed.store.dispatch(equipments.fetchInstallationGroup(bed.state().equipments.entities[1]));

    expect(bed.api.getByUrl).toHaveBeenCalledWith(SEARCH_URL, {
      entities: 'Site,EquipmentSite,Equipment',
      filterExpression: 'equipment.id <> 1 AND equipment.installationGroupId = 601',
      orderBy: 'Equipment.name ASC',
      size: 20,
    });
    // The other machines are nested in machine 1 and get no rows of their own, so they do not turn
    // up in the machine list.
    expect(bed.state().equipments.entities[1].installationGroup?.map((other) => other.id)).toEqual([2, 3]);
    expect(bed.state().equipments.ids).toEqual([1]);
  });

  it('flips a display switch, and the sign-out returns the defaults', () => {
    bed.store.dispatch(equipments.toggleDisplay('location'));
    expect(bed.state().equipments.display).toEqual({ name: true, description: false, location: true });
    // The switches live in the same slice as the machines, so the sign-out resets them too.
    bed.store.dispatch(logout());
    expect(bed.state().equipments.display).toEqual({ name: true, description: false, location: false });
  });
});
