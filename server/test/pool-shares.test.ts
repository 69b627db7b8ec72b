/*
 * Checks that no client or account can crowd the others out of the worker pool, going from the
 * smallest piece to the whole server. The first two suites drive the place counting and the queue
 * order on their own, without threads, so their results are exact. The third floods a real pool of
 * one worker and reads the order in which tasks finish. The last sends the same kind of flood as
 * HTTP requests from different addresses, where database work also takes time, so its limits are
 * looser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BUSY,
  BUSY_REPLY,
  BusyError,
  BATCHES_PER_WORKER,
  MAX_BATCH,
  createAstroPool,
  type AstroPool,
} from '../src/astro/pool';
import { QueueShares } from '../src/astro/pool-shares';
import { RoundRobinQueue } from '../src/astro/round-robin';
import {
  BIRTH_FIELDS,
  chartFields,
  signUp,
  testServer,
  type Account,
  type Fields,
  type Reply,
  type TestServer,
} from './helpers';

describe('shares of the pool', () => {
  // A room of 16: guests together 8, each client 2, each account 2.
  type Who = { client: string; account: number | null };
  const guest = (client: string): Who => ({ client, account: null });
  const user = (client: string, account: number): Who => ({ client, account });
  // Gives each request an address of its own, so the limit per client never comes into play in the
  // cases built with it.
  const clients = (n: number, make: (c: string) => Who) =>
    Array.from({ length: n }, (_, i) => make(`10.0.0.${i}`));

  // Each list of booleans says, request by request, whether a place was given; none is given back
  // in between. In the third case eight guests use up the guests' 8 places, so guest x is refused
  // although half the room is free, while users y and z still get in. In the last case every
  // client and account is different, so only the room itself stops the 17th.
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
    // Called twice on purpose: the second call must free nothing. The client held 2 places, so one
    // more fits after this and the next is refused; counting the release twice would let both in.
    first();
    first();
    expect(shares.take(guest('a'))).not.toBeNull();
    expect(shares.take(guest('a'))).toBeNull();
    // Client a still holds 2 of the 16 places, so 14 of these 20 succeed. Neither the limit per
    // client nor the one for guests applies to them.
    const own = Array.from({ length: 20 }, () => shares.take(undefined));
    expect(own.filter(Boolean)).toHaveLength(14);
  });
});

describe('the queue served in turn', () => {
  // Pushes the items in order and returns them in the order they were served. `shiftsBetween` maps
  // the index of a push to how many items are taken right after it, so `{ 0: 1 }` serves one item
  // before the second push.
  const served = (
    pushed: [string, string, string][],
    shiftsBetween: Record<number, number> = {},
  ) => {
    const queue = new RoundRobinQueue<string>();
    const out: string[] = [];
    pushed.forEach(([client, account, item], i) => {
      queue.push(client, account, item);
      for (let n = 0; n < (shiftsBetween[i] ?? 0); n++) out.push(queue.shift()!);
    });
    while (queue.size > 0) out.push(queue.shift()!);
    // An empty queue answers undefined instead of throwing.
    expect(queue.shift()).toBeUndefined();
    return out;
  };

  // In the second case address a has two accounts but one turn per round: a1-1, b1, then its other
  // account with a2-1, b2, and a1-2 last. In the third, a1 is served before anything else arrives,
  // so a's lane is empty and a2 queues up behind b. That makes the round b, a, c, and b2 waits for
  // the next one.
  it.each([
    [
      'one task of each client in turn',
      [
        ['a', '', 'a1'],
        ['a', '', 'a2'],
        ['a', '', 'a3'],
        ['b', '', 'b1'],
        ['c', '', 'c1'],
        ['c', '', 'c2'],
      ],
      {},
      ['a1', 'b1', 'c1', 'a2', 'c2', 'a3'],
    ],
    [
      'accounts behind one address in turn, the address once per round',
      [
        ['a', '1', 'a1-1'],
        ['a', '1', 'a1-2'],
        ['a', '2', 'a2-1'],
        ['b', '', 'b1'],
        ['b', '', 'b2'],
      ],
      {},
      ['a1-1', 'b1', 'a2-1', 'b2', 'a1-2'],
    ],
    [
      'a client coming back after its lane ran dry joins the end of the round',
      [
        ['a', '', 'a1'],
        ['b', '', 'b1'],
        ['b', '', 'b2'],
        ['a', '', 'a2'],
        ['c', '', 'c1'],
      ],
      { 0: 1 },
      ['a1', 'b1', 'a2', 'c1', 'b2'],
    ],
  ] as [string, [string, string, string][], Record<number, number>, string[]][])(
    '%s',
    (_case, pushed, shifts, expected) => {
      expect(served(pushed, shifts)).toEqual(expected);
    },
  );
});

describe('a pool of one worker under a flood', () => {
  // The most tasks the worker can hold at once. These have left the queue, so a newcomer cannot
  // overtake them and every bound below has to include them.
  const HELD = MAX_BATCH * BATCHES_PER_WORKER;
  let pool: AstroPool;
  beforeAll(() => void (pool = createAstroPool(1)));
  afterAll(async () => pool.close());

  // Adds its label when the task finishes, so `done` records the order of completion. A refused
  // task adds nothing and rejects, which fails a test that awaits it with Promise.all.
  const chartFrom = (client: string, account: number | null, label: string, done: string[]) =>
    pool
      .run(
        { client, account: async () => account },
        'chartBodies',
        { utc: new Date(Date.UTC(1980, 11, 3, 8)), latitude: 18.5, longitude: 73.8, tz: 5.5 },
        {
          ayanamsha: 1,
          node: 'mean',
          mandiPosition: undefined,
        },
      )
      .then(() => void done.push(label));

  it.each([
    // Behind the batches the worker holds, and one task of each of the 4 guest addresses.
    ['a signed-in user', 'mine', 42, '198.51.100.9', HELD + 4],
    // Its address's turn is shared with the guest there: one round more.
    ['a second user behind a flooding address', 'mine', 43, '192.0.2.0', HELD + 4 + 4],
  ] as const)(
    'runs the task of %s after at most one task of each client',
    async (_c, label, account, client, bound) => {
      const done: string[] = [];
      // 4 guest addresses queue 7 tasks each; the worker has taken its first batch of them
      // when the request comes.
      const flood = Array.from({ length: 4 * 7 }, (_, i) =>
        chartFrom(`192.0.2.${i % 4}`, null, `g${i % 4}`, done),
      );
      await new Promise((resolve) => setTimeout(resolve, 1));
      const mine = chartFrom(client, account, label, done);
      await Promise.all([...flood, mine]);
      // The 28 guest tasks and the one under test. This also guards the next check, where a
      // missing label would give -1 and pass.
      expect(done).toHaveLength(29);
      // The index counts from zero, so it equals the number of tasks that finished earlier.
      expect(done.indexOf(label)).toBeLessThanOrEqual(bound);
      // And the guests themselves in turn: each address's tasks spread over the whole run.
      expect(done.slice(0, 4).sort()).toEqual(['g0', 'g1', 'g2', 'g3']);
    },
  );

  it('refuses every task over its share with the one refusal made beforehand', async () => {
    // One client's share of a one-thread pool is 8 places (a room of 65).
    const outcomes = await Promise.allSettled(
      Array.from({ length: 40 }, () => chartFrom('192.0.2.77', null, 'over', [])),
    );
    const refused = outcomes.flatMap((o) => (o.status === 'rejected' ? [o.reason] : []));
    expect(refused).toHaveLength(32);
    // The same object each time: no error made, nor stack trace taken, per refusal.
    expect(refused.filter((r) => r !== BUSY)).toEqual([]);
  });
});

describe('guests flooding the pool', () => {
  let app: TestServer;
  beforeAll(async () => {
    app = await testServer({ workerThreads: 1 });
  });
  afterAll(async () => app.cleanup());

  // Sends a form post as if from the given address, which is what separates one client from
  // another here. Without a token the request counts as a guest's.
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
    // 240 requests from six addresses, started before the saves and not awaited, so both compete
    // for the single worker.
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
    // Without a refusal the guests would not have reached their limit, and the saves' success
    // would say nothing about room kept for users.
    expect(busy).toBeGreaterThan(0);
    expect(guestReplies.filter((r) => r.response === 'success').length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a chart',
      (acc: Account) => ({
        path: '/getplanetdetailbytype',
        fields: { ...BIRTH_FIELDS, user_id: acc.id, bytype: '0' },
      }),
    ],
    [
      'a chart save',
      (acc: Account) => ({
        path: '/setuserclient',
        fields: chartFields(acc.id, { name: 'In turn' }),
      }),
    ],
  ] as const)(
    'do not hold %s of a signed-in user behind their whole queue',
    async (_case, request) => {
      // One worker; 4 guest addresses queue 7 annual charts each.
      const acc = await signUp(app);
      const order: string[] = [];
      const annual: Fields = { ...BIRTH_FIELDS, user_id: '0', runningyear: '30' };
      let firstGuest!: () => void;
      // The executor runs at once, so `firstGuest` is set before any reply can call it. Each
      // guest's reply calls it, but only the first call has an effect.
      const queued = new Promise<void>((resolve) => (firstGuest = resolve));
      const guests = Array.from({ length: 4 * 7 }, (_, i) =>
        postFrom(`203.0.113.${i % 4}`, '/gettithipraveshdetails', annual).then((r) => {
          if (r.response === 'success') order.push('guest');
          firstGuest();
          return r;
        }),
      );
      // Once the first guest's chart is back, the other 27 wait in the queue.
      await queued;
      const before = order.length;
      const { path, fields } = request(acc);
      const reply = await postFrom('198.51.100.7', path, fields, acc.token);
      // Counts the guest charts that came back between sending the user's request and receiving
      // its reply. Those finished earlier are taken off through `before`.
      const guestsAhead = order.length - before;
      const guestReplies = await Promise.all(guests);
      expect(reply.response).toBe('success');
      // All 28 must succeed: a refused guest would leave the queue shorter and make the count
      // above look better than it is.
      expect(guestReplies.filter((r) => r.response === 'success')).toHaveLength(28);
      // First come, first served it would wait behind all 27; in turn its task waits behind at
      // most the batches the worker holds and one of each guest address (counted exactly on the
      // pool above). Here guests also finish during the request's database steps before and
      // after its task, which take long on a busy machine (PostgreSQL under load: up to 19).
      expect(guestsAhead).toBeLessThan(25);
    },
  );

  it('refuse over-share requests with one prepared reply', async () => {
    const moment: Fields = { ...BIRTH_FIELDS, user_id: '0' };
    const replies = await Promise.all(
      Array.from({ length: 40 }, () =>
        app.inject({
          method: 'POST',
          url: '/api/v1/getprashnatransit',
          remoteAddress: '192.0.2.200',
          payload: new URLSearchParams(moment).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        }),
      ),
    );
    const refused = replies.filter((r) => r.statusCode === 503);
    // Keeps the loop below from passing with nothing to check.
    expect(refused.length).toBeGreaterThan(0);
    for (const r of refused) {
      expect(r.headers['content-type']).toMatch(/^application\/json/);
      expect(r.json()).toEqual({ response: 'failure', message: BUSY.message });
      // Compared byte for byte, so the reply is the prepared buffer's content and not merely equal
      // JSON. The check before it ties that content to the message of the shared refusal.
      expect(r.rawPayload.equals(BUSY_REPLY)).toBe(true);
    }
  });
});
