/** One production step of a machine that is still being built. */
export interface ProgressItem {
  /** Compared with the key of the current step. */
  readonly key: string;
  /** Display text. */
  readonly name: string;
  /** Display text with simple markup (headings, lists), shown formatted. */
  readonly description: string;
}
