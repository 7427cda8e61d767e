import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { UnknownAction } from '@reduxjs/toolkit';
import { environment } from '../../../environments/environment';
import { RequestNotSentError } from '../../interceptors/request-not-sent.error';
import { ApiService } from '../../services/api/api.service';
import { AUTH_BROWSER } from '../../services/auth/auth-browser.token';
import { IncompleteTokenAnswerError } from '../../services/auth/auth-errors';
import { statusOf } from '../../services/auth/failure-status';
import { TOKEN_ENDPOINT, tokenGrantForm } from '../../services/auth/token-grant';
import { BadgeService } from './badge.service';
import { LoadingService } from '../../services/loading/loading.service';
import { SessionLanguage } from './session-language.service';
import { LONG_TOAST_DURATION, ToastService } from '../../services/toast/toast.service';
import { holdsDraftsOfAnother, inquiryFormSlice } from '../inquiry-form';
import { logout } from '../root-reducer';
import { AppDispatch } from '../store.service';
import { answerOf, member, MemberThunk } from '../entity/member';
import { done, failed, NOT_SENT } from '../../outcome/outcome';
import { AccessMap, EquipmentOrderBy, EquipmentsFilter, KeptAtSignOut, SessionState, Theme, sessionSlice } from '.';
import { PUSH_LISTENERS } from './push-listeners';
import { encodePathSegment } from '../../utils/path-segment';
import { waitAtMost } from '../../utils/wait-at-most';

/** The fields read from the authentication API's answer to the sign-in exchange. */
export interface SignInTokenAnswer {
  access_token?: string;
  refresh_token?: string;
  /** JSON text of the access list. */
  authorization?: string;
  portal_user_id?: number;
  contractor_id?: number;
  contractor_type?: string;
}

/** The access list inside `authorization`: per feature, the rights as bits. */
interface AccessList {
  features: { name?: unknown; accessRights?: unknown }[];
}

/** Each right's key letter and bit, in the order the keys are written. */
const RIGHTS = [
  ['c', 8],
  ['r', 4],
  ['u', 2],
  ['d', 1],
] as const;

const MACHINE_ORDERS: readonly EquipmentOrderBy[] = ['NAME_ASC', 'NAME_DESC', 'CREATED_ASC', 'CREATED_DESC'];

const actions = sessionSlice.actions;

/**
 * Why a session ends: the user logged out (in Settings, or by deleting the account); its refresh was refused
 * (expired); or a sign-in did not get through (the pre-check stopped it, or the exchange failed). Only the first
 * is the user's choice: the others keep the service-request drafts for the account that made them.
 */
export type SessionEnding = 'chosen' | 'expired' | 'unfinished';

/** Told whenever drafts are dropped with a session, so that a user never looks for them in vain. */
const DRAFTS_DROPPED = 'COMMON.DRAFTS_DROPPED';

/** How long a sign-out lets the push removal go first (see `logout`). */
export const PUSH_REMOVAL_HEAD_START_MS = 2_000;

/**
 * Fills and clears the session: the sign-in exchange and its access map, renewed tokens, the sign-out with its
 * store reset, the device's push registration, the machine-list filter and order, and the other session fields.
 * Every member catches its request failures and ends in its error action.
 */
@Injectable({ providedIn: 'root' })
export class SessionActions {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly toast = inject(ToastService);
  private readonly badge = inject(BadgeService);
  private readonly translate = inject(TranslateService);
  private readonly sessionLanguage = inject(SessionLanguage);
  private readonly navigation = inject(NavController);
  private readonly authBrowser = inject(AUTH_BROWSER);
  private readonly pushListeners = inject(PUSH_LISTENERS, { optional: true });

  /** Exchanges the identity provider's id token for the session's tokens and access map, then opens the tabs. */
  login(idToken: string): MemberThunk {
    return async (dispatch, getState, extra) => {
      dispatch(actions.login());
      await this.loading.present();
      try {
        const outcome = await member(actions.loginError, async (dispatch) => {
          const grant = tokenGrantForm([
            ['grant_type', 'validate_bearer'],
            ['access_token', idToken],
          ]);
          const answer = await answerOf(this.api.addByUrl<SignInTokenAnswer>(TOKEN_ENDPOINT, grant));
          // Without an access token there is no session: a failure, not a sign-in that the guard undoes silently.
          if (!answer.access_token) throw new IncompleteTokenAnswerError('access token');
          const { inquiryForm, session } = getState();
          const dropsDrafts = holdsDraftsOfAnother(inquiryForm, session.portalUserId, answer.portal_user_id ?? null);
          if (dropsDrafts) dispatch(inquiryFormSlice.actions.discardAll());
          dispatch(
            actions.loginSuccess({
              accessToken: answer.access_token,
              refreshToken: answer.refresh_token,
              authorization: this.getAcl(answer.authorization),
              portalUserId: answer.portal_user_id,
              contractorId: answer.contractor_id,
              contractorType: answer.contractor_type,
            }),
          );
          this.navigateRoot('/tabs');
          if (dropsDrafts) void this.presentToast(DRAFTS_DROPPED, LONG_TOAST_DURATION);
        })(dispatch, getState, extra);
        // The error action brings the error toast. Held back in maintenance, nothing was exchanged, so there is
        // nothing to sign out of, and the maintenance screen explains.
        if (outcome.status === 'failed') await this.endFailedSignIn(dispatch);
        return outcome;
      } finally {
        this.loading.dismiss();
      }
    };
  }

  /**
   * Signs out at the authentication API, resets the store and keeps the five fields that belong to the device
   * rather than the user. The device's push registration is removed beside the sign-out request. The removal
   * needs the token that the sign-out ends, so it gets a short head start: the sign-out waits for it for at most
   * `PUSH_REMOVAL_HEAD_START_MS` (otherwise the server often took the sign-out first and refused the removal,
   * and went on pushing the old user's notifications here), but never longer: a slow push service must not
   * hold the sign-out back.
   *
   * An ordinary sign-out whose request fails leaves the user signed in (outcome failed). A sign-out for an expired
   * session (its refresh was refused) ends the local session whatever the server answers: the server can no
   * longer be asked, and the user must not stay in a session that every request refuses. Its push removal is
   * tried all the same, so the server stops pushing the old user's notifications to this device.
   *
   * The drafts go only with a sign-out the user chose (the user is told when there were any); any other ending
   * keeps them for their account, which finds them again at its next sign-in.
   */
  logout(ending: SessionEnding = 'chosen'): MemberThunk {
    const isExpired = ending === 'expired';
    return async (dispatch, getState) => {
      dispatch(actions.logout());
      const kept = keptAtSignOut(getState().session);
      await waitAtMost(dispatch(this.removePushRegistration()), PUSH_REMOVAL_HEAD_START_MS);
      if (isExpired) {
        await this.badge.clear().catch((error: unknown) => console.warn('Clearing the badge failed', error));
      }
      try {
        await answerOf(this.api.getJson(`${environment.authURL}/logout`));
      } catch (error: unknown) {
        // Held back in maintenance the request cannot go out, and a 401 means the server holds no session for
        // this token: either way there is nothing left to end there.
        const endsHere = isExpired || error instanceof RequestNotSentError || statusOf(error) === 401;
        if (!endsHere) {
          dispatch(actions.logoutError({ error }));
          this.loading.dismiss();
          return failed(error);
        }
        console.warn('The sign-out request failed; the session ends on this device', statusOf(error));
      }
      this.loading.dismiss();
      await this.endSession(dispatch, kept, ending, getState().inquiryForm.ids.length > 0);
      return done();
    };
  }

  setLoading(loading: boolean): MemberThunk {
    return this.apply(actions.setLoading({ loading }));
  }

  setLanguage(language: string): MemberThunk {
    return this.apply(actions.setLanguage({ language }));
  }

  setTheme(theme: Theme | null): MemberThunk {
    return this.apply(actions.setTheme({ theme }));
  }

  /**
   * Registers this device's push token and language with the server, replacing an earlier token. Every run
   * ends with the registration current: after a success it matches the record, after a failure (a request held
   * back included: it is not known to the server) token, language and registration are empty.
   */
  setPushRegistration(): MemberThunk {
    return member(actions.setPushRegistrationError, async (dispatch, getState) => {
      const { push } = getState().session;
      if (!push.enabled) return NOT_SENT;
      const localToken = push.deviceToken;
      const registeredToken = push.registration.deviceToken;
      const language = this.sessionLanguage.of(getState());
      if (registeredToken && registeredToken !== localToken) {
        await answerOf(this.api.deleteByUrl(pushRegistrationUrl(registeredToken)));
      }
      // Without a token there is nothing to register; recording the empty registration keeps the record
      // current, so the token's arrival starts the next run.
      if (localToken) await answerOf(this.api.updateByUrl(pushRegistrationUrl(localToken), { language }));
      dispatch(actions.setPushRegistrationSuccess({ deviceToken: localToken, language }));
      return done();
    });
  }

  /** Removes this device's push registration at the server and clears the app-icon badge. */
  removePushRegistration(): MemberThunk {
    return member(actions.removePushRegistrationError, async (dispatch, getState) => {
      const token = getState().session.push.deviceToken;
      if (!token) return NOT_SENT;
      try {
        await answerOf(this.api.deleteByUrl(pushRegistrationUrl(token)));
      } catch (error: unknown) {
        await this.pushListeners
          ?.removeAll()
          .catch((failure: unknown) => console.warn('Removing the push listeners failed', failure));
        throw error;
      }
      // The server has removed the registration; a badge that cannot be cleared does not undo that.
      await this.badge.clear().catch((failure: unknown) => console.warn('Clearing the badge failed', failure));
      dispatch(actions.removePushRegistrationSuccess());
      return done();
    });
  }

  /** "all", "vexlo", "connectivity", "favorites", or a site id; at most one criterion is on. */
  toggleMachineFilter(filter: string): MemberThunk {
    return this.apply(actions.setMachineFilter({ machineFilters: machineFilterFor(filter) }));
  }

  /** Anything but the four known orders is dropped. */
  setOrderByFilter(orderByFilter: string): MemberThunk {
    return isMachineOrder(orderByFilter)
      ? this.apply(actions.setMachineOrderByFilter({ orderByFilter }))
      : async () => NOT_SENT;
  }

  setFirstAppUse(): MemberThunk {
    return this.apply(actions.setFirstAppUse());
  }

  setPushPermission(isGranted: boolean): MemberThunk {
    return this.apply(actions.setPushPermission({ isGranted }));
  }

  setPushEnabled(enabled: boolean): MemberThunk {
    return this.apply(actions.setPushEnabled({ enabled }));
  }

  setPushOnboarded(onboarded: boolean): MemberThunk {
    return this.apply(actions.setPushOnboarded({ onboarded }));
  }

  setPushToken(token: string): MemberThunk {
    return this.apply(actions.setPushToken({ token }));
  }

  refresh(accessToken: string, refreshToken: string): MemberThunk {
    return this.apply(actions.refresh({ accessToken, refreshToken }));
  }

  setPushLanguage(language: string): MemberThunk {
    return this.apply(actions.setPushLanguage({ language }));
  }

  setAppVersion(appVersion: string): MemberThunk {
    return this.apply(actions.setAppVersion({ appVersion }));
  }

  increaseCounterCreatedRequests(): MemberThunk {
    return this.apply(actions.increaseCounterCreatedRequests());
  }

  /**
   * The access map of an access list (JSON text): per feature the keys `c_`, `r_`, `u_` and `d_` followed by
   * its name, true where its rights have the bit. A later entry of the same feature replaces an earlier one.
   * Throws when the text is no JSON or holds no list of features.
   */
  getAcl(authorization: string | undefined): AccessMap {
    const accessList = parseAccessList(authorization);
    const accessMap: AccessMap = {};
    for (const { name, accessRights } of accessList.features) {
      if (typeof name !== 'string' || name === '') continue;
      const rights = typeof accessRights === 'number' ? accessRights : 0;
      for (const [letter, bit] of RIGHTS) accessMap[`${letter}_${name}`] = (rights & bit) !== 0;
    }
    return accessMap;
  }

  /** A plain session action as an asynchronous one; it is applied before `dispatch` returns. */
  private apply(action: UnknownAction): MemberThunk {
    return async (dispatch) => {
      dispatch(action);
      return done();
    };
  }

  /** A sign-in whose exchange failed also ends the provider's session, so the next attempt asks afresh. */
  private async endFailedSignIn(dispatch: AppDispatch): Promise<void> {
    void dispatch(this.logout('unfinished'));
    await this.authBrowser.endProviderSession();
  }

  private async endSession(
    dispatch: AppDispatch,
    kept: KeptAtSignOut,
    ending: SessionEnding,
    heldDrafts: boolean,
  ): Promise<void> {
    this.navigateRoot('/auth');
    dispatch(logout({ keepDrafts: ending !== 'chosen' }));
    dispatch(actions.logoutSuccess(kept));
    if (ending === 'expired') await this.presentToast('COMMON.SESSION_EXPIRED', LONG_TOAST_DURATION);
    else if (ending === 'chosen' && heldDrafts) await this.presentToast(DRAFTS_DROPPED, LONG_TOAST_DURATION);
  }

  /** Best effort: a toast that cannot be shown never turns the step before it into a failure. */
  private async presentToast(key: string, duration?: number): Promise<void> {
    try {
      await this.toast.present(this.translate.instant(key), duration);
    } catch (error: unknown) {
      console.error('A toast could not be shown', error);
    }
  }

  private navigateRoot(path: string): void {
    this.navigation
      .navigateRoot([path])
      .catch((error: unknown) => console.error(`Navigation to ${path} failed`, error));
  }
}

function parseAccessList(authorization: string | undefined): AccessList {
  const parsed: unknown = JSON.parse(authorization ?? '');
  const features = typeof parsed === 'object' && parsed !== null ? (parsed as { features?: unknown }).features : null;
  if (!Array.isArray(features)) throw new Error('The access list holds no features.');
  return {
    features: features.filter(
      (entry): entry is AccessList['features'][number] => typeof entry === 'object' && entry !== null,
    ),
  };
}

function keptAtSignOut(session: SessionState): KeptAtSignOut {
  const { appVersion, counterCreatedRequests, firstAppUse, language, theme } = session;
  return { appVersion, counterCreatedRequests, firstAppUse, language, theme };
}

function machineFilterFor(filter: string): EquipmentsFilter {
  return {
    vexlo: filter === 'vexlo',
    favorites: filter === 'favorites',
    connectivity: filter === 'connectivity',
    location: ['all', 'vexlo', 'favorites', 'connectivity'].includes(filter) ? null : filter,
  };
}

function isMachineOrder(value: string): value is EquipmentOrderBy {
  return (MACHINE_ORDERS as readonly string[]).includes(value);
}

function pushRegistrationUrl(deviceToken: string): string {
  return `${environment.deviceNotificationURL}/${encodePathSegment(deviceToken)}`;
}
