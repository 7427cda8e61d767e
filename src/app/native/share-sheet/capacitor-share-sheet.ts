/*
 * Shares a file through Capacitor's share plugin and turns its rejection for a closed sheet into
 * the outcome 'cancelled', while other errors reach the caller.
 */
import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareSheet } from './share-sheet';

/** The plugin's message for a sheet closed without sharing. */
const SHARE_CANCELED = 'Share canceled';

export class CapacitorShareSheet implements ShareSheet {
  async shareFile(title: string, address: string): Promise<ShareOutcome> {
    try {
      await Share.share({ title, files: [address] });
      return 'shared';
    } catch (error: unknown) {
      // A rejection with null or undefined does not break this check; it is rethrown below.
      if ((error as { message?: unknown } | null)?.message === SHARE_CANCELED) return 'cancelled';
      throw error;
    }
  }
}
