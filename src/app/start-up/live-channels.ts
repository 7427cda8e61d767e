import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { FirstScreen } from './first-screen';

/**
 * Starts the channels by which the back end reaches the open app: the realtime-database listener, then the
 * websocket. Their code loads after the first screen, which needs neither.
 */
@Injectable({ providedIn: 'root' })
export class LiveChannels {
  private readonly firstScreen = inject(FirstScreen);
  private readonly injector = inject(EnvironmentInjector);

  start(): void {
    this.firstScreen
      .whenIdle(() => import('./live-channels.start'))
      .then(({ startLiveChannels }) => startLiveChannels(this.injector))
      .catch((error: unknown) => console.error('The live channels could not start', error));
  }
}
