import { NgModule } from '@angular/core';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until its page is built. */
@NgModule({
  imports: [placeholderRoutes('SPARE_PART_ORDER.TITLE')],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class SparePartsOrderDetailPageModule {}
