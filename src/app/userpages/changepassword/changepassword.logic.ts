/** Changing the password of the signed-in account: the three entries and the request. */
import {
  type FieldText,
  type LoadingFactory,
  isShortPassword,
  isUnset,
} from '../../shared/account/account-screen';
import type { ApiReply } from '../../domain/records';
import type { FormValue } from '../../services/api/transport';
import {
  type AccountAlerts,
  refusalText,
  sendWithLoading,
} from '../../shared/account/account-common';

export const CHANGE_PASSWORD_LOADING_TEXT = 'Updating password...';
export const CHANGE_PASSWORD_REFUSED_TITLE = 'Alert!';

export type ChangePasswordKey =
  | 'chgOldPwdValidation'
  | 'chgNewPwdValidation'
  | 'pwdLengthValidation'
  | 'cnfpwdValidation'
  | 'cnfpwdNoMatchValidation';

export interface ChangePasswordForm {
  txtOldPassword: FieldText;
  txtNewPassword: FieldText;
  txtConfirmPassword: FieldText;
}

/** The catalogue key of the first rule broken, or null. Nothing is trimmed; the comparison is exact. */
export function changePasswordValidationKey(form: ChangePasswordForm): ChangePasswordKey | null {
  if (isUnset(form.txtOldPassword)) return 'chgOldPwdValidation';
  if (isUnset(form.txtNewPassword)) return 'chgNewPwdValidation';
  if (isShortPassword(form.txtNewPassword)) return 'pwdLengthValidation';
  if (isUnset(form.txtConfirmPassword)) return 'cnfpwdValidation';
  if (form.txtNewPassword !== form.txtConfirmPassword) return 'cnfpwdNoMatchValidation';
  return null;
}

export interface ChangePasswordClient {
  changePassword(
    userid: FormValue,
    oldPassword: FormValue,
    newPassword: FormValue,
  ): Promise<ApiReply>;
}

/**
 * "Update Password": checks the entries, sends "/changepassword" for `userId` behind the loading
 * indicator and shows the outcome. Resolves true when the backend changed the password. The
 * entries are left as they are either way.
 */
export async function changePassword(
  deps: { api: ChangePasswordClient; alerts: AccountAlerts; loading: LoadingFactory },
  userId: string,
  form: ChangePasswordForm,
): Promise<boolean> {
  const key = changePasswordValidationKey(form);
  if (key) {
    void deps.alerts.showAlertMessage(key);
    return false;
  }
  const reply = await sendWithLoading(deps.loading, CHANGE_PASSWORD_LOADING_TEXT, () =>
    deps.api.changePassword(userId, form.txtOldPassword as string, form.txtNewPassword as string),
  );
  if (reply.response === 'success') {
    void deps.alerts.showAlertMessage('chgPwdConfirmation');
    return true;
  }
  void deps.alerts.showAlertWithMessage(CHANGE_PASSWORD_REFUSED_TITLE, refusalText(reply));
  return false;
}
