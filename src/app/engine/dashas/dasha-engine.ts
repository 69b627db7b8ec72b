/**
 * The periods of a nakshatra dasha as values: the maha dashas of a start body and the sub periods
 * of an opened path. The engine keeps no drill-down state; a screen holds the path it opened
 * (`dasha-drill.ts` steps it) and asks the engine for the list it shows.
 *
 * A dasha is configured by `NakshatraDashaConfig`: the lords in order with their years, the
 * cycle's years (the divisor of every sub period), the days in a dasha year and the rule that
 * turns the start body's nakshatra into the first lord and the spent part of its period.
 */
import {
  buildMahaDashas,
  type BirthInstant,
  buildSubPeriods,
  findPeriodHolding,
  getBalance,
  type DashaBalance,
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

export class NakshatraDashaEngine<Row> {
  constructor(
    readonly config: NakshatraDashaConfig<Row>,
    /** The birth moment (numbers or a local Date, none for no periods), read at every maha-dasha build. */
    protected readonly birth: () => BirthInstant,
    protected readonly now: () => Date = () => new Date(),
  ) {}

  /** The lords in order, as the periods are listed. */
  get lords(): readonly DashaLord[] {
    return this.config.lords;
  }

  /** The deepest level a period list opens to (1: the maha dashas). */
  get maxLevel(): number {
    return MAX_DASHA_LEVEL;
  }

  /** The same dasha over newly named lords (the display names of the language). */
  withConfig(config: NakshatraDashaConfig<Row>): NakshatraDashaEngine<Row> {
    return new NakshatraDashaEngine(config, this.birth, this.now);
  }

  /** The row of the start body's nakshatra (`cnakshatra`); none for an unknown name or no body. */
  protected rowOf(body: DashaStartBody | undefined): Row | undefined {
    return body ? this.config.rowsFor(String(body.cnakshatra ?? ''))[0] : undefined;
  }

  /** The start lord and its stretch for the start body; none where nothing can be built. */
  startOf(body: DashaStartBody | undefined): DashaStart | undefined {
    const row = this.rowOf(body);
    return row !== undefined && body ? this.config.startOf(row, body) : undefined;
  }

  /** Years spent and left of the start lord's period at birth. */
  balance(body: DashaStartBody | undefined): DashaBalance | undefined {
    const start = this.startOf(body);
    return start ? getBalance(start) : undefined;
  }

  /**
   * The maha dashas of the start body, the first carrying the balance at birth; empty when no
   * list can be built (no body, an unknown nakshatra, an unreadable birth).
   */
  mahaDashas(start: DashaStartBody | undefined): DashaPeriodRow[] {
    const from = this.startOf(start);
    if (!from) return [];
    return buildMahaDashas(this.config.lords, {
      lord: from.lord,
      lordYears: from.lordYears,
      balance: getBalance(from),
      birth: this.birth(),
      yearDays: this.config.yearDays(),
    });
  }

  /**
   * The sub periods of the last period of `path` (the opened periods, maha dasha first): the list
   * of level `path.length + 1`. Empty for an empty path or one deeper than `maxLevel` allows.
   */
  subPeriods(path: readonly OpenedDasha[]): DashaPeriodRow[] {
    const parent = path[path.length - 1];
    if (!parent || path.length >= this.maxLevel) return [];
    return this.divide(parent);
  }

  /** The sub periods of one opened period. */
  protected divide(parent: OpenedDasha): DashaPeriodRow[] {
    return buildSubPeriods(
      this.config.lords,
      {
        startdate: parent.startdate,
        planet: parent.currentdashaplanet,
        dashatotaldays: parent.currentdashaplanetruler,
      },
      this.config.cycleYears,
    );
  }

  /** The row of `rows` running now, or none. */
  running<T extends DashaPeriodRow>(rows: readonly T[]): T | undefined {
    return findPeriodHolding(rows, this.now());
  }
}

/** A period row as it goes on the path when opened. */
export function openedOf(
  row: Pick<DashaPeriodRow, 'startdate' | 'planet' | 'dashatotaldays' | 'planet_trans'> &
    Partial<Pick<DashaPeriodRow, 'enddate'>>,
): OpenedDasha {
  return {
    startdate: row.startdate,
    currentdashaplanet: row.planet,
    currentdashaplanetruler: row.dashatotaldays,
    translatePlanet: row.planet_trans,
    ...(row.enddate ? { enddate: row.enddate } : {}),
  };
}
