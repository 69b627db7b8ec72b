import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { post, signUp, testServer } from './helpers';

const CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';
const { privateKey, publicKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
const stranger = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey;
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvanta-jwks-'));
const jwksFile = path.join(dir, 'jwks.json');
fs.writeFileSync(
  jwksFile,
  JSON.stringify({
    keys: [{ ...publicKey.export({ format: 'jwk' }), kid: 'k1', alg: 'RS256', use: 'sig' }],
  }),
);

const b64 = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');

function idToken(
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

const social = (token: string, email = 'gita@gmail.com') => ({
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

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer({ googleClientIds: [CLIENT_ID], googleJwksFile: jwksFile });
});
afterAll(async () => {
  await app.cleanup();
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('Google sign-in', () => {
  it('creates a Google account on first sign-in and signs the same account in afterwards', async () => {
    const first = await post(app, '/sociallogin', social(idToken()));
    expect(first).toMatchObject({
      response: 'success',
      token: expect.any(String),
      data: { email: 'gita@gmail.com', name: 'Gita', register_type: 'google' },
    });
    const again = await post(app, '/sociallogin', social(idToken()));
    expect((again.data as { id: string }).id).toBe((first.data as { id: string }).id);
    // A Google account has no password to sign in with.
    expect((await post(app, '/signin', { email: 'gita@gmail.com', password: '' })).response).toBe(
      'failure',
    );
  });

  it('uses the address the token proves, not the posted one', async () => {
    const victim = await signUp(app, 'victim@orvanta.dev');
    const reply = await post(
      app,
      '/sociallogin',
      social(idToken({ email: 'mallory@gmail.com' }), victim.email),
    );
    expect(reply).toMatchObject({ response: 'success', data: { email: 'mallory@gmail.com' } });
    expect((reply.data as { id: string }).id).not.toBe(victim.id);
  });

  it.each([
    ['another audience', idToken({ aud: 'someone-else.apps.googleusercontent.com' })],
    ['an expired token', idToken({ exp: Math.floor(Date.now() / 1000) - 3600 })],
    ['another issuer', idToken({ iss: 'https://evil.example' })],
    ['an unverified address', idToken({ email_verified: false })],
    ['a signature by another key', idToken({}, { key: stranger })],
    ['an unknown key id', idToken({}, { kid: 'k2' })],
    ['alg none', `${b64({ alg: 'none', kid: 'k1' })}.${b64({ email: 'gita@gmail.com' })}.`],
    [
      'a changed payload',
      idToken().replace(
        /\.[^.]+\./,
        `.${b64({ iss: 'accounts.google.com', aud: CLIENT_ID, email: 'x@gmail.com', email_verified: true, exp: 9e9 })}.`,
      ),
    ],
    ['no token', ''],
    ['garbage', 'not.a.jwt'],
  ])('refuses %s', async (_case, token) => {
    expect(await post(app, '/sociallogin', social(token))).toEqual({
      response: 'failure',
      message: 'Google sign-in could not be verified. Please try again.',
    });
  });

  it('takes over an unproven password account: its sessions and its password end', async () => {
    // Someone registers the owner's address first, with a password of their own.
    const squatter = await signUp(app, 'owner@gmail.com', 'squatters-password');
    const reply = await post(app, '/sociallogin', social(idToken({ email: 'owner@gmail.com' })));
    expect(reply).toMatchObject({
      response: 'success',
      data: { id: squatter.id, email: 'owner@gmail.com' },
    });
    expect((await post(app, '/getuserbyid', { userid: squatter.id }, squatter.token)).message).toBe(
      'Please sign in again',
    );
    expect(
      (await post(app, '/signin', { email: 'owner@gmail.com', password: 'squatters-password' }))
        .response,
    ).toBe('failure');
    expect(
      (await post(app, '/getuserbyid', { userid: squatter.id }, reply['token'] as string)).response,
    ).toBe('success');
  });

  it('keeps the password and sessions of an account whose address was proven by a reset', async () => {
    const acc = await signUp(app, 'proven@gmail.com', 'first-password');
    const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
    const res = await app.inject({ url: `/api/v1/test/last-code?email=${acc.email}` });
    const code = (res.json() as { data: { code: string } }).data.code;
    const resetToken = (await post(app, '/verifyresetpwdotp', { userid: handle, otp: code }))[
      'reset_token'
    ] as string;
    await post(app, '/updatepassword', {
      userid: handle,
      password: 'second-password',
      reset_token: resetToken,
    });
    const session = (await post(app, '/signin', { email: acc.email, password: 'second-password' }))[
      'token'
    ] as string;
    expect(
      (await post(app, '/sociallogin', social(idToken({ email: 'proven@gmail.com' })))).response,
    ).toBe('success');
    expect((await post(app, '/getuserbyid', { userid: acc.id }, session)).response).toBe('success');
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'second-password' })).response,
    ).toBe('success');
  });

  it('answers a clear failure when the server has no Google keys', async () => {
    const bare = await testServer();
    try {
      expect(await post(bare, '/sociallogin', social(idToken()))).toEqual({
        response: 'failure',
        message: 'Google sign-in is not set up on this server',
      });
    } finally {
      await bare.cleanup();
    }
  });
});
