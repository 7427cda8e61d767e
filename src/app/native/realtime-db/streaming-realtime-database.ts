import { applyStreamChange, parseStreamData, StreamChange } from './root-stream';
import type { RealtimeDatabase, RootValueCallback } from './realtime-db';

/**
 * The hosted database through its REST streaming protocol: Server-Sent Events on `<databaseURL>/.json`, which
 * send the whole root as a `put` when the stream opens (again after each reconnect, which `EventSource` makes
 * by itself) and each change as a `put` or `patch` of one path. The web view has `EventSource` on every
 * platform, so no database SDK is bundled; the root is public to read, so the stream needs no credentials.
 */
export class StreamingRealtimeDatabase implements RealtimeDatabase {
  constructor(
    private readonly databaseURL: string,
    private readonly openStream: (url: string) => EventSource = (url) => new EventSource(url),
  ) {}

  listenToRoot(onValue: RootValueCallback): () => void {
    const source = this.openStream(`${this.databaseURL.replace(/\/+$/, '')}/.json`);
    let root: unknown = null;
    const follow = (kind: StreamChange['kind']) => (event: Event) => {
      const change = parseStreamData(kind, String((event as MessageEvent).data));
      if (!change) return console.warn('Realtime database: unreadable event', kind);
      root = applyStreamChange(root, change);
      onValue(root);
    };
    source.addEventListener('put', follow('put'));
    source.addEventListener('patch', follow('patch'));
    // The database refused the read (its rules changed): the stream ends and the flags keep their values.
    source.addEventListener('cancel', () => {
      console.warn('Realtime database: the server cancelled the stream');
      source.close();
    });
    return () => source.close();
  }
}
