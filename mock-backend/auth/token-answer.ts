/*
 * Turns an open session into the token endpoint's answer, shared with the control API's direct
 * sign-in. Ids and features come from the demo user, but the company's type is read from the
 * current database.
 */
import { tableOf } from '../api/database';
import { StandInContext } from '../context';
import { DemoUser } from '../fixtures';
import { Session } from './sessions';

/** What the authentication API's token endpoint answers for a session. */
export interface TokenAnswer {
  access_token: string;
  token_type: 'bearer';
  /**
   * In seconds, converted from the configured milliseconds: the default 300,000 becomes 300.
   */
  expires_in: number;
  refresh_token: string;
  /** JSON text of the access list: `{"features":[{"name":…,"accessRights":…}]}`. */
  authorization: string;
  portal_user_id: number;
  contractor_id: number;
  contractor_type: string;
}

export function tokenAnswer(context: StandInContext, session: Session, user: DemoUser): TokenAnswer {
  const contractorId = Number(user.portalUser['contractorId_']);
  // Without a matching row the answer still goes out, with an empty `contractor_type`.
  const contractor = tableOf(context.state.db, 'Contractor').get(contractorId);
  return {
    access_token: session.accessToken,
    token_type: 'bearer',
    expires_in: Math.round(context.config.accessTokenLifetimeMs / 1000),
    refresh_token: session.refreshToken,
    authorization: JSON.stringify({ features: user.features }),
    portal_user_id: user.portalUser.id,
    contractor_id: contractorId,
    contractor_type: String(contractor?.['contractorType'] ?? ''),
  };
}
