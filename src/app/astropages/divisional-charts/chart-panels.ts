/**
 * The divisional-charts screen's panels: the dictionary texts it loads at init, the special
 * points and sahams under a view (with the Bhav Lagna from the view's navamsha), the combustion
 * marks and the backend predictions by category.
 */
import type { PlanetRecord } from '../../domain/records';
import { panchangHasSunriseAndSunset } from '../../domain/sun-day';
import type { BirthTimeProfile } from '../../engine/special-points/types';
import { bhavLagnaStep } from '../../engine/vargas/bhav-lagna';
import { markCombustion } from '../../engine/vargas/combustion';
import { bhavLagnaNavamsha } from '../../engine/vargas/divisional-charts';
import {
  eightPoints,
  pointEntry,
  sphutaEntry,
  viewSphutas,
  type EightPoints,
  type PointEntry,
} from '../../engine/vargas/view-points';
import type { ViewRecord } from './divisional-charts.store';
import type { ScreenContext } from './screen-ports';
import { failureLine } from './screen-messages';

/** Loads "House" and "NOTE_DAGHDHA" (a key that cannot be read stands for itself). */
export async function getTranslatedText(s: ScreenContext): Promise<void> {
  const text = async (key: string): Promise<string> => {
    try {
      const value = await s.ports.translate.get(key);
      return typeof value === 'string' ? value : key;
    } catch {
      return key;
    }
  };
  const [house, note] = await Promise.all([text('House'), text('NOTE_DAGHDHA')]);
  s.store.textsLoaded(house, note);
}

/** The view's list with the two sphutas appended; a failure is logged and appends none. */
function withSphutas(s: ScreenContext, list: readonly ViewRecord[]): ViewRecord[] {
  try {
    s.store.sphutasWorkedOut(viewSphutas(list as PlanetRecord[]));
  } catch (err) {
    console.log(failureLine('error - ', err));
    return [...list];
  }
  return [...list, ...s.store.arrSphuta().map(sphutaEntry)];
}

/**
 * Appends the view's sensitive points to its list and works out the sahams. On a day without
 * sunrise or sunset only the points that do not count from them are listed, with a word on the rest.
 */
export function getSpecialPoints(s: ScreenContext): void {
  const { store, ports } = s;
  store.pointsStarted();
  const day = store.arrPanchangData()[0];
  if (!day) return;
  const list = store.revised();
  const profile = store.userProfileData();
  if (!panchangHasSunriseAndSunset(day)) {
    store.sunlessDayFound();
    const sp = ports.specialPoints;
    const found = [sp.getBhriguBinduData(list)?.[0], sp.getInduLagna(list)?.[0]];
    const points = found.filter((r) => r !== undefined).map(pointEntry);
    store.viewListWorkedOut(withSphutas(s, [...list, ...points]));
    return;
  }
  let points: EightPoints;
  try {
    points = eightPoints(list, day, profile, ports.specialPoints);
  } catch (err) {
    console.log(failureLine('error - ', err));
    return;
  }
  const shown = withSphutas(s, [...list, ...points.entries]);
  store.viewListWorkedOut(shown);
  void getBhavLagnaData(s, shown, day.vedic_sunrise, day.day, profile);
  try {
    store.sahamsWorkedOut(
      ports.sahams.getSahamReport(
        points.punya,
        store.arrPlanetData(),
        store.arrPanchangData(),
        profile,
        '',
      ),
    );
  } catch (err) {
    console.log('error - ' + (err instanceof Error ? err.message : String(err)));
  }
}

/**
 * The Bhav Lagna: whole two-hour spans since the vedic sunrise give the houses it has moved on,
 * the passed part of the running span its degree (f × 30, f the fraction of the span).
 */
export async function getBhavLagnaData(
  s: ScreenContext,
  arrData: readonly ViewRecord[],
  vedicSunrise: string,
  day: string,
  userData: BirthTimeProfile,
): Promise<void> {
  let step;
  try {
    step = bhavLagnaStep(s.ports.specialPoints.gettimeDifference(vedicSunrise, userData));
  } catch (err) {
    console.log(failureLine('data selected  error - ', err));
    return;
  }
  await getD9Chart(s, arrData, vedicSunrise, day, userData, step.baseHouse, step.degree);
}

/** Reads the D9 table, builds the view's navamsha with its points and appends the Bhav Lagna entry. */
export async function getD9Chart(
  s: ScreenContext,
  arrPlanetData: readonly ViewRecord[],
  vedicSunrise: string,
  day: string,
  userProfileData: BirthTimeProfile,
  tempHouseNumberBhavLagan: number,
  BhavlagnaDegree: number,
): Promise<void> {
  let entry: PointEntry | undefined;
  try {
    const rows = await s.ports.db.generateChartFromSqlite('D9');
    const navamsha = bhavLagnaNavamsha(arrPlanetData as PlanetRecord[], rows);
    const record = s.ports.specialPoints.getBhavLaganSign(
      navamsha,
      vedicSunrise,
      day,
      userProfileData,
      tempHouseNumberBhavLagan,
      BhavlagnaDegree,
    )?.[0];
    entry = record ? pointEntry(record) : undefined;
  } catch (err) {
    console.log(failureLine('data selected  error - ', err));
    return;
  }
  // Only onto the list it was worked out for: a view chosen meanwhile has its own points.
  if (entry) s.store.appendPointTo(arrPlanetData, entry);
}

/** Marks the combust bodies of the view's list and says whether there is one. */
export function combustionFunc(s: ScreenContext): void {
  s.store.combustionMarked(markCombustion(s.store.revised(), s.store.arrCombustPlanet));
}

/** Opens the category popover; a new choice fetches its predictions. */
export async function openDropdown(s: ScreenContext, ev: Event | undefined): Promise<void> {
  ev?.preventDefault?.();
  ev?.stopPropagation?.();
  const chosen = await s.ports.ui.openPredictionPopover(ev, s.store.selectedOption());
  if (!chosen) return;
  s.store.choosePredictionCategory(chosen);
  await getDPredictions(s);
}

/**
 * The backend's predictions of the chosen category. Only the reply to the latest request is
 * shown; a failed request empties the list and the tab says it failed.
 */
export async function getDPredictions(s: ScreenContext): Promise<void> {
  const { store } = s;
  const request = store.startPredictionRequest();
  try {
    const reply = await s.ports.api.getDChartPredictions(
      store.userProfileData().userId,
      store.selectedOption(),
    );
    if (!store.isLatestPredictionRequest(request)) return;
    if (reply?.response === 'success' && Array.isArray(reply.data)) {
      store.predictionsLoaded(reply.data);
    } else {
      console.log('prediction api error');
      store.predictionRequestFailed();
    }
  } catch (err) {
    if (!store.isLatestPredictionRequest(request)) return;
    console.log(failureLine('data selected  error - ', err));
    store.predictionRequestFailed();
  }
}
