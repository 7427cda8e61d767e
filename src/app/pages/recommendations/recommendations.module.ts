import { NgModule } from '@angular/core';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until its page is built. */
@NgModule({
  imports: [placeholderRoutes('RECOMMENDATIONS.OVERVIEW_PAGE_TITLE')],
})
export class RecommendationsPageModule {}
