import { TextEntry } from '../../components/text-entries/text-entry';

/** The names of a person, as both contact forms take them. */
export const NAME_ENTRIES: readonly TextEntry<'firstName' | 'lastName'>[] = [
  { control: 'firstName', label: 'ADD_CONTACT.FIRST_NAME', limit: 22, required: true, capitalise: 'words' },
  { control: 'lastName', label: 'ADD_CONTACT.LAST_NAME', limit: 28, required: true, capitalise: 'words' },
];
