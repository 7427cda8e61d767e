import { Injectable, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { AttachmentMetaData, AttachmentMetaDataType } from '../../models/attachment';
import { ApiService } from '../../services/api/api.service';
import { answerOf, forRecordId, member, MemberThunk, requireListIn } from '../entity/member';
import { recordId, requireRecordId } from '../../utils/record-id';
import { attachmentMetaDataSlice, selectMetaDataOf } from '.';

const actions = attachmentMetaDataSlice.actions;

const ENTITY = 'AttachmentMetaData';

/** Loads and writes the metadata records of documents: machine, sub-category name, languages. */
@Injectable({ providedIn: 'root' })
export class AttachmentMetaDataActions {
  private readonly api = inject(ApiService);

  /** Loads the attachment's records; those stored already keep their stored value. */
  fetch(attachmentId: number | string): MemberThunk {
    return forRecordId(attachmentId, (attachment) =>
      member(actions.fetchError, async (dispatch) => {
        const answer = await answerOf(
          this.api.getJson(`${environment.apiURL}/attachment/${attachment}/attachmentMetaData`),
        );
        dispatch(actions.fetchSuccess(requireListIn<AttachmentMetaData>(answer)));
      }),
    );
  }

  /**
   * Writes the attachment's record of `type`: changes the stored one, or creates one when none is stored. The
   * choice is made from the table when the member starts, so `fetch` should have run first.
   */
  update(attachmentId: number | string, type: AttachmentMetaDataType, data: string): MemberThunk {
    return member(actions.updateError, async (dispatch, getState) => {
      const attachment = requireRecordId(attachmentId);
      const stored = selectMetaDataOf(getState(), attachment, type);
      const written = await answerOf(
        stored
          ? this.api.update<Partial<AttachmentMetaData>>(ENTITY, { ...stored, metaData: data })
          : this.api.add<Partial<AttachmentMetaData>>(ENTITY, {
              attachmentId_: attachment,
              metaData: data,
              metaDataType: type,
            }),
      );
      if (recordId(written?.id) !== null) dispatch(actions.updateSuccess(written as AttachmentMetaData));
    });
  }
}
