/**
 * The drill-down state of a nakshatra-dasha screen: the start body, the balance, the maha-dasha
 * list and its copy, the level shown, the stack of opened periods and the running period. Screens
 * hold one engine and add their own follow-ups (research lists, predictions, breadcrumbs) around
 * its operations, which keep the names the screens use.
 *
 * A dasha is configured by `NakshatraDashaConfig`: the lords in order with their years, the
 * cycle's years (the divisor of every sub period), the days in a dasha year and the rule that
 * turns the start body's nakshatra into the first lord and the spent part of its period.
 */
import { getDashaNameByLevel } from '../labels/number-texts';
import {
  buildMahaDashas,
  buildSubPeriods,
  findPeriodHolding,
  getBalance,
  type DashaLord,
  type DashaPeriodRow,
  type DashaStart,
} from './period-engine';

/** The start body as the engine reads it. */
export interface DashaStartBody {
  name?: string;
  cnakshatra?: unknown;
  /** 0-360°. */
  fullDegree: number;
  [field: string]: unknown;
}

/** How one dasha is made. */
export interface NakshatraDashaConfig<Row> {
  /** The lords in dasha order with their full years. */
  lords: readonly DashaLord[];
  /** Years of the whole cycle: a sub period is its parent × its lord's years ÷ this. */
  cycleYears: number;
  /** Days in a dasha year, read at every maha-dasha build. */
  yearDays(): number;
  /** The nakshatra-table rows of a nakshatra (one row, or none for an unknown name). */
  rowsFor(nakshatra: string): Row[];
  /** The start lord and its stretch for the start body standing in that row. */
  startOf(row: Row, body: DashaStartBody): DashaStart | undefined;
}

/** A configuration over a nakshatra table: the rows of a nakshatra are the rows that name it. */
export function nakshatraTableConfig<Row extends { nakshatra: string }>(
  table: readonly Row[],
  config: Omit<NakshatraDashaConfig<Row>, 'rowsFor'>,
): NakshatraDashaConfig<Row> {
  return { ...config, rowsFor: (nakshatra) => table.filter((r) => r.nakshatra === nakshatra) };
}

/** One opened period on the stack. */
export interface OpenedDasha {
  startdate: string;
  currentdashaplanet: string;
  /** The period's length in days, whatever the name says. */
  currentdashaplanetruler: number;
  /** The opened period's end, where the row carried one. */
  enddate?: string;
  translatePlanet: string;
}

/** The most levels a dasha opens: maha, antar, pratyantar, sookshma, prana. */
export const MAX_DASHA_LEVEL = 5;

/** The blank row a list holds before any period is computed. */
export const emptyFirstRow = (): DashaPeriodRow => ({
  planet: '',
  years: 0,
  planet_trans: '',
  dashatotaldays: 0,
  startdate: '',
  enddate: '',
});

export class NakshatraDashaEngine<Row> {
  moonDetails: DashaStartBody[] = [];
  nakshatraDashaDetails: Row[] = [];
  arrDashas: Row[] = [];
  yearsLapsed = 0;
  yearRemaining = 0;
  /** The period list shown now. */
  dashaPlanetOrder: DashaPeriodRow[] = [];
  /** The first maha-dasha row with its balance. */
  dashaPlanetOrderFirstLevel: DashaPeriodRow[] = [emptyFirstRow()];
  /** Copy of the last maha-dasha list; drilling never changes it. */
  arrMahaDasha: DashaPeriodRow[] = [];
  currentLevel = 1;
  currentDashaName = '';
  arrPreviousDashaData: OpenedDasha[] = [];
  /** The breadcrumb as text, for screens that show a text path. */
  dashaLevel = '';
  /** First element: the running row of the shown list; empty when none runs now. */
  currPlanetDasha: DashaPeriodRow[] = [];

  /** The start lord and its years of the last balance, for the return to the maha dashas. */
  private startLord: { planet: string; years: number } | null = null;

  constructor(
    public config: NakshatraDashaConfig<Row>,
    /** The birth moment "yyyy-MM-ddTHH:mm:ss", read at every maha-dasha build. */
    private readonly birth: () => string,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** The lords in order, as the periods are listed. */
  get lords(): readonly DashaLord[] {
    return this.config.lords;
  }

  /** Whether a maha-dasha list has been built for the current start. */
  get hasList(): boolean {
    return this.startLord !== null && this.arrMahaDasha.length > 0;
  }

  /** Finds the nakshatra's row and computes the dasha from `moonDetails`; false when nothing could be built. */
  getNakshatraDashaDetails(nakshatra: string): boolean {
    this.nakshatraDashaDetails = this.config.rowsFor(nakshatra);
    this.arrDashas = this.nakshatraDashaDetails.slice(0, 1);
    return this.processDashasData();
  }

  processDashasData(): boolean {
    const row = this.arrDashas[0];
    const body = this.moonDetails[0];
    const start = row !== undefined && body ? this.config.startOf(row, body) : undefined;
    if (!start) {
      this.clearList();
      return false;
    }
    return this.getRemainingTime(start);
  }

  /** The balance of the start (years spent and left), then the maha-dasha list. */
  getRemainingTime(start: DashaStart): boolean {
    const balance = getBalance(start);
    this.yearsLapsed = balance.yearsLapsed;
    this.yearRemaining = balance.yearRemaining;
    this.startLord = { planet: start.lord, years: start.lordYears };
    return this.getFirstLevelPlanetOrder(start.lord, start.lordYears);
  }

  /** Builds the maha-dasha list from the computed balance and returns to level 1. */
  getFirstLevelPlanetOrder(currentDashaPlanet: string, currentDashaPlanetRuler: number): boolean {
    this.resetDataToDefault();
    this.dashaPlanetOrder = [];
    this.dashaPlanetOrderFirstLevel = [];
    const rows = buildMahaDashas(this.config.lords, {
      lord: currentDashaPlanet,
      lordYears: currentDashaPlanetRuler,
      balance: { yearsLapsed: this.yearsLapsed, yearRemaining: this.yearRemaining },
      birth: this.birth(),
      yearDays: this.config.yearDays(),
    });
    if (rows.length === 0) {
      this.clearList();
      return false;
    }
    this.showMahaDashas(rows);
    return true;
  }

  /** The sub periods of one period become the shown list (its end, where known, for a list pinned to it). */
  getOtherLevelPlanetOrder(
    startDate: string,
    currentDashaPlanet: string,
    currentDashaPlanetRuler: number,
    _endDate?: string,
  ): void {
    this.dashaPlanetOrder = buildSubPeriods(
      this.config.lords,
      { startdate: startDate, planet: currentDashaPlanet, dashatotaldays: currentDashaPlanetRuler },
      this.config.cycleYears,
    );
    this.getCurrentRunningDasha();
  }

  /**
   * One drill step into `row`: the row goes on the stack and its sub periods are shown. Answers
   * the stack's new length, or 0 at the fifth level, where a tap changes nothing.
   */
  drill(
    row: Pick<DashaPeriodRow, 'startdate' | 'planet' | 'dashatotaldays' | 'planet_trans'> &
      Partial<Pick<DashaPeriodRow, 'enddate'>>,
  ): number {
    if (this.currentLevel >= MAX_DASHA_LEVEL) return 0;
    this.currentLevel += 1;
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.arrPreviousDashaData.push({
      startdate: row.startdate,
      currentdashaplanet: row.planet,
      currentdashaplanetruler: row.dashatotaldays,
      translatePlanet: row.planet_trans,
      ...(row.enddate ? { enddate: row.enddate } : {}),
    });
    this.getOtherLevelPlanetOrder(row.startdate, row.planet, row.dashatotaldays, row.enddate);
    this.appendTextPath(row.planet_trans || row.planet);
    return this.arrPreviousDashaData.length;
  }

  /**
   * Back to the sub periods of the val-th opened period (1 = the opened maha dasha). Answers
   * false, changing nothing, for the last opened period (already shown) or a level not open.
   */
  jumpTo(val: number): boolean {
    if (!Number.isInteger(val) || val < 1 || val >= this.arrPreviousDashaData.length) return false;
    this.arrPreviousDashaData = this.arrPreviousDashaData.slice(0, val);
    this.currentLevel = val + 1;
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.dashaLevel = this.arrPreviousDashaData
      .map((e) => e.translatePlanet || e.currentdashaplanet)
      .join(' > ');
    const parent = this.arrPreviousDashaData[val - 1]!;
    this.getOtherLevelPlanetOrder(
      parent.startdate,
      parent.currentdashaplanet,
      parent.currentdashaplanetruler,
      parent.enddate,
    );
    return true;
  }

  /** Level 1, its name and an empty text path. */
  resetlevel(): void {
    this.currentLevel = 1;
    this.currentDashaName = getDashaNameByLevel(1) ?? '';
    this.dashaLevel = '';
  }

  /** Empties the drill-down: level 1 and an empty stack. */
  resetDataToDefault(): void {
    this.resetlevel();
    this.arrPreviousDashaData = [];
  }

  /** Back to the maha-dasha list of the computed balance; false when no start was computed. */
  goToMainDasha(): boolean {
    this.resetDataToDefault();
    if (!this.startLord) return false;
    return this.getFirstLevelPlanetOrder(this.startLord.planet, this.startLord.years);
  }

  /** The maha-dasha list shown again from its copy, level 1 and an empty stack, without a rebuild. */
  showMahaDashaCopy(): void {
    this.resetDataToDefault();
    this.dashaPlanetOrder = this.arrMahaDasha.map((r) => ({ ...r }));
    this.getCurrentRunningDasha();
  }

  /** One level up (screens with a "Previous Dasha" button); nothing at level 1. */
  goToPreviousDasha(): void {
    if (this.arrPreviousDashaData.length === 0) return;
    this.arrPreviousDashaData.pop();
    this.currentLevel -= 1;
    if (this.currentLevel <= 1 || this.arrPreviousDashaData.length === 0) {
      this.goToMainDasha();
      return;
    }
    this.currentDashaName = getDashaNameByLevel(this.currentLevel) ?? '';
    this.dashaLevel = this.arrPreviousDashaData
      .map((e) => e.translatePlanet || e.currentdashaplanet)
      .join(' > ');
    const last = this.arrPreviousDashaData[this.arrPreviousDashaData.length - 1]!;
    this.getOtherLevelPlanetOrder(
      last.startdate,
      last.currentdashaplanet,
      last.currentdashaplanetruler,
      last.enddate,
    );
  }

  /** The running row of the shown list, or none. */
  getCurrentRunningDasha(): void {
    const running = findPeriodHolding(this.dashaPlanetOrder, this.now());
    this.currPlanetDasha = running ? [running] : [];
  }

  /** The lord of the highlighted row: the first element of `currPlanetDasha`. */
  get highlightedPlanet(): string {
    return this.currPlanetDasha[0]?.planet ?? '';
  }

  private appendTextPath(name: string): void {
    this.dashaLevel = this.dashaLevel === '' ? name : `${this.dashaLevel} > ${name}`;
  }

  /** The maha dashas `rows` (at least one) become the shown list and level 1, with the running one found. */
  protected showMahaDashas(rows: DashaPeriodRow[]): void {
    this.dashaPlanetOrder = rows;
    this.dashaPlanetOrderFirstLevel = [rows[0]!];
    this.arrMahaDasha = rows.map((r) => ({ ...r }));
    this.getCurrentRunningDasha();
  }

  /** No list for the current start: nothing shown, nothing to return to. */
  private clearList(): void {
    this.resetDataToDefault();
    this.yearsLapsed = 0;
    this.yearRemaining = 0;
    this.startLord = null;
    this.dashaPlanetOrder = [];
    this.dashaPlanetOrderFirstLevel = [emptyFirstRow()];
    this.arrMahaDasha = [];
    this.currPlanetDasha = [];
  }
}
