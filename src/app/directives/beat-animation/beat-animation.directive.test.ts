import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnimationController } from '@ionic/angular/animation-controller';
import { HAPTICS } from '../../native/haptics/haptics';
import { DirectivesModule } from '../directives.module';
import { BEAT_DURATION_MS } from './beat-animation.directive';

@Component({
  selector: 'app-host',
  template: `<button appBeatAnimation [active]="notFavourite()" (click)="toggle()"><i>★</i></button>`,
  imports: [DirectivesModule],
})
class HostComponent {
  /**
   * Bound to the directive's active input, so it is true just while a tap would make a favourite.
   */
  readonly notFavourite = signal(true);
  toggle(): void {
    this.notFavourite.update((value) => !value);
  }
}

describe('appBeatAnimation', () => {
  const notification = vi.fn(async () => undefined);
  const animated: Element[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    notification.mockClear();
    animated.length = 0;
    // An animation that ends when its time has passed, as the UI kit's does.
    const animation = {
      // Records the icon and returns the same object, as the directive chains its calls up to
      // play.
      addElement: (element: Element) => (animated.push(element), animation),
      duration: () => animation,
      iterations: () => animation,
      keyframes: () => animation,
      play: () => new Promise<void>((resolve) => setTimeout(resolve, BEAT_DURATION_MS)),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: AnimationController, useValue: { create: () => animation } },
        { provide: HAPTICS, useValue: { notification } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('beats the icon on the tap that makes a favourite, with the haptic feedback after the beat', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;

    // This click also flips the signal, but the input keeps its old value until the next change
    // detection, so the beat still sees it active.
    button.click();
    fixture.detectChanges();
    expect(animated).toEqual([button.querySelector('i')]);
    // The async variant also lets promise callbacks run, which the feedback needs as it follows
    // the end of play. At 299 ms it must still be missing, at 300 ms it is there.
    await vi.advanceTimersByTimeAsync(BEAT_DURATION_MS - 1);
    expect(notification).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(notification).toHaveBeenCalledTimes(1);

    // The tap that removes the favourite plays nothing.
    button.click();
    await vi.advanceTimersByTimeAsync(BEAT_DURATION_MS);
    expect(animated).toHaveLength(1);
    expect(notification).toHaveBeenCalledTimes(1);
  });
});
