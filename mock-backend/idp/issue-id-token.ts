/*
 * Builds a demo user's claims and signs them. Issuer and audience come from the same config the
 * routes use, and an absent nonce is left out of the token.
 */
import { StandInConfig } from '../config';
import { DemoUser } from '../fixtures';
import { displayName } from '../auth/users';
import { signIdToken, SigningKey } from './id-token';
import { ID_TOKEN_LIFETIME_SECONDS } from './idp-state';

/** The identity provider's id token for a user, with the claims its user flows put in. */
export function issueIdToken(
  config: StandInConfig,
  key: SigningKey,
  user: DemoUser,
  flow: { policy: string; nonce?: string },
): string {
  // JWT times count seconds, not milliseconds; `exp` is this value plus 3600.
  const now = Math.floor(Date.now() / 1000);
  return signIdToken(key, {
    iss: config.idp.issuer,
    sub: user.subject,
    aud: config.clientId,
    exp: now + ID_TOKEN_LIFETIME_SECONDS,
    iat: now,
    nbf: now,
    auth_time: now,
    ...(flow.nonce ? { nonce: flow.nonce } : {}),
    tfp: flow.policy,
    ver: '1.0',
    emails: [user.email],
    given_name: user.givenName,
    family_name: user.familyName,
    name: displayName(user),
  });
}
