/*
 * Drives the IoT update and IoT settings actions through a store and checks three things: the
 * requests the test bed recorded, the state left in the store, and the toasts shown. Every test
 * awaits its dispatches one after another, because the order of requests is itself asserted and
 * because later steps read what earlier ones stored. The history page number comes from the stored
 * rows, an approval needs its update to be in the table, and the settings change starts from a
 * record fetched just before.
 */
import { TestBed } from '@angular/core/testing';
import { IotSettingsActions } from '../iot-settings/actions';
import { setUpContract } from '../../session/testing/contract-test-bed';
import { IotUpdatesActions } from './actions';
import { selectPendingUpdates, selectUpdateHistory } from '.';

const DM = '/api/devicemanagement';

describe('IoT connector against the stand-in', () => {
  let bed: Awaited<ReturnType<typeof setUpContract>>;

  beforeEach(async () => {
    bed = await setUpContract('anna');
  });

  it('pages the history, loads the pending updates and approves one now', async () => {
    const updates = TestBed.inject(IotUpdatesActions);
    await bed.store.dispatch(updates.fetchApprovalUpdates(1001));
    await bed.store.dispatch(updates.fetch(1001, true));
    await bed.store.dispatch(updates.fetch(1001));
    // Takes the first waiting update in table order. It has to come from the store, since
    // approveUpdate fails for an id the table no longer holds.
    const [waiting] = selectPendingUpdates(bed.store.getState(), 1001);
    await bed.store.dispatch(updates.approveUpdate(waiting, 1001));

    const requests = await bed.requests();
    // Query values are compared as ordered pairs of strings, so this also fixes the order in which
    // the parameters are sent.
    const query = (page: number, size: number, statusFilter: string) => [
      ['page', String(page)],
      ['size', String(size)],
      ['sort', '+softwareName'],
      ['statusFilter', statusFilter],
    ];
    // The refresh asks for page 0 whatever is stored. It leaves 10 history rows, so the next
    // fetch, with a page size of 10, asks for page 1. The waiting update is not counted in those
    // rows.
    expect(requests.slice(0, 3).map((request) => [request.path, request.query])).toEqual([
      [`${DM}/iotConnectorSoftware/1001`, query(0, 99, 'WAITING_FOR_APPROVAL')],
      [`${DM}/iotConnectorSoftware/1001`, query(0, 10, '!WAITING_FOR_APPROVAL')],
      [`${DM}/iotConnectorSoftware/1001`, query(1, 10, '!WAITING_FOR_APPROVAL')],
    ]);
    expect(requests[3]).toMatchObject({
      method: 'PUT',
      path: `${DM}/executeUpdate/1001`,
      body: {
        name: waiting.softwareName,
        version: waiting.version,
        scheduledInstallationTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/),
      },
      status: 200,
    });
    // The approved update now counts as history, so the two loaded pages account for the other 14
    // entries.
    expect(selectUpdateHistory(bed.store.getState(), 1001)).toHaveLength(15);
    expect(selectPendingUpdates(bed.store.getState(), 1001)).toHaveLength(1);
    expect(bed.toasts).toEqual(['CONNECTIVITY_UPDATES.UPDATE_APPROVED']);
    await vi.waitFor(() => expect(bed.store.getState().equipments.entities[1001]).toBeUndefined());
    expect(requests.some((request) => request.path === `${DM}/connectionStatus/iot`)).toBe(true);
  });

  it('loads and changes the update strategy of machines in turn', async () => {
    const settings = TestBed.inject(IotSettingsActions);
    await bed.store.dispatch(settings.fetch(1002));
    const stored = bed.store.getState().iotSettings.entities[1002];
    // The spread carries the fetched record's own id 1002 along, although the change goes to 1004
    // as well.
    await bed.store.dispatch(settings.changeSettings([1002, 1004], { ...stored, updateStrategy: 'manual' }));

    const [load, ...changes] = await bed.requests();
    expect(load).toMatchObject({ method: 'GET', path: `${DM}/updateStrategy/1002`, status: 200 });
    expect(stored).toMatchObject({
      id: 1002,
      updateStrategy: 'automaticmaintenance',
      maintenanceInterval: { interval: 'weekly' },
    });
    // An undefined id in each body shows that the table key of the spread record is removed before
    // sending; the machine is named by the path alone.
    expect(
      changes.map(({ method, path, body, status }) => [method, path, status, (body as { id?: number }).id]),
    ).toEqual([
      ['PUT', `${DM}/updateStrategy/1002`, 200, undefined],
      ['PUT', `${DM}/updateStrategy/1004`, 200, undefined],
    ]);
    // Machine 1004 was never fetched here, so its entry can only come from the confirmed change,
    // stored under its own id and not the 1002 of the source record.
    expect(bed.store.getState().iotSettings.entities[1004]).toMatchObject({ id: 1004, updateStrategy: 'manual' });
    expect(bed.toasts).toEqual(['TOAST.CHANGE_SAVED']);
  });

  it('stops at a refused change with one generic toast', async () => {
    // Only the first machine's request is scripted to fail. A request for 1004 would therefore
    // show up in the recorded paths if the loop went on after the refusal.
    await bed.control.script({ method: 'PUT', path: `${DM}/updateStrategy/1002`, status: 500, body: {} });
    await bed.store.dispatch(
      TestBed.inject(IotSettingsActions).changeSettings([1002, 1004], { updateStrategy: 'manual' }),
    );
    await vi.waitFor(() => expect(bed.toasts).toEqual(['TOAST.GENERIC_ERROR']));
    expect((await bed.requests()).map((request) => request.path)).toEqual([`${DM}/updateStrategy/1002`]);
    expect(bed.typesOf('iotSettings/')).toEqual(['iotSettings/changeError']);
  });
});
