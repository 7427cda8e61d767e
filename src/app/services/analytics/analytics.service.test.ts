/*
 * Drives a real router through a small route tree and reads what the service passed to the web
 * analytics platform, which keeps the reported screens in a list. The page classes differ in two
 * ways that matter: whether they carry a screen name, and whether they hold an outlet for child
 * routes. Tests that expect reports call Initialize before the navigation concerned, since the
 * service hears of navigations only from then on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet, provideRouter } from '@angular/router';
import { Analytics } from '../../decorators/analytics.decorator';
import { ANALYTICS_PLATFORM } from '../../native/analytics/analytics-platform.token';
import { WebAnalyticsPlatform } from '../../native/analytics/web-analytics-platform';
import { AnalyticsService } from './analytics.service';

@Analytics('EquipmentOverviewPage')
@Component({ selector: 'app-equipment-overview', template: '' })
class EquipmentOverviewPage {}

@Analytics('EquipmentDetailPage')
@Component({ selector: 'app-equipment-detail', template: '' })
class EquipmentDetailPage {}

/**
 * Carries a screen name although it holds child routes, so a service that stopped one level too
 * early would report this name.
 */
@Analytics('ServiceCommunicationDetailPage')
@Component({ selector: 'app-case-detail', template: '<router-outlet />', imports: [RouterOutlet] })
class ServiceCommunicationDetailPage {}

@Analytics('InformationOverviewPage')
@Component({ selector: 'app-information', template: '' })
class InformationOverviewPage {}

@Component({ selector: 'app-tabs', template: '<router-outlet />', imports: [RouterOutlet] })
class TabsPage {}

/**
 * Has no screen name, so it is a valid page to end on that must leave the list empty.
 */
@Component({ selector: 'app-notifications', template: '' })
class NotificationsPage {}

@Component({ selector: 'app-root-test', template: '<router-outlet />', imports: [RouterOutlet] })
class RootComponent {}

describe('AnalyticsService', () => {
  let platform: WebAnalyticsPlatform;
  let router: Router;

  beforeEach(() => {
    platform = new WebAnalyticsPlatform();
    TestBed.configureTestingModule({
      providers: [
        { provide: ANALYTICS_PLATFORM, useValue: platform },
        provideRouter([
          { path: '', pathMatch: 'full', redirectTo: 'tabs/equipment-overview' },
          {
            path: 'tabs',
            component: TabsPage,
            children: [
              { path: 'equipment-overview', component: EquipmentOverviewPage },
              { path: 'equipment-overview/equipment-detail/:id', component: EquipmentDetailPage },
              { path: 'notifications', component: NotificationsPage },
              {
                path: 'service-communication-detail/:id',
                component: ServiceCommunicationDetailPage,
                children: [
                  { path: '', pathMatch: 'full', redirectTo: 'information' },
                  { path: 'information', component: InformationOverviewPage },
                ],
              },
            ],
          },
        ]),
      ],
    });
    // Gives the router an outlet to render the pages into. It starts no navigation, so each test
    // makes its own first one.
    TestBed.createComponent(RootComponent);
    router = TestBed.inject(Router);
  });

  // A function, because the platform is replaced before each test and its list grows during one.
  const reported = () => platform.screens.map((screen) => screen.screenName);

  it('reports the deepest page of every completed navigation, by name and as class override', async () => {
    TestBed.inject(AnalyticsService).Initialize();
    await router.navigateByUrl('/tabs/equipment-overview');
    await router.navigateByUrl('/tabs/equipment-overview/equipment-detail/4');
    // Only the id changes, so the route and its component stay the same, yet the navigation
    // completes and counts as a second report.
    await router.navigateByUrl('/tabs/equipment-overview/equipment-detail/9');
    await router.navigateByUrl('/tabs/equipment-overview');
    expect(reported()).toEqual([
      'EquipmentOverviewPage',
      'EquipmentDetailPage',
      'EquipmentDetailPage',
      'EquipmentOverviewPage',
    ]);
    expect(platform.screens[0]).toEqual({
      screenName: 'EquipmentOverviewPage',
      screenClassOverride: 'EquipmentOverviewPage',
    });
  });

  it("reports a case's information tab, not the holder of its sub-tabs, after the redirect", async () => {
    TestBed.inject(AnalyticsService).Initialize();
    // The redirect is resolved within this one navigation, so it ends once. The service then walks
    // from the root through the tabs and the case page down to the information page.
    await router.navigateByUrl('/tabs/service-communication-detail/3');
    expect(reported()).toEqual(['InformationOverviewPage']);
  });

  it('reports nothing for a page without a screen name, nor for a failed navigation', async () => {
    TestBed.inject(AnalyticsService).Initialize();
    await router.navigateByUrl('/tabs/notifications');
    // No route matches, so the router rejects the promise and emits no NavigationEnd; the catch
    // keeps that rejection from failing the test.
    await router.navigateByUrl('/nowhere').catch(() => undefined);
    expect(reported()).toEqual([]);
  });

  it('reports nothing before Initialize, and each page once however often it is called', async () => {
    // This navigation ends before the service subscribes, and router events are not replayed, so
    // the overview page is missing from the expected list.
    await router.navigateByUrl('/tabs/equipment-overview');
    const analytics = TestBed.inject(AnalyticsService);
    analytics.Initialize();
    // A second subscription would put the detail page into the list twice.
    analytics.Initialize();
    await router.navigateByUrl('/tabs/equipment-overview/equipment-detail/4');
    expect(reported()).toEqual(['EquipmentDetailPage']);
  });

  it('keeps a refusal of the platform away from the navigation', async () => {
    vi.spyOn(platform, 'setCurrentScreen').mockRejectedValue(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.inject(AnalyticsService).Initialize();
    // The service does not wait for the platform's promise, so the navigation still succeeds when
    // that promise is rejected.
    await expect(router.navigateByUrl('/tabs/equipment-overview')).resolves.toBe(true);
    // The warning is written in a promise callback, so pending callbacks get one more turn before
    // the check.
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
  });
});
