import { NgModule } from '@angular/core';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until its page is built; its texts come from the current language only, without English. */
@NgModule({
  imports: [placeholderRoutes('TICKET_DETAIL.ORDERS')],
  providers: [providePageModuleTranslation({ englishFallback: false })],
})
export class OrderOverviewPageModule {}
