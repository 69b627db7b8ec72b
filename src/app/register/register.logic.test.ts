/*
 * Checks the registration rules and the three backend calls without a page or a network. The pure
 * checks run first, on a valid form with single fields overridden. The asynchronous tests then
 * build fakes through `setup`, pass its `deps` to the function under test, and read the outcome
 * from three places: the returned step, the arguments the API mocks received, and the alerts and
 * sign-ins the fake session recorded. Each test builds its own fakes, so nothing carries over
 * between cases.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSession } from '../../testing/sign-in';
import { FakeLoading } from '../../testing/fakes';
import type { ApiReply } from '../domain/records';
import {
  DOUBTED_ADDRESS_TEXT,
  type RegisterForm,
  addressWarning,
  registerAccount,
  registrationValidationKey,
  sendAddressCode,
  verifyAddressCode,
} from './register.logic';

/**
 * A form that passes every rule, so a case that overrides one field fails for that field alone. An
 * override of `undefined` also counts, because spreading copies the key and replaces the default;
 * that is how the missing-field rows work.
 */
const form = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  txtName: 'Meera Iyer',
  txtEmail: 'meera@example.com',
  txtPassword: 'pw-123456',
  txtConfirmPassword: 'pw-123456',
  agreeTerms: true,
  ...over,
});

describe('registration form checks', () => {
  // The rows also pin the order of the rules. 'seven77' confirmed as 'other' breaks both the
  // length rule and the match rule, and the length key must win because it is tested first. Eight
  // blanks pass while three fail: passwords are never trimmed, so only their length counts. The
  // address with blanks around it passes because it is trimmed before its format is judged.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['no name', { txtName: undefined }, 'nameValidation'],
    ['a name of blanks', { txtName: '   ' }, 'nameValidation'],
    ['no e-mail', { txtEmail: undefined }, 'emailValidation'],
    ['an e-mail of blanks', { txtEmail: '  ' }, 'emailValidation'],
    ['a domain without a dot', { txtEmail: 'meera@example' }, 'validEmailValidation'],
    ['a one-letter top-level label', { txtEmail: 'meera@example.c' }, 'validEmailValidation'],
    ['no password', { txtPassword: '' }, 'pwdValidation'],
    ['no confirmation', { txtConfirmPassword: undefined }, 'cnfpwdValidation'],
    [
      'passwords differing in case',
      { txtPassword: 'Secret-pw', txtConfirmPassword: 'secret-pw' },
      'cnfpwdNoMatchValidation',
    ],
    [
      'passwords differing by a blank',
      { txtPassword: 'pw-123456 ', txtConfirmPassword: 'pw-123456' },
      'cnfpwdNoMatchValidation',
    ],
    ['privacy policy not agreed', { agreeTerms: false }, 'agreeTerms'],
    ['blanks around the address', { txtEmail: '  meera@example.com ' }, null],
    [
      'a password of eight blanks',
      { txtPassword: '        ', txtConfirmPassword: '        ' },
      null,
    ],
    [
      'a password of three blanks',
      { txtPassword: '   ', txtConfirmPassword: '   ' },
      'pwdLengthValidation',
    ],
    [
      'a one-character password',
      { txtPassword: 'x', txtConfirmPassword: 'x' },
      'pwdLengthValidation',
    ],
    [
      'a seven-character password, however confirmed',
      { txtPassword: 'seven77', txtConfirmPassword: 'other' },
      'pwdLengthValidation',
    ],
  ])('%s gives %s', (_, over, key) => {
    expect(registrationValidationKey(form(over))).toBe(key);
  });

  it('names the first broken rule', () => {
    // All five fields are bad here, yet one key comes back, since the function returns at the
    // first broken rule and the name is tested first.
    expect(
      registrationValidationKey({
        txtName: '',
        txtEmail: '',
        txtPassword: '',
        txtConfirmPassword: '',
        agreeTerms: false,
      }),
    ).toBe('nameValidation');
  });
});

describe('the doubted-address warning', () => {
  // The second row guards the empty start: with nothing refused yet, an empty field equals the
  // empty previous address, and only the check for a non-empty previous address keeps the warning
  // away. The last two rows show an exact comparison, where one changed letter or a capital M
  // makes it a different address.
  it.each([
    ['', 'meera@example.com', ''],
    ['', '', ''],
    ['meera@mail.invalid', 'meera@mail.invalid', DOUBTED_ADDRESS_TEXT],
    ['meera@mail.invalid', 'meera@mail.invalie', ''],
    ['meera@mail.invalid', 'Meera@mail.invalid', ''],
  ])('after a refusal of %j, the field %j shows %j', (previous, typed, shown) => {
    expect(addressWarning(previous, typed)).toBe(shown);
  });

  // The comparison is character by character, so an editor or formatter that evens out the two
  // kinds of quote in the constant makes this fail.
  it('uses a typographic first apostrophe and a straight second one', () => {
    expect(DOUBTED_ADDRESS_TEXT).toBe(
      "We couldn\u2019t verify this email address. If you believe it's correct, you may",
    );
  });
});

/**
 * `signup` is the reply to every registration in the test. Both code calls succeed unless a test
 * queues another reply with `mockResolvedValueOnce`, which replaces the default for one call and
 * then falls back to it.
 */
function setup(signup: ApiReply<number | string>) {
  const session = new FakeSession();
  const loading = new FakeLoading();
  const api = {
    registerUser: vi.fn(async (..._args: unknown[]) => signup),
    sendInvalidEmailOtp: vi.fn(async (..._args: unknown[]): Promise<ApiReply> => ({
      response: 'success',
    })),
    verifyInvalidEmailOtp: vi.fn(async (..._args: unknown[]): Promise<ApiReply> => ({
      response: 'success',
      verification_token: 'proof-1',
    })),
  };
  // `as const` keeps the device type as the literal 'ios'; widened to string it would not fit
  // `RegisterDeps`.
  return { session, loading, api, deps: { api, session, loading, deviceType: 'ios' as const } };
}

describe('registering', () => {
  it('sends the trimmed name and address, signs the new account in and keeps it', async () => {
    const { deps, api, session, loading } = setup({
      response: 'success',
      data: '31',
      token: 'tok-31',
    });
    // Blanks sit in all four text fields to separate the two treatments: the name and address lose
    // theirs before sending, while the password must reach the backend exactly as typed.
    const step = await registerAccount(
      deps,
      form({
        txtName: ' Meera Iyer ',
        txtEmail: ' meera@example.com ',
        txtPassword: ' p w x y z ',
        txtConfirmPassword: ' p w x y z ',
      }),
      0,
    );
    expect(step).toEqual({ kind: 'registered' });
    // The arguments are positional, so their order is part of the contract. The ninth is the
    // newsletter choice, the tenth the doubted-address flag, and the eleventh the proof, which
    // stays empty while the flag is 0. 'push-token-1' is the `deviceId` of the fake session.
    expect(api.registerUser).toHaveBeenCalledWith(
      'Meera Iyer',
      'meera@example.com',
      '',
      '',
      '0',
      ' p w x y z ',
      'ios',
      'push-token-1',
      '0',
      '0',
      '',
    );
    expect(session.signIns).toHaveLength(1);
    expect(session.signIns[0]!.keepSignedIn).toBe(true);
    // The kept account is built from the form plus the id and token of the reply; fields the form
    // does not ask for get fixed empty or zero values.
    expect({ ...session.signIns[0]!.account }).toEqual({
      userId: '31',
      userName: 'Meera Iyer',
      userEmail: 'meera@example.com',
      mobileNumber: '',
      city: '',
      country: '0',
      newsLetter: 0,
      latitude: '',
      longitude: '',
      timezone: '',
      registerType: 'email',
      isAdmin: 0,
      token: 'tok-31',
    });
    // The display name is taken from the raw form field, so it keeps the blanks that the stored
    // account's `userName` has lost.
    expect(session.loggedInUserName).toBe(' Meera Iyer ');
    expect(session.IS_FIRST_TIME_USER).toBe(1);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(session.alerts).toEqual([]);
  });

  it('the second attempt after the code carries the flag and the proof', async () => {
    const { deps, api } = setup({ response: 'success', data: 32 });
    await registerAccount(deps, form(), 1, 'proof-1');
    // Slicing from index 9 leaves the last two of the eleven arguments, the flag as text and the
    // proof.
    expect(api.registerUser.mock.calls[0]!.slice(9)).toEqual(['1', 'proof-1']);
  });

  it('a failed check sends nothing', async () => {
    // The reply would be a success, so a check that let the form through would show up as a call
    // and a sign-in.
    const { deps, api, session } = setup({ response: 'success', data: 32 });
    expect(await registerAccount(deps, form({ agreeTerms: false }), 0)).toEqual({
      kind: 'stopped',
    });
    expect(api.registerUser).not.toHaveBeenCalled();
    expect(session.alerts).toEqual([{ key: 'agreeTerms' }]);
  });

  // The second row has no message, so the built-in warning stands in for it.
  it.each<[ApiReply<number | string>, string]>([
    [
      { response: 'invalid', message: 'This address looks unreachable' },
      'This address looks unreachable',
    ],
    [{ response: 'invalid' }, DOUBTED_ADDRESS_TEXT],
  ])(
    'a doubted address %j comes back with the warning to show, and nothing is kept',
    async (reply, message) => {
      const { deps, session } = setup(reply);
      const step = await registerAccount(deps, form({ txtEmail: ' meera@mail.invalid ' }), 0);
      // `rejectedEmail` is the trimmed address. The page compares it with the trimmed field text,
      // so an untrimmed value would never match again.
      expect(step).toEqual({ kind: 'invalid', message, rejectedEmail: 'meera@mail.invalid' });
      expect(session.setLoggedInUser).not.toHaveBeenCalled();
      expect(session.alerts).toEqual([]);
    },
  );

  // A refusal with a message shows that message; a missing or empty one is taken to mean the
  // address is in use. The last two rows answer "success" without a usable id: no data at all, or
  // '0'. Both must end in the try-again alert and no sign-in.
  it.each<[ApiReply<number | string>, object]>([
    [
      { response: 'failure', message: 'Enter password' },
      { title: 'Register Alert!', text: 'Enter password' },
    ],
    [{ response: 'failure' }, { key: 'emailExistsValidation' }],
    [{ response: 'failure', message: '' }, { key: 'emailExistsValidation' }],
    [{ response: 'success' }, { key: 'tryAgain' }],
    [{ response: 'success', data: '0' }, { key: 'tryAgain' }],
  ])('a refusal %j shows %j and keeps nothing', async (reply, alert) => {
    const { deps, session } = setup(reply);
    expect(await registerAccount(deps, form(), 0)).toEqual({ kind: 'stopped' });
    expect(session.alerts).toEqual([alert]);
    expect(session.setLoggedInUser).not.toHaveBeenCalled();
  });
});

describe('proving an address by its code', () => {
  it('mails the code to the name and address as typed, untrimmed', async () => {
    const { deps, api, session, loading } = setup({ response: 'success', data: 1 });
    expect(await sendAddressCode(deps, ' Meera ', ' meera@mail.invalid ', false)).toBe(true);
    // Unlike `registerAccount`, the code calls pass the field text on unchanged, blanks included.
    expect(api.sendInvalidEmailOtp).toHaveBeenCalledWith(' Meera ', ' meera@mail.invalid ');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(session.alerts).toEqual([]);
  });

  // `resend` decides only whether a success is confirmed to the user; a failure is shown either
  // way. The last row covers a reply word that is neither success nor failure: it counts as not
  // sent and raises no alert.
  it.each<[boolean, ApiReply, boolean, object[]]>([
    [true, { response: 'success' }, true, [{ key: 'resendOTPConfirm' }]],
    [
      false,
      { response: 'failure', message: 'This email is already taken. Please try again' },
      false,
      [{ title: '', text: 'This email is already taken. Please try again' }],
    ],
    [true, { response: 'failure', message: 'Too soon' }, false, [{ title: '', text: 'Too soon' }]],
    [false, { response: 'failure' }, false, [{ key: 'tryAgain' }]],
    [true, { response: 'later' }, false, []],
  ])('resend %s, reply %j: sent %s, shows %j', async (resend, reply, sent, alerts) => {
    const { deps, api, session, loading } = setup({ response: 'success', data: 1 });
    api.sendInvalidEmailOtp.mockResolvedValueOnce(reply);
    expect(await sendAddressCode(deps, 'Meera', 'meera@mail.invalid', resend)).toBe(sent);
    expect(session.alerts).toEqual(alerts);
    expect(loading.open).toBe(0);
  });

  it('an accepted code gives the proof for the second registration', async () => {
    const { deps, api, loading } = setup({ response: 'success', data: 1 });
    expect(await verifyAddressCode(deps, ' meera@mail.invalid', '123456')).toEqual({
      verificationToken: 'proof-1',
    });
    expect(api.verifyInvalidEmailOtp).toHaveBeenCalledWith(' meera@mail.invalid', '123456');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
  });

  // The fallback alert here is `commonError`, where a refused mailing without a message falls back
  // to `tryAgain`.
  it.each<[ApiReply, object]>([
    [
      { response: 'failure', message: 'The OTP is not correct' },
      { title: '', text: 'The OTP is not correct' },
    ],
    [{ response: 'failure' }, { key: 'commonError' }],
  ])('a refused code %j shows %j', async (reply, alert) => {
    const { deps, api, session } = setup({ response: 'success', data: 1 });
    api.verifyInvalidEmailOtp.mockResolvedValueOnce(reply);
    // Null is the signal on which the page gives up before a second registration.
    expect(await verifyAddressCode(deps, 'meera@mail.invalid', '000000')).toBeNull();
    expect(session.alerts).toEqual([alert]);
  });

  // There is no local check on the code: an undefined field is sent as an empty string and the
  // backend decides.
  it('an empty code is sent too', async () => {
    const { deps, api } = setup({ response: 'success', data: 1 });
    await verifyAddressCode(deps, 'meera@mail.invalid', undefined);
    expect(api.verifyInvalidEmailOtp).toHaveBeenCalledWith('meera@mail.invalid', '');
  });
});
