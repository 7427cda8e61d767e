import { RECONNECT_DELAY_MS, SocketCredentials, WebsocketAdapter } from './websocket-adapter';
import type { CookieField, OpenedSocket, SocketEvent, WebsocketClient } from './websocket-client';

/** One opening the adapter asked for: settle it with `open` or `fail`, then play the socket's events. */
interface Opening {
  url: string;
  cookie: readonly CookieField[];
  closedWith: number[];
  open(): void;
  fail(): void;
  emit(event: SocketEvent): void;
}

class FakeClient implements WebsocketClient {
  readonly openings: Opening[] = [];

  open(url: string, cookie: readonly CookieField[], onEvent: (event: SocketEvent) => void): Promise<OpenedSocket> {
    return new Promise((resolve, reject) => {
      const closedWith: number[] = [];
      this.openings.push({
        url,
        cookie,
        closedWith,
        open: () => resolve({ id: this.openings.length, status: 101, close: (code) => closedWith.push(code) }),
        fail: () => reject(new Error('refused')),
        emit: onEvent,
      });
    });
  }
}

const credentials: SocketCredentials = { accessToken: 'access-1', refreshToken: 'refresh-1', contractorId: 22 };
const message = (body: unknown): SocketEvent => ({ kind: 'message', text: JSON.stringify(body) });

function setUp(isAndroid = true) {
  const client = new FakeClient();
  const adapter = new WebsocketAdapter(client, 'wss://api.example.com/push/pushservice', isAndroid);
  const onMessage = vi.fn();
  const onInvalidAccessToken = vi.fn();
  const connect = (with_ = credentials) => adapter.connect(with_, onMessage, onInvalidAccessToken);
  const last = () => client.openings.at(-1)!;
  return { client, adapter, onMessage, onInvalidAccessToken, connect, last };
}

/** Lets the opening's promise settle. */
const settled = () => vi.advanceTimersByTimeAsync(0);

describe('WebsocketAdapter', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens the company’s address with the three cookie fields in their order', async () => {
    const { connect, last, adapter } = setUp();
    connect();
    expect(last().url).toBe('wss://api.example.com/push/pushservice/22');
    expect(last().cookie).toEqual([
      ['X-Authorization', 'access-1'],
      ['X-Refresh', 'refresh-1'],
      ['X-Authorization-Remember', 'false'],
    ]);
    expect(adapter.isConnected()).toBe(false);
    last().open();
    await settled();
    expect(adapter.isConnected()).toBe(true);
  });

  it.each<{ label: string; event: (opening: Opening) => void; reconnects: boolean }>([
    {
      label: 'a close with 1006',
      event: (o) => o.emit({ kind: 'close', code: 1006, reason: 'gone' }),
      reconnects: true,
    },
    { label: 'a close with 1000', event: (o) => o.emit({ kind: 'close', code: 1000, reason: '' }), reconnects: false },
    { label: 'a socket failure', event: (o) => o.emit({ kind: 'failure' }), reconnects: true },
    {
      label: 'a failure message on another matter',
      event: (o) => o.emit(message({ successful: false, content: 'busy' })),
      reconnects: true,
    },
    {
      label: 'a failure message without text',
      event: (o) => o.emit(message({ successful: false, content: { code: 7 } })),
      reconnects: true,
    },
    {
      label: 'a message that is no JSON',
      event: (o) => o.emit({ kind: 'message', text: 'not json' }),
      reconnects: false,
    },
  ])('$label: reconnect after 10 s with the same credentials: $reconnects', async ({ event, reconnects }) => {
    const { connect, last, client } = setUp();
    connect();
    last().open();
    await settled();
    event(last());
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
    expect(client.openings).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.openings).toHaveLength(reconnects ? 2 : 1);
    if (reconnects) {
      expect(last().cookie[0]).toEqual(['X-Authorization', 'access-1']);
      // The broken socket is closed before the new one opens.
      expect(client.openings[0].closedWith).toEqual([1000]);
    }
  });

  it('reconnects 10 s after a failed opening', async () => {
    const { connect, last, client } = setUp();
    connect();
    last().fail();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(client.openings).toHaveLength(2);
  });

  it.each(['AccessToken is not valid', 'Authentication failed: accesstoken IS NOT VALID (expired)'])(
    'asks for new tokens instead of reconnecting on %j',
    async (content) => {
      const { connect, last, client, onInvalidAccessToken } = setUp();
      connect();
      last().open();
      await settled();
      last().emit(message({ successful: false, content }));
      expect(onInvalidAccessToken).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 2);
      expect(client.openings).toHaveLength(1);
    },
  );

  it('hands on the source and the id of a message, success being the default', async () => {
    const { connect, last, onMessage } = setUp();
    connect();
    last().open();
    await settled();
    last().emit(message({ source: 'Attachment|create', content: { id: 41 } }));
    last().emit(message({ successful: true, source: 'Profile|update', content: 'no record' }));
    expect(onMessage.mock.calls).toEqual([
      ['Attachment|create', 41],
      ['Profile|update', undefined],
    ]);
  });

  it('closes a superseded socket as soon as it is open and ignores its events', async () => {
    const { connect, last, client, onMessage, adapter } = setUp();
    connect();
    const first = last();
    connect({ ...credentials, accessToken: 'access-2' });
    const second = last();
    first.open();
    await settled();
    expect(first.closedWith).toEqual([1000]);
    first.emit(message({ source: 'Attachment|create', content: { id: 1 } }));
    first.emit({ kind: 'close', code: 1006, reason: '' });
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
    expect(onMessage).not.toHaveBeenCalled();
    expect(client.openings).toHaveLength(2);
    second.open();
    await settled();
    expect(adapter.isConnected()).toBe(true);
    expect(second.cookie[0]).toEqual(['X-Authorization', 'access-2']);
  });

  it('opens nothing after a disconnect made while a reconnect was pending', async () => {
    const { connect, last, client, adapter } = setUp();
    connect();
    last().open();
    await settled();
    last().emit({ kind: 'close', code: 1011, reason: 'restart' });
    adapter.disconnect();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 3);
    expect(client.openings).toHaveLength(1);
    expect(adapter.isConnected()).toBe(false);
  });

  it('closes with the open result’s status away from Android', async () => {
    const { connect, last, adapter } = setUp(false);
    connect();
    last().open();
    await settled();
    adapter.disconnect();
    expect(last().closedWith).toEqual([101]);
  });
});
