/*
 * Drives the Google sign-in adapter with a fake plugin, a fake loader and a two-method device
 * object, so no native shell is needed. Each test gets fresh fakes and an empty log from
 * beforeEach, then checks the outcome together with the plugin calls or the logged lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePlatform } from './device-info';
import { NativeGoogleSignIn, type SocialLogin } from './google-sign-in';

const WEB_CLIENT_ID = '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.googleusercontent.com';

const online = (idToken: string | null, email: string | null, name: string | null) => ({
  responseType: 'online',
  idToken,
  accessToken: null,
  profile: { email, name, familyName: null, givenName: null, id: '1099', imageUrl: null },
});

/** The native plugin, answering what the test gives it. */
function fakePlugin() {
  const initialize = vi.fn(async (_options: unknown) => undefined);
  // The default answer is a successful sign-in. Tests override it with the "Once" variants, so the
  // following call falls back to this account.
  const login = vi.fn(async (_options: unknown): Promise<unknown> => ({
    provider: 'google',
    result: online('id-token-1', 'ravi@example.com', 'Ravi K'),
  }));
  return { initialize, login, plugin: { initialize, login } as unknown as SocialLogin };
}

let fake: ReturnType<typeof fakePlugin>;
let load: ReturnType<typeof vi.fn<() => Promise<SocialLogin>>>;
let logged: string[];

/**
 * Builds a new adapter on each call, with no plugin set up yet; native follows from the platform
 * unless it is given.
 */
function signInOn(platform: DevicePlatform, native = platform !== 'web'): NativeGoogleSignIn {
  return new NativeGoogleSignIn(
    { isNative: () => native, platform: () => platform },
    load,
    WEB_CLIENT_ID,
  );
}

beforeEach(() => {
  fake = fakePlugin();
  // The loader is a mock too, so a test can make it fail or prove that it was never called.
  load = vi.fn(async () => fake.plugin);
  logged = [];
  for (const level of ['info', 'warn', 'error'] as const)
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      // Arguments are joined into one string, so one console call counts as one entry whatever its
      // level.
      logged.push(args.map(String).join(' '));
    });
});
afterEach(() => vi.restoreAllMocks());

describe('the Google sign-in adapter', () => {
  it('outside the native shell answers "unavailable": no plugin, no account', async () => {
    expect(await signInOn('web').signIn()).toEqual({ outcome: 'unavailable' });
    expect(load).not.toHaveBeenCalled();
    expect(logged).toEqual(['Google sign-in is available only in the phone app']);
  });

  it.each([
    ['android', { google: { webClientId: WEB_CLIENT_ID, mode: 'online' } }],
    ['ios', { google: {} }],
  ] as const)(
    'on %s sets the plugin up with %j and hands on the ID token, address and name',
    async (platform, settings) => {
      const google = signInOn(platform);
      expect(await google.signIn()).toEqual({
        outcome: 'account',
        account: { idToken: 'id-token-1', email: 'ravi@example.com', name: 'Ravi K' },
      });
      // The outer array lists the calls and the inner one a call's arguments, so this proves a
      // single call as well as its settings.
      expect(fake.initialize.mock.calls).toEqual([[settings]]);
      expect(fake.login.mock.calls).toEqual([[{ provider: 'google', options: {} }]]);
      // The set-up is done once; a second sign-in only signs in.
      await google.signIn();
      expect(fake.initialize).toHaveBeenCalledTimes(1);
      expect(fake.login).toHaveBeenCalledTimes(2);
    },
  );

  it('hands on an empty address or name as given: the backend reads both from the token', async () => {
    // The null address becomes an empty string, while the empty name passes through unchanged.
    fake.login.mockResolvedValueOnce({ provider: 'google', result: online('tok', null, '') });
    expect(await signInOn('android').signIn()).toEqual({
      outcome: 'account',
      account: { idToken: 'tok', email: '', name: '' },
    });
  });

  it.each([
    [
      'the user closes the account chooser',
      () =>
        fake.login.mockRejectedValueOnce(
          new Error('Google Sign-In failed: activity is cancelled by the user.'),
        ),
      'cancelled',
    ],
    [
      'the set-up fails',
      () => fake.initialize.mockRejectedValueOnce(new Error('no client id')),
      'failed',
    ],
    [
      'the plugin is missing',
      () => load.mockRejectedValueOnce(new Error('not implemented')),
      'failed',
    ],
    [
      'the answer has no ID token',
      () =>
        fake.login.mockResolvedValueOnce({
          provider: 'google',
          result: online(null, 'a@b.c', 'A'),
        }),
      'failed',
    ],
    [
      'the answer is an offline code',
      () =>
        fake.login.mockResolvedValueOnce({
          provider: 'google',
          result: { responseType: 'offline', serverAuthCode: 'code' },
        }),
      'failed',
    ],
  ] as const)(
    'when %s, answers no account but %s, throws nothing and logs it; the next tap tries again',
    async (_case, arrange, outcome) => {
      // The table holds functions because its rows are built before beforeEach has created the
      // fakes; the failure is queued only here.
      arrange();
      const google = signInOn('android');
      expect(await google.signIn()).toEqual({ outcome });
      expect(logged).toHaveLength(1);
      // The same adapter is used again: after a failed load or set-up it must drop the rejected
      // promise, or this second attempt would fail too.
      expect(await google.signIn()).toMatchObject({ account: { idToken: 'id-token-1' } });
    },
  );
});
