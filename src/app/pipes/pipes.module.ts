import { NgModule } from '@angular/core';

/**
 * The app's pipes. A page module that uses one imports this module itself; the shared components module
 * imports it for its own components only and does not pass it on.
 */
@NgModule({
  declarations: [],
  exports: [],
})
export class ApplicationPipesModule {}
