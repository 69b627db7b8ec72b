/** The code step of the password reset: check the mailed code for an account, or mail it again. */
import {
  type AccountSession,
  type FieldText,
  type LoadingFactory,
  isUnset,
  replyMessage,
  withLoadingAfter,
} from '../shared/account/account-screen';
import type { ApiReply } from '../domain/records';
import type { FormValue } from '../services/api/transport';

export const VERIFY_OTP_LOADING_TEXT = 'Verifying OTP...';
export const RESEND_OTP_LOADING_TEXT = 'Sending OTP...';
export const OTP_REFUSED_TITLE = 'Error!';

export interface ResetCodeClient {
  verifyOTP(userid: FormValue, otp: FormValue): Promise<ApiReply>;
  resendOTP(userid: FormValue): Promise<ApiReply>;
}

export interface ResetCodeDeps {
  api: ResetCodeClient;
  session: Pick<AccountSession, 'showAlertMessage' | 'showAlertWithMessage'>;
  loading: LoadingFactory;
}

function showRefusal(deps: ResetCodeDeps, reply: ApiReply): void {
  const message = replyMessage(reply);
  if (message) void deps.session.showAlertWithMessage(OTP_REFUSED_TITLE, message);
  else void deps.session.showAlertMessage('tryAgain');
}

/**
 * Checks the typed code (as typed) for the account of the route. Resolves with the backend's
 * proof for the new-password step (`reset_token`, '' when the backend gives none) or null after
 * showing why not.
 */
export async function verifyResetCode(
  deps: ResetCodeDeps,
  userId: string,
  otp: FieldText,
): Promise<{ resetToken: string } | null> {
  if (isUnset(otp)) {
    void deps.session.showAlertMessage('otpValidation');
    return null;
  }
  let reply: ApiReply;
  try {
    reply = await withLoadingAfter(deps.loading, VERIFY_OTP_LOADING_TEXT, () =>
      deps.api.verifyOTP(userId, otp),
    );
  } catch (err) {
    console.error('The code check failed', err);
    return null;
  }
  if (reply.response === 'success') {
    return { resetToken: typeof reply.reset_token === 'string' ? reply.reset_token : '' };
  }
  if (reply.response === 'failure') showRefusal(deps, reply);
  return null;
}

/** Mails the code again; says so, or shows why not. */
export async function resendResetCode(deps: ResetCodeDeps, userId: string): Promise<boolean> {
  let reply: ApiReply;
  try {
    reply = await withLoadingAfter(deps.loading, RESEND_OTP_LOADING_TEXT, () =>
      deps.api.resendOTP(userId),
    );
  } catch (err) {
    console.error('The code request failed', err);
    void deps.session.showAlertMessage('tryAgain');
    return false;
  }
  if (reply.response === 'success') {
    void deps.session.showAlertMessage('otpEmail');
    return true;
  }
  showRefusal(deps, reply);
  return false;
}
