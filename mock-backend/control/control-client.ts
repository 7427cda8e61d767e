import type { TokenAnswer } from '../auth/token-answer';
import type { LongList } from '../fixtures/long-lists';
import type { JournalEntry } from '../http/journal';
import type { ScriptedAnswer } from '../http/scripts';

/** A typed client of the stand-in's control API, for end-to-end and stand-in tests. */
export function controlClient(origin: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${origin}/__control${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'GET' || method === 'DELETE' ? undefined : JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`Control ${method} ${path} failed: ${response.status} ${await response.text()}`);
    return (await response.json()) as T;
  };
  return {
    reset: () => call<{ ok: true }>('POST', '/reset'),
    journal: async () => (await call<{ entries: JournalEntry[] }>('GET', '/journal')).entries,
    clearJournal: () => call<{ ok: true }>('DELETE', '/journal'),
    script: async (...scripts: ScriptedAnswer[]) => (await call<{ ids: number[] }>('POST', '/scripts', scripts)).ids,
    clearScripts: () => call<{ ok: true }>('DELETE', '/scripts'),
    /**
     * Signs a demo user in without the sign-in page; `user` is a key ("anna") or a portal user id. A `returning`
     * user has confirmed the personal data in an earlier run.
     */
    session: (user: string | number, options: { returning?: boolean } = {}) =>
      call<TokenAnswer & { id_token: string }>('POST', '/session', { user, ...options }),
    /** Adds `count` further machines to the company until the next reset (long-list measurements). */
    addMachines: (count: number) => call<{ ok: true; machines: number }>('POST', '/machines', { count }),
    /** Adds `count` further open offers to a seeded case until the next reset. */
    addOffers: (serviceCommunicationId: number, count: number) =>
      call<{ ok: true; offers: number }>('POST', '/offers', { serviceCommunicationId, count }),
    /**
     * Fills a list of the first demo user (the company's cases, the first case's chat, the notifications, the
     * first machine's library) up to `total` records with older copies of its seeded ones, until the next reset.
     */
    fillLongList: (list: LongList, total: number) =>
      call<{ ok: true; total: number }>('POST', '/long-lists', { list, total }),
    /** Replaces the realtime database's root (null empties it); answers how many listeners got it. */
    setRealtimeRoot: (root: unknown) => call<{ streams: number }>('POST', '/realtime-db', { root }),
    /** Sends a message over the open live-update websockets (a company's only with `contractorId`). */
    sendWebsocketMessage: (message: unknown, contractorId?: number) =>
      call<{ sockets: number }>('POST', '/websocket/messages', { message, contractorId }),
    /** The open live-update websockets. */
    websockets: async () => (await call<{ sockets: { contractorId: number }[] }>('GET', '/websocket')).sockets,
    expireTokens: (options: { refreshTokens?: boolean } = {}) =>
      call<{ sessions: number }>('POST', '/tokens/expire', options),
  };
}

export type ControlClient = ReturnType<typeof controlClient>;
