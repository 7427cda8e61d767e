import { KeyValueStorage } from './key-value-storage';

type Task = () => Promise<void>;

/** A failed write is tried again after this long, twice as long after each further failure, at most a minute. */
export const FIRST_WRITE_RETRY_MS = 1_000;
const LAST_WRITE_RETRY_MS = 60_000;

/**
 * Holds every write to the device until the stored state has been read (or set aside), so that nothing written by
 * this run can land on a stored record that was not read yet. Writes run one after another, in the order they
 * were let through; a write that fails is tried again, unless a newer write of its channel took its place. Once
 * `stopped` aborts (its owner is gone), nothing more is written or tried again.
 */
export class WriteGate {
  private opened = false;
  /** While waiting, only the latest write per channel matters: each one carries the whole value. */
  private readonly held = new Map<string, Task>();
  private readonly latest = new Map<string, Task>();
  private readonly retryDelays = new Map<string, number>();
  private readonly retries = new Set<ReturnType<typeof setTimeout>>();
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly stopped: AbortSignal) {
    stopped.addEventListener('abort', () => {
      this.retries.forEach((retry) => clearTimeout(retry));
      this.retries.clear();
      this.held.clear();
    });
  }

  write(channel: string, task: Task): Promise<void> {
    if (this.stopped.aborted) return Promise.resolve();
    this.latest.set(channel, task);
    if (this.opened) return this.run(channel, task);
    this.held.set(channel, task);
    return Promise.resolve();
  }

  open(): void {
    if (this.opened || this.stopped.aborted) return;
    this.opened = true;
    for (const [channel, task] of this.held) this.run(channel, task).catch(() => undefined);
    this.held.clear();
  }

  private run(channel: string, task: Task): Promise<void> {
    // A write queued before the stop, and one that fails because its owner went meanwhile, end quietly.
    const result = this.queue
      .then(() => (this.stopped.aborted ? undefined : task()))
      .catch((error: unknown) => {
        if (!this.stopped.aborted) throw error;
      });
    this.queue = result.catch(() => undefined);
    result.then(
      () => this.retryDelays.delete(channel),
      (error: unknown) => this.retryLater(channel, task, error),
    );
    return result;
  }

  private retryLater(channel: string, task: Task, error: unknown): void {
    const delay = this.retryDelays.get(channel) ?? FIRST_WRITE_RETRY_MS;
    this.retryDelays.set(channel, Math.min(delay * 2, LAST_WRITE_RETRY_MS));
    console.warn(`Writing "${channel}" to the device failed; trying again in ${delay} ms`, error);
    const retry = setTimeout(() => {
      this.retries.delete(retry);
      if (this.latest.get(channel) === task) this.run(channel, task).catch(() => undefined);
    }, delay);
    this.retries.add(retry);
  }
}

/** The storage whose writes pass the gate; reads go straight through. */
export function gatedStorage(storage: KeyValueStorage, gate: WriteGate): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => gate.write(key, () => storage.setItem(key, value)),
    removeItem: (key) => gate.write(key, () => storage.removeItem(key)),
  };
}
