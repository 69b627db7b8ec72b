/** The first step of a password reset: the e-mail address, and the request for a code. */
import { type FieldText, type LoadingFactory, isUnset } from '../../shared/account/account-screen';
import type { ApiReply } from '../../domain/records';
import type { FormValue } from '../../services/api/transport';
import {
  type AccountAlerts,
  refusalText,
  sendWithLoading,
} from '../../shared/account/account-common';

export const RESET_LOADING_TEXT = 'Verifying email...';
export const RESET_REFUSED_TITLE = 'Validation Alert!';

export type ResetEmailKey = 'emailValidation' | 'validEmailValidation';

/** The catalogue key of what is wrong with the address, or null. The text is judged as typed. */
export function resetEmailValidationKey(
  email: FieldText,
  validateEmail: (text: string) => boolean,
): ResetEmailKey | null {
  if (isUnset(email)) return 'emailValidation';
  if (!validateEmail(email as string)) return 'validEmailValidation';
  return null;
}

export interface ResetRequestClient {
  resetPassword(email: FormValue): Promise<ApiReply<number | string>>;
}

/** The reset handle of a "success" reply, as text; '' when the reply carries none. */
export function resetHandleOf(reply: ApiReply<number | string>): string {
  const data = reply.data;
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  return typeof data === 'string' ? data.trim() : '';
}

/**
 * "Next" on the e-mail screen: checks the address, asks "/resetpassword" behind the loading
 * indicator and resolves with the id to carry to the code screen. On bad input or a refusal it
 * has said why and resolves null.
 */
export async function requestPasswordReset(
  deps: {
    api: ResetRequestClient;
    alerts: AccountAlerts;
    loading: LoadingFactory;
    validateEmail: (text: string) => boolean;
  },
  email: FieldText,
): Promise<string | null> {
  const key = resetEmailValidationKey(email, deps.validateEmail);
  if (key) {
    void deps.alerts.showAlertMessage(key);
    return null;
  }
  const reply = await sendWithLoading(deps.loading, RESET_LOADING_TEXT, () =>
    deps.api.resetPassword(email as string),
  );
  const id = reply.response === 'success' ? resetHandleOf(reply) : '';
  if (id === '') {
    void deps.alerts.showAlertWithMessage(RESET_REFUSED_TITLE, refusalText(reply));
    return null;
  }
  return id;
}
