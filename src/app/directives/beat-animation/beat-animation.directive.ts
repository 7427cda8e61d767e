import { Directive, ElementRef, inject, input } from '@angular/core';
import { AnimationController } from '@ionic/angular/animation-controller';
import { HAPTICS } from '../../native/haptics/haptics';

export const BEAT_DURATION_MS = 300;

/**
 * Gives a tapped icon a short beat followed by a haptic feedback, while `active` (the favourite star: on the
 * tap that makes a machine a favourite, not on the one that removes it). The host's own tap handler runs
 * undisturbed and may change `active` afterwards.
 */
@Directive({ selector: '[appBeatAnimation]', host: { '(click)': 'beat()' } })
export class BeatAnimationDirective {
  readonly active = input(false);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly animations = inject(AnimationController);
  private readonly haptics = inject(HAPTICS);

  protected beat(): void {
    const icon = this.host.nativeElement.firstElementChild;
    if (!this.active() || !icon) return;
    this.animations
      .create()
      .addElement(icon)
      .duration(BEAT_DURATION_MS)
      .iterations(1)
      .keyframes([
        { offset: 0, transform: 'scale(1)' },
        { offset: 0.5, transform: 'scale(1.5)' },
        { offset: 1, transform: 'scale(1)' },
      ])
      .play()
      .then(() => this.haptics.notification())
      .catch((error: unknown) => console.warn('The beat failed', error));
  }
}
