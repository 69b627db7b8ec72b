/**
 * The chart-style facade: draws a chart in the style the user prefers (preference
 * `chart_display_type`, read afresh on every call) and holds the birth-day operations.
 */
import type { PanchangRecord, PlanetRecord } from '../domain/records';
import type { LoadingFactory } from '../services/screen-requests';
import type { OpenChart } from '../state/open-chart';
import type { AshtakPointsRow } from '../engine/drawing/ashtakavarga-chart';
import { isDayBirth, vedicWeekday, type WeekdayLordRow } from '../engine/drawing/birth-day';
import type { JamaRecord } from '../engine/drawing/jamakol';
import {
  houseDrawingOf,
  withHouseDefaults,
  type HouseBuilder,
  type HouseChartBase,
  type HouseChartParams,
  type JamakolMainParams,
} from './house-chart-params';
import { builderFor } from '../engine/drawing/style';
import type {
  ChartMarkup,
  ChartStyle,
  DrawOptions,
  HouseChartArgs,
  HouseDrawing,
  Placement,
} from '../engine/drawing/types';
import { chartStyleOf } from '../domain/rules';

/** The weekday of a birth and its lord. */
export interface WeekdayLordRecord {
  WeekDay: string;
  WeekDayPlanet: string;
}

/** What the facade reads and writes of the shared state object. */
export interface FacadeSharedState {
  getPreference(key: string): unknown;
  LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[];
  LOGIN_USER_WEEKDAY_LOARD: WeekdayLordRecord[] | Record<string, unknown>[];
  showAlertMessage(key: string): unknown;
}

type FormValue = string | number;

const PANCHANG_MESSAGE = 'Retrieving panchaang details...';

/** Where the facade loads the birth panchang: the chart in view. */
export type BirthPanchangSource = Pick<OpenChart, 'panchang'>;

export interface WeekdayTables {
  readonly WEEKDAY_LORDS: readonly Readonly<WeekdayLordRow>[];
}

type OuterBoxesBuilder = (
  arrPlanetData: PlanetRecord[],
  arrJamaData: readonly JamaRecord[],
  arrJamaTime: readonly JamaRecord[],
) => ChartMarkup;
type AshtakavargaBuilder = (
  arrPlanetData: PlanetRecord[],
  arrAsthakPointTable: readonly AshtakPointsRow[],
) => ChartMarkup;
/** A dasha chakra of a drawing of the chart (`drawn`; by default the renderer's last one). */
type DashaChakraBuilder = (
  arrPlanetData: PlanetRecord[],
  ascendantSign: unknown,
  ascendantLord: unknown,
  drawn?: Placement,
) => ChartMarkup;

/** The renderer's builders the facade chooses among; a renderer may lack the special-chart ones. */
export interface ChartBuilders {
  PARENTHTML_PREFIX: string;
  PARENTHTML_SUFFIX: string;
  /** A house chart in a style, with what it placed. */
  drawChart(style: ChartStyle, args: HouseChartArgs, options?: DrawOptions): HouseDrawing;
  houseNorthChart: HouseBuilder;
  houseSouthChart: HouseBuilder;
  houseEastChart: HouseBuilder;
  getNorthOuterBoxes?: OuterBoxesBuilder;
  getSouthOuterBoxes?: OuterBoxesBuilder;
  ashtakavargaNorthChart?: AshtakavargaBuilder;
  ashtakavargaSouthChart?: AshtakavargaBuilder;
  ashtakavargaEastChart?: AshtakavargaBuilder;
  createDashaChakraNorthchart?: DashaChakraBuilder;
  createDashaChakraSouthchart?: DashaChakraBuilder;
  createDashaChakraEastchart?: DashaChakraBuilder;
}

export class FunctionApi {
  /** Nothing fills it; `getPanchangData` resolves to it. */
  arrResult: unknown[] = [];
  arrWeekDay: WeekdayLordRow[] = [];
  planetWeekDay: WeekdayLordRow[] = [];
  isExits = false;

  constructor(
    private readonly globalVars: FacadeSharedState,
    private readonly openChart: BirthPanchangSource,
    readonly loadingCtrl: LoadingFactory,
    private readonly chartData: WeekdayTables,
    readonly chartFunctions: ChartBuilders,
  ) {}

  private style(): unknown {
    return this.globalVars.getPreference('chart_display_type');
  }

  private frame(markup: ChartMarkup | undefined): ChartMarkup {
    return (
      this.chartFunctions.PARENTHTML_PREFIX + (markup ?? '') + this.chartFunctions.PARENTHTML_SUFFIX
    );
  }

  private missing(name: string): undefined {
    console.error(`The chart builder ${name} is not available; nothing was drawn.`);
    return undefined;
  }

  /** A house chart with its overlays in the preferred style. */
  getChartHTML(...params: HouseChartParams): ChartMarkup {
    const name = builderFor('chart', this.style());
    return this.frame(this.chartFunctions[name](...withHouseDefaults(params)));
  }

  /** As `getChartHTML`, with what the drawing placed: the bodies, the transit and progressed rows, the lagna. */
  drawChart(...params: HouseChartParams): HouseDrawing {
    const drawing = this.chartFunctions.drawChart(
      chartStyleOf(this.style()),
      ...houseDrawingOf(params),
    );
    return { ...drawing, markup: this.frame(drawing.markup) };
  }

  /** The Jamakol inner chart: North for 1, South for every other value. */
  getJamkolMainChartHTML(...params: JamakolMainParams): ChartMarkup {
    const name = builderFor('jamakolMain', this.style());
    const base = params.slice(0, 6) as HouseChartBase;
    const house: HouseChartParams = [...base, params[6], [], params[7]];
    return this.frame(this.chartFunctions[name](...withHouseDefaults(house)));
  }

  /** The Jamakol outer boxes: North for 1, South for every other value. */
  getJamkolOuterHtml(...args: Parameters<OuterBoxesBuilder>): ChartMarkup {
    return this.special('jamakolOuter', args);
  }

  getAshtakavargaChart(...args: Parameters<AshtakavargaBuilder>): ChartMarkup {
    return this.special('ashtakavarga', args);
  }

  /** The dasha chakra of a drawing of the chart (`drawn`; by default the renderer's last one). */
  getDashaChakraHTML(...args: Parameters<DashaChakraBuilder>): ChartMarkup {
    return this.special('dashaChakra', args);
  }

  /** A special chart from the builder for the preferred style; an empty frame when the renderer lacks it. */
  private special(
    op: 'jamakolOuter' | 'ashtakavarga' | 'dashaChakra',
    args: unknown[],
  ): ChartMarkup {
    const name = builderFor(op, this.style());
    const builder = this.chartFunctions[name] as ((...a: unknown[]) => ChartMarkup) | undefined;
    return this.frame(builder ? builder.apply(this.chartFunctions, args) : this.missing(name));
  }

  /**
   * Asks the chart in view (`OpenChart`, whose birth the arguments describe) for its birth panchang
   * and resolves at once with `arrResult`; the record, when it comes, is kept in
   * `LOGIN_USER_PANCHAANG_API_DATA` with the weekday lord of the birth at `tob`.
   */
  async getPanchangData(
    _userId: FormValue,
    _dob: string,
    tob: string,
    _lat: FormValue,
    _long: FormValue,
    _tzone: FormValue,
  ): Promise<unknown[]> {
    void this.openChart.panchang({ message: PANCHANG_MESSAGE }).then(
      (outcome) => {
        try {
          if (outcome.ok) {
            this.globalVars.LOGIN_USER_PANCHAANG_API_DATA.push(outcome.value);
            this.getPreviousDay(outcome.value.vedic_sunrise, outcome.value.day, tob);
          } else if (outcome.failure !== 'closed') {
            this.globalVars.showAlertMessage('tryAgain');
          }
        } catch (err) {
          this.logFailure(err);
        }
      },
      (err: unknown) => this.logFailure(err),
    );
    return this.arrResult;
  }

  private logFailure(err: unknown): void {
    const e = err instanceof Error ? err : new Error(String(err));
    console.log('error - ' + e.name + ':, ' + e.message);
  }

  /** Appends the Vedic weekday of the birth (from the Vedic sunrise) and its lord to `LOGIN_USER_WEEKDAY_LOARD`. */
  getPreviousDay(vedicSunrise: string, birthday: string, tob: string): void {
    this.arrWeekDay = this.chartData.WEEKDAY_LORDS.map((r) => ({ ...r }));
    const weekday = vedicWeekday(vedicSunrise, birthday, tob, this.arrWeekDay);
    if (weekday === undefined) {
      this.planetWeekDay = [];
      console.error(`"${birthday}" is no weekday name; no weekday lord was recorded.`);
      return;
    }
    this.planetWeekDay = this.arrWeekDay.filter((r) => r.weekday === weekday);
    const record: WeekdayLordRecord = {
      WeekDay: weekday,
      WeekDayPlanet: this.planetWeekDay[0]?.planets ?? '',
    };
    (this.globalVars.LOGIN_USER_WEEKDAY_LOARD as WeekdayLordRecord[]).push(record);
  }

  /** True when the birth lies between sunrise and sunset, both included. */
  checkExitsTime(birthTime: string, sunriseTime: string, sunsetTime: string): boolean {
    this.isExits = isDayBirth(birthTime, sunriseTime, sunsetTime);
    return this.isExits;
  }
}
