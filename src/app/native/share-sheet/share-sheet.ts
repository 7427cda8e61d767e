/** How a share ended: the user chose a target, or closed the sheet without sharing. */
export type ShareOutcome = 'shared' | 'cancelled';

/** The system's share sheet, through which the user saves or sends a file. */
export interface ShareSheet {
  shareFile(title: string, address: string): Promise<ShareOutcome>;
}
