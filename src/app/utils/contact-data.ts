import { ContactType } from '../models/person';

/** The `data` of a person's first contact entry of that type, or nothing. */
export function contactData(
  entries: readonly { contactType?: string; data?: string }[],
  type: ContactType,
): string | undefined {
  return entries.find((entry) => entry.contactType === type)?.data;
}
