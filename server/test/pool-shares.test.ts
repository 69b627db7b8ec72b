import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BusyError } from '../src/astro/pool';
import { QueueShares } from '../src/astro/pool-shares';
import {
  BIRTH_FIELDS,
  chartFields,
  signUp,
  testServer,
  type Fields,
  type Reply,
  type TestServer,
} from './helpers';

describe('shares of the pool', () => {
  // A room of 16: guests together 8, each client 2, each account 2.
  type Who = { client: string; account: number | null };
  const guest = (client: string): Who => ({ client, account: null });
  const user = (client: string, account: number): Who => ({ client, account });
  const clients = (n: number, make: (c: string) => Who) =>
    Array.from({ length: n }, (_, i) => make(`10.0.0.${i}`));

  it.each([
    ['one guest client', [...Array(3).fill(guest('a'))], [true, true, false]],
    ['guests from many clients', clients(10, guest), [...Array(8).fill(true), false, false]],
    [
      'guests filling their share, then signed-in users',
      [...clients(8, guest), guest('x'), user('y', 1), user('z', 2)],
      [...Array(8).fill(true), false, true, true],
    ],
    ['one account from many clients', clients(3, (c) => user(c, 7)), [true, true, false]],
    [
      'one client with many accounts',
      [user('a', 1), user('a', 2), user('a', 3)],
      [true, true, false],
    ],
    [
      'signed-in users up to the whole room',
      Array.from({ length: 17 }, (_, i) => user(`10.1.0.${i}`, i)),
      [...Array(16).fill(true), false],
    ],
  ] as [string, Who[], boolean[]][])('take places in turn: %s', (_case, requests, expected) => {
    const shares = new QueueShares(16);
    expect(requests.map((who) => shares.take(who) !== null)).toEqual(expected);
  });

  it("are given back once, and work of the server's own is held only by the room", () => {
    const shares = new QueueShares(16);
    const first = shares.take(guest('a'))!;
    shares.take(guest('a'));
    expect(shares.take(guest('a'))).toBeNull();
    first();
    first();
    expect(shares.take(guest('a'))).not.toBeNull();
    expect(shares.take(guest('a'))).toBeNull();
    const own = Array.from({ length: 20 }, () => shares.take(undefined));
    expect(own.filter(Boolean)).toHaveLength(14);
  });
});

describe('guests flooding the pool', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await testServer({ workerThreads: 1 });
  });
  afterAll(async () => app.cleanup());

  const postFrom = async (ip: string, path: string, fields: Fields, token?: string) =>
    (
      await app.inject({
        method: 'POST',
        url: `/api/v1${path}`,
        remoteAddress: ip,
        payload: new URLSearchParams(fields).toString(),
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
      })
    ).json() as Reply;

  it("leave room for a signed-in user's chart saves", async () => {
    const acc = await signUp(app);
    const moment: Fields = { ...BIRTH_FIELDS, user_id: '0' };
    const guests = Array.from({ length: 6 * 40 }, (_, i) =>
      postFrom(`192.0.2.${i % 6}`, '/getprashnatransit', moment),
    );
    const saves = Array.from({ length: 5 }, (_, i) =>
      postFrom(
        '198.51.100.1',
        '/setuserclient',
        chartFields(acc.id, { name: `Save ${i}` }),
        acc.token,
      ),
    );
    const [guestReplies, saveReplies] = await Promise.all([
      Promise.all(guests),
      Promise.all(saves),
    ]);
    expect(saveReplies.map((r) => r.response)).toEqual(Array(5).fill('success'));
    // The guests did fill their share: some of them were told to come back.
    const busy = guestReplies.filter((r) => r.message === new BusyError().message).length;
    expect(busy).toBeGreaterThan(0);
    expect(guestReplies.filter((r) => r.response === 'success').length).toBeGreaterThan(0);
  });
});
