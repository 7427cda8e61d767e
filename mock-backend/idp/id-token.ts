/*
 * Signs and checks RS256 JSON Web Tokens with an RSA key pair held in memory. Signing encodes
 * header and claims as base64url JSON and signs that text; checking runs the same steps backwards
 * and reports the first problem as a value instead of throwing. The key's `kid` links the two, and
 * the exported public key carries it as well, so a client can find the matching key.
 */
import { generateKeyPairSync, KeyObject, randomUUID, sign, verify } from 'node:crypto';

/** The identity provider's signing key (RS256), made afresh at every start. */
export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

export type IdTokenClaims = Record<string, unknown> & {
  iss: string;
  sub: string;
  aud: string;
  exp: number;
  iat: number;
};

export function createSigningKey(): SigningKey {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { kid: randomUUID(), privateKey, publicKey };
}

export function publicJwk(key: SigningKey): Record<string, unknown> {
  return { ...key.publicKey.export({ format: 'jwk' }), kid: key.kid, use: 'sig', alg: 'RS256' };
}

export function signIdToken(key: SigningKey, claims: IdTokenClaims): string {
  const header = encodePart({ alg: 'RS256', typ: 'JWT', kid: key.kid });
  const payload = encodePart(claims);
  // The signature covers the encoded text "header.payload", not the JSON, so the very same strings
  // must go into the token.
  const signature = sign('sha256', Buffer.from(`${header}.${payload}`), key.privateKey).toString('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of an id token this provider signed for this audience and that is still valid; else why not. */
export function checkIdToken(
  key: SigningKey,
  token: string,
  expected: { issuer: string; audience: string },
  nowSeconds = Math.floor(Date.now() / 1000),
): { claims: IdTokenClaims } | { problem: string } {
  const parts = token.split('.');
  if (parts.length !== 3) return { problem: 'The token is no JWT.' };
  const [header, payload, signature] = parts;
  const head = decodePart(header);
  // The algorithm is fixed here rather than taken from the token. As `kid` is random per key, a
  // token signed before a restart already fails at this point.
  if (head?.['alg'] !== 'RS256' || head['kid'] !== key.kid)
    return { problem: 'The token was not signed by this provider.' };
  // The payload is decoded after this check, so no claim is read from an unverified token.
  if (!verify('sha256', Buffer.from(`${header}.${payload}`), key.publicKey, Buffer.from(signature, 'base64url'))) {
    return { problem: 'The token signature is invalid.' };
  }
  const claims = decodePart(payload) as IdTokenClaims | undefined;
  if (!claims) return { problem: 'The token payload is unreadable.' };
  if (claims.iss !== expected.issuer) return { problem: 'The token has another issuer.' };
  if (claims.aud !== expected.audience) return { problem: 'The token was issued for another client.' };
  // The expiry second itself no longer counts: with `exp` 1000 the token passes at 999 and fails
  // at 1000.
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return { problem: 'The token has expired.' };
  return { claims };
}

function encodePart(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * Gives undefined for broken JSON and for plain values such as `null` or `5`, so callers need one
 * test.
 */
function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}
