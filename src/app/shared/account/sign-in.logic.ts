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

export interface SignInClient {
  verifySignInDetails(
    email: FormValue,
    password: FormValue,
    deviceId: FormValue,
  ): Promise<ApiReply<AccountRecord>>;
}

export interface SignInForm {
  email: FieldText;
  password: FieldText;
  keepSignedIn: boolean;
}

/**
 * The sign-in of the form: checks the two fields, asks "/signin" behind the loading indicator and
 * signs the account in (kept on the device only with `keepSignedIn`). Resolves true once signed
 * in, in the account's language; on an empty field or a refusal it has shown why and resolves
 * false, storing nothing.
 */
export async function signInWithEmail(
  deps: { api: SignInClient; session: AccountSession; loading: LoadingFactory },
  form: SignInForm,
): Promise<boolean> {
  const key = signInValidationKey(form.email, form.password);
  if (key) {
    void deps.session.showAlertMessage(key);
    return false;
  }
  let reply: ApiReply<AccountRecord>;
  try {
    reply = await withLoadingAfter(deps.loading, SIGN_IN_LOADING_TEXT, () =>
      deps.api.verifySignInDetails(form.email, form.password, deps.session.deviceId),
    );
  } catch (err) {
    console.error('The sign-in request failed', err);
    return false;
  }
  const account = signedInAccount(reply, 'email');
  if (!account) {
    void deps.session.showAlertWithMessage(SIGN_IN_REFUSED_TITLE, signInRefusalText(reply));
    return false;
  }
  await deps.session.setLoggedInUser(account, form.keepSignedIn);
  await deps.session.useAccountLanguage(reply.langtype);
  return true;
}
