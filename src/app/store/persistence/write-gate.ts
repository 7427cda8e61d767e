import { KeyValueStorage } from './key-value-storage';

type GateState = 'waiting' | 'open' | 'shut';

/**
 * Holds every write to the device until the stored state has been read, so that nothing written by this run
 * can land on a stored record that was not read yet. Opened once the record was read (or found unreadable);
 * shut for the rest of the run when it could not be read at all, which leaves the stored record as it is.
 * Writes run one after another, in the order they were let through.
 */
export class WriteGate {
  private state: GateState = 'waiting';
  /** While waiting, only the latest write per channel matters: each one carries the whole value. */
  private readonly held = new Map<string, () => Promise<void>>();
  private queue: Promise<unknown> = Promise.resolve();

  write(channel: string, task: () => Promise<void>): Promise<void> {
    if (this.state === 'open') return this.enqueue(task);
    if (this.state === 'waiting') this.held.set(channel, task);
    return Promise.resolve();
  }

  open(): void {
    if (this.state !== 'waiting') return;
    this.state = 'open';
    for (const task of this.held.values()) {
      this.enqueue(task).catch((error: unknown) => console.warn('A held-back write to the device failed', error));
    }
    this.held.clear();
  }

  shut(): void {
    if (this.state !== 'waiting') return;
    this.state = 'shut';
    this.held.clear();
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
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
