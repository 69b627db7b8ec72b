/**
 * Saturn's Sade Sati and Kantak Shani over the first 100 years of life: the window's bounds, the
 * stays of Saturn that touch it (the one under way at birth and the one still running at the end
 * included), and the cutting of those stays into rounds and phases of the signs around the Moon.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import type { TransitMasterRow } from '../../domain/records';
import { signName } from '../../domain/vocabulary';

/** One listed stay. */
export interface SaturnPhaseRow {
  round: number;
  phase: number;
  sign: string;
  transit_date: string;
  end_date: string;
}

const pad = (n: number, w = 2): string => String(n).padStart(w, '0');

/**
 * The 100-year window from midnight of the birth date, as the date-time texts the transit table
 * compares: "yyyy-MM-dd 00:00:00". A birth on 29 February ends on 1 March of a later year that has
 * no 29 February. Null for a date that does not read.
 */
export function hundredYearWindow(dob: string): { start: string; end: string } | null {
  const born = birthDateNumbers(dob);
  if (!born) return null;
  const { year: y, month: mo, day: d } = born;
  const leap = (n: number) => (n % 4 === 0 && n % 100 !== 0) || n % 400 === 0;
  const ey = y + 100;
  const [emo, ed] = mo === 2 && d === 29 && !leap(ey) ? [3, 1] : [mo, d];
  return {
    start: `${pad(y, 4)}-${pad(mo)}-${pad(d)} 00:00:00`,
    end: `${pad(ey, 4)}-${pad(emo)}-${pad(ed)} 00:00:00`,
  };
}

const sameStay = (a: TransitMasterRow, b: TransitMasterRow) =>
  a.transit_date === b.transit_date && a.sign === b.sign;

/**
 * The stays inside the window with the stay under way at its start and the one still running at
 * its end put before and after them (each once), in time order.
 */
export function staysOfWindow(
  inside: readonly TransitMasterRow[],
  atStart: readonly TransitMasterRow[],
  atEnd: readonly TransitMasterRow[],
): TransitMasterRow[] {
  const all: TransitMasterRow[] = [];
  for (const stay of [...atStart, ...inside, ...atEnd])
    if (!all.some((s) => sameStay(s, stay))) all.push(stay);
  return all.sort((a, b) =>
    a.transit_date < b.transit_date ? -1 : a.transit_date > b.transit_date ? 1 : 0,
  );
}

/** Sade Sati's signs around the Moon's sign: the one before, the Moon's, the one after. */
export function sadeSatiSigns(moonSign: number): string[] {
  return [signName(moonSign - 1), signName(moonSign), signName(moonSign + 1)];
}

/** Kantak Shani's signs: the 4th and the 8th from the Moon's sign, the Moon's counted as the first. */
export function kantakShaniSigns(moonSign: number): string[] {
  return [signName(moonSign + 3), signName(moonSign + 7)];
}

/**
 * Cuts the stays, in order, into rounds of the group's signs: a stay in the first sign after one in
 * the last sign opens a new round; a stay outside the group is passed over.
 */
export function cutRounds(
  stays: readonly TransitMasterRow[],
  groupSigns: readonly string[],
): SaturnPhaseRow[] {
  const first = groupSigns[0];
  const last = groupSigns[groupSigns.length - 1];
  let round = 1;
  let lastSeen: string | null = null;
  const rows: SaturnPhaseRow[] = [];
  for (const stay of stays) {
    const phase = groupSigns.indexOf(stay.sign) + 1;
    if (phase === 0) continue;
    if (stay.sign === first && lastSeen === last) round++;
    lastSeen = stay.sign;
    rows.push({
      round,
      phase,
      sign: stay.sign,
      transit_date: stay.transit_date,
      end_date: stay.end_date,
    });
  }
  return rows;
}

/** The rows of rounds 1 to 4, each sorted by phase and within a phase in time order. */
export function roundsOf(rows: readonly SaturnPhaseRow[]): SaturnPhaseRow[][] {
  return [1, 2, 3, 4].map((r) =>
    rows.filter((row) => row.round === r).sort((a, b) => a.phase - b.phase),
  );
}
