/**
 * The Chara (Jaimini sign) dasha: the twelve signs from the lagna in the order of the Chara
 * tables, each with the years counted from the sign to its lord, listed twice over from the
 * birth date; a period divides into twelve sub-periods down to level 5.
 */
import { CHARA_MAIN_ORDERS, CHARA_SECOND_ORDERS } from '../../datafiles/chardashadata';
import { signDashaRow } from '../../datafiles/sign-patterns';
import { moonDegreeInSeconds } from '../planets/degree-math';
import { addHours, addMinutes, addMonths, addOnlyDays } from '../dates/date-shift';
import { SIGN_LORDS } from '../../domain/vocabulary';
import type { ChartPlanetRow } from '../drawing/types';
import type { PlanetRecord } from '../../domain/records';
import {
  SignDashaInputError,
  type SignDashaChart,
  type SignDashaLevelEntry,
  type SignDashaRow,
} from './sign-dasha.model';
import { dayOf, dayText, periodDays, plusDays } from './sign-dasha-dates';

/** Days in one Chara dasha year. */
export const CHARA_YEAR_DAYS = 365.24;

/** 1 counts a sign's years forward to its lord, 0 backward (Aries to Pisces). */
const IS_DIRECT = [1, 1, 1, 0, 0, 0, 1, 1, 1, 0, 0, 0] as const;
const OUTER = ['Uranus', 'Neptune', 'Pluto'];
const CO_LORDS: Readonly<Record<number, readonly [string, string]>> = {
  8: ['Mars', 'Ketu'],
  11: ['Saturn', 'Rahu'],
};

/** What the years read of the chart drawn. */
export type CharaChart = Pick<
  SignDashaChart,
  'planetData' | 'lagnaSign' | 'chartStyle' | 'revised'
>;

function rowOf(chart: CharaChart, planet: string): ChartPlanetRow {
  const row = chart.planetData.find((r) => r.planet === planet);
  if (!row) throw new SignDashaInputError(`${planet} is not in the chart drawn`);
  return row;
}

function degreeSeconds(revised: readonly PlanetRecord[], planet: string): number {
  const rec = revised.find((r) => r.name === planet);
  if (!rec) throw new SignDashaInputError(`${planet} is not in the chart drawn`);
  return moonDegreeInSeconds(Number(rec.normDegree));
}

/**
 * Which co-lord of Scorpio (8) or Aquarius (11) the years are counted to; '' for twelve years.
 * A lord in the sign hands over to the other; both outside: the one with more bodies beside it,
 * then the one further advanced in its sign.
 */
export function getFinalLord(chart: CharaChart, s: number): string {
  const [first, second] = CO_LORDS[s] ?? ['', ''];
  if (!first) return SIGN_LORDS[s - 1] ?? '';
  const lagna = chart.lagnaSign;
  const place = chart.chartStyle === 1 ? (lagna <= s ? s - lagna + 1 : 12 - lagna + s + 1) : s;
  const h1 = Number(rowOf(chart, first).house);
  const h2 = Number(rowOf(chart, second).house);
  if (h1 === place && h2 !== place) return second;
  if (h2 === place && h1 !== place) return first;
  if (h1 === place && h2 === place) return '';
  const count = (h: number) =>
    chart.planetData.filter((r) => Number(r.house) === h && !OUTER.includes(r.planet)).length;
  const n1 = count(h1);
  const n2 = count(h2);
  if (n1 > n2) return first;
  if (n1 < n2) return second;
  const a1 = degreeSeconds(chart.revised, first);
  const a2 = degreeSeconds(chart.revised, second);
  if (a1 > a2) return first;
  if (a1 < a2) return second;
  return '';
}

/** The years of sign s (1-12): the signs from s to its lord's sign in s's direction, s counted as 1, less one; 0 is 12. */
export function charaYears(chart: CharaChart, s: number): number {
  const forward = IS_DIRECT[s - 1] === 1;
  const lord = s === 8 || s === 11 ? getFinalLord(chart, s) : SIGN_LORDS[s - 1]!;
  if (lord === '') return 12;
  const l = Number(rowOf(chart, lord)['sign']);
  const years = forward ? (s <= l ? l - s : 12 - s + l) : s >= l ? s - l : 12 - l + s;
  return years === 0 ? 12 : years;
}

/** Rows of a sign order, each `years` long, dated one after another from `start`. */
function datedRows(
  order: readonly number[],
  years: (s: number) => number,
  start: string,
  end: (from: string, y: number) => string,
): SignDashaRow[] {
  let from = start;
  return order.map((s) => {
    const row = { ...signDashaRow(s), years: years(s) };
    row.startdate = from;
    row.enddate = end(from, row.years);
    from = row.enddate;
    return row;
  });
}

/** The 24 maha periods of a lagna sign from the birth date: the lagna's order twice, the second cycle with the same years. */
export function charaMahaDasha(chart: CharaChart, dob: string): SignDashaRow[] {
  const order = CHARA_MAIN_ORDERS[chart.lagnaSign - 1];
  if (!order) throw new SignDashaInputError(`no Chara order for sign ${chart.lagnaSign}`);
  const years = new Map(order.map((s) => [s, charaYears(chart, s)] as const));
  const byDays = (from: string, y: number) => plusDays(from, periodDays(y, CHARA_YEAR_DAYS));
  const first = datedRows(order, (s) => years.get(s)!, dayText(dayOf(dob)), byDays);
  const second = datedRows(order, (s) => years.get(s)!, first[first.length - 1]!.enddate, byDays);
  return [...first, ...second];
}

/**
 * The twelve sub-periods of a tapped row at `level` 2-5: the sub-period order of its sign at
 * levels 2 and 4, its maha order at 3 and 5; each lasts the tapped row's years as months (2),
 * days (3), hours (4) or minutes (5). Every row starts at midnight of the previous row's end
 * day, so at levels 4 and 5 all twelve start and end on the tapped row's start day.
 */
export function charaSubPeriods(entry: SignDashaLevelEntry, level: number): SignDashaRow[] {
  const orders = level % 2 === 0 ? CHARA_SECOND_ORDERS : CHARA_MAIN_ORDERS;
  const order = orders[entry.sign_number - 1];
  if (!order) return [];
  const n = Math.round(entry.years);
  const step =
    [addMonths, addMonths, addMonths, addOnlyDays, addHours, addMinutes][level] ?? addMonths;
  return datedRows(
    order,
    () => entry.years,
    entry.startdate,
    (from) => dayText(step(dayOf(from), n)),
  );
}
