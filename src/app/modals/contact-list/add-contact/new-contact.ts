/*
 * Turns the flat values of the add-contact form into the nested body of a new address-book entry.
 * The entry builder wraps one business address and calls the person builder, which also works on
 * its own when only the person is wanted. Text fields left empty are dropped through one shared
 * helper, so a missing key means nothing was entered; the telephone number is the exception.
 */
import { ContactData, Person } from '../../../models/person';

/** The values of the add-contact form. */
export interface NewContactForm {
  salutation: string;
  academicTitle: string;
  firstName: string;
  lastName: string;
  position: string;
  department: string;
  language: string;
  email: string;
  phoneNumber: string;
  mobileNumber: string;
  organisation: string | number;
  street: string;
  addressExtra: string;
  zip: string;
  city: string;
  country: string;
}

/** The address-book entry the back end creates from the form. */
export interface AddressBookEntryBody {
  groupName: 'employees';
  addressBookId_?: number;
  siteRefId: number;
  businessPartners: { addresses: Record<string, string>[] }[];
  persons: NewPerson[];
}

/** The person of a new entry, as sent and as the duplicates modal shows it. */
export type NewPerson = Omit<Person, 'id' | 'contactDatas'> & { contactDatas: Omit<ContactData, 'id'>[] };

/** Only the fields that hold a value, in the order given. */
function filled(fields: [string, string | undefined][]): Record<string, string> {
  // An empty string is dropped just like undefined, and the type predicate lets the remaining
  // pairs count as pairs of strings.
  return Object.fromEntries(fields.filter((field): field is [string, string] => !!field[1]));
}

export function newPersonOf(form: NewContactForm): NewPerson {
  // The telephone entry is present even when its data is empty, so the list has at least one item;
  // mobile and e-mail follow only when filled in.
  const contactDatas: Omit<ContactData, 'id'>[] = [{ contactType: 'telephone', data: form.phoneNumber }];
  if (form.mobileNumber) contactDatas.push({ contactType: 'mobile', data: form.mobileNumber });
  if (form.email) contactDatas.push({ contactType: 'email', data: form.email });
  return {
    ...filled([
      ['firstname', form.firstName],
      ['lastname', form.lastName],
      ['localization', form.language],
      ['salutation', form.salutation],
      ['title', form.academicTitle],
      ['position', form.position],
      ['department', form.department],
    ]),
    contactDatas,
  };
}

/**
 * The id is compared with undefined, so an id of 0 is still sent. `organisation` may be text, so
 * '12' becomes 12.
 */
export function addressBookEntryOf(form: NewContactForm, addressBookId: number | undefined): AddressBookEntryBody {
  return {
    groupName: 'employees',
    ...(addressBookId === undefined ? {} : { addressBookId_: addressBookId }),
    siteRefId: Number(form.organisation),
    businessPartners: [
      {
        addresses: [
          {
            addressType: 'business',
            ...filled([
              ['additionalInfo', form.addressExtra],
              ['city', form.city],
              ['country', form.country],
              ['street', form.street],
              ['zipCode', form.zip],
            ]),
          },
        ],
      },
    ],
    persons: [newPersonOf(form)],
  };
}
