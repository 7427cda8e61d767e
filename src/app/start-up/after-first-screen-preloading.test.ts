/*
 * Runs the preloading strategy with a stubbed session and an idle wait that is over at once, and
 * checks whether a route's loader gets called. Timing is therefore not covered here, only the
 * choice made from route and token.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { SessionGuard } from '../guards/session.guard';
import { Store } from '../store';
import { AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { FirstScreen } from './first-screen';

function preloads(route: Route, accessToken: string | null): Promise<boolean> {
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: { getState: () => ({ session: { accessToken } }) } },
      { provide: FirstScreen, useValue: { whenIdle: <T>(work: () => T) => Promise.resolve(work()) } },
      { provide: SessionGuard, useValue: {} },
    ],
  });
  const load = vi.fn(() => of('module'));
  const preloaded = TestBed.inject(AfterFirstScreenPreloading).preload(route, load);
  // A skipped route completes without emitting, on which `firstValueFrom` would reject; the
  // default value prevents that. The call count decides: `tabs` with a null token gives 0 calls,
  // hence false.
  return firstValueFrom(preloaded, { defaultValue: 'nothing' }).then(() => load.mock.calls.length === 1);
}

describe('preloading after the first screen', () => {
  // The strategy looks for the guard class itself in `canMatch`, so a wrapper function here would
  // count as open.
  const guarded: Route = { path: 'tabs', canMatch: [SessionGuard] };
  const open: Route = { path: 'maintenance' };

  it.each([
    { route: guarded, accessToken: null, loaded: false },
    { route: guarded, accessToken: 'token', loaded: true },
    { route: open, accessToken: null, loaded: true },
  ])('$route.path, token $accessToken: loaded $loaded', async ({ route, accessToken, loaded }) => {
    expect(await preloads(route, accessToken)).toBe(loaded);
  });
});
