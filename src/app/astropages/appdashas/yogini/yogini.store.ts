/**
 * The Yogini dasha below the chart: the maha dashas of the Moon of the chart drawn, the drill-down
 * to the fifth level with its stack and breadcrumb, the running row of each list and the
 * progressed lagna that the chart is turned to. Plain code, driven by the screen.
 */
import { getDashaNameByLevel } from '../../../engine/labels/number-texts';
import { MAX_DASHA_LEVEL } from '../../../engine/dashas/dasha-engine';
import type { VimshottariRow } from '../../../datafiles/nakshatra-tables';
import {
  firstMahaDashaStart,
  periodDates,
  progressLagnaMessage,
  runningIndex,
  yoginiAtBirth,
  yoginiMahaDashas,
  yoginiSubPeriods,
  type YoginiMoon,
  type YoginiPeriodRow,
} from '../../../engine/dashas/yogini';

export type Translate = (key: string) => string;

/** One opened period: the values its sub-period list was made with. */
export interface OpenedYogini {
  startdate: string;
  enddate: string;
  yogininame: string;
  nakshatra: string;
  lagnaSign: string;
  changeyear: number;
  changemonth: number;
}

/** What a step asks of the chart: nothing, or a new drawing turned to `YDLAGNASIGN`. */
export type ChartStep = 'keep' | 'redraw';

export class YoginiDashaState {
  yearsLapsed = 0;
  moonDetails: YoginiMoon[] = [];
  nakshatraDashaDetails: VimshottariRow[] = [];
  YDBirthDasha = '';
  arrYDPattern: YoginiPeriodRow[] = [];
  arrYDSecondLevel: YoginiPeriodRow[] = [];
  YDMainNakshatra = '';
  YDMainNakshatraLord = '';
  currPlanetDasha: YoginiPeriodRow[] = [];
  YDCurrDasha = '';
  YDLAGNASIGN = '';
  YDChangeYear = 0;
  YDChangeMonth = 0;
  currentLevel = 1;
  currentDashaName = '';
  dashaLevel = '';
  arrPreviousDashaData: OpenedYogini[] = [];
  /** The last computation found no Moon, no nakshatra or no birth date. */
  noDasha = false;

  constructor(
    private readonly t: Translate,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * The dasha of the Moon in `planets` from the birth moment "yyyy-MM-ddTHH:mm:ss", at level 1
   * with an empty stack.
   * `rotate` turns the chart to the first maha dasha's progression sign.
   */
  compute(planets: readonly { name?: string }[], birthMoment: string, rotate: boolean): void {
    this.resetLevels();
    const moon = planets.find((p) => p.name === 'Moon') as
      (YoginiMoon & { name: string }) | undefined;
    this.moonDetails = moon ? [moon] : [];
    const birth = moon ? yoginiAtBirth(moon) : undefined;
    const start = birth ? firstMahaDashaStart(birthMoment, birth.yearsLapsed) : '';
    const rows =
      birth && start ? yoginiMahaDashas(birth.yogini.id, birth.nakshatraRow.nakshatra, start) : [];
    this.nakshatraDashaDetails = birth ? [birth.nakshatraRow] : [];
    this.yearsLapsed = birth?.yearsLapsed ?? 0;
    this.YDBirthDasha = rows.length > 0 ? birth!.yogini.yogininame : '';
    this.arrYDPattern = rows;
    this.arrYDSecondLevel = [];
    this.noDasha = rows.length === 0;
    this.YDLAGNASIGN = rotate ? (rows[0]?.sign_of_pl ?? '') : '';
    this.YDChangeYear = 0;
    this.YDChangeMonth = 0;
    const main = rows[runningIndex(rows, 1, this.now())];
    this.YDMainNakshatra = main?.nakshatra ?? '';
    this.YDMainNakshatraLord = main?.lord ?? '';
    this.findRunning();
  }

  /** Nothing computed yet (on entry, while the chart loads): no dasha and no message that none can be worked out. */
  clear(): void {
    this.compute([], '', false);
    this.noDasha = false;
  }

  /** The list shown: the maha dashas at level 1, the sub periods below. */
  get shownRows(): YoginiPeriodRow[] {
    return this.currentLevel <= 1 ? this.arrYDPattern : this.arrYDSecondLevel;
  }

  /** The progressed-lagna note of the period whose sub periods are shown. */
  get changeMessage(): string {
    return this.currentLevel > 1 ? progressLagnaMessage(this.YDChangeYear, this.YDChangeMonth) : '';
  }

  isRunning(row: YoginiPeriodRow): boolean {
    return this.currPlanetDasha[0] === row;
  }

  /**
   * A tap on a row of the list shown: its sub periods one level down. 'redraw' when a level-2 list
   * was made (the chart turns to that maha dasha's lagna); nothing changes at the fifth level.
   */
  drill(row: YoginiPeriodRow, rotate: boolean): ChartStep {
    if (this.currentLevel >= MAX_DASHA_LEVEL) return 'keep';
    const { start, end } = periodDates(row, this.currentLevel);
    const entry: OpenedYogini = {
      startdate: start,
      enddate: end,
      yogininame: row.yogininame,
      nakshatra: row.nakshatra,
      lagnaSign: row.sign_of_pl,
      changeyear: row.change_sign_after_year,
      changemonth: row.change_sign_after_month,
    };
    this.currentLevel += 1;
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.arrPreviousDashaData.push(entry);
    this.makeSubPeriods(entry, rotate);
    const name = this.t(row.yogininame);
    this.dashaLevel = this.dashaLevel === '' ? name : `${this.dashaLevel} > ${name}`;
    return this.currentLevel === 2 ? 'redraw' : 'keep';
  }

  /**
   * One level up. Back at level 1 the maha dashas are computed afresh by the screen ('main');
   * back at level 2 the chart turns to that maha dasha again ('redraw').
   */
  goToPreviousDasha(rotate: boolean): ChartStep | 'main' {
    if (this.currentLevel <= 1) return 'keep';
    this.arrPreviousDashaData.pop();
    this.currentLevel -= 1;
    const top = this.arrPreviousDashaData[this.arrPreviousDashaData.length - 1];
    if (this.currentLevel <= 1 || !top) {
      this.resetLevels();
      return 'main';
    }
    this.dashaLevel = this.arrPreviousDashaData.map((e) => this.t(e.yogininame)).join(' > ');
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.makeSubPeriods(top, rotate);
    return this.currentLevel === 2 ? 'redraw' : 'keep';
  }

  private makeSubPeriods(entry: OpenedYogini, rotate: boolean): void {
    this.YDLAGNASIGN = rotate ? entry.lagnaSign : '';
    this.YDChangeYear = entry.changeyear;
    this.YDChangeMonth = entry.changemonth;
    this.arrYDSecondLevel = yoginiSubPeriods(
      { startdate: entry.startdate, enddate: entry.enddate, yogininame: entry.yogininame },
      this.arrYDPattern.slice(0, 8),
    );
    this.findRunning();
  }

  private findRunning(): void {
    const rows = this.shownRows;
    const running = rows[runningIndex(rows, this.currentLevel, this.now())];
    this.currPlanetDasha = running ? [running] : [];
    this.YDCurrDasha = running?.yogininame ?? '';
  }

  private resetLevels(): void {
    this.currentLevel = 1;
    this.currentDashaName = getDashaNameByLevel(1) ?? '';
    this.dashaLevel = '';
    this.arrPreviousDashaData = [];
  }
}
