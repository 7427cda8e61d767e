import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiService } from '../../services/api/api.service';
import { answerOf, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { ListedLocation, locationsSlice } from '.';
import { done, DROPPED } from '../../outcome/outcome';

const actions = locationsSlice.actions;

const ADDRESSES_URL = `${environment.apiURL}/customerportal/v1/frontend/site/allAddresses`;

/** Loads the company's delivery and pick-up addresses. */
@Injectable({ providedIn: 'root' })
export class LocationsActions {
  private readonly api = inject(ApiService);

  /** Loads the whole address list, which replaces the stored one; a call while a load runs is dropped. */
  fetch(): MemberThunk {
    return member(actions.fetchError, async (dispatch, getState) => {
      if (getState().locations.loading) return DROPPED;
      dispatch(actions.fetch({}));
      const answer = await answerOf(this.api.getJson(ADDRESSES_URL));
      if (!Array.isArray(answer)) throw new UnexpectedAnswerError('The address list is no list.');
      dispatch(actions.fetchSuccess({ locations: answer as ListedLocation[] }));
      return done();
    });
  }
}
