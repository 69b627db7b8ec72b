/*
 * Covers e-mail sign-in from the field checks to the stored session, along with the helper
 * functions it is built from. signInWithEmail and signInWithCode share one request path: the reply
 * is first tested for a mailed-code step, then for a usable account, and what is left is a refusal
 * with an alert. The fakes record sign-ins, alerts, languages and open indicators, so the tests
 * can also check what must not happen. The last group checks withLoadingAfter, which wraps each
 * request, on its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AccountRecord, ApiReply } from '../../domain/records';
import { withLoadingAfter } from './account-screen';
import type { FieldText } from './account-screen';
import {
  type SignInCodeStep,
  signInCodeStep,
  signInRefusalText,
  signInValidationKey,
  signInWithCode,
  signInWithEmail,
  signedInAccount,
} from './sign-in.logic';
import { FakeSession } from '../../../testing/sign-in';
import { FakeLoading } from '../../../testing/fakes';

/**
 * The id is a number here while the kept userId is the text '42', so the conversion is exercised
 * by the tests that use this record.
 */
const record = (over: Partial<AccountRecord> = {}): AccountRecord => ({
  id: 42,
  name: 'Asha Rao',
  email: 'asha@example.com',
  mobile: '98450',
  city: 'Pune',
  countryid: '101',
  newsletter_status: 1,
  latitude: '18.52',
  longitude: '73.85',
  timezoneid: '5.5',
  is_admin: 1,
  ...over,
});
const ok = (over: Partial<AccountRecord> = {}): ApiReply<AccountRecord> => ({
  response: 'success',
  data: record(over),
  token: 'tok-42',
});

describe('sign-in form checks', () => {
  // The e-mail is checked first, so two empty fields give only loginEmailValidation. Undefined and
  // the empty string both count as empty, but a run of blanks does not.
  it.each([
    [undefined, 'pw', 'loginEmailValidation'],
    ['', 'pw', 'loginEmailValidation'],
    ['', '', 'loginEmailValidation'],
    ['a@b.co', undefined, 'loginPwdValidation'],
    ['a@b.co', '', 'loginPwdValidation'],
    // neither field is trimmed nor is the address's form judged
    ['   ', 'pw', null],
    ['not an address', ' ', null],
  ])('email %j, password %j gives %s', (email, password, key) => {
    expect(signInValidationKey(email, password)).toBe(key);
  });
});

describe('the account of a sign-in reply', () => {
  it('takes every field from the reply, with the session token and register type "email"', () => {
    const a = signedInAccount(ok(), 'email')!;
    expect(a).toMatchObject({
      userId: '42',
      userName: 'Asha Rao',
      userEmail: 'asha@example.com',
      mobileNumber: '98450',
      city: 'Pune',
      country: '101',
      newsLetter: 1,
      latitude: '18.52',
      longitude: '73.85',
      timezone: '5.5',
      registerType: 'email',
      isAdmin: 1,
      token: 'tok-42',
    });
  });

  it.each([
    [null, 0],
    ['', 0],
    ['1', 1],
    [0, 0],
  ])('newsletter %j is kept as %j', (status, kept) => {
    expect(signedInAccount(ok({ newsletter_status: status }), 'email')!.newsLetter).toBe(kept);
  });

  // With register type 'email' the same is_admin 1 is kept as 1; only the 'google' branch
  // overrides it.
  it('keeps a Google account as an ordinary user whatever the reply says', () => {
    const a = signedInAccount(ok({ is_admin: 1 }), 'google')!;
    expect([a.registerType, a.isAdmin]).toEqual(['google', 0]);
  });

  // The cases fall out at different checks: the refusal at response, the missing data and the list
  // at the record-shape test, and id '0' only at the end, when the finished account turns out not
  // to be a signed-in one.
  it.each<[string, ApiReply<AccountRecord>]>([
    ['a refusal', { response: 'failure', message: 'Invalid email or password' }],
    ['success without an account', { response: 'success' }],
    ['success with the guest id', { response: 'success', data: record({ id: '0' }) }],
    ['success with a list', { response: 'success', data: [] as unknown as AccountRecord }],
  ])('gives no account for %s', (_, reply) => {
    expect(signedInAccount(reply, 'email')).toBeNull();
  });

  // A message of blanks counts as no reason, so the box is not left without readable text.
  it.each<[ApiReply, string]>([
    [{ response: 'failure', message: 'Invalid email or password' }, 'Invalid email or password'],
    [{ response: 'failure', message: '' }, 'Sign in failed'],
    [{ response: 'failure', message: '   ' }, 'Sign in failed'],
    [{ response: 'failure' }, 'Sign in failed'],
  ])('a refusal %j reads %j', (reply, text) => {
    expect(signInRefusalText(reply)).toBe(text);
  });
});

describe('signing in by e-mail', () => {
  function setup(reply: ApiReply<AccountRecord> | Error) {
    const session = new FakeSession();
    const loading = new FakeLoading();
    const api = {
      verifySignInDetails: vi.fn(async () => {
        // An Error given to setup becomes a rejected request, as opposed to a refusal, which is an
        // ordinary reply.
        if (reply instanceof Error) throw reply;
        return reply;
      }),
    };
    return { session, loading, api, deps: { api, session, loading } };
  }

  it.each([true, false])('signs the account in, kept on the device: %s', async (keep) => {
    const { deps, session, api, loading } = setup(ok());
    const done = await signInWithEmail(deps, {
      email: 'asha@example.com',
      password: 'Secret 1',
      keepSignedIn: keep,
    });
    expect(done).toBe('signed-in');
    // Just three arguments: the request leaves the fourth out when no code was typed.
    expect(api.verifySignInDetails).toHaveBeenCalledWith(
      'asha@example.com',
      'Secret 1',
      'push-token-1',
    );
    expect(session.signIns).toHaveLength(1);
    expect(session.signIns[0]!.keepSignedIn).toBe(keep);
    expect(session.signIns[0]!.account.userId).toBe('42');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(session.alerts).toEqual([]);
  });

  it('never puts the password into the kept account', async () => {
    const { deps, session } = setup(ok());
    await signInWithEmail(deps, {
      email: 'asha@example.com',
      password: 'Secret 1',
      keepSignedIn: true,
    });
    // The whole record is searched as JSON, so the password would be found under whatever field it
    // had been stored.
    expect(JSON.stringify(session.signIns[0]!.account)).not.toContain('Secret 1');
  });

  it('sends an e-mail of blanks as typed', async () => {
    const { deps, api } = setup({ response: 'failure', message: 'Invalid email or password' });
    await signInWithEmail(deps, { email: '   ', password: 'x', keepSignedIn: true });
    // Blanks pass the empty-field check and are not trimmed, so the three spaces reach the
    // backend, which does the refusing.
    expect(api.verifySignInDetails).toHaveBeenCalledWith('   ', 'x', 'push-token-1');
  });

  it('stops at an empty field with its alert and sends nothing', async () => {
    const { deps, api, session, loading } = setup(ok());
    expect(await signInWithEmail(deps, { email: 'a@b.co', password: '', keepSignedIn: true })).toBe(
      'refused',
    );
    // The field check comes before withLoadingAfter, so neither a request nor an indicator is
    // started.
    expect(api.verifySignInDetails).not.toHaveBeenCalled();
    expect(loading.messages).toEqual([]);
    // Field errors are shown by catalogue key, whereas a backend refusal is shown with a title and
    // text.
    expect(session.alerts).toEqual([{ key: 'loginPwdValidation' }]);
  });

  it.each<[ApiReply<AccountRecord>, string]>([
    [{ response: 'failure', message: 'Invalid email or password' }, 'Invalid email or password'],
    [{ response: 'failure', message: '' }, 'Sign in failed'],
    // what the client hands back when the backend cannot be reached
    [{ response: 'failure' }, 'Sign in failed'],
  ])('a refusal %j shows "Invalid Sign in" and stores nothing', async (reply, text) => {
    const { deps, session, loading } = setup(reply);
    expect(
      await signInWithEmail(deps, { email: 'a@b.co', password: 'wrong', keepSignedIn: true }),
    ).toBe('refused');
    expect(session.alerts).toEqual([{ title: 'Invalid Sign in', text }]);
    expect(session.setLoggedInUser).not.toHaveBeenCalled();
    // The language is applied only after setLoggedInUser, and a refusal returns before either
    // call.
    expect(session.useAccountLanguage).not.toHaveBeenCalled();
    expect(loading.open).toBe(0);
  });

  it.each(['rs', undefined])(
    "hands the reply's langtype %j on once the account is signed in, and resolves after it",
    async (langtype) => {
      // The conditional spread leaves the langtype key out entirely for undefined, as in a reply
      // that does not carry one.
      const { deps, session } = setup({ ...ok(), ...(langtype ? { langtype } : {}) });
      let signedInFirst = false;
      let languageDone = false;
      // This one-off body replaces the fake's own, so it has to record the language itself. It
      // also notes whether the sign-in was already stored when the language call began.
      session.useAccountLanguage.mockImplementationOnce(async (lang: unknown) => {
        signedInFirst = session.signIns.length === 1;
        session.languages.push(lang);
        // The delay makes the await visible: if signInWithEmail did not wait for the language
        // call, it would resolve while languageDone was still false.
        await new Promise((r) => setTimeout(r, 5));
        languageDone = true;
      });
      expect(
        await signInWithEmail(deps, { email: 'a@b.co', password: 'pw', keepSignedIn: true }),
      ).toBe('signed-in');
      expect(session.languages).toEqual([langtype]);
      expect(signedInFirst).toBe(true);
      expect(languageDone).toBe(true);
    },
  );

  it('a request that fails outright closes the indicator, shows nothing and stores nothing', async () => {
    const { deps, session, loading } = setup(new Error('boom'));
    // The failure is logged to the console; the spy keeps it out of the test output and lets the
    // logged text be checked below.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      await signInWithEmail(deps, { email: 'a@b.co', password: 'pw', keepSignedIn: true }),
    ).toBe('refused');
    expect(loading.open).toBe(0);
    expect(session.alerts).toEqual([]);
    expect(session.setLoggedInUser).not.toHaveBeenCalled();
    // The password of this form is 'pw', so the joined log arguments must not contain it. Here
    // they read as the fixed message followed by 'Error: boom'.
    expect(log.mock.calls.flat().join(' ')).not.toContain('pw');
    log.mockRestore();
  });
});

describe('a sign-in answered with a mailed code', () => {
  const CODE_SENT =
    'If an account uses this email address, we have sent a sign-in code to it. Please enter the code to sign in.';
  // keepSignedIn is false so that the last check of the two-step test can show that the choice
  // made on the form survives the wait for the code.
  const form = { email: 'asha@example.com', password: 'Secret 1', keepSignedIn: false };

  function setup(...replies: ApiReply[]) {
    const session = new FakeSession();
    const loading = new FakeLoading();
    const api = {
      verifySignInDetails: vi.fn(async () => replies.shift()! as ApiReply<AccountRecord>),
    };
    return { session, api, deps: { api, session, loading } };
  }

  // Only the response 'otp' with a non-empty text handle opens the code step. An 'otp' reply with
  // the handle 7 gives null here, and in a full sign-in it would end as a refusal, since its
  // response is not 'success' either.
  it.each<[string, ApiReply, boolean]>([
    ['a handle', { response: 'otp', message: CODE_SENT, data: 'a1b2' }, true],
    ['no message', { response: 'otp', data: 'a1b2' }, true],
    ['no handle', { response: 'otp', message: CODE_SENT }, false],
    ['an empty handle', { response: 'otp', message: CODE_SENT, data: '' }, false],
    ['a handle that is no text', { response: 'otp', data: 7 }, false],
    ['another response', { response: 'failure', data: 'a1b2' }, false],
  ])('with %s asks for the code: %s', (_case, reply, asks) => {
    const step = signInCodeStep(reply, form);
    // The step carries the whole form along, password included, because the second request sends
    // it again. The case without a message falls back to the fixed text.
    expect(step).toEqual(
      asks
        ? {
            ...form,
            handle: 'a1b2',
            message: reply.message ?? 'We have sent you an OTP via email.',
          }
        : null,
    );
  });

  it('waits for the code, then signs in with the code, the password and the handle', async () => {
    const { deps, api, session } = setup(
      { response: 'otp', message: CODE_SENT, data: 'a1b2' },
      ok(),
    );
    const step = await signInWithEmail(deps, form);
    // The waiting step is returned as the outcome itself instead of a status word, and nothing has
    // been stored or shown at this point.
    expect(step).toEqual({ ...form, handle: 'a1b2', message: CODE_SENT });
    expect(session.alerts).toEqual([]);
    expect(session.setLoggedInUser).not.toHaveBeenCalled();
    // The cast narrows the outcome union, whose shape the check above has just established.
    expect(await signInWithCode(deps, step as SignInCodeStep, '123456')).toBe('signed-in');
    expect(api.verifySignInDetails).toHaveBeenLastCalledWith(
      'asha@example.com',
      'Secret 1',
      'push-token-1',
      { otp: '123456', handle: 'a1b2' },
    );
    // The value comes from the step and not from a new form, so dropping it from the step would
    // lose the user's choice.
    expect(session.signIns[0]!.keepSignedIn).toBe(false);
  });

  // A null reply marks the cases that must stop before the request. An empty code is caught
  // locally and alerted by key, while a wrong one is judged by the backend and shown with its
  // message.
  it.each<[string, FieldText, ApiReply | null, unknown[]]>([
    ['an empty code', '', null, [{ key: 'otpValidation' }]],
    ['no code', undefined, null, [{ key: 'otpValidation' }]],
    [
      'a wrong code',
      '000000',
      { response: 'failure', message: 'The OTP you entered is not correct' },
      [{ title: 'Invalid Sign in', text: 'The OTP you entered is not correct' }],
    ],
  ])('refuses %s with its reason and signs nothing in', async (_case, otp, reply, alerts) => {
    // With no reply queued, the call count checked below has to be 0; with one queued, it has to
    // be 1.
    const { deps, api, session } = setup(...(reply ? [reply] : []));
    const step: SignInCodeStep = { ...form, handle: 'a1b2', message: CODE_SENT };
    expect(await signInWithCode(deps, step, otp)).toBe('refused');
    expect(api.verifySignInDetails).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(session.alerts).toEqual(alerts);
    expect(session.setLoggedInUser).not.toHaveBeenCalled();
  });
});

describe('the loading indicator', () => {
  it('is up while a lasting task runs and goes however it ends', async () => {
    const loading = new FakeLoading();
    // Starts at -1, a count the indicator cannot have, so the check also fails if the task never
    // reached its reading.
    let upDuring = -1;
    await expect(
      withLoadingAfter(
        loading,
        'Working...',
        async () => {
          // The task lasts 40 ms against the 10 passed as the last argument, which leaves time for
          // the indicator to open before the count is read.
          await new Promise((r) => setTimeout(r, 40));
          upDuring = loading.open;
          throw new Error('x');
        },
        10,
      ),
    ).rejects.toThrow('x');
    // One timer turn lets promise work still pending after the rejection finish before the open
    // count is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(upDuring).toBe(1);
    expect(loading.open).toBe(0);
  });

  it('a factory that cannot show it does not stop the task', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = {
      create: async () => {
        throw new Error('no overlay');
      },
    };
    // The task's own value, here 7, is what withLoadingAfter resolves with.
    expect(await withLoadingAfter(broken, 'Working...', async () => 7)).toBe(7);
    err.mockRestore();
  });
});
