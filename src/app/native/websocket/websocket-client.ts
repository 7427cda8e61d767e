/** What an open socket reports: a message with its text, a close with its status and reason, or a failure. */
export type SocketEvent =
  { kind: 'message'; text: string } | { kind: 'close'; code: number; reason: string } | { kind: 'failure' };

/** The open result of a socket, and the way to close it. */
export interface OpenedSocket {
  readonly id: number;
  /** The status code of the opening, used as the close status where the platform allows it. */
  readonly status: number;
  close(code: number): void;
}

/** One field of the handshake's `Cookie` header, in the order sent. */
export type CookieField = readonly [name: string, value: string];

/** The platform's websocket client. */
export interface WebsocketClient {
  /**
   * Opens a socket at `url` with the `Cookie` fields on its handshake; resolves once it is open and rejects when
   * opening fails. The events of the open socket go to `onEvent`.
   */
  open(url: string, cookie: readonly CookieField[], onEvent: (event: SocketEvent) => void): Promise<OpenedSocket>;
}
