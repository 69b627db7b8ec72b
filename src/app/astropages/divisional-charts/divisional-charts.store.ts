/**
 * The divisional-charts screen's state as signals: the open chart's lists, the view on display,
 * the pickers, the pictures and the tabs. Every signal is read-only outside; the methods, named
 * for what the user or a load did, are its only writers. The screen's operations
 * (`chart-data.ts`, `chart-views.ts`, `chart-panels.ts`, `style-share.ts`) call them.
 */
import { signal } from '@angular/core';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../customclass/user-chart-profile';
import { DDATA_MASTER } from '../../datafiles/sign-patterns';
import type { DChartPrediction, PanchangRecord, PlanetRecord } from '../../domain/records';
import type { ChartStyle } from '../../domain/rules';
import type { SphutaRecord } from '../../engine/degrees/sphuta';
import type { ChartHalf } from '../../engine/drawing/types';
import type { SahamRecord } from '../../engine/sahams/saham-report';
import { COMBUSTION_ORBS, type CombustionOrbRow } from '../../engine/vargas/combustion';
import { copyList, rotationSign, type DagdhaRow } from '../../engine/vargas/divisional-charts';
import { houseLabel } from '../../engine/vargas/divisional-views';
import {
  PAIR_GROUP,
  subChartsOf,
  vargaKeys,
  type SubChartEntry,
} from '../../engine/vargas/sub-views';
import type { PointEntry } from '../../engine/vargas/view-points';

export interface HouseRow {
  house: string;
  hno: number;
}

export type Segment = 'degree' | 'saham' | 'pred';

/** A record of the view on display: a body or an appended point. */
export type ViewRecord = PlanetRecord | PointEntry;

export class DivisionalChartsStore {
  readonly #profile = signal<UserChartProfile>(defaultUserChartProfile());
  readonly #planets = signal<PlanetRecord[]>([]);
  readonly #viewList = signal<ViewRecord[]>([]);
  readonly #panchang = signal<PanchangRecord[]>([]);
  readonly #dagdha = signal<DagdhaRow[]>([]);
  readonly #subCharts = signal<SubChartEntry[]>([]);
  readonly #vargaSubCharts = signal<SubChartEntry[]>([]);
  readonly #sahams = signal<SahamRecord[]>([]);
  readonly #sphutas = signal<SphutaRecord[]>([]);
  readonly #predictions = signal<DChartPrediction[]>([]);
  readonly #predictionsFailed = signal(false);
  readonly #subType = signal('');
  readonly #houseSign = signal('');
  readonly #houseNo = signal(1);
  readonly #secondChartName = signal('Navamsha');
  readonly #frames = signal<readonly [string, string, string]>([
    'assets/appimages/kundli-img.png',
    'assets/appimages/south-indian-kundli.png',
    'assets/appimages/east-indian-kundli.png',
  ]);
  readonly #houseWord = signal('House');
  readonly #dagdhaNote = signal('');
  readonly #style = signal<ChartStyle>(1);
  readonly #dialogStyle = signal('1');
  readonly #segment = signal<Segment>('degree');
  readonly #category = signal('classical');
  readonly #combust = signal(false);
  readonly #sunless = signal(false);
  readonly #vargaListOpen = signal(false);
  readonly #subListOpen = signal(false);
  readonly #houseListOpen = signal(false);
  readonly #vargaLabel = signal('');
  readonly #subLabel = signal('');
  readonly #houseLabel = signal('');
  readonly #degreesShown = signal(false);
  readonly #dialogOpen = signal(false);
  readonly #mainPicture = signal('');
  readonly #mainBox = signal<0 | ChartStyle>(0);
  readonly #pairPicture = signal('');
  readonly #pairBox = signal<0 | ChartStyle>(0);
  readonly #shareHolderShown = signal(false);

  readonly userProfileData = this.#profile.asReadonly();
  readonly arrPlanetData = this.#planets.asReadonly();
  /** The list of the view on display, with the appended points: the Degrees table lists it. */
  readonly arrPlanetDataRevised = this.#viewList.asReadonly();
  readonly arrPanchangData = this.#panchang.asReadonly();
  readonly arrDagdhaRashi = this.#dagdha.asReadonly();
  readonly arrDSubCharts = this.#subCharts.asReadonly();
  readonly arrCurrDSubCharts = this.#vargaSubCharts.asReadonly();
  readonly arrSahamData = this.#sahams.asReadonly();
  readonly arrSphuta = this.#sphutas.asReadonly();
  readonly arrDPredictions = this.#predictions.asReadonly();
  /** True when the last prediction request failed: the tab says so instead of listing nothing. */
  readonly predictionsFailed = this.#predictionsFailed.asReadonly();
  readonly selectedSubType = this.#subType.asReadonly();
  /** The sign the main chart of the view is drawn from after a rotation; '' draws it from its Ascendant. */
  readonly selectedHouseSign = this.#houseSign.asReadonly();
  /** The house the charts are rotated to (1: not rotated); each chart counts it from its own Ascendant. */
  readonly selectedHouseNo = this.#houseNo.asReadonly();
  readonly d9chartType = this.#secondChartName.asReadonly();
  /** The North, South and East background pictures. */
  readonly frames = this.#frames.asReadonly();
  readonly houseTranslation = this.#houseWord.asReadonly();
  readonly NOTE_DAGHDHA = this.#dagdhaNote.asReadonly();
  readonly CHART_TYPE_PREF = this.#style.asReadonly();
  readonly rdoChartType = this.#dialogStyle.asReadonly();
  readonly selectedSegment = this.#segment.asReadonly();
  readonly selectedOption = this.#category.asReadonly();
  readonly isCombustAvailable = this.#combust.asReadonly();
  /** Whether the birth date has no sunrise or no sunset at the birth place, so the points counted from them are left out. */
  readonly sunlessDay = this.#sunless.asReadonly();
  readonly showhideChartTypeList = this.#vargaListOpen.asReadonly();
  readonly showhideSubChartTypeList = this.#subListOpen.asReadonly();
  readonly showhideHouseList = this.#houseListOpen.asReadonly();
  readonly arrHouse: readonly HouseRow[] = Array.from({ length: 12 }, (_, i) => ({
    house: `House ${i + 1}`,
    hno: i + 1,
  }));
  readonly arrCombustPlanet: readonly CombustionOrbRow[] = COMBUSTION_ORBS;
  /** The 25 varga keys of the picker. */
  readonly arrVargaKeys: readonly string[] = vargaKeys(DDATA_MASTER);

  // Label holders of the pickers.
  readonly chartTypeSpan = this.#vargaLabel.asReadonly();
  readonly chartTypeSubSpan = this.#subLabel.asReadonly();
  readonly houseSpan = this.#houseLabel.asReadonly();

  /** Whether the Degrees table is shown. */
  readonly degreesTableShown = this.#degreesShown.asReadonly();
  /** Whether the style dialog is open. */
  readonly styleDialogOpen = this.#dialogOpen.asReadonly();
  /** The main chart picture and the style box it sits in (0: none shown). */
  readonly mainPicture = this.#mainPicture.asReadonly();
  readonly mainBox = this.#mainBox.asReadonly();
  /** The second chart of a pair and its box. */
  readonly pairPicture = this.#pairPicture.asReadonly();
  readonly pairBox = this.#pairBox.asReadonly();
  /** Whether the off-screen sharing holder is laid out for a rendering. */
  readonly shareHolderShown = this.#shareHolderShown.asReadonly();

  #half: ChartHalf = '';
  #generation = 0;
  #entryToken = 0;
  #predictionSeq = 0;

  /** The half of a D1-and-D9 view being drawn, '' for a single chart. */
  get half(): ChartHalf {
    return this.#half;
  }
  /** Counts the views: a picture, table or reply of an earlier view is dropped when it arrives late. */
  get generation(): number {
    return this.#generation;
  }
  /** Counts the visits: a reply that comes after the screen was entered again is dropped. */
  get entryToken(): number {
    return this.#entryToken;
  }

  /** The records of the view as planet records (the points carry the fields the mappings read). */
  revised(): PlanetRecord[] {
    return this.#viewList() as PlanetRecord[];
  }

  // ---- Visits and the chart's data ----

  /**
   * A new visit on the D1-and-D9 pair of `profile`, unrotated, in the style `style`, with
   * nothing of a chart seen before; gives the visit's token.
   */
  enter(profile: UserChartProfile, style: ChartStyle, frames: [string, string, string]): number {
    const token = ++this.#entryToken;
    this.#profile.set(profile);
    this.#vargaLabel.set(PAIR_GROUP);
    this.#style.set(style);
    this.assignHouseText(1);
    this.#subType.set('D1D9');
    this.showhidePlanetDegreeList(0);
    this.startView();
    this.#frames.set(frames);
    this.#dialogStyle.set(String(style));
    this.#dagdha.set([]);
    this.#sahams.set([]);
    this.#sphutas.set([]);
    this.#predictions.set([]);
    this.#predictionsFailed.set(false);
    this.#combust.set(false);
    this.#panchang.set([]);
    return token;
  }

  /** The screen is left: a reply still on the way belongs to that visit only. */
  leave(): void {
    this.#entryToken++;
    this.#dialogOpen.set(false);
  }

  /** The dictionary's sub-view list; on the pair still shown, the pair's views and labels from it. */
  subChartListRead(list: SubChartEntry[]): void {
    this.#subCharts.set(list);
    if (this.#vargaLabel() !== PAIR_GROUP || this.#subType() !== 'D1D9') return;
    this.#vargaSubCharts.set(subChartsOf(list, PAIR_GROUP));
    const first = this.#vargaSubCharts()[0];
    if (first) {
      this.#vargaLabel.set(first.displaytext);
      this.#subLabel.set(first.displaytext);
    }
  }

  /** The chart's planets (none when they could not be taken), and the view's list as a copy of them. */
  planetsTaken(list: PlanetRecord[]): void {
    this.#planets.set(list);
    this.#viewList.set(copyList(list));
  }

  /** The planets with Mandi recomputed. */
  mandiCorrected(list: PlanetRecord[]): void {
    this.#planets.set(list);
  }

  panchangTaken(record: PanchangRecord): void {
    this.#panchang.set([record]);
  }

  dagdhaSignsFound(rows: DagdhaRow[]): void {
    this.#dagdha.set(rows);
  }

  /** The dictionary texts of "House" and "NOTE_DAGHDHA"; the house label is written anew. */
  textsLoaded(house: string, note: string): void {
    this.#houseWord.set(house);
    this.#dagdhaNote.set(note);
    this.assignHouseText(this.#houseNo());
  }

  // ---- Pickers and tabs ----

  /** Toggles one of the three lists and closes the other two. */
  toggleList(list: 'varga' | 'sub' | 'house'): void {
    const which = {
      varga: this.#vargaListOpen,
      sub: this.#subListOpen,
      house: this.#houseListOpen,
    }[list];
    const open = !which();
    this.closeLists();
    which.set(open);
  }

  closeLists(): void {
    this.#vargaListOpen.set(false);
    this.#subListOpen.set(false);
    this.#houseListOpen.set(false);
  }

  assignHouseText(houseNo: number): void {
    this.#houseLabel.set(houseLabel(this.#houseWord(), houseNo));
  }

  /**
   * A varga chosen: its sub views listed, the first one chosen, the lists closed and a new view
   * started. Gives that first view, none when the varga lists no view.
   */
  chooseVarga(chartType: string): SubChartEntry | undefined {
    this.#vargaLabel.set(chartType);
    this.#vargaSubCharts.set(subChartsOf(this.#subCharts(), chartType));
    const first = this.#vargaSubCharts()[0];
    this.#subType.set(first?.selectedvalue ?? '');
    this.#subLabel.set(first?.displaytext ?? '');
    this.closeLists();
    this.startView();
    return first;
  }

  /** A sub view chosen: its label shown, the lists closed and a new view started. */
  chooseSubView(value: string): void {
    this.#subType.set(value);
    this.#subLabel.set(
      this.#vargaSubCharts().find((e) => e.selectedvalue === value)?.displaytext ?? value,
    );
    this.closeLists();
    this.startView();
  }

  addSubViews(entries: readonly SubChartEntry[]): void {
    this.#vargaSubCharts.update((list) => [...list, ...entries.map((e) => ({ ...e }))]);
  }

  /** A house chosen in the house picker: the list closed, the charts cleared and rotated to it. */
  rotateTo(houseNo: number): void {
    this.assignHouseText(houseNo);
    this.#houseListOpen.set(false);
    this.resetChart();
    this.resetD1D9Chart();
    this.#houseNo.set(houseNo);
    this.#houseSign.set(rotationSign(this.revised(), houseNo));
  }

  chooseSegment(segment: Segment): void {
    this.#segment.set(segment);
  }

  choosePredictionCategory(category: string): void {
    this.#category.set(category);
  }

  showhidePlanetDegreeList(flag: number): void {
    this.#degreesShown.set(flag === 1);
  }

  // ---- Views ----

  resetChart(): void {
    this.#generation++;
    this.#mainPicture.set('');
    this.#mainBox.set(0);
  }

  resetD1D9Chart(): void {
    this.#generation++;
    this.#pairPicture.set('');
    this.#pairBox.set(0);
  }

  /** A new view: both chart rows cleared and the rotation undone. */
  startView(): void {
    this.resetChart();
    this.resetD1D9Chart();
    this.#houseSign.set('');
    this.#houseNo.set(1);
    this.assignHouseText(1);
  }

  /** The chosen view starts on its Degrees tab, shown, with a copy of the natal list as a single chart. */
  openView(): void {
    this.#segment.set('degree');
    this.showhidePlanetDegreeList(1);
    this.#half = '';
    this.#viewList.set(copyList(this.#planets()));
  }

  /** The half of a pair about to be drawn. */
  drawingHalf(half: ChartHalf): void {
    this.#half = half;
  }

  /** The name of the pair's second chart. */
  nameSecondChart(name: string): void {
    this.#secondChartName.set(name);
  }

  /** The view's list: mapped into a varga, rehoused, or with its points appended. */
  viewListWorkedOut(list: ViewRecord[]): void {
    this.#viewList.set(list);
  }

  /** Appends a point to the view's list while it is still `list`: a view chosen meanwhile has its own points. */
  appendPointTo(list: readonly ViewRecord[], entry: ViewRecord): void {
    if (this.#viewList() === list) this.#viewList.set([...list, entry]);
  }

  /** The combust bodies of the view's list were marked; `found` says whether there is one. */
  combustionMarked(found: boolean): void {
    this.#combust.set(found);
    this.#viewList.update((list) => [...list]);
  }

  /** A new set of points: no sphutas yet and the day taken to have sunrise and sunset. */
  pointsStarted(): void {
    this.#sphutas.set([]);
    this.#sunless.set(false);
  }

  /** The birth date has no sunrise or no sunset: the sahams, counted from them, are left out. */
  sunlessDayFound(): void {
    this.#sunless.set(true);
    this.#sahams.set([]);
  }

  sphutasWorkedOut(rows: SphutaRecord[]): void {
    this.#sphutas.set(rows);
  }

  sahamsWorkedOut(rows: SahamRecord[]): void {
    this.#sahams.set(rows);
  }

  /** The main chart's picture arrived: it is shown in the box of the screen's style. */
  mainPictureReady(picture: string): void {
    this.#mainPicture.set(picture);
    this.#mainBox.set(this.#style());
  }

  /** The pair's second picture arrived: it is shown in the pair box of the screen's style. */
  pairPictureReady(picture: string): void {
    this.#pairPicture.set(picture);
    this.#pairBox.set(this.#style());
  }

  // ---- Predictions ----

  /** A prediction request starts; gives its number, against which a reply is checked. */
  startPredictionRequest(): number {
    return ++this.#predictionSeq;
  }

  isLatestPredictionRequest(request: number): boolean {
    return request === this.#predictionSeq;
  }

  predictionsLoaded(rows: DChartPrediction[]): void {
    this.#predictions.set(rows);
    this.#predictionsFailed.set(false);
  }

  /** The request failed: the list is emptied and the tab says so. */
  predictionRequestFailed(): void {
    this.#predictions.set([]);
    this.#predictionsFailed.set(true);
  }

  // ---- Chart style and sharing ----

  openStyleDialog(): void {
    this.#dialogOpen.set(true);
  }

  closeStyleDialog(): void {
    this.#dialogOpen.set(false);
  }

  /** The style picked in the style dialog, as text ("1", "2", "3"). */
  chooseDialogStyle(value: string): void {
    this.#dialogStyle.set(value);
  }

  /** The screen's style changed: a new view starts, unrotated. */
  styleChanged(style: ChartStyle): void {
    this.#style.set(style);
    this.startView();
  }

  /** Whether the off-screen sharing holder is laid out. */
  showShareHolder(shown: boolean): void {
    this.#shareHolderShown.set(shown);
  }
}
