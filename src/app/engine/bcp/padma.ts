/**
 * Padma chakra progression of a running year: the focus house's sign counted from the natal
 * Ascendant, its lord, the lord's natal house and the house its D12 sign occupies; the twelve
 * 30-day months of the year, each moving both highlighted houses one house on.
 */
import type { PlanetRecord } from '../../domain/records';
import type { ChartStyle } from '../../domain/rules';
import { addOnlyDays } from '../dates/date-shift';
import { shortMonthName } from '../labels/month-names';
import type { SignLordRow } from './bcp';

const wrap12 = (n: number) => (n > 12 ? n - 12 : n);

const place = (v: unknown) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 1 && n <= 12 ? n : undefined;
};

export interface PadmaYear {
  focusHouse: number;
  lord: string;
  /** The lord's natal house; undefined when the chart lacks the lord. */
  natalHouse: number | undefined;
  /** The house of the lord's D12 sign counted from the natal Ascendant. */
  d12House: number | undefined;
  d12Sign: number | undefined;
  /** "N,H": the lord's natal house and the focus house, the two houses highlighted. */
  highlight: string;
  /** The box of the lord's second code: D in North style, its D12 sign otherwise. */
  markBox: number | undefined;
}

/** The Padma data of a year with focus house `focusHouse`; undefined without an Ascendant sign. */
export function padmaYear(
  d1: readonly PlanetRecord[],
  d12: readonly PlanetRecord[],
  focusHouse: number,
  lordTable: readonly SignLordRow[],
  style: ChartStyle,
): PadmaYear | undefined {
  const asc = place(d1.find((r) => r.name === 'Ascendant')?.sign_number);
  if (asc === undefined) return undefined;
  const focusSign = wrap12(asc + focusHouse - 1);
  const lord = lordTable.find((r) => r.sign_number === focusSign)?.lord ?? '';
  const natalHouse = place(d1.find((r) => r.name === lord)?.house);
  const d12Sign = place(d12.find((r) => r.name === lord)?.sign_number);
  const d12House = d12Sign === undefined ? undefined : wrap12(12 - asc + d12Sign + 1);
  return {
    focusHouse,
    lord,
    natalHouse,
    d12House,
    d12Sign,
    highlight: natalHouse === undefined ? String(focusHouse) : `${natalHouse},${focusHouse}`,
    markBox: style === 1 ? d12House : d12Sign,
  };
}

/** The two houses of month `month` (1-12): both annual houses moved month - 1 houses on. */
export function monthlyHighlight(
  natalHouse: number | undefined,
  focusHouse: number,
  month: number,
): string {
  const move = (h: number) => wrap12(h + month - 1);
  return natalHouse === undefined
    ? String(move(focusHouse))
    : `${move(natalHouse)},${move(focusHouse)}`;
}

/** First and last dates of month `month`: the year's start plus (month - 1) x 30 and month x 30 days. */
export function monthPeriod(yearStart: Date, month: number): { first: Date; last: Date } {
  const at = (days: number) =>
    addOnlyDays(new Date(yearStart.getFullYear(), yearStart.getMonth(), yearStart.getDate()), days);
  return { first: at((month - 1) * 30), last: at(month * 30) };
}

/**
 * The month of `today` within a year starting `yearStart`: whole months between them, a part
 * month counted whole; a count outside 1-12 (a later year, or more than a year ago) gives 1.
 */
export function currentMonthOf(yearStart: Date, today: Date): number {
  const months = (from: Date, to: Date) =>
    (to.getFullYear() - from.getFullYear()) * 12 +
    (to.getMonth() - from.getMonth()) +
    (to.getDate() > from.getDate() ? 1 : 0);
  const m =
    yearStart.getTime() > today.getTime() ? -months(today, yearStart) : months(yearStart, today);
  return m >= 1 && m <= 12 ? m : 1;
}

/** dd-Mon-yyyy: a two-digit day, the month's short name in `lang` (English by default), the full year. */
export function paddedDateText(d: Date, lang: unknown = 'en'): string {
  return `${String(d.getDate()).padStart(2, '0')}-${shortMonthName(d.getMonth(), lang)}-${d.getFullYear()}`;
}
