import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { IotSettings, IotSettingsChange } from '../../models/equipment';
import { ApiService } from '../../services/api/api.service';
import { ToastService } from '../../services/toast/toast.service';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, forRecordId, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { recordId } from '../../utils/record-id';
import { isRecord } from '../is-record';
import { iotSettingsSlice } from '.';
import { done, NOT_SENT } from '../../outcome/outcome';

const actions = iotSettingsSlice.actions;

const strategyUrl = (equipmentId: number) => `${environment.deviceManagementURL}/updateStrategy/${equipmentId}`;

/** Loads and changes the update strategy of machines' IoT connectors. */
@Injectable({ providedIn: 'root' })
export class IotSettingsActions {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  /** Loads a machine's strategy; a read that timed out stores only the key, and stored settings stay. */
  fetch(equipmentId: number | string): MemberThunk {
    return forRecordId(equipmentId, (machine) =>
      member(actions.fetchError, async (dispatch) => {
        const answer = await answerOf(this.api.getJson(strategyUrl(machine)));
        if (!isRecord(answer)) throw new UnexpectedAnswerError('The update strategy is no record.');
        dispatch(actions.fetchSuccess({ ...answer, id: machine }));
      }),
    );
  }

  /**
   * Sends one strategy to each machine in turn; the first failure ends the run (the machines before it keep
   * their new strategy). `settings` is left as it is: the key is left out of the copy that is sent.
   */
  changeSettings(equipmentIds: readonly (number | string)[], settings: IotSettings | IotSettingsChange): MemberThunk {
    return member(actions.changeError, async (dispatch) => {
      const machines = equipmentIds.map(recordId);
      if (machines.length === 0 || machines.includes(null)) return NOT_SENT;
      const { id: _key, ...change } = settings as IotSettings;
      for (const machine of machines as number[]) {
        const answer = await answerOf(this.api.updateByUrl(strategyUrl(machine), change));
        // What the server confirmed: the strategy sent, with whatever its answer adds.
        const saved = isRecord(answer) ? answer : {};
        dispatch(actions.changeSuccess({ ...change, equipmentId: machine, ...saved, id: machine }));
      }
      await bestEffort('Settings toast', () => this.toast.present(this.translate.instant('TOAST.CHANGE_SAVED')));
      return done();
    });
  }
}
