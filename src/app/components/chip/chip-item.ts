/** The item of one chip. */
export interface ChipItem {
  /** What the chip reports, and shows when it has no label. */
  readonly value: string | number;
  /** A translation key, shown translated. */
  readonly label?: string;
  /** Shows the rename pencil. */
  readonly editable?: boolean;
}
