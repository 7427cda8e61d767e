/*
 * Maps the empty child path to the order page, leaving the address to the importing route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceOrderDetailPage } from './service-order-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ServiceOrderDetailPage }])],
  exports: [RouterModule],
})
export class ServiceOrderDetailPageRoutingModule {}
