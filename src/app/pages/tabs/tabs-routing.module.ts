/*
 * Maps the addresses below the tab frame to page modules that are loaded on demand. `TabsPage` is
 * the parent of all these routes, so it stays in place while the pages inside it change. Each
 * loader is a function, and its import runs only when a route using it is matched; loaders shared
 * by several routes fetch their chunk once. The bare address redirects to `home`, and `pathMatch:
 * 'full'` limits that to the case where nothing follows, since an empty path otherwise matches as
 * a prefix of everything.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

const equipmentOverview = () =>
  import('../equipment-overview/equipment-overview.module').then((m) => m.EquipmentOverviewPageModule);
const equipmentDetail = () =>
  import('../equipment-detail/equipment-detail.module').then((m) => m.EquipmentDetailPageModule);
/**
 * Sits below `equipment-detail/:id` with an `:id` of its own: for
 * equipment-detail/1001/service-request/7 the page sees 7, not 1001.
 */
const serviceRequest = () =>
  import('../service-request/service-request.module').then((m) => m.ServiceRequestPageModule);
const documents = () =>
  import('../equipment-detail/components/documents/documents.module').then((m) => m.DocumentsPageModule);
const recommendations = () =>
  import('../recommendations/recommendations.module').then((m) => m.RecommendationsPageModule);
/**
 * Used in two tabs. Under `home` the machine's `:id` comes from the equipment-detail segment
 * above; under `notifications` there is no such segment, so the path itself carries both ids.
 */
const recommendationDetail = () =>
  import('../recommendation-detail/recommendation-detail.module').then((m) => m.RecommendationDetailPageModule);
/**
 * Opened below a machine it receives `:machineNumber`; as the first page of its own tab it
 * receives none, so the page has to cope with both.
 */
const caseOverview = () =>
  import('../service-communication-overview/service-communication-overview.module').then(
    (m) => m.ServiceCommunicationOverviewPageModule,
  );
/**
 * Reached from three tabs, each time with `:ticketId`, so that the page opens in the stack of the
 * tab the user is in.
 */
const caseDetail = () =>
  import('../service-communication-detail/service-communication-detail.module').then(
    (m) => m.ServiceCommunicationDetailPageModule,
  );
const notifications = () => import('../notifications/notifications.module').then((m) => m.NotificationsPageModule);
const offerOverview = () =>
  import('../service-offer-overview/service-offer-overview.module').then((m) => m.ServiceOfferOverviewPageModule);
const settings = () => import('../settings/settings.module').then((m) => m.SettingsPageModule);

/**
 * One page stack per tab; the first segment below /tabs names the tab. Entries without a page only group
 * their children, so a page sees every parameter named on its way down (the deeper of two equal names wins).
 */
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'home',
        children: [
          { path: '', children: [{ path: '', loadChildren: equipmentOverview }] },
          {
            path: 'equipment-detail/:id',
            children: [
              { path: '', loadChildren: equipmentDetail },
              { path: 'service-request/:id', loadChildren: serviceRequest },
              { path: 'documents', loadChildren: documents },
              {
                path: 'recommendations',
                children: [
                  { path: '', loadChildren: recommendations },
                  { path: 'recommendation-detail/:recommendationId', loadChildren: recommendationDetail },
                ],
              },
              {
                path: 'service-communication-overview/:machineNumber',
                children: [
                  { path: '', loadChildren: caseOverview },
                  {
                    path: 'service-communication-detail/:ticketId',
                    children: [{ path: '', loadChildren: caseDetail }],
                  },
                ],
              },
            ],
          },
        ],
      },
      {
        path: 'notifications',
        children: [
          { path: '', loadChildren: notifications },
          { path: 'service-communication-detail/:ticketId', loadChildren: caseDetail },
          { path: 'recommendation-detail/:id/:recommendationId', loadChildren: recommendationDetail },
        ],
      },
      { path: 'service-offer-overview', loadChildren: offerOverview },
      { path: 'settings', loadChildren: settings },
      {
        path: 'service-communication-overview',
        children: [
          { path: '', children: [{ path: '', loadChildren: caseOverview }] },
          { path: 'service-communication-detail/:ticketId', loadChildren: caseDetail },
        ],
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];

/**
 * `forChild` adds the routes to the app's existing router instead of providing a second one.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
