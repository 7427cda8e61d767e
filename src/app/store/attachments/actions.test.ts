/*
 * Checks the attachment actions with a mocked API, upload and confirmation dialog, but with the
 * real store and loading overlay. The tests queue answers in the order the requests will consume
 * them, dispatch, and then look at the calls, the records, the cursors and the dispatched types.
 * Where two loads overlap, a `Subject` holds an answer back so that its arrival can be timed.
 * Documents, case files, thumbnails and profile pictures share one table, so many tests also check
 * that the neighbouring records stay.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, of, Subject, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Attachment } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { HttpMethod } from '../../services/api/http-method';
import { SearchOptions } from '../../services/api/search-query';
import { RequestTimeoutError } from '../../services/api/request-timeout.error';
import { LoadingService } from '../../services/loading/loading.service';
import { setUpActions } from '../entity/testing/actions-test-bed';
import { libraryCategoriesSlice } from '../library-categories';
import { profilesSlice } from '../profiles';
import { AttachmentsActions } from './actions';
import { caseAttachmentsFilter } from './attachment-queries';
import { FileTooLargeError } from './file-too-large.error';
import { TemporaryUpload } from './temporary-upload';
import { attachmentsSlice, selectCaseAttachmentsPaging, selectEquipmentThumbnail } from '.';
import { CANCELLED, DROPPED } from '../../outcome/outcome';

const LIBRARY_SEARCH_URL = `${environment.apiURL}/vsm/library/search`;
const RESIZED = `${environment.apiURL}/vsm/download/resizeImage`;

/**
 * Counts as a document unless a test says otherwise; `attachmentType: null` turns it into a
 * machine thumbnail.
 */
const record = (id: number, fields: Partial<Attachment> = {}): Attachment => ({
  id,
  attachmentName: `file-${id}.pdf`,
  attachmentType: 'customer',
  ...fields,
});
const page = (attachments: Attachment[], totalPages = 1) => ({ content: attachments, totalPages });
const media: MediaItem = { name: 'IMG_1.JPG', src: '1767250000000.jpg', type: 'image/jpeg', size: 2048, id: -1 };
/**
 * What the upload hands back. Its uuid is what later ties the new record to the uploaded file.
 */
const uploaded = { uuid: 'u-1', name: '1767250000000.jpg', extension: 'jpg', size: 2048, type: 'image/jpeg' };

describe('AttachmentsActions', () => {
  let bed: ReturnType<typeof setUpActions>;
  let attachments: AttachmentsActions;
  let upload: ReturnType<typeof vi.fn>;
  let deleteCall: ReturnType<typeof vi.fn<(entity: string, id: number) => Observable<unknown>>>;
  let alertRole: string | undefined;
  let overlay: boolean[];

  beforeEach(() => {
    upload = vi.fn(async () => uploaded);
    // Read when the dialog is dismissed, so a test can still change the answer after this setup.
    alertRole = 'destructive';
    bed = setUpActions([
      { provide: TemporaryUpload, useValue: { upload } },
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async () => ({
            present: async () => undefined,
            onDidDismiss: async () => ({ role: alertRole }),
          })),
        },
      },
    ]);
    // Answers with an empty object by default, which a deletion has to accept as success.
    deleteCall = vi.fn(() => of({}));
    Object.assign(bed.api, { delete: deleteCall });
    overlay = [];
    // Records what the overlay reports from here on; the last entry tells whether an action has
    // cleared it again.
    TestBed.inject(LoadingService)
      .isLoading()
      .subscribe((shown) => overlay.push(shown));
    attachments = TestBed.inject(AttachmentsActions);
  });

  // A function and not a constant, because each dispatch may produce a new state object.
  const stored = () => bed.state().attachments;
  const store = (...records: Attachment[]) => bed.store.dispatch(attachmentsSlice.actions.addMany(records));

  describe('attachments of a case', () => {
    it("tags the page with the case, moves the case's cursor and replaces the case on refresh", async () => {
      // Record 1 belongs to the refreshed case 70 and has to go, record 2 belongs to case 71 and
      // has to stay.
      store(record(1, { serviceCommunicationId_: 70 }), record(2, { serviceCommunicationId_: 71 }));
      // Record 3 arrives without a case and record 4 with case 99; both must end up under 70, the
      // case that was asked for.
      bed.api.search.mockReturnValueOnce(of(page([record(3), record(4, { serviceCommunicationId_: 99 })], 3)));

      await bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));

      // The filter reaches files attached to the case itself and those attached to its offers or
      // inquiries.
      expect(bed.api.search).toHaveBeenCalledWith(
        'Attachment,{ServiceOffer|ServiceInquiry|ServiceCommunication}',
        'Attachment',
        {
          filter:
            '(ServiceInquiry.serviceCommunicationId = 70 OR ServiceOffer.serviceCommunicationId = 70 OR ServiceCommunication.id = 70)',
          page: 0,
          size: 20,
        },
      );
      expect(stored().ids).toEqual([2, 3, 4]);
      expect([3, 4].map((id) => stored().entities[id].serviceCommunicationId_)).toEqual([70, 70]);
      expect(selectCaseAttachmentsPaging(bed.state(), 70)).toEqual({ page: 1, totalPages: 3 });
      expect(stored().loading).toBe(false);
    });

    it('keeps a cursor per case, so loading more for one case after another asks for its own next page', async () => {
      // Consumed in call order: page 0 of case 70, page 0 of case 71, page 1 of case 71, page 1 of
      // case 70.
      bed.api.search
        .mockReturnValueOnce(of(page([record(1)], 2)))
        .mockReturnValueOnce(of(page([record(2)], 3)))
        .mockReturnValueOnce(of(page([record(3)], 3)))
        .mockReturnValueOnce(of(page([record(4)], 2)));

      await bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(71, true));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(71));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(70));

      const sent = bed.api.search.mock.calls.map(([, , options]) => {
        const { filter, page } = options as SearchOptions;
        return [filter, page];
      });
      // With one shared cursor the last call would ask for page 2, because case 71 has moved on by
      // then; case 70 has to ask for its own page 1.
      expect(sent).toEqual([
        [caseAttachmentsFilter(70), 0],
        [caseAttachmentsFilter(71), 0],
        [caseAttachmentsFilter(71), 1],
        [caseAttachmentsFilter(70), 1],
      ]);
      expect(selectCaseAttachmentsPaging(bed.state(), 70)).toEqual({ page: 2, totalPages: 2 });
      expect(selectCaseAttachmentsPaging(bed.state(), 71)).toEqual({ page: 2, totalPages: 3 });
      // A case that was never loaded reads as 0 of 0 instead of undefined.
      expect(selectCaseAttachmentsPaging(bed.state(), 72)).toEqual({ page: 0, totalPages: 0 });
      expect(stored().entities[4].serviceCommunicationId_).toBe(70);
    });

    it('keeps the old records on screen until the refreshed page is there', async () => {
      store(record(1, { serviceCommunicationId_: 70 }));
      // Holds the answer back, so the table can be looked at while the request is still running.
      const answer = new Subject<unknown>();
      bed.api.search.mockReturnValueOnce(answer);
      const load = bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));
      // Unlike the documents list, a case is not emptied when its refresh starts; record 1 goes
      // when record 5 arrives.
      expect(stored().ids).toEqual([1]);
      answer.next(page([record(5)]));
      answer.complete();
      await load;
      expect(stored().ids).toEqual([5]);
    });

    it("loads another case's attachments beside a running load, and lets the newest refresh of a case win", async () => {
      // Queued first, so it belongs to the first load of case 70, which is answered last.
      const older = new Subject<unknown>();
      bed.api.search
        .mockReturnValueOnce(older)
        .mockReturnValueOnce(of(page([record(8)], 1)))
        .mockReturnValueOnce(of(page([record(9)], 1)));
      const first = bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(71, false));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));
      // By now the second refresh of case 70 has finished. The late page must add neither its
      // records 1 and 2 nor its total of 5 pages.
      older.next(page([record(1), record(2)], 5));
      older.complete();
      await expect(first).resolves.toEqual(DROPPED);

      expect(stored().ids).toEqual([8, 9]);
      expect(stored().entities[8].serviceCommunicationId_).toBe(71);
      expect(stored().entities[9].serviceCommunicationId_).toBe(70);
      expect(selectCaseAttachmentsPaging(bed.state(), 71)).toEqual({ page: 1, totalPages: 1 });
      expect(selectCaseAttachmentsPaging(bed.state(), 70)).toEqual({ page: 1, totalPages: 1 });
    });

    it('is not blocked by a running documents load', async () => {
      // This answer never comes, so the documents load is still running when the test ends; that
      // is why its dispatch is not awaited.
      bed.api.getByUrl.mockReturnValueOnce(new Subject());
      void bed.store.dispatch(attachments.fetchByEquipmentId(1001, true));
      bed.api.search.mockReturnValueOnce(of(page([record(3)])));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));
      expect(stored().ids).toEqual([3]);
      // The flag covers all loads together: the case is done, but the documents load still holds
      // it.
      expect(stored().loading).toBe(true);
    });

    it('ends in its error action when a timed-out read answers no list', async () => {
      // An answer without a list must not pass for an empty page, or a refresh would wipe the
      // case's stored files.
      bed.api.search.mockReturnValueOnce(of({}));
      await bed.store.dispatch(attachments.fetchByServiceCommunication(70, true));
      expect(bed.typesOf('attachments/')).toEqual([
        'attachments/fetchByServiceCommunication',
        'attachments/fetchByServiceCommunicationError',
      ]);
      expect(stored().loading).toBe(false);
    });

    // The id becomes part of a filter expression, so a value that is not a positive record id has
    // to stop before the request.
    it.each([[-3], ['70; DROP'], [0]])('sends nothing for the case id %j', async (caseId) => {
      await bed.store.dispatch(attachments.fetchByServiceCommunication(caseId as number, true));
      expect(bed.api.search).not.toHaveBeenCalled();
    });
  });

  describe('machine thumbnails', () => {
    // The last column tells whether a real picture is expected. The extension is compared as
    // written, so "JPG" in capitals leads to the placeholder.
    it.each<[string, Partial<Attachment>[] | Error, boolean]>([
      ['a picture', [{ fileExtension: 'jpg', crop: '1,2,3,4' }], true],
      ['a picture in capitals', [{ fileExtension: 'JPG' }], false],
      ['a PDF', [{ fileExtension: 'pdf' }], false],
      ['no record at the server', [], false],
      ['a failed request', new Error('offline'), false],
    ])('stores one thumbnail record for %s', async (_case, answer, real) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      bed.api.search.mockReturnValueOnce(
        answer instanceof Error
          ? throwError(() => answer)
          : of(
              page(answer.map((fields, index) => record(40 + index, { attachmentName: 'Front view.jpg', ...fields }))),
            ),
      );

      await bed.store.dispatch(attachments.fetchEquipmentThumbnail(1001));

      const thumbnail = selectEquipmentThumbnail(bed.state(), 1001)!;
      expect(stored().ids).toHaveLength(1);
      // The answered records say "customer" and name no machine; the action sets these three
      // fields itself, so the selector can find the thumbnail.
      expect(thumbnail).toMatchObject({ attachmentType: null, parentType: 'Equipment', equipmentId_: 1001 });
      if (real) {
        expect(thumbnail.id).toBe(40);
        expect(thumbnail.imageUrl).toBe(`${RESIZED}/40/600x0/Front%20view.jpg/1,2,3,4`);
      } else {
        // An id below zero marks a placeholder and keeps it apart from ids such as 40 that come
        // from the back end.
        expect(thumbnail.id).toBeLessThan(0);
        expect(thumbnail.imageUrl).toBe('/assets/images/dummy-equipment.jpg');
      }
      // The failed request ends in the success action as well, as the placeholder is a valid
      // result for the screen.
      expect(bed.typesOf('attachments/')).toEqual(['attachments/fetchEquipmentThumbnailSuccess']);
    });

    it('replaces a stored placeholder once a real picture arrives, and adds no second placeholder', async () => {
      // Two empty answers in a row: the second fetch has to recognise the placeholder of the first
      // and leave the table at one record.
      bed.api.search.mockReturnValueOnce(of(page([])));
      await bed.store.dispatch(attachments.fetchEquipmentThumbnail(1001));
      bed.api.search.mockReturnValueOnce(of(page([])));
      await bed.store.dispatch(attachments.fetchEquipmentThumbnail(1001));
      expect(stored().ids).toHaveLength(1);

      bed.api.search.mockReturnValueOnce(of(page([record(41, { attachmentType: null, fileExtension: 'png' })])));
      await bed.store.dispatch(attachments.fetchEquipmentThumbnail(1001));
      // The placeholder has another id than record 41, so storing the picture is not enough; the
      // placeholder must be removed too.
      expect(stored().ids).toEqual([41]);
    });
  });

  describe('documents library', () => {
    // The documents filter lists the ids of the stored categories, here 11 and 14, so they have to
    // be in the store before a load.
    beforeEach(() => {
      bed.store.dispatch(
        libraryCategoriesSlice.actions.fetchParentsSuccess({
          items: [
            { id: 11, categoryKey: 'technical' },
            { id: 14, categoryKey: 'customer' },
          ],
        }),
      );
    });

    it('empties the machine list at once on refresh, keeps its thumbnail and removes inline metadata', async () => {
      // A document of the machine, its thumbnail and a document of another machine: just the first
      // may disappear on refresh.
      store(
        record(1, { equipmentId_: 1001 }),
        record(2, { equipmentId_: 1001, attachmentType: null }),
        record(3, { equipmentId_: 1002 }),
      );
      const answer = new Subject<unknown>();
      bed.api.getByUrl.mockReturnValueOnce(answer);

      const load = bed.store.dispatch(attachments.fetchByEquipmentId(1001, true));
      // Checked before any answer has come, which shows that the list is emptied when the load
      // starts.
      expect(stored().ids).toEqual([2, 3]);
      answer.next(page([{ ...record(5, { equipmentId_: 1001 }), attachmentMetaDatas: [{ id: 1 }] } as Attachment], 2));
      answer.complete();
      await load;

      expect(stored().ids).toEqual([2, 3, 5]);
      expect(stored().entities[5]).not.toHaveProperty('attachmentMetaDatas');
      expect(stored().pagination.documents).toMatchObject({ page: 1, totalPages: 2 });
    });

    it('filters by the stored favourites and categories and pages on from the cursor', async () => {
      // Favourites come from the profiles state, grouped by entity name; the ids 5 and 9 reappear
      // in the expected filter.
      bed.store.dispatch(profilesSlice.actions.fetchFavoritesSuccess({ favorites: [['Attachment', [5, 9]]] }));
      bed.store.dispatch(attachments.setDocumentsFilter('favorite', true));
      bed.store.dispatch(attachments.setDocumentsFilter('orderBy', 'Attachment.uploadDate'));
      bed.store.dispatch(attachments.setDocumentsFilter('sort', 'DESC'));
      bed.api.getByUrl.mockReturnValueOnce(of(page([record(5)], 2))).mockReturnValueOnce(of(page([record(9)], 2)));

      await bed.store.dispatch(attachments.fetchByEquipmentId(1001, true));
      await bed.store.dispatch(attachments.fetchByEquipmentId(1001));

      const queries = bed.api.getByUrl.mock.calls.map(([, query]) => query as Record<string, unknown>);
      expect(bed.api.getByUrl.mock.calls[0][0]).toBe(LIBRARY_SEARCH_URL);
      expect(queries.map((query) => query['page'])).toEqual([0, 1]);
      // Three conditions joined with AND: the documents of the machine, the favourites, and the
      // stored categories, which are listed even though no category was chosen.
      expect(queries[0]['filterExpression']).toBe(
        '((Attachment.attachmentType IS NOT NULL AND Attachment.equipmentId = 1001) AND (Attachment.id IN (5,9)) AND (Attachment.libraryCategoryId IN (11,14)))',
      );
      expect(queries[0]['orderBy']).toBe('Attachment.uploadDate DESC');
      expect(stored().ids).toEqual([5, 9]);
    });

    it('ignores the answer of a load that a changed filter took over', async () => {
      const older = new Subject<unknown>();
      // The first load gets the answer that is held back, the second one the page with record 7.
      bed.api.getByUrl.mockReturnValueOnce(older).mockReturnValueOnce(of(page([record(7, { equipmentId_: 1001 })])));
      const first = bed.store.dispatch(attachments.fetchByEquipmentId(1001, true));
      bed.store.dispatch(attachments.setDocumentsFilter('search', 'Plan'));
      await bed.store.dispatch(attachments.fetchByEquipmentId(1001, true));
      // Fails after the newer load is done. The failure belongs to a list nobody is waiting for
      // any more, so it must neither disturb record 7 nor be reported.
      older.error(new Error('late failure'));
      await first;

      expect(stored().ids).toEqual([7]);
      expect(bed.typesOf('attachments/fetchDocuments')).toEqual([]);
      expect(stored().loading).toBe(false);
    });

    it.each([
      ['an unknown field', { filterType: '__proto__', filter: 'x' }],
      ['the cursor', { filterType: 'page', filter: 9 }],
      ['an order outside the offered ones', { filterType: 'orderBy', filter: 'Attachment.id; DROP' }],
      ['a sort outside ASC and DESC', { filterType: 'sort', filter: 'sideways' }],
    ])('changes nothing for %s', (_case, payload) => {
      const before = stored().pagination.documents;
      // Dispatched as a plain object to get past the types of the action creator, so the reducer
      // itself has to reject the value.
      bed.store.dispatch({ type: 'attachments/setDocumentsFilter', payload });
      expect(stored().pagination.documents).toEqual(before);
    });
  });

  describe('single records', () => {
    it('loads a live update only for a stored record, and removes a deleted one only when stored', async () => {
      // The flag marks a live update. Record 5 is not in the table, so there is nothing to refresh
      // and no request goes out.
      await bed.store.dispatch(attachments.fetchById(5, true));
      expect(bed.api.getByUrl).not.toHaveBeenCalled();

      bed.api.getByUrl.mockReturnValueOnce(of(page([record(5, { attachmentName: 'new.pdf' })])));
      await bed.store.dispatch(attachments.fetchById(5));
      expect(bed.api.getByUrl).toHaveBeenCalledWith(LIBRARY_SEARCH_URL, {
        entities: 'Attachment',
        filterExpression: 'Attachment.id = 5',
        size: 1,
        page: 0,
      });
      expect(stored().entities[5].attachmentName).toBe('new.pdf');

      // Id 6 is not stored and leads to no action; id 5 is, which accounts for the single
      // `deleteSuccess`.
      bed.store.dispatch(attachments.deleteById(6));
      bed.store.dispatch(attachments.deleteById(5));
      expect(bed.typesOf('attachments/deleteSuccess')).toHaveLength(1);
      expect(stored().ids).toEqual([]);
    });

    it('keeps a stored profile picture when the user has none at the server', async () => {
      store(record(3, { attachmentType: 'profileImage', portalUserId_: 301 }));
      // An empty answer brings no picture to store, and it must not be taken as an order to remove
      // the one already there.
      bed.api.getByUrl.mockReturnValueOnce(of(page([])));
      await bed.store.dispatch(attachments.fetchProfileImage(301));
      expect(stored().ids).toEqual([3]);
    });
  });

  describe('writes', () => {
    it('adds a document with its metadata, then logs, toasts and clears the overlay', async () => {
      bed.api.add.mockReturnValueOnce(of(record(90, { equipmentId_: 1001 })));

      await bed.store.dispatch(attachments.add(media, 'Wartungsplan', 14, '', 1001, 'de,en'));

      // The upload receives the source of the media item, not its display name, along with the
      // size.
      expect(upload).toHaveBeenCalledWith('1767250000000.jpg', 2048);
      // The empty sub-category is sent all the same, so the document has such a record from the
      // start and a later change finds one to update.
      expect(bed.api.add).toHaveBeenCalledWith('Attachment', {
        attachDataFileByUuid: 'u-1',
        attachmentMetaDatas: [
          { metaData: 1001, metaDataType: 'equipment_ref_id' },
          { metaData: '', metaDataType: 'cp_subcategory' },
          { metaData: 'de,en', metaDataType: 'language' },
        ],
        attachmentName: 'Wartungsplan',
        attachmentType: 'customer',
        dataFileType: 'image/jpeg',
        equipmentId_: 1001,
        fileExtension: 'jpg',
        libraryCategoryId_: 14,
        parentType: 'Equipment',
        size: 2048,
      });
      expect(stored().ids).toEqual([90]);
      expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'document_add' });
      expect(bed.toast.present).toHaveBeenCalledWith('ATTACHMENT_ADD.UPLOADED');
      expect(overlay.at(-1)).toBe(false);
    });

    it('sends no language metadata without languages', async () => {
      bed.api.add.mockReturnValueOnce(of(record(90)));
      // The same call with a sub-category but no languages; the language entry is dropped
      // completely instead of being sent empty.
      await bed.store.dispatch(attachments.add(media, 'x', 14, 'Pläne', 1001, ''));
      const body = bed.api.add.mock.calls[0][1] as { attachmentMetaDatas: unknown[] };
      expect(body.attachmentMetaDatas).toEqual([
        { metaData: 1001, metaDataType: 'equipment_ref_id' },
        { metaData: 'Pläne', metaDataType: 'cp_subcategory' },
      ]);
    });

    // The two cases fail at different stages: the first in the upload, before any creation is
    // sent, the second in the creation itself.
    it.each<[string, () => void]>([
      ['a file over the limit', () => upload.mockRejectedValueOnce(new FileTooLargeError())],
      [
        'a creation that timed out',
        () => bed.api.add.mockReturnValueOnce(throwError(() => new RequestTimeoutError(HttpMethod.POST))),
      ],
    ])('reports %s as a failure: no record, no success toast, overlay cleared', async (_case, arrange) => {
      arrange();
      await bed.store.dispatch(attachments.add(media, 'x', 14, '', 1001, ''));
      // A single action for the whole attempt, so no success was dispatched before the failure.
      expect(bed.typesOf('attachments/')).toEqual(['attachments/createError']);
      expect(bed.toast.present).not.toHaveBeenCalled();
      expect(bed.analytics.logEvent).not.toHaveBeenCalled();
      expect(overlay.at(-1)).toBe(false);
    });

    it('stays a success when the toast after a confirmed write fails', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      bed.api.update.mockReturnValueOnce(of(record(5, { attachmentName: 'neu.pdf' })));
      // Fails after the back end has confirmed the change. Ending in the error action here would
      // report a stored change as lost.
      bed.toast.present.mockRejectedValueOnce(new Error('no toast'));
      await bed.store.dispatch(attachments.update({ id: 5 }, { attachmentName: 'neu.pdf' }));
      expect(bed.typesOf('attachments/')).toEqual(['attachments/updateSuccess']);
    });

    // The argument holds just an id, so the other fields sent for record 5 can come from nowhere
    // but the table.
    it('renames a stored record with its fields, and sends only id and changes for one not stored', async () => {
      store(record(5, { fileExtension: 'pdf' }));
      await bed.store.dispatch(attachments.update({ id: 5 }, { attachmentName: 'neu.pdf' }));
      await bed.store.dispatch(attachments.update({ id: 6 }, { attachmentName: 'x.pdf' }));
      expect(bed.api.update.mock.calls).toEqual([
        ['Attachment', { ...record(5, { fileExtension: 'pdf' }), attachmentName: 'neu.pdf' }],
        ['Attachment', { id: 6, attachmentName: 'x.pdf' }],
      ]);
    });

    it('deletes after confirmation once the back end answered, also with an empty answer', async () => {
      store(record(5));
      await bed.store.dispatch(attachments.delete(record(5)));
      // The entity is written in lower case here, unlike in the calls that create and change a
      // document.
      expect(deleteCall).toHaveBeenCalledWith('attachment', 5);
      expect(stored().ids).toEqual([]);
      expect(bed.toast.present).toHaveBeenCalledWith('ATTACHMENT_DELETE.DELETED');
    });

    it('sends nothing when the confirmation is cancelled and ends cancelled', async () => {
      store(record(5));
      // Takes effect although the dialog mock already exists, because the role is read on
      // dismissal.
      alertRole = 'cancel';
      await expect(bed.store.dispatch(attachments.delete(record(5)))).resolves.toEqual(CANCELLED);
      expect(deleteCall).not.toHaveBeenCalled();
      expect(stored().ids).toEqual([5]);
      // The overlay may not appear before the user has confirmed.
      expect(overlay).not.toContain(true);
    });

    it('keeps the record when a deletion times out', async () => {
      store(record(5));
      // After a timeout it is unknown whether the back end deleted the file, so the record has to
      // stay.
      deleteCall.mockReturnValueOnce(throwError(() => new RequestTimeoutError(HttpMethod.DELETE)));
      await bed.store.dispatch(attachments.delete(record(5)));
      expect(stored().ids).toEqual([5]);
      expect(bed.typesOf('attachments/delete')).toEqual(['attachments/deleteError']);
    });

    it('replaces a stored profile picture with PUT and sends the first with POST', async () => {
      // Storing this answer is what makes the second call a replacement: it finds picture 60 for
      // the user and sends a change instead of a creation.
      bed.api.add.mockReturnValueOnce(
        of(record(60, { attachmentType: 'profileImage', portalUserId_: 301, attachmentName: 'me.jpg' })),
      );
      await bed.store.dispatch(attachments.addProfileImage(media, '0,0,100,100'));
      bed.api.update.mockReturnValueOnce(
        of(record(60, { attachmentType: 'profileImage', portalUserId_: 301, attachmentName: 'me2.jpg' })),
      );
      await bed.store.dispatch(attachments.addProfileImage(media, '0,0,100,100'));

      expect(bed.api.add.mock.calls.map(([entity]) => entity)).toEqual(['Attachment']);
      expect(bed.api.update.mock.calls[0][0]).toBe('attachment');
      // The record keeps id 60 and points to the newly uploaded file through the uuid.
      expect(bed.api.update.mock.calls[0][1]).toMatchObject({
        id: 60,
        attachDataFileByUuid: 'u-1',
        crop: '0,0,100,100',
      });
      // Built from the answered record: it has the new name but no crop, so the address ends with
      // the name although a crop was sent.
      expect(stored().entities[60].imageUrl).toBe(`${RESIZED}/60/600x0/me2.jpg`);
    });

    it('keeps the id of the machine thumbnail at the server and replaces the placeholder in the table', async () => {
      // Leaves a placeholder for machine 1001 in the table before the new picture is added.
      bed.api.search.mockReturnValueOnce(of(page([])));
      await bed.store.dispatch(attachments.fetchEquipmentThumbnail(1001));
      // Adding a thumbnail asks the back end again, as the id of a placeholder means nothing
      // there. It finds record 41, so the picture is sent as a change to 41 and not as a second
      // record.
      bed.api.search.mockReturnValueOnce(of(page([record(41, { attachmentType: null, equipmentId_: 1001 })])));
      bed.api.update.mockReturnValueOnce(
        of(
          record(41, {
            attachmentType: null,
            parentType: 'Equipment',
            equipmentId_: 1001,
            attachmentName: 'new.jpg',
            crop: '5,5,50,50',
          }),
        ),
      );

      await bed.store.dispatch(attachments.addEquipmentThumbnail(1001, media, '5,5,50,50'));

      expect(bed.api.update.mock.calls[0][1]).toMatchObject({
        id: 41,
        attachDataFileByUuid: 'u-1',
        storageType: 'DOCUMENTATION_REPOSITORY',
      });
      // The placeholder is gone and 41 alone remains; otherwise the selector could still return
      // the dummy picture.
      expect(stored().ids).toEqual([41]);
      expect(selectEquipmentThumbnail(bed.state(), 1001)?.imageUrl).toBe(`${RESIZED}/41/600x0/new.jpg/5,5,50,50`);
      expect(bed.analytics.logEvent).toHaveBeenCalledWith({ name: 'equipment_thumbnail' });
    });
  });
});
