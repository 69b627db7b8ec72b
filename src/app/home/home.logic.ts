/** Small rules of the home screen, kept apart from the page so that they can be tested alone. */
import { isNullishOrEmpty, type PreferenceValue } from '../state/preference-map';
import { WEEKDAY_NAMES } from '../domain/vocabulary';
import type { PreferenceData } from '../domain/records';
import type { ThemeSwitcherService } from '../services/theme-switcher.service';
import type { CardOrder } from '../state/card-order';
import { cardOrderFromPreference } from '../state/card-order-rules';
import type { Preferences } from '../state/preferences';

export { sortByUserName } from '../customclass/user-chart-profile';

/** The dictionary key of a tithi text: its first "-" becomes a blank ("Shukla-Dwitiya" is "Shukla Dwitiya"). */
export function tithiKey(tithi: string | undefined | null): string {
  return String(tithi ?? '').replace('-', ' ');
}

/** The decimal number at the start of an OS version text ("7.1.1" gives 7.1); NaN without one. */
export function leadingVersionNumber(version: string | undefined | null): number {
  const m = /^\s*(\d+(?:\.\d+)?)/.exec(String(version ?? ''));
  return m ? Number(m[1]) : NaN;
}

/** Whether the old-Android warning applies: the installed app on Android 10 or older. */
export function needsOldSystemWarning(
  isNative: boolean,
  platform: string,
  osVersion: string,
): boolean {
  if (!isNative || platform !== 'android') return false;
  const n = leadingVersionNumber(osVersion);
  return Number.isFinite(n) && n <= 10;
}

/** Defaults stored when the backend's preferences lack them. */
export const HOME_PREFERENCE_DEFAULTS: ReadonlyArray<readonly [string, PreferenceValue]> = [
  ['vimyears', 365.24],
  ['bcpyears', 360],
  ['char_karak_method', 'degree'],
];

/** The keys of `HOME_PREFERENCE_DEFAULTS` whose value is missing, with the value to store. */
export function missingPreferenceDefaults(
  read: (key: string) => unknown,
): Array<readonly [string, PreferenceValue]> {
  return HOME_PREFERENCE_DEFAULTS.filter(([key]) => isNullishOrEmpty(read(key)));
}

/** Loose id equality: a number equals the same number written as text. */
export function sameLooseId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  if (typeof a === typeof b) return a === b;
  return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b);
}

/** The device clock as the six texts the panchang request sends, without leading zeros (month from 1). */
export function clockTexts(date: Date): {
  day: string;
  month: string;
  year: string;
  hours: string;
  minutes: string;
  seconds: string;
} {
  return {
    day: String(date.getDate()),
    month: String(date.getMonth() + 1),
    year: String(date.getFullYear()),
    hours: String(date.getHours()),
    minutes: String(date.getMinutes()),
    seconds: String(date.getSeconds()),
  };
}

/** The English weekday name of a date on the device's calendar. */
export function weekdayName(date: Date): string {
  return WEEKDAY_NAMES[date.getDay()]!;
}

/** The UTC offset of New Delhi, where today's panchang is cast when the account has no usable place. */
export const NEW_DELHI_TIMEZONE = '5.5';

/**
 * The place today's panchang is cast for: the account's city when its latitude, longitude and
 * UTC offset are usable numbers, as the backend requires; '' when the backend casts it for its
 * default place, New Delhi.
 */
export function panchangPlaceOf(
  account: { city: string; latitude: string; longitude: string; timezone: string } | null,
): string {
  if (!account) return '';
  const [lat, lon, tz] = [account.latitude, account.longitude, account.timezone].map((v) =>
    String(v ?? '').trim() === '' ? NaN : Number(v),
  );
  const usable =
    Number.isFinite(lat) &&
    Number.isFinite(lon) &&
    Number.isFinite(tz) &&
    Math.abs(lat!) <= 90 &&
    Math.abs(lon!) <= 180 &&
    Math.abs(tz!) <= 14;
  const city = String(account.city ?? '').trim();
  return usable ? city || `${lat}, ${lon}` : '';
}

/**
 * The account's preferences as the backend sent them: the map, the card order, the background,
 * the defaults of what they lack, the interface language and the theme with its colours.
 */
export function applyPreferenceReply(
  data: PreferenceData,
  owners: {
    preferences: Preferences;
    cardOrder: Pick<CardOrder, 'ARRUPDATEDCARDORDER'>;
    themes: Pick<ThemeSwitcherService, 'setCustomTheme' | 'setTheme'>;
  },
): void {
  const { preferences, themes } = owners;
  preferences.setAllPreferences(data);
  owners.cardOrder.ARRUPDATEDCARDORDER = cardOrderFromPreference(data['card_order']);
  const theme = String(data['theme'] ?? '');
  preferences.setBackgroundImage(theme);
  for (const [key, value] of missingPreferenceDefaults((k) => preferences.getPreference(k)))
    preferences.setPreference(key, value);
  preferences.useLanguage(data['langtype']);
  if (theme === 'custom') {
    const colour = (key: string) => String(data[key] ?? '');
    themes.setCustomTheme(
      colour('bgcolor'),
      colour('textcolor'),
      colour('natalcolor'),
      colour('progressioncolor'),
    );
  } else {
    themes.setTheme(theme);
  }
  preferences.setStatusBarBGColor();
}
