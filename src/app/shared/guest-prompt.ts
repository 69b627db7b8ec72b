/** The prompt shown to a guest who asks for a feature that needs an account. */
import type { AlertService } from '../services/alert.service';
import { GUEST_LOGIN_MESSAGE, GUEST_LOGIN_TITLE } from '../state/sign-in-state';

/** The message box the prompt opens through. */
export type GuestPromptAlerts = Pick<AlertService, 'showModal'>;

export interface GuestPromptSession {
  readonly GuestLoginTitle: string;
  readonly GuestLoginMessage: string;
  setUserDefaults(): Promise<void>;
}

/** The prompt's texts with the session's sign-out reset. */
export function guestPromptSession(session: {
  setUserDefaults(): Promise<void>;
}): GuestPromptSession {
  return {
    GuestLoginTitle: GUEST_LOGIN_TITLE,
    GuestLoginMessage: GUEST_LOGIN_MESSAGE,
    setUserDefaults: () => session.setUserDefaults(),
  };
}

export interface GuestPromptNav {
  navigateRoot(url: string): Promise<boolean>;
}

export interface GuestPromptDeps {
  alerts: GuestPromptAlerts;
  session: GuestPromptSession;
  nav: GuestPromptNav;
}

/**
 * "Alert!" / "Please Signup or Login to use this feature" with "Continue" and "Cancel".
 * "Continue" installs the guest defaults (the sign-out reset) and only once they are in place
 * makes the sign-in screen the new root; "Cancel" does nothing more.
 */
export function showGuestLoginAlert(deps: GuestPromptDeps): Promise<void> {
  const { alerts, session, nav } = deps;
  return alerts.showModal(
    session.GuestLoginTitle,
    () => {
      session
        .setUserDefaults()
        .catch((err: unknown) => console.error('The sign-out reset failed', err))
        .then(() => nav.navigateRoot('/login'))
        .catch((err: unknown) => console.error('The sign-in screen could not be opened', err));
    },
    null,
    session.GuestLoginMessage,
    'Continue',
    'Cancel',
  );
}
