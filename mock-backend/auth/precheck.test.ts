/*
 * Runs the sign-in pre-check over HTTP against the server of the route test bed and compares it
 * with the token exchange. Id tokens come from the bed's control sessions, and the same token is
 * sent to both endpoints, which shows that they agree on who may sign in.
 */
import { describe, expect, it } from 'vitest';
import { standInDeployment } from '../../src/environments/stand-in.deployment';
import { routeTestBed } from '../testing/route-test-bed';

const bed = routeTestBed();

const idTokenOf = async (user: string) => (await bed.control.session(user)).id_token;

/** Sent as the app sends it: JSON, and no bearer token, since no one is signed in yet. */
async function precheck(body: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${bed.url}/auth/externalauthentication/precheck`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Makes the validate_bearer request; URLSearchParams as the body lets fetch set the form content
 * type itself.
 */
const exchange = (idToken: string) =>
  fetch(`${bed.url}/auth/oauth/token`, {
    method: 'POST',
    headers: { Authorization: `Basic ${standInDeployment(0).tokenClientCredentials}` },
    body: new URLSearchParams({ grant_type: 'validate_bearer', access_token: idToken }),
  });

describe('sign-in pre-check', () => {
  it.each([
    ['anna', {}],
    ['laura', {}],
    ['jonas', { action: 'pending_registration', adminContactDatas: [] }],
    ['mia', { action: 'pending_customer' }],
    [
      'paul',
      { action: 'deactivated_customer', adminContactDatas: ['Berger,Anna', 'Zimmermann,Karl', 'Özdemir,Selin'] },
    ],
  ])('answers %s with %j, and exchanges only an account it lets through', async (user, expected) => {
    const idToken = await idTokenOf(user);
    const answer = await precheck({ jwtToken: idToken });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
    // toMatchObject ignores additional fields, so an expected {} would match an answer with an
    // action too. This exact comparison closes that gap.
    if (!('action' in expected)) expect(answer.body).toEqual({});
    expect((await exchange(idToken)).status).toBe('action' in expected ? 400 : 200);
  });

  it('stops a user whose account was deactivated in the app', async () => {
    // Both tokens are taken before the deactivation: the access token to perform it, the id token
    // to show that one issued earlier is stopped as well.
    const { access_token, id_token } = await bed.control.session('tom');
    const deactivated = await fetch(
      `${bed.url}/translate/business/customerportal/v1/frontend/portalUser/self/deactivate`,
      {
        method: 'PUT',
        headers: { Authorization: `Bearer ${access_token}`, 'Content-Type': 'application/json' },
        body: '""',
      },
    );
    expect(deactivated.status).toBe(200);
    expect((await precheck({ jwtToken: id_token })).body).toMatchObject({ action: 'deactivated_customer' });
  });

  // The missing and the numeric token fail the type check on the body, while the malformed text
  // gets as far as the id token check.
  it.each([[{}], [{ jwtToken: 'not.a.token' }], [{ jwtToken: 42 }]])('refuses %j with 400', async (body) => {
    expect((await precheck(body)).status).toBe(400);
  });
});

