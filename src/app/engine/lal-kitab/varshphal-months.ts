/** Varshphal by solar months: the twelve solar months laid on the twelve houses from the Ascendant's sign. */
import type { PlanetRecord } from '../../domain/records';
import { localDate } from './annual';

export interface SolarMonth {
  signNum: string;
  signName: string;
  /** Day and month (1-12) of the first and the last day. */
  start: readonly [number, number];
  end: readonly [number, number];
}

/** The solar months in calendar order from Capricorn, as the dates stand (they do not tile the year evenly). */
export const SIGN_ARRAY: readonly SolarMonth[] = Object.freeze([
  { signNum: '10', signName: 'Capricorn', start: [14, 1], end: [12, 2] },
  { signNum: '11', signName: 'Aquarius', start: [13, 2], end: [15, 3] },
  { signNum: '12', signName: 'Pisces', start: [15, 3], end: [14, 4] },
  { signNum: '1', signName: 'Aries', start: [14, 4], end: [15, 5] },
  { signNum: '2', signName: 'Taurus', start: [15, 5], end: [15, 6] },
  { signNum: '3', signName: 'Gemini', start: [15, 6], end: [15, 7] },
  { signNum: '4', signName: 'Cancer', start: [17, 7], end: [17, 8] },
  { signNum: '5', signName: 'Leo', start: [17, 8], end: [17, 9] },
  { signNum: '6', signName: 'Virgo', start: [17, 9], end: [18, 10] },
  { signNum: '7', signName: 'Libra', start: [18, 10], end: [17, 11] },
  { signNum: '8', signName: 'Scorpio', start: [17, 11], end: [16, 12] },
  { signNum: '9', signName: 'Sagittarius', start: [16, 12], end: [13, 1] },
] as const);

export interface VarshphalMonthRow {
  house: number;
  start: Date;
  end: Date;
}

/**
 * House 1 takes the solar month of the natal Ascendant's sign in year `stYear`, the next houses
 * the following months; the year moves on once, at the month that ends in January. Empty when the
 * Ascendant's sign is not known.
 */
export function varshphalMonths(
  natal: readonly PlanetRecord[],
  stYear: number,
): VarshphalMonthRow[] {
  const sign = natal.find((r) => r.name === 'Ascendant')?.sign;
  const i = SIGN_ARRAY.findIndex((s) => s.signName === sign);
  if (i < 0) return [];
  let y = stYear;
  const rows: VarshphalMonthRow[] = [];
  for (let k = 0; k < 12; k++) {
    const month = SIGN_ARRAY[(i + k) % 12]!;
    const start = localDate(y, month.start[1], month.start[0]);
    if (month.end[1] === 1) y += 1;
    rows.push({ house: k + 1, start, end: localDate(y, month.end[1], month.end[0]) });
  }
  return rows;
}
