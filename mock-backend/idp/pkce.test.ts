/*
 * These tests run tables of inputs through two pure checks of the sign-in flow, the verifier
 * comparison and the redirect filter. Each row pairs an input with its expected boolean, so no
 * server is started.
 */
import { describe, expect, it } from 'vitest';
import { verifierMatchesChallenge } from './pkce';
import { isAllowedRedirectUri } from './redirect-uris';

// The example of RFC 7636, appendix B.
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

describe('PKCE S256 check', () => {
  // Each refused row breaks one condition. Swapping the first "d" for "e" keeps 43 valid
  // characters, so only the hash differs; 42 characters plus "+" keeps the length, so only the
  // character set fails.
  it.each([
    ['the matching verifier', VERIFIER, CHALLENGE, true],
    ['another verifier', VERIFIER.replace('d', 'e'), CHALLENGE, false],
    ['the "plain" method (challenge = verifier)', VERIFIER, VERIFIER, false],
    ['a verifier shorter than 43 characters', 'short', CHALLENGE, false],
    ['a verifier with characters outside the unreserved set', `${VERIFIER.slice(0, 42)}+`, CHALLENGE, false],
    ['an empty verifier', '', CHALLENGE, false],
    ['a challenge of the wrong length', VERIFIER, CHALLENGE.slice(1), false],
  ])('%s', (_case, verifier, challenge, expected) => {
    expect(verifierMatchesChallenge(verifier, challenge)).toBe(expected);
  });
});

describe('allowed redirect addresses', () => {
  const app = 'com.orbelan.myorbelan://app/auth';
  // Apart from an exact match with `app`, a row passes only as a parsed http or https URL whose
  // whole hostname is loopback, without credentials or fragment.
  it.each([
    [app, true],
    ['http://localhost:8100/auth', true],
    ['http://127.0.0.1:8200/any/path?x=1', true],
    ['https://localhost/auth', true],
    ['com.orbelan.myorbelan://app/auth/../../elsewhere', false],
    ['com.orbelan.myorbelan://evil/auth', false],
    ['http://localhost.evil.example/auth', false],
    ['http://localhost@evil.example/auth', false],
    ['http://user:pw@localhost:8100/auth', false],
    ['http://localhost:8100/auth#fragment', false],
    ['javascript:alert(1)', false],
    ['https://evil.example/', false],
    ['not a url', false],
  ])('%s -> %s', (uri, expected) => {
    expect(isAllowedRedirectUri(uri, app)).toBe(expected);
  });
});
