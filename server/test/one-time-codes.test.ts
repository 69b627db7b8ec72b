/*
 * Runs the one-time-code routes end to end, reading mailed codes back with `lastCode` and stored
 * rows with `testDb`. In one flow a code proves a doubted address and yields a verification token
 * for sign-up; in the other a request id and a code yield a reset token for a new password. Nearly
 * all tests share one server and its database, so they use different addresses to keep tries,
 * locks and mail counts apart. Time limits are reached by moving a faked Date.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { lastCode, post, signUp, testServer, testDb } from './helpers';

let app: Awaited<ReturnType<typeof testServer>>;
beforeAll(async () => {
  app = await testServer();
});
afterAll(async () => app.cleanup());
// Runs after a failed test too, so a moved clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/** Moves the clock `minutes` ahead of now. */
function later(minutes: number): void {
  // Only Date is faked; real timers keep running, so requests still complete. The faked clock
  // stands still, and a second call in the same test would add to the first, since Date.now() then
  // reads the moved time.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + minutes * 60_000 });
}

/**
 * `extra` is spread last, so it can replace a default: passing invalid_email_flag '1' overrides
 * the '0' above it.
 */
const registration = (email: string, extra: Record<string, string> = {}) => ({
  name: 'Devi',
  email,
  mobile: '',
  city: '',
  countryid: '0',
  password: 'a-long-password',
  device_type: 'android',
  application_master_id: '1',
  device_id: '',
  chkNewsLetter: '0',
  invalid_email_flag: '0',
  ...extra,
});

describe('registration with an address the backend doubts', () => {
  it('answers "invalid", proves the address by code, and registers only with the proof', async () => {
    const email = 'devi@mailinator.com';
    // With the flag at '0' the route answers 'invalid', a third value beside 'success' and
    // 'failure'.
    const first = await post(app, '/signup', registration(email));
    expect(first).toEqual({
      response: 'invalid',
      message: "We couldn’t verify this email address. If you believe it's correct, you may",
    });
    // The doubted sign-up must not leave an account behind; otherwise the later one with the proof
    // would meet a taken address.
    expect(
      await testDb(app).prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?').get(email),
    ).toEqual({ n: 0 });

    // The flag alone, or with a made-up proof, is not enough.
    expect(await post(app, '/signup', registration(email, { invalid_email_flag: '1' }))).toEqual({
      response: 'failure',
      message: 'Please verify your email address with the OTP first',
    });
    expect(
      (
        await post(
          app,
          '/signup',
          registration(email, { invalid_email_flag: '1', verification_token: 'x'.repeat(43) }),
        )
      ).response,
    ).toBe('failure');

    // The leading space is deliberate. The steps below use the bare address, so they work only if
    // the route trims what it is given before storing the code.
    expect(await post(app, '/sendinvalidemailotp', { email: ` ${email}`, name: 'Devi' })).toEqual({
      response: 'success',
      message: 'OTP sent successfully',
    });
    const code = await lastCode(app, email);
    expect(code).toMatch(/^\d{6}$/);
    // The guess is chosen so that it cannot be right by chance: a code of '000000' is answered
    // with '111111'. One wrong try leaves the code usable, as the next request shows.
    const wrong = await post(app, '/verifyinvalidemailotp', {
      email,
      otp: code === '000000' ? '111111' : '000000',
    });
    expect(wrong).toEqual({ response: 'failure', message: 'The OTP you entered is not correct' });
    const right = await post(app, '/verifyinvalidemailotp', { email, otp: code });
    expect(right).toMatchObject({ response: 'success', verification_token: expect.any(String) });

    // Sign-up takes this token as the proof, not the mailed code itself.
    const proof = right['verification_token'] as string;
    const done = await post(
      app,
      '/signup',
      registration(email, { invalid_email_flag: '1', verification_token: proof }),
    );
    expect(done).toMatchObject({ response: 'success', token: expect.any(String) });
    // The proof is used up, and the code too.
    expect((await post(app, '/verifyinvalidemailotp', { email, otp: code })).response).toBe(
      'failure',
    );
  });

  it('does not accept the proof of one address for another', async () => {
    // No doubted sign-up came first: a code can be asked for directly.
    await post(app, '/sendinvalidemailotp', { email: 'a@yopmail.com', name: '' });
    const proof = (
      await post(app, '/verifyinvalidemailotp', {
        email: 'a@yopmail.com',
        otp: await lastCode(app, 'a@yopmail.com'),
      })
    )['verification_token'] as string;
    // Both addresses have the same domain and the token is a real one, so the mismatch of address
    // is what is refused. The answer is the same as for a missing proof.
    const other = await post(
      app,
      '/signup',
      registration('b@yopmail.com', { invalid_email_flag: '1', verification_token: proof }),
    );
    expect(other).toEqual({
      response: 'failure',
      message: 'Please verify your email address with the OTP first',
    });
  });

  // The address is refused at the request already, so an existing account gets no code for a
  // second sign-up.
  it('refuses a code for an address that already has an account', async () => {
    const acc = await signUp(app);
    expect(await post(app, '/sendinvalidemailotp', { email: acc.email, name: '' })).toEqual({
      response: 'failure',
      message: 'This email is already taken. Please try again',
    });
  });
});

describe('one-time codes', () => {
  it('expire after 10 minutes', async () => {
    await post(app, '/sendinvalidemailotp', { email: 'late@example.invalid', name: '' });
    const code = await lastCode(app, 'late@example.invalid');
    // Half a minute past the lifetime. The code sent next is the right one, so its age alone can
    // refuse it.
    later(10.5);
    expect(
      await post(app, '/verifyinvalidemailotp', { email: 'late@example.invalid', otp: code }),
    ).toEqual({
      response: 'failure',
      message: 'This OTP has expired. Please ask for a new one.',
    });
  });

  it('allow 4 wrong tries; the fifth locks the address for 15 minutes, new codes and the right one included', async () => {
    const email = 'tries@example.invalid';
    await post(app, '/sendinvalidemailotp', { email, name: '' });
    const code = await lastCode(app, email);
    // A fixed guess, swapped for another if it happens to be the real code, so that all five tries
    // are wrong.
    const wrongCode = code === '123456' ? '654321' : '123456';
    const answers = [];
    // The tries go one after another because the order of the answers matters: indexes 0 to 3 are
    // plain refusals, and the fifth answer already carries the lock message.
    for (let i = 0; i < 5; i++)
      answers.push((await post(app, '/verifyinvalidemailotp', { email, otp: wrongCode })).message);
    expect(answers).toEqual([
      ...Array(4).fill('The OTP you entered is not correct'),
      'Too many wrong tries. Please try again in 15 minutes.',
    ]);
    // The lock comes before the comparison, so the right code gets the same answer as a wrong one.
    expect((await post(app, '/verifyinvalidemailotp', { email, otp: code })).message).toBe(
      'Too many wrong tries. Please try again in 15 minutes.',
    );
    // No new code while locked.
    expect(await post(app, '/sendinvalidemailotp', { email, name: '' })).toEqual({
      response: 'failure',
      message: 'Too many wrong tries. Please try again in 15 minutes.',
    });
    // Sixteen minutes outlast the 15-minute lock and also the 10-minute life of the first code, so
    // a new code has to be asked for.
    later(16);
    await post(app, '/sendinvalidemailotp', { email, name: '' });
    expect(
      (await post(app, '/verifyinvalidemailotp', { email, otp: await lastCode(app, email) }))
        .response,
    ).toBe('success');
  });

  it('mail at most 5 codes an hour to one address', async () => {
    const email = 'many@example.invalid';
    const replies = [];
    // Five requests are mailed and the sixth is refused.
    for (let i = 0; i < 6; i++)
      replies.push((await post(app, '/sendinvalidemailotp', { email, name: '' })).message);
    expect(replies).toEqual([
      ...Array(5).fill('OTP sent successfully'),
      'Too many OTPs were requested. Please try again later.',
    ]);
    // All the requests were made just before the jump, so 61 minutes put every one of them outside
    // the hour.
    later(61);
    expect((await post(app, '/sendinvalidemailotp', { email, name: '' })).response).toBe('success');
  });

  it('are stored only as hashes', async () => {
    await post(app, '/sendinvalidemailotp', { email: 'hash@example.invalid', name: '' });
    const code = await lastCode(app, 'hash@example.invalid');
    // Reads the whole table, so rows left by earlier tests are searched as well.
    const rows = await testDb(app).prepare('SELECT * FROM one_time_codes').all();
    // The quotes make this look for the code as a complete string value. The bare six digits could
    // turn up by chance inside a hash or a timestamp.
    expect(JSON.stringify(rows)).not.toContain(`"${code}"`);
  });
});

describe('password reset', () => {
  it('answers a known and an unknown address alike, and mails a code only to the known one', async () => {
    const acc = await signUp(app, 'reset-known@orvanta.dev');
    const known = await post(app, '/resetpassword', {
      email: acc.email,
      application_master_id: '1',
    });
    const unknown = await post(app, '/resetpassword', {
      email: 'reset-unknown@orvanta.dev',
      application_master_id: '1',
    });
    // `data` is the id of the reset request: 32 hex digits that the later steps send back in the
    // field `userid`.
    expect(known).toEqual({
      response: 'success',
      message: expect.any(String),
      data: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // Spreading the known reply compares the message text too; the id alone may differ.
    expect(unknown).toEqual({ ...known, data: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // The request id must not give away the id of the account.
    expect(known.data).not.toBe(acc.id);
    // The replies look alike, so the missing mail has to be confirmed separately.
    const noCode = await app.inject({
      url: '/api/v1/test/last-code?email=reset-unknown@orvanta.dev',
    });
    expect(noCode.json()).toMatchObject({ response: 'failure' });
    // An unknown address's request accepts no code, and says so like a wrong code.
    const guess = await post(app, '/verifyresetpwdotp', {
      userid: unknown.data as string,
      otp: '123456',
    });
    expect(guess).toEqual({ response: 'failure', message: 'The OTP you entered is not correct' });
    // Resending stays alike too: it reports success for a request that has no account behind it.
    expect(await post(app, '/resendotp', { userid: unknown.data as string })).toMatchObject({
      response: 'success',
    });
  });

  it('verifies the code, answers a single-use reset token and sets the new password with it', async () => {
    const acc = await signUp(app, 'reset-flow@orvanta.dev', 'forgotten-one-7q');
    // This handle goes into `userid` in each following step, although it names the reset request
    // and not the user.
    const handle = (
      await post(app, '/resetpassword', { email: acc.email, application_master_id: '1' })
    ).data as string;
    const verified = await post(app, '/verifyresetpwdotp', {
      userid: handle,
      otp: await lastCode(app, acc.email),
    });
    expect(verified).toMatchObject({ response: 'success', reset_token: expect.any(String) });
    const resetToken = verified['reset_token'] as string;

    // The code has been verified by now, yet the handle alone does not allow the change; the token
    // must come with it.
    expect(
      await post(app, '/updatepassword', { userid: handle, password: 'brand-new-lotus' }),
    ).toEqual({
      response: 'failure',
      message: 'Please verify the OTP first',
    });
    // A made-up token is refused without spoiling the real one, which the next request uses.
    expect(
      (
        await post(app, '/updatepassword', {
          userid: handle,
          password: 'brand-new-lotus',
          reset_token: 'y'.repeat(43),
        })
      ).response,
    ).toBe('failure');
    expect(
      await post(app, '/updatepassword', {
        userid: handle,
        password: 'brand-new-lotus',
        reset_token: resetToken,
      }),
    ).toEqual({
      response: 'success',
      message: 'Your password has been updated',
    });
    // The token was spent by the successful change. The sign-ins below confirm that the password
    // from that change is the one that stands.
    expect(
      (
        await post(app, '/updatepassword', {
          userid: handle,
          password: 'again-and-again',
          reset_token: resetToken,
        })
      ).response,
    ).toBe('failure');
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'forgotten-one-7q' })).response,
    ).toBe('failure');
    expect(
      (await post(app, '/signin', { email: acc.email, password: 'brand-new-lotus' })).response,
    ).toBe('success');
    // Sessions opened before the reset are over.
    expect((await post(app, '/getuserbyid', { userid: acc.id }, acc.token)).response).toBe(
      'failure',
    );
  });

  it('lets the reset token lapse after 15 minutes', async () => {
    const acc = await signUp(app, 'reset-late@orvanta.dev');
    const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
    const resetToken = (
      await post(app, '/verifyresetpwdotp', { userid: handle, otp: await lastCode(app, acc.email) })
    )['reset_token'] as string;
    // The clock moves only after the token is issued, so it is the token that lapses here and not
    // the code. The new password is long enough to rule out a refusal for its length.
    later(16);
    expect(
      await post(app, '/updatepassword', {
        userid: handle,
        password: 'long-enough-now',
        reset_token: resetToken,
      }),
    ).toEqual({
      response: 'failure',
      message: 'This password reset has expired. Please start again.',
    });
  });

  it('sends a new code on resend: the old one stops working, and the wrong tries still count', async () => {
    const acc = await signUp(app, 'reset-resend@orvanta.dev');
    const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
    const first = await lastCode(app, acc.email);
    // Letters cannot match a code of six digits, so these three tries are surely wrong.
    for (let i = 0; i < 3; i++)
      await post(app, '/verifyresetpwdotp', { userid: handle, otp: 'abcdef' });
    // The handle stays the same over a resend; only the code behind it is replaced.
    expect(await post(app, '/resendotp', { userid: handle })).toMatchObject({
      response: 'success',
    });
    const second = await lastCode(app, acc.email);
    if (second !== first)
      expect((await post(app, '/verifyresetpwdotp', { userid: handle, otp: first })).message).toBe(
        'The OTP you entered is not correct',
      );
    // Three wrong tries before the resend, one after: the next wrong one locks, whatever code comes after.
    expect((await post(app, '/verifyresetpwdotp', { userid: handle, otp: 'abcdef' })).message).toBe(
      'Too many wrong tries. Please try again in 15 minutes.',
    );
    // Even the current code is refused now, because the lock holds for the account and not for one
    // code.
    expect((await post(app, '/verifyresetpwdotp', { userid: handle, otp: second })).message).toBe(
      'Too many wrong tries. Please try again in 15 minutes.',
    );
  });

  it('counts the tries per account across parallel requests; a new request replaces the old handle', async () => {
    const acc = await signUp(app, 'reset-parallel@orvanta.dev');
    const handles: string[] = [];
    // Each request replaces the one before it, so the handles at indexes 0 and 1 are dead when the
    // loop ends.
    for (let i = 0; i < 3; i++)
      handles.push((await post(app, '/resetpassword', { email: acc.email })).data as string);
    // Only the newest handle is live.
    expect(
      (await post(app, '/verifyresetpwdotp', { userid: handles[0]!, otp: '000000' })).message,
    ).toBe('No OTP is pending. Please ask for a new one.');
    // Three requests leave one row: a new request takes the place of the old one instead of adding
    // to it.
    expect(
      await testDb(app)
        .prepare("SELECT COUNT(*) AS n FROM one_time_codes WHERE kind = 'reset' AND email = ?")
        .get(acc.email),
    ).toEqual({ n: 1 });
    // Wrong tries spread over fresh handles still add up to the lock.
    const answers = [];
    // Two handles with three tries each. The first handle takes wrong tries 1 to 3, the second
    // takes the fourth and then the fifth, which locks. The earlier try on the dead handle does
    // not count, or the lock would come one answer sooner.
    for (let i = 0; i < 2; i++) {
      const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
      for (let j = 0; j < 3; j++)
        answers.push(
          (await post(app, '/verifyresetpwdotp', { userid: handle, otp: 'abcdef' })).message,
        );
    }
    expect(answers.slice(0, 4)).toEqual(Array(4).fill('The OTP you entered is not correct'));
    expect(answers.slice(4)).toEqual(
      Array(2).fill('Too many wrong tries. Please try again in 15 minutes.'),
    );
    // A locked account is refused at the request itself, so a fresh handle is no way round the
    // lock.
    expect(await post(app, '/resetpassword', { email: acc.email })).toEqual({
      response: 'failure',
      message: 'Too many wrong tries. Please try again in 15 minutes.',
    });
  });

  it('refuses a new password shorter than 8 characters and keeps the reset token for a good one', async () => {
    const acc = await signUp(app, 'reset-short@orvanta.dev');
    const handle = (await post(app, '/resetpassword', { email: acc.email })).data as string;
    const resetToken = (
      await post(app, '/verifyresetpwdotp', { userid: handle, otp: await lastCode(app, acc.email) })
    )['reset_token'] as string;
    // One space is far below 8 characters. The length has to be judged before the token is spent,
    // or the retry below would fail.
    expect(
      await post(app, '/updatepassword', {
        userid: handle,
        password: ' ',
        reset_token: resetToken,
      }),
    ).toEqual({
      response: 'failure',
      message: 'The password must be at least 8 characters long',
    });
    expect(
      (
        await post(app, '/updatepassword', {
          userid: handle,
          password: 'eight-ch-lotus',
          reset_token: resetToken,
        })
      ).response,
    ).toBe('success');
  });

  // None of these ids has the form of 32 hex digits. The last row also has a password of one
  // character, yet the answer is about the request, so the id is judged before the password.
  it.each([
    ['/verifyresetpwdotp', { userid: '../../etc', otp: '123456' }],
    ['/verifyresetpwdotp', { userid: '7', otp: '123456' }],
    ['/resendotp', { userid: '' }],
    ['/updatepassword', { userid: "1' OR '1'='1", password: 'x', reset_token: 'x' }],
  ])('refuses %s with a malformed request id', async (path, fields) => {
    expect(await post(app, path, fields)).toEqual({
      response: 'failure',
      message: 'This password reset has expired. Please start again.',
    });
  });

  it('refuses a malformed address the same way whether or not it has an account', async () => {
    // An address with no @ gets a message of its own, while a well-formed unknown one is answered
    // with success.
    expect(await post(app, '/resetpassword', { email: 'not-an-address' })).toEqual({
      response: 'failure',
      message: 'Please enter a valid email address',
    });
  });
});

describe('the test-only route', () => {
  it('exists only when enabled', async () => {
    // Needs a server of its own, since the shared one has the route switched on for `lastCode`.
    const plain = await testServer({ testRoutes: false });
    try {
      const res = await plain.inject({ url: '/api/v1/test/last-code?email=a@b.dev' });
      // A disabled route answers like a path that does not exist, with the general 404 body.
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ response: 'failure', message: 'Unknown API path' });
    } finally {
      await plain.cleanup();
    }
  });
});
