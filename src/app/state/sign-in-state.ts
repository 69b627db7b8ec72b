/** Who is signed in: the rules the shared state applies to user ids and stored accounts. */
import { GUEST_USER_ID, type UserDetails } from '../customclass/user-details';

export const USER_ACCOUNT_KEY = 'userAccountInfo';
export const SELECTED_THEME_KEY = 'SelectedTheme';

export const GUEST_LOGIN_TITLE = 'Alert!';
export const GUEST_LOGIN_MESSAGE = 'Please Signup or Login to use this feature';

/** True when `id` names a backend user: neither "0" (or the number 0), empty nor absent. */
export function isSignedInUserId(id: unknown): boolean {
  if (id === undefined || id === null) return false;
  const text = String(id).trim();
  return text !== '' && text !== GUEST_USER_ID && text !== 'null' && text !== 'undefined';
}

/** A stored account of a backend user (not the guest record). */
export function isSignedInAccount(account: UserDetails | null | undefined): account is UserDetails {
  return !!account && isSignedInUserId(account.userId);
}

/** The distinct backend user ids among the given ones (guest ids and blanks left out). */
export function signedInIds(...ids: unknown[]): string[] {
  const out: string[] = [];
  for (const id of ids) {
    if (!isSignedInUserId(id)) continue;
    const text = String(id).trim();
    if (!out.includes(text)) out.push(text);
  }
  return out;
}
