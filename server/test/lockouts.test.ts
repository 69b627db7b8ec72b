import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CODE_MAX_TRIES,
  CODE_MAX_WRONG_PER_DAY,
  CODE_MESSAGES,
  TOO_MANY_CODES,
} from '../src/auth/codes';
import type { Mail } from '../src/auth/mailer';
import { FREE_FAILURES } from '../src/auth/sign-in-limit';
import { SIGN_IN_CODE_SENT } from '../src/auth/sign-in-code';
import { signUpForm, testServer, type Fields, type Reply, type TestServer } from './helpers';

// Strangers guess from addresses of their own; each owner uses the device it signed up on, from
// an address of its own.
let round = 0;
/** The i-th stranger of this round: five addresses in four networks, new ones each round. */
let stranger = (i: number) => `198.18.${round}.${i % 5}`;
const nextRound = () => {
  round++;
  const r = round;
  stranger = (i) => (i % 5 === 4 ? `203.0.${r}.9` : `198.18.${r}.${i % 4}`);
};

let app: TestServer;
let mails: Mail[];
beforeAll(async () => {
  // The limits as shipped, so that the attacks meet them.
  app = await testServer({
    rateLimitPerClient: 30,
    rateLimitPerAddress: 10,
    rateLimitPerNetwork: 120,
    takenRepliesPerClient: 10,
  });
});
afterAll(async () => app.cleanup());

/** Every mail the backend sends, in order. */
function watchMails(server: FastifyInstance): Mail[] {
  const sent: Mail[] = [];
  const send = server.mailer.send.bind(server.mailer);
  vi.spyOn(server.mailer, 'send').mockImplementation((mail: Mail) => {
    sent.push(mail);
    send(mail);
  });
  return sent;
}

async function postFrom(
  server: FastifyInstance,
  ip: string,
  path: string,
  fields: Fields,
  token?: string,
): Promise<Reply> {
  const res = await server.inject({
    method: 'POST',
    url: `/api/v1${path}`,
    remoteAddress: ip,
    payload: new URLSearchParams(fields).toString(),
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return res.json() as Reply;
}

const registration = (email: string, password: string): Fields =>
  signUpForm(email, password, 'Lakshmi Rao');

interface Owner {
  email: string;
  password: string;
  deviceKey: string;
  token: string;
  id: string;
  ip: string;
}

let counter = 0;
async function newOwner(server: FastifyInstance = app): Promise<Owner> {
  nextRound();
  const email = `owner${++counter}-${Date.now()}@orvanta.dev`;
  const password = 'moonlit banyan courtyard';
  const ip = `10.0.${counter}.1`;
  const reply = await postFrom(server, ip, '/signup', registration(email, password));
  expect(reply.response).toBe('success');
  return {
    email,
    password,
    deviceKey: reply['device_key'] as string,
    token: reply['token'] as string,
    id: reply.data as string,
    ip,
  };
}

/** The code of the first mail to `email` after the first `mark` mails. */
const codeAfter = (mark: number, email: string) =>
  mails.slice(mark).find((m) => m.to === email && m.code)?.code;

const attacks: Record<string, (owner: Owner) => Promise<void>> = {
  async 'wrong passwords at sign-in'(owner) {
    for (let i = 0; i < 24; i++)
      await postFrom(app, stranger(i), '/signin', { email: owner.email, password: `guess-${i}` });
  },
  async 'sign-ups naming the address'(owner) {
    for (let i = 0; i < 15; i++)
      await postFrom(app, stranger(i), '/signup', registration(owner.email, 'quiet river stones'));
  },
  async 'wrong reset codes'(owner) {
    for (let r = 0; r < 6; r++) {
      const handle = (await postFrom(app, stranger(r), '/resetpassword', { email: owner.email }))
        .data as string | undefined;
      if (!handle) continue;
      for (let i = 0; i < CODE_MAX_TRIES; i++)
        await postFrom(app, stranger(r + i), '/verifyresetpwdotp', {
          userid: handle,
          otp: String(100000 + i),
        });
    }
  },
  async "strangers' reset requests"(owner) {
    for (let i = 0; i < 8; i++)
      await postFrom(app, stranger(i), '/resetpassword', { email: owner.email });
  },
};
attacks['all of them together'] = async (owner) => {
  for (const [name, attack] of Object.entries(attacks))
    if (name !== 'all of them together') await attack(owner);
};

describe('what strangers do never keeps the owner out', () => {
  beforeAll(() => {
    mails = watchMails(app);
  });

  it.each(Object.keys(attacks))(
    'after %s, the owner on a known device signs in, changes the password and resets it',
    async (name) => {
      const owner = await newOwner();
      await attacks[name]!(owner);

      const signIn = await postFrom(app, owner.ip, '/signin', {
        email: owner.email,
        password: owner.password,
        device_key: owner.deviceKey,
      });
      expect(signIn).toMatchObject({ response: 'success', device_key: owner.deviceKey });
      const token = signIn['token'] as string;

      const changed = 'lantern over still water';
      expect(
        await postFrom(
          app,
          owner.ip,
          '/changepassword',
          { userid: owner.id, oldpassword: owner.password, newpassword: changed },
          token,
        ),
      ).toMatchObject({ response: 'success' });

      const mark = mails.length;
      const handle = (
        await postFrom(app, owner.ip, '/resetpassword', {
          email: owner.email,
          device_key: owner.deviceKey,
        })
      ).data as string;
      const code = codeAfter(mark, owner.email);
      expect(code).toMatch(/^\d{6}$/);
      const verified = await postFrom(app, owner.ip, '/verifyresetpwdotp', {
        userid: handle,
        otp: code!,
      });
      expect(verified.response).toBe('success');
      const reset = 'saffron kite above the ghats';
      expect(
        await postFrom(app, owner.ip, '/updatepassword', {
          userid: handle,
          password: reset,
          reset_token: verified['reset_token'] as string,
        }),
      ).toMatchObject({ response: 'success' });
      expect(
        (
          await postFrom(app, owner.ip, '/signin', {
            email: owner.email,
            password: reset,
            device_key: owner.deviceKey,
          })
        ).response,
      ).toBe('success');
    },
  );

  it("keeps the owner's pending reset code through strangers' requests, and a new request of the owner starts afresh", async () => {
    const owner = await newOwner();
    const ask = (ip: string, key?: string) =>
      postFrom(app, ip, '/resetpassword', {
        email: owner.email,
        ...(key ? { device_key: key } : {}),
      });
    const first = mails.length;
    const handle = (await ask(owner.ip, owner.deviceKey)).data as string;
    const code = codeAfter(first, owner.email)!;
    for (let i = 0; i < 6; i++) await ask(stranger(i));
    // A wrong try of the owner's own counts for the owner alone.
    expect(
      (await postFrom(app, owner.ip, '/verifyresetpwdotp', { userid: handle, otp: 'abcdef' }))
        .message,
    ).toBe(CODE_MESSAGES.wrong);
    expect(
      (await postFrom(app, owner.ip, '/verifyresetpwdotp', { userid: handle, otp: code })).response,
    ).toBe('success');
    // Strangers' requests used up the address's mails for the hour: from an unknown device the
    // owner is refused too, but the known device has a count of its own.
    expect(await ask(owner.ip)).toEqual({ response: 'failure', message: TOO_MANY_CODES });
    expect((await ask(owner.ip, owner.deviceKey)).response).toBe('success');
  });

  it.each([
    ['no device key', undefined],
    ["another account's device key", 'other'],
    ['a made-up device key', 'x'.repeat(43)],
  ])(
    'answers a stranger with %s by a mailed code past the free wrong passwords, and mails the owner once',
    async (_case, key) => {
      const owner = await newOwner();
      const otherKey = key === 'other' ? (await newOwner()).deviceKey : key;
      const before = mails.length;
      const answers: string[] = [];
      for (let i = 0; i < FREE_FAILURES + 3; i++)
        answers.push(
          (
            await postFrom(app, stranger(i), '/signin', {
              email: owner.email,
              password: i === FREE_FAILURES ? owner.password : `guess-${i}`,
              ...(otherKey ? { device_key: otherKey } : {}),
            })
          ).message!,
        );
      // After the free wrong passwords not even the right one is checked, for anyone not on a
      // known device: the answer is a mailed code.
      expect(answers.slice(0, FREE_FAILURES)).toEqual(
        Array(FREE_FAILURES).fill('Invalid email or password'),
      );
      expect(answers.slice(FREE_FAILURES)).toEqual(Array(3).fill(SIGN_IN_CODE_SENT));
      const warnings = mails
        .slice(before)
        .filter((m) => m.to === owner.email && /trying to sign in/.test(m.subject));
      expect(warnings).toHaveLength(1);
    },
  );

  it('locks the reset for strangers once a day of wrong codes is used up, the owner still getting in', async () => {
    const owner = await newOwner();
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() });
    try {
      let wrong = 0;
      let answer = '';
      // A stranger's request every 16 minutes, each past the 15-minute lock of the one before.
      while (wrong < CODE_MAX_WRONG_PER_DAY) {
        const handle = (
          await postFrom(app, stranger(wrong), '/resetpassword', { email: owner.email })
        ).data as string;
        for (let i = 0; i < CODE_MAX_TRIES && wrong < CODE_MAX_WRONG_PER_DAY; i++, wrong++)
          answer = (
            await postFrom(app, stranger(i), '/verifyresetpwdotp', {
              userid: handle,
              otp: 'abcdef',
            })
          ).message!;
        vi.setSystemTime(Date.now() + 16 * 60_000);
      }
      expect(answer).toBe(CODE_MESSAGES.locked);
      // Hours later, still locked for strangers; the owner's device asks and gets a code.
      vi.setSystemTime(Date.now() + 6 * 60 * 60_000);
      expect(await postFrom(app, stranger(0), '/resetpassword', { email: owner.email })).toEqual({
        response: 'failure',
        message: CODE_MESSAGES.locked,
      });
      const mark = mails.length;
      const handle = (
        await postFrom(app, owner.ip, '/resetpassword', {
          email: owner.email,
          device_key: owner.deviceKey,
        })
      ).data as string;
      expect(
        (
          await postFrom(app, owner.ip, '/verifyresetpwdotp', {
            userid: handle,
            otp: codeAfter(mark, owner.email)!,
          })
        ).response,
      ).toBe('success');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the device key', () => {
  it('is counted alike by every process on the database', async () => {
    const other = await testServer({
      dataDir: app.config.dataDir,
      databaseUrl: app.config.databaseUrl,
      rateLimitPerClient: 30,
      rateLimitPerAddress: 10,
    });
    try {
      const owner = await newOwner(other);
      for (let i = 0; i <= FREE_FAILURES; i++)
        await postFrom(i % 2 ? app : other, stranger(i), '/signin', {
          email: owner.email,
          password: `guess-${i}`,
        });
      // Strangers' guesses through either process send a stranger to a mailed code in both...
      for (const server of [app, other])
        expect(
          (
            await postFrom(server, stranger(0), '/signin', {
              email: owner.email,
              password: owner.password,
            })
          ).message,
        ).toBe(SIGN_IN_CODE_SENT);
      // ...and the key handed out by one process is known to the other.
      expect(
        (
          await postFrom(app, owner.ip, '/signin', {
            email: owner.email,
            password: owner.password,
            device_key: owner.deviceKey,
          })
        ).response,
      ).toBe('success');
    } finally {
      await other.cleanup();
    }
  });
});

describe('replies that an address is taken', () => {
  it('are counted per client only, sign-ups and address proofs alike: the rest of the network is served', async () => {
    const owner = await newOwner();
    const taken = 'This email is already taken. Please try again';
    const later = 'Too many attempts. Please try again later.';
    const ask = (ip: string, i: number) =>
      i % 2
        ? postFrom(app, ip, '/sendinvalidemailotp', { email: owner.email, name: '' })
        : postFrom(app, ip, '/signup', registration(owner.email, 'quiet river stones'));
    // Five clients of one network use up their ten each, fifty in all.
    for (const host of [1, 2, 3, 4, 5]) {
      const answers = [];
      for (let i = 0; i < 11; i++) answers.push((await ask(`100.64.7.${host}`, i)).message);
      expect(answers).toEqual([...Array(10).fill(taken), later]);
    }
    // A client past its count is refused even for an address nobody has...
    const newAddress = (n: number) => registration(`free-${n}@orvanta.dev`, 'quiet river stones');
    expect((await postFrom(app, '100.64.7.1', '/signup', newAddress(1))).message).toBe(later);
    // ...while a bystander in the same network signs up a new address and is told of taken ones.
    expect((await postFrom(app, '100.64.7.6', '/signup', newAddress(2))).response).toBe('success');
    expect(
      (
        await postFrom(app, '100.64.7.6', '/sendinvalidemailotp', {
          email: 'free-3@orvanta.dev',
          name: '',
        })
      ).response,
    ).toBe('success');
    expect((await ask('100.64.7.6', 0)).message).toBe(taken);
    expect((await ask('100.64.7.6', 1)).message).toBe(taken);
    // The owner signs in from the listing client's own address.
    expect(
      (
        await postFrom(app, '100.64.7.1', '/signin', {
          email: owner.email,
          password: owner.password,
        })
      ).response,
    ).toBe('success');
  });

  it('count an IPv6 client by its /64: another address of it is the same client', async () => {
    const owner = await newOwner();
    const ask = (ip: string) =>
      postFrom(app, ip, '/signup', registration(owner.email, 'quiet river stones'));
    for (let i = 0; i < 10; i++) await ask(`2001:db8:7:1::${i + 1}`);
    expect((await ask('2001:db8:7:1:ffff::9')).message).toBe(
      'Too many attempts. Please try again later.',
    );
    expect((await ask('2001:db8:7:2::1')).message).toBe(
      'This email is already taken. Please try again',
    );
  });
});
