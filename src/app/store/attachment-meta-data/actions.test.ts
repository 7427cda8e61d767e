/*
 * Checks the metadata actions against a mocked API and a real store: loads add records, updates
 * choose between changing and creating, and an unusable answer leaves the table as it was. Each
 * test queues its answers with `mockReturnValueOnce` before the dispatch that consumes them, so
 * the order of those lines counts.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AttachmentMetaData } from '../../models/attachment';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { AttachmentMetaDataActions } from './actions';

const row = (id: number, metaDataType: AttachmentMetaData['metaDataType'], metaData: string): AttachmentMetaData => ({
  id,
  attachmentId_: 50,
  metaDataType,
  metaData,
});

describe('AttachmentMetaDataActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let metaData: AttachmentMetaDataActions;

  beforeEach(() => {
    bed = setUpActions();
    metaData = TestBed.inject(AttachmentMetaDataActions);
  });

  it('loads the records of an attachment and keeps those stored already', async () => {
    bed.api.getJson.mockReturnValueOnce(of({ content: [row(1, 'cp_subcategory', 'Fotos')] }));
    await bed.store.dispatch(metaData.fetch(50));
    // The second answer repeats id 1 with another value; "Fotos" has to survive and just id 2 is
    // added.
    bed.api.getJson.mockReturnValueOnce(
      of({ content: [row(1, 'cp_subcategory', 'Anders'), row(2, 'language', 'de')] }),
    );
    await bed.store.dispatch(metaData.fetch(50));

    expect(bed.api.getJson).toHaveBeenCalledWith(`${environment.apiURL}/attachment/50/attachmentMetaData`);
    expect(bed.state().attachmentMetaData.entities[1].metaData).toBe('Fotos');
    expect(bed.state().attachmentMetaData.ids).toEqual([1, 2]);
  });

  it('ends a read that timed out in its error action', async () => {
    // No answer is queued here, so the read brings no list and the fetch ends in its error action.
    await bed.store.dispatch(metaData.fetch(50));
    expect(bed.typesOf('attachmentMetaData/')).toEqual(['attachmentMetaData/fetchError']);
  });

  it('changes a stored kind with PUT and creates a missing kind with POST', async () => {
    bed.api.getJson.mockReturnValueOnce(of({ content: [row(1, 'cp_subcategory', 'Fotos')] }));
    await bed.store.dispatch(metaData.fetch(50));
    bed.api.update.mockReturnValueOnce(of(row(1, 'cp_subcategory', '')));
    bed.api.add.mockReturnValueOnce(of(row(9, 'language', 'de,en')));

    // Both updates choose from the table as the fetch left it: `cp_subcategory` is stored as
    // record 1 and goes out as a change, `language` is not and is created. An empty text still
    // counts as a value to write.
    await Promise.all([
      bed.store.dispatch(metaData.update(50, 'cp_subcategory', '')),
      bed.store.dispatch(metaData.update(50, 'language', 'de,en')),
    ]);

    expect(bed.api.update).toHaveBeenCalledWith('AttachmentMetaData', row(1, 'cp_subcategory', ''));
    expect(bed.api.add).toHaveBeenCalledWith('AttachmentMetaData', {
      attachmentId_: 50,
      metaData: 'de,en',
      metaDataType: 'language',
    });
    expect(Object.values(bed.state().attachmentMetaData.entities).map((stored) => stored.metaData)).toEqual([
      '',
      'de,en',
    ]);
  });

  it('stores nothing for an empty answer', async () => {
    await bed.store.dispatch(metaData.update(50, 'language', 'de'));
    expect(bed.state().attachmentMetaData.ids).toEqual([]);
    // An answer without a usable id is no failure either: no success action and no error action is
    // dispatched.
    expect(bed.typesOf('attachmentMetaData/')).toEqual([]);
  });
});
