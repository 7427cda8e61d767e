/*
 * Routes the empty path to the recommendation page and passes RouterModule on to the page module
 * importing it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecommendationDetailPage } from './recommendation-detail.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecommendationDetailPage }])],
  exports: [RouterModule],
})
export class RecommendationDetailPageRoutingModule {}
