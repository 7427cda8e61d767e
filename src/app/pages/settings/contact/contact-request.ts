import { ContactData, Person } from '../../../models/person';
import { DeviceReport } from '../../../native/device-diagnostics/device-diagnostics';
import { contactValue } from '../own-person.selectors';

/** The message field's limit; the subject's is `SUBJECT_LIMIT`. Lengths count UTF-16 code units. */
export const MESSAGE_LIMIT = 2048;
export const SUBJECT_LIMIT = 250;

/** The topics of a request, by their numeric value. */
export const TOPIC_KEYS = ['CONTACT.OPTION_GENERAL', 'CONTACT.OPTION_TECHNICAL', 'CONTACT.OPTION_PROBLEM'] as const;

/** The body the maker's contact endpoint takes, members in the order it expects. */
export interface ContactRequest {
  category: string;
  email: string;
  from: string;
  language: string;
  subject: string;
  telephone: string;
  text: string;
}

/** What the message field starts with: room to write, then the device's facts for the support. */
export function diagnosticsBlock(version: string, device: DeviceReport, uiLanguage: string): string {
  return (
    '\n'.repeat(12) +
    [
      `App version: ${version}`,
      `Camera: ${device.camera}`,
      `Device model: ${device.model}`,
      `OS version: ${device.osVersion}`,
      `Photos: ${device.photos}`,
      `UI language: ${uiLanguage}`,
    ].join('\n')
  );
}

/**
 * The request for the user's entries, signed with the person's name, e-mail and, where there is one, the
 * telephone number (mobile numbers are not sent). `language` is the catalogues' default whatever the UI's.
 */
export function contactRequest(
  entries: { category: string; subject: string; message: string },
  person: Person,
  contactData: readonly ContactData[],
  language: string,
): ContactRequest {
  const email = contactValue('email', contactData);
  const telephone = contactValue('telephone', contactData);
  const sender = `${person.firstname ?? ''} ${person.lastname ?? ''} \n${email}` + (telephone ? `\n${telephone}` : '');
  return {
    category: entries.category,
    email,
    from: email,
    language,
    subject: `${entries.category}: ${entries.subject}`,
    telephone,
    text: `${sender}\n${entries.message}`,
  };
}
