/**
 * The chart-style facade: draws a chart in the style the user prefers (through `ChartDrawing`,
 * which reads the preferences afresh on every call) and holds the birth-day operations.
 */
import type { LoadingFactory } from '../services/screen-requests';
import type { ChartDrawing } from '../state/chart-drawing';
import type { OpenChart } from '../state/open-chart';
import type { AshtakPointsRow } from '../engine/drawing/ashtakavarga-chart';
import { isDayBirth, vedicWeekday, type WeekdayLordRow } from '../engine/drawing/birth-day';
import type { JamaRecord } from '../engine/drawing/jamakol';
import type { WeekdayLordRecord } from '../customclass/chart-rows';
import type { PanchangRecord, PlanetRecord } from '../domain/records';
import { chartInputOf, type HouseChartParams, type JamakolMainParams } from './house-chart-params';
import type { ChartMarkup, HouseDrawing, Placement } from '../engine/drawing/types';

export type { WeekdayLordRecord };

/** Where the facade reports a failed request. */
export interface FacadeAlerts {
  showAlertMessage(key: string): unknown;
}

/** The shared state the facade reports to and whose two birth-day lists it appends to. */
export interface FacadeState extends FacadeAlerts {
  readonly LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[];
  readonly LOGIN_USER_WEEKDAY_LOARD: WeekdayLordRecord[];
}

type FormValue = string | number;

const PANCHANG_MESSAGE = 'Retrieving panchaang details...';

/** Where the facade loads the birth panchang: the chart in view. */
export type BirthPanchangSource = Pick<OpenChart, 'panchang'>;

export interface WeekdayTables {
  readonly WEEKDAY_LORDS: readonly Readonly<WeekdayLordRow>[];
}

/** The drawings the facade's members call. */
export type FacadeDrawing = Pick<
  ChartDrawing,
  | 'chart'
  | 'draw'
  | 'jamakolMain'
  | 'jamakolOuter'
  | 'ashtakavarga'
  | 'dashaChakra'
  | 'lastPlacement'
>;

export class FunctionApi {
  /** Empty from construction on: what `getPanchangData` resolves with. */
  readonly arrResult: unknown[] = [];
  arrWeekDay: WeekdayLordRow[] = [];
  planetWeekDay: WeekdayLordRow[] = [];
  isExits = false;

  constructor(
    private readonly state: FacadeState,
    private readonly openChart: BirthPanchangSource,
    readonly loadingCtrl: LoadingFactory,
    private readonly chartData: WeekdayTables,
    readonly drawing: FacadeDrawing,
  ) {}

  /** A house chart with its overlays in the preferred style. */
  getChartHTML(...params: HouseChartParams): ChartMarkup {
    return this.drawing.chart(...chartInputOf(params));
  }

  /** As `getChartHTML`, with what the drawing placed: the bodies, the transit and progressed rows, the lagna. */
  drawChart(...params: HouseChartParams): HouseDrawing {
    return this.drawing.draw(...chartInputOf(params));
  }

  /** The Jamakol inner chart: North for 1, South for every other value. */
  getJamkolMainChartHTML(...params: JamakolMainParams): ChartMarkup {
    const [planets, dagdha, transit, bcpHouse, year, lagnaSign, isNadiPart2, options] = params;
    const house: HouseChartParams = [
      planets,
      dagdha,
      transit,
      bcpHouse,
      year,
      lagnaSign,
      isNadiPart2,
      [],
      options,
    ];
    return this.drawing.jamakolMain(...chartInputOf(house));
  }

  /** The Jamakol outer boxes: North for 1, South for every other value. */
  getJamkolOuterHtml(
    arrPlanetData: readonly PlanetRecord[],
    arrJamaData: readonly JamaRecord[],
    arrJamaTime: readonly JamaRecord[],
  ): ChartMarkup {
    return this.drawing.jamakolOuter(arrPlanetData, arrJamaData, arrJamaTime);
  }

  getAshtakavargaChart(
    arrPlanetData: readonly PlanetRecord[],
    arrAsthakPointTable: readonly AshtakPointsRow[],
  ): ChartMarkup {
    const drawnLagna = this.drawing.lastPlacement.lagnaSign;
    return this.drawing.ashtakavarga(arrPlanetData, arrAsthakPointTable, undefined, drawnLagna);
  }

  /** The dasha chakra of `drawn`, a drawing of the chart. */
  getDashaChakraHTML(
    _arrPlanetData: readonly PlanetRecord[],
    ascendantSign: unknown,
    ascendantLord: unknown,
    drawn: Placement = this.drawing.lastPlacement,
  ): ChartMarkup {
    return this.drawing.dashaChakra(ascendantSign, ascendantLord, drawn);
  }

  /**
   * Asks the chart in view (`OpenChart`, whose birth the arguments describe) for its birth panchang
   * and resolves at once with `arrResult`; the record, when it comes, is appended to
   * `LOGIN_USER_PANCHAANG_API_DATA` and gives the weekday lord of the birth at `tob`
   * (`planetWeekDay`, appended to `LOGIN_USER_WEEKDAY_LOARD`).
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
            this.state.LOGIN_USER_PANCHAANG_API_DATA.push(outcome.value);
            this.getPreviousDay(outcome.value.vedic_sunrise, outcome.value.day, tob);
          } else if (outcome.failure !== 'closed') {
            this.state.showAlertMessage('tryAgain');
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

  /**
   * The Vedic weekday of the birth (from the Vedic sunrise) and its lord, also appended to
   * `LOGIN_USER_WEEKDAY_LOARD`; undefined (and nothing appended) for no weekday name.
   */
  getPreviousDay(
    vedicSunrise: string,
    birthday: string,
    tob: string,
  ): WeekdayLordRecord | undefined {
    this.arrWeekDay = this.chartData.WEEKDAY_LORDS.map((r) => ({ ...r }));
    const weekday = vedicWeekday(vedicSunrise, birthday, tob, this.arrWeekDay);
    if (weekday === undefined) {
      this.planetWeekDay = [];
      console.error(`"${birthday}" is no weekday name; no weekday lord was recorded.`);
      return undefined;
    }
    this.planetWeekDay = this.arrWeekDay.filter((r) => r.weekday === weekday);
    const record = { WeekDay: weekday, WeekDayPlanet: this.planetWeekDay[0]?.planets ?? '' };
    this.state.LOGIN_USER_WEEKDAY_LOARD.push(record);
    return record;
  }

  /** True when the birth lies between sunrise and sunset, both included. */
  checkExitsTime(birthTime: string, sunriseTime: string, sunsetTime: string): boolean {
    this.isExits = isDayBirth(birthTime, sunriseTime, sunsetTime);
    return this.isExits;
  }
}
