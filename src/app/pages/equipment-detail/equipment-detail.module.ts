import { NgModule } from '@angular/core';
import { providePageModuleTranslation } from '../../services/translation-handler/page-module-translation';
import { placeholderRoutes } from '../placeholder/placeholder-routes';

/** Placeholder until its page is built. */
@NgModule({
  imports: [placeholderRoutes('MACHINE_DETAILS.MACHINE')],
  providers: [providePageModuleTranslation({ englishFallback: true })],
})
export class EquipmentDetailPageModule {}
