import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Recommendation } from '../../models/recommendation';
import { ApiService } from '../../services/api/api.service';
import { answerOf, forRecordId, member, MemberThunk, UnexpectedAnswerError } from '../entity/member';
import { recordId } from '../../utils/record-id';
import { recommendationsSlice, selectors } from '.';
import { encodePathSegment } from '../../utils/path-segment';

const actions = recommendationsSlice.actions;

const machineUrl = (equipmentId: number, ...rest: string[]) =>
  [`${environment.recommendationUrl}/machine`, equipmentId, ...rest.map(encodePathSegment)].join('/');

/** Loads the service-product recommendations of machines and marks them read. */
@Injectable({ providedIn: 'root' })
export class RecommendationsActions {
  private readonly api = inject(ApiService);

  /** Loads a machine's list; an answer that is no list (a read that timed out) is stored as an empty list. */
  fetch(equipmentId: number | string): MemberThunk {
    return forRecordId(equipmentId, (machine) =>
      member(
        (failure) => actions.fetchError({ ...failure, equipmentId: machine }),
        async (dispatch) => {
          dispatch(actions.fetch({ equipmentId: machine }));
          const answer = await answerOf(this.api.getJson(machineUrl(machine)));
          const recommendations = Array.isArray(answer) ? (answer as Recommendation[]) : [];
          dispatch(actions.fetchSuccess({ equipmentId: machine, recommendations }));
        },
      ),
    );
  }

  /** Marks one recommendation of a machine read, unless it is read already; the answer is the machine's list. */
  markAsRead(recommendationId: string, equipmentId: number | string): MemberThunk {
    return member(actions.markAsReadError, async (dispatch, getState) => {
      const machine = recordId(equipmentId);
      const stored = machine === null ? undefined : selectors.selectById(getState(), machine);
      const recommendation = stored?.recommendations.find((entry) => entry.id === recommendationId);
      if (recommendation?.read) return;
      if (machine === null || !recommendation) throw new UnexpectedAnswerError('The recommendation is not stored.');
      const answer = await answerOf(this.api.updateByUrlWithoutBody(machineUrl(machine, recommendationId)));
      if (Array.isArray(answer)) {
        dispatch(actions.markAsReadSuccess({ equipmentId: machine, recommendations: answer as Recommendation[] }));
      }
    });
  }
}
