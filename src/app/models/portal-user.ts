/** The signed-in user's account at the customer portal. */
export interface PortalUser {
  id: number;
  confirmPersonalData?: boolean;
}

/** The customer company of the signed-in user. */
export interface Contractor {
  id: number;
}
