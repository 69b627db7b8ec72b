/*
 * Runs the code check and the resend against a fake session, api and loading indicator. `setup`
 * fixes one answer for each of the two calls, and the cases compare the returned value with the
 * alerts the session recorded. Together they pin where the two functions differ in handling an
 * unexpected reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeSession } from '../../testing/sign-in';
import { FakeLoading } from '../../testing/fakes';
import type { ApiReply } from '../domain/records';
import { resendResetCode, verifyResetCode } from './verifyotp.logic';

/**
 * The resend answer defaults to success, so cases about the check name only the first reply.
 */
function setup(verify: ApiReply, resend: ApiReply = { response: 'success' }) {
  const session = new FakeSession();
  const loading = new FakeLoading();
  const api = { verifyOTP: vi.fn(async () => verify), resendOTP: vi.fn(async () => resend) };
  return { session, loading, api, deps: { api, session, loading } };
}

describe('the reset code step', () => {
  // Blanks in ' 12 34 ' must reach the api unchanged, because the code is not trimmed.
  it('sends the code as typed for the route id and hands on the proof', async () => {
    const { deps, api, loading } = setup({ response: 'success', reset_token: 'rt-1' });
    expect(await verifyResetCode(deps, 'h-9', ' 12 34 ')).toEqual({ resetToken: 'rt-1' });
    expect(api.verifyOTP).toHaveBeenCalledWith('h-9', ' 12 34 ');
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
  });

  it.each([undefined, ''])('an empty code (%j) asks for it and sends nothing', async (otp) => {
    const { deps, api, session } = setup({ response: 'success' });
    expect(await verifyResetCode(deps, 'h-9', otp)).toBeNull();
    expect(api.verifyOTP).not.toHaveBeenCalled();
    expect(session.alerts).toEqual([{ key: 'otpValidation' }]);
  });

  // 'pending' is neither success nor failure, so the check returns null without showing anything.
  it.each<[ApiReply, object[]]>([
    [
      { response: 'failure', message: 'The OTP is not correct' },
      [{ title: 'Error!', text: 'The OTP is not correct' }],
    ],
    [{ response: 'failure' }, [{ key: 'tryAgain' }]],
    [{ response: 'pending' }, []],
  ])('a reply %j stays on the screen showing %j', async (reply, alerts) => {
    const { deps, session } = setup(reply);
    expect(await verifyResetCode(deps, 'h-9', '123456')).toBeNull();
    expect(session.alerts).toEqual(alerts);
  });

  // Here every reply other than success counts as a refusal: 'other' carries no message and so
  // shows 'tryAgain', where the check above stays silent.
  it.each<[ApiReply, boolean, object[]]>([
    [{ response: 'success' }, true, [{ key: 'otpEmail' }]],
    [
      { response: 'failure', message: 'Unknown account' },
      false,
      [{ title: 'Error!', text: 'Unknown account' }],
    ],
    [{ response: 'other' }, false, [{ key: 'tryAgain' }]],
  ])('a resend answered %j: %s, shows %j', async (reply, sent, alerts) => {
    const { deps, api, session, loading } = setup({ response: 'success' }, reply);
    expect(await resendResetCode(deps, 'h-9')).toBe(sent);
    expect(api.resendOTP).toHaveBeenCalledWith('h-9');
    expect(session.alerts).toEqual(alerts);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
  });
});
