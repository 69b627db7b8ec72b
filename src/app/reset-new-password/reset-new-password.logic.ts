/** The last step of a password reset: the new password, sent with the proof of the verified code. */
import {
  type FieldText,
  type LoadingFactory,
  isShortPassword,
  isUnset,
} from '../shared/account/account-screen';
import type { ApiReply } from '../domain/records';
import type { FormValue } from '../services/api/transport';
import { type AccountAlerts, refusalText, sendWithLoading } from '../shared/account/account-common';

export const UPDATE_PASSWORD_LOADING_TEXT = 'Updating Password...';
export const RESET_ERROR_TITLE = 'Error!';

export type NewPasswordKey =
  'pwdValidation' | 'pwdLengthValidation' | 'cnfpwdValidation' | 'cnfpwdNoMatchValidation';

/** The catalogue key of the first rule broken, or null. Nothing is trimmed; the comparison is exact. */
export function newPasswordValidationKey(
  password: FieldText,
  confirm: FieldText,
): NewPasswordKey | null {
  if (isUnset(password)) return 'pwdValidation';
  if (isShortPassword(password)) return 'pwdLengthValidation';
  if (isUnset(confirm)) return 'cnfpwdValidation';
  if (password !== confirm) return 'cnfpwdNoMatchValidation';
  return null;
}

export interface NewPasswordClient {
  updatePassword(userid: FormValue, password: FormValue, resetToken: FormValue): Promise<ApiReply>;
}

/**
 * What became of "Submit": `updated` (show the confirmation), `stay` (the form stays as it is:
 * bad input, a reply the backend did not reach, or an unknown answer), `expired` (the backend
 * refused the reset token, which is single-use, so the reset must start again).
 */
export type NewPasswordOutcome = 'updated' | 'stay' | 'expired';

export interface NewPasswordForm {
  id: string;
  resetToken: string;
  password: FieldText;
  confirm: FieldText;
}

/**
 * "Submit" on the new-password screen: checks the two entries, sends "/updatepassword" with the
 * reset id, the password as typed and the reset token, and says what came of it.
 */
export async function submitNewPassword(
  deps: { api: NewPasswordClient; alerts: AccountAlerts; loading: LoadingFactory },
  form: NewPasswordForm,
): Promise<NewPasswordOutcome> {
  const key = newPasswordValidationKey(form.password, form.confirm);
  if (key) {
    void deps.alerts.showAlertMessage(key);
    return 'stay';
  }
  if (form.resetToken === '') return 'expired';
  const reply = await sendWithLoading(deps.loading, UPDATE_PASSWORD_LOADING_TEXT, () =>
    deps.api.updatePassword(form.id, form.password as string, form.resetToken),
  );
  if (reply.response === 'success') return 'updated';
  if (reply.response !== 'failure') return 'stay';
  void deps.alerts.showAlertWithMessage(RESET_ERROR_TITLE, refusalText(reply));
  // A refusal with a reason is the backend's judgement of the token; without one the request
  // never reached it and the same token can be sent again.
  return typeof reply.message === 'string' && reply.message.trim() !== '' ? 'expired' : 'stay';
}
