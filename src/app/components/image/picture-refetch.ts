import { DestroyRef, inject, Injectable, signal } from '@angular/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Store } from '../../store';

/**
 * What makes the pictures fetch again: the session's access token and the device's reconnections, followed once
 * for the whole app rather than by each picture, so that a long list's pictures cost nothing to follow.
 */
@Injectable({ providedIn: 'root' })
export class PictureRefetch {
  readonly accessToken = inject(Store).selectSignal((root) => root.session.accessToken);
  /** How many times the device has regained its network connection. */
  readonly reconnections = signal(0);

  constructor() {
    const listener = Network.addListener('networkStatusChange', ({ connected }: ConnectionStatus) => {
      if (connected) this.reconnections.update((count) => count + 1);
    });
    inject(DestroyRef).onDestroy(() => {
      listener
        .then((handle) => handle.remove())
        .catch((error: unknown) => console.warn('The network listener could not be removed', error));
    });
  }
}
