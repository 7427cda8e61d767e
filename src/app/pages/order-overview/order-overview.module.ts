import { NgModule } from '@angular/core';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until its page is built. */
@NgModule({
  imports: [placeholderRoutes('TICKET_DETAIL.ORDERS')],
})
export class OrderOverviewPageModule {}
