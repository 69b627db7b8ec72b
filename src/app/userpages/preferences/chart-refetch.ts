/**
 * Fetching the open chart's planets and panchang again after a change of the node, ayanamsha or
 * Mandi setting: the backend answers with the preferences it holds for the user, so the cached
 * records of the open chart are out of date.
 */
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { withLoading, type LoadingFactory } from '../../services/screen-requests';
import type { ApiService } from '../../services/api.service';
import type { ApiReply, PanchangRecord, PlanetRecord } from '../../domain/records';

export const UPDATING_PLANETS = 'Updating planet details...';
export const UPDATING_PANCHANG = 'Updating panchang details...';
export const RETRIEVING_CHART = 'Retrieving chart details...';
export const RETRIEVING_PANCHANG = 'Retrieving panchang details...';

/** The open chart and its caches, as the shared state holds them. */
export interface OpenChartState {
  USER_PROFILE_FOR_CHART: UserChartProfile;
  USER_D1_API_DATA: PlanetRecord[];
  USER_PANCHAANG_API_DATA: PanchangRecord[];
  IS_CELEBRITY: number;
  showAlertMessage(key: string): Promise<void>;
}

export type RefetchApi = Pick<ApiService, 'getBirthPlanetData' | 'getPanchangDetails' | 'getCelebrityPlanetData' | 'getCelebrityPanchangDetails'>;

export interface RefetchDeps {
  state: OpenChartState;
  api: RefetchApi;
  loading: LoadingFactory;
  /** Opens the open chart's card menu on top of the preferences screen. */
  openChartMenu: () => void;
}

/** A chart's birth moment as the texts the requests carry, leading zeros kept. */
export interface BirthParts {
  year: string;
  month: string;
  day: string;
  hours: string;
  minutes: string;
  seconds: string;
}

/** Splits "yyyy-MM-dd" at "-" and "HH:mm:ss" at ":"; a missing part is the empty text. */
export function birthParts(dob: string, tob: string): BirthParts {
  const [year = '', month = '', day = ''] = String(dob ?? '').split('-');
  const [hours = '', minutes = '', seconds = ''] = String(tob ?? '').split(':');
  return { year, month, day, hours, minutes, seconds };
}

/** Runs a request behind its indicator; a request that throws counts as no answer (logged). */
async function ask<T>(deps: RefetchDeps, message: string, request: () => Promise<ApiReply<T>>): Promise<ApiReply<T> | null> {
  try {
    return await withLoading(deps.loading, message, request);
  } catch (err) {
    console.error('The chart could not be fetched again', err);
    return null;
  }
}

/** Whether the re-fetch of `profile` is still the one that counts (no newer one began, the chart is still open). */
export type StillCurrent = () => boolean;

/** The planets of a user's saved chart, then its panchang; ends on the card menu when both arrived. */
export async function getUserPlanetData(deps: RefetchDeps, profile: UserChartProfile, current: StillCurrent): Promise<void> {
  const p = birthParts(profile.dob, profile.tob);
  const reply = await ask(deps, UPDATING_PLANETS, () =>
    deps.api.getBirthPlanetData(profile.userId, p.day, p.month, p.year, p.hours, p.minutes, p.seconds, profile.lat, profile.long, profile.tzone, 0),
  );
  if (reply === null || !current()) return;
  if (reply.response !== 'success' || !Array.isArray(reply.data)) {
    void deps.state.showAlertMessage('dataFetchError');
    return;
  }
  deps.state.USER_D1_API_DATA = reply.data;
  await getUserPanchangData(deps, profile, current);
}

export async function getUserPanchangData(deps: RefetchDeps, profile: UserChartProfile, current: StillCurrent): Promise<void> {
  const p = birthParts(profile.dob, profile.tob);
  const reply = await ask(deps, UPDATING_PANCHANG, () =>
    deps.api.getPanchangDetails(profile.userId, p.day, p.month, p.year, p.hours, p.minutes, profile.lat, profile.long, profile.tzone),
  );
  panchangArrived(deps, reply, current);
}

/** The planets of a celebrity chart, then its panchang. */
export async function getCelebrityPlanetData(deps: RefetchDeps, profile: UserChartProfile, current: StillCurrent): Promise<void> {
  const p = birthParts(profile.dob, profile.tob);
  const reply = await ask(deps, RETRIEVING_CHART, () =>
    deps.api.getCelebrityPlanetData(profile.userId, p.day, p.month, p.year, p.hours, p.minutes, p.seconds, profile.lat, profile.long, profile.tzone, 0),
  );
  if (reply === null || !current()) return;
  if (reply.response !== 'success' || !Array.isArray(reply.data)) {
    // told as for a saved chart, so a refused fetch never passes unnoticed
    void deps.state.showAlertMessage('dataFetchError');
    return;
  }
  deps.state.USER_D1_API_DATA = reply.data;
  await getCelebrityPanchangData(deps, profile, current);
}

export async function getCelebrityPanchangData(deps: RefetchDeps, profile: UserChartProfile, current: StillCurrent): Promise<void> {
  const p = birthParts(profile.dob, profile.tob);
  const reply = await ask(deps, RETRIEVING_PANCHANG, () =>
    deps.api.getCelebrityPanchangDetails(profile.userId, p.day, p.month, p.year, p.hours, p.minutes, profile.lat, profile.long, profile.tzone),
  );
  panchangArrived(deps, reply, current);
}

function panchangArrived(deps: RefetchDeps, reply: ApiReply<PanchangRecord> | null, current: StillCurrent): void {
  if (reply === null || !current()) return;
  const record = reply.data;
  if (reply.response !== 'success' || typeof record !== 'object' || record === null) {
    void deps.state.showAlertMessage('tryAgain');
    return;
  }
  deps.state.USER_PANCHAANG_API_DATA.push(record);
  if (deps.state.USER_D1_API_DATA.length > 0 && deps.state.USER_PANCHAANG_API_DATA.length > 0) deps.openChartMenu();
}
