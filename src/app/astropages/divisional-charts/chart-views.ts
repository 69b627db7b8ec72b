/**
 * The divisional-charts screen's views: the varga and sub-view pickers, the dispatch by the sub
 * view's value, the varga positions (division tables, D60 by rule, D150 in memory), the special
 * charts (Karakamsha, Chandra, equal-house Bhava chart, D108, RTN and NTR), the rotation by
 * house and the chart pictures. Every picture, table read and second chart checks that its view
 * is still the one on display before it is shown.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import type { DagdhaRashiRow } from '../../engine/drawing/types';
import type { DivisionRowLike } from '../../engine/planets/table-rows';
import { ascendantPlace, buildBhavaRanges, rehouseByBhava } from '../../engine/vargas/bhava-chart';
import {
  D150_CHART,
  copyList,
  d150Rows,
  mapIntoD108,
  mapIntoD60,
  mapIntoVarga,
  navamshaTulyaRashi,
  rashiTulyaNavamsha,
  rotationSign,
} from '../../engine/vargas/divisional-charts';
import { karakamshaSign } from '../../engine/vargas/karakamsha';
import { ADDED_PAIR_VIEWS, PAIR_VIEWS } from '../../engine/vargas/sub-views';
import { withLoadingAfter } from '../../services/screen-requests';
import { combustionFunc, getDPredictions, getSpecialPoints } from './chart-panels';
import type { ScreenContext } from './screen-ports';
import { LOADING_PICTURE, failureLine } from './screen-messages';

// ---- Pickers ----

export function changeDivisionalChart(s: ScreenContext, chartType: string): void {
  if (!s.store.chooseVarga(chartType)) {
    console.error(`No view is listed for "${chartType}"; nothing was drawn.`);
    return;
  }
  loadSubChartFromSelector(s);
}

export function changeSubDivisionalChart(s: ScreenContext, chartType: string): void {
  s.store.chooseSubView(chartType);
  loadSubChartFromSelector(s);
}

export function addMoreOptions(s: ScreenContext): void {
  s.store.addSubViews(ADDED_PAIR_VIEWS);
}

// ---- Dispatch ----

export function loadSubChartFromSelector(s: ScreenContext): void {
  const { store } = s;
  store.openView();
  const view = store.selectedSubType();
  switch (view) {
    case 'D1':
    case 'D1 Rashi':
      generateD1Chart(s, '');
      combustionFunc(s);
      getSpecialPoints(s);
      void getDPredictions(s);
      break;
    case 'Karakamsha':
      void generateKarakamsha(s);
      getSpecialPoints(s);
      break;
    case 'Chandra':
      generateChandraKundli(s);
      getSpecialPoints(s);
      break;
    case 'BhavaEq':
      generateBhavaEq(s);
      getSpecialPoints(s);
      break;
    case 'D1D9':
      store.showhidePlanetDegreeList(0);
      generateD1D9Chart(s);
      break;
    case 'D150':
      store.showhidePlanetDegreeList(0);
      generateD150Chart(s);
      break;
    case 'D60':
      generateD60Chart(s);
      break;
    case 'RTN':
    case 'NTR':
      store.nameSecondChart(view === 'RTN' ? 'Rashi Tulya Navamsha' : 'Navamsha Tulya Rashi');
      store.showhidePlanetDegreeList(0);
      generateRTNNTRChart(s);
      break;
    case 'D108':
      void getD108Data(s);
      break;
    default:
      void getSqliteData(s, view);
  }
}

/** The first-house sign of a chart of `list` under the current rotation ('' unrotated). */
function houseSignFor(s: ScreenContext, list: readonly PlanetRecord[]): string {
  return rotationSign(list, s.store.selectedHouseNo());
}

/** A chart of this screen: the half of a pair being drawn, and the mrityu bhaga marks. */
function drawMarkup(s: ScreenContext, list: PlanetRecord[], lagnaSign: string): string {
  const dagdha: DagdhaRashiRow[] = s.store.arrDagdhaRashi().map((r) => ({ ...r }));
  return s.ports.drawing.chart(
    { natal: list, dagdha, lagnaSign },
    { mode: s.store.half, mrityu: true },
  );
}

/** Draws `list` into the main area; a drawing that fails is logged and shows nothing. */
function drawMain(s: ScreenContext, list: PlanetRecord[], lagnaSign: string): void {
  let markup: string;
  try {
    markup = drawMarkup(s, list, lagnaSign);
  } catch (err) {
    console.log(failureLine('error - ', err));
    return;
  }
  void generateChartImageFromHTML(s, markup);
}

/** Draws the view's own list from its Ascendant under the rotation. */
function drawRevised(s: ScreenContext): void {
  const list = s.store.revised();
  drawMain(s, list, houseSignFor(s, list));
}

// ---- Table path, D60, D150 ----

export async function getSqliteData(s: ScreenContext, type: string): Promise<void> {
  const view = s.store.generation;
  try {
    const rows = await s.ports.db.generateChartFromSqlite(type);
    if (view !== s.store.generation) return;
    divisionalChartProcess(s, rows, type);
  } catch (err) {
    console.log(failureLine('error - ', err));
  }
}

export function divisionalChartProcess(
  s: ScreenContext,
  responseData: readonly DivisionRowLike[],
  chartType: string | typeof D150_CHART,
): void {
  calcDivisionalData(s, responseData, chartType);
  drawRevised(s);
  getSpecialPoints(s);
}

export function calcDivisionalData(
  s: ScreenContext,
  responseData: readonly DivisionRowLike[],
  chartType: string | typeof D150_CHART,
): void {
  s.store.viewListWorkedOut(mapIntoVarga(s.store.arrPlanetData(), responseData, chartType));
  if (chartType === 'D9') s.store.nameSecondChart('Navamsha');
}

export function calcD60DivisionalData(s: ScreenContext): void {
  s.store.viewListWorkedOut(mapIntoD60(s.store.arrPlanetData()));
}

export function generateD60Chart(s: ScreenContext): void {
  try {
    calcD60DivisionalData(s);
  } catch (err) {
    console.log(failureLine('error - ', err));
    return;
  }
  drawRevised(s);
  getSpecialPoints(s);
}

export function generateD150Chart(s: ScreenContext): void {
  try {
    divisionalChartProcess(s, d150Rows(), D150_CHART);
  } catch (err) {
    console.log(failureLine('error - ', err));
  }
}

// ---- Natal views ----

export function generateD1Chart(s: ScreenContext, lagnaSign: string): void {
  const natal = s.store.arrPlanetData();
  drawMain(s, natal, lagnaSign !== '' ? lagnaSign : houseSignFor(s, natal));
}

export function generateChandraKundli(s: ScreenContext): void {
  const moon = s.store.arrPlanetData().find((r) => r.name === 'Moon');
  generateD1Chart(s, moon?.sign ?? '');
}

/**
 * The natal chart drawn from the Atmakaraka's navamsha sign. The navamsha is worked out on a
 * list of its own, so the Degrees table keeps the natal bodies with the points computed for them.
 */
export async function generateKarakamsha(s: ScreenContext): Promise<void> {
  const view = s.store.generation;
  try {
    const rows = await s.ports.db.generateChartFromSqlite('D9');
    if (view !== s.store.generation) return;
    const natal = s.store.arrPlanetData();
    generateD1Chart(s, karakamshaSign(natal, mapIntoVarga(natal, rows, 'D9'), SIGN_TABLE));
  } catch (err) {
    console.log(failureLine('data selected  error - ', err));
  }
}

export function generateBhavaEq(s: ScreenContext): void {
  try {
    const { sign, degree } = ascendantPlace(s.store.arrPlanetData(), SIGN_TABLE);
    const list = copyList(s.store.revised());
    rehouseByBhava(list, buildBhavaRanges(sign, degree), SIGN_TABLE);
    s.store.viewListWorkedOut(list);
  } catch (err) {
    console.log(failureLine('error - ', err));
    return;
  }
  drawRevised(s);
}

export async function getD108Data(s: ScreenContext): Promise<void> {
  const view = s.store.generation;
  try {
    const d9 = await s.ports.db.generateChartFromSqlite('D9');
    const d12 = await s.ports.db.generateChartFromSqlite('D12');
    if (view !== s.store.generation) return;
    generateD108Chart(s, d9, d12);
  } catch (err) {
    console.log(failureLine('error - ', err));
  }
}

export function generateD108Chart(
  s: ScreenContext,
  d9Rows: readonly DivisionRowLike[],
  d12Rows: readonly DivisionRowLike[],
): void {
  s.store.viewListWorkedOut(mapIntoD108(s.store.arrPlanetData(), d9Rows, d12Rows));
  drawRevised(s);
  getSpecialPoints(s);
}

// ---- The pairs ----

/** The pair's first chart: D1 with degrees, in the rotation (the second follows its picture). */
export function generateD1D9Chart(s: ScreenContext): void {
  s.store.drawingHalf('D1');
  generateD1Chart(s, '');
}

export function generateRTNNTRChart(s: ScreenContext): void {
  generateD1D9Chart(s);
}

export function divisionalChartProcessD1D9(
  s: ScreenContext,
  responseData: readonly DivisionRowLike[],
): void {
  calcDivisionalData(s, responseData, 'D9');
  drawSecond(s);
}

export function divisionalChartRTNNTR(
  s: ScreenContext,
  responseData: readonly DivisionRowLike[],
): void {
  s.store.viewListWorkedOut(mapIntoVarga(s.store.arrPlanetData(), responseData, 'D9'));
  if (s.store.selectedSubType() === 'RTN') updateD1DataForRTN(s);
  else updateD9DataForNTR(s);
  drawSecond(s);
}

/** Working list: the natal Ascendant with every body in its navamsha sign. */
export function updateD1DataForRTN(s: ScreenContext): void {
  s.store.viewListWorkedOut(rashiTulyaNavamsha(s.store.arrPlanetData(), s.store.revised()));
}

/** Working list: the navamsha Ascendant with every body in its natal sign. */
export function updateD9DataForNTR(s: ScreenContext): void {
  const navamsha = copyList(s.store.revised());
  s.store.viewListWorkedOut(navamshaTulyaRashi(s.store.arrPlanetData(), navamsha));
}

/** The second chart of a pair, from its own Ascendant under the rotation. */
function drawSecond(s: ScreenContext): void {
  const list = s.store.revised();
  void generateD1D9ChartImageFromHTML(s, drawMarkup(s, list, houseSignFor(s, list)));
}

export function rotateChartByHouse(s: ScreenContext, houseNo: number): void {
  s.store.rotateTo(houseNo);
  loadSubChartFromSelector(s);
}

// ---- Pictures ----

/**
 * Renders the main chart into the box of the screen's style and, in a pair view, works out and
 * renders the pair's second chart at the same time.
 */
export async function generateChartImageFromHTML(s: ScreenContext, markup: string): Promise<void> {
  const { store, ports } = s;
  const view = store.generation;
  const quiet = store.selectedSubType() === 'D1D9';
  const pair = PAIR_VIEWS.includes(store.selectedSubType())
    ? drawPairSecond(s, view)
    : Promise.resolve();
  let picture: string;
  try {
    picture = quiet
      ? await ports.picture(markup)
      : await withLoadingAfter(ports.loading, LOADING_PICTURE, () => ports.picture(markup));
  } catch (err) {
    console.error('oops, something went wrong!', err);
    await pair;
    return;
  }
  if (view === store.generation) {
    store.mainPictureReady(encodeURI(picture));
  }
  await pair;
}

/** The pair's second chart: its D9 table read, the list mapped, drawn and rendered. */
async function drawPairSecond(s: ScreenContext, view: number): Promise<void> {
  try {
    const rows = await s.ports.db.generateChartFromSqlite('D9');
    if (view !== s.store.generation) return;
    s.store.drawingHalf('D9');
    const sub = s.store.selectedSubType();
    if (sub === 'RTN' || sub === 'NTR') divisionalChartRTNNTR(s, rows);
    else divisionalChartProcessD1D9(s, rows);
  } catch (err) {
    console.log(failureLine('error - ', err));
  }
}

/** Renders the pair's second chart into the pair box of the screen's style. */
export async function generateD1D9ChartImageFromHTML(
  s: ScreenContext,
  markup: string,
): Promise<void> {
  const view = s.store.generation;
  let picture: string;
  try {
    picture = await s.ports.picture(markup);
  } catch (err) {
    console.error('oops, something went wrong!', err);
    return;
  }
  if (view !== s.store.generation) return;
  s.store.pairPictureReady(encodeURI(picture));
}
