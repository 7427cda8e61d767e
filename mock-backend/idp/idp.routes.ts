/*
 * Runs the authorization-code flow over two short-lived maps in the context's state. GET on the
 * authorize path stores a pending request under a random id, the posted choice trades that id for
 * a code, and the token path trades the code for an id token. Each step takes its entry out before
 * judging the rest of the input, so a failed attempt can't be repeated with the same id or code.
 * The POST handlers rely on the body having been read into `res.locals` beforehand.
 */
import { randomBytes } from 'node:crypto';
import { Response, Router } from 'express';
import { StandInContext } from '../context';
import { DEMO_USERS } from '../fixtures';
import { userByKey } from '../auth/users';
import { bodyOf } from '../http/body';
import { sendPage } from '../http/html-page';
import { notFound, oauthError } from '../http/errors';
import { queryOf } from '../http/query';
import { CODE_LIFETIME_MS, ID_TOKEN_LIFETIME_SECONDS, PENDING_LIFETIME_MS, takeOnce } from './idp-state';
import { publicJwk } from './id-token';
import { issueIdToken } from './issue-id-token';
import { chooseUserPage, PageLanguage, pageLanguage, PageProblem, problemPage, signedOutPage } from './pages';
import { isS256Challenge, verifierMatchesChallenge } from './pkce';
import { isAllowedRedirectUri } from './redirect-uris';

/**
 * The identity provider: an authorize page on which a person picks a demo user, the authorization-code grant
 * with PKCE (S256), the sign-out redirect, and the discovery documents a standard OAuth client reads.
 */
export function idpRoutes(context: StandInContext): Router {
  const { config } = context;
  const { idp } = config;
  const router = Router({ caseSensitive: true });
  // The discovery documents are served below the issuer's own path, since clients build their
  // address from the issuer.
  const issuerPath = new URL(idp.issuer).pathname;

  router.get(idp.authorizePath, (req, res) => {
    const query = queryOf(req);
    const language = pageLanguage(query.get('ui_locales'));
    const policy = query.get('p') ?? '';
    const flow = idp.flows[policy];
    // Until the redirect address has been checked, problems are shown as a page. Sending them to
    // `redirect_uri` earlier would redirect people to an address nobody has approved.
    if (!flow) return showProblem(res, language, 'unknownFlow');
    if (query.get('client_id') !== config.clientId) return showProblem(res, language, 'unknownClient');
    const redirectUri = query.get('redirect_uri') ?? '';
    if (!isAllowedRedirectUri(redirectUri, config.appRedirectUri)) return showProblem(res, language, 'badRedirect');

    // From here on the address is known to be allowed, so errors go back to the app by redirect,
    // with its `state` so that it can match the answer to its request.
    const state = query.get('state') ?? undefined;
    if (query.get('response_type') !== 'code') {
      return redirectWith(res, redirectUri, { error: 'unsupported_response_type', state });
    }
    const codeChallenge = query.get('code_challenge') ?? '';
    // The challenge is checked now and stored; the verifier that must fit it arrives with the
    // token request.
    if (query.get('code_challenge_method') !== 'S256' || !isS256Challenge(codeChallenge)) {
      return redirectWith(res, redirectUri, {
        error: 'invalid_request',
        error_description: 'PKCE with code_challenge_method S256 is required.',
        state,
      });
    }
    // This id travels through the page as a hidden form field and is the one link between the page
    // and the stored request, so the form need not repeat client, address or challenge.
    const requestId = randomBytes(16).toString('base64url');
    context.state.idp.pending.set(requestId, {
      flow,
      policy,
      clientId: config.clientId,
      redirectUri,
      codeChallenge,
      state,
      nonce: query.get('nonce') ?? undefined,
      scope: query.get('scope') ?? '',
      language,
      expiresAt: Date.now() + PENDING_LIFETIME_MS,
    });
    sendPage(res, 200, chooseUserPage(language, flow, idp.authorizePath, requestId, DEMO_USERS));
  });

  router.post(idp.authorizePath, (req, res) => {
    const form = bodyOf(res).form ?? {};
    // The entry is gone after this call, whatever follows. After an unknown user or a cancel, the
    // person has to start again from the app.
    const pending = takeOnce(context.state.idp.pending, form['request'] ?? '');
    // The language was stored with the request, which no longer exists, so this page falls back to
    // English.
    if (!pending) return showProblem(res, pageLanguage(null), 'expired');
    if (form['action'] === 'cancel') {
      return redirectWith(res, pending.redirectUri, {
        error: 'access_denied',
        error_description: 'The user has cancelled entering self-asserted information.',
        state: pending.state,
      });
    }
    const user = userByKey(form['user'] ?? '');
    if (!user) return showProblem(res, pending.language, 'unknownUser');
    const code = randomBytes(32).toString('base64url');
    // Copies what the token request must match, plus the nonce and scope that its answer returns.
    // The lifetime starts afresh here: the code lasts 60 seconds, however much of the page's ten
    // minutes was used.
    context.state.idp.codes.set(code, {
      userKey: user.key,
      policy: pending.policy,
      clientId: pending.clientId,
      redirectUri: pending.redirectUri,
      codeChallenge: pending.codeChallenge,
      nonce: pending.nonce,
      scope: pending.scope,
      expiresAt: Date.now() + CODE_LIFETIME_MS,
    });
    redirectWith(res, pending.redirectUri, { code, state: pending.state });
  });

  router.post(idp.tokenPath, (req, res) => {
    const form = bodyOf(res).form;
    // `form` is missing for a JSON or empty body, as the body reader sets it for form types. The
    // thrown error reaches `answerErrors` through Express, which catches synchronous throws.
    if (!form) throw oauthError(400, 'invalid_request', 'The token request must be form-encoded.');
    if (form['grant_type'] !== 'authorization_code') {
      throw oauthError(400, 'unsupported_grant_type', 'Only the authorization_code grant is offered.');
    }
    // Codes are single-use: any attempt, even a failed one, uses the code up.
    const code = takeOnce(context.state.idp.codes, form['code'] ?? '');
    if (!code) throw oauthError(400, 'invalid_grant', 'The authorization code is unknown, used or expired.');
    // Holds the label of the first check that fails, or false when all pass. With both `client_id`
    // and `redirect_uri` wrong, the answer names `client_id` alone. The policy comes from the
    // query (`p`), the other values from the form.
    const mismatch =
      (queryOf(req).get('p') !== code.policy && 'the policy') ||
      (form['client_id'] !== code.clientId && 'client_id') ||
      (form['redirect_uri'] !== code.redirectUri && 'redirect_uri') ||
      (!verifierMatchesChallenge(form['code_verifier'] ?? '', code.codeChallenge) && 'code_verifier');
    if (mismatch) throw oauthError(400, 'invalid_grant', `The ${mismatch} does not match the authorization request.`);

    const user = userByKey(code.userKey);
    // The code stores just the user's key, so the user is looked up anew for the token.
    if (!user) throw oauthError(400, 'invalid_grant', 'The user no longer exists.');
    const idToken = issueIdToken(config, context.signingKey, user, { policy: code.policy, nonce: code.nonce });
    // The access token is random text that is not recorded here; the identity claims are in the id
    // token. `no-store` keeps both out of caches.
    res.set({ 'Cache-Control': 'no-store', Pragma: 'no-cache' }).json({
      access_token: randomBytes(32).toString('base64url'),
      token_type: 'Bearer',
      expires_in: ID_TOKEN_LIFETIME_SECONDS,
      id_token: idToken,
      id_token_expires_in: ID_TOKEN_LIFETIME_SECONDS,
      scope: code.scope,
    });
  });

  router.get(idp.logoutPath, (req, res) => {
    const query = queryOf(req);
    const language = pageLanguage(query.get('ui_locales'));
    if (!idp.flows[query.get('p') ?? '']) return showProblem(res, language, 'unknownFlow');
    const target = query.get('post_logout_redirect_uri');
    // A missing address ends on the signed-out page, whereas an empty one goes on to the redirect
    // check.
    if (target === null) return sendPage(res, 200, signedOutPage(language));
    if (!isAllowedRedirectUri(target, config.appRedirectUri)) return showProblem(res, language, 'badRedirect');
    res.redirect(302, target);
  });

  // One metadata document per user flow, as the flows' endpoints carry their policy.
  router.get(`${issuerPath}/.well-known/openid-configuration`, (req, res) => {
    const policy = queryOf(req).get('p') ?? '';
    // The policy has to be known, because it is written into each endpoint address below and those
    // endpoints look it up again.
    if (!idp.flows[policy]) throw notFound('Name a known user flow with ?p=.');
    const flowQuery = `?p=${encodeURIComponent(policy)}`;
    const origin = config.origin;
    res.json({
      issuer: idp.issuer,
      authorization_endpoint: `${origin}${idp.authorizePath}${flowQuery}`,
      token_endpoint: `${origin}${idp.tokenPath}${flowQuery}`,
      end_session_endpoint: `${origin}${idp.logoutPath}${flowQuery}`,
      jwks_uri: `${idp.issuer}/discovery/keys`,
      response_types_supported: ['code'],
      response_modes_supported: ['query'],
      grant_types_supported: ['authorization_code'],
      code_challenge_methods_supported: ['S256'],
      token_endpoint_auth_methods_supported: ['none'],
      subject_types_supported: ['pairwise'],
      id_token_signing_alg_values_supported: ['RS256'],
      scopes_supported: ['openid', config.clientId],
      claims_supported: ['sub', 'emails', 'given_name', 'family_name', 'name', 'tfp', 'nonce', 'auth_time'],
    });
  });

  router.get(`${issuerPath}/discovery/keys`, (_req, res) => {
    // Exports the public half of the key that signs the tokens, under the same `kid`.
    res.json({ keys: [publicJwk(context.signingKey)] });
  });

  return router;
}

function redirectWith(res: Response, redirectUri: string, params: Record<string, string | undefined>): void {
  const target = new URL(redirectUri);
  for (const [name, value] of Object.entries(params)) if (value !== undefined) target.searchParams.set(name, value);
  res.redirect(302, target.toString());
}

function showProblem(res: Response, language: PageLanguage, problem: PageProblem): void {
  sendPage(res, 400, problemPage(language, problem));
}
