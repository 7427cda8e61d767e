/*
 * Drives the identity provider's pages, the token endpoint and the bearer check over real HTTP, at
 * the addresses the app itself would use. Sign-in runs as a chain: `authorize` yields a redirect
 * with a code, the code buys an id token, `tokenRequest` trades that for a session, and the
 * session's access token opens the business API. The later tests skip the page and get their
 * session from the control client. `environment` and `basic` are filled once before the tests, so
 * the helpers work only from inside a test.
 */
import { createHash, randomBytes } from 'node:crypto';
import * as oauth from 'oauth4webapi';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildEnvironment } from '../../src/environments/build-environment';
import { standInDeployment } from '../../src/environments/stand-in.deployment';
import { routeTestBed } from '../testing/route-test-bed';
import { TokenAnswer } from './token-answer';

const bed = routeTestBed();
let environment: ReturnType<typeof buildEnvironment>;
let basic: string;

// After the test bed's own start-up, which it registered first.
beforeAll(() => {
  // The port is known only once the test bed listens, so the deployment is derived from its
  // address here and not at module level.
  const deployment = standInDeployment(Number(new URL(bed.url).port));
  // Same two calls as in `standInConfig`, which is why the paths requested here match the ones
  // served.
  environment = buildEnvironment(deployment, false);
  basic = `Basic ${deployment.tokenClientCredentials}`;
});

const REDIRECT = 'http://localhost:8100/auth/callback';

/** Runs the sign-in page as a person would: open it, pick a user, follow the redirect. */
async function authorize(user: string, params: Record<string, string>): Promise<URL> {
  // The login address already carries a query (the policy `p`), so further parameters are joined
  // with `&`; a second `?` would end up inside the policy's value.
  const page = await fetch(`${environment.azureAdConfig.loginUrl}&${new URLSearchParams(params)}&ui_locales=de`);
  const html = await page.text();
  expect(page.status, html).toBe(200);
  // The page hands out the pending request in a form field, and it has to be posted back together
  // with the chosen user.
  const request = /name="request" value="([^"]+)"/.exec(html)?.[1] ?? '';
  // With `redirect: 'manual'` Node's fetch returns the 302 itself, so its Location can be read and
  // nothing has to listen at the callback address.
  const chosen = await fetch(
    new URL(environment.azureAdConfig.loginUrl).origin + new URL(environment.azureAdConfig.loginUrl).pathname,
    {
      method: 'POST',
      redirect: 'manual',
      body: new URLSearchParams({ request, user }),
    },
  );
  expect(chosen.status).toBe(302);
  return new URL(chosen.headers.get('location') ?? '');
}

/**
 * The default for `authorization` is evaluated on each call, so it sees the value set in
 * `beforeAll`. The form content type needs no header, because fetch derives it from the
 * URLSearchParams body.
 */
const tokenRequest = (fields: Record<string, string>, authorization = basic) =>
  fetch(`${environment.authURL}/oauth/token`, {
    method: 'POST',
    headers: { Authorization: authorization, Accept: 'application/json' },
    body: new URLSearchParams(fields),
  });

describe('sign-in through the identity provider', () => {
  it("gives the app's OAuth library an id token that the token endpoint exchanges for a session", async () => {
    const { clientId, issuer, loginUrl } = environment.azureAdConfig;
    // Written by hand, without a discovery request. Replacing `authorize` in the login address
    // keeps its policy query on the token address too.
    const as: oauth.AuthorizationServer = {
      issuer,
      authorization_endpoint: loginUrl,
      token_endpoint: loginUrl.replace('authorize', 'token'),
    };
    const client: oauth.Client = { client_id: clientId };
    const verifier = oauth.generateRandomCodeVerifier();
    const redirect = await authorize('laura', {
      client_id: clientId,
      response_type: 'code',
      scope: clientId,
      redirect_uri: REDIRECT,
      code_challenge: await oauth.calculatePKCECodeChallenge(verifier),
      code_challenge_method: 'S256',
      state: 'state-1',
    });
    // Checks the returned state against the one sent. The grant request below accepts only
    // parameters that have passed through this call.
    const params = oauth.validateAuthResponse(as, client, redirect, 'state-1');
    // The library refuses plain http addresses unless this option is set.
    const options = { [oauth.allowInsecureRequests]: true };
    const response = await oauth.authorizationCodeGrantRequest(
      as,
      client,
      oauth.None(),
      params,
      REDIRECT,
      verifier,
      options,
    );
    const result = await oauth.processAuthorizationCodeResponse(as, client, response);
    expect(oauth.getValidatedIdTokenClaims(result)?.['emails']).toEqual(['laura.meyer@hartmann-praezision.example']);

    // This grant expects the identity provider's id token in the field named `access_token`.
    const exchange = await tokenRequest({ grant_type: 'validate_bearer', access_token: result.id_token ?? '' });
    const session = (await exchange.json()) as TokenAnswer;
    expect(exchange.status).toBe(200);
    expect(session).toMatchObject({ portal_user_id: 303, contractor_id: 4711, contractor_type: 'CUSTOMER' });
    // `authorization` is JSON text inside the JSON answer, so it needs a second parse.
    expect(JSON.parse(session.authorization).features).toContainEqual({ name: 'equipment_documents', accessRights: 6 });
    // Closes the chain: the access token just issued must open the record of the session's own
    // company.
    const contractor = await fetch(`${environment.apiURL}/Contractor/4711`, {
      headers: { Authorization: `Bearer ${session.access_token}` },
    });
    expect(contractor.status).toBe(200);
  });

  it('refuses a second use of a code, and a code whose verifier does not match', async () => {
    const { clientId } = environment.azureAdConfig;
    // 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows.
    const verifier = randomBytes(32).toString('base64url');
    const start = {
      client_id: clientId,
      response_type: 'code',
      redirect_uri: REDIRECT,
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
    };
    // `overrides` is spread last, so a test can replace one correct field and leave the others
    // valid.
    const exchange = (code: string, overrides: Record<string, string> = {}) =>
      fetch(environment.azureAdConfig.loginUrl.replace('authorize', 'token'), {
        method: 'POST',
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          client_id: clientId,
          redirect_uri: REDIRECT,
          code_verifier: verifier,
          ...overrides,
        }),
      });

    const first = (await authorize('tom', start)).searchParams.get('code') ?? '';
    expect((await exchange(first)).status).toBe(200);
    expect((await exchange(first)).status).toBe(400);

    const second = (await authorize('tom', start)).searchParams.get('code') ?? '';
    const wrong = await exchange(second, { code_verifier: randomBytes(32).toString('base64url') });
    expect(await wrong.json()).toMatchObject({ error: 'invalid_grant' });
    // The failed attempt used the code up.
    expect((await exchange(second)).status).toBe(400);

    // A fresh code with the right verifier, so the changed return address is the only thing left
    // to refuse.
    const third = (await authorize('tom', start)).searchParams.get('code') ?? '';
    expect((await exchange(third, { redirect_uri: 'http://localhost:8100/other' })).status).toBe(400);
  });

  it('sends no one to a return address outside the app', async () => {
    // Redirects are not followed, so a 302 to the foreign address would show up here as a status
    // and a Location header.
    const page = await fetch(
      `${environment.azureAdConfig.loginUrl}&${new URLSearchParams({
        client_id: environment.azureAdConfig.clientId,
        response_type: 'code',
        redirect_uri: 'https://evil.example/steal',
        code_challenge: 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM',
        code_challenge_method: 'S256',
      })}`,
      { redirect: 'manual' },
    );
    expect(page.status).toBe(400);
    expect(page.headers.get('location')).toBeNull();
  });
});

describe('token endpoint and bearer check', () => {
  it('refuses the refresh grant with 400 for a used, an unknown and an expired refresh token', async () => {
    const session = await bed.control.session('anna');
    const renewed = await tokenRequest({ grant_type: 'refresh_token', refresh_token: session.refresh_token });
    expect(renewed.status).toBe(200);
    // Renewing hands out a new refresh token and uses up the old one.
    const { refresh_token: current } = (await renewed.json()) as TokenAnswer;

    expect((await tokenRequest({ grant_type: 'refresh_token', refresh_token: session.refresh_token })).status).toBe(
      400,
    );
    expect((await tokenRequest({ grant_type: 'refresh_token', refresh_token: 'made-up' })).status).toBe(400);
    await bed.control.expireTokens({ refreshTokens: true });
    // `current` has not been used yet, so this refusal comes from the expiry alone.
    const expired = await tokenRequest({ grant_type: 'refresh_token', refresh_token: current });
    expect(expired.status).toBe(400);
    expect(await expired.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('answers 401 without the client credentials, and to a stale access token until the refresh', async () => {
    const session = await bed.control.session('tom');
    // The same refresh token succeeds further down, so a call refused for its client credentials
    // must not use it up.
    expect(
      (await tokenRequest({ grant_type: 'refresh_token', refresh_token: session.refresh_token }, 'Basic d3Jvbmc='))
        .status,
    ).toBe(401);

    const machine = (token: string) =>
      fetch(`${environment.apiURL}/Equipment/1001`, { headers: { Authorization: `Bearer ${token}` } });
    expect((await machine(session.access_token)).status).toBe(200);
    // Without `refreshTokens: true` only access tokens end, which leaves the refresh token usable
    // for the renewal below.
    await bed.control.expireTokens();
    expect((await machine(session.access_token)).status).toBe(401);

    const refreshed = await tokenRequest({ grant_type: 'refresh_token', refresh_token: session.refresh_token });
    const renewed = (await refreshed.json()) as TokenAnswer;
    expect((await machine(renewed.access_token)).status).toBe(200);
    expect((await machine(session.access_token)).status).toBe(401);
  });

  it('answers from a script for as many calls as it says, then as before', async () => {
    const session = await bed.control.session('anna');
    // The path is the full one on the server, including the prefix that `apiURL` contributes to
    // the calls below.
    await bed.control.script({ method: 'GET', path: '/translate/business/Equipment/1001', status: 401, times: 2 });
    const statuses = [];
    // One call more than `times`: the first two get the scripted 401, the third reaches the normal
    // route and gets 200.
    for (let call = 0; call < 3; call++) {
      const response = await fetch(`${environment.apiURL}/Equipment/1001`, {
        headers: { Authorization: `Bearer ${session.access_token}` },
      });
      statuses.push(response.status);
    }
    expect(statuses).toEqual([401, 401, 200]);
    // Scripted answers are journaled like normal ones, while the control calls for the session and
    // the script leave no entry.
    expect((await bed.control.journal()).map((entry) => entry.status)).toEqual([401, 401, 200]);
  });
});
