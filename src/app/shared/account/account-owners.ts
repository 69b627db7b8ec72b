/** The account screens' view of the session and the message boxes, made of the services that own them. */
import type { UserDetails } from '../../customclass/user-details';
import type { AlertService } from '../../services/alert.service';
import type { Session } from '../../state/session';
import { GUEST_LOGIN_MESSAGE, GUEST_LOGIN_TITLE } from '../../state/sign-in-state';
import type { GuestPrompt } from './account-common';
import type { AccountSession } from './account-screen';

/** The message box as the account screens open it. */
export type AccountAlertBox = Pick<AlertService, 'showModal' | 'showCustom'>;

/** Boxes by catalogue key, or by heading and text with "OK"; and the guest prompt's texts. */
export function accountAlerts(alerts: AccountAlertBox): GuestPrompt {
  return {
    GuestLoginTitle: GUEST_LOGIN_TITLE,
    GuestLoginMessage: GUEST_LOGIN_MESSAGE,
    showAlertMessage: (key) => alerts.showModal(key),
    showAlertWithMessage: (title, text) => alerts.showCustom(title, text ?? '', 'OK'),
  };
}

/** What the sign-in and registration screens read and write of the session, live on `session`. */
export function accountSession(
  session: Pick<
    Session,
    | 'deviceId'
    | 'loggedInUserName'
    | 'IS_FIRST_TIME_USER'
    | 'setLoggedInUser'
    | 'useAccountLanguage'
  >,
  alerts: AccountAlertBox,
): AccountSession {
  const boxes = accountAlerts(alerts);
  return {
    get deviceId() {
      return session.deviceId;
    },
    set deviceId(value: string) {
      session.deviceId = value;
    },
    get loggedInUserName() {
      return session.loggedInUserName;
    },
    set loggedInUserName(value: string) {
      session.loggedInUserName = value;
    },
    get IS_FIRST_TIME_USER() {
      return session.IS_FIRST_TIME_USER;
    },
    set IS_FIRST_TIME_USER(value: number) {
      session.IS_FIRST_TIME_USER = value;
    },
    setLoggedInUser: (account: UserDetails, keepSignedIn?: boolean) =>
      session.setLoggedInUser(account, keepSignedIn),
    useAccountLanguage: (langtype: unknown) => session.useAccountLanguage(langtype),
    showAlertMessage: boxes.showAlertMessage,
    showAlertWithMessage: boxes.showAlertWithMessage,
  };
}
