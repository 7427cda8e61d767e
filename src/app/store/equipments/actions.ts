import { Injectable, inject } from '@angular/core';
import { UnknownAction } from '@reduxjs/toolkit';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { Equipment, EquipmentDisplayField, IotStatusItem, VexloStatusItem } from '../../models/equipment';
import { RecommendationCheckItem } from '../../models/recommendation';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { AttachmentsActions } from '../attachments/actions';
import { selectEquipmentThumbnail } from '../attachments';
import { EquipmentAttributesActions } from '../equipment-attributes/actions';
import { ErrorToast } from '../error-toast.middleware';
import { hasAttributesOf } from '../equipment-attributes';
import { filter, FilterExpression, id, text } from '../entity/filter-expression';
import { bestEffort } from '../../outcome/best-effort';
import {
  answerOf,
  applied,
  FailureRecord,
  forRecordId,
  listIn,
  member,
  MemberThunk,
  numberIn,
  requireListIn,
  UnexpectedAnswerError,
  withOverlay,
} from '../entity/member';
import { orderBy } from '../entity/order-by';
import { pageToLoad } from '../entity/paging';
import { recordId } from '../../utils/record-id';
import { IotSettingsActions } from '../iot-settings/actions';
import { hasSettingsOf } from '../iot-settings';
import { RecommendationsActions } from '../recommendations/actions';
import { RootState } from '../root-reducer';
import { AppDispatch, AppThunk, Store } from '../store.service';
import { getOrderByParams, machineListFilter } from './machine-list-query';
import { equipmentsSlice, selectMachineFromId } from '.';
import { done, DROPPED, isDone, NOT_SENT, Outcome } from '../../outcome/outcome';
import { ListLoads } from '../entity/list-loads';

export { getOrderByParams } from './machine-list-query';

const actions = equipmentsSlice.actions;

const MACHINE_SEARCH_URL = `${environment.apiURL}/vsm/equipmentCommissioning/search`;
const RENAME_URL = `${environment.apiURL}/customerportal/v1/frontend/equipment/equipmentname`;
const CONNECTIVITY_FILTER = filter`EquipmentAttribute.attribute = ${text('IoTconnector')} AND EquipmentAttribute.value = ${text('true')}`;
const INSTALLATION_GROUP_SIZE = 20;

/** Loads, pages, renames and refreshes the company's machines, with their live statuses and flags. */
@Injectable({ providedIn: 'root' })
export class EquipmentsActions {
  private readonly attachments = inject(AttachmentsActions);
  private readonly store = inject(Store);
  private readonly api = inject(ApiService);
  private readonly equipmentAttributes = inject(EquipmentAttributesActions);
  private readonly iotSettings = inject(IotSettingsActions);
  private readonly loading = inject(LoadingService);
  private readonly recommendations = inject(RecommendationsActions);
  private readonly toast = inject(ToastService);
  private readonly errorToast = inject(ErrorToast);
  private readonly translate = inject(TranslateService);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  /** The machine list: a newer load (refresh, changed filter or text) wins over a running one. */
  private readonly loads = new ListLoads();

  /** Loads the other machines of the machine's installation group, ordered by name, into `installationGroup`. */
  fetchInstallationGroup(equipment: Pick<Equipment, 'id' | 'installationGroupId_'>): MemberThunk {
    return member(actions.fetchInstallationGroupError, async (dispatch, getState) => {
      const machine = recordId(equipment.id);
      const groupId = recordId(equipment.installationGroupId_);
      if (machine === null || groupId === null) return;
      const answer = await answerOf(
        this.api.getByUrl(MACHINE_SEARCH_URL, {
          entities: 'Site,EquipmentSite,Equipment',
          filterExpression: filter`equipment.id <> ${id(machine)} AND equipment.installationGroupId = ${id(groupId)}`,
          orderBy: orderBy({ field: 'Equipment.name', direction: 'ASC' }),
          size: INSTALLATION_GROUP_SIZE,
        }),
      );
      const group = listIn<Equipment>(answer) ?? [];
      if (group.length === 0) return;
      this.loadMissingThumbnails(dispatch, getState(), group);
      dispatch(actions.fetchInstallationGroupSuccess({ equipments: group, id: machine }));
    });
  }

  /** Loads the Vexlo status of the machines, in one request. */
  fetchVexloEquipmentStatus(ids: readonly (number | string)[]): MemberThunk {
    return this.fetchStatus('vexlo', ids, actions.fetchMachineVexloStatusError, (items: VexloStatusItem[]) =>
      actions.fetchMachineVexloStatusSuccess(items),
    );
  }

  /** Loads the IoT-connector status of the machines, in one request. */
  fetchConnectivityEquipmentStatus(ids: readonly (number | string)[]): MemberThunk {
    return this.fetchStatus('iot', ids, actions.fetchMachineConnectivityStatusError, (items: IotStatusItem[]) =>
      actions.fetchMachineConnectivityStatusSuccess(items),
    );
  }

  /**
   * Loads the next page of the machine list, or page 0 on refresh, with the session's filter and order. A
   * refresh started while a load runs takes over, so the list matches what the screen shows; a next page asked
   * for while one loads follows it. The statuses, thumbnails and recommendation flags of the page are requested
   * before the page is stored. A filter that names an invalid id is refused: nothing is sent. A next page
   * without a search text continues the stored search, so it matches the pages before it.
   */
  fetch(size: number, searchFilter?: string, refresh = false): MemberThunk {
    return this.loads.load(
      { key: 'machines', supersedes: refresh, fail: actions.fetchError },
      async (dispatch, getState) => {
        // Read when the load starts: a next page that followed a refresh continues that refresh's search.
        const { equipments, session, profiles } = getState();
        const text = searchFilter ?? (refresh ? '' : equipments.pagination.filter);
        let expression: FilterExpression;
        try {
          expression = machineListFilter(text, session.equipmentsFilter, profiles.favorites['Equipment'] ?? []);
        } catch (error: unknown) {
          console.warn('Machine list filter refused', error);
          return NOT_SENT;
        }
        const page = pageToLoad(refresh, equipments.pagination.page);
        dispatch(actions.fetch({ refresh }));
        const answer = await answerOf(
          this.api.getByUrl(MACHINE_SEARCH_URL, {
            entities: 'Site,EquipmentSite,Equipment,EquipmentAttribute',
            filterExpression: expression,
            orderBy: getOrderByParams(session.equipmentOrderBy),
            page,
            size,
          }),
        );
        // A timed-out read answers {}: a failure, so the list says it could not load rather than "No results".
        const machines = requireListIn<Equipment>(answer);
        if (machines.length > 0) this.loadPageDetails(dispatch, getState(), machines, true);
        const totalPages = numberIn(answer, 'totalPages') ?? 0;
        dispatch(actions.fetchSuccess({ equipments: machines, filter: text, page, totalPages }));
        return done();
      },
    );
  }

  /** Loads the first ten machines with an IoT connector, merged into the table, unless a list load runs. */
  fetchConnectivityEquipments(): MemberThunk {
    return member(actions.fetchConnectivityError, async (dispatch, getState) => {
      if (getState().equipments.loading) return DROPPED;
      const answer = await answerOf(
        this.api.search('Equipment,EquipmentAttribute', 'Equipment', {
          filter: CONNECTIVITY_FILTER,
          page: 0,
          size: 10,
        }),
      );
      const machines = listIn<Equipment>(answer) ?? [];
      if (machines.length > 0) this.loadPageDetails(dispatch, getState(), machines, false);
      dispatch(actions.fetchConnectivitySuccess({ machines }));
      return done();
    });
  }

  /** Asks which of the machines have recommendations (one request) and, by default, loads their lists. */
  fetchRecommendations(equipmentIds: readonly (number | string)[], withChildren = true): MemberThunk {
    return member(actions.fetchRecommendationsError, async (dispatch) => {
      const ids = equipmentIds.map(recordId);
      if (ids.includes(null)) return NOT_SENT;
      const answer = await answerOf(this.api.addByUrl(`${environment.recommendationUrl}/machine/check`, ids));
      if (!Array.isArray(answer)) throw new UnexpectedAnswerError('The recommendation check is no list.');
      const items = answer as RecommendationCheckItem[];
      if (withChildren) {
        for (const item of items) void dispatch(this.recommendations.fetch(item.machineId));
      }
      dispatch(actions.fetchRecommendationsSuccess({ items }));
      return done();
    });
  }

  /**
   * Renames a machine behind the loading overlay. Only a rename the server confirmed is stored and announced; a
   * failure (a time-out included) shows the generic toast through the error action, then the rename's own.
   */
  renameEquipment(equipmentId: number | string, name: string): MemberThunk {
    return forRecordId(equipmentId, (machine) =>
      withOverlay(this.loading, async (dispatch, getState, extra) => {
        const outcome = await member(actions.renameEquipmentError, async () => {
          await answerOf(this.api.updateByUrl(RENAME_URL, { equipmentId: machine, name }));
        })(dispatch, getState, extra);
        if (outcome.status === 'failed') {
          await bestEffort('Rename toast', async () => {
            // The generic toast of the error action comes first; the rename's own follows it.
            await this.errorToast.shown();
            await this.presentToast('MACHINE_DETAILS.RENAME_ERROR');
          });
        }
        if (!isDone(outcome)) return outcome;
        dispatch(actions.renameEquipmentSuccess({ name, id: machine }));
        await bestEffort('Rename event', () => this.analytics.logEvent({ name: 'equipment_rename' }));
        await bestEffort('Rename toast', () => this.presentToast('MACHINE_DETAILS.RENAME_SUCCESSED'));
        return outcome;
      }),
    );
  }

  /** Loads one machine (merged, so the app's fields stay) and its details; with `fetchVexloStatus` its statuses. */
  fetchSingleEquipment(equipmentId: number | string, fetchVexloStatus = false): MemberThunk {
    return forRecordId(equipmentId, (machine) =>
      member(actions.fetchSingleMachineError, async (dispatch) => {
        const answer = await answerOf(
          this.api.getByUrl(MACHINE_SEARCH_URL, {
            entities: 'Site,EquipmentSite,Equipment',
            filterExpression: filter`Equipment.id = ${id(machine)}`,
          }),
        );
        const [found] = listIn<Equipment>(answer) ?? [];
        if (!found) return;
        dispatch(actions.fetchSingleMachineSuccess({ machine: { ...found, name: found.name ?? '' } }));
        this.loadThumbnail(dispatch, machine);
        dispatch(this.fetchEquipmentDetails(machine));
        if (fetchVexloStatus) {
          void dispatch(this.fetchVexloEquipmentStatus([machine]));
          void dispatch(this.fetchConnectivityEquipmentStatus([machine]));
        }
      }),
    );
  }

  /** Starts the loads of a stored machine's technical data, update settings and installation group. */
  fetchEquipmentDetails(equipmentId: number | string): AppThunk<Outcome> {
    return (dispatch, getState) => {
      const machine = recordId(equipmentId);
      if (machine === null) return NOT_SENT;
      const root = getState();
      if (!hasAttributesOf(root, machine)) void dispatch(this.equipmentAttributes.fetchByEquipmentId(machine));
      const stored = selectMachineFromId(root, machine);
      if (!stored) return done();
      if (stored.iotConnected?.installed === true && !stored.$$flagCommissioning && !hasSettingsOf(root, machine)) {
        void dispatch(this.iotSettings.fetch(machine));
      }
      void dispatch(this.fetchInstallationGroup(stored));
      return done();
    };
  }

  /** Flips one of the tile display switches `name`, `description`, `location`. */
  toggleDisplay(field: EquipmentDisplayField): AppThunk<Outcome> {
    return applied(actions.toggleDisplay({ field }));
  }

  private fetchStatus<T>(
    kind: 'vexlo' | 'iot',
    ids: readonly (number | string)[],
    fail: (failure: FailureRecord) => UnknownAction,
    succeed: (items: T[]) => UnknownAction,
  ): MemberThunk {
    return member(fail, async (dispatch) => {
      const machines = ids.map(recordId);
      if (machines.length === 0 || machines.includes(null)) return NOT_SENT;
      const url = `${environment.deviceManagementURL}/connectionStatus/${kind}?equipmentIds=${machines.join(',')}`;
      const answer = await answerOf(this.api.getJson(url));
      if (Array.isArray(answer) && answer.length > 0) dispatch(succeed(answer as T[]));
      return done();
    });
  }

  /** Thumbnails, statuses and (for list pages) recommendation flags of loaded machines, none waited for. */
  private loadPageDetails(dispatch: AppDispatch, root: RootState, machines: Equipment[], withRecommendations: boolean) {
    this.loadMissingThumbnails(dispatch, root, machines);
    const vexlo = machines.filter((machine) => machine.vexloStatus).map((machine) => machine.id);
    const iot = machines.filter((machine) => machine.iotConnector).map((machine) => machine.id);
    void dispatch(this.fetchVexloEquipmentStatus(vexlo));
    void dispatch(this.fetchConnectivityEquipmentStatus(iot));
    if (withRecommendations)
      void dispatch(
        this.fetchRecommendations(
          machines.map((machine) => machine.id),
          true,
        ),
      );
  }

  private loadMissingThumbnails(dispatch: AppDispatch, root: RootState, machines: Equipment[]): void {
    for (const machine of machines) {
      if (!selectEquipmentThumbnail(root, machine.id)) this.loadThumbnail(dispatch, machine.id);
    }
  }

  private loadThumbnail(dispatch: AppDispatch, equipmentId: number): void {
    void dispatch(this.attachments.fetchEquipmentThumbnail(equipmentId));
  }

  private presentToast(key: string): Promise<void> {
    return this.toast.present(this.translate.instant(key));
  }
}
