/** A person of the customer's company. */
export interface Person {
  id: number;
}

/** An e-mail address or phone number of a person. */
export interface ContactData {
  id: number;
}

/** An entry of the company address book; its `id` is made by the app at every load. */
export interface AddressBookEntry {
  id: number;
  personId: number;
}
