import type { HandshakeCookieJar } from './handshake-cookie-jar';
import type { CookieField, OpenedSocket, SocketEvent, WebsocketClient } from './websocket-client';

/** The only status that the web view's socket takes from the app for a normal close. */
const NORMAL_CLOSURE = 1000;

/**
 * The web view's own `WebSocket`, on a device and in the browser alike; the handshake cookie goes through the
 * cookie jar, since the socket takes no headers. Its opening reports no status of its own, so the open result
 * carries the normal-closure status, which is then also the close status on every platform.
 */
export class WebViewWebsocketClient implements WebsocketClient {
  private opened = 0;
  /** Handshakes under way. They share the cookie's names, so it is cleared only once the last one is over. */
  private opening = 0;
  private readonly cookiesToClear: { url: string; cookie: readonly CookieField[] }[] = [];

  constructor(
    private readonly cookies: HandshakeCookieJar,
    private readonly createSocket: (url: string) => WebSocket = (url) => new WebSocket(url),
  ) {}

  async open(
    url: string,
    cookie: readonly CookieField[],
    onEvent: (event: SocketEvent) => void,
  ): Promise<OpenedSocket> {
    this.opening++;
    let socket: WebSocket;
    try {
      await this.cookies.set(url, cookie);
      socket = this.createSocket(url);
      await new Promise<void>((resolve, reject) => {
        socket.onopen = () => resolve();
        socket.onerror = () => reject(new Error('The websocket could not be opened.'));
        socket.onclose = (event) => reject(new Error(`The websocket closed while opening (${event.code}).`));
      });
    } finally {
      // The cookie only serves the handshake; a socket opened anew meanwhile (new tokens, a quick return to the
      // foreground) still needs it for its own.
      this.cookiesToClear.push({ url, cookie });
      if (--this.opening === 0) this.clearCookies();
    }
    socket.onmessage = (event) => onEvent({ kind: 'message', text: String(event.data) });
    socket.onerror = () => onEvent({ kind: 'failure' });
    socket.onclose = (event) => onEvent({ kind: 'close', code: event.code, reason: event.reason });
    return { id: ++this.opened, status: NORMAL_CLOSURE, close: (code) => socket.close(code) };
  }

  private clearCookies(): void {
    for (const { url, cookie } of this.cookiesToClear.splice(0)) {
      this.cookies.clear(url, cookie).catch((error: unknown) => console.warn('The handshake cookie stays', error));
    }
  }
}
