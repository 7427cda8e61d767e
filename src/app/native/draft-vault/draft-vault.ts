/**
 * Where the service-request drafts are kept, as the stored `inquiryForm` text, apart from the rest of the stored
 * state: beside their files where the platform allows, so that a draft and its files change together.
 */
export interface DraftVault {
  /** The stored drafts; null when this vault holds none yet (a first start, or drafts kept the older way). */
  read(): Promise<string | null>;
  /**
   * Stores `drafts` and deletes `droppedFiles`, which no stored draft names any more. Answers false when the
   * drafts could not be kept durably apart; the caller then keeps them with the rest of the stored state.
   */
  write(drafts: string, droppedFiles: readonly string[]): Promise<boolean>;
}
