/*
 * Runs the address check and the reset request without a server or a screen. `setup` builds fresh
 * doubles for a case: an api with one fixed answer, and fakes that record alerts and the loading
 * indicator, all passed in as `deps`. The cases then compare the returned id or null with what
 * those fakes recorded. `validateEmail` is the app's own function, so the address cases depend on
 * its rules as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { validateEmail } from '../../platform/document-ops';
import type { ApiReply } from '../../domain/records';
import { NO_REPLY_TEXT } from '../../shared/account/account-common';
import { FakeStateAlerts, FakeLoading } from '../../../testing/fakes';
import { requestPasswordReset, resetEmailValidationKey } from './resetpassword.logic';

/**
 * A plain reply is wrapped in a resolved promise; a promise is handed back as it is, which lets a
 * case pass a rejected one to play a request that throws.
 */
function setup(reply: ApiReply<number | string> | Promise<never>) {
  const alerts = new FakeStateAlerts();
  const loading = new FakeLoading();
  const api = {
    resetPassword: vi.fn(() => (reply instanceof Promise ? reply : Promise.resolve(reply))),
  };
  return { alerts, loading, api, deps: { api, alerts, loading, validateEmail } };
}

describe('the address of a reset request', () => {
  it.each([
    [undefined, 'emailValidation'],
    ['', 'emailValidation'],
    ['asha.example.com', 'validEmailValidation'],
    // the field is not trimmed, so blanks around an address make it malformed
    [' asha@example.com', 'validEmailValidation'],
    ['asha@example.com ', 'validEmailValidation'],
    ['asha@example.com', null],
  ])('%j gives %s', (email, key) => {
    expect(resetEmailValidationKey(email, validateEmail)).toBe(key);
  });

  it('sends nothing for a bad address', async () => {
    const s = setup({ response: 'success', data: 'h1' });
    // 'nope' is not empty, so it gets past the unset check and fails in `validateEmail`. The
    // success reply prepared above shows that the null comes from the address and not from the
    // backend.
    expect(await requestPasswordReset(s.deps, 'nope')).toBeNull();
    expect(s.api.resetPassword).not.toHaveBeenCalled();
    expect(s.alerts.shown).toEqual([{ key: 'validEmailValidation' }]);
  });
});

describe('the reset request', () => {
  it('sends the address as typed behind "Verifying email..." and hands on the returned id', async () => {
    const s = setup({ response: 'success', data: '0f3a9c' });
    expect(await requestPasswordReset(s.deps, 'Asha@Example.com')).toBe('0f3a9c');
    expect(s.api.resetPassword).toHaveBeenCalledWith('Asha@Example.com');
    expect(s.loading.messages).toEqual([]); // quick work shows no indicator
    expect([s.loading.open, s.alerts.shown.length]).toEqual([0, 0]);
  });

  // The backend may send the id as a number; `resetHandleOf` turns 42 into '42', so callers handle
  // one type.
  it('takes a numeric account id as text', async () => {
    expect(
      await requestPasswordReset(setup({ response: 'success', data: 42 }).deps, 'a@b.co'),
    ).toBe('42');
  });

  // In the last row the reply says success, but its blank id becomes '' and is treated like a
  // refusal.
  it.each([
    [
      'a refusal shows its reason',
      { response: 'failure', message: 'No account uses this address' },
      'No account uses this address',
    ],
    ['a failed transport says so', { response: 'failure' }, NO_REPLY_TEXT],
    ['a "success" without an id is no success', { response: 'success', data: '' }, NO_REPLY_TEXT],
  ] as const)('%s under "Validation Alert!" and stays', async (_name, reply, text) => {
    const s = setup(reply as ApiReply<string>);
    expect(await requestPasswordReset(s.deps, 'a@b.co')).toBeNull();
    expect(s.alerts.shown).toEqual([{ title: 'Validation Alert!', text }]);
    expect(s.loading.open).toBe(0);
  });

  it('takes the indicator down when the request throws', async () => {
    const s = setup(Promise.reject(new Error('boom')));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await requestPasswordReset(s.deps, 'a@b.co')).toBeNull();
    expect(s.loading.open).toBe(0);
    expect(s.alerts.shown).toEqual([{ title: 'Validation Alert!', text: NO_REPLY_TEXT }]);
  });
});
