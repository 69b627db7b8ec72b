/**
 * BNN progression: Jupiter, Saturn, Rahu and Ketu through the signs at fixed rates from their
 * natal positions; a retrograde Jupiter or Saturn first moves by a retrograde pattern, unless
 * the rules on nodes, degree and close planets make it count as direct.
 */
import type { PlanetRecord } from '../../domain/records';
import { signName } from '../../domain/vocabulary';
import type { ChartStyle } from '../drawing/types';
import {
  addDays,
  signStepPeriods,
  type MinorProgressionRow,
  type ProgressionMark,
} from './bhrigu-pada-two';
import { wrapSign } from '../../domain/rules';

export const NO_OF_DAYS_IN_YEAR = 365.24;
const MAJOR_YEARS: Record<string, number> = {
  Jupiter: 11.8613,
  Saturn: 29.4568,
  Rahu: 18.55,
  Ketu: 18.55,
};
const yearsOf = (planet: string): number => MAJOR_YEARS[planet] ?? 18.55;
const yearOf = (date: string): number => Number(String(date).slice(0, 4));
const isNode = (p: string): boolean => p === 'Rahu' || p === 'Ketu';

/** A major period of the BNN progression: one sign, with the same fields as a minor period. */
export type BnnMajorProgressionRow = MinorProgressionRow;

/** Years left in the natal sign from the degree within it. */
export function remainingTime(planet: string, d: number): number {
  if (planet === 'Saturn') return 29.4568 - d / 1.02;
  if (planet === 'Jupiter') return 11.8613 - d / 2.5;
  return d / 1.545;
}

/** Days of the first period: whole years, months of 30 days and days, the smaller parts dropped. */
export function firstPeriodDays(t: number): number {
  const y = Math.trunc(t);
  const f = Math.abs(t) - Math.trunc(Math.abs(t));
  const m = Math.trunc(12 * f);
  const dd = Math.trunc(30 * (12 * f - Math.trunc(12 * f)));
  return Math.ceil(y * NO_OF_DAYS_IN_YEAR + 30 * m + dd);
}

/** Rules 4, 5 and 7: a retrograde planet counts as direct beside a node or near a sign's edge. */
export function checkRetroCondition(
  isRetro: boolean,
  pos: number,
  degree: number,
  raPos: number,
  kePos: number,
): boolean {
  if (!isRetro) return false;
  if (pos === raPos || pos === kePos) return false;
  if (pos === wrapSign(raPos - 1) || pos === wrapSign(kePos - 1)) return false;
  return !(degree >= 26 || degree < 5);
}

/** Positions equal or one apart; 12 and 1 count as one apart, so North and South agree. */
const close = (a: number, b: number): boolean =>
  a === b || wrapSign(a + 1) === b || wrapSign(b + 1) === a;

/** Rule 6 on the flags left by rules 4, 5 and 7: [Saturn, Jupiter]. */
export function checkSixthRule(
  ma: boolean,
  sa: boolean,
  ju: boolean,
  maPos: number,
  saPos: number,
  juPos: number,
): [boolean, boolean] {
  if (ma && sa && close(maPos, saPos)) sa = false;
  if (sa && ju && close(saPos, juPos)) {
    sa = false;
    ju = false;
  }
  if (ju && ma && close(juPos, maPos)) ju = false;
  return [sa, ju];
}

function patternPosition(
  p: number,
  r: number,
  t: number,
  pYears: number,
  saturnPattern: boolean,
): number {
  if (r <= t) return saturnPattern ? p - 1 : p;
  if (r <= t + pYears) return saturnPattern ? p : p - 1;
  if (r <= t + 2 * pYears) return p + 1;
  return p + 2 + Math.trunc((r - t - 2 * pYears) / pYears);
}

/** The position of a later period starting in running year `r`. */
export function laterPosition(
  planet: string,
  p: number,
  t: number,
  retro: boolean,
  juPos: number,
  r: number,
): number {
  const T = Math.max(0, Math.trunc(t));
  const P = yearsOf(planet);
  if (isNode(planet)) return wrapSign(r <= T ? p : p - 1 - Math.trunc((r - T) / P));
  if (!retro) return wrapSign(r <= T ? p : p + 1 + Math.trunc((r - T) / P));
  if (planet === 'Jupiter') return wrapSign(patternPosition(p, r, T, P, false));
  const k = wrapSign(12 - p + juPos + 1);
  return wrapSign(patternPosition(p, r, T, P, ![1, 5, 7, 9].includes(k)));
}

export interface BnnInput {
  natal: readonly PlanetRecord[];
  dob: string;
  style: ChartStyle;
}

const posOf = (rec: PlanetRecord | undefined, style: ChartStyle): number =>
  Math.trunc(Number(style === 1 ? rec?.house : rec?.sign_number));

/** Every major period of Jupiter, Saturn, Rahu and Ketu, each planet's in time order. Throws on a missing body. */
export function bnnMajorList({ natal, dob, style }: BnnInput): BnnMajorProgressionRow[] {
  const rec = (n: string) => natal.find((p) => p.name === n);
  const asc = Math.trunc(Number(rec('Ascendant')?.sign_number));
  const pos = Object.fromEntries(
    ['Mars', 'Jupiter', 'Saturn', 'Rahu', 'Ketu'].map((n) => [n, posOf(rec(n), style)]),
  );
  if (!(asc >= 1 && asc <= 12) || Object.values(pos).some((v) => !(v >= 1 && v <= 12)))
    throw new Error('The chart lacks a body.');
  const deg = (n: string) => Number(rec(n)?.normDegree);
  const retro = (n: string) => String(rec(n)?.isRetro) === 'true';
  const sa = checkRetroCondition(
    retro('Saturn'),
    pos['Saturn']!,
    deg('Saturn'),
    pos['Rahu']!,
    pos['Ketu']!,
  );
  const ju = checkRetroCondition(
    retro('Jupiter'),
    pos['Jupiter']!,
    deg('Jupiter'),
    pos['Rahu']!,
    pos['Ketu']!,
  );
  const [saFlag, juFlag] = checkSixthRule(
    retro('Mars'),
    sa,
    ju,
    pos['Mars']!,
    pos['Saturn']!,
    pos['Jupiter']!,
  );
  const flags: Record<string, boolean> = {
    Jupiter: juFlag,
    Saturn: saFlag,
    Rahu: true,
    Ketu: true,
  };
  const birthYear = yearOf(dob);
  const rows: BnnMajorProgressionRow[] = [];
  for (const planet of ['Jupiter', 'Saturn', 'Rahu', 'Ketu']) {
    const p = pos[planet]!;
    const t = remainingTime(planet, deg(planet));
    const later = Math.ceil(yearsOf(planet) * NO_OF_DAYS_IN_YEAR);
    let start = dob;
    let end = addDays(dob, firstPeriodDays(t));
    let position = p;
    for (;;) {
      const sign = style === 1 ? wrapSign(asc + position - 1) : position;
      rows.push({
        planet,
        sign: signName(sign),
        sign_number: sign,
        house: position,
        startdate: start,
        enddate: end,
      });
      if (yearOf(end) >= birthYear + 100) break;
      start = end;
      end = addDays(start, later);
      position = laterPosition(
        planet,
        p,
        t,
        flags[planet]!,
        pos['Jupiter']!,
        yearOf(start) - birthYear + 1,
      );
    }
  }
  return rows;
}

/** The minor periods of a major period: one sign each, at most twelve, the last ending with it. */
export function bnnMinorPeriods(
  planet: string,
  startdate: string,
  enddate: string,
  s0: number,
  ascSign: number,
): MinorProgressionRow[] {
  const inc = (yearOf(enddate) - yearOf(startdate)) / 12;
  const step =
    inc < 1
      ? Math.ceil(inc * NO_OF_DAYS_IN_YEAR)
      : Math.ceil((yearsOf(planet) / 12) * NO_OF_DAYS_IN_YEAR);
  return signStepPeriods(planet, startdate, enddate, step, s0, ascSign);
}

export interface BnnMarks {
  major: ProgressionMark[];
  minor: ProgressionMark[];
  lastMinorList: MinorProgressionRow[];
}

/** The marks of the year whose first calendar year is `s`, in the order Jupiter, Saturn, Rahu, Ketu. */
export function bnnMarks(
  majors: readonly BnnMajorProgressionRow[],
  s: number,
  ascSign: number,
  style: ChartStyle,
): BnnMarks {
  const out: BnnMarks = { major: [], minor: [], lastMinorList: [] };
  const spans = (a: string, b: string) => yearOf(a) <= s && yearOf(b) >= s + 1;
  for (const planet of ['Jupiter', 'Saturn', 'Rahu', 'Ketu']) {
    const row = majors.find((r) => r.planet === planet && spans(r.startdate, r.enddate));
    if (!row) continue;
    out.major.push({ planet, housesign: style === 1 ? row.house : row.sign_number });
    const minors = bnnMinorPeriods(planet, row.startdate, row.enddate, row.sign_number, ascSign);
    out.lastMinorList = minors;
    const hit = minors.find((m) => spans(m.startdate, m.enddate));
    if (hit) out.minor.push({ planet, housesign: style === 1 ? hit.house : hit.sign_number });
  }
  return out;
}
