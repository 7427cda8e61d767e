import { Injectable, inject } from '@angular/core';
import { EquipmentAttribute } from '../../models/equipment';
import { ApiService } from '../../services/api/api.service';
import { filter, id } from '../entity/filter-expression';
import { answerOf, forRecordId, member, MemberThunk, requireListIn } from '../entity/member';
import { equipmentAttributesSlice } from '.';

const actions = equipmentAttributesSlice.actions;

/** Rows that the machine record shows in its own way; never stored as technical data. */
const STATUS_ROWS: ReadonlySet<string> = new Set(['VexloStatus', 'IoTconnector']);

/** Loads the technical data rows of machines. */
@Injectable({ providedIn: 'root' })
export class EquipmentAttributesActions {
  private readonly api = inject(ApiService);

  /**
   * Loads the first ten rows the server sends (the search call sends no order; the machine detail orders them by
   * `sortOrder`). A read without `content` fails.
   */
  fetchByEquipmentId(equipmentId: number | string): MemberThunk {
    return forRecordId(equipmentId, (machine) =>
      member(actions.fetchByEquipmentIdError, async (dispatch) => {
        const answer = await answerOf(
          this.api.search('EquipmentAttribute', 'EquipmentAttribute', {
            filter: filter`EquipmentAttribute.equipmentId = ${id(machine)}`,
            layers: 0,
            page: 0,
            size: 10,
          }),
        );
        const rows = requireListIn<EquipmentAttribute>(answer);
        if (rows.length === 0) return;
        dispatch(actions.fetchByEquipmentIdSuccess({ items: rows.filter((row) => !STATUS_ROWS.has(row.attribute)) }));
      }),
    );
  }
}
