/*
 * Checks how long the handshake cookie stays in the jar while the client opens sockets. A fake jar
 * records only whether the cookie is held, and fake sockets open when a test says so, which lets
 * two handshakes overlap in a fixed order.
 */
import type { HandshakeCookieJar } from './handshake-cookie-jar';
import { WebViewWebsocketClient } from './web-view-websocket-client';

describe('WebViewWebsocketClient', () => {
  // Within this suite the name hides the global URL class.
  const URL = 'ws://localhost:3200/push/pushservice/22';
  const COOKIE = [['X-Authorization', 'token-1']] as const;

  function setUp() {
    /** Whether the jar holds the handshake cookie now. */
    let held = false;
    const jar: HandshakeCookieJar = {
      set: async () => void (held = true),
      clear: async () => void (held = false),
    };
    const sockets: WebSocket[] = [];
    const client = new WebViewWebsocketClient(jar, () => {
      const socket = { close: vi.fn() } as unknown as WebSocket;
      sockets.push(socket);
      return socket;
    });
    // Fires the handler that the client has put on the socket, so the socket must already exist.
    const opened = (index: number) => sockets[index].onopen!(new Event('open'));
    return { client, sockets, opened, held: () => held };
  }

  it('clears the handshake cookie once the socket is open', async () => {
    const { client, sockets, opened, held } = setUp();
    const open = client.open(URL, COOKIE, () => undefined);
    // Opening does not create the socket at once, so the test waits for it before looking at the
    // jar.
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    expect(held()).toBe(true);
    opened(0);
    await open;
    expect(held()).toBe(false);
  });

  it('keeps the cookie for a socket opened anew while the first still opened, until that one is open too', async () => {
    const { client, sockets, opened, held } = setUp();
    const first = client.open(URL, COOKIE, () => undefined);
    await vi.waitFor(() => expect(sockets).toHaveLength(1));
    const second = client.open(URL, COOKIE, () => undefined);
    await vi.waitFor(() => expect(sockets).toHaveLength(2));

    // The first socket opens while the second is still pending; clearing the shared cookie now
    // would take it from the second handshake.
    opened(0);
    await first;
    // The second handshake may not have been sent yet: without its cookie the service turns it away.
    expect(held()).toBe(true);
    opened(1);
    await second;
    expect(held()).toBe(false);
  });
});
