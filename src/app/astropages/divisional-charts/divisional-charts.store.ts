/**
 * The divisional-charts screen's state as signals: the open chart's lists, the view on display,
 * the pickers, the pictures and the tabs, with the small state steps every part of the screen
 * shares (the chart resets, the lists' open state, the house label). The screen's operations
 * (`chart-data.ts`, `chart-views.ts`, `chart-panels.ts`, `style-share.ts`) work on it.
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
import type { DagdhaRow } from '../../engine/vargas/divisional-charts';
import { houseLabel } from '../../engine/vargas/divisional-views';
import { vargaKeys, type SubChartEntry } from '../../engine/vargas/sub-views';
import type { PointEntry } from '../../engine/vargas/view-points';

export interface HouseRow {
  house: string;
  hno: number;
}

export type Segment = 'degree' | 'saham' | 'pred';

/** A record of the view on display: a body or an appended point. */
export type ViewRecord = PlanetRecord | PointEntry;

export class DivisionalChartsStore {
  readonly userProfileData = signal<UserChartProfile>(defaultUserChartProfile());
  readonly arrPlanetData = signal<PlanetRecord[]>([]);
  /** The list of the view on display, with the appended points: the Degrees table lists it. */
  readonly arrPlanetDataRevised = signal<ViewRecord[]>([]);
  readonly arrPanchangData = signal<PanchangRecord[]>([]);
  readonly arrDagdhaRashi = signal<DagdhaRow[]>([]);
  readonly arrDSubCharts = signal<SubChartEntry[]>([]);
  readonly arrCurrDSubCharts = signal<SubChartEntry[]>([]);
  readonly arrSahamData = signal<SahamRecord[]>([]);
  readonly arrSphuta = signal<SphutaRecord[]>([]);
  readonly arrDPredictions = signal<DChartPrediction[]>([]);
  /** True when the last prediction request failed: the tab says so instead of listing nothing. */
  readonly predictionsFailed = signal(false);
  readonly selectedSubType = signal('');
  /** The sign the main chart of the view is drawn from after a rotation; '' draws it from its Ascendant. */
  readonly selectedHouseSign = signal('');
  /** The house the charts are rotated to (1: not rotated); each chart counts it from its own Ascendant. */
  readonly selectedHouseNo = signal(1);
  readonly d9chartType = signal('Navamsha');
  /** The North, South and East background pictures. */
  readonly frames = signal<readonly [string, string, string]>([
    'assets/appimages/kundli-img.png',
    'assets/appimages/south-indian-kundli.png',
    'assets/appimages/east-indian-kundli.png',
  ]);
  readonly houseTranslation = signal('House');
  readonly NOTE_DAGHDHA = signal('');
  readonly CHART_TYPE_PREF = signal<ChartStyle>(1);
  readonly rdoChartType = signal('1');
  readonly selectedSegment = signal<Segment>('degree');
  readonly selectedOption = signal('classical');
  readonly isCombustAvailable = signal(false);
  /** Whether the birth date has no sunrise or no sunset at the birth place, so the points counted from them are left out. */
  readonly sunlessDay = signal(false);
  readonly showhideChartTypeList = signal(false);
  readonly showhideSubChartTypeList = signal(false);
  readonly showhideHouseList = signal(false);
  readonly arrHouse: readonly HouseRow[] = Array.from({ length: 12 }, (_, i) => ({
    house: `House ${i + 1}`,
    hno: i + 1,
  }));
  readonly arrCombustPlanet: readonly CombustionOrbRow[] = COMBUSTION_ORBS;
  /** The 25 varga keys of the picker. */
  readonly arrVargaKeys: readonly string[] = vargaKeys(DDATA_MASTER);

  // Label holders of the pickers.
  readonly chartTypeSpan = signal('');
  readonly chartTypeSubSpan = signal('');
  readonly houseSpan = signal('');

  /** Whether the Degrees table is shown. */
  readonly degreesTableShown = signal(false);
  /** Whether the style dialog is open. */
  readonly styleDialogOpen = signal(false);
  /** The main chart picture and the style box it sits in (0: none shown). */
  readonly mainPicture = signal('');
  readonly mainBox = signal<0 | ChartStyle>(0);
  /** The second chart of a pair and its box. */
  readonly pairPicture = signal('');
  readonly pairBox = signal<0 | ChartStyle>(0);
  /** Whether the off-screen sharing holder is laid out for a rendering. */
  readonly shareHolderShown = signal(false);

  /** The half of a D1-and-D9 view being drawn, '' for a single chart. */
  half: ChartHalf = '';
  /** Counts the views: a picture, table or reply of an earlier view is dropped when it arrives late. */
  generation = 0;
  /** Counts the visits: a reply that comes after the screen was entered again is dropped. */
  entryToken = 0;
  predictionSeq = 0;

  /** The records of the view as planet records (the points carry the fields the mappings read). */
  revised(): PlanetRecord[] {
    return this.arrPlanetDataRevised() as PlanetRecord[];
  }

  resetChart(): void {
    this.generation++;
    this.mainPicture.set('');
    this.mainBox.set(0);
  }

  resetD1D9Chart(): void {
    this.generation++;
    this.pairPicture.set('');
    this.pairBox.set(0);
  }

  showhidePlanetDegreeList(flag: number): void {
    this.degreesTableShown.set(flag === 1);
  }

  /** Toggles one of the three lists and closes the other two. */
  toggleList(list: 'varga' | 'sub' | 'house'): void {
    const which = {
      varga: this.showhideChartTypeList,
      sub: this.showhideSubChartTypeList,
      house: this.showhideHouseList,
    }[list];
    const open = !which();
    this.closeLists();
    which.set(open);
  }

  closeLists(): void {
    this.showhideChartTypeList.set(false);
    this.showhideSubChartTypeList.set(false);
    this.showhideHouseList.set(false);
  }

  assignHouseText(houseNo: number): void {
    this.houseSpan.set(houseLabel(this.houseTranslation(), houseNo));
  }

  /** A new view: both chart rows cleared and the rotation undone. */
  startView(): void {
    this.resetChart();
    this.resetD1D9Chart();
    this.selectedHouseSign.set('');
    this.selectedHouseNo.set(1);
    this.assignHouseText(1);
  }
}
