import { createSlice, current, EntityId, PayloadAction } from '@reduxjs/toolkit';
import { Equipment } from '../../models/equipment';
import {
  InquiryDescription,
  InquiryDraft,
  InquiryFile,
  InquirySparePart,
  PostedRequest,
  ServiceCompany,
} from '../../models/inquiry-draft';
import { Person } from '../../models/person';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';
import { isRecord } from '../is-record';

/** A draft holds at most this many spare parts; the screens that add parts keep to it. */
export const MAX_SPARE_PARTS = 10;

/**
 * The service-request drafts, at most one per machine, keyed by the machine's id; beside them `chatTexts`, each
 * case's chat message typed and not sent yet, by case id. Both are the user's unsent work, which this slice keeps
 * durably (beside the drafts' files in the browser), so a message being written survives a restart as a draft does.
 * `owner` is the portal user whose work they are while nobody is signed in (after a sign-out the user did not
 * choose); null while the signed-in user's.
 */
export type InquiryFormState = TableState<
  InquiryDraft,
  { filter: string; owner: number | null; chatTexts: Record<number, string> }
>;

/** The drafts and the unsent chat texts, without the slice's other fields; a record from before holds no texts. */
export type DraftsTable = Pick<InquiryFormState, 'ids' | 'entities'> & Partial<Pick<InquiryFormState, 'chatTexts'>>;

export const inquiryFormTable = createEntityTable<InquiryDraft>();

const initialState: InquiryFormState = inquiryFormTable.getInitialState({ filter: '', owner: null, chatTexts: {} });

/**
 * The drafts as a sign-out the user did not choose leaves them: kept for `owner`, with no submission running any
 * more (its answer belongs to the ended session and is dropped).
 */
export function draftsKeptFor(drafts: InquiryFormState, owner: number | null): InquiryFormState {
  const entities = Object.fromEntries(
    Object.entries(drafts.entities).map(([id, draft]) => [id, draft && { ...draft, loading: false }]),
  );
  return { ...drafts, entities, owner };
}

/** Whether a sign-in of `account` finds drafts or unsent chat texts that another account left on the device. */
export function holdsDraftsOfAnother(
  drafts: InquiryFormState,
  signedIn: number | null,
  account: number | null,
): boolean {
  const holdsWork = drafts.ids.length > 0 || (isRecord(drafts.chatTexts) && Object.keys(drafts.chatTexts).length > 0);
  return holdsWork && (drafts.owner ?? signedIn) !== account;
}

/** A fresh draft of `equipment`, as a new request starts. */
export function emptyDraft(equipment: Equipment, receiver: ServiceCompany | null): InquiryDraft {
  return {
    id: equipment.id,
    loading: false,
    equipment,
    description: null,
    medias: [],
    audios: [],
    saved: false,
    contact: null,
    receiver,
    spareParts: [],
  };
}

type Payload<T> = PayloadAction<{ id: number } & T>;

/** Changes the machine's draft, when there is one; an action for a machine without a draft changes nothing. */
function onDraft<T>(change: (draft: InquiryDraft, payload: { id: number } & T) => void) {
  return (state: InquiryFormState, { payload }: Payload<T>) => {
    const draft = state.entities[payload.id];
    if (draft) change(draft, payload);
  };
}

/** Removes the first entry that `matches`; none matching changes nothing. */
function removeFirst<T>(list: T[], matches: (entry: T) => boolean): void {
  const index = list.findIndex(matches);
  if (index >= 0) list.splice(index, 1);
}

const newFile = ({ src, type, size }: { src: string; type: string; size: number }): InquiryFile => ({
  id: null,
  src,
  type,
  size,
});

export const inquiryFormSlice = createSlice({
  name: 'inquiryForm',
  initialState,
  reducers: {
    /** Another account signed in: the drafts left by the one before are not theirs. */
    discardAll: () => initialState,
    discardInquiry: (state, { payload }: PayloadAction<{ id: number }>) => {
      inquiryFormTable.removeOne(state, payload.id);
    },
    submitInquirySuccess: (state, { payload }: PayloadAction<{ id: number }>) => {
      inquiryFormTable.removeOne(state, payload.id);
    },
    /** A fresh draft replaces any draft of the machine; it keeps the machine's place in `ids`. */
    createInquiry: (state, { payload }: PayloadAction<{ equipment: Equipment; receiver?: ServiceCompany | null }>) => {
      inquiryFormTable.setOne(state, emptyDraft(payload.equipment, payload.receiver ?? null));
    },
    setInquiryDescription: onDraft<{ description: InquiryDescription }>((draft, { description }) => {
      draft.description = description;
    }),
    submitInquiry: onDraft((draft) => {
      draft.loading = true;
    }),
    /** The request is about to be posted; it stays the draft's mark until the post's outcome is known. */
    requestPosted: onDraft<{ posted: PostedRequest }>((draft, { posted }) => {
      draft.posted = posted;
    }),
    /** The attempt ended without the request; `unconfirmed`: it may have reached the back end, so the mark stays. */
    submitInquiryError: onDraft<{ error: unknown; unconfirmed?: boolean }>((draft, { unconfirmed }) => {
      draft.loading = false;
      if (!unconfirmed) draft.posted = null;
    }),
    /** The machine's cases were searched and hold no request of the draft's earlier attempt. */
    sendingChecked: onDraft((draft) => {
      draft.posted = null;
    }),
    addMediaSuccess: onDraft<{ src: string; type: string; size: number }>((draft, file) => {
      draft.medias.push(newFile(file));
    }),
    addMediaError: (_state, _action: PayloadAction<{ error: unknown }>) => undefined,
    addAudioSuccess: onDraft<{ src: string; type: string; size: number }>((draft, file) => {
      draft.audios.push(newFile(file));
    }),
    addAudioError: (_state, _action: PayloadAction<{ error: unknown }>) => undefined,
    /** Marks the uploaded file with its temporary id: a recording among `audios`, anything else among `medias`. */
    uploadAttachmentSuccess: onDraft<{ item: InquiryFile; uuid: string }>((draft, { item, uuid }) => {
      const list = item.type.includes('audio') ? draft.audios : draft.medias;
      const entry = list.find((file) => file.src === item.src);
      if (entry) entry.id = uuid;
    }),
    uploadAttachmentError: onDraft<{ error: unknown }>((draft) => {
      draft.loading = false;
    }),
    deleteMedia: onDraft<{ media: Pick<InquiryFile, 'src'> }>((draft, { media }) => {
      removeFirst(draft.medias, (file) => file.src === media.src);
    }),
    deleteAudio: onDraft<{ src: string }>((draft, { src }) => {
      removeFirst(draft.audios, (file) => file.src === src);
    }),
    saveInquiry: onDraft((draft) => {
      draft.saved = true;
    }),
    setContactPerson: onDraft<{ contact: Person }>((draft, { contact }) => {
      draft.contact = contact;
    }),
    /** A drawing was saved as a new file, which takes the photo's place in the draft. */
    saveMediaSuccess: onDraft<{ src: string; drawing: { src: string; size: number } }>((draft, { src, drawing }) => {
      const entry = draft.medias.find((file) => file.src === src);
      if (entry) Object.assign(entry, { src: drawing.src, size: drawing.size, type: 'image/jpeg', id: null });
    }),
    saveMediaError: (_state, _action: PayloadAction<{ error: unknown }>) => undefined,
    addSparePart: onDraft<{ sparePart: InquirySparePart }>((draft, { sparePart }) => {
      draft.spareParts.push(sparePart);
    }),
    deleteSparePart: onDraft<{ sparePart: Pick<InquirySparePart, 'id'> }>((draft, { sparePart }) => {
      removeFirst(draft.spareParts, (part) => part.id === sparePart.id);
    }),
    updateSparePart: onDraft<{ sparePart: InquirySparePart }>((draft, { sparePart }) => {
      const index = draft.spareParts.findIndex((part) => part.id === sparePart.id);
      if (index >= 0) draft.spareParts[index] = { ...sparePart };
    }),
    /** The case's unsent chat text; an empty one is no longer kept. A stored record of another shape starts anew. */
    keepChatText: (state, { payload }: PayloadAction<{ caseId: number; text: string }>) => {
      if (!isRecord(state.chatTexts)) state.chatTexts = {};
      if (payload.text) state.chatTexts[payload.caseId] = payload.text;
      else delete state.chatTexts[payload.caseId];
    },
    /** The receiving service company, once its look-up answered. */
    setReceiver: onDraft<{ receiver: ServiceCompany }>((draft, { receiver }) => {
      draft.receiver = receiver;
    }),
    /**
     * Another tab of the browser stored its drafts (`stored`, over `before`, the drafts stored until then as this
     * tab knew them): each draft it changed, added or removed is taken over, and every other draft stays as this
     * tab has it, so that neither tab writes over the other's work. A draft this tab is sending stays as it is
     * until its outcome is known.
     */
    storedElsewhere: (state, { payload }: PayloadAction<{ stored: DraftsTable; before: DraftsTable }>) => {
      const { stored, before } = payload;
      const mine = current(state).entities;
      const changedThere = (id: EntityId) =>
        !mine[id]?.loading && JSON.stringify(stored.entities[id]) !== JSON.stringify(before.entities[id]);
      const drafts = [...new Set([...stored.ids, ...state.ids])].map((id) =>
        changedThere(id) ? stored.entities[id] : mine[id],
      );
      inquiryFormTable.setAll(
        state,
        drafts.filter((draft): draft is InquiryDraft => !!draft),
      );
      // A case's chat text likewise: the other tab's where it changed it, this tab's otherwise.
      const [theirs, known, own] = [stored, before, current(state)].map(chatTextsOf);
      const chatTexts: Record<number, string> = {};
      for (const caseId of new Set([...Object.keys(theirs), ...Object.keys(known), ...Object.keys(own)])) {
        const text = theirs[caseId] !== known[caseId] ? theirs[caseId] : own[caseId];
        if (typeof text === 'string' && text) chatTexts[Number(caseId)] = text;
      }
      state.chatTexts = chatTexts;
    },
  },
});

export const selectors = tableSelectors(inquiryFormTable, 'inquiryForm');

/** The machine's draft, or nothing. */
export const selectDraft = (root: Parameters<typeof selectors.selectById>[0], machineId: number) =>
  selectors.selectById(root, machineId);

function chatTextsOf(table: DraftsTable): Record<string, unknown> {
  return isRecord(table.chatTexts) ? table.chatTexts : {};
}

/** The case's chat text typed and not sent; empty when none is kept (also for a stored record of another shape). */
export const selectChatText = (root: { inquiryForm: InquiryFormState }, caseId: number): string => {
  const texts: unknown = root.inquiryForm.chatTexts;
  const text = isRecord(texts) ? texts[caseId] : undefined;
  return typeof text === 'string' ? text : '';
};
