import { createSelector, createSlice, EntityId, PayloadAction } from '@reduxjs/toolkit';
import { Attachment } from '../../models/attachment';
import { FailureRecord } from '../entity/member';
import { pagingAfter } from '../entity/paging';
import {
  appendListIds,
  createEntityTable,
  Pagination,
  selectListed,
  selectWhere,
  tableSelectors,
  TableState,
} from '../entity-table';

/** The sort fields that the documents library offers. */
export const DOCUMENTS_ORDER_FIELDS = [
  'Attachment.attachmentName',
  'Attachment.uploadDate',
  'Attachment.size',
] as const;
export type DocumentsOrderField = (typeof DOCUMENTS_ORDER_FIELDS)[number];

/** The documents library's filter, as the library's filter and sort controls set it. */
export interface DocumentsFilter {
  /** Text to look for in the file name. */
  search: string | null;
  /** Only the user's favourite documents. */
  favorite: boolean | null;
  /** A language code of the app's UI languages. */
  language: string | null;
  /** Id of a library category. */
  parentCategory: number | null;
  /** Name of a sub-category of that category. */
  childCategory: string | null;
  orderBy: DocumentsOrderField;
  sort: 'ASC' | 'DESC';
}

/** The documents library's filter and paging. */
export type DocumentsPagination = DocumentsFilter & Pagination;

/** One change of the documents filter: a field and its new value. */
export type DocumentsFilterChange = {
  [K in keyof DocumentsFilter]: { filterType: K; filter: DocumentsFilter[K] };
}[keyof DocumentsFilter];

/** The lists that load into the table, each with a loading flag of its own. */
export type AttachmentList = 'serviceCommunication' | 'offer' | 'documents';

export type AttachmentsState = TableState<
  Attachment,
  {
    /** Set while any of the lists loads: what pages wait for to end their spinners. */
    loading: boolean;
    /** Per list, so that one list's load neither blocks nor ends another's. */
    loadingLists: Record<AttachmentList, boolean>;
    /** Per list, whether its latest load failed: the list says so in place of "No results". */
    failedLists: Record<AttachmentList, boolean>;
    pagination: {
      documents: DocumentsPagination;
      /**
       * Per case id: the next page of its attachments and the page count of its last answer. One cursor per
       * case, so loading more after visiting another case asks for the right page.
       */
      serviceCommunication: Record<string, Pagination>;
    };
    /** The documents library's own records, in list order (see `selectDocumentList`). */
    documentIds: EntityId[];
  }
>;

export const attachmentsTable = createEntityTable<Attachment>();

const INITIAL_DOCUMENTS: DocumentsPagination = {
  search: null,
  favorite: null,
  language: null,
  parentCategory: null,
  childCategory: null,
  orderBy: 'Attachment.attachmentName',
  sort: 'ASC',
  page: 0,
  totalPages: 0,
};

const initialState: AttachmentsState = attachmentsTable.getInitialState({
  loading: false,
  loadingLists: { serviceCommunication: false, offer: false, documents: false },
  failedLists: { serviceCommunication: false, offer: false, documents: false },
  pagination: { documents: INITIAL_DOCUMENTS, serviceCommunication: {} },
  documentIds: [],
});

/** A page of a paged list: its records, the page that was asked for and the answer's page count. */
export interface AttachmentPage {
  attachments: Attachment[];
  page: number;
  totalPages: number;
}

export const attachmentsSlice = createSlice({
  name: 'attachments',
  initialState,
  reducers: {
    /** Attachments nested in other records (messages, offers), stored unless stored already. */
    addMany: (state, { payload }: PayloadAction<Attachment[]>) => {
      attachmentsTable.addMany(state, payload);
    },
    upsertMany: (state, { payload }: PayloadAction<Attachment[]>) => {
      attachmentsTable.upsertMany(state, payload);
    },
    fetchByIdSuccess: (state, { payload }: PayloadAction<{ attachment: Attachment }>) => {
      attachmentsTable.upsertOne(state, payload.attachment);
    },
    fetchByIdError: (state, _action: PayloadAction<FailureRecord>) => state,

    fetchByServiceCommunication: (state, _action: PayloadAction<object>) => {
      setListLoading(state, 'serviceCommunication', true);
    },
    fetchByServiceCommunicationSuccess: (
      state,
      { payload }: PayloadAction<AttachmentPage & { refresh: boolean; serviceCommunicationId: number }>,
    ) => {
      setListLoading(state, 'serviceCommunication', false);
      // The old records stay on screen until the answer is there, then the answer replaces them.
      if (payload.refresh) {
        removeWhere(state, (record) => record.serviceCommunicationId_ === payload.serviceCommunicationId);
      }
      state.pagination.serviceCommunication[payload.serviceCommunicationId] = pagingAfter(
        payload.page,
        payload.totalPages,
      );
      attachmentsTable.upsertMany(state, payload.attachments);
    },
    fetchByServiceCommunicationError: (state, _action: PayloadAction<FailureRecord>) => {
      setListLoading(state, 'serviceCommunication', false, true);
    },

    /**
     * A machine keeps one thumbnail record: a real picture replaces the placeholder, and a placeholder is
     * stored only for a machine that has none yet.
     */
    fetchEquipmentThumbnailSuccess: (state, { payload }: PayloadAction<{ attachment: Attachment }>) => {
      const { attachment } = payload;
      if (isPlaceholder(attachment)) {
        if (!thumbnailOf(state, attachment.equipmentId_)) attachmentsTable.addOne(state, attachment);
        return;
      }
      storeThumbnail(state, attachment);
    },

    fetchByOfferId: (state) => {
      setListLoading(state, 'offer', true);
    },
    fetchByOfferIdSuccess: (state, { payload }: PayloadAction<{ attachments: Attachment[] }>) => {
      attachmentsTable.upsertMany(state, payload.attachments);
      setListLoading(state, 'offer', false);
    },
    fetchByOfferIdError: (state, _action: PayloadAction<FailureRecord>) => {
      setListLoading(state, 'offer', false, true);
    },

    fetchByInquiryId: (state) => state,
    fetchByInquiryIdSuccess: (state, { payload }: PayloadAction<{ attachments: Attachment[] }>) => {
      attachmentsTable.addMany(state, payload.attachments);
    },
    fetchByInquiryIdError: (state, _action: PayloadAction<FailureRecord>) => state,

    /** A refresh empties the machine's document list at once; its thumbnail (no type) stays. */
    fetchByEquipmentId: (state, { payload }: PayloadAction<{ equipmentId: number; refresh: boolean }>) => {
      setListLoading(state, 'documents', true);
      if (payload.refresh) {
        removeWhere(state, (record) => record.equipmentId_ === payload.equipmentId && Boolean(record.attachmentType));
        state.documentIds = [];
      }
    },
    fetchByEquipmentIdSuccess: (state, { payload }: PayloadAction<AttachmentPage>) => {
      setListLoading(state, 'documents', false);
      attachmentsTable.addMany(state, payload.attachments);
      appendListIds(state, 'documentIds', payload.attachments);
      state.pagination.documents.totalPages = payload.totalPages;
      state.pagination.documents.page = payload.page + 1;
    },
    fetchDocumentsByEquipmentIdError: (state, _action: PayloadAction<FailureRecord>) => {
      setListLoading(state, 'documents', false, true);
    },

    /** Sets one filter field; an unknown field or an order outside the offered ones changes nothing. */
    setDocumentsFilter: (state, { payload }: PayloadAction<DocumentsFilterChange>) => {
      if (isDocumentsFilterChange(payload)) {
        Object.assign(state.pagination.documents, { [payload.filterType]: payload.filter });
      }
    },
    resetDocumentsFilter: (state) => {
      state.pagination.documents = INITIAL_DOCUMENTS;
    },

    createSuccess: (state, { payload }: PayloadAction<Attachment>) => {
      attachmentsTable.upsertOne(state, payload);
      // A document added to a machine's library joins the end of the list, as the library would list it.
      if (payload.attachmentType && payload.equipmentId_ !== undefined) appendListIds(state, 'documentIds', [payload]);
    },
    createError: (state, _action: PayloadAction<FailureRecord>) => state,
    updateSuccess: (state, { payload }: PayloadAction<Attachment>) => {
      attachmentsTable.upsertOne(state, payload);
    },
    updateError: (state, _action: PayloadAction<FailureRecord>) => state,
    deleteSuccess: (state, { payload }: PayloadAction<EntityId>) => {
      attachmentsTable.removeOne(state, payload);
    },
    deleteError: (state, _action: PayloadAction<FailureRecord>) => state,
    addEquipmentThumbnailSuccess: (state, { payload }: PayloadAction<Attachment>) => {
      storeThumbnail(state, payload);
    },
    addEquipmentThumbnailError: (state, _action: PayloadAction<FailureRecord>) => state,
    fetchProfileImageSuccess: (state, { payload }: PayloadAction<{ attachment: Attachment }>) => {
      attachmentsTable.upsertOne(state, payload.attachment);
    },
    fetchProfileImageError: (state, _action: PayloadAction<FailureRecord>) => state,
  },
});

export const selectors = tableSelectors(attachmentsTable, 'attachments');

type AttachmentsRoot = { attachments: AttachmentsState };

/** The documents library as its own loads brought it: a document created or loaded elsewhere stays out. */
export const selectDocumentList = selectListed(
  selectors.selectEntities,
  (root: AttachmentsRoot) => root.attachments.documentIds,
);

/** A case's attachments, in table order. */
export const selectAttachmentsOfCase = selectWhere<AttachmentsRoot, Attachment, number>(
  selectors.selectAll,
  (attachment, serviceCommunicationId) => attachment.serviceCommunicationId_ === serviceCommunicationId,
);

const NOT_LOADED: Pagination = { page: 0, totalPages: 0 };

/** The paging cursor of a case's attachments; page 0 of 0 before its first answer. */
export function selectCaseAttachmentsPaging(root: AttachmentsRoot, serviceCommunicationId: number): Pagination {
  return root.attachments.pagination.serviceCommunication[serviceCommunicationId] ?? NOT_LOADED;
}

/**
 * The thumbnail record of every machine that has one, by machine id, under the one rule of `thumbnailOf`. One
 * pass over the table per change, so a long list asks for each tile's picture in constant time.
 */
const selectThumbnails = createSelector(
  (root: AttachmentsRoot) => root.attachments.ids,
  (root: AttachmentsRoot) => root.attachments.entities,
  (ids, entities): ReadonlyMap<number, Attachment> => thumbnailsByMachine(ids, entities),
);

/** The thumbnail record of a machine: its first real picture, or the placeholder while it has none. */
export function selectEquipmentThumbnail(root: AttachmentsRoot, equipmentId: number): Attachment | undefined {
  return selectThumbnails(root).get(equipmentId);
}

/** The picture address of every machine's thumbnail, by machine id: the machine tiles and the request page. */
export const selectThumbnailUrls = createSelector(selectThumbnails, (thumbnails): ReadonlyMap<number, string> => {
  const urls = new Map<number, string>();
  for (const [machine, record] of thumbnails) if (record.imageUrl) urls.set(machine, record.imageUrl);
  return urls;
});

/** The signed-in user's profile picture. */
export function selectProfileImage(root: AttachmentsRoot, portalUserId: number | null): Attachment | undefined {
  if (portalUserId === null) return undefined;
  return selectors
    .selectAll(root)
    .find((record) => record.portalUserId_ === portalUserId && record.attachmentType === 'profileImage');
}

/** Whether the record is a machine's thumbnail (a picture without type, owned by the machine). */
function isEquipmentThumbnail(record: Attachment): boolean {
  return !record.attachmentType && record.parentType === 'Equipment' && record.equipmentId_ !== undefined;
}

function isPlaceholder(record: Attachment): boolean {
  return Number(record.id) < 0;
}

/**
 * The one rule of a machine's picture: its first real picture record in table order, else its first placeholder.
 * The table holds more than one only for a moment (a machine keeps one thumbnail record, below).
 */
function thumbnailsByMachine(
  ids: readonly EntityId[],
  entities: AttachmentsState['entities'],
): Map<number, Attachment> {
  const thumbnails = new Map<number, Attachment>();
  for (const id of ids) {
    const record = entities[id];
    if (!record || !isEquipmentThumbnail(record)) continue;
    const kept = thumbnails.get(record.equipmentId_!);
    if (!kept || (isPlaceholder(kept) && !isPlaceholder(record))) thumbnails.set(record.equipmentId_!, record);
  }
  return thumbnails;
}

function thumbnailOf(state: AttachmentsState, equipmentId: number | undefined): Attachment | undefined {
  return equipmentId === undefined ? undefined : thumbnailsByMachine(state.ids, state.entities).get(equipmentId);
}

/** Stores the machine's current picture in place of every other thumbnail record of the machine. */
function storeThumbnail(state: AttachmentsState, thumbnail: Attachment): void {
  removeWhere(
    state,
    (record) =>
      record.id !== thumbnail.id && record.equipmentId_ === thumbnail.equipmentId_ && isEquipmentThumbnail(record),
  );
  attachmentsTable.upsertOne(state, thumbnail);
}

function removeWhere(state: AttachmentsState, matches: (record: Attachment) => boolean): void {
  attachmentsTable.removeMany(
    state,
    state.ids.filter((id) => matches(state.entities[id])),
  );
}

/** A load of `list` starts or ends; it ends `failed` or not, and a start clears the failure before. */
function setListLoading(state: AttachmentsState, list: AttachmentList, loading: boolean, failed = false): void {
  state.loadingLists[list] = loading;
  state.failedLists[list] = failed;
  state.loading = Object.values(state.loadingLists).some(Boolean);
}

const FILTER_FIELDS: Record<keyof DocumentsFilter, (value: unknown) => boolean> = {
  search: (value) => value === null || typeof value === 'string',
  favorite: (value) => value === null || typeof value === 'boolean',
  language: (value) => value === null || typeof value === 'string',
  parentCategory: (value) => value === null || typeof value === 'number',
  childCategory: (value) => value === null || typeof value === 'string',
  orderBy: (value) => (DOCUMENTS_ORDER_FIELDS as readonly unknown[]).includes(value),
  sort: (value) => value === 'ASC' || value === 'DESC',
};

function isDocumentsFilterChange(change: { filterType: unknown; filter: unknown }): boolean {
  const field = change.filterType;
  return (
    typeof field === 'string' &&
    Object.hasOwn(FILTER_FIELDS, field) &&
    FILTER_FIELDS[field as keyof DocumentsFilter](change.filter)
  );
}
