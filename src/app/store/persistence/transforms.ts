import { EntityId } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';
import { InquiryDraft } from '../../models/inquiry-draft';
import { emptyDraft, InquiryFormState } from '../inquiry-form';
import { isRecord } from '../is-record';
import { SessionState } from '../session';

/** The session's tokens live in their own protected storage, never in the stored record. */
export const tokensApartTransform = createTransform<Partial<SessionState>, Partial<SessionState>>(
  ({ accessToken: _accessToken, refreshToken: _refreshToken, ...rest }) => rest,
  (stored) => stored,
  { whitelist: ['session'] },
);

const DRAFT_LISTS = ['medias', 'audios', 'spareParts'] as const;

/**
 * A stored draft with every field a fresh draft has: one stored before a field existed (an older shape) gets the
 * field as a new draft starts with it, and a list that is no list is empty, so the request page can read it.
 */
function filledDraft(stored: Record<string, unknown>, machineId: number): InquiryDraft {
  // The stored `equipment` replaces the bare one.
  const draft = { ...emptyDraft({ id: machineId }, null), ...stored } as InquiryDraft;
  for (const list of DRAFT_LISTS) if (!Array.isArray(draft[list])) draft[list] = [];
  return draft;
}

/**
 * Rebuilds the stored drafts from the stored `ids`, in their order: each under its machine's id, with `loading`
 * false, since a submission cut off by the end of the app is not running any more, and with the fields it lacks
 * filled in. Drafts that `ids` does not list are dropped, and so are listed ids without a readable draft, so `ids`
 * and `entities` always agree.
 */
export function restoreDrafts(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  const storedIds: unknown[] = Array.isArray(stored['ids']) ? stored['ids'] : [];
  const storedEntities = isRecord(stored['entities']) ? stored['entities'] : {};
  const ids: EntityId[] = [];
  const entities: Record<EntityId, InquiryDraft> = {};
  for (const listedId of storedIds) {
    const draft = storedEntities[String(listedId)];
    const machineId = isRecord(draft) && isRecord(draft['equipment']) ? draft['equipment']['id'] : undefined;
    if (!isRecord(draft) || typeof machineId !== 'number' || machineId in entities) continue;
    entities[machineId] = { ...filledDraft(draft, machineId), id: machineId, loading: false };
    ids.push(machineId);
  }
  return { ...stored, ids, entities };
}

/** The stored `inquiryForm` is written unchanged and restored by `restoreDrafts`. */
export const resetLoadingTransform = createTransform<InquiryFormState, unknown>(
  (inbound) => inbound,
  (stored) => restoreDrafts(stored) as InquiryFormState,
  { whitelist: ['inquiryForm'] },
);
