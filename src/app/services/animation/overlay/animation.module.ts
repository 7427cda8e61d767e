import { NgModule } from '@angular/core';
import { AnimationComponent } from './animation.component';

export { AnimationComponent } from './animation.component';

/** The success-animation overlay; loaded with the first overlay, so it stays out of the first bundle. */
@NgModule({
  declarations: [AnimationComponent],
  exports: [AnimationComponent],
})
export class SuccessAnimationModule {}
