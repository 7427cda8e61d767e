import { Person } from './person';

/** The signed-in user's account at the customer portal, stored as the back end sends it and sent back whole. */
export interface PortalUser {
  id: number;
  /** False or absent: the user has not yet confirmed the personal data. */
  confirmPersonalData?: boolean;
  /** Only in the confirmation and, after it, in the stored copy: the user's own person as confirmed. */
  persons?: Person[];
  [field: string]: unknown;
}

/** The customer company of the signed-in user, stored as the back end sends it. */
export interface Contractor {
  id: number;
  [field: string]: unknown;
}
