/**
 * The period lists of a sign-dasha screen and their drill-down, without Angular: the main list
 * of the chart drawn last, a stack of the rows tapped to reach deeper levels, the heading, and
 * the sign the dasha chakra is drawn for.
 */
import { getDashaNameByLevel } from '../../../engine/labels/number-texts';
import { signName } from '../../../domain/vocabulary';
import {
  SignDashaInputError,
  SignDashaSunlessError,
  type SignDashaChart,
  type SignDashaLevelEntry,
  type SignDashaMain,
  type SignDashaNatalLines,
  type SignDashaNote,
  type SignDashaRow,
  type SignDashaSetup,
  type SignDashaSignTable,
  type SignDashaTools,
} from '../../../engine/dashas/sign-dasha-types';
import { blankSignDashaRow } from '../../../datafiles/sign-patterns';
import type { PlanetRecord } from '../../../domain/records';

export const STARTING_RASHI = 'Starting Rashi:';

/** Why there is no list: nothing computed yet, the chart could not be loaded, or the dasha not worked out. */
export type SignDashaProblem = '' | 'failed' | 'unworkable' | 'sunless';

const NO_NATAL_LINES: SignDashaNatalLines = { notes: [], sideNotes: [] };

export class SignDashaState<T = unknown> {
  /** The list shown: one blank row until the first computation, none after a failure. */
  arrRashiYears: SignDashaRow[] = [blankSignDashaRow()];
  /** The main list as last computed; "Go To Main Dasha" shows a copy of it. */
  arrMahaDasha: SignDashaRow[] = [];
  /** The rows tapped to reach the levels above 1. */
  arrPreviousDashaData: SignDashaLevelEntry[] = [];
  currentLevel = 1;
  startingRashi = 0;
  /** The label of the heading: "Starting Rashi:" (or the setup's main label) at level 1, else the level's name. */
  startingRashiLabel = STARTING_RASHI;
  /** The English sign name of the heading, also the dasha chakra's sign. */
  startingRashiName = '';
  notes: SignDashaNote[] = [];
  sideNotes: SignDashaNote[] = [];
  signTable?: SignDashaSignTable;
  problem: SignDashaProblem = '';

  private chart?: SignDashaChart;
  private context?: T;
  /** The lines of the birth chart, which outlive a division that cannot be read. */
  private natal: SignDashaNatalLines = NO_NATAL_LINES;

  constructor(
    readonly setup: SignDashaSetup<T>,
    private readonly tools: SignDashaTools,
  ) {
    this.startingRashiLabel = this.mainLabel;
    this.signTable = this.blankSignTable();
  }

  /** Nothing shown, not even the birth chart's lines: on entry. */
  clear(): void {
    this.natal = NO_NATAL_LINES;
    this.clearDasha();
  }

  /**
   * The birth chart's records are in: its own lines (the lagna, the karakas) are shown before the
   * division is read. A chart they cannot be read from shows none.
   */
  natalShown(records: PlanetRecord[]): void {
    try {
      this.natal = this.setup.natalLines?.(records, this.tools) ?? NO_NATAL_LINES;
    } catch (err) {
      this.natal = NO_NATAL_LINES;
      throw err;
    } finally {
      this.notes = [...this.natal.notes];
      this.sideNotes = [...this.natal.sideNotes];
    }
  }

  /**
   * No dasha shown, the birth chart's lines kept: before the first computation (one blank row),
   * and with the problem when a chart, a division or the panchang could not be used (no rows).
   */
  clearDasha(problem: SignDashaProblem = ''): void {
    this.chart = undefined;
    this.context = undefined;
    this.arrRashiYears = problem ? [] : [blankSignDashaRow()];
    this.arrMahaDasha = [];
    this.arrPreviousDashaData = [];
    this.currentLevel = 1;
    this.startingRashi = 0;
    this.startingRashiLabel = this.mainLabel;
    this.startingRashiName = '';
    this.notes = [...this.natal.notes];
    this.sideNotes = [...this.natal.sideNotes];
    this.signTable = problem ? undefined : this.blankSignTable();
    this.problem = problem;
  }

  /** The main list of a chart just drawn, at level 1. A chart the dasha cannot use clears the lists and says so. */
  chartDrawn(chart: SignDashaChart): void {
    let result: { main: SignDashaMain; context: T };
    try {
      result = this.setup.main(chart, this.tools);
    } catch (err) {
      this.clearDasha(
        err instanceof SignDashaSunlessError
          ? 'sunless'
          : err instanceof SignDashaInputError
            ? 'unworkable'
            : 'failed',
      );
      throw err;
    }
    this.chart = chart;
    this.context = result.context;
    this.problem = '';
    this.notes = [...this.natal.notes, ...(result.main.notes ?? [])];
    this.sideNotes = [...this.natal.sideNotes, ...(result.main.sideNotes ?? [])];
    this.signTable = result.main.signTable;
    this.startingRashi = result.main.startSign;
    this.arrMahaDasha = structuredClone(result.main.rows);
    this.goToMainDasha();
  }

  get hasChart(): boolean {
    return this.chart !== undefined;
  }

  /** The chart the lists were worked out from. */
  get chartShown(): SignDashaChart | undefined {
    return this.chart;
  }

  /** A tap on a row: its sub-periods one level down, unless the deepest level is shown, the row is the blank one or it opens nothing. */
  getSubPeriodsOfDasha(row: SignDashaRow): boolean {
    if (!this.chart || !row.sign || this.currentLevel >= this.setup.levels) return false;
    const level = this.currentLevel + 1;
    const entry: SignDashaLevelEntry = {
      startdate: row.startdate,
      enddate: row.enddate,
      years: row.years,
      sign: row.sign,
      sign_number: row.sign_number,
    };
    const rows = this.setup.sub(this.chart, this.context as T, entry, level);
    if (!rows) return false;
    this.currentLevel = level;
    this.arrPreviousDashaData.push(entry);
    this.showLevel(entry, rows);
    return true;
  }

  /** Back one level: the list of the row that opened it is built again. */
  goToPreviousDasha(): void {
    if (this.currentLevel <= 1) return;
    this.arrPreviousDashaData.pop();
    this.currentLevel -= 1;
    const top = this.arrPreviousDashaData[this.arrPreviousDashaData.length - 1];
    if (this.currentLevel <= 1 || !top || !this.chart) {
      this.goToMainDasha();
      return;
    }
    this.showLevel(
      top,
      this.setup.sub(this.chart, this.context as T, top, this.currentLevel) ?? [],
    );
  }

  /** Back to the main list as last computed, not computed again. */
  goToMainDasha(): void {
    this.currentLevel = 1;
    this.arrPreviousDashaData = [];
    this.startingRashiLabel = this.mainLabel;
    this.startingRashiName =
      this.startingRashi >= 1 && this.startingRashi <= 12 ? signName(this.startingRashi) : '';
    this.arrRashiYears = structuredClone(this.arrMahaDasha);
  }

  /** The level's name for the heading ("Antar Dasha"), or the main label ("Starting Rashi:") at level 1. */
  get levelName(): string {
    return this.currentLevel === 1
      ? this.mainLabel
      : (getDashaNameByLevel(this.currentLevel) ?? '');
  }

  private get mainLabel(): string {
    return this.setup.mainLabel ?? STARTING_RASHI;
  }

  /** The sign table's single empty row, for a setup that has one. */
  private blankSignTable(): SignDashaSignTable | undefined {
    const headings = this.setup.signTableHeadings;
    return headings ? { headings, rows: [headings.map(() => '')] } : undefined;
  }

  private showLevel(entry: SignDashaLevelEntry, rows: SignDashaRow[]): void {
    this.startingRashiLabel = this.levelName;
    this.startingRashiName = entry.sign;
    this.arrRashiYears = rows;
  }
}
