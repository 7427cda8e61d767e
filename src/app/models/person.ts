/** A person of the customer's company. */
export interface Person {
  id: number;
  firstname?: string;
  lastname?: string;
  /** A typeKey of the application codes of code `customerPortalSalutation`, domain `profile`. */
  salutation?: string;
  /** An academic title: a typeKey of code `customerPortalTitle`, domain `profile`. */
  title?: string;
  position?: string;
  department?: string;
  /** The person's role in a case: `reporter`, `main_contact`, or another value for further persons. */
  type?: string;
  /** The portal user this person belongs to. */
  portalUserId_?: number;
  /** The case a case person belongs to. */
  serviceCommunicationId_?: number;
  /** The person's language, one of the UI languages. */
  localization?: string;
  /** Present only where a person travels embedded in another record; the person loads never use it. */
  contactDatas?: ContactData[];
}

/** The kinds of contact data the app uses. */
export type ContactType = 'email' | 'telephone' | 'mobile' | 'contactEmail';

/** An e-mail address or phone number of a person. */
export interface ContactData {
  id: number;
  personId_?: number;
  contactType?: ContactType | string;
  /** The address or number. */
  data?: string;
  /** `Person`; set only on entries sent embedded in a person. */
  parentType?: string;
}

/** An entry of the company address book; its `id` and `firstChar` are made by the app at every load. */
export interface AddressBookEntry {
  /** A negative number, unique in the table. */
  id: number;
  /** The `id` of the person the entry stands for. */
  personId: number;
  firstname?: string;
  lastname?: string;
  position?: string;
  /** The group key: the family name's first character, lower-cased; a digit gives `#`. */
  firstChar?: string;
  [field: string]: unknown;
}
