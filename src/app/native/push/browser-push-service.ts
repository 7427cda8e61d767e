import type { PushEvents, PushPayload, PushService } from './push-service';

/**
 * No push service reaches the browser build: it registers nothing and reports no token. The pushes that the
 * test build delivers (`deliver`, `tap`) reach the listeners as a device's would.
 */
export class BrowserPushService implements PushService {
  private events: PushEvents | null = null;

  async listen(events: PushEvents): Promise<void> {
    this.events = events;
  }

  async removeAllListeners(): Promise<void> {
    this.events = null;
  }

  async register(): Promise<void> {
    // Nothing to register with.
  }

  /** A push arrives while the app is open; without listeners nobody hears it. */
  deliver(payload: PushPayload): void {
    this.events?.received(payload);
  }

  /** The user taps a push. */
  tap(payload: PushPayload): void {
    this.events?.tapped(payload);
  }
}
