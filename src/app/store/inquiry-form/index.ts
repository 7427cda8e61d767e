import { createSlice, PayloadAction } from '@reduxjs/toolkit';
import { Equipment } from '../../models/equipment';
import { InquiryDraft, ServiceCompany } from '../../models/inquiry-draft';
import { createEntityTable, tableSelectors, TableState } from '../entity-table';

/** The service-request drafts, at most one per machine, keyed by the machine's id. */
export type InquiryFormState = TableState<InquiryDraft, { filter: string }>;

export const inquiryFormTable = createEntityTable<InquiryDraft>();

const initialState: InquiryFormState = inquiryFormTable.getInitialState({ filter: '' });

function emptyDraft(equipment: Equipment, receiver: ServiceCompany | null): InquiryDraft {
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

export const inquiryFormSlice = createSlice({
  name: 'inquiryForm',
  initialState,
  reducers: {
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
    submitInquiry: (state, { payload }: PayloadAction<{ id: number }>) => {
      inquiryFormTable.updateOne(state, { id: payload.id, changes: { loading: true } });
    },
    submitInquiryError: (state, { payload }: PayloadAction<{ id: number; error: unknown }>) => {
      inquiryFormTable.updateOne(state, { id: payload.id, changes: { loading: false } });
    },
  },
});

export const selectors = tableSelectors(inquiryFormTable, 'inquiryForm');
