/**
 * The divisional-charts screen's hooks and data: the chart's planets and panchang from the caches
 * or the backend, the Mandi correction, the dagdha signs of the birth tithi and the default view.
 */
import type { PlanetRecord } from '../../domain/records';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { dagdhaRowsFor, mandiCorrected } from '../../engine/vargas/divisional-charts';
import { readSubChartList } from '../../engine/vargas/sub-views';
import { failureAlertKey } from '../../state/open-chart';
import { generateD1D9Chart } from './chart-views';
import { getTranslatedText } from './chart-panels';
import type { ScreenContext } from './screen-ports';
import { LOADING_PANCHANG, LOADING_PLANETS, failureLine } from './screen-messages';

/** The init steps, once per screen instance. */
export function initScreen(s: ScreenContext): void {
  s.ports.ui.enableMenu();
  s.ports.app.setCurrentMenuItem();
  s.store.closeLists();
  void getTranslatedText(s);
}

/** Every entry starts on the D1-and-D9 pair of the open chart, unrotated, with nothing of a chart seen before. */
export function enterScreen(s: ScreenContext): void {
  const { store, ports } = s;
  const token = store.enter(
    ports.chart.profile,
    ports.prefs.chartStyle,
    ports.prefs.getChartImagePerTheme(),
  );
  void loadSubChartList(s, token);
  void getPlanetData(s, token);
}

export function leaveScreen(s: ScreenContext): void {
  s.ports.ui.closeStyleDialog('cancel');
  s.store.leave();
}

/** Reads the dictionary's sub-view list; only the list and the two labels wait for it. */
async function loadSubChartList(s: ScreenContext, token: number): Promise<void> {
  const { store } = s;
  let value: unknown = [];
  try {
    value = await s.ports.translate.get('DCHART_SUB_TYPE');
  } catch (err) {
    console.error('The sub-view list could not be read', err);
  }
  if (token !== store.entryToken) return;
  store.subChartListRead(readSubChartList(value));
}

/**
 * Keeps the screen's filtered list of the completed records and a copy for the view; a list
 * that cannot be taken says so and draws nothing.
 */
function takePlanets(s: ScreenContext, list: readonly PlanetRecord[]): boolean {
  const { store } = s;
  try {
    store.planetsTaken(excludePlanets(list, 'withGulikaMandi'));
    return true;
  } catch (err) {
    console.log(failureLine('error - ', err));
    store.planetsTaken([]);
    s.ports.app.showAlertMessage('dataFetchError');
    return false;
  }
}

/** The chart's planets (cached, else fetched), then its panchang; a failure says so. */
export async function getPlanetData(s: ScreenContext, token = s.store.entryToken): Promise<void> {
  const outcome = await s.ports.chart.planets({ message: LOADING_PLANETS });
  if (token !== s.store.entryToken) return;
  if (!outcome.ok) {
    if (outcome.failure !== 'closed') s.ports.app.showAlertMessage(failureAlertKey('planets'));
  } else if (takePlanets(s, outcome.value)) {
    await getPanchangData(s, token);
  }
}

/** The chart's birth panchang (cached, else fetched), then Mandi, dagdha signs and the default view. */
export async function getPanchangData(s: ScreenContext, token = s.store.entryToken): Promise<void> {
  const outcome = await s.ports.chart.panchang({ message: LOADING_PANCHANG });
  if (token !== s.store.entryToken) return;
  if (!outcome.ok) {
    if (outcome.failure !== 'closed') s.ports.app.showAlertMessage(failureAlertKey('panchang'));
    return;
  }
  s.store.panchangTaken(outcome.value);
  try {
    updateMandiCalculation(s);
    getDagdhaRashi(s);
  } catch (err) {
    // A failure on the way still draws the default view.
    console.log(failureLine('data selected  error - ', err));
    if (token === s.store.entryToken) generateD1D9Chart(s);
  }
}

/**
 * With the preference "mandi_position" "fixed" or "sunrise", the screen's list gets a copy of
 * Mandi at the recomputed position (the cached record stays as the backend sent it).
 */
export function updateMandiCalculation(s: ScreenContext): void {
  const { store, ports } = s;
  const day = store.arrPanchangData()[0];
  if (!day) throw new Error('The chart has no panchang record.');
  const tob = store.userProfileData().tob;
  const weekday =
    ports.dayLord.getPreviousDayLord(day.vedic_sunrise, day.day, tob)[0]?.WeekDay ?? day.day;
  const list = store.arrPlanetData();
  const corrected = mandiCorrected(list, weekday, tob, day, ports.prefs.mandiPosition);
  if (corrected !== list) store.mandiCorrected([...corrected]);
}

/** The dagdha signs of the birth tithi, then the default view. */
export function getDagdhaRashi(s: ScreenContext): void {
  s.store.dagdhaSignsFound(dagdhaRowsFor(s.store.arrPanchangData()[0]?.tithi));
  generateD1D9Chart(s);
}
