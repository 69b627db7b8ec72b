import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../domain/records';
import { NO_REPLY_TEXT } from '../shared/account/account-common';
import { FakeStateAlerts, FakeLoading } from '../../testing/fakes';
import {
  openResetNewPassword,
  resetNewPasswordUrl,
  resetTokenFromState,
} from '../shared/account/reset-handover';
import { newPasswordValidationKey, submitNewPassword } from './reset-new-password.logic';

function setup(reply: ApiReply) {
  const alerts = new FakeStateAlerts();
  const loading = new FakeLoading();
  const api = { updatePassword: vi.fn(async () => reply) };
  return { alerts, loading, api, deps: { api, alerts, loading } };
}
const form = (over: Partial<Parameters<typeof submitNewPassword>[1]> = {}) => ({
  id: 'ab12',
  resetToken: 'grant-1',
  password: 'xxxxxxxx',
  confirm: 'xxxxxxxx',
  ...over,
});

describe('the new password entries', () => {
  it.each([
    [undefined, 'x', 'pwdValidation'],
    ['', '', 'pwdValidation'],
    ['xxxxxxxx', undefined, 'cnfpwdValidation'],
    ['xxxxxxxx', '', 'cnfpwdValidation'],
    ['short', 'short', 'pwdLengthValidation'],
    ['Secret-pw', 'secret-pw', 'cnfpwdNoMatchValidation'],
    ['secret-pw ', 'secret-pw', 'cnfpwdNoMatchValidation'],
    ['xxxxxxxx', 'xxxxxxxx', null],
    ['        ', '        ', null],
    ['  ', '  ', 'pwdLengthValidation'],
  ])('%j and %j give %s', (password, confirm, key) => {
    expect(newPasswordValidationKey(password, confirm)).toBe(key);
  });
});

describe('sending the new password', () => {
  it('sends the reset id, the password as typed and the reset token behind "Updating Password..."', async () => {
    const s = setup({ response: 'success' });
    expect(
      await submitNewPassword(s.deps, form({ password: ' a-long-pw ', confirm: ' a-long-pw ' })),
    ).toBe('updated');
    expect(s.api.updatePassword).toHaveBeenCalledWith('ab12', ' a-long-pw ', 'grant-1');
    expect(s.loading.messages).toEqual([]); // quick work shows no indicator
    expect([s.loading.open, s.alerts.shown]).toEqual([0, []]);
  });

  it('cannot set a password without a reset token, and sends nothing', async () => {
    const s = setup({ response: 'success' });
    expect(await submitNewPassword(s.deps, form({ resetToken: '' }))).toBe('expired');
    expect(s.api.updatePassword).not.toHaveBeenCalled();
  });

  it('a mismatch is caught before the token is looked at', async () => {
    const s = setup({ response: 'success' });
    expect(await submitNewPassword(s.deps, form({ resetToken: '', confirm: 'y' }))).toBe('stay');
    expect(s.alerts.shown).toEqual([{ key: 'cnfpwdNoMatchValidation' }]);
  });

  it.each([
    [
      'a refused token ends the reset',
      { response: 'failure', message: 'This password reset has expired. Please start again.' },
      'expired',
      [{ title: 'Error!', text: 'This password reset has expired. Please start again.' }],
    ],
    [
      'a request that never reached the backend keeps the form',
      { response: 'failure' },
      'stay',
      [{ title: 'Error!', text: NO_REPLY_TEXT }],
    ],
    ['an unknown answer only takes the indicator away', { response: 'pending' }, 'stay', []],
  ] as const)('%s', async (_name, reply, outcome, shown) => {
    const s = setup(reply as ApiReply);
    expect(await submitNewPassword(s.deps, form())).toBe(outcome);
    expect(s.alerts.shown).toEqual(shown);
    expect(s.loading.open).toBe(0);
  });
});

describe('the hand-over of the reset token', () => {
  it('opens the new-password route with the token in the navigation state only', async () => {
    const nav = { navigateForward: vi.fn(async () => true) };
    await openResetNewPassword(nav, 'ab/12', 'grant-1');
    expect(nav.navigateForward).toHaveBeenCalledWith('/reset-new-password/ab%2F12', {
      state: { reset_token: 'grant-1' },
    });
    expect(resetNewPasswordUrl('ab12')).toBe('/reset-new-password/ab12');
  });

  it.each([
    [{ reset_token: ' grant-1 ' }, 'grant-1'],
    [{ reset_token: 7 }, ''],
    [{ navigationId: 3 }, ''],
    [null, ''],
    ['grant-1', ''],
  ])('state %j gives the token %j', (state, token) => {
    expect(resetTokenFromState(state)).toBe(token);
  });
});
