import { Injector } from '@angular/core';
import { RealtimeDbService } from '../live/realtime-db/realtime-db.service';
import { WebsocketService } from '../live/websocket/websocket.service';

/** Loaded with the channels' code: from here on each follows the app's lifecycle by itself. */
export function startLiveChannels(injector: Injector): void {
  injector.get(RealtimeDbService).subscribe();
  void injector.get(WebsocketService).subscribe();
}
