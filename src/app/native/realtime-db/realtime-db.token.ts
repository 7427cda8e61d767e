import { InjectionToken } from '@angular/core';
import { environment } from '../../../environments/environment';
import { StreamingRealtimeDatabase } from './streaming-realtime-database';
import { RealtimeDb } from './realtime-db';

/** Opened once, with the deployment's database address, when the realtime service first needs it. */
export const REALTIME_DB = new InjectionToken<RealtimeDb>('RealtimeDb', {
  providedIn: 'root',
  factory: () => new RealtimeDb(new StreamingRealtimeDatabase(environment.firebaseConfig.databaseURL)),
});
