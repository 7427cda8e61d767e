/*
 * Runs `SessionGuard` against a hand-made store and a mocked `NavController`, with the same cases
 * for both of its router hooks. `setUp` fixes the starting state and returns the guard, the
 * subject behind the store and the navigation mock. Pushing a new state into that subject plays
 * the return of the stored session, and the mock records any redirect.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, firstValueFrom, map } from 'rxjs';
import { RootState, Store } from '../store';
import { SessionState } from '../store/session';
import { SessionGuard } from './session.guard';

/** The root state the guard reads: whether the stored state is back, and two session fields. */
function fakeStore(rehydrated: boolean, session: Pick<SessionState, 'accessToken' | 'maintenance'>) {
  const state = new BehaviorSubject({ _persist: { rehydrated, version: -1 }, session } as unknown as RootState);
  // Both members read one subject, which updates its value before it notifies subscribers. When
  // the guard is told that the state is back, `getState` therefore already returns the session
  // that came with it.
  const store: Pick<Store, 'getState' | 'select'> = {
    getState: () => state.value,
    select: (selector) => state.pipe(map(selector)),
  };
  return { store, state };
}

function setUp(rehydrated: boolean, session: Pick<SessionState, 'accessToken' | 'maintenance'>) {
  const { store, state } = fakeStore(rehydrated, session);
  // Returns a promise because the guard chains `catch` onto the result.
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  return { guard: TestBed.inject(SessionGuard), state, navigateRoot };
}

const MEMBERS = ['canMatch', 'canActivateChild'] as const;

describe.each(MEMBERS)('SessionGuard.%s', (member) => {
  it.each([
    ['lets a signed-in user in', { accessToken: 'token', maintenance: false }, true, undefined],
    ['lets a signed-in user in during maintenance', { accessToken: 'token', maintenance: true }, true, undefined],
    [
      'sends anyone else to sign-in, replacing the refused address',
      { accessToken: null, maintenance: false },
      false,
      '/auth',
    ],
    [
      'sends anyone else during maintenance to the maintenance screen, replacing the refused address',
      { accessToken: null, maintenance: true },
      false,
      '/maintenance',
    ],
  ])('%s', async (_case, session, admitted, sentTo) => {
    const { guard, navigateRoot } = setUp(true, session);
    expect(await firstValueFrom(guard[member]())).toBe(admitted);
    // `calls` holds one argument list per call: a redirect to sign-in gives `[[['/auth'], {
    // replaceUrl: true }]]`, and an admitted user gives an empty list.
    expect(navigateRoot.mock.calls).toEqual(sentTo ? [[[sentTo], { replaceUrl: true }]] : []);
  });

  it('answers only once the stored state is back, with the session read back', async () => {
    const { guard, state } = setUp(false, { accessToken: null, maintenance: false });
    let answer: boolean | undefined;
    guard[member]().subscribe((admitted) => (answer = admitted));
    expect(answer).toBeUndefined();

    state.next({
      _persist: { rehydrated: true, version: -1 },
      session: { accessToken: 'stored', maintenance: false },
    } as unknown as RootState);
    // The subject delivers synchronously, so the answer is there without waiting.
    expect(answer).toBe(true);
  });

  it('starts no redirect for a consultation given up before the stored state is back', () => {
    const { guard, state, navigateRoot } = setUp(false, { accessToken: null, maintenance: false });
    guard[member]().subscribe().unsubscribe();
    // Still signed out, so a live subscription would now redirect to `/auth`; the redirect runs
    // inside the guard's stream, which unsubscribing has ended.
    state.next({ ...state.value, _persist: { rehydrated: true, version: -1 } } as RootState);
    expect(navigateRoot).not.toHaveBeenCalled();
  });
});
