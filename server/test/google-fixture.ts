import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** A Google web client id of the form Google hands out. */
export const CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
/** A key Google never published. */
export const stranger = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-jwks-'));
/** The published signing keys: the backend's `GOOGLE_JWKS_FILE`. */
export const jwksFile = path.join(dir, 'jwks.json');
fs.writeFileSync(
  jwksFile,
  JSON.stringify({
    keys: [{ ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' }],
  }),
);

/** Removes the keys' folder. */
export const removeJwks = () => fs.rmSync(dir, { recursive: true, force: true });

export const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');

/** A Google ID token for gita@gmail.com unless `claims` say otherwise, signed with the published key. */
export function idToken(
  claims: Record<string, unknown> = {},
  opts: { key?: crypto.KeyObject; alg?: string; kid?: string } = {},
): string {
  const now = Math.floor(Date.now() / 1000);
  const head = b64({ alg: opts.alg ?? 'RS256', kid: opts.kid ?? 'k1', typ: 'JWT' });
  const body = b64({
    iss: 'https://accounts.google.com',
    aud: CLIENT_ID,
    sub: '1099',
    email: 'gita@gmail.com',
    email_verified: true,
    name: 'Gita',
    iat: now,
    exp: now + 3600,
    ...claims,
  });
  const sig = crypto
    .sign('RSA-SHA256', Buffer.from(`${head}.${body}`), opts.key ?? privateKey)
    .toString('base64url');
  return `${head}.${body}.${sig}`;
}

/** The `/sociallogin` form the app posts. */
export const social = (token: string, email = 'gita@gmail.com') => ({
  name: 'Gita',
  email,
  mobile: '',
  city: '',
  countryid: '0',
  password: '',
  device_type: 'android',
  application_master_id: '1',
  device_id: '',
  chkNewsLetter: '0',
  register_type: 'google',
  id_token: token,
});
