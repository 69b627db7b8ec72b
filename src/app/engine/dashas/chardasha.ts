/**
 * The Chara (Jaimini sign) dasha: the twelve signs from the lagna in the order of the Chara
 * tables, each with the years counted from the sign to its lord, listed twice over from the
 * birth moment in years of 365.24 days; a period divides into twelve equal sub-periods down to
 * level 5.
 */
import { CHARA_MAIN_ORDERS, CHARA_SECOND_ORDERS } from '../../datafiles/chardashadata';
import { signDashaRow } from '../../datafiles/sign-patterns';
import { moonDegreeInSeconds } from '../planets/degree-math';
import { SIGN_LORDS } from '../../domain/vocabulary';
import type { ChartPlanetRow } from '../drawing/types';
import type { PlanetRecord } from '../../domain/records';
import {
  SignDashaInputError,
  type SignDashaChart,
  type SignDashaLevelEntry,
  type SignDashaRow,
} from './sign-dasha-types';
import { datedInYears, sharedSubPeriods } from './sign-dasha-periods';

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

/** The 24 maha periods of a lagna sign from the birth moment: the lagna's order twice, the second cycle with the same years. */
export function charaMahaDasha(chart: CharaChart, birth: string): SignDashaRow[] {
  const order = CHARA_MAIN_ORDERS[chart.lagnaSign - 1];
  if (!order) throw new SignDashaInputError(`no Chara order for sign ${chart.lagnaSign}`);
  const cycle = order.map((s) => ({ ...signDashaRow(s), years: charaYears(chart, s) }));
  return datedInYears([...cycle, ...cycle], birth, CHARA_YEAR_DAYS);
}

/**
 * The twelve sub-periods of a tapped row at `level` 2-5: the sub-period order of its sign at
 * levels 2 and 4, its maha order at 3 and 5; each a twelfth of the tapped row, every row
 * carrying the tapped row's years.
 */
export function charaSubPeriods(entry: SignDashaLevelEntry, level: number): SignDashaRow[] {
  const orders = level % 2 === 0 ? CHARA_SECOND_ORDERS : CHARA_MAIN_ORDERS;
  const order = orders[entry.sign_number - 1];
  if (!order) return [];
  return sharedSubPeriods(
    order.map((s) => ({ ...signDashaRow(s), years: entry.years })),
    entry,
  );
}
