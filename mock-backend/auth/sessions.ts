import { randomBytes } from 'node:crypto';

/** One sign-in at the authentication API: the current token pair of one user. */
export interface Session {
  userKey: string;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
}

export interface SessionStore {
  byAccessToken: Map<string, Session>;
  byRefreshToken: Map<string, Session>;
}

export interface TokenLifetimes {
  accessTokenLifetimeMs: number;
  refreshTokenLifetimeMs: number;
}

export const createSessionStore = (): SessionStore => ({ byAccessToken: new Map(), byRefreshToken: new Map() });

export const newToken = () => randomBytes(32).toString('base64url');

export function openSession(
  store: SessionStore,
  userKey: string,
  lifetimes: TokenLifetimes,
  now = Date.now(),
): Session {
  const session: Session = { userKey, ...freshPair(lifetimes, now) };
  store.byAccessToken.set(session.accessToken, session);
  store.byRefreshToken.set(session.refreshToken, session);
  return session;
}

/** The session of a current access token; an unknown or expired one has none. */
export function sessionOfAccessToken(store: SessionStore, token: string, now = Date.now()): Session | undefined {
  const session = store.byAccessToken.get(token);
  return session && session.accessExpiresAt > now ? session : undefined;
}

/**
 * Renews both tokens of the session that holds this refresh token. The old pair stops working at once, so a
 * refresh token is good for one refresh only.
 */
export function refreshSession(
  store: SessionStore,
  refreshToken: string,
  lifetimes: TokenLifetimes,
  now = Date.now(),
): Session | undefined {
  const session = store.byRefreshToken.get(refreshToken);
  if (!session || session.refreshExpiresAt <= now) return undefined;
  store.byAccessToken.delete(session.accessToken);
  store.byRefreshToken.delete(session.refreshToken);
  Object.assign(session, freshPair(lifetimes, now));
  store.byAccessToken.set(session.accessToken, session);
  store.byRefreshToken.set(session.refreshToken, session);
  return session;
}

export function closeSession(store: SessionStore, session: Session): void {
  store.byAccessToken.delete(session.accessToken);
  store.byRefreshToken.delete(session.refreshToken);
}

/** Makes every current access token (and, if asked, refresh token) expired; answers how many sessions it touched. */
export function expireTokens(store: SessionStore, refreshTokensToo: boolean, now = Date.now()): number {
  const sessions = [...store.byAccessToken.values()];
  for (const session of sessions) {
    session.accessExpiresAt = Math.min(session.accessExpiresAt, now);
    if (refreshTokensToo) session.refreshExpiresAt = Math.min(session.refreshExpiresAt, now);
  }
  return sessions.length;
}

function freshPair(lifetimes: TokenLifetimes, now: number) {
  return {
    accessToken: newToken(),
    accessExpiresAt: now + lifetimes.accessTokenLifetimeMs,
    refreshToken: newToken(),
    refreshExpiresAt: now + lifetimes.refreshTokenLifetimeMs,
  };
}
