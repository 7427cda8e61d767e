import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { PortalUser } from '../../models/portal-user';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, forRecordId, member, MemberThunk, UnexpectedAnswerError, withOverlay } from '../entity/member';
import { isRecordId } from '../../utils/record-id';
import { SessionActions } from '../session/actions';
import { portalUsersSlice } from '.';

const actions = portalUsersSlice.actions;

const FRONTEND_URL = `${environment.apiURL}/customerportal/v1/frontend/portalUser`;

/** Loads the signed-in user's portal account. */
@Injectable({ providedIn: 'root' })
export class PortalUsersActions {
  private readonly api = inject(ApiService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly loading = inject(LoadingService);
  private readonly session = inject(SessionActions);

  /** GET {apiURL}/PortalUser/{id}; an answer without an id (a timed-out read answers `{}`) is a failure. */
  fetchById(id: number): MemberThunk {
    return forRecordId(id, (user) =>
      member(actions.fetchByIdError, async (dispatch) => {
        const answer = await answerOf(this.api.getById<Partial<PortalUser>>('PortalUser', user));
        if (!isRecordId(answer?.id)) throw new UnexpectedAnswerError('The portal user did not arrive.');
        dispatch(actions.fetchByIdSuccess(answer as PortalUser));
      }),
    );
  }

  /**
   * Sends the confirmation of the personal data (the stored record with the user's own person under
   * `persons`) and stores the record as confirmed. Only an answer counts: a confirmation that timed out or was
   * held back is not known to be saved, so the flag stays false and the intro flow offers it again.
   */
  confirm(portalUser: PortalUser): MemberThunk {
    return forRecordId(portalUser.id, () =>
      member(actions.fetchByIdError, async (dispatch) => {
        await answerOf(this.api.updateByUrl(`${FRONTEND_URL}/confirm`, portalUser));
        dispatch(actions.fetchByIdSuccess({ ...portalUser, confirmPersonalData: true }));
        await bestEffort('The confirmation toast', () =>
          this.toast.present(this.translate.instant('USER_CONFIRMATION.CONFIRM_PERSONAL_DATA_SUCCESS')),
        );
      }),
    );
  }

  /**
   * Deletes the user's own account behind the loading overlay and then signs out. Only an answer counts: a
   * deactivation that timed out or was held back is not known to be done, so the user stays signed in.
   */
  deactivate(): MemberThunk {
    return withOverlay(
      this.loading,
      member(actions.deactivateError, async (dispatch) => {
        await answerOf(this.api.updateByUrl(`${FRONTEND_URL}/self/deactivate`));
        void dispatch(this.session.logout());
      }),
    );
  }
}
