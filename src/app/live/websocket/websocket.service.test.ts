/*
 * Runs the websocket service against a fake socket client and a state subject, and checks which
 * sockets it opens, closes or replaces and which loads a server message starts. The service, its
 * adapter and the source table are the real ones, while the store, actions, router, platform and
 * token refresh are fakes. A test builds its bed with `setUp`, changes the session or plays the
 * server on the latest socket, and lets pending promises finish before it looks. The group on
 * refused tokens runs on fake timers, so that the reconnect delay can be stepped through to the
 * millisecond.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject, defer, map, of, throwError } from 'rxjs';
import { SharedTokenRefresh } from '../../interceptors/shared-token-refresh';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { RECONNECT_DELAY_MS } from '../../native/websocket/websocket-adapter';
import { OpenedSocket, SocketEvent, WebsocketClient } from '../../native/websocket/websocket-client';
import { WEBSOCKET_CLIENT } from '../../native/websocket/websocket-client.token';
import { RootState, Store } from '../../store';
import { AttachmentsActions } from '../../store/attachments/actions';
import { EquipmentsActions } from '../../store/equipments/actions';
import { MessagesActions } from '../../store/messages/actions';
import { NotificationsActions } from '../../store/notifications/actions';
import { ProfilesActions } from '../../store/profiles/actions';
import { rootReducer } from '../../store/root-reducer';
import { ServiceCommunicationsActions } from '../../store/service-communications/actions';
import { ServiceOfferActions } from '../../store/service-offers/actions';
import { WebsocketService } from './websocket.service';

/** Opens every socket at once; the test plays the server through `emit` on the latest one. */
class FakeClient implements WebsocketClient {
  /**
   * In opening order and never shortened: closed sockets stay in the list, so its length counts
   * the connection attempts and its last entry is the newest one.
   */
  readonly sockets: { cookie: string; closed: boolean; emit: (event: SocketEvent) => void }[] = [];

  /**
   * The cookie fields are joined into one text, so [['a', '1'], ['b', '2']] is kept as "a=1; b=2"
   * and a test can compare it whole.
   */
  async open(_url: string, cookie: readonly (readonly [string, string])[], onEvent: (event: SocketEvent) => void) {
    const socket = { cookie: cookie.map((field) => field.join('=')).join('; '), closed: false, emit: onEvent };
    this.sockets.push(socket);
    // The push comes first, so ids start at 1. Closing only sets the flag and emits no event, so
    // the service's own close never comes back to it as news from the server.
    return { id: this.sockets.length, status: 1000, close: () => (socket.closed = true) } satisfies OpenedSocket;
  }

  /**
   * An empty list means disconnected; two entries would mean that an old socket was left open
   * beside its successor.
   */
  openCookies(): string[] {
    return this.sockets.filter((socket) => !socket.closed).map((socket) => socket.cookie);
  }
}

/** Actions classes whose members dispatch as a record of their name and arguments. */
function recorded(dispatched: unknown[][], prefix: string, members: string[]) {
  // Each member returns a function, as a thunk creator does, with its name and arguments attached
  // as `call`: `fetchById(5, true)` under "attachments" carries ['attachments.fetchById', 5,
  // true].
  return Object.fromEntries(
    members.map((name) => [
      name,
      (...args: unknown[]) => Object.assign(async () => undefined, { call: [`${prefix}.${name}`, ...args] }),
    ]),
  );
}

function setUp() {
  // Reducing `undefined` gives the slices their initial state, so the credentials selector reads a
  // session of the real shape, still signed out.
  const initial = rootReducer(undefined, { type: 'start' }) as RootState;
  // A new subscriber gets the current state at once, which is why a service that subscribes after
  // the sign-in connects without a further change.
  const state$ = new BehaviorSubject<RootState>(initial);
  const dispatched: unknown[][] = [];
  const client = new FakeClient();
  const lifecycle = { resume: [] as (() => void)[], pause: [] as (() => void)[] };
  const router = { url: '/tabs/home' };
  const shared = vi.fn(() => of('new-access'));
  const store = {
    // Reads the same subject that `select` follows, so the check before a retry sees a session
    // changed during the refresh.
    getState: () => state$.value,
    select: <T>(selector: (root: RootState) => T) => state$.pipe(map(selector)),
    // The thunk is recorded and not run, so a test sees which load was asked for without any
    // request.
    dispatch: (action: { call: unknown[] }) => {
      dispatched.push(action.call);
      return Promise.resolve();
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: WEBSOCKET_CLIENT, useValue: client },
      { provide: SharedTokenRefresh, useValue: { shared } },
      { provide: Router, useValue: router },
      {
        provide: APP_PLATFORM,
        useValue: {
          name: 'android',
          // The service hands over its handlers in its constructor; they are kept here so that a
          // test can send the app to the background and bring it back.
          onResume: (handler: () => void) => lifecycle.resume.push(handler),
          onPause: (handler: () => void) => lifecycle.pause.push(handler),
        },
      },
      { provide: AttachmentsActions, useValue: recorded(dispatched, 'attachments', ['fetchById', 'deleteById']) },
      {
        provide: EquipmentsActions,
        useValue: recorded(dispatched, 'equipments', [
          'fetchSingleEquipment',
          'fetchVexloEquipmentStatus',
          'fetchConnectivityEquipmentStatus',
        ]),
      },
      { provide: ProfilesActions, useValue: recorded(dispatched, 'profiles', ['fetchFavorites']) },
      { provide: ServiceCommunicationsActions, useValue: recorded(dispatched, 'cases', ['fetchById']) },
      { provide: MessagesActions, useValue: recorded(dispatched, 'messages', ['fetch']) },
      { provide: ServiceOfferActions, useValue: recorded(dispatched, 'offers', ['fetchById']) },
      { provide: NotificationsActions, useValue: recorded(dispatched, 'notifications', ['fetch']) },
    ],
  });
  // Emits synchronously: the service has already reacted with connect or disconnect when this call
  // returns. It emits for any change, relevant to the socket or not.
  const session = (change: Partial<RootState['session']>) =>
    state$.next({ ...state$.value, session: { ...state$.value.session, ...change } });
  // Creating the service registers its lifecycle handlers, but it follows no credentials until
  // `subscribe` or a resume.
  const service = TestBed.inject(WebsocketService);
  // All three values are needed, since the service connects only when both tokens and the company
  // id are truthy.
  const signIn = () => session({ accessToken: 'a1', refreshToken: 'r1', contractorId: 22 });
  /** A message from the server on the open socket, and the loads it started. */
  const receive = async (body: unknown) => {
    // Emptied in place, because the fake store keeps pushing into this same array; a new array
    // would miss the loads.
    dispatched.length = 0;
    client.sockets.at(-1)!.emit({ kind: 'message', text: JSON.stringify(body) });
    // One timer turn lets chained promises finish, such as the thin equipment update, which awaits
    // its first load before it starts the second.
    await new Promise((resolve) => setTimeout(resolve));
    return dispatched.map((call) => [...call]);
  };
  return { service, client, session, signIn, lifecycle, router, shared, receive };
}

/**
 * Needs real timers: under fake ones this promise would stay pending until the clock is advanced.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe('WebsocketService', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a socket once signed in, keeps it through other session changes, and follows a new token pair', async () => {
    const { service, client, session, signIn } = setUp();
    await service.subscribe();
    await settled();
    expect(client.sockets).toHaveLength(0);

    signIn();
    await settled();
    expect(client.openCookies()).toEqual(['X-Authorization=a1; X-Refresh=r1; X-Authorization-Remember=false']);

    // This makes a new session object with the same tokens and company, so the comparison of
    // credentials must hold the emission back.
    session({ language: 'de', theme: 'dark' });
    await settled();
    // Counts closed sockets too, so a close followed by a reopening would fail here.
    expect(client.sockets).toHaveLength(1);

    session({ accessToken: 'a2', refreshToken: 'r2' });
    await settled();
    // A single entry shows that the socket with the old pair was closed and not just joined by a
    // new one.
    expect(client.openCookies()).toEqual(['X-Authorization=a2; X-Refresh=r2; X-Authorization-Remember=false']);

    session({ accessToken: null, refreshToken: null, contractorId: null });
    await settled();
    expect(client.openCookies()).toEqual([]);
  });

  it('closes in the background and opens at once with the current credentials on return', async () => {
    const { service, client, signIn, lifecycle, session } = setUp();
    signIn();
    await service.subscribe();
    await settled();
    lifecycle.pause.forEach((handler) => handler());
    // The token changes while nothing is subscribed, so no socket may open now; the resume
    // subscribes afresh and picks up a2 with the unchanged r1.
    session({ accessToken: 'a2' });
    await settled();
    expect(client.openCookies()).toEqual([]);
    lifecycle.resume.forEach((handler) => handler());
    await settled();
    expect(client.openCookies()).toEqual(['X-Authorization=a2; X-Refresh=r1; X-Authorization-Remember=false']);
  });

  it('asks the shared refresh for new tokens when the server says the access token is not valid', async () => {
    const { service, signIn, receive, shared } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    signIn();
    await service.subscribe();
    await settled();
    // The refresh faked here succeeds without touching the session, so no new credentials follow
    // and only the call itself is checked.
    await receive({ successful: false, content: 'AccessToken is not valid' });
    expect(shared).toHaveBeenCalledOnce();
  });

  describe('when the server refuses the access token', () => {
    const REFUSED = {
      kind: 'message',
      text: JSON.stringify({ successful: false, content: 'AccessToken is not valid' }),
    } as const;
    /** Signed in with the socket open, on fake timers; `refuse` plays the server refusing the latest socket. */
    async function refusing() {
      // Switched on before the socket opens, so that any timer set from then on runs on the test's
      // clock.
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const bed = setUp();
      bed.signIn();
      await bed.service.subscribe();
      await vi.advanceTimersByTimeAsync(0);
      // Advancing by 0 ms runs the pending promise steps but leaves the clock standing, so the
      // reconnect delay can be measured from the refusal.
      const refuse = async () => {
        bed.client.sockets.at(-1)!.emit(REFUSED);
        await vi.advanceTimersByTimeAsync(0);
      };
      // The access token of each socket ever opened, in order. The "=" right after the name keeps
      // the pattern off the Remember field.
      const tokens = () => bed.client.sockets.map((socket) => /X-Authorization=([^;]*)/.exec(socket.cookie)![1]);
      return { ...bed, refuse, tokens };
    }
    // Without this, `settled` and `receive` in the later tests would wait forever.
    afterEach(() => vi.useRealTimers());

    it('refreshes once per connection attempt, then waits for the 10 s reconnect', async () => {
      const { refuse, tokens, shared, session } = await refusing();
      let issued = 1;
      // The session changes before the value is emitted, so the a2 socket is already opening when
      // the service resumes after its await and remembers a2 as the refreshed token.
      shared.mockImplementation(() => defer(() => (session({ accessToken: `a${++issued}` }), of(`a${issued}`))));

      await refuse();
      expect(tokens()).toEqual(['a1', 'a2']);
      // The refreshed token is refused as well: no second refresh, no socket until the reconnect.
      await refuse();
      expect(shared).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay shows that the retry does not come early; the next step
      // completes it.
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS - 1);
      expect(tokens()).toEqual(['a1', 'a2']);
      await vi.advanceTimersByTimeAsync(1);
      expect(tokens()).toEqual(['a1', 'a2', 'a2']);

      // The reconnect is an attempt of its own.
      await refuse();
      // The second refusal of a2 cleared the remembered token, so this third refusal counts as a
      // new attempt and brings a3.
      expect(shared).toHaveBeenCalledTimes(2);
      expect(tokens()).toEqual(['a1', 'a2', 'a2', 'a3']);
    });

    it('reconnects in 10 s with the same tokens when the refresh failed for another reason', async () => {
      const { refuse, tokens, shared } = await refusing();
      // The session stays as it was, so the credentials still match those of the refused socket
      // and the retry is allowed.
      shared.mockImplementation(() => throwError(() => new Error('offline')));
      await refuse();
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS);
      expect(tokens()).toEqual(['a1', 'a1']);
    });

    it('stays closed after a refused refresh signed the user out', async () => {
      const { refuse, tokens, shared, session, client } = await refusing();
      shared.mockImplementation(() =>
        defer(() => {
          // The sign-out comes before the error, so when the service handles the failure the
          // credentials no longer match and it does not retry.
          session({ accessToken: null, refreshToken: null, contractorId: null });
          return throwError(() => new Error('400'));
        }),
      );
      await refuse();
      // Twice the delay, so a reconnect that was still scheduled would have shown up as a second
      // socket.
      await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS * 2);
      expect(tokens()).toEqual(['a1']);
      expect(client.openCookies()).toEqual([]);
    });
  });

  // The id '5' reaches the action as the number 5, while a missing, zero or negative id loads
  // nothing. That holds even for "Profile|update", whose reload ignores the id, because the id is
  // checked first. "constructor" is inherited by every plain object, so it guards the lookup of
  // own keys only.
  it.each<[source: string, id: unknown, loads: unknown[][]]>([
    ['Attachment|create', 5, [['attachments.fetchById', 5]]],
    ['Attachment|update', 5, [['attachments.fetchById', 5, true]]],
    ['Attachment|delete', '5', [['attachments.deleteById', 5]]],
    ['Equipment|update', 7, [['equipments.fetchSingleEquipment', 7]]],
    ['Equipment|create', 7, [['equipments.fetchSingleEquipment', 7]]],
    ['Profile|update', 3, [['profiles.fetchFavorites']]],
    [
      'EquipmentThin|update',
      7,
      [
        ['equipments.fetchVexloEquipmentStatus', [7]],
        ['equipments.fetchConnectivityEquipmentStatus', [7]],
      ],
    ],
    ['EquipmentThin|create', 7, [['equipments.fetchSingleEquipment', 7, true]]],
    ['ServiceOffer|update', 9, [['offers.fetchById', 9, true]]],
    ['NotificationCenterUnseenCount|update', 1, [['notifications.fetch', true]]],
    ['Profile|update', undefined, []],
    ['Attachment|create', 0, []],
    ['Attachment|create', -4, []],
    ['Unknown|update', 5, []],
    ['constructor', 5, []],
  ])('%s with id %j loads %j', async (source, id, loads) => {
    const { service, signIn, receive } = setUp();
    signIn();
    await service.subscribe();
    await settled();
    expect(await receive({ source, content: id === undefined ? {} : { id } })).toEqual(loads);
  });

  // Only the case whose number is in the address is reloaded, the case before its messages: with
  // case 6 open, an update for case 5 loads nothing.
  it.each<[address: string, loads: unknown[][]]>([
    [
      '/tabs/notifications/service-communication-detail/5/communication-overview',
      [
        ['cases.fetchById', 5],
        ['messages.fetch', 5, true],
      ],
    ],
    [
      '/service-communication-detail/5',
      [
        ['cases.fetchById', 5],
        ['messages.fetch', 5, true],
      ],
    ],
    ['/tabs/service-communication-overview/service-communication-detail/6/information-overview', []],
    ['/tabs/home', []],
  ])('a case update for case 5 on %s loads %j', async (address, loads) => {
    const { service, signIn, receive, router } = setUp();
    // The address is read when the message arrives, so it has to be set before `receive`, not
    // before the service is created.
    router.url = address;
    signIn();
    await service.subscribe();
    await settled();
    expect(await receive({ source: 'ServiceCommunication|update', content: { id: 5 } })).toEqual(loads);
  });
});
