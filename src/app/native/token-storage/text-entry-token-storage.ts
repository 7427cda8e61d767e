import type { SessionTokens, TokenStorage } from './token-storage';

/** One text value under a fixed key of some key-value store. */
export interface TextEntry {
  get(): Promise<string | null>;
  set(value: string): Promise<void>;
  remove(): Promise<void>;
}

/** The entry's name in every store that holds the tokens. */
export const TOKENS_KEY = 'session-tokens';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A stored text that is not a record of tokens counts as no tokens, never as a failure. */
function parseTokens(text: string): SessionTokens | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const record = parsed as Record<string, unknown>;
    return { accessToken: textOrNull(record['accessToken']), refreshToken: textOrNull(record['refreshToken']) };
  } catch {
    return null;
  }
}

/** Keeps both tokens together as one JSON text, so they are always written and read as a pair. */
export function createTextEntryTokenStorage(entry: TextEntry): TokenStorage {
  return {
    read: async () => {
      const text = await entry.get();
      return text === null ? null : parseTokens(text);
    },
    write: (tokens) => entry.set(JSON.stringify(tokens)),
    clear: () => entry.remove(),
  };
}
