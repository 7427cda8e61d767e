/*
 * Maps the empty path of this lazily loadable area to the return page and re-exports the router's
 * directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SparePartsReturnCreatePage } from './spare-parts-return-create.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SparePartsReturnCreatePage }])],
  exports: [RouterModule],
})
export class SparePartsReturnCreatePageRoutingModule {}
