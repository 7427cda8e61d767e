/*
 * Shows the photo page at the empty path and puts the form behind a dynamic import at `detail`, so
 * its code is fetched apart from the wizard's.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuyBackRequestPage } from './buy-back-request.page';

const routes: Routes = [
  { path: '', component: BuyBackRequestPage },
  {
    path: 'detail',
    loadChildren: () =>
      import('./buy-back-request-detail/buy-back-request-detail.module').then((m) => m.BuyBackRequestDetailPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyBackRequestPageRoutingModule {}
