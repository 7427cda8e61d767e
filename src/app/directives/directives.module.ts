import { NgModule } from '@angular/core';
import { BeatAnimationDirective } from './beat-animation/beat-animation.directive';
import { LimitDecimalDirective } from './limit-decimal/limit-decimal.directive';
import { LongPressDirective } from './long-press/long-press.directive';
import { MaxLengthDirective } from './max-length/max-length.directive';
import { NumberOnlyDirective } from './number-only/number-only.directive';
import { PermissionDirective } from './permission/permission.directive';

const DIRECTIVES = [
  PermissionDirective,
  MaxLengthDirective,
  NumberOnlyDirective,
  LimitDecimalDirective,
  LongPressDirective,
];

/**
 * The attribute directives of the UI kit. A page module that puts one on an element imports this module
 * itself; the shared components module imports it for its own components only and does not pass it on.
 */
@NgModule({
  declarations: [...DIRECTIVES],
  imports: [BeatAnimationDirective],
  exports: [...DIRECTIVES, BeatAnimationDirective],
})
export class DirectivesModule {}
