/*
 * Maps the empty child path to the order page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SparePartsOrderDetailPage } from './spare-parts-order-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SparePartsOrderDetailPage }])],
  exports: [RouterModule],
})
export class SparePartsOrderDetailPageRoutingModule {}
