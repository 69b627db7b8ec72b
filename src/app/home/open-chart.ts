/**
 * Making a chart the open chart: the four members of the shared state that are always set
 * together (profile, planet records, panchang record, celebrity flag). Used by the home screen's
 * quick search and last-used tiles; the saved-charts and celebrity screens keep the same rules.
 */
import type { UserChartProfile } from '../customclass/user-chart-profile';
import type { ApiReply, PanchangRecord, PlanetRecord } from '../domain/records';
import { sameLooseId } from './home.logic';
import { withLoading, type LoadingFactory } from '../services/screen-requests';

/** What opening reads and writes of the shared state. */
export interface OpenChartState {
  USER_PROFILE_FOR_CHART: UserChartProfile;
  USER_D1_API_DATA: PlanetRecord[];
  USER_PANCHAANG_API_DATA: PanchangRecord[];
  IS_CELEBRITY: number;
  removeNodeWiseData(list: PlanetRecord[]): void;
  addLastUsedChart(profile: UserChartProfile): Promise<void>;
  getDefaultUserChartProfileObj(): UserChartProfile;
}

/**
 * Makes a saved chart the open chart. Its stored planet list (node pair chosen by the
 * preference) and panchang list are shared with the profile, not copied; the chart goes to the
 * end of the last-used list (written in the background).
 */
export function openSavedProfile(g: OpenChartState, profile: UserChartProfile): void {
  g.USER_PROFILE_FOR_CHART = profile;
  g.USER_D1_API_DATA = [];
  if (profile.planetDetail) {
    g.removeNodeWiseData(profile.planetDetail);
    g.USER_D1_API_DATA = profile.planetDetail;
  }
  g.USER_PANCHAANG_API_DATA = [];
  if (profile.panchangDetail) g.USER_PANCHAANG_API_DATA = profile.panchangDetail;
  void g.addLastUsedChart(profile).catch(() => undefined);
}

/** The first saved chart of the list with that id (a number equals the same number as text). */
export function findSavedProfile<T extends Pick<UserChartProfile, 'userId'>>(list: readonly T[], id: unknown): T | undefined {
  return list.find((p) => sameLooseId(p.userId, id));
}

/** A new empty profile becomes the open chart, with both lists empty. */
export function startNewChart(g: OpenChartState): void {
  g.USER_PROFILE_FOR_CHART = g.getDefaultUserChartProfileObj();
  g.USER_D1_API_DATA = [];
  g.USER_PANCHAANG_API_DATA = [];
}

/** The reply the backend client makes itself when no reply came: `{ response: "failure" }` and nothing else. */
export function isTransportFailure(reply: ApiReply): boolean {
  return Object.keys(reply).length === 1 && reply.response === 'failure';
}

/** The backend calls of a celebrity chart's opening. */
export interface CelebrityChartApi {
  getCelebrityPlanetData(id: string, day: string, month: string, year: string, hour: string, minutes: string, seconds: string,
    latitude: string, longitude: string, timezone: string | number, type: number): Promise<ApiReply<PlanetRecord[]>>;
  getCelebrityPanchangDetails(id: string, day: string, month: string, year: string, hour: string, minutes: string,
    latitude: string, longitude: string, timezone: string | number): Promise<ApiReply<PanchangRecord>>;
}

export interface CelebrityOpeningDeps {
  api: CelebrityChartApi;
  loading: LoadingFactory;
  showAlertMessage(key: string): unknown;
}

/**
 * Makes a celebrity chart the open chart and fetches its planets, then its panchang. Resolves
 * true when both lists hold records (the caller then shows the card menu). A planet reply that
 * is not a success ends quietly; a panchang reply that is not one shows `tryAgain`.
 */
export async function openCelebrityProfile(g: OpenChartState, profile: UserChartProfile, d: CelebrityOpeningDeps): Promise<boolean> {
  g.IS_CELEBRITY = 1;
  g.USER_PROFILE_FOR_CHART = profile;
  g.USER_D1_API_DATA = [];
  g.USER_PANCHAANG_API_DATA = [];
  const [year = '', month = '', day = ''] = String(profile.dob ?? '').split('-');
  const [hours = '', minutes = '', seconds = ''] = String(profile.tob ?? '').split(':');
  const planets = await withLoading(d.loading, 'Retrieving chart details...', () =>
    d.api.getCelebrityPlanetData(profile.userId, day, month, year, hours, minutes, seconds, profile.lat, profile.long, profile.tzone, 0));
  if (planets.response !== 'success') return false;
  g.USER_D1_API_DATA = Array.isArray(planets.data) ? planets.data : [];
  const panchang = await withLoading(d.loading, 'Retrieving panchang details...', () =>
    d.api.getCelebrityPanchangDetails(profile.userId, day, month, year, hours, minutes, profile.lat, profile.long, profile.tzone));
  if (panchang.response !== 'success') {
    // A transport failure ends the chain without a message; a refusal asks to try again.
    if (!isTransportFailure(panchang)) d.showAlertMessage('tryAgain');
    return false;
  }
  if (panchang.data) g.USER_PANCHAANG_API_DATA.push(panchang.data);
  return g.USER_D1_API_DATA.length > 0 && g.USER_PANCHAANG_API_DATA.length > 0;
}
