/**
 * The divisional-charts screen's state: the open chart's lists, the view on display, the pickers,
 * the pictures and the tabs, with the small steps every part of the screen shares. The screen's
 * operations are added by the classes built on this one (data, views, features).
 */
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { SphutaRecord } from '../../engine/degrees/sphuta';
import type { SahamRecord } from '../../facades/saham-report-function';
import type { DChartPrediction, PanchangRecord, PlanetRecord } from '../../domain/records';
import { COMBUSTION_ORBS, type CombustionOrbRow } from '../../engine/vargas/combustion';
import type { DagdhaRow, VargaHelpers } from '../../engine/vargas/divisional-charts';
import type { ScreenPorts } from './screen-ports';
import { withLoadingAfter } from '../../services/screen-requests';
import type { PointEntry } from './special-points-list';
import type { SubChartEntry } from './sub-charts';
import { chartStyleOf, type ChartStyle } from '../../domain/rules';

export interface HouseRow {
  house: string;
  hno: number;
}

export const LOADING_PLANETS = 'Retrieving chart details...';
export const LOADING_PANCHANG = 'Retrieving panchang details...';
export const LOADING_PICTURE = 'Creating chart...';
export const LOADING_SHARE = 'Generating chart for sharing...';

/** The console line of a failure: "error - " (or another prefix), the error's name, ":, " and its message. */
export function failureLine(prefix: string, err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return prefix + e.name + ':, ' + e.message;
}

export abstract class ScreenState {
  userProfileData: UserChartProfile;
  arrPlanetData: PlanetRecord[] = [];
  /** The list of the view on display, with the appended points: the Degrees table lists it. */
  arrPlanetDataRevised: Array<PlanetRecord | PointEntry> = [];
  arrPanchangData: PanchangRecord[] = [];
  arrDagdhaRashi: DagdhaRow[] = [];
  arrDSubCharts: SubChartEntry[] = [];
  arrCurrDSubCharts: SubChartEntry[] = [];
  arrSahamData: SahamRecord[] = [];
  arrSphuta: SphutaRecord[] = [];
  arrDPredictions: DChartPrediction[] = [];
  /** True when the last prediction request failed: the tab says so instead of listing nothing. */
  predictionsFailed = false;
  selectedSubType = '';
  /** The sign the main chart of the view is drawn from after a rotation; '' draws it from its Ascendant. */
  selectedHouseSign = '';
  /** The house the charts are rotated to (1: not rotated); each chart counts it from its own Ascendant. */
  selectedHouseNo = 1;
  d9chartType = 'Navamsha';
  imgNorthChart = 'assets/appimages/kundli-img.png';
  imgSouthChart = 'assets/appimages/south-indian-kundli.png';
  imgEastChart = 'assets/appimages/east-indian-kundli.png';
  houseTranslation = 'House';
  NOTE_DAGHDHA = '';
  CHART_TYPE_PREF: ChartStyle = 1;
  rdoChartType = '1';
  selectedSegment: 'degree' | 'saham' | 'pred' = 'degree';
  selectedOption = 'classical';
  isCombustAvailable = false;
  showhideChartTypeList = false;
  showhideSubChartTypeList = false;
  showhideHouseList = false;
  readonly arrHouse: HouseRow[] = Array.from({ length: 12 }, (_, i) => ({
    house: `House ${i + 1}`,
    hno: i + 1,
  }));
  readonly arrCombustPlanet: readonly CombustionOrbRow[] = COMBUSTION_ORBS;
  /** The 25 varga keys of the picker. */
  arrVargaKeys: string[] = [];

  // Label holders of the pickers.
  chartTypeSpan = '';
  chartTypeSubSpan = '';
  houseSpan = '';

  /** Whether the Degrees table is shown. */
  degreesTableShown = false;
  /** Whether the style dialog is open. */
  styleDialogOpen = false;
  /** The main chart picture and the style box it sits in (0: none shown). */
  mainPicture = '';
  mainBox: 0 | ChartStyle = 0;
  /** The second chart of a pair and its box. */
  pairPicture = '';
  pairBox: 0 | ChartStyle = 0;
  /** Whether the off-screen sharing holder is laid out for a rendering. */
  shareHolderShown = false;

  /** Counts the views: a picture, table or reply of an earlier view is dropped when it arrives late. */
  protected generation = 0;
  protected predictionSeq = 0;

  constructor(protected readonly ports: ScreenPorts) {
    this.userProfileData = ports.gv.getDefaultUserChartProfileObj();
  }

  protected get gv() {
    return this.ports.gv;
  }

  /** The mappings' helpers: the shared state's placement and the renderer's degree rules. */
  protected get varga(): VargaHelpers {
    const { gv, renderer } = this.ports;
    return {
      calcChartDataFromTblData: (list, rows) => gv.calcChartDataFromTblData(list, rows),
      calcChartD60DataFromTblData: (list) => gv.calcChartD60DataFromTblData(list),
      getDChartDegreesWithNakshatraOnly: (dType, list, rows) =>
        renderer.getDChartDegreesWithNakshatraOnly(dType, list, rows),
    };
  }

  /** The records of the view as planet records (the points carry the fields the mappings read). */
  protected get revised(): PlanetRecord[] {
    return this.arrPlanetDataRevised as PlanetRecord[];
  }

  /** Whether the house picker is offered: North style, and not in the Karakamsha or Chandra view. */
  get housePickerShown(): boolean {
    return (
      chartStyleOf(this.gv.getPreference('chart_display_type')) === 1 &&
      this.selectedSubType !== 'Karakamsha' &&
      this.selectedSubType !== 'Chandra'
    );
  }

  protected changed(): void {
    this.ports.ui.changed();
  }

  /** Runs `work`, with the indicator only when it lasts longer than a moment. */
  protected withLoadingAfterMoment<T>(message: string, work: () => Promise<T>): Promise<T> {
    return withLoadingAfter(this.ports.loading, message, work);
  }

  // Steps the screen's parts call across one another.
  abstract generateD1D9Chart(): void;
  abstract loadSubChartFromSelector(): void;
  abstract getSpecialPoints(): void;
  abstract combustionFunc(): void;
  abstract getDPredictions(): Promise<void>;
  abstract resetChart(): void;
  abstract resetD1D9Chart(): void;
  abstract assignHouseText(houseNo: number): void;
}
