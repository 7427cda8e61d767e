import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { IotUpdate } from '../../models/equipment';
import { ApiService } from '../../services/api/api.service';
import { QueryParams } from '../../services/api/query-params';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { EquipmentsActions } from '../equipments/actions';
import { LatestRequest } from '../entity/latest-request';
import { answerOf, bestEffort, member, requireListIn, withOverlay } from '../entity/member';
import { derivedPage, pageToLoad } from '../entity/paging';
import { recordId } from '../entity/record-id';
import { AppThunk, Store } from '../store.service';
import { iotUpdatesSlice, selectUpdateHistory } from '.';
import { iotUpdateId } from './update-id';

const actions = iotUpdatesSlice.actions;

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
  private readonly store = inject(Store);
  private readonly equipments = inject(EquipmentsActions);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly historyLoads = new LatestRequest(() => this.store.getState().iotUpdates.loading);
  private readonly pendingLoads = new LatestRequest(() => this.store.getState().iotUpdates.loadingApprovalUpdates);

  /**
   * Loads the next page of a machine's history (the updates not waiting), or page 0 on refresh; the page follows
   * from the stored updates. A refresh takes over from a running load; a next page asked for meanwhile is dropped.
   */
  fetch(machineId: number | string, refresh = false): AppThunk {
    return async (dispatch, getState) => {
      const machine = recordId(machineId);
      const ticket = machine === null ? null : this.historyLoads.start(refresh);
      if (machine === null || !ticket) return;
      const page = pageToLoad(refresh, derivedPage(selectUpdateHistory(getState(), machine).length, HISTORY_PAGE_SIZE));
      dispatch(actions.fetch());
      try {
        const updates = await this.loadUpdates(machine, {
          page,
          size: HISTORY_PAGE_SIZE,
          sort: BY_SOFTWARE_NAME,
          statusFilter: `!${WAITING}`,
        });
        if (ticket.isCurrent()) dispatch(actions.fetchSuccess({ refresh, updates, machineId: machine }));
      } catch (error: unknown) {
        if (ticket.isCurrent()) dispatch(actions.fetchError({ error }));
      }
    };
  }

  /** Loads all waiting updates of a machine; they replace the machine's stored waiting ones. */
  fetchApprovalUpdates(machineId: number | string): AppThunk {
    return async (dispatch) => {
      const machine = recordId(machineId);
      if (machine === null) return;
      const ticket = this.pendingLoads.start(true)!;
      dispatch(actions.fetchApprovalUpdates());
      try {
        const updates = await this.loadUpdates(machine, {
          page: 0,
          size: PENDING_PAGE_SIZE,
          sort: BY_SOFTWARE_NAME,
          statusFilter: WAITING,
        });
        if (ticket.isCurrent()) dispatch(actions.fetchApprovalUpdatesSuccess({ updates, machineId: machine }));
      } catch (error: unknown) {
        if (ticket.isCurrent()) dispatch(actions.fetchApprovalUpdatesError({ error }));
      }
    };
  }

  /**
   * Approves a waiting update for installation at `date` (UTC, YYYY-MM-DDTHH:mm:ss), or now. Only an approval the
   * server confirmed is stored; then the machine's count of pending updates is reloaded.
   */
  approveUpdate(update: IotUpdate, machineId: number | string, date?: string): AppThunk {
    return withOverlay(
      this.loading,
      member(actions.approveError, async (dispatch) => {
        const machine = recordId(machineId);
        if (machine === null) return;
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
    );
  }

  /** The updates of one answer with their ids; a read without `content` fails. */
  private async loadUpdates(machine: number, query: QueryParams): Promise<IotUpdate[]> {
    const answer = await answerOf(this.api.getByUrl(softwareUrl(machine), query));
    return requireListIn<Omit<IotUpdate, 'id'>>(answer).map((update) => ({ ...update, id: iotUpdateId(update) }));
  }
}
