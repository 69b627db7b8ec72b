/**
 * How the code screen hands the proof of a verified reset code (`reset_token` of
 * "/verifyresetpwdotp") to the new-password screen: in the navigation's state, never in the
 * address or on the device. A typed address or a new browser session arrives without it, and the
 * new-password screen then asks the user to start again.
 */
import type { NavigationExtras } from '@angular/router';

export const RESET_TOKEN_STATE_KEY = 'reset_token';

/** The route of the new-password screen for a reset id. */
export function resetNewPasswordUrl(id: string): string {
  return `/reset-new-password/${encodeURIComponent(id)}`;
}

export interface ForwardNavigator {
  navigateForward(url: string, options?: NavigationExtras): Promise<boolean>;
}

/** Opens the new-password screen for `id`, carrying the reset token of the verified code. */
export function openResetNewPassword(
  nav: ForwardNavigator,
  id: string,
  resetToken: string,
): Promise<boolean> {
  return nav.navigateForward(resetNewPasswordUrl(id), {
    state: { [RESET_TOKEN_STATE_KEY]: resetToken },
  });
}

/** The reset token of a navigation state (router extras or `history.state`); '' when none. */
export function resetTokenFromState(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const token = (state as Record<string, unknown>)[RESET_TOKEN_STATE_KEY];
  return typeof token === 'string' ? token.trim() : '';
}
