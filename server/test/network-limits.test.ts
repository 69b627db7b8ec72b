import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TOO_MANY_ATTEMPTS } from '../src/app';
import { RESET_SENT } from '../src/routes/one-time-codes';
import { BAD_SIGN_IN } from '../src/routes/accounts';
import { signUpForm, testServer, type Fields, type Reply, type TestServer } from './helpers';

// Small settings: 4 guarded requests per client, 8 failures per network, in a long window.
const PER_CLIENT = 4;
const PER_NETWORK = 8;

let app: TestServer;
beforeAll(async () => {
  app = await testServer({
    rateLimitPerClient: PER_CLIENT,
    rateLimitPerNetwork: PER_NETWORK,
    rateLimitWindowMs: 10 * 60_000,
  });
});
afterAll(async () => app.cleanup());

async function postFrom(ip: string, path: string, fields: Fields): Promise<Reply> {
  const res = await app.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    remoteAddress: ip,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return res.json() as Reply;
}

let n = 0;
/** An account signed up from `ip`, with the device key it got. */
async function owner(ip: string) {
  const email = `net${++n}@orvanta.dev`;
  const password = 'moonlit banyan courtyard';
  const reply = await postFrom(ip, '/signup', signUpForm(email, password));
  expect(reply.response).toBe('success');
  return { email, password, key: reply['device_key'] as string };
}

describe('failed sign-ins and resets from one network', () => {
  it('meet a window of the network, whichever accounts they name; its bystanders with a device key are served', async () => {
    const alice = await owner('10.9.0.1');
    const bob = await owner('10.9.0.2');
    // Right sign-ins from the network count nothing in its window.
    for (const host of [1, 2, 3])
      for (let i = 0; i < 2; i++)
        expect(
          (
            await postFrom(`192.0.2.${host}`, '/signin', {
              email: alice.email,
              password: alice.password,
            })
          ).response,
        ).toBe('success');
    // Six addresses of the network spray one password over many accounts, and ask resets.
    const signIns: string[] = [];
    const resets: string[] = [];
    for (let i = 0; i < 12; i++) {
      const reset = i % 4 === 3;
      (reset ? resets : signIns).push(
        (
          await postFrom(`192.0.2.${10 + (i % 6)}`, reset ? '/resetpassword' : '/signin', {
            email: `sprayed${i}@orvanta.dev`,
            password: 'Summer2024!',
          })
        ).message!,
      );
    }
    // Failed sign-ins fill the window; reset requests neither count in it nor meet it.
    expect(signIns).toEqual([
      ...Array(PER_NETWORK).fill(BAD_SIGN_IN),
      ...Array(signIns.length - PER_NETWORK).fill(TOO_MANY_ATTEMPTS),
    ]);
    expect(resets).toEqual(Array(3).fill(RESET_SENT));
    expect((await postFrom('192.0.2.60', '/resetpassword', { email: bob.email })).message).toBe(
      RESET_SENT,
    );
    // A new address of the network without a device key meets the same window...
    expect(
      (await postFrom('192.0.2.50', '/signin', { email: bob.email, password: bob.password }))
        .message,
    ).toBe(TOO_MANY_ATTEMPTS);
    // ...but the owners on their own devices sign in and reset from it, wrong tries included.
    for (const [o, host] of [
      [alice, 51],
      [bob, 52],
    ] as const) {
      const ip = `192.0.2.${host}`;
      expect(
        (await postFrom(ip, '/signin', { email: o.email, password: 'typo', device_key: o.key }))
          .message,
      ).toBe(BAD_SIGN_IN);
      expect(
        (
          await postFrom(ip, '/signin', {
            email: o.email,
            password: o.password,
            device_key: o.key,
          })
        ).response,
      ).toBe('success');
      expect(
        (await postFrom(ip, '/resetpassword', { email: o.email, device_key: o.key })).message,
      ).toBe(RESET_SENT);
    }
    // Another network is untouched.
    expect(
      (await postFrom('192.0.3.1', '/signin', { email: 'sprayed0@orvanta.dev', password: 'x' }))
        .message,
    ).toBe(BAD_SIGN_IN);
  });
});

describe('the per-client window', () => {
  it('counts an IPv6 client by its /64, and an IPv4 client by its address', async () => {
    const tries = async (ips: string[]) => {
      const out: string[] = [];
      for (const ip of ips)
        out.push(
          (await postFrom(ip, '/signin', { email: `v6-${++n}@orvanta.dev`, password: 'x' }))
            .message!,
        );
      return out;
    };
    const sameSixtyFour = Array.from(
      { length: PER_CLIENT + 1 },
      (_, i) => `2001:db8:5:6:${i + 1}::${i + 7}`,
    );
    expect(await tries(sameSixtyFour)).toEqual([
      ...Array(PER_CLIENT).fill(BAD_SIGN_IN),
      TOO_MANY_ATTEMPTS,
    ]);
    expect(await tries(['2001:db8:5:7::1'])).toEqual([BAD_SIGN_IN]);
    expect(
      await tries(Array.from({ length: PER_CLIENT + 1 }, (_, i) => `198.51.7.${i + 1}`)),
    ).toEqual(Array(PER_CLIENT + 1).fill(BAD_SIGN_IN));
  });
});

describe('bystanders of a network whose window is used up', () => {
  // The per-client window out of the way, so that only the network's counts.
  const NETWORK_MAX = 3;
  let wide: TestServer;
  beforeAll(async () => {
    wide = await testServer({ rateLimitPerNetwork: NETWORK_MAX, rateLimitWindowMs: 10 * 60_000 });
  });
  afterAll(async () => wide.cleanup());

  const from = async (ip: string, path: string, fields: Fields) =>
    (
      await wide.inject({
        method: 'POST',
        url: `/api/v1${path}`,
        remoteAddress: ip,
        payload: new URLSearchParams(fields).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json() as Reply;

  it.each([
    ['at the same address', ['198.18.40.7'], '198.18.40.7', '198.18.41.7'],
    ['in the same /24', ['198.18.42.1', '198.18.42.2'], '198.18.42.200', '198.18.43.1'],
    [
      'in the same IPv6 /56',
      ['2001:db8:42:1::1', '2001:db8:42:2:a::2', '2001:db8:42:3:b:c:d:3'],
      '2001:db8:42:ff:ffff::9',
      '2001:db8:42:100::1',
    ],
  ])(
    '%s: the owner with a device key is served, a stranger is not',
    async (_case, sprayers, at, elsewhere) => {
      const email = `bystander${++n}@orvanta.dev`;
      const password = 'moonlit banyan courtyard';
      const signedUp = await from('203.0.113.5', '/signup', signUpForm(email, password));
      const key = signedUp['device_key'] as string;
      for (let i = 0; i < NETWORK_MAX; i++)
        expect(
          (
            await from(sprayers[i % sprayers.length]!, '/signin', {
              email: `spray${n}-${i}@orvanta.dev`,
              password: 'Summer2024!',
            })
          ).message,
        ).toBe(BAD_SIGN_IN);
      // A stranger at the bystander's address, even with the right password, meets the window.
      expect((await from(at, '/signin', { email, password })).message).toBe(TOO_MANY_ATTEMPTS);
      // A reset request is not held to the window.
      expect((await from(at, '/resetpassword', { email })).message).toBe(RESET_SENT);
      // The owner's device is neither refused nor counted.
      expect(
        (await from(at, '/signin', { email, password: 'typo', device_key: key })).message,
      ).toBe(BAD_SIGN_IN);
      expect((await from(at, '/resetpassword', { email, device_key: key })).message).toBe(
        RESET_SENT,
      );
      expect((await from(at, '/signin', { email, password, device_key: key })).response).toBe(
        'success',
      );
      // The neighbouring network has a window of its own.
      expect((await from(elsewhere, '/signin', { email, password })).response).toBe('success');
    },
  );
});
