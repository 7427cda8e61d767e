import { UserFlow } from '../config';
import { PageLanguage } from './pages';

/** An authorize request that passed its checks and waits for the person to pick a user. */
export interface PendingAuthorization {
  flow: UserFlow;
  policy: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  state?: string;
  nonce?: string;
  scope: string;
  language: PageLanguage;
  expiresAt: number;
}

/** An authorization code, bound to everything its token exchange must repeat. */
export interface AuthorizationCode {
  userKey: string;
  policy: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  nonce?: string;
  scope: string;
  expiresAt: number;
}

export interface IdpState {
  pending: Map<string, PendingAuthorization>;
  codes: Map<string, AuthorizationCode>;
}

export const createIdpState = (): IdpState => ({ pending: new Map(), codes: new Map() });

export const PENDING_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_LIFETIME_MS = 60 * 1000;
export const ID_TOKEN_LIFETIME_SECONDS = 60 * 60;

/** Takes an entry out for its one use; an expired one is gone as well. */
export function takeOnce<T extends { expiresAt: number }>(
  map: Map<string, T>,
  key: string,
  now = Date.now(),
): T | undefined {
  const entry = map.get(key);
  map.delete(key);
  return entry && entry.expiresAt > now ? entry : undefined;
}
