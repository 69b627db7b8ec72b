/** The saved-charts list: its order, its cells, the open chart it hands on, and deleting. */
import { defaultUserChartProfile, type UserChartProfile } from '../../customclass/user-chart-profile';
import { sameChartId } from '../../functions/last-used';
import { formatCalendarDate } from '../../cards/calendar-date';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';

/**
 * Sorted by name, comparing character codes from the first character (capitals before small
 * letters: "Zoe" before "adam"); equal names keep their order. A new list is returned.
 */
export function sortByUserName<T extends { userName: string }>(profiles: readonly T[]): T[] {
  return [...profiles].sort((a, b) => {
    const x = String(a.userName);
    const y = String(b.userName);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** "1980-12-03" as "03/Dec/1980". */
export function listDate(dob: string): string {
  return formatCalendarDate(dob, '/');
}

/** The birth time up to its last colon ("14:05:00" gives "14:05"); no colon gives the empty text. */
export function listTime(tob: string | null | undefined): string {
  const value = tob ?? '';
  const at = value.lastIndexOf(':');
  return at < 0 ? '' : value.slice(0, at);
}

/** The first 12 characters of the place, always followed by "...". */
export function listPlace(pob: string | null | undefined): string {
  return `${[...(pob ?? '')].slice(0, 12).join('')}...`;
}

/** The first profile whose id equals `id` (a number equals the same number written as text). */
export function findChart<T extends { userId: string }>(profiles: readonly T[], id: unknown): T | undefined {
  return profiles.find((p) => sameChartId(p.userId, id));
}

/** The list without the chart of that id (only that chart, wherever it stands). */
export function withoutChart<T extends { userId: string }>(profiles: readonly T[], id: unknown): T[] {
  const at = profiles.findIndex((p) => sameChartId(p.userId, id));
  return at < 0 ? [...profiles] : [...profiles.slice(0, at), ...profiles.slice(at + 1)];
}

/** The four members of the shared state that make up the open chart. */
export interface OpenChartState {
  USER_PROFILE_FOR_CHART: UserChartProfile;
  USER_D1_API_DATA: PlanetRecord[];
  USER_PANCHAANG_API_DATA: PanchangRecord[];
  IS_CELEBRITY: number;
  removeNodeWiseData(list: PlanetRecord[]): void;
  addLastUsedChart(profile: UserChartProfile): Promise<void>;
}

/**
 * Makes a saved chart the open chart: the profile itself, its stored planets (filtered to the
 * preferred node pair, in place) and panchang as the cached lists, and an entry in the last-used
 * list. No backend call; the caller then opens the chart menu.
 */
export function openSavedChart(state: OpenChartState, profile: UserChartProfile): void {
  state.IS_CELEBRITY = 0;
  state.USER_PROFILE_FOR_CHART = profile;
  state.USER_D1_API_DATA = [];
  if (profile.planetDetail) {
    state.removeNodeWiseData(profile.planetDetail);
    state.USER_D1_API_DATA = profile.planetDetail;
  }
  state.USER_PANCHAANG_API_DATA = profile.panchangDetail ?? [];
  state.addLastUsedChart(profile).catch((err: unknown) => console.error('The last-used list was not updated', err));
}

/**
 * After the chart of `id` was deleted: when it is the open (saved) chart, the open chart is
 * closed, so no screen goes on working on a chart that no longer exists. True when it was open.
 */
export function closeChartIfOpen(state: Omit<OpenChartState, 'removeNodeWiseData' | 'addLastUsedChart'>, id: unknown): boolean {
  if (state.IS_CELEBRITY === 1 || !sameChartId(state.USER_PROFILE_FOR_CHART.userId, id)) return false;
  state.USER_PROFILE_FOR_CHART = defaultUserChartProfile();
  state.USER_D1_API_DATA = [];
  state.USER_PANCHAANG_API_DATA = [];
  return true;
}

/** Starts a new chart: an empty profile (id "0") is the open chart, with empty lists. */
export function startNewChart(state: Omit<OpenChartState, 'removeNodeWiseData' | 'addLastUsedChart'>): void {
  state.USER_PROFILE_FOR_CHART = defaultUserChartProfile();
  state.USER_D1_API_DATA = [];
  state.USER_PANCHAANG_API_DATA = [];
}
