import { ApplicationCode } from '../../../models/application-code';
import { ContactData, Person } from '../../../models/person';
import { codeText, CodeList } from '../../../utils/application-code-text';
import { contactValue } from '../own-person.selectors';

const SALUTATIONS: CodeList = { domain: 'profile', code: 'customerPortalSalutation' };
const ACADEMIC_TITLES: CodeList = { domain: 'profile', code: 'customerPortalTitle' };

/** One titled card of the profile: read-only fields, each a label key and its value. */
export interface ProfileCard {
  title: string;
  fields: { label: string; value: string }[];
}

/**
 * The profile's three cards. Code texts are looked up in `language` only: a list not loaded in it shows empty
 * fields rather than another language's text.
 */
export function profileCards(
  person: Person,
  contactData: readonly ContactData[],
  codes: readonly ApplicationCode[],
  language: string,
): ProfileCard[] {
  return [
    {
      title: 'PROFILE.NAME',
      fields: [
        { label: 'PROFILE.SALUTATION', value: codeText(codes, SALUTATIONS, person.salutation, language) ?? '' },
        { label: 'PROFILE.ACADEMIC_TITLE', value: codeText(codes, ACADEMIC_TITLES, person.title, language) ?? '' },
        { label: 'PROFILE.FIRST_NAME', value: person.firstname ?? '' },
        { label: 'PROFILE.LAST_NAME', value: person.lastname ?? '' },
      ],
    },
    {
      title: 'PROFILE.CONTACT_DETAILS',
      fields: [
        { label: 'PROFILE.EMAIL', value: contactValue('email', contactData) },
        { label: 'PROFILE.PHONE', value: contactValue('telephone', contactData) },
        { label: 'PROFILE.MOBILE_PHONE', value: contactValue('mobile', contactData) },
      ],
    },
    {
      title: 'PROFILE.ORGANIZATIONAL_UNIT',
      fields: [
        { label: 'PROFILE.ROLE', value: person.position ?? '' },
        { label: 'PROFILE.DEPARTMENT', value: person.department ?? '' },
      ],
    },
  ];
}
