import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Drafts that a tab stored (the stored `inquiryForm` text), over those it knew stored before (none at first). */
export interface StoredDrafts {
  drafts: string;
  before: string | null;
}

/** Tells the other tabs of the browser which drafts one of them stored, and hears what they stored. */
export interface DraftsChannel {
  tell(stored: StoredDrafts): void;
  listen(heard: (stored: StoredDrafts) => void): void;
  close(): void;
}

function isStoredDrafts(data: unknown): data is StoredDrafts {
  const { drafts, before } = (data ?? {}) as Partial<StoredDrafts>;
  return typeof drafts === 'string' && (before === null || typeof before === 'string');
}

const CHANNEL = 'drafts';

function broadcastDraftsChannel(): DraftsChannel {
  const channel = new BroadcastChannel(CHANNEL);
  return {
    tell: (stored) => channel.postMessage(stored),
    listen: (heard) => {
      channel.onmessage = ({ data }: MessageEvent<unknown>) => {
        if (isStoredDrafts(data)) heard(data);
      };
    },
    close: () => channel.close(),
  };
}

/**
 * Tabs of one browser share the stored drafts (IndexedDB), and each holds them in memory too: without a word
 * between them, the last tab to write would drop what the others wrote. A device runs one app, and a browser
 * without IndexedDB (unit tests) keeps no drafts to share, so neither has a channel.
 */
export const DRAFTS_CHANNEL = new InjectionToken<DraftsChannel | null>('DraftsChannel', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() || typeof BroadcastChannel === 'undefined' || typeof indexedDB === 'undefined'
      ? null
      : broadcastDraftsChannel(),
});
