import { NgModule } from '@angular/core';

/**
 * The attribute directives of the UI kit. A page module that puts one on an element imports this module
 * itself; the shared components module imports it for its own components only and does not pass it on.
 */
@NgModule({
  declarations: [],
  exports: [],
})
export class DirectivesModule {}
