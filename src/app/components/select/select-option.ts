/** One choice of a drop-down or of an option popover. */
export interface SelectOption {
  /** What the control reports. */
  readonly value: string | number;
  /** Shown unchanged: callers translate it beforehand. */
  readonly label: string;
}
