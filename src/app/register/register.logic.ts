/** Registration by e-mail: the form's checks, the reply handling and the proof of a doubted address. */
import { UserDetails } from '../customclass/user-details';
import { isSignedInUserId } from '../state/sign-in-state';
import { validateEmail } from '../platform/document-ops';
import {
  type AccountSession,
  type FieldText,
  type LoadingFactory,
  isShortPassword,
  isUnset,
  replyMessage,
  withLoadingAfter,
} from '../shared/account/account-screen';
import type { ApiReply } from '../domain/records';
import type { FormValue } from '../services/api/transport';

export const REGISTER_LOADING_TEXT = 'Registering your account...';
export const SEND_CODE_LOADING_TEXT = 'Sending OTP on your email...';
export const VERIFY_CODE_LOADING_TEXT = 'Verifying OTP and initiating register process...';
export const REGISTER_REFUSED_TITLE = 'Register Alert!';
/** The warning beside "Continue" once the address the backend doubted is typed again. */
export const DOUBTED_ADDRESS_TEXT =
  "We couldn’t verify this email address. If you believe it's correct, you may";

export interface RegisterForm {
  txtName: FieldText;
  txtEmail: FieldText;
  txtPassword: FieldText;
  txtConfirmPassword: FieldText;
  agreeTerms: boolean;
}

export type RegisterValidationKey =
  | 'nameValidation'
  | 'emailValidation'
  | 'validEmailValidation'
  | 'pwdValidation'
  | 'pwdLengthValidation'
  | 'cnfpwdValidation'
  | 'cnfpwdNoMatchValidation'
  | 'agreeTerms';

const trimmed = (value: FieldText): string => (value ?? '').trim();

/**
 * The catalogue key of the first rule the form breaks, or null. Name and e-mail are judged
 * trimmed; the passwords as typed, compared exactly. No rule on a password's make-up beyond the
 * length the backend asks for.
 */
export function registrationValidationKey(form: RegisterForm): RegisterValidationKey | null {
  if (trimmed(form.txtName) === '') return 'nameValidation';
  const email = trimmed(form.txtEmail);
  if (email === '') return 'emailValidation';
  if (!validateEmail(email)) return 'validEmailValidation';
  if (isUnset(form.txtPassword)) return 'pwdValidation';
  if (isShortPassword(form.txtPassword)) return 'pwdLengthValidation';
  if (isUnset(form.txtConfirmPassword)) return 'cnfpwdValidation';
  if (form.txtPassword !== form.txtConfirmPassword) return 'cnfpwdNoMatchValidation';
  if (!form.agreeTerms) return 'agreeTerms';
  return null;
}

/** The warning for the e-mail field's trimmed text: shown again only for the address refused last. */
export function addressWarning(previousInvalidEmail: string, trimmedEmail: string): string {
  return previousInvalidEmail !== '' && trimmedEmail === previousInvalidEmail
    ? DOUBTED_ADDRESS_TEXT
    : '';
}

/** The account kept after a registration: only what the form gave, with the session token. */
export function registeredAccount(
  userId: string,
  name: string,
  email: string,
  token: string,
): UserDetails {
  return new UserDetails(
    userId,
    name.trim(),
    email.trim(),
    '',
    '',
    '0',
    0,
    '',
    '',
    '',
    'email',
    0,
    token,
  );
}

export type SignupOutcome =
  | { kind: 'success'; userId: string; token: string }
  /** The address is doubted; `message` is the warning to show beside "Continue". */
  | { kind: 'invalid'; message: string }
  /** Refused; an empty `message` means the address is taken. */
  | { kind: 'refused'; message: string }
  /** "success" without a new id: nothing can be signed in. */
  | { kind: 'broken' };

export function signupOutcome(reply: ApiReply<number | string>): SignupOutcome {
  if (reply.response === 'success') {
    const id = reply.data;
    if ((typeof id === 'string' || typeof id === 'number') && isSignedInUserId(id)) {
      return {
        kind: 'success',
        userId: String(id).trim(),
        token: typeof reply.token === 'string' ? reply.token : '',
      };
    }
    return { kind: 'broken' };
  }
  if (reply.response === 'invalid')
    return { kind: 'invalid', message: replyMessage(reply, DOUBTED_ADDRESS_TEXT) };
  return { kind: 'refused', message: replyMessage(reply) };
}

export interface RegistrationClient {
  registerUser(
    name: FormValue,
    email: FormValue,
    mobile: FormValue,
    city: FormValue,
    countryid: FormValue,
    password: FormValue,
    deviceType: FormValue,
    deviceId: FormValue,
    chkNewsLetter: FormValue,
    invalidEmailFlag: FormValue,
    verificationToken?: FormValue,
  ): Promise<ApiReply<number | string>>;
  sendInvalidEmailOtp(name: FormValue, email: FormValue): Promise<ApiReply>;
  verifyInvalidEmailOtp(email: FormValue, otp: FormValue): Promise<ApiReply>;
}

export interface RegisterDeps {
  api: RegistrationClient;
  session: AccountSession;
  loading: LoadingFactory;
  /** "android" on Android, else "ios". */
  deviceType: 'android' | 'ios';
}

export type RegisterStep =
  | { kind: 'stopped' }
  | { kind: 'registered' }
  | { kind: 'invalid'; message: string; rejectedEmail: string };

/**
 * Checks the form and sends "/signup" (flag 1 with the proof of a verified code). On success the
 * new account is signed in and kept on the device, and the user counts as new; a doubted address
 * comes back as `invalid`; every other outcome has been shown to the user.
 */
export async function registerAccount(
  deps: RegisterDeps,
  form: RegisterForm,
  flag: 0 | 1,
  verificationToken = '',
): Promise<RegisterStep> {
  const key = registrationValidationKey(form);
  if (key) {
    void deps.session.showAlertMessage(key);
    return { kind: 'stopped' };
  }
  const name = trimmed(form.txtName);
  const email = trimmed(form.txtEmail);
  let reply: ApiReply<number | string>;
  try {
    reply = await withLoadingAfter(deps.loading, REGISTER_LOADING_TEXT, () =>
      deps.api.registerUser(
        name,
        email,
        '',
        '',
        '0',
        form.txtPassword,
        deps.deviceType,
        deps.session.deviceId,
        '0',
        String(flag),
        flag === 1 ? verificationToken : '',
      ),
    );
  } catch (err) {
    console.error('The registration request failed', err);
    return { kind: 'stopped' };
  }
  const outcome = signupOutcome(reply);
  switch (outcome.kind) {
    case 'success':
      await deps.session.setLoggedInUser(
        registeredAccount(outcome.userId, name, email, outcome.token),
        true,
      );
      deps.session.loggedInUserName = form.txtName ?? '';
      deps.session.IS_FIRST_TIME_USER = 1;
      return { kind: 'registered' };
    case 'invalid':
      return { kind: 'invalid', message: outcome.message, rejectedEmail: email };
    case 'refused':
      if (outcome.message)
        void deps.session.showAlertWithMessage(REGISTER_REFUSED_TITLE, outcome.message);
      else void deps.session.showAlertMessage('emailExistsValidation');
      return { kind: 'stopped' };
    case 'broken':
      void deps.session.showAlertMessage('tryAgain');
      return { kind: 'stopped' };
  }
}

/** A refused code step: the backend's reason under an empty title, else the catalogue entry. */
function showCodeRefusal(session: AccountSession, reply: ApiReply, fallbackKey: string): void {
  const message = replyMessage(reply);
  if (message) void session.showAlertWithMessage('', message);
  else void session.showAlertMessage(fallbackKey);
}

/**
 * Mails a one-time code to the address as typed ("/sendinvalidemailotp"). Resolves true when it
 * was sent; a resend says so. A refusal shows the backend's reason.
 */
export async function sendAddressCode(
  deps: Pick<RegisterDeps, 'api' | 'session' | 'loading'>,
  name: FieldText,
  email: FieldText,
  resend: boolean,
): Promise<boolean> {
  let reply: ApiReply;
  try {
    reply = await withLoadingAfter(deps.loading, SEND_CODE_LOADING_TEXT, () =>
      deps.api.sendInvalidEmailOtp(name ?? '', email ?? ''),
    );
  } catch (err) {
    console.error('The code request failed', err);
    if (resend) void deps.session.showAlertMessage('tryAgain');
    return false;
  }
  if (reply.response === 'success') {
    if (resend) void deps.session.showAlertMessage('resendOTPConfirm');
    return true;
  }
  if (reply.response === 'failure') showCodeRefusal(deps.session, reply, 'tryAgain');
  return false;
}

/**
 * Checks the typed code for the address as typed ("/verifyinvalidemailotp"). Resolves with the
 * proof to send with the second registration, or null after showing why the code was refused.
 */
export async function verifyAddressCode(
  deps: Pick<RegisterDeps, 'api' | 'session' | 'loading'>,
  email: FieldText,
  otp: FieldText,
): Promise<{ verificationToken: string } | null> {
  let reply: ApiReply;
  try {
    reply = await withLoadingAfter(deps.loading, VERIFY_CODE_LOADING_TEXT, () =>
      deps.api.verifyInvalidEmailOtp(email ?? '', otp ?? ''),
    );
  } catch (err) {
    console.error('The code check failed', err);
    void deps.session.showAlertMessage('commonError');
    return null;
  }
  if (reply.response === 'success') {
    return {
      verificationToken:
        typeof reply.verification_token === 'string' ? reply.verification_token : '',
    };
  }
  showCodeRefusal(deps.session, reply, 'commonError');
  return null;
}
