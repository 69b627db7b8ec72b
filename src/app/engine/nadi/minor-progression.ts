/**
 * The sign-change notes of the minor Nadi progression: in the years in which progressed Saturn
 * has moved one house on, or the progressed nodes one house back, the month of the move and the
 * sign just left, written into the note templates.
 */
import type { ChartStyle, NadiPlanetRow } from '../drawing/types';
import { getMonthText } from '../labels/number-texts';
import { signName } from '../../domain/vocabulary';

/** A progressed body as the drawing publishes it: a North house, or a sign number in South and East. */
export type NadiRow = Pick<NadiPlanetRow, 'planet'> & {
  housesign: NadiPlanetRow['housesign'] | string;
};

/** Saturn moves every 2.5 years: the years 3, 5, 8, 10, 13 ... (remainder 0 or 0.5). */
export function saturnMovesIn(year: number): boolean {
  const r = year % 2.5;
  return r === 0 || r === 0.5;
}

/** The nodes move back every 1.5 years: the years 2, 4, 5, 7, 8 ... (remainder 0.5 or 1), never year 1. */
export function nodesMoveIn(year: number): boolean {
  const r = year % 1.5;
  return year !== 1 && (r === 0.5 || r === 1);
}

/** "September 1991": six months after the birthday that opens the running year, the month in the language of `t`. */
export function moveMonthYear(
  stMonth: string | number,
  stYear: number,
  t: (key: string) => string = (k) => k,
): string {
  const m = Math.trunc(Number(stMonth));
  if (!(m >= 1 && m <= 12)) return '';
  return m <= 6
    ? `${t(getMonthText(m + 6) ?? '')} ${stYear}`
    : `${t(getMonthText(m - 6) ?? '')} ${stYear + 1}`;
}

/** The sign number (1-12) a published row stands in: North houses count from the Ascendant's sign. */
export function rowSign(row: NadiRow, style: ChartStyle, lagnaSign: unknown): number | undefined {
  const box = Math.trunc(Number(row.housesign));
  if (!(box >= 1 && box <= 12)) return undefined;
  if (style !== 1) return box;
  const lagna = Math.trunc(Number(lagnaSign));
  if (!(lagna >= 1 && lagna <= 12)) return undefined;
  const sign = lagna + box - 1;
  return sign > 12 ? sign - 12 : sign;
}

/** The English name of the sign a progressed body has just left: Saturn moves forward, the nodes back. */
export function previousSign(planet: string, currentSign: number): string {
  const prev =
    planet === 'Saturn'
      ? currentSign === 1
        ? 12
        : currentSign - 1
      : currentSign === 12
        ? 1
        : currentSign + 1;
  return signName(prev);
}

/** The running year a year screen's notes are written for: its rows and where the year starts. */
export interface NadiYearInput {
  year: number;
  rows: readonly NadiRow[];
  style: ChartStyle;
  lagnaSign: unknown;
  stMonth: string;
  stYear: number;
}

export interface SignChangeInput extends NadiYearInput {
  /** The templates of Saturn, Rahu and Ketu, each with "<Month YYYY>" and "<Previous sign>". */
  templates: { saturn: string; rahu: string; ketu: string };
  /** The dictionary of the interface language, for the month and the sign (English when none). */
  t?: (key: string) => string;
}

export interface SignChangeNotes {
  saturn: string;
  rahu: string;
  ketu: string;
}

function fill(template: string, monthYear: string, sign: string): string {
  return template.replace('<Month YYYY>', () => monthYear).replace('<Previous sign>', () => sign);
}

/** The three notes of a year; a note is empty when its body has not moved or has no row. */
export function signChangeNotes(input: SignChangeInput): SignChangeNotes {
  const t = input.t ?? ((k: string) => k);
  const monthYear = moveMonthYear(input.stMonth, input.stYear, t);
  const note = (planet: 'Saturn' | 'Rahu' | 'Ketu', template: string): string => {
    const row = input.rows.find((r) => r.planet === planet);
    const sign = row ? rowSign(row, input.style, input.lagnaSign) : undefined;
    return sign === undefined ? '' : fill(template, monthYear, t(previousSign(planet, sign)));
  };
  const nodes = nodesMoveIn(input.year);
  return {
    saturn: saturnMovesIn(input.year) ? note('Saturn', input.templates.saturn) : '',
    rahu: nodes ? note('Rahu', input.templates.rahu) : '',
    ketu: nodes ? note('Ketu', input.templates.ketu) : '',
  };
}
