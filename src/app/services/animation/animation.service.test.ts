/*
 * Checks that an animation overlay ends up closed exactly once, whenever the request to close it
 * comes. The modal controller is replaced by one that hands out fake modals and keeps them in a
 * list, so a test can finish the presentation of each at a chosen moment.
 */
import { TestBed } from '@angular/core/testing';
import { KitModals } from '../kit-modals/kit-modals';
import { AnimationComponent } from './overlay/animation.component';
import { AnimationService } from './animation.service';

/** A modal whose presentation finishes when the test says so; dismissing an unpresented one does nothing. */
function fakeModal() {
  // Assigned only when `present` runs, so a test must have opened the overlay before it finishes
  // the presentation.
  let finishPresenting!: () => void;
  const modal = {
    shown: false,
    closed: false,
    present: vi.fn(() => new Promise<void>((resolve) => (finishPresenting = () => ((modal.shown = true), resolve())))),
    dismiss: vi.fn(async () => {
      // A service that dismissed too early would get false here and leave `closed` false, which
      // the tests would notice.
      if (!modal.shown) return false;
      modal.closed = true;
      return true;
    }),
    // Looks the variable up when called; handing it over directly would pass on the undefined
    // value it has at this point.
    finishPresenting: () => finishPresenting(),
  };
  return modal;
}

describe('AnimationService', () => {
  let modals: ReturnType<typeof fakeModal>[];
  const create = vi.fn();
  let animation: AnimationService;

  beforeEach(() => {
    modals = [];
    create.mockReset().mockImplementation(async () => {
      const modal = fakeModal();
      modals.push(modal);
      return modal;
    });
    TestBed.configureTestingModule({
      providers: [{ provide: KitModals, useValue: { get: async () => ({ create }) } }],
    });
    animation = TestBed.inject(AnimationService);
  });

  it('creates a transparent full-screen overlay without backdrop or animation of its own, and presents it', async () => {
    await animation.present('inquiry-request.gif', 'inquiry-request-dark.gif', 'Thank you', true);

    expect(create).toHaveBeenCalledWith({
      component: AnimationComponent,
      componentProps: {
        imageLight: 'inquiry-request.gif',
        imageDark: 'inquiry-request-dark.gif',
        message: 'Thank you',
        isInfinite: true,
      },
      cssClass: 'transparent-background',
      showBackdrop: false,
      animated: false,
    });
    expect(modals[0].present).toHaveBeenCalled();
  });

  it('closes an overlay dismissed while it is still being presented, once it is up', async () => {
    await animation.present('a.gif', 'b.gif', 'm', true);
    // Not awaited yet: the service waits for the presentation, which only the next line finishes,
    // so awaiting here would hang.
    const dismissed = animation.dismiss();
    modals[0].finishPresenting();
    await dismissed;
    expect(modals[0].closed).toBe(true);
  });

  it('closes an overlay dismissed before it even exists', async () => {
    // Left pending on purpose. `present` stores the promise of the overlay before its first await,
    // so the dismiss that follows already finds it.
    const presented = animation.present('a.gif', 'b.gif', 'm', true);
    const dismissed = animation.dismiss();
    await presented;
    modals[0].finishPresenting();
    await dismissed;
    expect(modals[0].closed).toBe(true);
  });

  it('does nothing on a dismiss without an overlay, or a second one', async () => {
    await animation.dismiss();
    await animation.present('a.gif', 'b.gif', 'm', true);
    modals[0].finishPresenting();
    await animation.dismiss();
    // The first dismiss cleared the held overlay before closing it, so this one has nothing to
    // close.
    await animation.dismiss();
    expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
  });

  it('hands callers their own overlay, closed once however often they close it', async () => {
    const overlay = await animation.open('a.gif', 'b.gif', 'm', true);
    modals[0].finishPresenting();
    // Both calls get the same closing promise, so the modal is dismissed once.
    await Promise.all([overlay.close(), overlay.close()]);
    expect(modals[0].dismiss).toHaveBeenCalledTimes(1);
    expect(modals[0].closed).toBe(true);
  });
});
