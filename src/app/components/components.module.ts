import { NgModule } from '@angular/core';
import { ApplicationPipesModule } from '../pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { IntroModalController } from './controllers/intro-modal.controller';
import { ThemedModalController } from './controllers/themed-modal.controller';
import { ThemedSafariViewController } from './controllers/themed-safari-view.controller';

/**
 * The shared components, declared and exported in one place, and the modal controllers pages inject. Pages
 * import it; the root module does not, so the kit stays out of the first bundle.
 */
@NgModule({
  declarations: [],
  imports: [ApplicationPipesModule, DirectivesModule],
  exports: [],
  providers: [ThemedModalController, IntroModalController, ThemedSafariViewController],
})
export class ComponentsModule {}
