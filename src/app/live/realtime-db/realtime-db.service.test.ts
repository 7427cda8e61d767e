/*
 * Drives RealtimeDbService through a RealtimeDb over a fake database, with navigation, address,
 * lifecycle hooks and installed version supplied by the test. A root value goes from the fake's
 * listeners through the service's promise chain to store actions and navigations, which are
 * compared in order. The service subscribes during setup, so values have to be delivered after it.
 * The last test looks only at how many listeners are attached.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_PLATFORM } from '../../native/platform/app-platform.token';
import { RealtimeDatabase, RealtimeDb, RootValueCallback } from '../../native/realtime-db/realtime-db';
import { REALTIME_DB } from '../../native/realtime-db/realtime-db.token';
import { setUpMembers } from '../../store/testing/member-test-bed';
import { RealtimeDbService } from './realtime-db.service';

/** A database whose root values the test hands out, counting the listeners attached. */
class FakeDatabase implements RealtimeDatabase {
  /**
   * The lifecycle test asserts its size: attaching adds a callback, and the function returned by
   * listenToRoot takes it out again.
   */
  readonly listeners = new Set<RootValueCallback>();

  listenToRoot(onValue: RootValueCallback): () => void {
    this.listeners.add(onValue);
    return () => this.listeners.delete(onValue);
  }

  /**
   * Attaching alone hands out nothing, so a test sees just the values it delivers itself.
   */
  deliver(value: unknown): void {
    this.listeners.forEach((listener) => listener(value));
  }
}

/**
 * The version is a function so that a test can make the report fail or hold it back.
 */
function setUp({ url = '/tabs/home', version = () => Promise.resolve('2.10.9') } = {}) {
  const database = new FakeDatabase();
  const lifecycle = { resume: [] as (() => void)[], pause: [] as (() => void)[] };
  const navigateRoot = vi.fn((_commands: string[]) => Promise.resolve(true));
  const router = { url };
  const bed = setUpMembers(undefined, [
    { provide: REALTIME_DB, useValue: new RealtimeDb(database) },
    {
      provide: APP_PLATFORM,
      useValue: {
        onResume: (handler: () => void) => lifecycle.resume.push(handler),
        onPause: (handler: () => void) => lifecycle.pause.push(handler),
        installedVersion: version,
      },
    },
    { provide: NavController, useValue: { navigateRoot } },
    { provide: Router, useValue: router },
  ]);
  const service = TestBed.inject(RealtimeDbService);
  service.subscribe();
  /** Hands out a root value and waits until its handler has run. */
  const deliver = async (value: unknown) => {
    database.deliver(value);
    await vi.waitFor(() => undefined);
    // The timer fires after the queued promise callbacks, so the chained steps are through by
    // then, unless one waits for something the test holds back.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const routes = () => navigateRoot.mock.calls.map(([commands]) => commands.join('/'));
  return { bed, database, lifecycle, deliver, routes, router, service };
}

describe('RealtimeDbService', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('applies maintenance, then the minimum version, then the announced window', async () => {
    const { bed, deliver, routes } = setUp();
    await deliver({
      isMaintenanceActive: true,
      minVersion: '2.11',
      upcomingMaintenance: { active: true, start: '2027-02-01T06:00:00', end: '2027-02-01T10:00:00' },
    });
    expect(bed.types()).toEqual([
      'session/setMaintenance',
      'session/setVersionExpired',
      'upcomingMaintenance/updateSuccess',
    ]);
    // Both screens are opened, as 2.10.9 lies below 2.11; the update screen is requested last.
    expect(routes()).toEqual(['/maintenance', '/update']);
    expect(bed.state().session).toMatchObject({ maintenance: true, versionExpired: true });
    expect(bed.state().upcomingMaintenance).toEqual({
      active: true,
      start: '2027-02-01T06:00:00',
      end: '2027-02-01T10:00:00',
    });
  });

  // Both flags start out true in each row, so a false shows a step that ran and a true one that
  // was left alone. The way back to the tabs needs the matching screen: maintenance ending gives
  // '/tabs' from '/maintenance' but no navigation from '/tabs/home'. The minimum '2.10' admits
  // 2.10.9, whereas 'soon' cannot be read and leaves even the update screen in place.
  it.each<{ label: string; url: string; root: unknown; routes: string[]; maintenance: boolean; expired: boolean }>([
    {
      label: 'maintenance over on its screen',
      url: '/maintenance',
      root: {},
      routes: ['/tabs'],
      maintenance: false,
      expired: true,
    },
    {
      label: 'maintenance over elsewhere',
      url: '/tabs/home',
      root: { isMaintenanceActive: false },
      routes: [],
      maintenance: false,
      expired: true,
    },
    {
      label: 'a version still allowed on the update screen',
      url: '/update',
      root: { minVersion: '2.10' },
      routes: ['/tabs'],
      maintenance: false,
      expired: false,
    },
    {
      label: 'a version allowed elsewhere',
      url: '/tabs/settings',
      root: { minVersion: '2.10.9' },
      routes: [],
      maintenance: false,
      expired: false,
    },
    { label: 'an empty root', url: '/tabs/home', root: null, routes: [], maintenance: false, expired: true },
    {
      label: 'an unreadable minimum',
      url: '/update',
      root: { minVersion: 'soon' },
      routes: [],
      maintenance: false,
      expired: true,
    },
  ])('$label', async ({ url, root, routes: expected, maintenance, expired }) => {
    const { bed, deliver, routes } = setUp({ url });
    bed.store.dispatch({ type: 'session/setMaintenance', payload: { maintenance: true } });
    bed.store.dispatch({ type: 'session/setVersionExpired', payload: { expired: true } });
    await deliver(root);
    expect(routes()).toEqual(expected);
    expect(bed.state().session).toMatchObject({ maintenance, versionExpired: expired });
    // Only a value that names the window changes it.
    expect(bed.types()).not.toContain('upcomingMaintenance/updateSuccess');
  });

  it('leaves the flag as it is when the app cannot report its version, and still stores the window', async () => {
    const { bed, deliver } = setUp({ version: () => Promise.reject(new Error('no plugin')) });
    // The rejection is caught inside the version step, so the window step still runs and stores an
    // inactive window with empty times.
    await deliver({ minVersion: '99', upcomingMaintenance: { active: false, start: '', end: '' } });
    expect(bed.types()).toEqual(['session/setMaintenance', 'upcomingMaintenance/updateSuccess']);
  });

  it('applies a later value after an earlier one still waiting for the app version', async () => {
    let reportVersion: (version: string) => void = () => undefined;
    // The resolver is captured only when the service asks for the version, which happens while the
    // first value is being applied.
    const slowVersion = () => new Promise<string>((resolve) => (reportVersion = resolve));
    const { bed, database, deliver } = setUp({ version: slowVersion });
    database.deliver({ minVersion: '2.11', upcomingMaintenance: { active: true, start: 'a', end: 'b' } });
    await deliver({ isMaintenanceActive: true });
    // Just the first value's maintenance step has run: that value waits for the version, and the
    // second waits behind it in the chain.
    expect(bed.types()).toEqual(['session/setMaintenance']);

    reportVersion('2.10.9');
    await vi.waitFor(() => expect(bed.types()).toHaveLength(4));
    expect(bed.types()).toEqual([
      'session/setMaintenance',
      'session/setVersionExpired',
      'upcomingMaintenance/updateSuccess',
      'session/setMaintenance',
    ]);
    // The first value names no maintenance and so sets false; true at the end shows that the
    // second was applied last.
    expect(bed.state().session.maintenance).toBe(true);
  });

  it('holds one listener however often the app returns, and none in the background or without focus', async () => {
    const { database, lifecycle } = setUp();
    // With the subscription from setUp this makes eleven, yet one listener remains.
    for (let resume = 0; resume < 10; resume++) lifecycle.resume.forEach((handler) => handler());
    expect(database.listeners.size).toBe(1);
    lifecycle.pause.forEach((handler) => handler());
    expect(database.listeners.size).toBe(0);
    // Focus and blur attach and detach just as resume and pause do, but arrive as window events.
    window.dispatchEvent(new Event('focus'));
    expect(database.listeners.size).toBe(1);
    window.dispatchEvent(new Event('blur'));
    expect(database.listeners.size).toBe(0);
  });
});
