import { Injectable, inject } from '@angular/core';
import { KitModals } from '../kit-modals/kit-modals';

/** The pictures every caller shows, under assets/images/. */
export const SUCCESS_IMAGE_LIGHT = 'inquiry-request.gif';
export const SUCCESS_IMAGE_DARK = 'inquiry-request-dark.gif';

/** An overlay on its way to the screen, held by whoever opened it. */
export interface AnimationOverlay {
  /**
   * Closes it, also while it is still being presented (it then closes once it is up, so an endless overlay
   * never outlives its opener). Never fails; a second call does nothing.
   */
  close(): Promise<void>;
}

/**
 * Opens and closes the full-screen success animation. Callers that hold the overlay themselves take it from
 * `open`; the others use `present` and `dismiss`, which hold the overlay of the last `present`.
 *
 * The overlay is created through the kit's modal controller itself: it is no card, carries no screen name and
 * leaves the status bar as it is, which is all the themed controller would add.
 */
@Injectable({ providedIn: 'root' })
export class AnimationService {
  private readonly modals = inject(KitModals);
  private current: Promise<AnimationOverlay> | null = null;

  /**
   * Creates the overlay (transparent over the whole screen, no backdrop, no opening or closing animation of the
   * modal itself) and starts presenting it; resolves once it exists. Its component is loaded with the first one.
   */
  async open(imageLight: string, imageDark: string, message: string, isInfinite = false): Promise<AnimationOverlay> {
    const { AnimationComponent } = await import('./overlay/animation.module');
    const modal = await (
      await this.modals.get()
    ).create({
      component: AnimationComponent,
      componentProps: { imageLight, imageDark, message, isInfinite },
      cssClass: 'transparent-background',
      showBackdrop: false,
      animated: false,
    });
    const presented = modal.present().catch((error: unknown) => console.warn('Showing the animation failed', error));
    let closing: Promise<void> | undefined;
    return {
      close: () => (closing ??= presented.then(() => dismissQuietly(modal))),
    };
  }

  /** `open`, holding the overlay for `dismiss`; a second `present` replaces the held one. */
  async present(imageLight: string, imageDark: string, message: string, isInfinite = false): Promise<void> {
    const overlay = this.open(imageLight, imageDark, message, isInfinite);
    this.current = overlay;
    await overlay;
  }

  /** Closes the overlay of the last `present`, also one still being created; nothing happens without one. */
  async dismiss(): Promise<void> {
    const overlay = this.current;
    this.current = null;
    const held = await overlay?.catch((error: unknown) => console.warn('Opening the animation failed', error));
    await held?.close();
  }
}

/**
 * The endless send animation that covers a write (an offer decision, a return) from its start to its end. A
 * failure to show it is logged and gives no overlay: the write goes on without it.
 */
export async function openSendAnimation(
  animation: AnimationService,
  message: string,
): Promise<AnimationOverlay | null> {
  try {
    return await animation.open(SUCCESS_IMAGE_LIGHT, SUCCESS_IMAGE_DARK, message, true);
  } catch (error: unknown) {
    console.warn('Opening the animation failed', error);
    return null;
  }
}

async function dismissQuietly(modal: HTMLIonModalElement): Promise<void> {
  try {
    await modal.dismiss();
  } catch (error: unknown) {
    console.warn('Closing the animation failed', error);
  }
}
