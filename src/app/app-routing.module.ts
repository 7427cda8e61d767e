import { NgModule, inject } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { KitModals } from './services/kit-modals/kit-modals';
import { SessionGuard } from './guards/session.guard';
import { prefetchLogo } from './pages/login/logo';
import { prefetchWelcomeSlider } from './pages/login/welcome-slider/load-welcome-slider';
import { AfterFirstScreenPreloading } from './start-up/after-first-screen-preloading';
import { ThemeHandler } from './components/controllers/theme';
import { Store } from './store';

/**
 * For a signed-in user only, checked before the module loads: the page shows account data, and a push tapped
 * after a sign-out (or left from another user) must not open it and send requests with no or a foreign token.
 */
function signedInOnly(route: Route): Route {
  return { ...route, canMatch: [SessionGuard], canActivateChild: [SessionGuard] };
}

/**
 * The top-level addresses. Every page module loads on first use, and all of them in the background once the
 * first screen is shown; every address showing account data is guarded. No catch-all: an unknown address is
 * not shown.
 */
export const APP_ROUTES: Routes = [
  { path: 'blank', loadChildren: () => import('./pages/blank/blank.module').then((m) => m.BlankPageModule) },
  signedInOnly({
    path: 'buy-back-request/:equipmentId/:technicalKey',
    loadChildren: () =>
      import('./pages/buy-back-request/buy-back-request.module').then((m) => m.BuyBackRequestPageModule),
  }),
  {
    path: 'auth',
    loadChildren: () => {
      // The page's logo, and at a first start the welcome slides, which it shows over itself in a modal, are
      // fetched beside the page. Their own failures are the page's to report, when it asks for them again.
      const dark = inject(ThemeHandler).dark();
      prefetchLogo(dark);
      if (inject(Store).getState().session.firstAppUse) {
        prefetchWelcomeSlider(dark).catch(() => undefined);
        inject(KitModals)
          .get()
          .catch(() => undefined);
      }
      return import('./pages/login/login.module').then((m) => m.LoginPageModule);
    },
  },
  { path: 'auth/:idToken', loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule) },
  signedInOnly({
    path: 'tabs',
    loadChildren: () => {
      // The machine list, where a start lands, is fetched beside the shell: the router would ask for it only once
      // the shell's module has run. Its own failure is the router's to report.
      import('./pages/equipment-overview/equipment-overview.module').catch(() => undefined);
      return import('./pages/tabs/tabs.module').then((m) => m.TabsPageModule);
    },
  }),
  {
    path: 'maintenance',
    loadChildren: () => import('./pages/maintenance/maintenance.module').then((m) => m.MaintenancePageModule),
  },
  signedInOnly({
    path: 'service-communication-detail/:ticketId',
    loadChildren: () =>
      import('./pages/service-communication-detail/service-communication-detail.module').then(
        (m) => m.ServiceCommunicationDetailPageModule,
      ),
  }),
  signedInOnly({
    path: 'service-offer-detail/:id',
    loadChildren: () =>
      import('./pages/service-offer-detail/service-offer-detail.module').then((m) => m.ServiceOfferDetailPageModule),
  }),
  signedInOnly({
    path: 'service-offer-detail/:id/:serviceCommunicationId/:allowToOpenTicket',
    loadChildren: () =>
      import('./pages/service-offer-detail/service-offer-detail.module').then((m) => m.ServiceOfferDetailPageModule),
  }),
  signedInOnly({
    path: 'service-order-detail/:id',
    loadChildren: () =>
      import('./pages/service-order-detail/service-order-detail.module').then((m) => m.ServiceOrderDetailPageModule),
  }),
  signedInOnly({
    path: 'spare-parts-order-detail/:id',
    loadChildren: () =>
      import('./pages/spare-parts-order-detail/spare-parts-order-detail.module').then(
        (m) => m.SparePartsOrderDetailPageModule,
      ),
  }),
  signedInOnly({
    path: 'spare-parts-return-create/:id',
    loadChildren: () =>
      import('./pages/spare-parts-return-create/spare-parts-return-create.module').then(
        (m) => m.SparePartsReturnCreatePageModule,
      ),
  }),
  signedInOnly({
    path: 'spare-parts-return-detail/:id',
    loadChildren: () =>
      import('./pages/spare-parts-return-detail/spare-parts-return-detail.module').then(
        (m) => m.SparePartsReturnDetailPageModule,
      ),
  }),
  signedInOnly({
    path: 'recommendation-detail/:id/:recommendationId',
    loadChildren: () =>
      import('./pages/recommendation-detail/recommendation-detail.module').then(
        (m) => m.RecommendationDetailPageModule,
      ),
  }),
  { path: 'update', loadChildren: () => import('./pages/update/update.module').then((m) => m.UpdatePageModule) },
  { path: '', redirectTo: 'blank', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
