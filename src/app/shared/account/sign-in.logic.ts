/** Sign-in by e-mail and password, and the account a sign-in reply describes. */
import { type UserDetails, userDetailsFromAccount } from '../../customclass/user-details';
import { isSignedInAccount } from '../../state/sign-in-state';
import type { AccountRecord, ApiReply } from '../../domain/records';
import type { FormValue } from '../../services/api/transport';
import {
  type AccountSession,
  type FieldText,
  type LoadingFactory,
  isUnset,
  replyMessage,
  withLoadingAfter,
} from './account-screen';

export const SIGN_IN_REFUSED_TITLE = 'Invalid Sign in';
/** Shown under the refusal title when the backend gives no reason. */
export const SIGN_IN_FAILED_TEXT = 'Sign in failed';
export const SIGN_IN_LOADING_TEXT = 'Verifying login details...';

export type RegisterType = 'email' | 'google';

/** The catalogue key of the first empty field, or null. Nothing is trimmed or checked for form. */
export function signInValidationKey(
  email: FieldText,
  password: FieldText,
): 'loginEmailValidation' | 'loginPwdValidation' | null {
  if (isUnset(email)) return 'loginEmailValidation';
  if (isUnset(password)) return 'loginPwdValidation';
  return null;
}

function isAccountRecord(data: unknown): data is AccountRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'id' in data;
}

/**
 * The signed-in account of a "/signin" or "/sociallogin" reply, with the reply's session token;
 * null for a refusal or a "success" without a usable account. A Google account is kept as an
 * ordinary user until the next start refreshes the record from the backend.
 */
export function signedInAccount(
  reply: ApiReply<AccountRecord>,
  registerType: RegisterType,
): UserDetails | null {
  if (reply.response !== 'success' || !isAccountRecord(reply.data)) return null;
  const token = typeof reply.token === 'string' ? reply.token : '';
  const account = userDetailsFromAccount(reply.data, registerType, token);
  if (registerType === 'google') account.isAdmin = 0;
  return isSignedInAccount(account) ? account : null;
}

/** The text of the "Invalid Sign in" box: the backend's reason, never nothing. */
export function signInRefusalText(reply: ApiReply): string {
  return replyMessage(reply, SIGN_IN_FAILED_TEXT);
}

/** The `response` of a sign-in that the backend answers with a mailed code instead of a check. */
export const SIGN_IN_CODE_RESPONSE = 'otp';
export const SIGN_IN_CODE_LOADING_TEXT = 'Verifying OTP...';
/** Shown above the code field when the backend gives no reason of its own. */
export const SIGN_IN_CODE_SENT_TEXT = 'We have sent you an OTP via email.';

export interface SignInClient {
  verifySignInDetails(
    email: FormValue,
    password: FormValue,
    deviceId: FormValue,
    code?: { otp: FormValue; handle: string },
  ): Promise<ApiReply<AccountRecord>>;
}

export interface SignInForm {
  email: FieldText;
  password: FieldText;
  keepSignedIn: boolean;
}

/** A sign-in waiting for the code the backend mailed: the form as sent, and the reply's handle. */
export interface SignInCodeStep extends SignInForm {
  handle: string;
  /** The backend's words on the mailed code. */
  message: string;
}

/** How a sign-in ended: signed in, refused (the reason shown), or waiting for a mailed code. */
export type SignInOutcome = 'signed-in' | 'refused' | SignInCodeStep;

type SignInDeps = { api: SignInClient; session: AccountSession; loading: LoadingFactory };

/** The code step a "/signin" reply asks for, or null when it asks for none. */
export function signInCodeStep(reply: ApiReply, form: SignInForm): SignInCodeStep | null {
  if (reply.response !== SIGN_IN_CODE_RESPONSE) return null;
  if (typeof reply.data !== 'string' || reply.data === '') return null;
  return { ...form, handle: reply.data, message: replyMessage(reply, SIGN_IN_CODE_SENT_TEXT) };
}

/**
 * The sign-in of the form: checks the two fields, asks "/signin" behind the loading indicator and
 * signs the account in (kept on the device only with `keepSignedIn`). Resolves 'signed-in' once
 * signed in, in the account's language; the code step when the backend mailed a code to type
 * first; on an empty field or a refusal it has shown why and resolves 'refused', storing nothing.
 */
export async function signInWithEmail(deps: SignInDeps, form: SignInForm): Promise<SignInOutcome> {
  const key = signInValidationKey(form.email, form.password);
  if (key) {
    void deps.session.showAlertMessage(key);
    return 'refused';
  }
  return attempt(deps, form, SIGN_IN_LOADING_TEXT);
}

/**
 * The sign-in of a code step with the typed code (as typed): as `signInWithEmail`, the code and
 * its handle sent along. A refused code leaves the step as it is, its reason shown.
 */
export async function signInWithCode(
  deps: SignInDeps,
  step: SignInCodeStep,
  otp: FieldText,
): Promise<SignInOutcome> {
  if (isUnset(otp)) {
    void deps.session.showAlertMessage('otpValidation');
    return 'refused';
  }
  return attempt(deps, step, SIGN_IN_CODE_LOADING_TEXT, { otp, handle: step.handle });
}

async function attempt(
  deps: SignInDeps,
  form: SignInForm,
  loadingText: string,
  code?: { otp: FormValue; handle: string },
): Promise<SignInOutcome> {
  let reply: ApiReply<AccountRecord>;
  try {
    reply = await withLoadingAfter(deps.loading, loadingText, () =>
      code
        ? deps.api.verifySignInDetails(form.email, form.password, deps.session.deviceId, code)
        : deps.api.verifySignInDetails(form.email, form.password, deps.session.deviceId),
    );
  } catch (err) {
    console.error('The sign-in request failed', err);
    return 'refused';
  }
  const step = signInCodeStep(reply, {
    email: form.email,
    password: form.password,
    keepSignedIn: form.keepSignedIn,
  });
  if (step) return step;
  const account = signedInAccount(reply, 'email');
  if (!account) {
    void deps.session.showAlertWithMessage(SIGN_IN_REFUSED_TITLE, signInRefusalText(reply));
    return 'refused';
  }
  await deps.session.setLoggedInUser(account, form.keepSignedIn);
  await deps.session.useAccountLanguage(reply.langtype);
  return 'signed-in';
}
