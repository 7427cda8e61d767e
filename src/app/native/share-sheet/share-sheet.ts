import { InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { CapacitorShareSheet } from './capacitor-share-sheet';
import { WebShareSheet } from './web-share-sheet';

/** How a share ended: the user chose a target, or closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'cancelled';

/** The system's share sheet, through which the user saves or sends a file. */
export interface ShareSheet {
  shareFile(title: string, address: string): Promise<ShareOutcome>;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('ShareSheet', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorShareSheet() : inject(WebShareSheet)),
});
