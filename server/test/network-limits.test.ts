/*
 * Sends sign-ins and resets through injected requests whose remote address is picked per call, and
 * checks how failures are counted by client and by network. Servers start once and their
 * ten-minute windows are not cleared between tests, so the scenarios keep to address ranges of
 * their own. The counter `n` runs through all blocks and keeps generated emails distinct. Replies
 * tell what happened: the bad-sign-in message means the password was checked, the code-sent
 * message means it was not.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TOO_MANY_ATTEMPTS } from '../src/app';
import { RESET_SENT } from '../src/routes/one-time-codes';
import { BAD_SIGN_IN } from '../src/routes/accounts';
import { SIGN_IN_CODE_SENT } from '../src/auth/sign-in-code';
import { signUpForm, testServer, type Fields, type Reply, type TestServer } from './helpers';

// Small settings: 4 guarded requests per client, 8 failures per network, in a long window.
const PER_CLIENT = 4;
/**
 * Twice the per-client limit, so a single client is refused by its own window before it could fill
 * the network's. Tests of the network window therefore spread their requests over several
 * addresses.
 */
const PER_NETWORK = 8;

/**
 * Shared by the first two describe blocks; the later ones start servers with limits of their own.
 */
let app: TestServer;
beforeAll(async () => {
  app = await testServer({
    rateLimitPerClient: PER_CLIENT,
    rateLimitPerNetwork: PER_NETWORK,
    rateLimitWindowMs: 10 * 60_000,
  });
});
afterAll(async () => app.cleanup());

/**
 * Inject opens no socket, so `remoteAddress` decides which peer address the server sees. The body
 * is parsed whatever the status code, and callers judge the reply by its fields.
 */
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
  // A refused sign-up stops the test here, before an undefined key could reach a later sign-in.
  expect(reply.response).toBe('success');
  return { email, password, key: reply['device_key'] as string };
}

describe('failed sign-ins from one network', () => {
  it('meet a window of the network, whichever accounts they name, that resets do not count in; its bystanders with a device key are served', async () => {
    // Both owners sign up from 10.9.0.x, which leaves the windows of 192.0.2.x untouched until the
    // test itself uses them.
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
    // Of the 12 requests, i = 3, 7 and 11 are resets, which leaves 9 sign-ins: 8 fill the window
    // and the ninth, at i = 10, meets it full.
    const resets: string[] = [];
    // Hosts 10 to 15 send two requests each, below PER_CLIENT, so any change in the answers comes
    // from the network's window.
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
    // Failed sign-ins fill the window; past it a sign-in is not checked but answered with a
    // mailed code. Reset requests neither count in it nor meet it.
    expect(signIns).toEqual([
      ...Array(PER_NETWORK).fill(BAD_SIGN_IN),
      ...Array(signIns.length - PER_NETWORK).fill(SIGN_IN_CODE_SENT),
    ]);
    // The last reset, at i = 11, comes after the window is full and still gets the usual answer.
    expect(resets).toEqual(Array(3).fill(RESET_SENT));
    // Host 60 has sent nothing before, and this time the address has an account, unlike the
    // sprayed ones.
    expect((await postFrom('192.0.2.60', '/resetpassword', { email: bob.email })).message).toBe(
      RESET_SENT,
    );
    // A new address of the network without a device key meets the same window...
    expect(
      (await postFrom('192.0.2.50', '/signin', { email: bob.email, password: bob.password }))
        .message,
    ).toBe(SIGN_IN_CODE_SENT);
    // ...but the owners on their own devices sign in and reset from it, wrong tries included.
    for (const [o, host] of [
      [alice, 51],
      [bob, 52],
    ] as const) {
      // Each owner sends three requests from a host of its own, one below PER_CLIENT.
      const ip = `192.0.2.${host}`;
      // The bad-sign-in answer shows that the typo was really checked, although the window is
      // full.
      expect(
        (await postFrom(ip, '/signin', { email: o.email, password: 'typo', device_key: o.key }))
          .message,
      ).toBe(BAD_SIGN_IN);
      // Comes after the typo on purpose: a wrong try with the key must not shut the device out.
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
    // Sends one failing sign-in per address, in order, and returns the messages. A fresh email
    // each time keeps counts tied to one email from building up.
    const tries = async (ips: string[]) => {
      const out: string[] = [];
      for (const ip of ips)
        out.push(
          (await postFrom(ip, '/signin', { email: `v6-${++n}@orvanta.dev`, password: 'x' }))
            .message!,
        );
      return out;
    };
    // The addresses run from 2001:db8:5:6:1::7 to 2001:db8:5:6:5::11. They differ after the first
    // 64 bits only, so the fifth request finds the window of 4 used up.
    const sameSixtyFour = Array.from(
      { length: PER_CLIENT + 1 },
      (_, i) => `2001:db8:5:6:${i + 1}::${i + 7}`,
    );
    expect(await tries(sameSixtyFour)).toEqual([
      ...Array(PER_CLIENT).fill(BAD_SIGN_IN),
      TOO_MANY_ATTEMPTS,
    ]);
    // The neighbouring /64 lies in the same /56, whose network window has at most 5 of its 8
    // places taken, so this sign-in is still checked.
    expect(await tries(['2001:db8:5:7::1'])).toEqual([BAD_SIGN_IN]);
    // Five neighbours in one /24 send one request each. Were IPv4 clients grouped by network, the
    // fifth would be refused.
    expect(
      await tries(Array.from({ length: PER_CLIENT + 1 }, (_, i) => `198.51.7.${i + 1}`)),
    ).toEqual(Array(PER_CLIENT + 1).fill(BAD_SIGN_IN));
  });
});

describe('bystanders of a network whose window is used up', () => {
  // The per-client window out of the way, so that only the network's counts.
  const NETWORK_MAX = 3;
  // One server for all three rows below. A window filled by one row stays full, so the rows must
  // not share networks.
  let wide: TestServer;
  beforeAll(async () => {
    // The per-client limit is left to testServer. It has to leave room for the first row, which
    // sends six sign-ins and two resets from one address.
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

  // Columns are the label, the addresses that fail in turn, the bystander's address and one in the
  // neighbouring network. In the IPv6 row the fourth groups 1, 2, 3 and ff share their upper byte,
  // hence the /56, while 100 does not.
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
    '%s: the owner with a device key is served, a stranger is answered with a code',
    async (_case, sprayers, at, elsewhere) => {
      const email = `bystander${++n}@orvanta.dev`;
      const password = 'moonlit banyan courtyard';
      const signedUp = await from('203.0.113.5', '/signup', signUpForm(email, password));
      const key = signedUp['device_key'] as string;
      // The modulo deals the three failures out: one address takes all, two take 2 and 1, three
      // take one each.
      for (let i = 0; i < NETWORK_MAX; i++)
        expect(
          (
            await from(sprayers[i % sprayers.length]!, '/signin', {
              email: `spray${n}-${i}@orvanta.dev`,
              password: 'Summer2024!',
            })
          ).message,
        ).toBe(BAD_SIGN_IN);
      // A stranger at the bystander's address, even with the right password, is not checked
      // but answered with a mailed code; a reset request is not held to the window.
      expect((await from(at, '/signin', { email, password })).message).toBe(SIGN_IN_CODE_SENT);
      expect((await from(at, '/resetpassword', { email })).message).toBe(RESET_SENT);
      // The owner's device is neither refused nor counted.
      expect(
        (await from(at, '/signin', { email, password: 'typo', device_key: key })).message,
      ).toBe(BAD_SIGN_IN);
      expect((await from(at, '/resetpassword', { email, device_key: key })).message).toBe(
        RESET_SENT,
      );
      // Last of the owner's requests, so it also shows that the typo and the resets before it
      // closed nothing.
      expect((await from(at, '/signin', { email, password, device_key: key })).response).toBe(
        'success',
      );
      // The neighbouring network has a window of its own.
      expect((await from(elsewhere, '/signin', { email, password })).response).toBe('success');
    },
  );
});

describe('a burst of sign-ins from one network', () => {
  const NETWORK_MAX = 5;
  let burst: TestServer;
  beforeAll(async () => {
    burst = await testServer({ rateLimitPerNetwork: NETWORK_MAX, rateLimitWindowMs: 10 * 60_000 });
  });
  afterAll(async () => burst.cleanup());

  const from = async (ip: string, fields: Fields) =>
    (
      await burst.inject({
        method: 'POST',
        url: '/api/v1/signin',
        remoteAddress: ip,
        payload: new URLSearchParams(fields).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json() as Reply;

  /** Counts the password checks made while `work` runs. */
  async function checksDuring(work: () => Promise<unknown>): Promise<number> {
    // The spies let the real methods run, so answers do not change. Both are summed because a
    // check may go through either one.
    const verify = vi.spyOn(burst.passwords, 'verify');
    const nothing = vi.spyOn(burst.passwords, 'verifyAgainstNothing');
    try {
      await work();
      return verify.mock.calls.length + nothing.mock.calls.length;
    } finally {
      // Restoring in `finally` keeps a failed run from leaving its spies on the server that the
      // next case uses.
      verify.mockRestore();
      nothing.mockRestore();
    }
  }

  // Each function maps 20 indexes onto ten addresses, two requests each. The IPv6 groups run from
  // 1 to e2 (9 * 25 + 1 = 226), below 100, so all lie in one /56.
  it.each([
    ['IPv4 /24', (i: number) => `198.18.60.${1 + (i % 10)}`],
    ['IPv6 /56', (i: number) => `2001:db8:60:${((i % 10) * 25 + 1).toString(16)}::7`],
  ])(
    '%s: 20 failures sent at once from 10 addresses get no more checks than the window',
    async (_case, address) => {
      const answers: Reply[] = [];
      const checks = await checksDuring(async () => {
        // All 20 requests start before any reply is awaited. A window that counted a failure only
        // after its check would let more than 5 through here.
        answers.push(
          ...(await Promise.all(
            Array.from({ length: 20 }, (_, i) =>
              from(address(i), { email: `burst${++n}@orvanta.dev`, password: 'Summer2024!' }),
            ),
          )),
        );
      });
      expect(checks).toBe(NETWORK_MAX);
      expect(answers.filter((a) => a.message === BAD_SIGN_IN)).toHaveLength(NETWORK_MAX);
      expect(answers.filter((a) => a.message === SIGN_IN_CODE_SENT)).toHaveLength(20 - NETWORK_MAX);
    },
  );

  it('gives a right password its place back: after a burst of right sign-ins the window is whole', async () => {
    const password = 'moonlit banyan courtyard';
    // Four accounts, one fewer than the window has places, signed up from a network that the test
    // does not measure.
    const accounts = await Promise.all(
      Array.from({ length: 4 }, async () => {
        const email = `right${++n}@orvanta.dev`;
        const reply = await burst.inject({
          method: 'POST',
          url: '/api/v1/signup',
          remoteAddress: '203.0.113.60',
          payload: new URLSearchParams(signUpForm(email, password)).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        });
        expect((reply.json() as Reply).response).toBe('success');
        return email;
      }),
    );
    // Even if all four hold a place at the same moment, the window of 5 has room, so none is
    // answered with a code.
    const rights = await Promise.all(
      accounts.map((email, i) => from(`198.18.61.${i + 1}`, { email, password })),
    );
    expect(rights.map((r) => r.response)).toEqual(Array(4).fill('success'));
    // Six failures follow one by one, and the first five are checked. Had the right sign-ins kept
    // their four places, the count would be 1.
    const checks = await checksDuring(async () => {
      for (let i = 0; i < NETWORK_MAX + 1; i++)
        await from(`198.18.61.${20 + i}`, { email: `after${++n}@orvanta.dev`, password: 'x' });
    });
    expect(checks).toBe(NETWORK_MAX);
  });
});
