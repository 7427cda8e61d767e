/*
 * Routes the empty child path to the list page; the parent route sets the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecommendationsPage } from './recommendations.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationsPage }])],
  exports: [RouterModule],
})
export class RecommendationsPageRoutingModule {}
