/** One option of a picker wheel. */
export interface PickerOption {
  text: string;
  value: string;
}

/** One wheel: its options in order, and the value it starts on (none matching: the first option). */
export interface PickerColumn {
  name: string;
  options: readonly PickerOption[];
  selected?: string;
}

/** A toolbar button; the first stands at the start, the others at the end. */
export interface PickerButton {
  text: string;
  role: string;
}

/** The value of each wheel, by column name. */
export type PickerValues = Record<string, string | undefined>;

/** How a picker closed: the role of the tapped button (none when closed otherwise) and the wheels' values. */
export interface PickerResult {
  role?: string;
  values: PickerValues;
}
