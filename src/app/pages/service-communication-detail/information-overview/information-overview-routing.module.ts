/*
 * Maps the empty path to the Information page, so the parent route alone decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InformationOverviewPage } from './information-overview.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: InformationOverviewPage }])],
  exports: [RouterModule],
})
export class InformationOverviewPageRoutingModule {}
