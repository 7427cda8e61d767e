import { EntityId } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';
import { InquiryDraft } from '../../models/inquiry-draft';
import { InquiryFormState } from '../inquiry-form';
import { isRecord } from '../is-record';
import { SessionState } from '../session';

/** The session's tokens live in their own protected storage, never in the stored record. */
export const tokensApartTransform = createTransform<Partial<SessionState>, Partial<SessionState>>(
  ({ accessToken: _accessToken, refreshToken: _refreshToken, ...rest }) => rest,
  (stored) => stored,
  { whitelist: ['session'] },
);

/**
 * Rebuilds the stored drafts from the stored `ids`, in their order: each under its machine's id and with
 * `loading` false, since a submission cut off by the end of the app is not running any more. Drafts that `ids`
 * does not list are dropped, and so are listed ids without a readable draft, so `ids` and `entities` always
 * agree.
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
    if (typeof machineId !== 'number' || machineId in entities) continue;
    entities[machineId] = { ...(draft as unknown as InquiryDraft), id: machineId, loading: false };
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
