import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { UnknownAction } from '@reduxjs/toolkit';
import { environment } from '../../../environments/environment';
import { Attachment, UploadedFile } from '../../models/attachment';
import { MediaItem } from '../../models/media-item';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { ApiService } from '../../services/api/api.service';
import { LoadingService } from '../../services/loading/loading.service';
import { ToastService } from '../../services/toast/toast.service';
import { bestEffort } from '../../outcome/best-effort';
import {
  answerOf,
  applied,
  FailureRecord,
  forRecordId,
  listIn,
  member,
  MemberThunk,
  numberIn,
  requireListIn,
  withOverlay,
} from '../entity/member';
import { ListLoads } from '../entity/list-loads';
import { pageToLoad } from '../entity/paging';
import { recordId, requireRecordId } from '../../utils/record-id';
import { selectFavoriteIds } from '../profiles';
import { AppThunk, Store } from '../store.service';
import {
  attachmentsSlice,
  DocumentsFilter,
  DocumentsFilterChange,
  selectCaseAttachmentsPaging,
  selectProfileImage,
  selectors,
} from '.';
import { downloadUrl, resizedImageUrl, THUMBNAIL_SIZE } from './attachment-addresses';
import { documentBody, profileImageBody, thumbnailBody } from './attachment-bodies';
import {
  CASE_ATTACHMENTS_ENTITIES,
  CASE_ATTACHMENTS_PAGE_SIZE,
  caseAttachmentsFilter,
  documentsQuery,
  EXTENDED_SEARCH_URL,
  inquiryAttachmentsQuery,
  LIBRARY_SEARCH_URL,
  offerQuotationsQuery,
  singleAttachmentQuery,
  thumbnailFilter,
} from './attachment-queries';
import { base64Of, secureUrl } from './protected-downloads';
import { SharedDownloads } from './shared-downloads';
import { TemporaryUpload } from './temporary-upload';
import { CANCELLED, done, NOT_SENT, Outcome } from '../../outcome/outcome';

export { getFileReader } from './protected-downloads';

const actions = attachmentsSlice.actions;

const PLACEHOLDER_IMAGE = '/assets/images/dummy-equipment.jpg';
/** Thumbnails are shown only for these extensions, compared as stored. */
const PICTURE_EXTENSIONS: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg', 'gif']);

/** Loads, uploads, writes and downloads the back end's files: documents, attachments, thumbnails, pictures. */
@Injectable({ providedIn: 'root' })
export class AttachmentsActions {
  private readonly alerts = inject(AlertController);
  private readonly analytics = inject(ANALYTICS_PLATFORM);
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly store = inject(Store);
  private readonly temporaryUpload = inject(TemporaryUpload);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly loads = new ListLoads();
  private readonly downloads = new SharedDownloads((url) => secureUrl(this.api, url));

  /**
   * A page of a case's attachments, tagged with the case id; each case keeps its own cursor and its own loads. A
   * refresh keeps the old records until the answer replaces them and wins over a running load of the case;
   * loading more follows a running one.
   */
  fetchByServiceCommunication(serviceCommunicationId: number | string, refresh = false): MemberThunk {
    return forRecordId(serviceCommunicationId, (caseId) =>
      this.loads.load(
        { key: `case:${caseId}`, supersedes: refresh, fail: actions.fetchByServiceCommunicationError },
        async (dispatch, getState) => {
          dispatch(actions.fetchByServiceCommunication({}));
          const page = pageToLoad(refresh, selectCaseAttachmentsPaging(getState(), caseId).page);
          const answer = await answerOf(
            this.api.search(CASE_ATTACHMENTS_ENTITIES, 'Attachment', {
              filter: caseAttachmentsFilter(caseId),
              page,
              size: CASE_ATTACHMENTS_PAGE_SIZE,
            }),
          );
          const attachments = requireListIn<Attachment>(answer).map((attachment) => ({
            ...attachment,
            serviceCommunicationId_: caseId,
          }));
          dispatch(
            actions.fetchByServiceCommunicationSuccess({
              refresh,
              serviceCommunicationId: caseId,
              attachments,
              page,
              totalPages: numberIn(answer, 'totalPages') ?? 0,
            }),
          );
        },
      ),
    );
  }

  /**
   * Stores a thumbnail record for the machine in every case: its picture at the back end, or the placeholder
   * picture when it has none that can be shown or the request failed (which is only logged). It ends done
   * either way, with the record stored.
   */
  fetchEquipmentThumbnail(equipmentId: number | string): MemberThunk {
    return forRecordId(equipmentId, (machineId) =>
      member(null, async (dispatch) => {
        let thumbnail = placeholderThumbnail(machineId);
        try {
          const answer = await answerOf(
            this.api.search('Attachment', 'Attachment', { filter: thumbnailFilter(machineId) }),
          );
          const [first] = listIn<Attachment>(answer) ?? [];
          if (first && PICTURE_EXTENSIONS.has(first.fileExtension ?? '')) {
            thumbnail = {
              ...thumbnail,
              id: requireRecordId(first.id),
              imageUrl: resizedImageUrl(first, THUMBNAIL_SIZE),
            };
          }
        } catch (error: unknown) {
          console.warn('Machine thumbnail failed', error);
        }
        dispatch(actions.fetchEquipmentThumbnailSuccess({ attachment: thumbnail }));
      }),
    );
  }

  /** The quotation documents of an offer (at most 50). */
  fetchByOfferId(offerId: number | string): MemberThunk {
    return forRecordId(offerId, (offer) =>
      member(actions.fetchByOfferIdError, async (dispatch) => {
        dispatch(actions.fetchByOfferId());
        const answer = await answerOf(this.api.getByUrl(EXTENDED_SEARCH_URL, offerQuotationsQuery(offer)));
        dispatch(actions.fetchByOfferIdSuccess({ attachments: requireListIn<Attachment>(answer) }));
      }),
    );
  }

  /** The attachments of a service inquiry (at most 50); records stored already stay as they are. */
  fetchByInquiryId(id: number | string): MemberThunk {
    return forRecordId(id, (inquiry) =>
      member(actions.fetchByInquiryIdError, async (dispatch) => {
        dispatch(actions.fetchByInquiryId());
        const answer = await answerOf(this.api.getByUrl(EXTENDED_SEARCH_URL, inquiryAttachmentsQuery(inquiry)));
        dispatch(actions.fetchByInquiryIdSuccess({ attachments: requireListIn<Attachment>(answer) }));
      }),
    );
  }

  /**
   * A page of a machine's documents library, filtered as `pagination.documents` says. A refresh empties the
   * list at once and wins over a running load, so the list always matches the filter on screen.
   */
  fetchByEquipmentId(equipmentId: number | string, refresh = false): MemberThunk {
    return forRecordId(equipmentId, (machineId) =>
      this.loads.load(
        { key: 'documents', supersedes: refresh, fail: actions.fetchDocumentsByEquipmentIdError },
        async (dispatch, getState) => {
          dispatch(actions.fetchByEquipmentId({ equipmentId: machineId, refresh }));
          const root = getState();
          const documents = root.attachments.pagination.documents;
          const page = pageToLoad(refresh, documents.page);
          const scope = {
            equipmentId: machineId,
            favoriteIds: selectFavoriteIds(root, 'Attachment'),
            categoryIds: root.libraryCategories.ids,
          };
          const answer = await answerOf(this.api.getByUrl(LIBRARY_SEARCH_URL, documentsQuery(scope, documents, page)));
          const attachments = requireListIn<Attachment & { attachmentMetaDatas?: unknown }>(answer).map(
            withoutMetaData,
          );
          dispatch(
            actions.fetchByEquipmentIdSuccess({ attachments, page, totalPages: numberIn(answer, 'totalPages') ?? 0 }),
          );
        },
      ),
    );
  }

  /** One record, whatever list it belongs to; with `update`, only when it is stored (a live change). */
  fetchById(id: number | string, update = false): MemberThunk {
    return forRecordId(id, (attachmentId) =>
      member(actions.fetchByIdError, async (dispatch, getState) => {
        if (update && !selectors.selectById(getState(), attachmentId)) return;
        const answer = await answerOf(this.api.getByUrl(LIBRARY_SEARCH_URL, singleAttachmentQuery(attachmentId)));
        const [first] = listIn<Attachment & { attachmentMetaDatas?: unknown }>(answer) ?? [];
        if (first) dispatch(actions.fetchByIdSuccess({ attachment: withoutMetaData(first) }));
      }),
    );
  }

  /** Removes a record that the back end deleted (a live event); nothing is sent. */
  deleteById(id: number | string): AppThunk<Outcome> {
    return (dispatch, getState) => {
      const attachmentId = recordId(id);
      if (attachmentId === null) return NOT_SENT;
      if (selectors.selectById(getState(), attachmentId)) dispatch(actions.deleteSuccess(attachmentId));
      return done();
    };
  }

  /** The user's profile picture; without one at the back end, a picture stored earlier stays. */
  fetchProfileImage(portalUserId: number | string): MemberThunk {
    return forRecordId(portalUserId, (user) =>
      member(actions.fetchProfileImageError, async (dispatch) => {
        const answer = await answerOf(
          this.api.getByUrl(`${environment.apiURL}/portalUser/${user}/attachment`, {
            filter: 'attachmentType,eq,profileImage',
            size: 1,
          }),
        );
        const [first] = listIn<Attachment>(answer) ?? [];
        if (first) dispatch(actions.fetchProfileImageSuccess({ attachment: withImageUrl(first) }));
      }),
    );
  }

  /** Sets one field of the documents filter; the library's next load is a refresh. */
  setDocumentsFilter<K extends keyof DocumentsFilter>(filterType: K, filter: DocumentsFilter[K]): AppThunk<Outcome> {
    return applied(actions.setDocumentsFilter({ filterType, filter } as DocumentsFilterChange));
  }

  resetDocumentsFilter(): AppThunk<Outcome> {
    return applied(actions.resetDocumentsFilter());
  }

  /** Uploads a picked file as a new customer document of the machine, with its sub-category and languages. */
  add(
    item: MediaItem,
    name: string,
    parentCategory: number,
    childCategory: string,
    machineId: number,
    languages: string,
  ): MemberThunk {
    return this.write(actions.createError, async (dispatch) => {
      const document = {
        name,
        categoryId: requireRecordId(parentCategory),
        subcategory: childCategory ?? '',
        machineId: requireRecordId(machineId),
        languages: languages ?? '',
      };
      const upload = await this.upload(item.src, item.size);
      const created = await answerOf(this.api.add<Attachment>('Attachment', documentBody(upload, document)));
      if (isStorable(created)) dispatch(actions.createSuccess(created));
      await this.afterWrite('document_add', 'ATTACHMENT_ADD.UPLOADED');
    });
  }

  /** Changes a stored record (a rename); a record that is not stored is sent as its id and the changes. */
  update(item: Pick<Attachment, 'id'>, changes: Partial<Attachment>): MemberThunk {
    return this.write(actions.updateError, async (dispatch, getState) => {
      const id = requireRecordId(item.id);
      const stored = selectors.selectById(getState(), id) ?? { id };
      const updated = await answerOf(this.api.update<Attachment>('Attachment', { ...stored, ...changes, id }));
      if (isStorable(updated)) dispatch(actions.updateSuccess(updated));
      await this.afterWrite(null, 'ATTACHMENT_UPDATE.UPDATED');
    });
  }

  /** Deletes a document after the user confirmed it; a cancelled confirmation sends nothing and ends "cancelled". */
  delete(attachment: Pick<Attachment, 'id'>): MemberThunk {
    return async (dispatch, getState, extra) => {
      if (!(await this.confirmDeletion())) return CANCELLED;
      return this.write(actions.deleteError, async (dispatch) => {
        const id = requireRecordId(attachment.id);
        await answerOf(this.api.delete('attachment', id));
        dispatch(actions.deleteSuccess(id));
        await this.afterWrite(null, 'ATTACHMENT_DELETE.DELETED');
      })(dispatch, getState, extra);
    };
  }

  /** Uploads the user's cropped picture as the profile picture, in place of the one stored. */
  addProfileImage(media: MediaItem, crop: string): MemberThunk {
    return this.write(actions.createError, async (dispatch, getState) => {
      const portalUserId = requireRecordId(getState().session.portalUserId);
      const upload = await this.upload(media.src, media.size);
      const body = profileImageBody(upload, portalUserId, crop);
      const stored = selectProfileImage(getState(), portalUserId);
      const saved = await answerOf(
        stored
          ? this.api.update<Attachment>('attachment', { ...stored, ...body })
          : this.api.add<Attachment>('Attachment', body),
      );
      if (isStorable(saved)) dispatch(actions.createSuccess(withImageUrl(saved)));
    });
  }

  /** Deletes the profile picture without confirmation (the avatar sheet is the confirmation). */
  deleteProfileImage(attachment: Pick<Attachment, 'id'>): MemberThunk {
    return this.write(actions.deleteError, async (dispatch) => {
      const id = requireRecordId(attachment.id);
      await answerOf(this.api.delete('attachment', id));
      dispatch(actions.deleteSuccess(id));
    });
  }

  /** Uploads a cropped picture as the machine's thumbnail; the machine keeps one thumbnail at the back end. */
  addEquipmentThumbnail(machineId: number | string, media: MediaItem, cropData: string): MemberThunk {
    return this.write(actions.addEquipmentThumbnailError, async (dispatch) => {
      const machine = requireRecordId(machineId);
      const upload = await this.upload(media.src, media.size);
      const body = thumbnailBody(upload, machine, cropData);
      const existing = await answerOf(
        this.api.search('Attachment', 'Attachment', { filter: thumbnailFilter(machine) }),
      );
      const [current] = listIn<Attachment>(existing) ?? [];
      const saved = await answerOf(
        current
          ? this.api.update<Attachment>('Attachment', { ...current, ...body })
          : this.api.add<Attachment>('Attachment', body),
      );
      if (isStorable(saved)) dispatch(actions.addEquipmentThumbnailSuccess(withImageUrl(saved)));
      await this.afterWrite('equipment_thumbnail', null);
    });
  }

  /**
   * Posts a local file (a media record's `src`) as a temporary upload. A file over 52,428,800 bytes is refused
   * with the size toast before anything is read or sent; every failure rejects.
   */
  upload(src: string, size?: number | null): Promise<UploadedFile> {
    return this.temporaryUpload.upload(src, size);
  }

  /** The upload record of a file uploaded before as `uuid`; nothing is sent. */
  uploadedBefore(src: string, uuid: string, size: number): Promise<UploadedFile> {
    return this.temporaryUpload.uploadedBefore(src, uuid, size);
  }

  /** The file at `url`, fetched with the session's headers, as a data text; fails with the failure. */
  getBase64(url: string): Promise<string> {
    return base64Of(this.api, url);
  }

  /** The address of a picture scaled and cropped by the back end. */
  getResizeUrl(attachment: Pick<Attachment, 'id' | 'attachmentName' | 'crop'>, size: string): string {
    return resizedImageUrl(attachment, size);
  }

  /** A local address of the protected file for the web view; null when there is nothing to show. Never fails. */
  getSecureUrl(url: string | null | undefined): Promise<string | null> {
    return this.downloads.get(url, this.store.getState().session.accessToken);
  }

  /** Frees a local address of `getSecureUrl` once its picture has left the screen or was replaced. */
  releaseSecureUrl(url: string | null | undefined): void {
    this.downloads.release(url);
  }

  /** The download address of a file as stored. */
  getUrl(attachment: Pick<Attachment, 'id' | 'attachmentName'>): string {
    return downloadUrl(attachment);
  }

  /** A write behind the loading overlay, reported by `fail` when it fails. */
  private write(fail: (failure: FailureRecord) => UnknownAction, body: AppThunk): MemberThunk {
    return withOverlay(this.loading, member(fail, body));
  }

  /** What follows a write the back end confirmed: best effort, never turning the write into a failure. */
  private async afterWrite(event: string | null, toastKey: string | null): Promise<void> {
    if (event) await bestEffort('analytics event', () => this.analytics.logEvent({ name: event }));
    if (toastKey) await bestEffort('toast', () => this.toast.present(this.translate.instant(toastKey)));
  }

  private async confirmDeletion(): Promise<boolean> {
    const alert = await this.alerts.create({
      header: this.translate.instant('ATTACHMENT_DELETE.TITLE'),
      message: this.translate.instant('ATTACHMENT_DELETE.MESSAGE'),
      buttons: [
        { text: this.translate.instant('COMMON.CANCEL'), role: 'cancel' },
        { text: this.translate.instant('COMMON.DELETE'), role: 'destructive' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'destructive';
  }
}

/** The placeholder thumbnail of a machine without picture; its id is negative, so no back-end id collides. */
function placeholderThumbnail(equipmentId: number): Attachment {
  return {
    id: -(1 + Math.floor(Math.random() * Date.now())),
    attachmentName: '',
    attachmentType: null,
    equipmentId_: equipmentId,
    imageUrl: PLACEHOLDER_IMAGE,
    validTo: null,
    parentType: 'Equipment',
    $$hasBeenAccepted: false,
    $$isLatestAttachment: false,
  };
}

/** The library answers documents with their metadata inline; the metadata live in their own table. */
function withoutMetaData({
  attachmentMetaDatas: _inline,
  ...attachment
}: Attachment & { attachmentMetaDatas?: unknown }) {
  return attachment;
}

function withImageUrl(attachment: Attachment): Attachment {
  return { ...attachment, imageUrl: resizedImageUrl(attachment, THUMBNAIL_SIZE) };
}

/** An answer that carries a record; an empty answer is a success that stores nothing. */
function isStorable(answer: Attachment | null | undefined): answer is Attachment {
  return recordId(answer?.id) !== null;
}
