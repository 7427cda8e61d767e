import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Site } from '../../models/site';
import { ApiService } from '../../services/api/api.service';
import { filter, id, text } from '../entity/filter-expression';
import { answerOf, forRecordId, listIn, member, MemberThunk } from '../entity/member';
import { orderBy } from '../entity/order-by';
import { recordId } from '../../utils/record-id';
import { sitesSlice } from '.';

const actions = sitesSlice.actions;

const ORGANISATIONS_FILTER = filter`((Site.type = ${text('Site')} AND Site.siteLevel != ${text('root_cp')}))`;
const ORGANISATIONS_ORDER = orderBy({ field: 'Site.sortOrder' }, { field: 'Site.locationName' });

/** Loads the company's sites: a machine's location, the organisational units, one site by id. */
@Injectable({ providedIn: 'root' })
export class SitesActions {
  private readonly api = inject(ApiService);

  /**
   * Loads the location site of a machine. The newest link would be the one to take, but the search call sends
   * no order, so the site taken is the first in the back end's own order.
   */
  fetchByEquipmentId(equipmentId: number | string): MemberThunk {
    return forRecordId(equipmentId, (machine) =>
      member(actions.fetchError, async (dispatch) => {
        dispatch(actions.fetch({}));
        const answer = await answerOf(
          this.api.search('Site,EquipmentSite', 'Site', {
            filter: filter`EquipmentSite.equipmentId = ${id(machine)} AND Site.type = ${text('site')}`,
            page: 0,
            size: 10,
          }),
        );
        const [first] = listIn<Site>(answer) ?? [];
        dispatch(actions.fetchSuccess({ site: first && { ...first, equipmentId: machine } }));
      }),
    );
  }

  /** Loads the organisational units (never the root unit), marked as the machine list's location filters. */
  fetchOrganisations(): MemberThunk {
    return member(actions.fetchError, async (dispatch) => {
      dispatch(actions.fetch({}));
      const answer = await answerOf(
        this.api.getByUrl(`${environment.apiURL}/vsm/site/search`, {
          entities: 'Site',
          filterExpression: ORGANISATIONS_FILTER,
          orderBy: ORGANISATIONS_ORDER,
        }),
      );
      const sites = (listIn<Site>(answer) ?? []).map((site) => ({ ...site, isFilterLocation: true }));
      dispatch(actions.fetchOrganisationsSuccess({ sites }));
    });
  }

  /** Loads one site; an answer without id stores nothing. */
  fetchById(siteId: number | string): MemberThunk {
    return forRecordId(siteId, (site) =>
      member(actions.fetchByIdError, async (dispatch) => {
        const answer = await answerOf(this.api.getById<Partial<Site>>('Site', site));
        if (recordId(answer?.id) !== null) dispatch(actions.fetchByIdSuccess({ site: answer as Site }));
      }),
    );
  }
}
