/**
 * The Yogini dasha of a Moon: the birth yogini and the part of it spent at birth, the 24 maha
 * dashas of three 36-year cycles with the nakshatra and progressed lagna sign of each, the sub
 * periods of any period (its length shared in proportion to the yoginis' years, so they fill it)
 * and the period running at a moment.
 *
 * Boundaries are exact moments "yyyy-MM-ddTHH:mm:ss" counted from the birth moment, as for the
 * other nakshatra dashas; nothing is rounded to a whole day.
 */
import {
  VIMSHOTTARI_DATA,
  nakshatraStartMinutes,
  type VimshottariRow,
} from '../../datafiles/nakshatra-tables';
import {
  YOGINI_DASHA,
  YOGINI_PROGRESSION,
  type YoginiDashaRow,
  type YoginiProgressionRow,
} from '../../datafiles/yoginidata';
import { splitAndCreateDate } from '../dates/date-text';
import { chainedEnds, daysFromTo, momentBefore } from './moment-boundaries';
import { NAKSHATRA_SPAN_MINUTES, getBalance } from './period-engine';
import { countedWord } from '../labels/counted-words';
import { interfaceLanguage } from '../../domain/rules';

/** Days in a maha-dasha year. */
export const NO_OF_DAYS_IN_YEAR = 365.24;
/** Years of one cycle of the eight yoginis: a sub period is its parent × its yogini's years ÷ this. */
export const YOGINI_CYCLE_YEARS = 36;
/** Three cycles of the eight yoginis. */
export const MAHA_DASHA_COUNT = 24;

/** A yogini period at any level. */
export interface YoginiPeriodRow extends YoginiDashaRow {
  nakshatra: string;
  sign_of_pl: string;
  change_sign_after_year: number;
  change_sign_after_month: number;
  /** The maha dasha's first and last moment. */
  startdate: string;
  enddate: string;
  /** In a sub-period list: the length in years with two decimals, and the dates. */
  subyears?: string;
  substartdate?: string;
  subenddate?: string;
}

/** The Moon as the dasha reads it. */
export interface YoginiMoon {
  cnakshatra?: unknown;
  fullDegree: number;
}

/** The yogini of nakshatra number n (1 to 27): (n + 3) mod 8, 0 read as 8. */
export function yoginiNumberOfNakshatra(n: number): number {
  const k = (n + 3) % 8;
  return k === 0 ? 8 : k;
}

export function yoginiById(id: number): YoginiDashaRow | undefined {
  return YOGINI_DASHA.find((y) => y.id === id);
}

/** The Moon's nakshatra row, its birth yogini and the years of that yogini spent at birth. */
export interface YoginiBirth {
  nakshatraRow: VimshottariRow;
  yogini: YoginiDashaRow;
  yearsLapsed: number;
}

/** The birth yogini of a Moon; none for a nakshatra the table does not name. */
export function yoginiAtBirth(
  moon: YoginiMoon,
  table: readonly VimshottariRow[] = VIMSHOTTARI_DATA,
): YoginiBirth | undefined {
  const row = table.find((r) => r.nakshatra === String(moon.cnakshatra ?? ''));
  const yogini = row ? yoginiById(yoginiNumberOfNakshatra(row.id)) : undefined;
  if (!row || !yogini || !Number.isFinite(moon.fullDegree)) return undefined;
  const { yearsLapsed } = getBalance({
    lord: yogini.lord,
    lordYears: yogini.years,
    startArcMinutes: nakshatraStartMinutes(row),
    spanMinutes: NAKSHATRA_SPAN_MINUTES,
    fullDegree: moon.fullDegree,
  });
  return { nakshatraRow: row, yogini, yearsLapsed };
}

/**
 * The first maha dasha's start: the birth moment "yyyy-MM-ddTHH:mm:ss" moved back by the spent
 * years × 365.24 days (whole days, then whole hours, minutes and seconds). The empty text for an
 * unreadable birth moment.
 */
export function firstMahaDashaStart(birth: string, yearsLapsed: number): string {
  return momentBefore(birth, yearsLapsed * NO_OF_DAYS_IN_YEAR);
}

/**
 * The progression records of the 24 maha dashas: from the Moon's nakshatra on in table order,
 * Revati followed by Rohini (Ashwini, Bharni and Krittika open no later cycle).
 */
export function progressionWalk(
  nakshatra: string,
  count = MAHA_DASHA_COUNT,
): YoginiProgressionRow[] {
  let i = YOGINI_PROGRESSION.findIndex((r) => r.nakshatra === nakshatra);
  if (i < 0) return [];
  const rohini = YOGINI_PROGRESSION.findIndex((r) => r.nakshatra === 'Rohini');
  const walk: YoginiProgressionRow[] = [];
  for (let k = 0; k < count; k++) {
    walk.push(YOGINI_PROGRESSION[i]!);
    i = i === YOGINI_PROGRESSION.length - 1 ? rohini : i + 1;
  }
  return walk;
}

/** The eight yoginis from `first` on in `id` order, wrapping. */
export function yoginisFrom(first: number): YoginiDashaRow[] {
  const i = YOGINI_DASHA.findIndex((y) => y.id === first);
  if (i < 0) return [];
  return [...YOGINI_DASHA.slice(i), ...YOGINI_DASHA.slice(0, i)];
}

/**
 * The 24 maha dashas from the birth yogini, end to end from `start`, each with the nakshatra,
 * progression sign and change time of its step of the walk. Empty for an unknown nakshatra.
 */
export function yoginiMahaDashas(
  birthYogini: number,
  nakshatra: string,
  start: string,
): YoginiPeriodRow[] {
  const walk = progressionWalk(nakshatra);
  const cycle = yoginisFrom(birthYogini);
  if (walk.length < MAHA_DASHA_COUNT || cycle.length === 0 || !start) return [];
  const yoginis = walk.map((_, k) => cycle[k % cycle.length]!);
  const ends = chainedEnds(
    start,
    yoginis.map((y) => y.years * NO_OF_DAYS_IN_YEAR),
  );
  return yoginis.map((y, k) => {
    const p = walk[k]!;
    return {
      ...y,
      nakshatra: p.nakshatra,
      sign_of_pl: p.sign_of_pl,
      change_sign_after_year: p.change_sign_after_year,
      change_sign_after_month: p.change_sign_after_month,
      startdate: k === 0 ? start : ends[k - 1]!,
      enddate: ends[k]!,
    };
  });
}

/** The period whose sub periods are made: its start, its end and its yogini. */
export interface YoginiParent {
  startdate: string;
  enddate: string;
  yogininame: string;
}

/**
 * The eight sub periods of a period, from its own yogini on: together they fill the parent,
 * sub period i taking its share parent × its years ÷ 36. Each boundary is the parent's start
 * plus the shares up to it, so the cut seconds do not add up, and the last sub period ends on
 * the parent's end. Each row carries the maha-level fields of its yogini's row in `firstCycle`
 * (the first eight maha dashas). Empty for an unknown yogini or a parent without readable dates.
 */
export function yoginiSubPeriods(
  parent: YoginiParent,
  firstCycle: readonly YoginiPeriodRow[],
): YoginiPeriodRow[] {
  const first = YOGINI_DASHA.find((y) => y.yogininame === parent.yogininame);
  if (!first || !parent.startdate || !parent.enddate) return [];
  const parentDays = daysFromTo(parent.startdate, parent.enddate);
  if (!Number.isFinite(parentDays) || parentDays < 0) return [];
  const yoginis = yoginisFrom(first.id);
  const days = yoginis.map((y) => (parentDays * y.years) / YOGINI_CYCLE_YEARS);
  const ends = chainedEnds(parent.startdate, days);
  // The shares add up to the parent: the last ends on its end, not a cut second before.
  ends[ends.length - 1] = parent.enddate;
  return yoginis.map((y, k) => ({
    nakshatra: '',
    sign_of_pl: '',
    change_sign_after_year: 0,
    change_sign_after_month: 0,
    startdate: '',
    enddate: '',
    ...firstCycle.find((r) => r.id === y.id),
    ...y,
    subyears: (days[k]! / NO_OF_DAYS_IN_YEAR).toFixed(2),
    substartdate: k === 0 ? parent.startdate : ends[k - 1]!,
    subenddate: ends[k]!,
  }));
}

/** A row's dates at its level: `startdate`/`enddate` at level 1, the sub dates below. */
export function periodDates(row: YoginiPeriodRow, level: number): { start: string; end: string } {
  return level <= 1
    ? { start: row.startdate, end: row.enddate }
    : { start: row.substartdate ?? '', end: row.subenddate ?? '' };
}

const at = (text: string): number => splitAndCreateDate(text).getTime();

/** The index of the row running at `now`: the first with start ≤ now ≤ end. −1 when none runs. */
export function runningIndex(rows: readonly YoginiPeriodRow[], level: number, now: Date): number {
  const t = now.getTime();
  if (Number.isNaN(t) || rows.length === 0) return -1;
  return rows.findIndex((r) => {
    const { start, end } = periodDates(r, level);
    return at(start) <= t && t <= at(end);
  });
}

/**
 * The progressed-lagna note of a period's change time; the empty text when it has none.
 * "Progress Lagna will change sign after 1 Year and 6 Months".
 */
export function progressLagnaMessage(years: number, months: number): string {
  const y = Number(years) || 0;
  const m = Number(months) || 0;
  if (y === 0 && m === 0) return '';
  const parts: (string | number)[] = ['Progress Lagna will change sign after'];
  if (y > 0) parts.push(y, y === 1 ? 'Year' : 'Years');
  if (y > 0 && m !== 0) parts.push('and');
  if (m !== 0) parts.push(m, 'Months');
  return parts.join(' ');
}

/**
 * The progressed-lagna note in the interface language: English as above; Hindi and Russian from
 * the dictionary's sentence with their own word order and counted words ("через 1 год и 6 месяцев").
 */
export function progressLagnaNote(
  years: number,
  months: number,
  lang: unknown,
  t: (key: string, params?: Record<string, string>) => string,
): string {
  const english = progressLagnaMessage(years, months);
  if (!english || interfaceLanguage(lang) === 'en') return english;
  const y = Number(years) || 0;
  const m = Number(months) || 0;
  const parts = [
    y > 0 ? countedWord(y, 'years', lang, t) : '',
    m !== 0 ? countedWord(m, 'months', lang, t) : '',
  ];
  const span = parts.filter((p) => p !== '').join(` ${t('and (between counts)')} `);
  return t('PROGRESS_LAGNA_CHANGE', { span });
}

/** The lagna sign the chart is turned to: the Moon's nakshatra's progression sign, or none. */
export function rotatedLagnaSign(moon: YoginiMoon | undefined, rotate: boolean): string {
  if (!rotate || !moon) return '';
  return (
    YOGINI_PROGRESSION.find((r) => r.nakshatra === String(moon.cnakshatra ?? ''))?.sign_of_pl ?? ''
  );
}
