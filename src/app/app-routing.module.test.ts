/*
 * Checks who may open the app's top-level addresses, by running the real route table and its
 * guards in a real router. The store is reduced to a session with or without a token, and each
 * page module to a note that it was asked for. A test navigates to an address and then reads two
 * traces: the paths whose modules were loaded, and the calls that would have opened sign-in.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject, map } from 'rxjs';
import { APP_ROUTES } from './app-routing.module';
import { RootState, Store } from './store';

/** The addresses a push, a notification or a link opens outside the tab shell, each showing account data. */
const ACCOUNT_ADDRESSES = [
  '/tabs/home',
  '/buy-back-request/1001/BUY_BACK_MILLING',
  '/service-communication-detail/7001',
  '/service-offer-detail/8001',
  '/service-offer-detail/8001/7001/true',
  '/service-order-detail/9001',
  '/spare-parts-order-detail/9101',
  '/spare-parts-return-create/9101',
  '/spare-parts-return-detail/9101',
  '/recommendation-detail/1001/rec-a1',
];

/** The routes with every module replaced by a record of its loading. */
function routesLoadedInto(loaded: string[]): Route[] {
  // The comma expression notes the path and hands the router an empty list of child routes. What
  // is noted is the route's pattern, so /service-order-detail/9001 appears as
  // service-order-detail/:id. A route without loadChildren, the redirect, stays as it is.
  return APP_ROUTES.map((route) =>
    route.loadChildren ? { ...route, loadChildren: () => (loaded.push(route.path ?? ''), []) } : route,
  );
}

function setUp(accessToken: string | null) {
  const loaded: string[] = [];
  const state = new BehaviorSubject({
    _persist: { rehydrated: true, version: -1 },
    session: { accessToken, maintenance: false },
  } as unknown as RootState);
  // Both ways of reading the state draw on one subject, so a snapshot and a subscription agree.
  const store: Pick<Store, 'getState' | 'select'> = {
    getState: () => state.value,
    select: (selector) => state.pipe(map(selector)),
  };
  const navigateRoot = vi.fn(() => Promise.resolve(true));
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routesLoadedInto(loaded)),
      { provide: Store, useValue: store },
      { provide: NavController, useValue: { navigateRoot } },
    ],
  });
  return { router: TestBed.inject(Router), loaded, navigateRoot };
}

describe('the root routes', () => {
  it.each(ACCOUNT_ADDRESSES)('send a signed-out visitor of %s to sign-in without loading its page', async (address) => {
    const { router, loaded, navigateRoot } = setUp(null);
    // A refused match leaves no route to go to: the navigation fails, and sign-in is opened apart from it.
    expect(await router.navigateByUrl(address).catch(() => false)).toBe(false);
    expect(loaded).toEqual([]);
    expect(navigateRoot).toHaveBeenCalledWith(['/auth'], { replaceUrl: true });
  });

  it.each(ACCOUNT_ADDRESSES)('open %s for a signed-in user', async (address) => {
    const { router, loaded, navigateRoot } = setUp('token');
    // With no child routes loaded, the rest of an address such as /tabs/home matches nothing and
    // the navigation rejects. That is expected here: the test asks only whether loading was
    // reached.
    await router.navigateByUrl(address).catch(() => undefined);
    expect(loaded).not.toEqual([]);
    expect(navigateRoot).not.toHaveBeenCalled();
  });

  it.each(['/auth', '/maintenance', '/update'])('open %s to anyone', async (address) => {
    const { router, loaded } = setUp(null);
    await router.navigateByUrl(address).catch(() => undefined);
    // The exact list, ['auth'] for /auth, also shows that no other page was loaded on the way.
    expect(loaded).toEqual([address.slice(1)]);
  });
});
