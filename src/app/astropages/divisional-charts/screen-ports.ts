/**
 * What the divisional-charts screen uses of the rest of the app, named by what it needs, so that
 * the screen runs in the unit tests and the benchmark with stand-ins. The page fills these from
 * the app's single instances.
 */
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { D30RangeRow } from '../../engine/drawing/divisional';
import type { DagdhaRashiRow, DrawOptions, NadiPlanetRow } from '../../engine/drawing/types';
import type { SphutaRecord } from '../../engine/degrees/sphuta';
import type { GlobalVarsChartHelpers } from '../../facades/global-vars-charts';
import type { PanelDegrees } from '../../components/technique-chart-panel/chart-panel.logic';
import type { DivisionRowLike, SignRow } from '../../engine/planets/table-rows';
import type { SahamRecord } from '../../facades/saham-report-function';
import type {
  BirthTimeProfile,
  DayLordSource,
  SpecialPointRecord,
} from '../../engine/special-points/types';
import type {
  ApiReply,
  DChartPrediction,
  PanchangRecord,
  PlanetRecord,
} from '../../domain/records';
import type { OpenChart } from '../../state/open-chart';
import type { DagdhaRow } from '../../engine/vargas/divisional-charts';
import type { ShareSheetLike } from './share-hook';
import type { SpecialPointsPort } from './special-points-list';

type V = string | number;

/** The shared state and its chart helpers, by the names `GlobalVars` gives them. */
export interface ScreenSharedState extends Pick<GlobalVarsChartHelpers, 'getMandiCalculation'> {
  loggedInUserId: string;
  getPreference(key: string): unknown;
  setPreference(key: string, value: string | number): void;
  getDefaultUserChartProfileObj(): UserChartProfile;
  setCurrentMenuItem(): void;
  getChartImagePerTheme(): [string, string, string];
  showAlertMessage(key: string): unknown;
  excludePlanets<T extends PlanetRecord>(list: readonly T[], mode: unknown): T[];
  getNakshatraLord(nakshatra: string): string | undefined;
  getSphuta(list: readonly PlanetRecord[]): SphutaRecord[];
  calcChartDataFromTblData(list: PlanetRecord[], rows: readonly DivisionRowLike[]): void;
  calcChartD60DataFromTblData(list: PlanetRecord[]): void;
  getHouseNumber(ascendantSign: number, bodySign: number): number;
  getSignOfNthHouse(list: readonly PlanetRecord[], body: string, n: number): number | undefined;
  getSignText(signNumber: number): string | undefined;
}

/** The chart renderer's operations the screen uses. */
export interface ScreenRenderer extends PanelDegrees {
  readonly arrSignTable: readonly SignRow[];
  getDChartDegreesWithNakshatraOnly(
    dType: string,
    list: PlanetRecord[],
    rows?: readonly D30RangeRow[],
  ): PlanetRecord[];
  getDegreeMinutes(normDegree: unknown): string;
}

/** The style facade: a house chart in the preferred style. */
export interface ScreenFacade {
  getChartHTML(
    list: PlanetRecord[],
    dagdha: readonly DagdhaRashiRow[],
    transit: readonly PlanetRecord[],
    bcpHouse: number | string,
    nadiYear: number,
    lagnaSign: string,
    isNadiPart2: number,
    arrBNN: readonly NadiPlanetRow[],
    options: DrawOptions,
  ): string;
}

/** The chart in view: its profile, planets and panchang. */
export type ScreenChart = Pick<OpenChart, 'profile' | 'planets' | 'panchang'>;

export interface ScreenApi {
  getDChartPredictions(chartId: V, category: V): Promise<ApiReply<DChartPrediction[]>>;
  setPreferenceSettings(userId: V, prefType: V, prefValue: V): Promise<ApiReply<unknown>>;
}

export interface LoadingHandle {
  present(): Promise<void>;
  dismiss(): Promise<unknown>;
}

export interface ScreenLoading {
  create(options: { message: string }): Promise<LoadingHandle>;
}

export interface ScreenSahams {
  getSahamReport(
    punya: readonly SpecialPointRecord[],
    planets: readonly PlanetRecord[],
    panchang: readonly PanchangRecord[],
    profile: BirthTimeProfile,
    dayNight: string,
  ): SahamRecord[];
}

export interface ScreenTranslation {
  /** The text of a key in the interface language (the key itself while missing). */
  instant(key: string): string;
  /** The value of a key, a text or a list, once the dictionary is loaded. */
  get(key: string): Promise<unknown>;
}

/** The markup the sharing copies: the chart boxes, the Degrees table block and the holder. */
export interface ShareElements {
  document: Document;
  holder: HTMLElement;
  chart: Element | null;
  below: Element | null;
}

/** The framework and device side of the screen. */
export interface ScreenUi {
  enableMenu(): void;
  /** Opens the category popover; resolves with the newly chosen category, or nothing. */
  openPredictionPopover(event: unknown, selectedOption: string): Promise<string | undefined>;
  closeStyleDialog(role: 'confirm' | 'cancel'): void;
  /** The screen's state changed outside a tap (a reply, a picture): show it. */
  changed(): void;
  shareElements(belowIsChart: boolean, style: number): ShareElements | null;
  renderShare(element: HTMLElement): Promise<string>;
  shareSheet(): ShareSheetLike;
  /** The header logo's address when the picture can be loaded. */
  headerLogo(): Promise<string | null>;
}

export interface ScreenPorts {
  gv: ScreenSharedState;
  chart: ScreenChart;
  renderer: ScreenRenderer;
  facade: ScreenFacade;
  d150: { getPatternOfAllSigns(): DivisionRowLike[] };
  db: { generateChartFromSqlite(name: string): Promise<DivisionRowLike[]> };
  api: ScreenApi;
  loading: ScreenLoading;
  specialPoints: SpecialPointsPort;
  sahams: ScreenSahams;
  dayLord: DayLordSource;
  tables: { DAGHDHA_RASHI_DATA: readonly DagdhaRow[]; DDATA_MASTER: readonly string[] };
  translate: ScreenTranslation;
  /** Renders chart markup on its 2000 px square to a PNG data URL. */
  picture(markup: string): Promise<string>;
  ui: ScreenUi;
}
