import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { IotUpdate } from '../../models/equipment';
import { ApiService } from '../../services/api/api.service';
import { QueryParams } from '../../services/api/query-params';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { EquipmentsActions } from '../equipments/actions';
import { ListLoads } from '../entity/list-loads';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, forRecordId, member, MemberThunk, requireListIn, withOverlay } from '../entity/member';
import { derivedPage, pageToLoad } from '../entity/paging';
import { iotUpdatesSlice, selectors, selectUpdateHistory } from '.';
import { iotUpdateId } from './update-id';

const actions = iotUpdatesSlice.actions;

/** The update to approve has left the table since the screen showed it. */
export class UpdateNotStoredError extends Error {
  override readonly name = 'UpdateNotStoredError';

  constructor(readonly updateId: string) {
    super(`The update ${updateId} is no longer stored.`);
  }
}

const HISTORY_PAGE_SIZE = 10;
const PENDING_PAGE_SIZE = 99;
const BY_SOFTWARE_NAME = '+softwareName';
const WAITING = 'WAITING_FOR_APPROVAL';

const softwareUrl = (machineId: number) => `${environment.deviceManagementURL}/iotConnectorSoftware/${machineId}`;

/** The current time in UTC as the device-management API takes it: YYYY-MM-DDTHH:mm:ss. */
export function utcNow(): string {
  return new Date().toISOString().slice(0, 19);
}

/** Loads the software updates of machines' IoT connectors and approves waiting ones. */
@Injectable({ providedIn: 'root' })
export class IotUpdatesActions {
  private readonly api = inject(ApiService);
  private readonly equipments = inject(EquipmentsActions);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly loads = new ListLoads();

  /**
   * Loads the next page of a machine's history (the updates not waiting), or page 0 on refresh; the page follows
   * from the stored updates. A refresh takes over from a running load of the machine; a next page follows it.
   */
  fetch(machineId: number | string, refresh = false): MemberThunk {
    return forRecordId(machineId, (machine) =>
      this.loads.load(
        { key: `history:${machine}`, supersedes: refresh, fail: actions.fetchError },
        async (dispatch, getState) => {
          const stored = selectUpdateHistory(getState(), machine).length;
          const page = pageToLoad(refresh, derivedPage(stored, HISTORY_PAGE_SIZE));
          dispatch(actions.fetch());
          const updates = await this.loadUpdates(machine, {
            page,
            size: HISTORY_PAGE_SIZE,
            sort: BY_SOFTWARE_NAME,
            statusFilter: `!${WAITING}`,
          });
          dispatch(actions.fetchSuccess({ refresh, updates, machineId: machine }));
        },
      ),
    );
  }

  /** Loads all waiting updates of a machine; they replace the machine's stored waiting ones. */
  fetchApprovalUpdates(machineId: number | string): MemberThunk {
    return forRecordId(machineId, (machine) =>
      this.loads.load(
        { key: `waiting:${machine}`, supersedes: true, fail: actions.fetchApprovalUpdatesError },
        async (dispatch) => {
          dispatch(actions.fetchApprovalUpdates());
          const updates = await this.loadUpdates(machine, {
            page: 0,
            size: PENDING_PAGE_SIZE,
            sort: BY_SOFTWARE_NAME,
            statusFilter: WAITING,
          });
          dispatch(actions.fetchApprovalUpdatesSuccess({ updates, machineId: machine }));
        },
      ),
    );
  }

  /**
   * Approves a waiting update for installation at `date` (UTC, YYYY-MM-DDTHH:mm:ss), or now. Only an approval the
   * server confirmed is stored; then the machine's count of pending updates is reloaded. An update that is no
   * longer stored (the list was reloaded meanwhile) fails: it is not approved unseen.
   */
  approveUpdate(update: IotUpdate, machineId: number | string, date?: string): MemberThunk {
    return forRecordId(machineId, (machine) =>
      withOverlay(
        this.loading,
        member(actions.approveError, async (dispatch, getState) => {
          if (!selectors.selectById(getState(), update.id)) throw new UpdateNotStoredError(update.id);
          const time = date || utcNow();
          await answerOf(
            this.api.updateByUrl(`${environment.deviceManagementURL}/executeUpdate/${machine}`, {
              name: update.softwareName,
              version: update.version,
              scheduledInstallationTime: time,
            }),
          );
          dispatch(actions.approveSuccess({ id: update.id, date: time }));
          void dispatch(this.equipments.fetchConnectivityEquipmentStatus([machine]));
          await bestEffort('Approval toast', () =>
            this.toast.present(this.translate.instant('CONNECTIVITY_UPDATES.UPDATE_APPROVED')),
          );
        }),
      ),
    );
  }

  /** The updates of one answer with their ids; a read without `content` fails. */
  private async loadUpdates(machine: number, query: QueryParams): Promise<IotUpdate[]> {
    const answer = await answerOf(this.api.getByUrl(softwareUrl(machine), query));
    return requireListIn<Omit<IotUpdate, 'id'>>(answer).map((update) => ({ ...update, id: iotUpdateId(update) }));
  }
}
