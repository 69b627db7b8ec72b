/** What the account screens (sign-in, registration, one-time codes) share. */
import type { UserDetails } from '../../customclass/user-details';
import { isDarkColour } from '../../state/status-bar-colour';
import type { ApiReply } from '../../domain/records';

/** Status-bar colour of the account screens. */
export const ACCOUNT_STATUS_BAR_COLOUR = '#fdf4d5';

/** A text field of a form: unset until the user types into it. */
export type FieldText = string | null | undefined;

/** What the account screens use of the shared state (`GlobalVars`). */
export interface AccountSession {
  deviceId: string;
  loggedInUserName: string;
  IS_FIRST_TIME_USER: number;
  setLoggedInUser(account: UserDetails, keepSignedIn?: boolean): Promise<void>;
  /** After a sign-in: the interface turns to the account's language (`Session.useAccountLanguage`). */
  useAccountLanguage(langtype: unknown): Promise<void>;
  showAlertMessage(key: string): Promise<void>;
  showAlertWithMessage(title: string, text: string): Promise<void>;
}

export {
  withLoadingAfter,
  type LoadingFactory,
  type LoadingIndicator,
} from '../../services/screen-requests';

/** The reply's `message` when it has one, else `fallback`. */
export function replyMessage(reply: ApiReply | null | undefined, fallback = ''): string {
  const message = reply?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}

/** The shortest password the backend accepts for a new password, in characters (blanks count). */
export const MIN_PASSWORD_LENGTH = 8;

/** True for a new password the backend would refuse as too short. */
export function isShortPassword(value: FieldText): boolean {
  return [...(value ?? '')].length < MIN_PASSWORD_LENGTH;
}

/** True when the field holds no text at all (blanks count as text). */
export function isUnset(value: FieldText): boolean {
  return value === null || value === undefined || value === '';
}

/** The side menu as the account screens switch it. */
export interface MenuSwitch {
  enable(shouldEnable: boolean): Promise<unknown>;
}
/** The status bar as the account screens colour it. */
export interface StatusBarStyle {
  style(colour: string, dark: boolean): Promise<void>;
}

/** Entry of an account screen: no side menu, the account screens' status-bar colour. */
export function enterAccountScreen(menu: MenuSwitch, statusBar: StatusBarStyle): void {
  menu.enable(false).catch(() => undefined);
  statusBar
    .style(ACCOUNT_STATUS_BAR_COLOUR, isDarkColour(ACCOUNT_STATUS_BAR_COLOUR))
    .catch(() => undefined);
}

/**
 * Leaving an account screen gives the side menu back. The control kit fires the leaving screen's
 * hook before the entering one's, so the next account screen switches it off again.
 */
export function leaveAccountScreen(menu: MenuSwitch): void {
  menu.enable(true).catch(() => undefined);
}
