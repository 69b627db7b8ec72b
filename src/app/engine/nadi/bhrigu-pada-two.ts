/**
 * The second Bhrigu pada dasha: each of the nine planets stays a fixed number of years in a
 * house and then moves one on (the nodes one back); each stay splits into twelve minor periods
 * passing once through the signs. Dates are "yyyy-MM-dd" calendar dates.
 */
import type { PlanetRecord } from '../../domain/records';
import { SHORT_MONTH_NAMES, signName } from '../../domain/vocabulary';
import type { ChartStyle } from '../drawing/types';
import { wrapSign } from '../../domain/rules';

export const NO_OF_DAYS_IN_YEAR = 365.24;

/** Years per step and the number of major periods listed. The Sun's five cover 95 years. */
export const BPD_MASTER: readonly { planet: string; years: number; periods: number }[] = [
  { planet: 'Sun', years: 19, periods: 5 },
  { planet: 'Moon', years: 45, periods: 3 },
  { planet: 'Mars', years: 14, periods: 8 },
  { planet: 'Mercury', years: 46, periods: 3 },
  { planet: 'Jupiter', years: 83, periods: 2 },
  { planet: 'Venus', years: 27, periods: 4 },
  { planet: 'Saturn', years: 29, periods: 4 },
  { planet: 'Rahu', years: 93, periods: 2 },
  { planet: 'Ketu', years: 93, periods: 2 },
];

export interface MajorProgressionRow {
  planet: string;
  years: number;
  sign_number: number;
  sign: string;
  startdatestr: string;
  enddatestr: string;
  /** North: the house from the Ascendant; South and East: the sign number. */
  house: number;
}

export interface MinorProgressionRow {
  planet: string;
  sign: string;
  sign_number: number;
  house: number;
  startdate: string;
  enddate: string;
}

export interface ProgressionMark {
  planet: string;
  housesign: number;
}

const isNode = (p: string): boolean => p === 'Rahu' || p === 'Ketu';
const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

function parse(date: string): [number, number, number] {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(date).trim());
  if (!m) throw new Error(`Not a date: ${date}`);
  return [Number(m[1]), Number(m[2]), Number(m[3])];
}

const fmt = (d: Date): string =>
  `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;

/** The same day `years` later; 29 February becomes 1 March in a common year. */
export function addYears(date: string, years: number): string {
  const [y, m, d] = parse(date);
  return fmt(new Date(Date.UTC(y + years, m - 1, d)));
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = parse(date);
  return fmt(new Date(Date.UTC(y, m - 1, d + days)));
}

const yearOf = (date: string): number => parse(date)[0];

/** The 33 major periods from birth, by planet and then by period. Throws without the Ascendant or a planet. */
export function majorProgressionList(
  natal: readonly PlanetRecord[],
  dob: string,
  style: ChartStyle,
): MajorProgressionRow[] {
  const asc = natal.find((p) => p.name === 'Ascendant');
  const ascSign = Math.trunc(Number(asc?.sign_number));
  if (!(ascSign >= 1 && ascSign <= 12)) throw new Error('No Ascendant sign.');
  const rows: MajorProgressionRow[] = [];
  for (const { planet, years, periods } of BPD_MASTER) {
    const rec = natal.find((p) => p.name === planet);
    const natalSign = Math.trunc(Number(rec?.sign_number));
    if (!(natalSign >= 1 && natalSign <= 12)) throw new Error(`No sign for ${planet}.`);
    let start = dob;
    for (let k = 0; k < periods; k++) {
      const end = addYears(start, years);
      const sign = wrapSign(isNode(planet) ? natalSign - k : natalSign + k);
      const house = style === 1 ? wrapSign(sign - ascSign + 1) : sign;
      rows.push({
        planet,
        years,
        sign_number: sign,
        sign: signName(sign),
        startdatestr: start,
        enddatestr: end,
        house,
      });
      start = end;
    }
  }
  return rows;
}

/** Days of a minor period: a twelfth of the step, in whole days rounded up. */
export function minorLength(planet: string): number {
  const years = BPD_MASTER.find((r) => r.planet === planet)?.years ?? 0;
  return Math.ceil((years / 12) * NO_OF_DAYS_IN_YEAR);
}

/** The twelve minor periods of a major period; the last runs to the major end. */
export function minorProgressionPeriods(
  planet: string,
  startdate: string,
  enddate: string,
  startSign: number,
  ascSign: number,
): MinorProgressionRow[] {
  return signStepPeriods(planet, startdate, enddate, minorLength(planet), startSign, ascSign);
}

/**
 * At most twelve periods of `stepDays` each from `startdate`, one sign each from `startSign` on
 * (the nodes backwards); the last one ends at `enddate`.
 */
export function signStepPeriods(
  planet: string,
  startdate: string,
  enddate: string,
  stepDays: number,
  startSign: number,
  ascSign: number,
): MinorProgressionRow[] {
  const rows: MinorProgressionRow[] = [];
  let start = startdate;
  for (let k = 0; k < 12; k++) {
    const tentative = addDays(start, stepDays);
    const last = k === 11 || tentative >= enddate;
    const end = last ? enddate : tentative;
    const sign = wrapSign(isNode(planet) ? startSign - k : startSign + k);
    rows.push({
      planet,
      sign: signName(sign),
      sign_number: sign,
      house: wrapSign(sign - ascSign + 1),
      startdate: start,
      enddate: end,
    });
    if (last) break;
    start = end;
  }
  return rows;
}

/** Whether a period spans the turn of the running year's two calendar years. */
const spans = (start: string, end: string, y1: number): boolean =>
  yearOf(start) <= y1 && yearOf(end) >= y1 + 1;

export interface RunningMarks {
  major: ProgressionMark[];
  minor: ProgressionMark[];
  /** The minor periods of the last planet with a major mark. */
  lastMinorList: MinorProgressionRow[];
}

/** The marks of the year whose first calendar year is `y1`; a planet with no running period has none. */
export function runningMarks(
  majors: readonly MajorProgressionRow[],
  y1: number,
  ascSign: number,
  style: ChartStyle,
): RunningMarks {
  const out: RunningMarks = { major: [], minor: [], lastMinorList: [] };
  for (const row of majors) {
    if (!spans(row.startdatestr, row.enddatestr, y1)) continue;
    out.major.push({ planet: row.planet, housesign: style === 1 ? row.house : row.sign_number });
    const minors = minorProgressionPeriods(
      row.planet,
      row.startdatestr,
      row.enddatestr,
      row.sign_number,
      ascSign,
    );
    out.lastMinorList = minors;
    const hit = minors.find((m) => spans(m.startdate, m.enddate, y1));
    if (hit)
      out.minor.push({ planet: row.planet, housesign: style === 1 ? hit.house : hit.sign_number });
  }
  return out;
}

/** "2001-02-19" as "19-Feb-2001" for the tables. */
export function tableDate(date: string): string {
  const [y, m, d] = parse(date);
  const month = SHORT_MONTH_NAMES[m - 1] ?? '';
  return `${pad(d)}-${month}-${pad(y, 4)}`;
}
