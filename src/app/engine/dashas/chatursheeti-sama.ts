/**
 * The Chatursheeti Sama dasha on the period engine: seven planets of 12 years each, 84 years. The
 * first planet follows from counting the nakshatras from Swati to the Moon's; its balance at birth
 * from the Moon's progress through its nakshatra of the Vimshottari table.
 *
 * The Dwadashottari and Shodashottari dashas are made the same way with their own tables and
 * counts (`countedDasha`), defined at the end of this file.
 */
import { nakshatraStartMinutes, type VimshottariRow } from '../../datafiles/nakshatra-tables';
import {
  nakshatraTableConfig,
  type DashaStartBody,
  type NakshatraDashaConfig,
} from './dasha-engine';
import { NAKSHATRA_SPAN_MINUTES, type DashaLord, type DashaStart } from './period-engine';

/** Lords of a counted dasha, in its order, with their years. */
export function countedLordTable(
  rows: readonly (readonly [string, number])[],
): readonly Readonly<DashaLord>[] {
  return Object.freeze(
    rows.map(([planet, years]) => Object.freeze({ planet, years, planet_trans: planet })),
  );
}

/** The planet table "arrPlanetsOrder" of the screen, in dasha order. */
export const CHATURSHEETI_ORDER = countedLordTable([
  ['Sun', 12],
  ['Moon', 12],
  ['Mars', 12],
  ['Mercury', 12],
  ['Jupiter', 12],
  ['Venus', 12],
  ['Saturn', 12],
]);

/** `TOTAL_DASHA_DURATION`: the cycle's years, the divisor of every sub period. */
export const CHATURSHEETI_CYCLE_YEARS = 84;

/** `LORD_YEARS`: every planet's years, the scale of the balance. */
export const CHATURSHEETI_LORD_YEARS = 12;

/** The nakshatra number of Swati, where the count starts. */
const SWATI = 15;

/**
 * Nakshatras counted from `from` to `to` (numbers 1-27), both counted, wrapping after Revati:
 * 1 when they are the same.
 */
export function countNakshatras(from: number, to: number): number {
  return to >= from ? to - from + 1 : 27 - from + to + 1;
}

/**
 * The table index of the first planet for a count n: remainder n mod `size`, 1 the first planet,
 * 0 the last.
 */
export function startIndexOfCount(n: number, size: number): number {
  const remainder = n % size;
  return remainder === 0 ? size - 1 : remainder - 1;
}

/** The first planet's index of the Chatursheeti Sama dasha for the Moon's nakshatra number. */
export function chatursheetiStartIndex(nakshatraId: number): number {
  return startIndexOfCount(countNakshatras(SWATI, nakshatraId), CHATURSHEETI_ORDER.length);
}

/** How a counted dasha is made. */
export interface CountedDashaRule {
  lords: readonly DashaLord[];
  cycleYears: number;
  /** The first planet's index in `lords` for the Moon's nakshatra number (1-27). */
  startIndex(nakshatraId: number): number;
  /** The years of the balance: fixed, or the first planet's own (when absent). */
  lordYears?: number;
}

/**
 * The start of a counted dasha: the planet the count gives, its years (or the fixed years), and
 * the Moon's progress from the true start of its nakshatra.
 */
export function countedStart(
  rule: CountedDashaRule,
  row: VimshottariRow,
  body: DashaStartBody,
): DashaStart | undefined {
  const fullDegree = Number(body.fullDegree);
  const lord = rule.lords[rule.startIndex(row.id)];
  if (!lord || !Number.isFinite(fullDegree)) return undefined;
  return {
    lord: lord.planet,
    lordYears: rule.lordYears ?? lord.years,
    startArcMinutes: nakshatraStartMinutes(row),
    spanMinutes: NAKSHATRA_SPAN_MINUTES,
    fullDegree,
  };
}

/** The configuration of a counted dasha over the Vimshottari nakshatra table. */
export function countedStartConfig(
  rule: CountedDashaRule,
  table: readonly VimshottariRow[],
  yearDays: () => number,
): NakshatraDashaConfig<VimshottariRow> {
  return nakshatraTableConfig(table, {
    lords: rule.lords,
    cycleYears: rule.cycleYears,
    yearDays,
    startOf: (row, body) => countedStart(rule, row, body),
  });
}

/** The Chatursheeti Sama rule, with the lords' display names given by the caller. */
export function chatursheetiRule(
  lords: readonly DashaLord[] = CHATURSHEETI_ORDER,
): CountedDashaRule {
  return {
    lords,
    cycleYears: CHATURSHEETI_CYCLE_YEARS,
    startIndex: chatursheetiStartIndex,
    lordYears: CHATURSHEETI_LORD_YEARS,
  };
}

export function chatursheetiConfig(
  table: readonly VimshottariRow[],
  yearDays: () => number,
  lords: readonly DashaLord[] = CHATURSHEETI_ORDER,
): NakshatraDashaConfig<VimshottariRow> {
  return countedStartConfig(chatursheetiRule(lords), table, yearDays);
}

/** A counted dasha in which the balance at birth runs in the first planet's own years. */
export interface CountedDasha {
  /** The planet table "arrPlanetsOrder" of the screen, in dasha order. */
  order: readonly Readonly<DashaLord>[];
  /** `TOTAL_DASHA_DURATION`: the years of all its planets. */
  cycleYears: number;
  /** The first planet's index for the Moon's nakshatra number. */
  startIndex(nakshatraId: number): number;
  /** The configuration over the Vimshottari table, with the lords' display names given by the caller. */
  config(
    table: readonly VimshottariRow[],
    yearDays: () => number,
    lords?: readonly DashaLord[],
  ): NakshatraDashaConfig<VimshottariRow>;
}

/**
 * A counted dasha from its planets in order, their years, and the nakshatra count that gives the
 * first planet (the count mod the number of planets).
 */
export function countedDasha(
  planets: readonly string[],
  years: readonly number[],
  count: (nakshatraId: number) => number,
): CountedDasha {
  const order = countedLordTable(planets.map((planet, i) => [planet, years[i]!] as const));
  const cycleYears = years.reduce((sum, y) => sum + y, 0);
  const startIndex = (nakshatraId: number) => startIndexOfCount(count(nakshatraId), order.length);
  return {
    order,
    cycleYears,
    startIndex,
    config: (table, yearDays, lords = order) =>
      countedStartConfig({ lords, cycleYears, startIndex }, table, yearDays),
  };
}

const PUSHYA = 8;
const REVATI = 27;

/** The Dwadashottari dasha, 112 years: the first planet by the count from the Moon's nakshatra to Revati. */
export const DWADASHOTTARI = countedDasha(
  ['Sun', 'Jupiter', 'Ketu', 'Mercury', 'Rahu', 'Mars', 'Saturn', 'Moon'],
  [7, 9, 11, 13, 15, 17, 19, 21],
  (nakshatraId) => countNakshatras(nakshatraId, REVATI),
);

/** The Shodashottari dasha, 116 years: the first planet by the count from Pushya to the Moon's nakshatra. */
export const SHODASHOTTARI = countedDasha(
  ['Sun', 'Mars', 'Jupiter', 'Saturn', 'Ketu', 'Moon', 'Mercury', 'Venus'],
  [11, 12, 13, 14, 15, 16, 17, 18],
  (nakshatraId) => countNakshatras(PUSHYA, nakshatraId),
);
