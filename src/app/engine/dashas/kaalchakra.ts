/**
 * The Kalachakra dasha of a Moon: its quarter's pattern of nine sign periods, the balance of the
 * cycle at birth, the cycle's start, the period running at birth, the nine main periods from it
 * and the nine sub periods of any main period. Boundaries are exact moments
 * "yyyy-MM-ddTHH:mm:ss" counted from the birth moment; nothing is rounded to a whole day.
 */
import { KAALA_CHAKRA_TABLEA, type KaalaChakraRow } from '../../datafiles/kaalachakratablea';
import { KAALA_CHAKRA_TABLEB, type KaalaChakraPeriodRow } from '../../datafiles/kaalachakratableb';
import { chainedEnds, momentAfter, momentBefore } from './moment-boundaries';
import { wallOf } from './wall-clock';

/** Days in a year of this dasha. */
export const NO_OF_DAYS_IN_YEAR = 365.24;
/** Arc-seconds in one nakshatra quarter (3°20′). */
export const QUARTER_SECONDS = 12000;

/** Binary noise below this is not a part of a second or a month. */
const NOISE = 1e-7;
/** A value within binary noise of a whole number is that number. */
const clean = (x: number): number => (Math.abs(x - Math.round(x)) < NOISE ? Math.round(x) : x);

/** A main period: its table row with dates. */
export interface KaalChakraPeriod extends KaalaChakraPeriodRow {
  startdate: string;
  enddate: string;
  yearspan: number;
  /** `span` × 365.24, not rounded. */
  yearspanindays: number;
}

/** The row the main table shows until the periods are computed: every field empty or 0. */
export const placeholderKaalChakraPeriod = (): KaalChakraPeriod => ({
  id: '',
  progression: 0 as KaalChakraPeriod['progression'],
  constellationa: '',
  constellationb: '',
  constellationc: '',
  constellationd: '',
  constellatione: '',
  quarter: 0,
  navamamsha: '',
  sign: '',
  span: 0,
  isdirect: 0,
  dpspan: 0,
  deha: '',
  dehalord: '',
  jeeva: '',
  jeevalord: '',
  startdate: '',
  enddate: '',
  yearspan: 0,
  yearspanindays: 0,
});

/** The balance shown until the periods are computed. */
export const NO_BALANCE: DurationDate = { year: 0, months: 0, days: 0 };

/** A sub period: its table row with dates and its years with two decimals. */
export interface KaalChakraSubPeriod extends KaalaChakraPeriodRow {
  substartdate: string;
  subenddate: string;
  subyearspan: string;
}

/** A balance as whole years, months (12 a year) and days (30 a month). */
export interface DurationDate {
  year: number;
  months: number;
  days: number;
}

/** The Moon as the dasha reads it: the completed record's degree in its sign, nakshatra and pada. */
export interface KaalChakraMoon {
  normDegree: number;
  cnakshatra?: unknown;
  cnakshatra_pad?: unknown;
}

/** The pada-table row of a nakshatra quarter. */
export function quarterRow(nakshatra: string, quarter: number): KaalaChakraRow | undefined {
  return KAALA_CHAKRA_TABLEA.find((r) => r.name === nakshatra && r.quarter === quarter);
}

/** The nine rows of a quarter's pattern, in table order. */
export function patternOfQuarter(nakshatra: string, quarter: number): KaalaChakraPeriodRow[] {
  return KAALA_CHAKRA_TABLEB.filter(
    (r) =>
      r.quarter === quarter &&
      [
        r.constellationa,
        r.constellationb,
        r.constellationc,
        r.constellationd,
        r.constellatione,
      ].includes(nakshatra),
  );
}

/** The nine rows of the pattern a sign names in a progression, in table order. */
export function patternOfSign(sign: string, progression: number): KaalaChakraPeriodRow[] {
  return KAALA_CHAKRA_TABLEB.filter((r) => r.navamamsha === sign && r.progression === progression);
}

/** The Moon's exact place in its sign in arc-seconds. */
export function moonSeconds(normDegree: number): number {
  return clean(normDegree * 3600);
}

/**
 * Years as whole years and months (12 a year), both cut down to a whole, and days (30 a month)
 * rounded up: any part of a day counts as a whole one, so the days can reach 30.
 */
export function calculateDurationDate(years: number): DurationDate {
  const year = Math.trunc(clean(years));
  const monthsValue = clean((years - year) * 12);
  const months = Math.trunc(monthsValue);
  const days = Math.max(0, Math.ceil(clean((monthsValue - months) * 30)));
  return { year, months, days };
}

/** The Moon's quarter, pattern and the balance of its cycle at birth. */
export interface KaalChakraStart {
  quarter: KaalaChakraRow;
  pattern: KaalaChakraPeriodRow[];
  /** Arc-seconds of the quarter still ahead of the Moon. */
  remaining: number;
  /** Years of the cycle left at birth. */
  balance: number;
}

export function kaalChakraStart(moon: KaalChakraMoon): KaalChakraStart | undefined {
  const nakshatra = String(moon.cnakshatra ?? '');
  const pada = Number(moon.cnakshatra_pad);
  const quarter = quarterRow(nakshatra, pada);
  const pattern = patternOfQuarter(nakshatra, pada);
  if (!quarter || pattern.length !== 9 || !Number.isFinite(moon.normDegree)) return undefined;
  const end = quarter.enddegree * 3600 + quarter.endminutes * 60;
  const remaining = end - moonSeconds(moon.normDegree);
  const balance = (remaining * pattern[0]!.dpspan) / QUARTER_SECONDS;
  return { quarter, pattern, remaining, balance };
}

/** The start of the Moon's cycle: the birth moment less the lapsed days. */
export function cycleStart(birth: string, start: KaalChakraStart): string {
  const lapsed = QUARTER_SECONDS - start.remaining;
  const days = ((lapsed * NO_OF_DAYS_IN_YEAR) / QUARTER_SECONDS) * start.pattern[0]!.dpspan;
  return momentBefore(birth, clean(days));
}

const periodDays = (row: KaalaChakraPeriodRow): number => row.span * NO_OF_DAYS_IN_YEAR;

/**
 * The periods of the pattern end to end from `from`, the ninth followed by the first again,
 * until the one with start ≤ birth < end: its index in the pattern and its start. A birth on a
 * boundary belongs to the period that begins on it; a birth on the ninth period's end (the Moon at
 * its quarter's very end) to the pattern's first period again.
 */
export function runningAtBirth(
  pattern: readonly KaalaChakraPeriodRow[],
  from: string,
  birthMoment: string,
): { index: number; start: string } | undefined {
  const birth = wallOf(birthMoment);
  if (pattern.length === 0 || !from || Number.isNaN(birth)) return undefined;
  let start = from;
  let days = 0;
  // A cycle spans decades; two rounds reach any birth the balance allows.
  for (let step = 0; step < pattern.length * 3; step++) {
    const index = step % pattern.length;
    days += periodDays(pattern[index]!);
    const end = momentAfter(from, days);
    if (wallOf(start) <= birth && birth < wallOf(end)) return { index, start };
    start = end;
  }
  return undefined;
}

/** The nine main periods from the running one, the pattern's first row after its ninth. */
export function mainPeriods(
  pattern: readonly KaalaChakraPeriodRow[],
  runningIndex: number,
  start: string,
): KaalChakraPeriod[] {
  const order = pattern.map((_, k) => pattern[(runningIndex + k) % pattern.length]!);
  const ends = chainedEnds(start, order.map(periodDays));
  return order.map((row, k) => ({
    ...row,
    startdate: k === 0 ? start : ends[k - 1]!,
    enddate: ends[k]!,
    yearspan: row.span,
    yearspanindays: periodDays(row),
  }));
}

/**
 * The nine sub periods of a main period: the pattern its sign names in its progression, forward
 * for a sign of a forward run and backward otherwise; each lasts the period's days × its span ÷
 * the pattern's years, end to end from the period's start.
 */
export function subPeriods(
  period: Pick<
    KaalChakraPeriod,
    'startdate' | 'yearspanindays' | 'sign' | 'progression' | 'isdirect'
  >,
): KaalChakraSubPeriod[] {
  const pattern = patternOfSign(period.sign, period.progression === 1 ? 1 : 2);
  const ordered = period.isdirect === 1 ? pattern : [...pattern].reverse();
  const days = ordered.map((row) => (period.yearspanindays * row.span) / row.dpspan);
  const ends = chainedEnds(period.startdate, days);
  return ordered.map((row, k) => ({
    ...row,
    substartdate: k === 0 ? period.startdate : ends[k - 1]!,
    subenddate: ends[k]!,
    subyearspan: (days[k]! / NO_OF_DAYS_IN_YEAR).toFixed(2),
  }));
}

/** The whole dasha of a Moon: what the main view shows. */
export interface KaalChakraDasha {
  start: KaalChakraStart;
  balanceYears: DurationDate;
  cycleStart: string;
  runningDashaAtBirth: string;
  currentDashaIndexId: string;
  periods: KaalChakraPeriod[];
}

/** The dasha of a Moon from the birth moment "yyyy-MM-ddTHH:mm:ss". */
export function kaalChakraDasha(moon: KaalChakraMoon, birth: string): KaalChakraDasha | undefined {
  const start = kaalChakraStart(moon);
  if (!start) return undefined;
  const from = cycleStart(birth, start);
  const running = runningAtBirth(start.pattern, from, birth);
  if (!running) return undefined;
  const row = start.pattern[running.index]!;
  return {
    start,
    balanceYears: calculateDurationDate(start.balance),
    cycleStart: from,
    runningDashaAtBirth: row.sign,
    currentDashaIndexId: row.id,
    periods: mainPeriods(start.pattern, running.index, running.start),
  };
}
