import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { CONTRACTOR } from '../fixtures/company';
import { routeTestBed } from '../testing/route-test-bed';
import { INVALID_TOKEN_MESSAGE } from './websocket-events';

/**
 * Must run at module level, because it registers the hooks that start the server and reset its
 * data. `bed.url` and `bed.control` throw until the first hook has run, so they are read only
 * inside tests and helpers.
 */
const bed = routeTestBed();
const APP_ORIGIN = 'http://localhost:8200';

/** The events of the root's stream as they arrive, until `count` have come. */
async function streamEvents(count: number, whileOpen: () => Promise<unknown>): Promise<string[]> {
  // The stream stays open on the server's side, so aborting the request is what ends it once
  // enough events are in.
  const abort = new AbortController();
  const response = await fetch(`${bed.url}/realtime-db/.json`, {
    headers: { Accept: 'text/event-stream' },
    signal: abort.signal,
  });
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  const events: string[] = [];
  let text = '';
  let acted = false;
  while (events.length < count) {
    // A read may end in the middle of an event. The text after the last blank line is kept and
    // completed by the next read: "A\n\nB" yields the event "A" and leaves "B" waiting.
    text += (await reader.read()).value ?? '';
    const blocks = text.split('\n\n');
    text = blocks.pop() ?? '';
    events.push(...blocks);
    // The first event shows that the stream is being served, so a change made now reaches it as a
    // further event. Acting earlier could replace the root before the first read, and one event
    // would be missing.
    if (!acted && events.length > 0) {
      acted = true;
      await whileOpen();
    }
  }
  abort.abort();
  return events;
}

interface OpenedSocket {
  socket: WebSocket;
  messages: unknown[];
  closed: Promise<number>;
}

async function openSocket(contractorId: number, cookie: string): Promise<OpenedSocket> {
  const socket = new WebSocket(`${bed.url.replace('http', 'ws')}/push/pushservice/${contractorId}`, {
    headers: { Cookie: cookie, Origin: APP_ORIGIN },
  });
  const messages: unknown[] = [];
  // Attached before waiting for the open event, since the server may send a message and close
  // straight after the handshake.
  socket.on('message', (data) => messages.push(JSON.parse(String(data))));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    // A refused handshake is a plain HTTP answer. Its status becomes the error's message, which
    // the refusal tests match as text.
    socket.once('unexpected-response', (_request, response) => reject(new Error(String(response.statusCode))));
    socket.once('error', reject);
  });
  return { socket, messages, closed };
}

const cookieOf = (accessToken: string, refreshToken: string) =>
  `X-Authorization=${accessToken}; X-Refresh=${refreshToken}; X-Authorization-Remember=false`;

describe('the realtime database root', () => {
  it('streams the root at once and again when the control call replaces it', async () => {
    const events = await streamEvents(2, () => bed.control.setRealtimeRoot({ isMaintenanceActive: true }));
    expect(events[0]).toContain('event: put');
    expect(JSON.parse(events[0].split('data: ')[1])).toMatchObject({ path: '/', data: { isMaintenanceActive: false } });
    // Strict equality shows that the new root replaced the old one and was not merged into it.
    expect(JSON.parse(events[1].split('data: ')[1])).toEqual({ path: '/', data: { isMaintenanceActive: true } });
  });
});

describe('the live-update websocket', () => {
  it('carries a control message to the signed-in company’s socket only', async () => {
    const { access_token, refresh_token } = await bed.control.session('anna');
    const opened = await openSocket(CONTRACTOR.id, cookieOf(access_token, refresh_token));
    const message = { source: 'Attachment|create', content: { id: 4 } };

    expect((await bed.control.sendWebsocketMessage(message, CONTRACTOR.id + 1)).sockets).toBe(0);
    expect((await bed.control.sendWebsocketMessage(message, CONTRACTOR.id)).sockets).toBe(1);
    // The control call's answer and the socket's message travel on separate connections, so the
    // message may arrive later. The exact list also shows that the message for the other company
    // never came.
    await expect.poll(() => opened.messages).toEqual([message]);
    opened.socket.close(1000);
  });

  it.each([
    ['no cookie', () => Promise.resolve(''), CONTRACTOR.id, '401'],
    ['another company', async () => cookieFor(await bed.control.session('anna')), CONTRACTOR.id + 1, '403'],
  ])('refuses a handshake with %s', async (_case, cookie, contractorId, status) => {
    await expect(openSocket(contractorId, await cookie())).rejects.toThrow(status);
  });

  it('tells an expired access token over the socket and closes it', async () => {
    const tokens = await bed.control.session('anna');
    // The cookie still holds both tokens, so the handshake is accepted and the failure arrives as
    // a message instead of an HTTP status.
    await bed.control.expireTokens();
    const opened = await openSocket(CONTRACTOR.id, cookieFor(tokens));
    // Awaiting the close first is enough for the next check, as messages sent before a close frame
    // are delivered before it.
    expect(await opened.closed).toBe(1008);
    expect(opened.messages).toEqual([INVALID_TOKEN_MESSAGE]);
  });
});

function cookieFor(tokens: { access_token: string; refresh_token: string }): string {
  return cookieOf(tokens.access_token, tokens.refresh_token);
}
