/*
 * Checks that an owner can still get in while others have used up a sign-in limit, and that mailed
 * sign-in codes keep their own rules. A table of attacks is crossed with a table of the owner's
 * ways: for each pair a new owner signs up, a limit is filled, a probe confirms that it holds, and
 * the way is tried. Each backend records its mails in a list, and the list's length, taken before
 * a step, marks which codes came after it. The later blocks cover handles, tries, lifetimes, mail
 * caps and translations of the replies.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { CODE_LIFETIME_MS, CODE_MESSAGES } from '../src/auth/codes';
import type { Mail } from '../src/auth/mailer';
import {
  SIGN_IN_CODE_MAX_TRIES,
  SIGN_IN_CODE_RESPONSE,
  SIGN_IN_CODE_SENT,
  SIGN_IN_CODE_VOID,
  SIGN_IN_HANDLE_FIELD,
  SIGN_IN_MAILS_PER_ACCOUNT,
  SIGN_IN_MAILS_PER_CLIENT,
  sweepSignInCodes,
  takeSignInCode,
} from '../src/auth/sign-in-code';
import { FREE_FAILURES } from '../src/auth/sign-in-limit';
import type { ServerConfig } from '../src/config';
import { BAD_SIGN_IN } from '../src/routes/accounts';
import { RESET_SENT } from '../src/routes/one-time-codes';
import { signUpForm, testServer, type Fields, type Reply, type TestServer } from './helpers';

const PASSWORD = 'moonlit banyan courtyard';

/**
 * `mails` grows in sending order and is not emptied between tests, so its length serves as a
 * position in time.
 */
interface Backend {
  app: TestServer;
  mails: Mail[];
}

/** A backend with `limits`, and every mail it sends. */
async function backend(limits: Partial<ServerConfig>): Promise<Backend> {
  // `limits` is spread last, so a case may override these defaults. Thirty requests per client
  // leave room for tests that send many from one address.
  const app = await testServer({
    rateLimitPerClient: 30,
    rateLimitWindowMs: 10 * 60_000,
    ...limits,
  });
  const mails: Mail[] = [];
  // Taken and bound before the spy replaces the method. Otherwise the mock would call itself, or
  // the real method would lose its `this`.
  const send = app.mailer.send.bind(app.mailer);
  vi.spyOn(app.mailer, 'send').mockImplementation((mail: Mail) => {
    // Recorded first and then passed on, so the real mailer still does its work.
    mails.push(mail);
    send(mail);
  });
  return { app, mails };
}

/**
 * Takes the server as an argument, because several backends run side by side here.
 */
async function postFrom(
  server: FastifyInstance,
  ip: string,
  path: string,
  fields: Fields,
): Promise<Reply> {
  const res = await server.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    remoteAddress: ip,
    payload: new URLSearchParams(fields).toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  return res.json() as Reply;
}

interface Owner {
  email: string;
  key: string;
}

let n = 0;
async function newOwner(b: Backend): Promise<Owner> {
  const email = `owner${++n}@orvanta.dev`;
  // The address changes with `n`, so sign-ups do not pile up in the window of one client. The
  // range is not used for any sign-in below.
  const reply = await postFrom(
    b.app,
    `203.0.113.${n % 250}`,
    '/signup',
    signUpForm(email, PASSWORD),
  );
  expect(reply.response).toBe('success');
  return { email, key: reply['device_key'] as string };
}

/** The codes mailed to `email` since the `mark`-th mail. */
const codesTo = (b: Backend, email: string, mark: number) =>
  b.mails
    .slice(mark)
    .filter((m) => m.to === email && m.code)
    .map((m) => m.code!);

/** Ten networks, none of them the owner's. */
const tenNetworks = (i: number) => `198.51.${10 + (i % 10)}.${1 + i}`;

interface Attack {
  limits: Partial<ServerConfig>;
  /** Where the owner signs in from while it runs. */
  ownerAt: string;
  /**
   * Must have used up its limit by the time it resolves, since the test probes right afterwards.
   */
  run(b: Backend, owner: Owner): Promise<void>;
}

// Each attack meets one limit only: the others are set out of its way.
const attacks: Record<string, Attack> = {
  'sign-ins naming the address from other networks': {
    // Below the account's free wrong passwords, so that only the address's count is full.
    limits: { rateLimitPerAddress: FREE_FAILURES - 2 },
    ownerAt: '192.0.2.77',
    // The tries equal the address limit, so all are checked and the next sign-in is the first past
    // it. Changing networks keeps the network windows out of it.
    async run(b, owner) {
      for (let i = 0; i < FREE_FAILURES - 2; i++)
        expect(
          (
            await postFrom(b.app, tenNetworks(i), '/signin', {
              email: owner.email,
              password: `g${i}`,
            })
          ).message,
        ).toBe(BAD_SIGN_IN);
    },
  },
  "wrong passwords of the account's count": {
    limits: {},
    ownerAt: '192.0.2.78',
    // Two tries more than above, under the default limits. Each is still answered as a bad
    // sign-in, so the default address limit must not be lower than FREE_FAILURES.
    async run(b, owner) {
      for (let i = 0; i < FREE_FAILURES; i++)
        expect(
          (
            await postFrom(b.app, tenNetworks(i), '/signin', {
              email: owner.email,
              password: `g${i}`,
            })
          ).message,
        ).toBe(BAD_SIGN_IN);
    },
  },
  "the owner's IPv4 /24 window, failures naming other accounts": {
    limits: { rateLimitPerNetwork: 8 },
    ownerAt: '100.64.20.200',
    // Eight failures from hosts 1 to 5 fill the window of the owner's /24 without naming the
    // owner. The replies are not asserted: three rows share this backend, and from the second on
    // the window is full already.
    async run(b) {
      for (let i = 0; i < 8; i++)
        await postFrom(b.app, `100.64.20.${1 + (i % 5)}`, '/signin', {
          email: `sprayed${++n}@orvanta.dev`,
          password: 'Summer2024!',
        });
    },
  },
  "the owner's IPv6 /56 window, failures from other /64s naming other accounts": {
    limits: { rateLimitPerNetwork: 8 },
    ownerAt: '2001:db8:20:ff::9',
    // The fourth groups are 1, 11, 21, 31 and 41 in hex: five different /64s whose upper byte is
    // zero, as in the owner's ff, so all count in one /56.
    async run(b) {
      for (let i = 0; i < 8; i++)
        await postFrom(b.app, `2001:db8:20:${((i % 5) * 16 + 1).toString(16)}::1`, '/signin', {
          email: `sprayed${++n}@orvanta.dev`,
          password: 'Summer2024!',
        });
    },
  },
};

type OwnerWay = 'with a device key' | 'without a key, with the right password' | 'asking a reset';

/**
 * Typed by `OwnerWay`, so adding a way to the union without writing it here does not compile. Each
 * way makes its own expectations.
 */
const ways: Record<OwnerWay, (b: Backend, owner: Owner, at: string) => Promise<void>> = {
  async 'with a device key'(b, owner, at) {
    // The reply returns the key that was sent, so a known device keeps its key.
    const reply = await postFrom(b.app, at, '/signin', {
      email: owner.email,
      password: PASSWORD,
      device_key: owner.key,
    });
    expect(reply).toMatchObject({ response: 'success', device_key: owner.key });
  },
  async 'without a key, with the right password'(b, owner, at) {
    // Taken before the request, so that earlier codes to the same owner are not picked up.
    const mark = b.mails.length;
    const asked = await postFrom(b.app, at, '/signin', { email: owner.email, password: PASSWORD });
    expect(asked).toMatchObject({ response: SIGN_IN_CODE_RESPONSE, message: SIGN_IN_CODE_SENT });
    const [code] = codesTo(b, owner.email, mark);
    expect(code).toMatch(/^\d{6}$/);
    // The second step repeats the password along with the code and the handle; the code does not
    // stand in for the password.
    const signedIn = await postFrom(b.app, at, '/signin', {
      email: owner.email,
      password: PASSWORD,
      otp: code!,
      [SIGN_IN_HANDLE_FIELD]: asked.data as string,
    });
    expect(signedIn).toMatchObject({ response: 'success', data: { email: owner.email } });
    expect(signedIn['token']).toEqual(expect.any(String));
    // The key it handed out counts as the owner's from then on, the attack still running.
    const newKey = signedIn['device_key'] as string;
    // A sign-in without a key gets a new one and does not reveal the key the owner already has.
    expect(newKey).not.toBe(owner.key);
    expect(
      (
        await postFrom(b.app, at, '/signin', {
          email: owner.email,
          password: PASSWORD,
          device_key: newKey,
        })
      ).response,
    ).toBe('success');
  },
  async 'asking a reset'(b, owner, at) {
    const mark = b.mails.length;
    expect((await postFrom(b.app, at, '/resetpassword', { email: owner.email })).message).toBe(
      RESET_SENT,
    );
    // The reply alone proves little, as it reads the same for an unknown address. The one mailed
    // code shows that the reset really started.
    expect(codesTo(b, owner.email, mark)).toHaveLength(1);
  },
};

describe("the owner's way in under attack", () => {
  // One backend per attack, shared by its rows. Fresh owners keep the account and address counts
  // apart, while a network window stays full from row to row.
  const backends = new Map<string, Backend>();
  beforeAll(async () => {
    for (const [name, attack] of Object.entries(attacks))
      backends.set(name, await backend(attack.limits));
  });
  afterAll(async () => {
    for (const b of backends.values()) await b.app.cleanup();
  });

  // Four attacks times three ways give 12 rows. Object.keys is typed as plain strings, hence the
  // cast.
  const rows = Object.keys(attacks).flatMap((attack) =>
    (Object.keys(ways) as OwnerWay[]).map((way) => [attack, way] as const),
  );
  it.each(rows)('after %s, the owner %s gets in', async (attackName, way) => {
    const attack = attacks[attackName]!;
    const b = backends.get(attackName)!;
    // The owner signs up before the limit is filled, and so holds a device key from calmer times.
    const owner = await newOwner(b);
    await attack.run(b, owner);
    // The attack holds: a key-less sign-in is not checked, even with the right password.
    const probe = await postFrom(b.app, attack.ownerAt, '/signin', {
      email: owner.email,
      password: 'not-it',
    });
    expect(probe.message).toBe(SIGN_IN_CODE_SENT);
    // Comes after the probe, so a code mailed for the probe lies before the mark that the way
    // takes.
    await ways[way](b, owner, attack.ownerAt);
  });
});

describe('sign-in codes', () => {
  let b: Backend;
  beforeAll(async () => {
    // Every key-less sign-in is past the address's count, so that each one asks for a code.
    b = await backend({ rateLimitPerAddress: 1 });
  });
  afterAll(async () => b.app.cleanup());

  // Emails whose single checked sign-in is already spent. With the address limit at 1, the first
  // try is checked and the later ones ask for a code.
  const past = new Set<string>();
  /** A code asked for `email` from `ip` (past the address's count): its handle and mailed code. */
  async function ask(email: string, ip: string) {
    if (!past.has(email)) {
      past.add(email);
      expect((await postFrom(b.app, ip, '/signin', { email, password: 'first-try' })).message).toBe(
        BAD_SIGN_IN,
      );
    }
    const mark = b.mails.length;
    const reply = await postFrom(b.app, ip, '/signin', { email, password: PASSWORD });
    expect(reply).toEqual({
      response: SIGN_IN_CODE_RESPONSE,
      message: SIGN_IN_CODE_SENT,
      data: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // `code` is undefined when nothing was mailed, as for an address without an account or past a
    // mail cap. The handle is there either way.
    return { handle: reply.data as string, code: codesTo(b, email, mark)[0] };
  }

  const withCode = (ip: string, email: string, handle: string, otp: string, password = PASSWORD) =>
    postFrom(b.app, ip, '/signin', { email, password, otp, [SIGN_IN_HANDLE_FIELD]: handle });

  // A six-digit code that surely differs from `code`: '000041' gives '000042', and '999999' wraps
  // to '000000'. The padding keeps leading zeros.
  const other = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it("lets a stranger's wrong codes on handles of its own never refuse the owner's code", async () => {
    const owner = await newOwner(b);
    // The stranger asks for codes from three networks and types wrong ones until each is void.
    for (let s = 0; s < 3; s++) {
      const ip = `198.18.${70 + s}.1`;
      const { handle } = await ask(owner.email, ip);
      const answers = [];
      // One try more than a handle allows: four are plain wrong, the fifth voids the handle, and
      // the sixth finds it void.
      for (let i = 0; i < SIGN_IN_CODE_MAX_TRIES + 1; i++)
        answers.push((await withCode(ip, owner.email, handle, String(100000 + i))).message);
      expect(answers).toEqual([
        ...Array(SIGN_IN_CODE_MAX_TRIES - 1).fill(CODE_MESSAGES.wrong),
        SIGN_IN_CODE_VOID,
        SIGN_IN_CODE_VOID,
      ]);
    }
    // Asked for after three handles were voided for the same address, so a count of wrong codes
    // kept per address would already refuse this one.
    const mine = await ask(owner.email, '192.0.2.90');
    // More wrong codes on a new handle of the stranger's, between the owner's mail and its try.
    const theirs = await ask(owner.email, '198.18.73.1');
    // Enough wrong codes to void the stranger's handle. The owner's handle has its own count and
    // still works afterwards.
    for (let i = 0; i < SIGN_IN_CODE_MAX_TRIES; i++)
      await withCode('198.18.73.1', owner.email, theirs.handle, other(mine.code!));
    expect((await withCode('192.0.2.90', owner.email, mine.handle, mine.code!)).response).toBe(
      'success',
    );
  });

  // The second column is how many wrong codes precede the right one. At the maximum less one the
  // handle still lives; at the maximum it is void.
  it.each([
    ['4 wrong tries, then the right code', SIGN_IN_CODE_MAX_TRIES - 1, 'success'],
    ['5 wrong tries, then the right code', SIGN_IN_CODE_MAX_TRIES, SIGN_IN_CODE_VOID],
  ])('%s', async (_case, wrong, expected) => {
    const owner = await newOwner(b);
    const { handle, code } = await ask(owner.email, '192.0.2.91');
    for (let i = 0; i < wrong; i++) await withCode('192.0.2.91', owner.email, handle, other(code!));
    const reply = await withCode('192.0.2.91', owner.email, handle, code!);
    // Folds both outcomes into one string, so a single column can hold either 'success' or the
    // expected refusal message.
    expect(reply.response === 'success' ? 'success' : reply.message).toBe(expected);
  });

  it('binds a code to its handle and address, and uses it up with one password check', async () => {
    const owner = await newOwner(b);
    const second = await newOwner(b);
    const first = await ask(owner.email, '192.0.2.92');
    // A second request for the same address does not void the first: both handles are live, and
    // the first is used further down.
    const next = await ask(owner.email, '192.0.2.92');
    const theirs = await ask(second.email, '192.0.2.93');
    // Another handle's code, or this handle with another address, is a wrong code.
    expect((await withCode('192.0.2.92', owner.email, next.handle, first.code!)).message).toBe(
      CODE_MESSAGES.wrong,
    );
    expect((await withCode('192.0.2.92', second.email, first.handle, first.code!)).message).toBe(
      CODE_MESSAGES.wrong,
    );
    // Input that is not six digits counts as a wrong code and not as a void handle.
    expect((await withCode('192.0.2.93', second.email, theirs.handle, 'abc')).message).toBe(
      CODE_MESSAGES.wrong,
    );
    // The right code with a wrong password: one check, and the code is gone.
    const checks = vi.spyOn(b.app.passwords, 'verify');
    // The code is accepted, so the password is checked, and its failure still spends the code. One
    // mailed code thus buys one guess at the password.
    expect(
      (await withCode('192.0.2.92', owner.email, first.handle, first.code!, 'not-it')).message,
    ).toBe(BAD_SIGN_IN);
    expect(checks).toHaveBeenCalledTimes(1);
    checks.mockRestore();
    // Now both the password and the code are right, but the handle was spent by the try before.
    expect((await withCode('192.0.2.92', owner.email, first.handle, first.code!)).message).toBe(
      SIGN_IN_CODE_VOID,
    );
    // A handle that is no handle at all.
    expect((await withCode('192.0.2.92', owner.email, '../etc', first.code!)).message).toBe(
      SIGN_IN_CODE_VOID,
    );
  });

  it('answers an address without an account alike, and mails nothing', async () => {
    const mark = b.mails.length;
    // `ask` itself asserts the reply and the form of the handle, so the likeness to a real account
    // is checked there.
    const { handle } = await ask('nobody-at-all@orvanta.dev', '192.0.2.94');
    expect(b.mails.length).toBe(mark);
    // The handle behaves like one with a code behind it: a guess is wrong, not void.
    expect(
      (await withCode('192.0.2.94', 'nobody-at-all@orvanta.dev', handle, '123456')).message,
    ).toBe(CODE_MESSAGES.wrong);
  });

  it('lets a code lapse after 10 minutes, and sweeps it', async () => {
    const owner = await newOwner(b);
    const { handle, code } = await ask(owner.email, '192.0.2.95');
    const later = Date.now() + CODE_LIFETIME_MS + 1;
    // Calls the store directly with a time of one millisecond past the lifetime, so no clock has
    // to be faked. The row still exists, hence 'expired'.
    expect(await takeSignInCode(b.app.db, handle, owner.email, code!, later)).toBe('expired');
    // Lapsed codes are swept; their handles are void.
    await sweepSignInCodes(b.app.db, later);
    // No time is passed, and by the real clock the code would still be good. 'void' therefore
    // shows that the sweep removed it.
    expect(await takeSignInCode(b.app.db, handle, owner.email, code!)).toBe('void');
  });

  // Columns are the label, the number of asks, the address for each ask and the mails expected. In
  // the second row the address changes after every SIGN_IN_MAILS_PER_CLIENT asks, so no client
  // reaches past its own cap and only the account's can stop the mails.
  it.each([
    ['one client', SIGN_IN_MAILS_PER_CLIENT, () => '198.18.80.1', SIGN_IN_MAILS_PER_CLIENT],
    [
      'one account, from many clients',
      SIGN_IN_MAILS_PER_ACCOUNT + 2,
      (i: number) => `198.18.${81 + Math.floor(i / SIGN_IN_MAILS_PER_CLIENT)}.1`,
      SIGN_IN_MAILS_PER_ACCOUNT,
    ],
  ])(
    'caps the code mails of %s an hour: past it the same answer and no mail',
    async (_case, asks, ip, mailed) => {
      const owner = await newOwner(b);
      const mark = b.mails.length;
      // One ask more than the column says, so the first row goes past its cap too. `ask` checks
      // the reply each time, which covers the answers given without a mail.
      for (let i = 0; i < asks + 1; i++) await ask(owner.email, ip(i));
      expect(codesTo(b, owner.email, mark)).toHaveLength(mailed);
    },
  );
});

describe('the replies of the sign-in codes', () => {
  it.each(['en', 'hn', 'rs'])('are keys of the %s dictionary', (lang) => {
    // The path is resolved from this test's own location, so the working directory does not
    // matter.
    const dictionary = JSON.parse(
      fs.readFileSync(new URL(`../../src/i18n/sign-in-code/${lang}.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>;
    // The reply texts themselves are the dictionary keys, so rewording a constant without updating
    // all three dictionaries fails here.
    for (const text of [SIGN_IN_CODE_SENT, SIGN_IN_CODE_VOID])
      expect(dictionary[text]).toEqual(expect.any(String));
  });
});
