import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { FAVORITES_SETTINGS_TYPE, FavoriteObjectName, Profile } from '../../models/profile';
import { ApiService } from '../../services/api/api.service';
import { TOAST_DURATION } from '../../services/toast/toast.service';
import { bestEffort } from '../../outcome/best-effort';
import { answerOf, member, MemberThunk, requireListIn, UnexpectedAnswerError } from '../entity/member';
import { recordId } from '../../utils/record-id';
import { favoritePairs } from './favorite-settings';
import { profilesSlice, selectors } from '.';
import { done, NOT_SENT } from '../../outcome/outcome';

const actions = profilesSlice.actions;

const PROFILE_PAGE_SIZE = 200;

/** Loads and toggles the user's favourite machines and documents, kept in a server-side profile. */
@Injectable({ providedIn: 'root' })
export class ProfilesActions {
  private readonly api = inject(ApiService);
  private readonly toasts = inject(ToastController);
  private readonly translate = inject(TranslateService);
  /**
   * The load or toggle that runs now; the next one starts from the map it stored. Loads wait in line with the
   * toggles, so the late answer of a load never puts back a map that a toggle has since replaced.
   */
  private running: Promise<unknown> = Promise.resolve();

  /**
   * Loads the favourites profile of the signed-in user; its map replaces the stored one whole. It runs in turn
   * with the toggles.
   */
  fetchFavorites(): MemberThunk {
    return this.inTurn(this.load());
  }

  /**
   * Adds the record to the favourites of `objectName`, or removes it when it is one. Toggles run one after the
   * other, each from the map the previous one stored; none runs before the favourites were loaded.
   */
  toggleFavorite(objectName: FavoriteObjectName, id: number): MemberThunk {
    return this.inTurn(this.toggle(objectName, id));
  }

  /** `thunk` once the load or toggle before it has finished. Members never fail, so the line never stops. */
  private inTurn(thunk: MemberThunk): MemberThunk {
    return (dispatch, getState, extra) => {
      const turn = this.running.then(() => thunk(dispatch, getState, extra));
      this.running = turn;
      return turn;
    };
  }

  private load(): MemberThunk {
    return member(actions.fetchFavoritesError, async (dispatch, getState) => {
      const portalUserId = recordId(getState().session.portalUserId);
      if (portalUserId === null) return NOT_SENT;
      const answer = await answerOf(
        this.api.getByUrl(`${environment.apiURL}/portalUser/${portalUserId}/profile`, { size: PROFILE_PAGE_SIZE }),
      );
      // Without the list (a read that timed out) nothing is known: the map stays and toggles keep waiting.
      const profile = requireListIn<Profile>(answer).find((entry) => entry.settingsType === FAVORITES_SETTINGS_TYPE);
      dispatch(actions.fetchFavoritesSuccess({ profile, favorites: profile ? favoritePairs(profile.settings) : [] }));
      return done();
    });
  }

  private toggle(objectName: FavoriteObjectName, id: number): MemberThunk {
    return member(actions.toggleFavoriteError, async (dispatch, getState) => {
      const favoriteId = recordId(id);
      const root = getState();
      const portalUserId = recordId(root.session.portalUserId);
      if (favoriteId === null || portalUserId === null || !root.profiles.favoritesLoaded) return NOT_SENT;

      const stored = selectors.selectAll(root).find((profile) => profile.portalUserId_ === portalUserId);
      let added = true;
      let saved: Profile;
      if (stored) {
        const { favorites } = root.profiles;
        const ids = [...(favorites[objectName] ?? [])];
        const at = ids.indexOf(favoriteId);
        added = at < 0;
        if (added) ids.push(favoriteId);
        else ids.splice(at, 1);
        const settings = JSON.stringify({ ...favorites, [objectName]: ids });
        saved = await answerOf(this.api.update<Profile>('profile', { ...stored, settings }));
      } else {
        const created = {
          portalUserId_: portalUserId,
          settings: JSON.stringify({ [objectName]: [favoriteId] }),
          settingsType: FAVORITES_SETTINGS_TYPE,
        };
        saved = await answerOf(this.api.add<Profile>('profile', created));
      }
      if (recordId(saved?.id) === null) throw new UnexpectedAnswerError('The saved profile has no id.');
      dispatch(actions.toggleFavoriteSuccess({ profile: saved, favorites: favoritePairs(saved.settings) }));
      void bestEffort('Favourite toast', () => this.presentToast(added ? 'FAVORITE.ADDED' : 'FAVORITE.DELETED'));
      return done();
    });
  }

  /** The kit's plain toast, without the haptic of `ToastService`. */
  private async presentToast(key: string): Promise<void> {
    const toast = await this.toasts.create({ message: this.translate.instant(key), duration: TOAST_DURATION });
    await toast.present();
  }
}
