/*
 * Runs the badge service against an in-memory app icon and a stubbed store, and checks which
 * operations reach the icon under which push switch and display permission. Each test makes a fake
 * icon, hands it to `setUp` to get the service, runs an operation and then reads what the fake
 * recorded. The session comes from the real reducer and sits in a variable shared with the store
 * stub, so a test can change it while a call is still waiting.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionState } from '@capacitor/core';
import { type BadgeFacility } from '../../native/badge/badge-facility';
import { BADGE_FACILITY } from '../../native/badge/badge-facility.token';
import { Store, type RootState } from '..';
import { sessionSlice } from '.';
import { BadgeService } from './badge.service';

/** The app icon as the operating system keeps it. */
class FakeBadge implements BadgeFacility {
  /**
   * Starts at 3 so that outcomes differ: skipped leaves 3, increase 4, decrease 2, clear 0.
   */
  count = 3;
  requested = 0;

  constructor(
    public permission: PermissionState,
    private readonly supported = true,
  ) {}

  async isSupported(): Promise<boolean> {
    return this.supported;
  }
  async displayPermission(): Promise<PermissionState> {
    return this.permission;
  }
  /**
   * Asking is only counted; the permission stays as constructed, so 'prompt' is still 'prompt'
   * afterwards.
   */
  async requestDisplayPermission(): Promise<PermissionState> {
    this.requested++;
    return this.permission;
  }
  async set(count: number): Promise<void> {
    this.count = count;
  }
  async increase(): Promise<void> {
    this.count++;
  }
  async decrease(): Promise<void> {
    this.count = Math.max(this.count - 1, 0);
  }
  async clear(): Promise<void> {
    this.count = 0;
  }
}

describe('BadgeService', () => {
  // The stub's `getState` reads this variable on each call, so a reassignment shows at the
  // service's next read.
  let session: RootState['session'];

  // Reducing from undefined starts at the slice's initial state, with only the push switch set.
  // Call it once per test, because TestBed refuses new providers after `inject` has built the
  // injector.
  function setUp(badge: FakeBadge, pushEnabled: boolean) {
    session = sessionSlice.reducer(undefined, sessionSlice.actions.setPushEnabled({ enabled: pushEnabled }));
    TestBed.configureTestingModule({
      providers: [
        { provide: BADGE_FACILITY, useValue: badge },
        { provide: Store, useValue: { getState: () => ({ session }) as RootState } },
      ],
    });
    return TestBed.inject(BadgeService);
  }

  type Operation = 'set 5' | 'increase' | 'decrease' | 'clear';
  // The table holds functions, so building it runs nothing and only the chosen operation is
  // called.
  const run = (badges: BadgeService, operation: Operation) =>
    ({
      'set 5': () => badges.set(5),
      increase: () => badges.increase(),
      decrease: () => badges.decrease(),
      clear: () => badges.clear(),
    })[operation]();

  // A count of 3 marks a skipped operation. `clear` ignores the push switch but still needs the
  // permission, and 'prompt' blocks just as 'denied' does.
  it.each<{ operation: Operation; push: boolean; permission: PermissionState; count: number }>([
    { operation: 'set 5', push: true, permission: 'granted', count: 5 },
    { operation: 'set 5', push: false, permission: 'granted', count: 3 },
    { operation: 'set 5', push: true, permission: 'denied', count: 3 },
    { operation: 'increase', push: true, permission: 'granted', count: 4 },
    { operation: 'increase', push: false, permission: 'granted', count: 3 },
    { operation: 'decrease', push: true, permission: 'granted', count: 2 },
    { operation: 'decrease', push: false, permission: 'granted', count: 3 },
    { operation: 'decrease', push: true, permission: 'prompt', count: 3 },
    { operation: 'clear', push: false, permission: 'granted', count: 0 },
    { operation: 'clear', push: true, permission: 'granted', count: 0 },
    { operation: 'clear', push: true, permission: 'denied', count: 3 },
  ])(
    '$operation with push $push and display $permission leaves $count',
    async ({ operation, push, permission, count }) => {
      const badge = new FakeBadge(permission);
      await run(setUp(badge, push), operation);
      expect(badge.count).toBe(count);
    },
  );

  // Push and permission both allow the update here, so a 0 was really written over the initial 3.
  // Undefined takes the parameter's default, -2 fails the positive check, and NaN and 2.5 are not
  // integers.
  it.each([
    { given: undefined, shown: 0 },
    { given: 0, shown: 0 },
    { given: -2, shown: 0 },
    { given: Number.NaN, shown: 0 },
    { given: 2.5, shown: 0 },
    { given: 12, shown: 12 },
  ])('set($given) shows $shown', async ({ given, shown }) => {
    const badge = new FakeBadge('granted');
    await setUp(badge, true).set(given);
    expect(badge.count).toBe(shown);
  });

  it('reads the push switch before it waits for the display permission', async () => {
    const badge = new FakeBadge('granted');
    const badges = setUp(badge, true);
    const setting = badges.set(7);
    // `set(7)` has already run up to its first await and read the switch as on. Were the switch
    // read after that wait, the icon would stay at 3.
    session = sessionSlice.reducer(session, sessionSlice.actions.setPushEnabled({ enabled: false }));
    await setting;
    expect(badge.count).toBe(7);
  });

  // Push is off in these cases, which shows that asking does not depend on it. An unsupported
  // badge ends the check before the permission is read.
  it.each<{ supported: boolean; permission: PermissionState; requests: number }>([
    { supported: true, permission: 'prompt', requests: 1 },
    { supported: true, permission: 'denied', requests: 1 },
    { supported: true, permission: 'granted', requests: 0 },
    { supported: false, permission: 'prompt', requests: 0 },
  ])(
    'requestPermissions asks $requests time(s) when supported $supported and display $permission',
    async ({ supported, permission, requests }) => {
      const badge = new FakeBadge(permission, supported);
      await setUp(badge, false).requestPermissions();
      expect(badge.requested).toBe(requests);
    },
  );

  it('rejects with the failure of the badge facility', async () => {
    const badge = new FakeBadge('granted');
    // Replaces `set` on this instance alone. Push and permission must both allow the update, or
    // the call would be skipped and the promise would resolve.
    badge.set = () => Promise.reject(new Error('no badge'));
    await expect(setUp(badge, true).set(1)).rejects.toThrow('no badge');
  });
});
