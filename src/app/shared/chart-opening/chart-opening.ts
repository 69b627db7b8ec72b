/**
 * Opening a chart from the lists that offer one (home's quick search and last-used tiles, Saved
 * Charts, the celebrity library, the birth-data form): which chart becomes the chart in view,
 * what it carries with it, and what is said when its records cannot be had.
 */
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import { CHART_NOT_FOUND, type ApiReply, type ClientRecord } from '../../domain/records';
import { isUnanswered } from '../../services/api/transport';
import { withLoadingAfter, type LoadingFactory } from '../../services/screen-requests';
import { sameChartId } from '../../state/last-used';
import { userObjectsFromResponse } from '../../state/chart-profiles';
import { RETRIEVING_CHART, failureAlertKey, type OpenChart } from '../../state/open-chart';

/** What opening needs of the chart in view. */
export type ChartInView = Pick<
  OpenChart,
  'open' | 'close' | 'profile' | 'isCelebrity' | 'planetsAndPanchang'
>;

export interface SavedChartOpening {
  /** The `node` preference: which node pair of the saved records is shown. */
  node: unknown;
  addLastUsedChart(profile: UserChartProfile): Promise<void>;
}

/**
 * Makes a saved chart the chart in view: its stored planets (the preferred node pair, filtered in
 * place) and panchang are its records, no request is made. The chart goes to the end of the
 * last-used list (written in the background).
 */
export function openSavedChart(
  chart: ChartInView,
  profile: UserChartProfile,
  d: SavedChartOpening,
): void {
  chart.open(profile, { node: d.node });
  d.addLastUsedChart(profile).catch((err: unknown) =>
    console.error('The last-used list was not updated', err),
  );
}

export interface ListedChartOpening extends SavedChartOpening {
  /** The one-chart read: the chart's row with its stored planets and panchang. */
  readChart(chartId: string): Promise<ApiReply<ClientRecord>>;
  /** The copy of the chart the device keeps with its records, for when no reply comes. */
  storedCopy?(chartId: string): Promise<UserChartProfile | undefined>;
  loading: LoadingFactory;
  /** False when the user tapped another chart (or left) while the read ran. */
  stillWanted(): boolean;
}

/**
 * How opening a listed chart ended: opened; `gone` when the backend no longer has it (deleted on
 * another device); `failed` when no reply came or it was not the chart; `dropped` when another
 * opening came after it.
 */
export type ListedChartOpened = 'opened' | 'gone' | 'failed' | 'dropped';

/**
 * Opens a chart of a list that holds only birth data: reads the chart's stored planets and
 * panchang (an indicator shows when that takes longer than a moment) and opens the full profile
 * as `openSavedChart` does. When no reply comes (no network, the server down) and the device
 * keeps its own copy of the chart with those records, that copy is opened: the chart as it was
 * saved, and the chart menu says that the server cannot be reached.
 */
export async function openListedChart(
  chart: ChartInView,
  listed: UserChartProfile,
  d: ListedChartOpening,
): Promise<ListedChartOpened> {
  const reply = await withLoadingAfter(d.loading, RETRIEVING_CHART, () =>
    d.readChart(listed.userId),
  );
  if (!d.stillWanted()) return 'dropped';
  const row = reply.response === 'success' ? reply.data : undefined;
  const profile =
    row && typeof row === 'object' && sameChartId(row.id, listed.userId)
      ? userObjectsFromResponse([row])[0]
      : undefined;
  if (profile) {
    openSavedChart(chart, profile, d);
    return 'opened';
  }
  if (reply.response === 'failure' && reply.message === CHART_NOT_FOUND) return 'gone';
  if (!isUnanswered(reply) || !d.storedCopy) return 'failed';
  const storedCopy = d.storedCopy;
  const copy = await Promise.resolve()
    .then(() => storedCopy(listed.userId))
    .catch(() => undefined);
  if (!d.stillWanted()) return 'dropped';
  if (!copy) return 'failed';
  openSavedChart(chart, copy, d);
  return 'opened';
}

/**
 * Makes a celebrity's chart the chart in view and loads its planets, then its panchang. True when
 * both came; a failure is told (unless another chart was opened meanwhile) and gives false.
 */
export async function openCelebrityChart(
  chart: ChartInView,
  profile: UserChartProfile,
  showAlertMessage: (key: string) => unknown,
): Promise<boolean> {
  chart.open(profile, { celebrity: true });
  const loaded = await chart.planetsAndPanchang();
  if (loaded.ok) return true;
  if (loaded.failure !== 'closed')
    void showAlertMessage(failureAlertKey(loaded.failed ?? 'planets'));
  return false;
}

/** A new empty chart (id "0") is the chart in view, for the birth-data form. */
export function startNewChart(chart: ChartInView): void {
  chart.close();
}

/**
 * After the saved chart of `id` was deleted: when it is the chart in view, it is closed, so no
 * screen goes on working on a chart that no longer exists. True when it was open.
 */
export function closeChartIfOpen(chart: ChartInView, id: unknown): boolean {
  if (chart.isCelebrity || !sameChartId(chart.profile.userId, id)) return false;
  chart.close();
  return true;
}

/** The first profile of the list with that id (a number equals the same number written as text). */
export function findChart<T extends { userId: string }>(
  profiles: readonly T[],
  id: unknown,
): T | undefined {
  return profiles.find((p) => sameChartId(p.userId, id));
}
