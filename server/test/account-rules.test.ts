// The account rules: common passwords refused, wrong passwords slowed per account (in the
// database, so every process counts alike), and a mail when a password changes.
import crypto from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PASSWORD_TOO_COMMON, PASSWORD_TOO_WEAK } from '../src/auth/password';
import {
  CHECK_LIFETIME_MS,
  FREE_FAILURES,
  TRY_AGAIN,
  passwordWrong,
  takePasswordCheck,
  waitMessage,
  WAIT_PATTERN,
} from '../src/auth/sign-in-limit';
import type { Mail } from '../src/auth/mailer';
import { BAD_SIGN_IN } from '../src/routes/accounts';
import { SIGN_IN_CODE_RESPONSE, SIGN_IN_CODE_SENT } from '../src/auth/sign-in-code';
import { lastCode, post, signUp, testDb, testServer } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
/**
 * Mails of all tests collect here, so each check filters by the account's address, or also by
 * position when sign-up mails must not count.
 */
const sent: Mail[] = [];
beforeAll(async () => {
  app = await testServer();
  const send = app.mailer.send.bind(app.mailer);
  // The wrapper still passes each mail on, so the server's normal sending goes on behind the
  // record.
  app.mailer.send = (mail) => {
    sent.push(mail);
    send(mail);
  };
});
afterAll(async () => app.cleanup());

const SIGN_UP = {
  name: 'Rules Test',
  mobile: '',
  city: '',
  countryid: '0',
  chkNewsLetter: '0',
  invalid_email_flag: '0',
};

/** A reset of `email`'s password through the mailed code, up to the verified reset token. */
async function verifiedReset(email: string): Promise<{ handle: string; resetToken: string }> {
  // The order is fixed: the request mails the code and returns the handle, and the check of that
  // code returns the token. The password itself is still the old one afterwards.
  const handle = (await post(app, '/resetpassword', { email })).data as string;
  const verified = await post(app, '/verifyresetpwdotp', {
    userid: handle,
    otp: await lastCode(app, email),
  });
  return { handle, resetToken: verified['reset_token'] as string };
}

describe('common passwords', () => {
  it.each([
    ['a word on the list', 'password'],
    ['digits on the list', '12345678'],
    ['a listed one in other case', 'PassWord1'],
    ['eight blanks', '        '],
    ['one letter repeated', 'aaaaaaaaaa'],
  ])('are refused on sign-up, change and reset: %s', async (_case, password) => {
    // All five rows reuse this address, which works only because each sign-up is refused. toEqual
    // compares the whole reply, so a refusal carrying an id or token would fail too.
    expect(
      await post(app, '/signup', { ...SIGN_UP, email: 'common@orvanta.dev', password }),
    ).toEqual({ response: 'failure', message: PASSWORD_TOO_COMMON });
    const acc = await signUp(app);
    expect(
      await post(
        app,
        '/changepassword',
        { userid: acc.id, oldpassword: acc.password, newpassword: password },
        acc.token,
      ),
    ).toEqual({
      response: 'failure',
      message: PASSWORD_TOO_COMMON,
    });
    // The refusal has to come at the last step, with a valid handle and token, so that the
    // password is the only thing wrong.
    const { handle, resetToken } = await verifiedReset(acc.email);
    expect(
      await post(app, '/updatepassword', { userid: handle, password, reset_token: resetToken }),
    ).toEqual({ response: 'failure', message: PASSWORD_TOO_COMMON });
    // Nothing changed: the old password still signs in.
    expect(
      (await post(app, '/signin', { email: acc.email, password: acc.password })).response,
    ).toBe('success');
  });

  it('leave a password of its own alone, blanks and all', async () => {
    // The spaces here are part of a long phrase, unlike the row of eight blanks above, which is
    // refused.
    expect(
      (
        await post(app, '/signup', {
          ...SIGN_UP,
          email: 'own@orvanta.dev',
          password: 'nine stars in a row',
        })
      ).response,
    ).toBe('success');
  });
});

describe('guessable passwords', () => {
  // Both tables in this block draw on one counter, which keeps their addresses distinct. Run in
  // order, the first uses 1 to 17 and the second starts at strong18.
  let n = 0;
  // '$email' and '$local' stand for the account's own address and the part before its '@'.
  it.each([
    ['a word with digits and a mark', 'password123!'],
    ['a word in l33t', 'Passw0rd!'],
    ['a word in symbols', 'Pa$$w0rd1'],
    ['a season and a year', 'Summer2024'],
    ['a run of digits twice', '12341234'],
    ['a run of letters', 'abcdefgh'],
    ['the service with digits', 'orvanta123'],
    ['the trade with a digit', 'astrology1'],
    ["the app's own word with digits", 'kelvaro123'],
    ['two grahas with a digit', 'rahuketu1'],
    ['a graha in another spelling with a year', 'Brahaspati1980'],
    ['a rashi with a year', 'Vrishchika1985'],
    ['a nakshatra with digits and a mark', 'revati99!'],
    ['a keyboard row', 'zxcvbnm,./'],
    ["the account's address", '$email'],
    ["the address's first part", '$local'],
    ["the account's name and a year", 'Lakshmi Rao 1980'],
  ])('are refused on sign-up, change and reset: %s', async (_case, given) => {
    const email = `lakshmi.rao${++n}@orvanta.dev`;
    const password = given.replace('$email', email).replace('$local', email.split('@')[0]!);
    const refused = { response: 'failure', message: PASSWORD_TOO_WEAK };
    const form = { ...SIGN_UP, name: 'Lakshmi Rao', email, password };
    expect(await post(app, '/signup', form)).toEqual(refused);
    // The same address is signed up here with a good password, so the refused sign-up above must
    // not have claimed it.
    const acc = await signUp(app, email);
    // Sign-up sent the name in its form, but a change or reset has only the stored profile.
    // Without this step the row with the name and a year would have no matching name to be refused
    // for.
    await post(app, '/editprofile', { userid: acc.id, name: 'Lakshmi Rao' }, acc.token);
    expect(
      await post(
        app,
        '/changepassword',
        { userid: acc.id, oldpassword: acc.password, newpassword: password },
        acc.token,
      ),
    ).toEqual(refused);
    const { handle, resetToken } = await verifiedReset(acc.email);
    expect(
      await post(app, '/updatepassword', { userid: handle, password, reset_token: resetToken }),
    ).toEqual(refused);
    // The refusal used nothing up: the same reset token sets a good password.
    expect(
      (
        await post(app, '/updatepassword', {
          userid: handle,
          password: 'tamarind lanes at noon',
          reset_token: resetToken,
        })
      ).response,
    ).toBe('success');
  });

  it.each([
    ['a few words', 'nine stars in a row'],
    ['words with marks', 'Jupiter-rules-my-9th'],
    ['random characters', 'T4#vq!9Zw'],
  ])('leave a strong one alone: %s', async (_case, password) => {
    expect(
      (await post(app, '/signup', { ...SIGN_UP, email: `strong${++n}@orvanta.dev`, password }))
        .response,
    ).toBe('success');
  });
});

describe('wrong passwords per account', () => {
  it('answer a mailed code instead of a check after a few, even for the right password, and an unknown address alike', async () => {
    const acc = await signUp(app);
    for (const email of [acc.email, 'nobody-here@orvanta.dev']) {
      // Every one of these tries, the last included, still gets the plain wrong-password answer.
      // It is the next sign-in that is answered with a code.
      for (let i = 0; i < FREE_FAILURES; i++)
        expect((await post(app, '/signin', { email, password: 'not-the-password' })).message).toBe(
          BAD_SIGN_IN,
        );
      // The unknown address has no right password, so it repeats the wrong one. Both addresses
      // must get a reply of the same shape, or the difference would tell whether an account
      // exists.
      const right = email === acc.email ? acc.password : 'not-the-password';
      expect(await post(app, '/signin', { email, password: right })).toEqual({
        response: SIGN_IN_CODE_RESPONSE,
        message: SIGN_IN_CODE_SENT,
        data: expect.stringMatching(/^[0-9a-f]{32}$/),
      });
    }
    // The wait over, the right password signs in and the count starts again.
    await testDb(app).prepare('UPDATE sign_in_limits SET locked_until = 0').run();
    // The address is sent in upper case, yet the count looked up below under the account's own
    // spelling must be gone, so both spellings share one count.
    expect(
      (await post(app, '/signin', { email: acc.email.toUpperCase(), password: acc.password }))
        .response,
    ).toBe('success');
    // Undefined means that the row is deleted, not set to zero.
    expect(
      await testDb(app)
        .prepare('SELECT failures FROM sign_in_limits WHERE account = ?')
        .get(acc.email),
    ).toBeUndefined();
  });

  it('grow the wait with each further one, and allow far fewer than 100 tries an hour', async () => {
    // The time is passed to the limit functions as an argument, so the hour is simulated in 360
    // steps without any real waiting.
    const t0 = Date.now();
    const email = 'hourly@orvanta.dev';
    const waits: number[] = [];
    let allowed = 0;
    // One try every 10 seconds for an hour, none of them right.
    for (let t = t0; t < t0 + 3600_000; t += 10_000) {
      const check = await takePasswordCheck(app.db, email, t);
      // A try during a wait is turned away unchecked. It does not count as a failure and does not
      // lengthen the wait.
      if (check.kind !== 'admitted') continue;
      await passwordWrong(app.db, check, t);
      allowed++;
      // The wait this wrong password set.
      const { locked_until } = (await testDb(app)
        .prepare('SELECT locked_until FROM sign_in_limits WHERE account = ?')
        .get(email)) as { locked_until: number };
      // The first failures leave locked_until at 0, so only those that set a wait are collected.
      if (locked_until > 0) waits.push(locked_until - t);
    }
    // The first six waits add up to 2,700 seconds, or 45 minutes, which leaves room for few more
    // checks in the hour. The lower bound shows that tries go on being admitted after the free
    // ones.
    expect(allowed).toBeLessThanOrEqual(15);
    expect(allowed).toBeGreaterThan(FREE_FAILURES);
    // The wait doubles from one minute up to eight, then stays at 15 minutes instead of rising to
    // 16.
    expect(waits.slice(0, 6)).toEqual([60_000, 120_000, 240_000, 480_000, 900_000, 900_000]);
  });

  it('are counted by every process on the database alike', async () => {
    // The second server shares the data directory and database of the first. A count kept in a
    // server's own memory would not be seen by the other.
    const other = await testServer({
      dataDir: app.config.dataDir,
      databaseUrl: app.config.databaseUrl,
    });
    try {
      const acc = await signUp(app);
      for (let i = 0; i < FREE_FAILURES; i++) {
        // Even rounds go to `other` and odd ones to `app`, so the limit is reached only if their
        // failures are added together.
        await post(i % 2 ? app : other, '/signin', {
          email: acc.email,
          password: 'not-the-password',
        });
      }
      expect(
        (await post(other, '/signin', { email: acc.email, password: acc.password })).message,
      ).toBe(SIGN_IN_CODE_SENT);
      expect(
        (await post(app, '/signin', { email: acc.email, password: acc.password })).message,
      ).toBe(SIGN_IN_CODE_SENT);
    } finally {
      // The second server is closed even when an expectation fails, so it does not outlive this
      // test.
      await other.cleanup();
    }
  });

  it('are forgotten once a reset proves the owner', async () => {
    const acc = await signUp(app);
    for (let i = 0; i < FREE_FAILURES; i++)
      await post(app, '/signin', { email: acc.email, password: 'not-the-password' });
    // The reset goes through although sign-ins are already at their limit, so an owner is not shut
    // out by someone else's guesses.
    const { handle, resetToken } = await verifiedReset(acc.email);
    expect(
      (
        await post(app, '/updatepassword', {
          userid: handle,
          password: 'a-new-pass-phrase',
          reset_token: resetToken,
        })
      ).response,
    ).toBe('success');
    // A plain success, and not a request for a code, shows that the failures were cleared along
    // with the password change.
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'a-new-pass-phrase' })).response,
    ).toBe('success');
  });

  it('count the old password of a change too', async () => {
    const acc = await signUp(app);
    // After these failures even the right old password is held back. Unlike a sign-in, the change
    // answers with the wait and not a mailed code; the first wait of 60,000 ms gives a count of 1
    // minute.
    for (let i = 0; i < FREE_FAILURES; i++) {
      expect(
        (
          await post(
            app,
            '/changepassword',
            { userid: acc.id, oldpassword: 'not-it-at-all', newpassword: 'a-new-pass-phrase' },
            acc.token,
          )
        ).message,
      ).toBe('Your old password is not correct');
    }
    // the wait's minutes also come as the pattern and the count, for the screen's own language
    expect(
      await post(
        app,
        '/changepassword',
        { userid: acc.id, oldpassword: acc.password, newpassword: 'a-new-pass-phrase' },
        acc.token,
      ),
    ).toEqual({
      response: 'failure',
      message: waitMessage(60_000),
      message_pattern: WAIT_PATTERN,
      message_values: { count: 1 },
    });
  });
});

describe('password checks sent at once', () => {
  // All requests are started before any is awaited, so they overlap at the server. The messages
  // come back in the order of starting, not of finishing.
  const signInsAtOnce = (email: string, password: string, n: number) =>
    Promise.all(
      Array.from(
        { length: n },
        async () => (await post(app, '/signin', { email, password })).message,
      ),
    );

  it('with the right password: each signs in or is asked to try again, none counts as wrong and no mail goes', async () => {
    const acc = await signUp(app);
    // The position is taken after the sign-up, so mails from creating the account are left out of
    // the check below.
    const before = sent.length;
    const answers = await signInsAtOnce(acc.email, acc.password, 40);
    // Comparing the leftover messages with an empty list makes a failure show the unexpected
    // answers themselves.
    expect(answers.filter((m) => m !== 'success' && m !== TRY_AGAIN)).toEqual([]);
    // Without this line a server that told all 40 to try again would pass.
    expect(answers).toContain('success');
    expect(
      await testDb(app)
        .prepare('SELECT failures FROM sign_in_limits WHERE account = ?')
        .get(acc.email),
    ).toBeUndefined();
    // A check that ended well must also give its place back. Marks left behind would make later
    // sign-ins look busy until they expire.
    expect(
      await testDb(app).prepare('SELECT mark FROM sign_in_checks WHERE account = ?').all(acc.email),
    ).toEqual([]);
    expect(sent.slice(before).filter((m) => m.to === acc.email)).toEqual([]);
    // The same again later: a second wave is no more refused than the first.
    const again = await signInsAtOnce(acc.email, acc.password, 40);
    expect(again.filter((m) => m !== 'success' && m !== TRY_AGAIN)).toEqual([]);
    expect(
      (await post(app, '/signin', { email: acc.email, password: acc.password })).response,
    ).toBe('success');
  });

  it('with wrong passwords: no more are checked than the account may take, and then a code is asked for', async () => {
    const acc = await signUp(app);
    const answers = await signInsAtOnce(acc.email, 'not-the-password', 40);
    // This is an upper bound because the number varies with timing: requests that find the places
    // taken are told to try again and are never checked.
    expect(answers.filter((m) => m === BAD_SIGN_IN).length).toBeLessThanOrEqual(FREE_FAILURES);
    expect(
      answers.filter((m) => m !== BAD_SIGN_IN && m !== TRY_AGAIN && m !== SIGN_IN_CODE_SENT),
    ).toEqual([]);
    // The burst may have used only part of the free failures, so the loop adds the rest one by
    // one. If 3 were checked, it starts at 3 and stops when the limit is reached.
    for (let i = answers.filter((m) => m === BAD_SIGN_IN).length; i < FREE_FAILURES; i++)
      await post(app, '/signin', { email: acc.email, password: 'not-the-password' });
    expect((await post(app, '/signin', { email: acc.email, password: acc.password })).message).toBe(
      SIGN_IN_CODE_SENT,
    );
  });

  it('hold their places for a minute at most when they never come back (their process ended)', async () => {
    const email = 'vanished-checks@orvanta.dev';
    const t = Date.now();
    // These checks are admitted but never reported back as right or wrong, so each goes on holding
    // its place.
    for (let i = 0; i < FREE_FAILURES; i++)
      expect((await takePasswordCheck(app.db, email, t)).kind).toBe('admitted');
    // One second later all places are still held, so the answer is 'busy' although no password has
    // failed. One millisecond past the lifetime the old places no longer count.
    expect((await takePasswordCheck(app.db, email, t + 1000)).kind).toBe('busy');
    expect((await takePasswordCheck(app.db, email, t + CHECK_LIFETIME_MS + 1)).kind).toBe(
      'admitted',
    );
  });

  it('after a wait, admit one check at a time', async () => {
    const email = 'one-at-a-time@orvanta.dev';
    const t = Date.now();
    // Each check is reported wrong before the next is taken, so here it is the failures that fill
    // the limit and not places still held.
    for (let i = 0; i < FREE_FAILURES; i++) {
      const check = await takePasswordCheck(app.db, email, t);
      // Besides stopping on an unexpected refusal, this narrows the type, so that `check` can be
      // passed to passwordWrong.
      if (check.kind !== 'admitted') throw new Error(check.kind);
      await passwordWrong(app.db, check, t);
    }
    // The first wait is 60 seconds, so 61 is just past it.
    const later = t + 61_000;
    expect((await takePasswordCheck(app.db, email, later)).kind).toBe('admitted');
    // The check before has not reported back, so a second at the same moment finds no place. Once
    // a wait has been set, overlapping tries no longer get the full free number.
    expect((await takePasswordCheck(app.db, email, later)).kind).toBe('busy');
  });
});

describe('a mail to the account', () => {
  it.each([
    ['a change', 'changed'],
    ['a completed reset', 'reset'],
  ])('tells of %s of the password, and nothing is mailed for a refused one', async (_case, how) => {
    const acc = await signUp(app);
    // For a reset, each call goes through the whole mailed-code path again, so the refused and the
    // accepted password each have a fresh handle and token.
    const change = async (password: string) => {
      if (how === 'changed')
        return post(
          app,
          '/changepassword',
          { userid: acc.id, oldpassword: acc.password, newpassword: password },
          acc.token,
        );
      const { handle, resetToken } = await verifiedReset(acc.email);
      return post(app, '/updatepassword', { userid: handle, password, reset_token: resetToken });
    };
    // The pattern matches the subjects 'was changed' and 'was reset' but not those of the code
    // mails that the reset path sends to the same address. It is a function, so each call sees the
    // mails sent so far.
    const notices = () => sent.filter((m) => m.to === acc.email && /password was/.test(m.subject));
    expect((await change('short')).response).toBe('failure');
    expect(notices()).toEqual([]);
    expect((await change('a-new-pass-phrase')).response).toBe('success');
    expect(notices()).toHaveLength(1);
    expect(notices()[0]).toMatchObject({ subject: `Your Orvanta password was ${how}` });
    expect(notices()[0]!.text).toMatch(/Forgot Password\?/);
    // The notice must not carry the new password, since anyone able to read the mailbox could then
    // sign in.
    expect(notices()[0]!.text).not.toContain('a-new-pass-phrase');
  });
});

describe('password checks', () => {
  it("run on threads of their own: a sign-in is answered while Node's own crypto threads are all taken", async () => {
    const acc = await signUp(app);
    // Long key derivations on every thread of Node's pool (4 unless UV_THREADPOOL_SIZE says otherwise).
    const threads = Number(process.env['UV_THREADPOOL_SIZE'] ?? 4);
    const started = performance.now();
    // This short run measures the machine, so that each blocker below lasts about 1.5 seconds on
    // fast and slow ones alike. If it takes 10 ms, the count becomes 20,000 × 150 = 3,000,000.
    crypto.pbkdf2Sync('x', 'salt', 20_000, 32, 'sha512');
    const iterations = Math.ceil(20_000 * (1500 / Math.max(1, performance.now() - started)));
    // Until the first of them ends, no thread of that pool is free.
    let blocked = true;
    // One derivation is started per thread and none is awaited yet, so the pool is full when the
    // sign-in is sent. The first to finish sets `blocked` to false.
    const blockers = Promise.all(
      Array.from({ length: threads }, () =>
        new Promise((resolve) =>
          crypto.pbkdf2('x', 'salt', iterations, 32, 'sha512', resolve),
        ).then(() => (blocked = false)),
      ),
    );
    const reply = await post(app, '/signin', { email: acc.email, password: acc.password });
    // The flag is copied before the blockers are awaited, because by the end of that wait it is
    // false in any case.
    const answeredWhileBlocked = blocked;
    // Waiting before the expectations means that a failing one does not leave derivations running
    // into the cleanup.
    await blockers;
    expect(reply.response).toBe('success');
    expect(answeredWhileBlocked).toBe(true);
  });
});
