/**
 * The divisional-charts screen's hooks and data: the chart's planets and panchang from the caches
 * or the backend, the Mandi correction, the dagdha signs of the birth tithi and the default view.
 */
import type { PlanetRecord } from '../../domain/records';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { copyList, dagdhaRowsFor, mandiCorrected } from '../../engine/vargas/divisional-charts';
import { PAIR_GROUP, readSubChartList, subChartsOf } from '../../engine/vargas/sub-views';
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
  const token = ++store.entryToken;
  store.userProfileData.set(ports.chart.profile);
  store.chartTypeSpan.set(PAIR_GROUP);
  store.CHART_TYPE_PREF.set(ports.prefs.chartStyle);
  store.assignHouseText(1);
  store.selectedSubType.set('D1D9');
  store.showhidePlanetDegreeList(0);
  void loadSubChartList(s, token);
  store.resetChart();
  store.resetD1D9Chart();
  store.selectedHouseSign.set('');
  store.selectedHouseNo.set(1);
  store.frames.set(ports.prefs.getChartImagePerTheme());
  store.rdoChartType.set(String(store.CHART_TYPE_PREF()));
  store.arrDagdhaRashi.set([]);
  store.arrSahamData.set([]);
  store.arrSphuta.set([]);
  store.arrDPredictions.set([]);
  store.predictionsFailed.set(false);
  store.isCombustAvailable.set(false);
  store.arrPanchangData.set([]);
  void getPlanetData(s, token);
}

export function leaveScreen(s: ScreenContext): void {
  // A reply still on the way belongs to this visit only.
  s.store.entryToken++;
  s.ports.ui.closeStyleDialog('cancel');
  s.store.styleDialogOpen.set(false);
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
  store.arrDSubCharts.set(readSubChartList(value));
  if (store.chartTypeSpan() !== PAIR_GROUP || store.selectedSubType() !== 'D1D9') return;
  store.arrCurrDSubCharts.set(subChartsOf(store.arrDSubCharts(), PAIR_GROUP));
  const first = store.arrCurrDSubCharts()[0];
  if (first) {
    store.chartTypeSpan.set(first.displaytext);
    store.chartTypeSubSpan.set(first.displaytext);
  }
}

/**
 * Keeps the screen's filtered list of the completed records and a copy for the view; a list
 * that cannot be taken says so and draws nothing.
 */
function takePlanets(s: ScreenContext, list: readonly PlanetRecord[]): boolean {
  const { store } = s;
  try {
    store.arrPlanetData.set(excludePlanets(list, 'withGulikaMandi'));
    store.arrPlanetDataRevised.set(copyList(store.arrPlanetData()));
    return true;
  } catch (err) {
    console.log(failureLine('error - ', err));
    store.arrPlanetData.set([]);
    store.arrPlanetDataRevised.set([]);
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
  s.store.arrPanchangData.set([outcome.value]);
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
  if (corrected !== list) store.arrPlanetData.set([...corrected]);
}

/** The dagdha signs of the birth tithi, then the default view. */
export function getDagdhaRashi(s: ScreenContext): void {
  s.store.arrDagdhaRashi.set(dagdhaRowsFor(s.store.arrPanchangData()[0]?.tithi));
  generateD1D9Chart(s);
}
