/** One text entry of a form, as `TextEntriesComponent` draws it. */
export interface TextEntry<Control extends string = string> {
  /** The name of its control in the form; after the form's prefix, also the field's id and test name. */
  control: Control;
  /** The catalogue key of its title. */
  label: string;
  /** The most characters it takes, counted below it. */
  limit: number;
  /** Stars the title; what the form accepts is up to the control's validators. */
  required?: boolean;
  /** What is typed; a name or a line of an address without it. */
  kind?: TextKind;
  /** How the on-screen keyboard starts words; off without it. */
  capitalise?: 'words' | 'sentences';
}

/**
 * `email`: the e-mail keyboard, and the invalid-address text under the field; `prose`: free text the keyboard may
 * correct and complete.
 */
export type TextKind = 'email' | 'prose';
