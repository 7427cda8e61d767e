/*
 * Routes the case detail: the shell page stays in place while its child routes swap the tab below
 * it. Each tab's module is imported only when its route is first opened, which keeps it out of the
 * initial download. An address that names no tab is redirected to the Information tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ServiceCommunicationDetailPage } from './service-communication-detail.page';

/**
 * The tab's path sits on the shell's direct child and the lazy module one level deeper. The shell
 * reads its first child's path to find the selected tab, so moving a path down a level would break
 * that. The closing redirect needs `pathMatch: 'full'`, since an empty path otherwise matches as a
 * prefix of any address.
 */
const routes: Routes = [
  {
    path: '',
    component: ServiceCommunicationDetailPage,
    children: [
      {
        path: 'attachment-overview',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('./attachment-overview/attachment-overview.module').then((m) => m.AttachmentOverviewPageModule),
          },
        ],
      },
      {
        path: 'communication-overview',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('./communication-overview/communication-overview.module').then(
                (m) => m.CommunicationOverviewPageModule,
              ),
          },
        ],
      },
      {
        path: 'information-overview',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('./information-overview/information-overview.module').then((m) => m.InformationOverviewPageModule),
          },
        ],
      },
      {
        path: 'service-offer-overview',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../service-offer-overview/service-offer-overview.module').then(
                (m) => m.ServiceOfferOverviewPageModule,
              ),
          },
          {
            path: 'service-offer-detail/:id',
            // Nested under the offer tab, so that tab remains the shell's first child while a
            // single offer is open.
            loadChildren: () =>
              import('../service-offer-detail/service-offer-detail.module').then((m) => m.ServiceOfferDetailPageModule),
          },
        ],
      },
      {
        path: 'order-overview',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../order-overview/order-overview.module').then((m) => m.OrderOverviewPageModule),
          },
        ],
      },
      { path: '', redirectTo: 'information-overview', pathMatch: 'full' },
    ],
  },
];

/** The case detail's shell and its five tabs, each a lazily loaded page module of its own. */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketPageDetailRoutingModule {}
