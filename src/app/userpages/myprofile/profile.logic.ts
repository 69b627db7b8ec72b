/** The profile form: filling it from the account, checking it, and the account an update leaves. */
import { UserDetails } from '../../customclass/user-details';
import { USER_ACCOUNT_KEY, isSignedInUserId } from '../../state/sign-in-state';
import { type FieldText, type LoadingFactory } from '../../shared/account/account-screen';
import type { AccountRecord, ApiReply, PlaceRecord } from '../../domain/records';
import type { updateProfile } from '../../services/api/accounts';
import { type AccountAlerts, sendWithLoading } from '../../shared/account/account-common';
import type { SignedInAccount } from '../../shared/account/account-source';

export const UPDATE_PROFILE_LOADING_TEXT = 'Updating profile...';
/** The country id of every update: the screen offers no country list. */
export const PROFILE_COUNTRY_ID = '0';

/** The screen's fields. */
export interface ProfileForm {
  loggedInUserId: string;
  /** "1" while the account came from the device, "0" when from the in-memory record. */
  ifKeepLogin: '1' | '0';
  txtName: FieldText;
  txtEmail: FieldText;
  txtCity: FieldText;
  txtMobile: FieldText;
  chkNewsLetter: number | undefined;
  latitude: string;
  longitude: string;
  timezone: string;
  registerType: string | undefined;
  ddlCountry: string;
  /** Carried from the loaded account into the one an update writes. */
  isAdmin: number;
  token: string;
}

export function emptyProfileForm(): ProfileForm {
  return {
    loggedInUserId: '0',
    ifKeepLogin: '1',
    txtName: undefined,
    txtEmail: undefined,
    txtCity: undefined,
    txtMobile: undefined,
    chkNewsLetter: undefined,
    latitude: '',
    longitude: '',
    timezone: '',
    registerType: undefined,
    ddlCountry: PROFILE_COUNTRY_ID,
    isAdmin: 0,
    token: '',
  };
}

const isEmpty = (v: unknown): boolean => v === undefined || v === null || v === '';

/**
 * The form after entering the screen. A kept account overwrites every field it has a value for;
 * the in-memory account fills only the fields that are still empty. The admin flag and the
 * session token always come from the account read, so an update writes them back unchanged.
 */
export function fillProfileForm(previous: ProfileForm, source: SignedInAccount): ProfileForm {
  const a = source.account;
  const f: ProfileForm = {
    ...previous,
    ddlCountry: PROFILE_COUNTRY_ID,
    isAdmin: a.isAdmin,
    token: a.token,
  };
  const take = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]): void => {
    if (isEmpty(value)) return;
    if (source.kept || isEmpty(f[key]) || (key === 'loggedInUserId' && !isSignedInUserId(f[key])))
      f[key] = value;
  };
  if (!source.kept) f.ifKeepLogin = '0';
  take('loggedInUserId', a.userId);
  take('txtName', a.userName);
  take('txtEmail', a.userEmail);
  take('txtMobile', a.mobileNumber);
  take('txtCity', a.city);
  take('latitude', a.latitude);
  take('longitude', a.longitude);
  take('timezone', a.timezone);
  if (source.kept || f.chkNewsLetter === undefined) f.chkNewsLetter = a.newsLetter ?? 0;
  if (source.kept || f.registerType === undefined) f.registerType = a.registerType;
  return f;
}

/** "Change Password" shows only for accounts that sign in with an address and a password. */
export function showsChangePassword(form: ProfileForm): boolean {
  return form.registerType === 'email';
}

/** The form after a place is chosen from the list; its coordinates are only stored by an update. */
export function withChosenPlace(form: ProfileForm, place: PlaceRecord): ProfileForm {
  return {
    ...form,
    txtCity: place.place_name,
    latitude: String(place.latitude ?? ''),
    longitude: String(place.longitude ?? ''),
    timezone: String(place.timezoneid ?? ''),
  };
}

function isAccountRecord(data: unknown): data is AccountRecord {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && 'is_admin' in data;
}

function adminFlag(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/**
 * The account an accepted update leaves: the form's values (name and city trimmed, country "0"),
 * the admin flag as the backend returns it (else as it was) and the session token as it was.
 */
export function updatedAccount(form: ProfileForm, reply: ApiReply): UserDetails {
  const isAdmin = isAccountRecord(reply.data)
    ? adminFlag(reply.data.is_admin, form.isAdmin)
    : form.isAdmin;
  return new UserDetails(
    form.loggedInUserId,
    (form.txtName ?? '').trim(),
    form.txtEmail ?? '',
    form.txtMobile ?? '',
    (form.txtCity ?? '').trim(),
    PROFILE_COUNTRY_ID,
    form.chkNewsLetter ?? 0,
    form.latitude,
    form.longitude,
    form.timezone,
    form.registerType ?? '',
    isAdmin,
    form.token,
  );
}

export interface ProfileClient {
  updateProfile(...args: Parameters<typeof updateProfile>): Promise<ApiReply>;
}

/** What an update touches of the shared state. */
export interface ProfileSession extends AccountAlerts {
  currentUserInfo: UserDetails;
  loggedInUserName: string;
  readonly deviceStore: { write(key: string, value: unknown): Promise<void> };
}

/**
 * "Update": checks the name, sends "/editprofile" behind the loading indicator and, when the
 * backend accepts it, writes the new account back where it was read from and shows the shown
 * name anew. Resolves with the new account, or null when nothing was written.
 */
export async function saveProfile(
  deps: { api: ProfileClient; session: ProfileSession; loading: LoadingFactory },
  form: ProfileForm,
): Promise<UserDetails | null> {
  if ((form.txtName ?? '').trim() === '') {
    void deps.session.showAlertMessage('nameValidation');
    return null;
  }
  const reply = await sendWithLoading(deps.loading, UPDATE_PROFILE_LOADING_TEXT, () =>
    deps.api.updateProfile(
      form.loggedInUserId,
      (form.txtName ?? '').trim(),
      form.txtMobile ?? '',
      (form.txtCity ?? '').trim(),
      PROFILE_COUNTRY_ID,
      form.chkNewsLetter ?? 0,
    ),
  );
  if (reply.response !== 'success') {
    void deps.session.showAlertMessage('commonError');
    return null;
  }
  const account = updatedAccount(form, reply);
  const s = deps.session;
  if (form.ifKeepLogin === '1') {
    await s.deviceStore.write(USER_ACCOUNT_KEY, account);
    // The in-memory record holds the same account here too; keep it from going stale.
    if (s.currentUserInfo.userId === account.userId) s.currentUserInfo = account;
  } else {
    s.currentUserInfo = account;
  }
  s.loggedInUserName = account.userName;
  void s.showAlertMessage('profileUpdated');
  return account;
}
