import { environment } from '../../../environments/environment';

/** The sign-in pre-check of the authentication API: asked with the id token before it is exchanged. */
export const PRECHECK_URL = `${environment.authURL}/externalauthentication/precheck`;

/** The fields read of the pre-check's answer; both are passed on unchanged. */
export interface PrecheckAnswer {
  /** Absent or empty: the account may sign in. Otherwise why it may not (`pending_registration`, …). */
  action?: string;
  /** The administrators the user may contact, each "last name,first name". */
  adminContactDatas?: string[];
}
