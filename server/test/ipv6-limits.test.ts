/*
 * Checks how callers are grouped for limits: an IPv6 client is its /64 and its network the
 * surrounding /56, while an IPv4 address is a client by itself in the network of its first three
 * numbers. The grouping is tested first on the text from `clientOf` and `networkOf`, then through
 * its effect on failed sign-ins and on shares of the worker pool. The sign-in tests share one
 * server whose counts carry over, so each uses addresses that the others do not.
 */
import type { FastifyRequest } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUSY } from '../src/astro/pool';
import { astroFor } from '../src/astro/pool-shares';
import { clientOf, networkOf } from '../src/connection-cap';
import { BAD_SIGN_IN } from '../src/routes/accounts';
import { RESET_SENT } from '../src/routes/one-time-codes';
import { testServer, type Reply, type TestServer } from './helpers';

describe('IPv6 clients and networks', () => {
  it.each([
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64', '2001:db8:1:0::/56'],
    ['2001:DB8:0001:02ff::9', '2001:db8:1:2ff::/64', '2001:db8:1:200::/56'],
    ['2001:db8:1:300::1', '2001:db8:1:300::/64', '2001:db8:1:300::/56'],
    ['2001:db8::1', '2001:db8:0:0::/64', '2001:db8:0:0::/56'],
    ['::ffff:10.1.2.3', '10.1.2.3', '10.1.2'],
    ['::1.2.3.4', '0:0:0:0::/64', '0:0:0:0::/56'],
  ])('%s is the client %s in the network %s', (address, client, network) => {
    expect([clientOf(address), networkOf(address)]).toEqual([client, network]);
  });
});

// Small settings: 4 guarded requests per client, 6 failed sign-ins per network, in a long window.
const PER_CLIENT = 4;
const PER_NETWORK = 6;

describe('failed sign-ins from IPv6 addresses', () => {
  let app: TestServer;
  /** Passwords checked so far (against an account's hash or against nothing). */
  let checks = 0;
  beforeAll(async () => {
    // A window of ten minutes keeps the counts from lapsing between the requests of a test.
    app = await testServer({
      rateLimitPerClient: PER_CLIENT,
      rateLimitPerNetwork: PER_NETWORK,
      rateLimitWindowMs: 10 * 60_000,
    });
    // The originals are taken out before the methods are replaced; a wrapper that looked them up
    // on `app.passwords` when called would call itself without end.
    const { verify, verifyAgainstNothing } = app.passwords;
    app.passwords.verify = (...args) => (checks++, verify(...args));
    app.passwords.verifyAgainstNothing = (...args) => (checks++, verifyAgainstNothing(...args));
  });
  afterAll(async () => app.cleanup());

  // Counts on across the tests, so no email is used twice and the requests have only their IP
  // addresses in common.
  let n = 0;
  /** A failed sign-in from each address in turn, each naming another address; answers the replies and the passwords checked. */
  const signIns = async (ips: string[]) => {
    const before = checks;
    const messages: string[] = [];
    for (const ip of ips) {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/signin',
        remoteAddress: ip,
        payload: new URLSearchParams({
          email: `v6-${++n}@orvanta.dev`,
          password: 'Summer2024!',
        }).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      messages.push((res.json() as Reply).message!);
    }
    return { messages, checked: checks - before };
  };

  // In the second row requests 0, 2, 4 and 6 come from the /64 ff, and 1, 3, 5 and 7 from 1e, 5a,
  // 96 and d2. No /64 sends more than four, so the client limit is not passed, and it is the
  // network's limit of six that stops the last two.
  it.each([
    [
      'addresses of one /64 count as one client',
      Array.from({ length: PER_CLIENT + 1 }, (_, i) => `2001:db8:a:1:${i + 1}::${i + 7}`),
      PER_CLIENT,
      '2001:db8:a:2::1',
    ],
    [
      '/64s of one /56 count in one network window, from its first /64 to its last',
      Array.from({ length: PER_NETWORK + 2 }, (_, i) =>
        i % 2 ? `2001:db8:b:${(i * 30).toString(16)}::1` : `2001:db8:b:ff:${i}::1`,
      ),
      PER_NETWORK,
      '2001:db8:b:100::1',
    ],
  ])('%s', async (_case, ips, checkedAtMost, neighbour) => {
    const { messages, checked } = await signIns(ips);
    // Up to the limit each password is checked and found wrong; past it none is checked.
    expect(messages.slice(0, checkedAtMost)).toEqual(Array(checkedAtMost).fill(BAD_SIGN_IN));
    // The wording of the refusal is left open; it only has to differ from the reply to a wrong
    // password.
    expect(messages.slice(checkedAtMost).filter((m) => m === BAD_SIGN_IN)).toEqual([]);
    expect(checked).toBe(checkedAtMost);
    // The next /64 (the next /56) is a client (a network) of its own.
    expect((await signIns([neighbour])).messages).toEqual([BAD_SIGN_IN]);
  });

  it('holds no reset request to the window of a /56 that failed sign-ins used up', async () => {
    const ips = Array.from({ length: PER_NETWORK + 1 }, (_, i) => `2001:db8:d:${i + 1}::1`);
    expect((await signIns(ips)).checked).toBe(PER_NETWORK);
    // Comes from a /64 that has sent nothing yet, inside the used-up /56, so the client limit
    // cannot interfere and only the network's window could hold the request back.
    const reset = await app.inject({
      method: 'POST',
      url: '/api/v1/resetpassword',
      remoteAddress: '2001:db8:d:ff::1',
      payload: new URLSearchParams({ email: `v6-${++n}@orvanta.dev` }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect((reset.json() as Reply).message).toBe(RESET_SENT);
  });
});

describe('the worker pool', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await testServer({ workerThreads: 1 });
  });
  afterAll(async () => app.cleanup());

  // A guest request from `ip`, as the routes hand it to the pool.
  const requestFrom = (ip: string) => ({ ip, headers: {} }) as unknown as FastifyRequest;
  const chartFrom = (ip: string) =>
    astroFor(app, requestFrom(ip)).run(
      'chartBodies',
      { utc: new Date(Date.UTC(1980, 11, 3, 8)), latitude: 26.9, longitude: 75.8, tz: 5.5 },
      { ayanamsha: 1, node: 'mean', mandiPosition: undefined },
    );

  // One client's share of a one-thread pool is 8 places.
  it.each([
    ['two addresses of one /64 share one client share', ['2001:db8:c:1::1', '2001:db8:c:1::2'], 8],
    ['two /64s of one /56 have a share each', ['2001:db8:c:1::1', '2001:db8:c:2::1'], 16],
  ])('%s', async (_case, ips, taken) => {
    // All 40 requests start before any is awaited, 20 from each address, so they compete for
    // places at once. One shared share takes 8 and refuses 32; two shares take 16 and refuse 24.
    const outcomes = await Promise.allSettled(
      Array.from({ length: 40 }, (_, i) => chartFrom(ips[i % 2]!)),
    );
    const refused = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason] : []));
    // Compared by identity with `BUSY`, so a chart that failed for another reason fails the test
    // and is not counted as a refusal.
    expect(refused.filter((r) => r !== BUSY)).toEqual([]);
    expect(outcomes.length - refused.length).toBe(taken);
  });
});
