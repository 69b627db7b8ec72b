/*
 * Checks the password rules as a pure function over a table of entries, then the whole request
 * against fake alerts, a fake loading indicator and a fixed backend reply. Each request test
 * builds its own set of fakes, so recorded calls do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../domain/records';
import { NO_REPLY_TEXT } from '../../shared/account/account-common';
import { FakeStateAlerts, FakeLoading } from '../../../testing/fakes';
import { changePassword, changePasswordValidationKey } from './changepassword.logic';

/**
 * `deps` holds the very objects that are returned beside it, so a test can inspect what the code
 * under test did to them.
 */
function setup(reply: ApiReply) {
  const alerts = new FakeStateAlerts();
  const loading = new FakeLoading();
  const api = { changePassword: vi.fn(async () => reply) };
  return { alerts, loading, api, deps: { api, alerts, loading } };
}

describe('the password change entries', () => {
  // The rows follow the order of the rules, since the first broken one decides the key. 'short' is
  // entered twice so that the length is its one fault, and the mismatch row differs in a single
  // capital. A new password equal to the old one passes.
  it.each([
    [undefined, undefined, undefined, 'chgOldPwdValidation'],
    ['', 'n-long-pw', 'n-long-pw', 'chgOldPwdValidation'],
    ['o', '', '', 'chgNewPwdValidation'],
    ['o', 'n-long-pw', undefined, 'cnfpwdValidation'],
    ['o', 'New-long-pw', 'new-long-pw', 'cnfpwdNoMatchValidation'],
    ['o', 'short', 'short', 'pwdLengthValidation'],
    ['oooooooo', 'oooooooo', 'oooooooo', null],
    ['o', 'n-long-pw', 'n-long-pw', null],
  ])(
    'old %j, new %j, confirm %j give %s',
    (txtOldPassword, txtNewPassword, txtConfirmPassword, key) => {
      expect(
        changePasswordValidationKey({ txtOldPassword, txtNewPassword, txtConfirmPassword }),
      ).toBe(key);
    },
  );
});

describe('changing the password', () => {
  // The blanks around the old password would show up any trimming on the way to the backend.
  const entries = {
    txtOldPassword: ' old ',
    txtNewPassword: 'n-long-pw',
    txtConfirmPassword: 'n-long-pw',
  };

  it('sends the account id and both passwords as typed, then confirms', async () => {
    const s = setup({ response: 'success' });
    expect(await changePassword(s.deps, '17', entries)).toBe(true);
    expect(s.api.changePassword).toHaveBeenCalledWith('17', ' old ', 'n-long-pw');
    expect(s.loading.messages).toEqual([]); // quick work shows no indicator
    expect([s.loading.open, s.alerts.shown]).toEqual([0, [{ key: 'chgPwdConfirmation' }]]);
  });

  // The second reply has no message, which exercises the fallback text.
  it.each([
    [
      { response: 'failure', message: 'Your old password is not correct' },
      'Your old password is not correct',
    ],
    [{ response: 'failure' }, NO_REPLY_TEXT],
  ])('a refusal %j shows its reason under "Alert!"', async (reply, text) => {
    const s = setup(reply);
    expect(await changePassword(s.deps, '17', entries)).toBe(false);
    expect(s.alerts.shown).toEqual([{ title: 'Alert!', text }]);
    expect(s.loading.open).toBe(0);
  });

  it('sends nothing on an empty entry', async () => {
    const s = setup({ response: 'success' });
    // Old and new passwords stay valid, so the check gets as far as the confirmation.
    await changePassword(s.deps, '17', { ...entries, txtConfirmPassword: '' });
    expect(s.api.changePassword).not.toHaveBeenCalled();
    expect(s.alerts.shown).toEqual([{ key: 'cnfpwdValidation' }]);
  });
});
