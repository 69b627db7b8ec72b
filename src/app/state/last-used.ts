/** The two short lists kept on the device: charts used last and places picked last. */
import type { UserChartProfile } from '../customclass/user-chart-profile';
import type { PlaceRecord } from '../domain/records';

export const LAST_USED_CHARTS_KEY = 'lastUsedChartData';
export const LAST_SELECTED_PLACES_KEY = 'lastSelectedCity';
export const LAST_USED_CHARTS_LIMIT = 6;
export const LAST_SELECTED_PLACES_LIMIT = 4;

/** One quick-pick chart: the whole profile as it was opened or saved. */
export type LastUsedChart = UserChartProfile;

/** One recently picked place of the birth-data form. */
export interface RecentPlace {
  /** The place search's row as picked. */
  cityRecord: PlaceRecord;
  /** The place name text; at most one entry per name. */
  city: string;
  /** `loggedInUserId` at the moment of the pick. */
  userId: string;
}

/** Chart ids compare as numbers ("15" and 15 alike); ids that are not numbers compare as text. */
export function sameChartId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  const na = typeof a === 'number' ? a : typeof a === 'string' && a.trim() !== '' ? Number(a) : NaN;
  const nb = typeof b === 'number' ? b : typeof b === 'string' && b.trim() !== '' ? Number(b) : NaN;
  if (Number.isFinite(na) && Number.isFinite(nb)) return na === nb;
  return String(a) === String(b);
}

function asList<T>(stored: unknown): T[] {
  return Array.isArray(stored) ? (stored as T[]) : [];
}

/**
 * The chart list with `profile` added last: an earlier entry of the same chart id is taken out
 * first, and when six or more remain the oldest goes.
 */
export function withLastUsedChart(stored: unknown, profile: LastUsedChart): LastUsedChart[] {
  const list = [...asList<LastUsedChart>(stored)];
  const at = list.findIndex((e) => sameChartId(e?.userId, profile.userId));
  if (at >= 0) list.splice(at, 1);
  while (list.length >= LAST_USED_CHARTS_LIMIT) list.shift();
  list.push(profile);
  return list;
}

/** The chart list without the chart of that id; undefined (leave the store alone) when none is stored. */
export function withoutLastUsedChart(
  stored: unknown,
  chartId: string | number,
): LastUsedChart[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  const list = [...(stored as LastUsedChart[])];
  const at = list.findIndex((e) => sameChartId(e?.userId, chartId));
  if (at >= 0) list.splice(at, 1);
  return list;
}

/** The place list with the place added last: same-named entries go first, then all but the last four. */
export function withLastSelectedPlace(
  stored: unknown,
  cityRecord: PlaceRecord,
  city: string,
  userId: string,
): RecentPlace[] {
  const list = asList<RecentPlace>(stored).filter((e) => e?.city !== city);
  list.push({ cityRecord, city, userId });
  while (list.length > LAST_SELECTED_PLACES_LIMIT) list.shift();
  return list;
}

/**
 * The copy of a chart the device keeps in the user's last-used list, with the planets and
 * panchang stored with it; undefined when it keeps none, or one without its planets.
 */
export function storedChartCopy(
  stored: unknown,
  chartId: unknown,
  userId: string,
): LastUsedChart | undefined {
  return lastUsedChartsOf(stored, userId).find(
    (e) =>
      sameChartId(e?.userId, chartId) && Array.isArray(e.planetDetail) && e.planetDetail.length > 0,
  );
}

/** The entries of one signed-in user, for the screens that show the lists. */
export function lastUsedChartsOf(stored: unknown, userId: string): LastUsedChart[] {
  return asList<LastUsedChart>(stored).filter((e) => String(e?.loginUserId) === String(userId));
}

export function recentPlacesOf(stored: unknown, userId: string): RecentPlace[] {
  return asList<RecentPlace>(stored).filter((e) => String(e?.userId) === String(userId));
}

/**
 * The chart list without any chart of the given accounts (sign-out of those accounts);
 * undefined when there is nothing to take out.
 */
export function withoutChartsOfUsers(
  stored: unknown,
  userIds: readonly string[],
): LastUsedChart[] | undefined {
  return withoutEntriesOf<LastUsedChart>(stored, userIds, (e) => e?.loginUserId);
}

/** The place list without any pick of the given accounts; undefined when there is nothing to take out. */
export function withoutPlacesOfUsers(
  stored: unknown,
  userIds: readonly string[],
): RecentPlace[] | undefined {
  return withoutEntriesOf<RecentPlace>(stored, userIds, (e) => e?.userId);
}

/** A stored list without the entries whose owner is one of the accounts; undefined when none is. */
function withoutEntriesOf<T>(
  stored: unknown,
  userIds: readonly string[],
  owner: (entry: T | undefined) => unknown,
): T[] | undefined {
  if (!Array.isArray(stored) || userIds.length === 0) return undefined;
  const list = (stored as T[]).filter((e) => !userIds.includes(String(owner(e))));
  return list.length === stored.length ? undefined : list;
}
