import { Injectable } from '@angular/core';
import { AuthFlow } from './auth-flow';

/** A user flow sent to the provider and not yet back: what its return is checked and redeemed with. */
export interface PendingAuthorization {
  flow: AuthFlow;
  state: string;
  codeVerifier: string;
  tokenUrl: string;
  redirectUrl: string;
}

const STORAGE_KEY = 'orbelan.pendingAuthorization';

/**
 * Keeps the pending flow in the session storage of the web view: in the browser build the page is left for the
 * provider's and loaded afresh on return, and the tab's session storage is all that survives that. It is read
 * once and removed, so a returned code can be redeemed only once.
 */
@Injectable({ providedIn: 'root' })
export class PendingAuthorizationStore {
  save(pending: PendingAuthorization): void {
    sessionStorage.setItem(STORAGE_KEY, JSON.stringify(pending));
  }

  take(): PendingAuthorization | null {
    const stored = sessionStorage.getItem(STORAGE_KEY);
    sessionStorage.removeItem(STORAGE_KEY);
    return stored === null ? null : parsePending(stored);
  }
}

function parsePending(text: string): PendingAuthorization | null {
  try {
    const value: unknown = JSON.parse(text);
    return isPending(value) ? value : null;
  } catch {
    return null;
  }
}

function isPending(value: unknown): value is PendingAuthorization {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    ['login', 'register', 'resetPassword'].includes(record['flow'] as string) &&
    ['state', 'codeVerifier', 'tokenUrl', 'redirectUrl'].every((field) => typeof record[field] === 'string')
  );
}
