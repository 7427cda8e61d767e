/*
 * Turns an id token into a session and manages that session until sign-out. The pre-check and the
 * validate_bearer grant share the same path, from id token to user to account state, so both judge
 * an account alike; the first reports the state, the second refuses because of it. Sessions live
 * in the shared store in context.state, which openSession, refreshSession and closeSession change.
 * Refused token requests are thrown as OAuth errors.
 */
import { timingSafeEqual } from 'node:crypto';
import { Router } from 'express';
import { StandInContext } from '../context';
import { AccountState, DemoUser } from '../fixtures';
import { tableOf } from '../api/database';
import { bodyOf } from '../http/body';
import { badRequest, oauthError } from '../http/errors';
import { checkIdToken } from '../idp/id-token';
import { callerOf, requireBearer } from './bearer';
import { closeSession, openSession, refreshSession } from './sessions';
import { tokenAnswer } from './token-answer';
import { userByKey, userBySubject } from './users';

/**
 * The authentication API: the sign-in pre-check, the token endpoint (the identity provider's id token exchanged
 * for a session with `validate_bearer`, renewed with `refresh_token`) and the sign-out.
 */
export function authRoutes(context: StandInContext): Router {
  const { config } = context;
  const router = Router({ caseSensitive: true });

  // Asked before the exchange, with the id token alone: an account that cannot be used yet gets its `action`.
  router.post('/externalauthentication/precheck', (_req, res) => {
    const body = bodyOf(res).json as { jwtToken?: unknown } | undefined;
    if (typeof body?.jwtToken !== 'string') throw badRequest('The body must be {"jwtToken": <id token>}.');
    const user = providerUser(context, body.jwtToken);
    const action = accountStateOf(context, user);
    // An empty object means that nothing stops the account; otherwise the contact list is always
    // present, if need be empty.
    res.json(action ? { action, adminContactDatas: user.adminContactDatas ?? [] } : {});
  });

  router.post('/oauth/token', (req, res) => {
    // Runs before the form is read, so a client with wrong credentials learns nothing about its
    // grant.
    checkClientCredentials(req.headers.authorization, config.tokenClientCredentials);
    const form = bodyOf(res).form;
    if (!form) throw oauthError(400, 'invalid_request', 'The token request must be a form (URL-encoded or multipart).');

    switch (form['grant_type']) {
      case 'validate_bearer': {
        // The id token travels in the form field access_token for this grant. A missing field goes
        // through the same token check as a bad one.
        const user = signedInUser(context, form['access_token'] ?? '');
        const session = openSession(context.state.sessions, user.key, config);
        // The answer carries tokens, so it must not be kept by any HTTP cache.
        res.set('Cache-Control', 'no-store').json(tokenAnswer(context, session, user));
        return;
      }
      case 'refresh_token': {
        // A successful refresh replaces both tokens of the session in place, so the answer has to
        // be built from the session afterwards. An unknown or expired token yields undefined.
        const session = refreshSession(context.state.sessions, form['refresh_token'] ?? '', config);
        const user = session && userByKey(session.userKey);
        if (!session || !user) throw oauthError(400, 'invalid_grant', 'The refresh token is unknown, used or expired.');
        res.set('Cache-Control', 'no-store').json(tokenAnswer(context, session, user));
        return;
      }
      default:
        throw oauthError(400, 'unsupported_grant_type', 'Grants offered: validate_bearer, refresh_token.');
    }
  });

  // requireBearer has to run first, since callerOf reads the session it left on the response.
  // Closing drops the access and the refresh token together.
  router.get('/logout', requireBearer(context), (_req, res) => {
    closeSession(context.state.sessions, callerOf(res).session);
    res.json({});
  });

  return router;
}

function checkClientCredentials(header: string | undefined, expected: string): void {
  // The text after "Basic " is compared as it stands, without decoding, so the configured value
  // must be in the encoded form too. A missing header or another scheme gives an empty buffer.
  const given = Buffer.from(/^Basic (\S+)$/.exec(header ?? '')?.[1] ?? '');
  const wanted = Buffer.from(expected);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  if (given.length !== wanted.length || !timingSafeEqual(given, wanted)) {
    throw oauthError(401, 'invalid_client', 'The client credentials are missing or wrong.', {
      'WWW-Authenticate': 'Basic realm="auth"',
    });
  }
}

/** The demo user whose id token, signed by the stand-in's identity provider, this is. */
function providerUser(context: StandInContext, idToken: string): DemoUser {
  // Answers either a problem or the claims; the subject claim then selects the user.
  const checked = checkIdToken(context.signingKey, idToken, {
    issuer: context.config.idp.issuer,
    audience: context.config.clientId,
  });
  if ('problem' in checked) throw oauthError(400, 'invalid_grant', checked.problem);
  const user = userBySubject(checked.claims.sub);
  if (!user) throw oauthError(400, 'invalid_grant', 'No portal user belongs to this id token.');
  return user;
}

/** A user the pre-check would stop gets no session either, whether or not the app asked first. */
function signedInUser(context: StandInContext, idToken: string): DemoUser {
  const user = providerUser(context, idToken);
  const state = accountStateOf(context, user);
  if (state) throw oauthError(400, 'invalid_grant', `The account cannot be used: ${state}.`);
  return user;
}

/**
 * A state set on the demo user wins over the table. The table is read on each call, so a
 * deactivation made while the server runs counts at the next sign-in. Only an explicit false
 * deactivates; a missing row or field does not.
 */
function accountStateOf(context: StandInContext, user: DemoUser): AccountState | undefined {
  const deactivated = tableOf(context.state.db, 'PortalUser').get(user.portalUser.id)?.['active'] === false;
  return user.accountState ?? (deactivated ? 'deactivated_customer' : undefined);
}
