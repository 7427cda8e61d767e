/*
 * Tests the update and settings actions against a mocked API, with the real reducers and selectors
 * behind them. Answers are queued with mockReturnValueOnce and used up in call order, so the queue
 * in each test must match the order of its dispatches. Results are read back through the
 * selectors, the recorded action types and the calls made on the API and toast mocks. The cases
 * centre on what happens to stored rows when a load is repeated, overtaken, empty or failed.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { IotSettings, IotUpdate } from '../../models/equipment';
import { IotSettingsActions } from '../iot-settings/actions';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { IotUpdatesActions } from './actions';
import { iotUpdateId } from './update-id';
import { selectPendingUpdates, selectUpdateHistory } from '.';

const DM = environment.deviceManagementURL;
/**
 * Builds an update as the server sends it, without an id, because the actions compute the id while
 * loading. Calls that differ only in status describe the same record.
 */
const update = (softwareName: string, softwareStatus = 'INSTALLED', version = '1.0'): Omit<IotUpdate, 'id'> => ({
  equipmentId: 1001,
  softwareName,
  version,
  softwareStatus,
  approvalRequired: softwareStatus === 'WAITING_FOR_APPROVAL',
});
const content = (...updates: Omit<IotUpdate, 'id'>[]) => of({ content: updates });
const names = (updates: IotUpdate[]) => updates.map((entry) => entry.softwareName);

describe('IotUpdatesActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let updates: IotUpdatesActions;

  // The bed is set up before the injection, so the injected service works with the mocks that the
  // tests reach through it.
  beforeEach(() => {
    bed = setUpActions();
    updates = TestBed.inject(IotUpdatesActions);
  });

  // Status is not part of the id, so an update keeps its record while it moves from waiting to
  // installed. A different version or a different machine gives a new id, hence three distinct
  // ones.
  it('gives equal machine, software and version one id, and others another', () => {
    expect(iotUpdateId(update('agent'))).toBe(iotUpdateId(update('agent', 'DOWNLOADING')));
    expect(
      new Set(
        [update('agent'), update('agent', 'X', '1.1'), { ...update('agent'), equipmentId: 1002 }].map(iotUpdateId),
      ).size,
    ).toBe(3);
  });

  it('pages the history from the stored updates and replaces it on refresh, leaving the waiting ones', async () => {
    // Exactly one full page of ten, so that the page derived from the stored rows moves on from 0
    // to 1.
    const page = Array.from({ length: 10 }, (_, index) => update(`sw${index}`));
    bed.api.getByUrl
      .mockReturnValueOnce(content(update('waiting', 'WAITING_FOR_APPROVAL')))
      .mockReturnValueOnce(content(...page))
      .mockReturnValueOnce(content(update('sw10')))
      .mockReturnValueOnce(content(update('fresh')));
    // The waiting update is stored first, so that both refreshes run with it in the table and
    // would show if they removed it or counted it as history.
    await bed.store.dispatch(updates.fetchApprovalUpdates(1001));
    await bed.store.dispatch(updates.fetch(1001, true));
    await bed.store.dispatch(updates.fetch(1001));

    const url = `${DM}/iotConnectorSoftware/1001`;
    expect(bed.api.getByUrl.mock.calls.slice(0, 3)).toEqual([
      [url, { page: 0, size: 99, sort: '+softwareName', statusFilter: 'WAITING_FOR_APPROVAL' }],
      [url, { page: 0, size: 10, sort: '+softwareName', statusFilter: '!WAITING_FOR_APPROVAL' }],
      [url, { page: 1, size: 10, sort: '+softwareName', statusFilter: '!WAITING_FOR_APPROVAL' }],
    ]);
    // Ten rows of page 0 and one of page 1; the waiting update is left out.
    expect(selectUpdateHistory(bed.state(), 1001)).toHaveLength(11);

    // The refresh removes all 11 history rows before adding the single new one, so rows the server
    // no longer lists disappear.
    await bed.store.dispatch(updates.fetch(1001, true));
    expect(names(selectUpdateHistory(bed.state(), 1001))).toEqual(['fresh']);
    expect(names(selectPendingUpdates(bed.state(), 1001))).toEqual(['waiting']);
  });

  it('lets a refresh of the history win over a next page still loading', async () => {
    // A subject keeps the first request open until the test emits, which lets the refresh start
    // and finish in between.
    const nextPage = new Subject<unknown>();
    bed.api.getByUrl.mockReturnValueOnce(nextPage).mockReturnValueOnce(content(update('fresh')));
    // Not awaited on purpose: this load cannot settle before the subject emits, so waiting here
    // would hang the test.
    const older = bed.store.dispatch(updates.fetch(1001));
    await bed.store.dispatch(updates.fetch(1001, true));
    nextPage.next({ content: [update('stale')] });
    nextPage.complete();
    // Waiting for the overtaken load gives its late answer the chance to reach the store before
    // the state is checked.
    await older;
    expect(names(selectUpdateHistory(bed.state(), 1001))).toEqual(['fresh']);
    // Both loads share one loading flag, so the overtaken one must not leave it set.
    expect(bed.state().iotUpdates.loading).toBe(false);
  });

  // An answer without a content list throws before fetchSuccess is dispatched, and only that
  // reducer removes rows. An empty list would be different: it is a valid answer and would clear
  // the history.
  it('ends a refresh without content in its error and removes nothing', async () => {
    bed.api.getByUrl.mockReturnValueOnce(content(update('kept'))).mockReturnValueOnce(of({}));
    await bed.store.dispatch(updates.fetch(1001, true));
    await bed.store.dispatch(updates.fetch(1001, true));
    expect(names(selectUpdateHistory(bed.state(), 1001))).toEqual(['kept']);
    expect(bed.typesOf('iotUpdates/fetch')).toEqual([
      'iotUpdates/fetch',
      'iotUpdates/fetchSuccess',
      'iotUpdates/fetch',
      'iotUpdates/fetchError',
    ]);
  });

  // The load is a function of the actions because this loop runs while the tests are being
  // collected, before beforeEach has assigned the service. The const assertion keeps each flag a
  // literal key of the state.
  for (const { list, load, flag } of [
    { list: 'history', load: (actions: IotUpdatesActions) => actions.fetch(1001, true), flag: 'loadFailed' },
    {
      list: 'waiting updates',
      load: (actions: IotUpdatesActions) => actions.fetchApprovalUpdates(1001),
      flag: 'loadApprovalUpdatesFailed',
    },
  ] as const) {
    it(`marks a failed load of the ${list}, a timed-out one too, until a load of it succeeds`, async () => {
      // One answer per dispatch: a network error, an answer without content as after a timeout,
      // and an empty list, which counts as success.
      bed.api.getByUrl
        .mockReturnValueOnce(throwError(() => new Error('offline')))
        .mockReturnValueOnce(of({}))
        .mockReturnValueOnce(content());
      await bed.store.dispatch(load(updates));
      expect(bed.state().iotUpdates[flag]).toBe(true);
      await bed.store.dispatch(load(updates));
      // Starting a load clears the flag, so it is true here because the second load failed too,
      // not as a leftover of the first.
      expect(bed.state().iotUpdates[flag]).toBe(true);
      await bed.store.dispatch(load(updates));
      expect(bed.state().iotUpdates).toMatchObject({ loadFailed: false, loadApprovalUpdatesFailed: false });
    });
  }

  it('approves now in UTC without fraction, moves the update to the history and reloads the pending count', async () => {
    // Only Date is faked, so promises and real timers keep running and the awaited dispatches can
    // settle. The 890 milliseconds show that the fraction is cut off and not rounded: the time
    // sent ends in 05:06:07.
    vi.useFakeTimers({ now: new Date('2026-03-04T05:06:07.890Z'), toFake: ['Date'] });
    bed.api.getByUrl.mockReturnValueOnce(content(update('agent', 'WAITING_FOR_APPROVAL', '2.1')));
    await bed.store.dispatch(updates.fetchApprovalUpdates(1001));
    const [waiting] = selectPendingUpdates(bed.state(), 1001);
    await bed.store.dispatch(updates.approveUpdate(waiting, 1001));
    vi.useRealTimers();

    expect(bed.api.updateByUrl).toHaveBeenCalledWith(`${DM}/executeUpdate/1001`, {
      name: 'agent',
      version: '2.1',
      scheduledInstallationTime: '2026-03-04T05:06:07',
    });
    expect(selectPendingUpdates(bed.state(), 1001)).toEqual([]);
    // The same record changed its status in place, so it leaves one selector and appears in the
    // other without a reload of either list.
    expect(selectUpdateHistory(bed.state(), 1001)[0]).toMatchObject({
      softwareStatus: 'SCHEDULED_FOR_TIME',
      nextUpdate: '2026-03-04T05:06:07',
    });
    // The approval does not wait for this status reload to finish; the check only needs the
    // request to have been made.
    expect(bed.api.getJson).toHaveBeenCalledWith(`${DM}/connectionStatus/iot?equipmentIds=1001`);
    expect(bed.toast.present).toHaveBeenCalledWith('CONNECTIVITY_UPDATES.UPDATE_APPROVED');
  });

  it('keeps a refused approval pending, with no toast of its own', async () => {
    bed.api.getByUrl.mockReturnValueOnce(content(update('agent', 'WAITING_FOR_APPROVAL')));
    await bed.store.dispatch(updates.fetchApprovalUpdates(1001));
    bed.api.updateByUrl.mockReturnValueOnce(throwError(() => new Error('500')));
    // An explicit date is passed, so the current time plays no part here.
    await bed.store.dispatch(
      updates.approveUpdate(selectPendingUpdates(bed.state(), 1001)[0], 1001, '2026-05-01T22:00:00'),
    );
    // The status changes only through approveSuccess, which is not dispatched when the request
    // fails, so the update can be approved again.
    expect(selectPendingUpdates(bed.state(), 1001)).toHaveLength(1);
    expect(bed.typesOf('iotUpdates/approve')).toEqual(['iotUpdates/approveError']);
    expect(bed.toast.present).not.toHaveBeenCalled();
  });
});

describe('IotSettingsActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let settings: IotSettingsActions;
  // Holds no id or equipmentId, so it serves both as the expected request body and as the base of
  // the expected stored record.
  const window = {
    updateStrategy: 'automaticmaintenance',
    maintenanceInterval: { timeStart: '2026-01-05T22:00:00', interval: 'weekly', duration: 4, day: 1 },
  } as const;

  beforeEach(() => {
    bed = setUpActions();
    settings = TestBed.inject(IotSettingsActions);
  });

  it('stores a read that timed out as the key only, keeping stored settings', async () => {
    // The second answer is empty, as after a timeout, and must not wipe the strategy stored by the
    // first.
    bed.api.getJson.mockReturnValueOnce(of({ equipmentId: 5, updateStrategy: 'manual' })).mockReturnValueOnce(of({}));
    await bed.store.dispatch(settings.fetch(5));
    await bed.store.dispatch(settings.fetch(5));
    expect(bed.api.getJson).toHaveBeenCalledWith(`${environment.deviceManagementURL}/updateStrategy/5`);
    expect(bed.state().iotSettings.entities[5]).toEqual({ id: 5, equipmentId: 5, updateStrategy: 'manual' });
  });

  it('sends the strategy to each machine in turn, from a frozen record, and stops at the first failure', async () => {
    // Test modules run in strict mode, where writing to a frozen object throws. Removing the id in
    // place on the caller's record would therefore fail the test.
    const record = Object.freeze({ id: 1, ...window }) as IotSettings;
    // Machine 1 succeeds and machine 2 fails, so machine 3 must never be asked.
    bed.api.updateByUrl.mockReturnValueOnce(of({})).mockReturnValueOnce(throwError(() => new Error('502')));
    await bed.store.dispatch(settings.changeSettings([1, 2, 3], record));

    expect(bed.api.updateByUrl.mock.calls).toEqual([
      [`${environment.deviceManagementURL}/updateStrategy/1`, window],
      [`${environment.deviceManagementURL}/updateStrategy/2`, window],
    ]);
    // Machine 1 keeps its confirmed change although the run failed later: nothing is rolled back.
    // Machine 2 has no entry, as a change is stored only once it is confirmed.
    expect(bed.state().iotSettings.entities[1]).toEqual({ ...window, equipmentId: 1, id: 1 });
    expect(bed.state().iotSettings.entities[2]).toBeUndefined();
    expect(bed.typesOf('iotSettings/')).toEqual(['iotSettings/changeSuccess', 'iotSettings/changeError']);
    expect(bed.toast.present).not.toHaveBeenCalled();
  });

  it('confirms a change of every machine with one toast', async () => {
    await bed.store.dispatch(settings.changeSettings([1, 2], { updateStrategy: 'manual' }));
    // Comparing the whole call list proves a single toast for two machines, not one for each.
    expect(bed.toast.present.mock.calls).toEqual([['TOAST.CHANGE_SAVED']]);
  });
});
