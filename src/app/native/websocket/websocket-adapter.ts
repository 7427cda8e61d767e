import type { OpenedSocket, SocketEvent, WebsocketClient } from './websocket-client';

/** What the live-update websocket signs in with: the session's token pair and the user's company. */
export interface WebsocketCredentials {
  accessToken: string | null;
  refreshToken: string | null;
  contractorId: number | null;
}

/** Complete credentials: the socket opens only with all three. */
export interface SocketCredentials extends WebsocketCredentials {
  accessToken: string;
  refreshToken: string;
  contractorId: number;
}

/** One message of the server: `source` names the entity and the operation ("Attachment|create"). */
export interface WebsocketMessage {
  successful?: boolean;
  source?: string;
  content?: unknown;
}

export type MessageHandler = (source: string | undefined, id: unknown) => void;

/** The server refused the access token; `retry` opens this attempt's socket again in 10 s. */
export type InvalidAccessTokenHandler = (retry: () => void) => void;

export const RECONNECT_DELAY_MS = 10_000;

/**
 * Keeps one websocket to the live-update service open and opens it again 10 s after it broke, for as long as
 * nobody connects anew or disconnects. It holds at most one socket, open or opening, and at most one pending
 * reconnect; the events of a socket it no longer holds are ignored.
 */
export class WebsocketAdapter {
  private connection: OpenedSocket | null = null;
  /** The socket being opened or held; a newer `connect` or a `disconnect` replaces it. */
  private attempt = 0;
  private reconnect: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly client: WebsocketClient,
    private readonly websocketURL: string,
    /** Whether the app runs on Android, which closes with 1000: its open result's status is the handshake's 101. */
    private readonly isAndroid: boolean,
  ) {}

  connect(
    credentials: SocketCredentials,
    onMessage: MessageHandler,
    onInvalidAccessToken: InvalidAccessTokenHandler,
  ): void {
    this.disconnect();
    const attempt = ++this.attempt;
    const current = () => attempt === this.attempt;
    const retry = () => this.scheduleReconnect(() => this.connect(credentials, onMessage, onInvalidAccessToken));
    const onEvent = (event: SocketEvent) => {
      if (current()) this.handle(event, retry, onMessage, onInvalidAccessToken);
    };
    this.client.open(this.addressOf(credentials), handshakeCookie(credentials), onEvent).then(
      (socket) => {
        if (current()) this.connection = socket;
        else this.close(socket);
      },
      (error: unknown) => {
        if (!current()) return;
        console.warn('WebSocket service unavailable, try to reconnect.', error);
        retry();
      },
    );
  }

  disconnect(): void {
    this.cancelReconnect();
    // A socket still opening is closed as soon as it is open.
    this.attempt++;
    if (this.connection) this.close(this.connection);
    this.connection = null;
  }

  isConnected(): boolean {
    return this.connection !== null;
  }

  private handle(
    event: SocketEvent,
    retry: () => void,
    onMessage: MessageHandler,
    onInvalid: InvalidAccessTokenHandler,
  ): void {
    if (event.kind !== 'message') {
      if (event.kind === 'failure' || event.code > 1000) {
        const [code, reason] = event.kind === 'failure' ? [undefined, undefined] : [event.code, event.reason];
        console.warn(`Websocket connection closed with reason code ${code}, description: ${reason}`);
        retry();
      }
      return;
    }
    let message: WebsocketMessage;
    try {
      message = JSON.parse(event.text) as WebsocketMessage;
    } catch (error: unknown) {
      console.error('Websocket message is no JSON', error);
      return;
    }
    if (typeof message !== 'object' || message === null) return;
    if (message.successful === false) {
      const content = message.content;
      if (typeof content === 'string' && content.toLowerCase().includes('accesstoken is not valid')) {
        console.warn(
          `Websocket connection not successful, accessToken will be refreshed. Received message: ${content}`,
        );
        onInvalid(retry);
      } else {
        retry();
      }
      return;
    }
    const content = message.content;
    onMessage(
      message.source,
      typeof content === 'object' && content !== null ? (content as { id?: unknown }).id : undefined,
    );
  }

  private addressOf(credentials: SocketCredentials): string {
    return `${this.websocketURL}/${encodeURIComponent(String(credentials.contractorId))}`;
  }

  private close(socket: OpenedSocket): void {
    try {
      socket.close(this.isAndroid ? 1000 : socket.status);
    } catch (error: unknown) {
      console.warn('The websocket could not be closed', error);
    }
  }

  private scheduleReconnect(reconnect: () => void): void {
    this.cancelReconnect();
    this.reconnect = setTimeout(() => {
      this.reconnect = null;
      reconnect();
    }, RECONNECT_DELAY_MS);
  }

  private cancelReconnect(): void {
    if (this.reconnect !== null) clearTimeout(this.reconnect);
    this.reconnect = null;
  }
}

/** The three fields in their order; the server's "remember me" is always off. */
function handshakeCookie({ accessToken, refreshToken }: SocketCredentials) {
  return [
    ['X-Authorization', accessToken],
    ['X-Refresh', refreshToken],
    ['X-Authorization-Remember', 'false'],
  ] as const;
}
