/*
 * Puts the return page at the empty path of whichever route loads this module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SparePartsReturnDetailPage } from './spare-parts-return-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SparePartsReturnDetailPage }])],
  exports: [RouterModule],
})
export class SparePartsReturnDetailPageRoutingModule {}
