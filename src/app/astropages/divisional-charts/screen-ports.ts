/**
 * What the divisional-charts screen uses of the rest of the app, named by what it needs, so that
 * the screen runs in the unit tests and the benchmark with stand-ins. The page fills these from
 * the app's single instances.
 */
import type { DivisionRowLike } from '../../engine/planets/table-rows';
import type { SahamRecord } from '../../engine/sahams/saham-report';
import type {
  BirthTimeProfile,
  DayLordSource,
  SpecialPointRecord,
} from '../../engine/special-points/types';
import type { SpecialPointsPort } from '../../engine/vargas/view-points';
import type {
  ApiReply,
  DChartPrediction,
  PanchangRecord,
  PlanetRecord,
} from '../../domain/records';
import type { PreferenceValue } from '../../domain/preference-schema';
import type { ChartStyle, InterfaceLanguage } from '../../domain/rules';
import type { ChartDrawing } from '../../state/chart-drawing';
import type { OpenChart } from '../../state/open-chart';
import type { DivisionalChartsStore } from './divisional-charts.store';
import type { ShareSheetLike } from './share-hook';

type V = string | number;

/** The preferences the screen reads, as typed values, and the one it writes. */
export interface ScreenPreferences {
  readonly chartStyle: ChartStyle;
  readonly mandiPosition: string | undefined;
  readonly language: InterfaceLanguage;
  setPreference(key: string, value: PreferenceValue): void;
  /** The North, South and East background pictures of the colour theme. */
  getChartImagePerTheme(): [string, string, string];
}

/** The signed-in user, the side menu's mark and the app's alerts. */
export interface ScreenApp {
  readonly loggedInUserId: string;
  setCurrentMenuItem(): void;
  showAlertMessage(key: string): unknown;
}

/** The drawing owner: a house chart in the preferred style. */
export type ScreenDrawing = Pick<ChartDrawing, 'chart'>;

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
  /** The interface language ("en", "hn", "rs"); English when not given. */
  lang?(): string | null | undefined;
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
  shareElements(belowIsChart: boolean, style: number): ShareElements | null;
  renderShare(element: HTMLElement): Promise<string>;
  shareSheet(): ShareSheetLike;
  /** The header logo's address when the picture can be loaded. */
  headerLogo(): Promise<string | null>;
}

export interface ScreenPorts {
  prefs: ScreenPreferences;
  app: ScreenApp;
  chart: ScreenChart;
  drawing: ScreenDrawing;
  db: { generateChartFromSqlite(name: string): Promise<DivisionRowLike[]> };
  api: ScreenApi;
  loading: ScreenLoading;
  specialPoints: SpecialPointsPort;
  sahams: ScreenSahams;
  dayLord: DayLordSource;
  translate: ScreenTranslation;
  /** Renders chart markup on its 2000 px square to a PNG data URL. */
  picture(markup: string): Promise<string>;
  ui: ScreenUi;
}

/** What every operation of the screen works with: its state and the rest of the app. */
export interface ScreenContext {
  readonly store: DivisionalChartsStore;
  readonly ports: ScreenPorts;
}
