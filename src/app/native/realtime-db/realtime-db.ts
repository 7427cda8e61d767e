/** Called with the database's root value (null for an empty root) once it is known and after every change. */
export type RootValueCallback = (value: unknown) => void;

/** What the app needs of the hosted realtime database: a value listener on its root, and detaching it. */
export interface RealtimeDatabase {
  /** Attaches a value listener to the root; the function returned detaches it. */
  listenToRoot(onValue: RootValueCallback): () => void;
}

/** The app's one handle on the database, holding at most one root listener at a time. */
export class RealtimeDb {
  private detach: (() => void) | null = null;

  constructor(private readonly database: RealtimeDatabase) {}

  /** Replaces the listener held, if any, by one that hands each root value to `callback`. */
  connect(callback: RootValueCallback): void {
    this.disconnect();
    this.detach = this.database.listenToRoot(callback);
  }

  disconnect(): void {
    this.detach?.();
    this.detach = null;
  }

  isConnected(): boolean {
    return this.detach !== null;
  }
}
