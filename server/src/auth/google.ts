import crypto from 'node:crypto';
import fs from 'node:fs';
import { FailureReply } from '../reply';

/** What the server is configured with to check Google ID tokens. */
export interface GoogleSettings {
  /** OAuth client ids whose tokens are accepted (the token's `aud`). */
  clientIds: readonly string[];
  /** Path of a JWKS file holding Google's public signing keys. */
  jwksFile: string;
}

/** The identity a valid ID token proves. */
export interface GoogleIdentity {
  sub: string;
  email: string;
  name: string;
}

interface RsaJwk extends crypto.JsonWebKey {
  kid?: string;
  kty?: string;
  alg?: string;
  use?: string;
}

const ISSUERS = ['accounts.google.com', 'https://accounts.google.com'];
/** Tolerated clock difference with Google's servers. */
const CLOCK_SKEW_S = 60;

export const GOOGLE_NOT_CONFIGURED = 'Google sign-in is not set up on this server';
export const GOOGLE_TOKEN_REFUSED = 'Google sign-in could not be verified. Please try again.';

function loadKeys(file: string): RsaJwk[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    throw new FailureReply(GOOGLE_NOT_CONFIGURED);
  }
  const keys = (parsed as { keys?: unknown }).keys;
  if (!Array.isArray(keys)) throw new FailureReply(GOOGLE_NOT_CONFIGURED);
  return keys.filter(
    (k): k is RsaJwk => typeof k === 'object' && k !== null && (k as RsaJwk).kty === 'RSA',
  );
}

function decodePart(part: string): Record<string, unknown> {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) throw new FailureReply(GOOGLE_TOKEN_REFUSED);
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      throw new Error('not an object');
    return value as Record<string, unknown>;
  } catch {
    throw new FailureReply(GOOGLE_TOKEN_REFUSED);
  }
}

/**
 * Checks a Google ID token: RS256 signature by one of the configured keys, issuer, audience
 * (one of the configured client ids), expiry, and a verified e-mail address. Throws a failure
 * reply when the server has no keys or client id, or when any check fails.
 */
export function verifyGoogleIdToken(
  idToken: string,
  settings: GoogleSettings,
  now = Date.now(),
): GoogleIdentity {
  if (settings.clientIds.length === 0 || !settings.jwksFile)
    throw new FailureReply(GOOGLE_NOT_CONFIGURED);
  const keys = loadKeys(settings.jwksFile);
  if (keys.length === 0) throw new FailureReply(GOOGLE_NOT_CONFIGURED);
  if (!idToken || idToken.length > 8192) throw new FailureReply(GOOGLE_TOKEN_REFUSED);
  const parts = idToken.split('.');
  if (parts.length !== 3) throw new FailureReply(GOOGLE_TOKEN_REFUSED);
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
  const header = decodePart(headerPart);
  const claims = decodePart(payloadPart);
  if (header['alg'] !== 'RS256') throw new FailureReply(GOOGLE_TOKEN_REFUSED);

  const kid = header['kid'];
  const candidates =
    typeof kid === 'string' ? keys.filter((k) => k.kid === kid) : keys.length === 1 ? keys : [];
  const signature = Buffer.from(signaturePart, 'base64url');
  const signed = Buffer.from(`${headerPart}.${payloadPart}`);
  const valid = candidates.some((jwk) => {
    try {
      const key = crypto.createPublicKey({ key: jwk, format: 'jwk' });
      return crypto.verify('RSA-SHA256', signed, key, signature);
    } catch {
      return false;
    }
  });
  if (!valid) throw new FailureReply(GOOGLE_TOKEN_REFUSED);

  const nowS = now / 1000;
  const aud = claims['aud'];
  const audiences = Array.isArray(aud) ? aud : [aud];
  const exp = claims['exp'];
  const iat = claims['iat'];
  const email = claims['email'];
  const verified = claims['email_verified'];
  if (
    !ISSUERS.includes(String(claims['iss'])) ||
    !audiences.some((a) => typeof a === 'string' && settings.clientIds.includes(a)) ||
    typeof exp !== 'number' ||
    exp + CLOCK_SKEW_S < nowS ||
    (typeof iat === 'number' && iat - CLOCK_SKEW_S > nowS) ||
    typeof email !== 'string' ||
    email === '' ||
    !(verified === true || verified === 'true')
  )
    throw new FailureReply(GOOGLE_TOKEN_REFUSED);
  const name = claims['name'];
  return { sub: String(claims['sub'] ?? ''), email, name: typeof name === 'string' ? name : '' };
}
