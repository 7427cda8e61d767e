/*
 * Routes the empty path to the order list page, for the page module importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OrderOverviewPage } from './order-overview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OrderOverviewPage }])],
  exports: [RouterModule],
})
export class OrderOverviewPageRoutingModule {}
