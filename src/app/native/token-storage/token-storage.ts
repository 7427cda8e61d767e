/** The session's two tokens, kept at rest apart from the stored session record. */
export interface SessionTokens {
  accessToken: string | null;
  refreshToken: string | null;
}

/** Protected storage of the session's tokens. */
export interface TokenStorage {
  /** The stored tokens, or null when none are stored. */
  read(): Promise<SessionTokens | null>;
  write(tokens: SessionTokens): Promise<void>;
  clear(): Promise<void>;
}
