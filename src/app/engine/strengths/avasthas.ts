/**
 * The three schemes of planetary states: Baladi (age, from the degree in an odd or even sign),
 * Jaagritadi (wakefulness, from the planet's dignity at its degree) and Sayanadi (twelve states,
 * from nakshatra, planet number, navamsa, the Moon's nakshatra, the birth ghatis and the Ascendant).
 */
import type { PlanetStrengthRow } from '../../datafiles/planetstrengthdata';
import type { PlanetRecord } from '../../domain/records';
import { clockSeconds } from '../../domain/birth-moment';
import { NAKSHATRA_NAMES, SIGN_NAMES, SEVEN_PLANETS } from '../../domain/vocabulary';
import { PLANETS_TABLE } from '../drawing/tables';

export interface AvasthaRow {
  planet: string;
  /** The state's name; empty when the planet has none. */
  Avasthas: string;
}

/** The Sayanadi states by the remainder mod 12 that selects them. */
export const SAYANADI_STATES: readonly { id: number; avasthas: string }[] = Object.freeze([
  { id: 1, avasthas: 'Sayana' },
  { id: 2, avasthas: 'Upavesana' },
  { id: 3, avasthas: 'Netrapani' },
  { id: 4, avasthas: 'Prakaasana' },
  { id: 5, avasthas: 'Gamana' },
  { id: 6, avasthas: 'Aagamana' },
  { id: 7, avasthas: 'Sabhaa' },
  { id: 8, avasthas: 'Aagama' },
  { id: 9, avasthas: 'Bhojana' },
  { id: 10, avasthas: 'Nritya Lipsa' },
  { id: 11, avasthas: 'Kautuka' },
  { id: 0, avasthas: 'Nidra' },
]);

/** The planets that have a Jaagritadi state, in table order. */
export const JAAGRITADI_PLANETS = [...SEVEN_PLANETS] as const;

/** Sign number 1-12 of an English sign name; 0 for anything else. */
export function signNumberOfName(sign: unknown): number {
  return (SIGN_NAMES as readonly unknown[]).indexOf(sign) + 1;
}

/**
 * The Baladi age at degree `d` (0 ≤ d < 30) of sign `signNumber`. Odd signs run Bala → Mrita with
 * each part taking its lower bound; even signs run the other way, each part taking its upper bound.
 */
export function baladiState(signNumber: number, d: number): string {
  if (signNumber % 2 === 1) {
    if (d < 6) return 'Bala';
    if (d < 12) return 'Kumara';
    if (d < 18) return 'Yuva';
    if (d < 24) return 'Vriddh';
    return 'Mrita';
  }
  if (d <= 6) return 'Mrita';
  if (d <= 12) return 'Vriddh';
  if (d <= 18) return 'Yuva';
  if (d <= 24) return 'Kumara';
  return 'Bala';
}

/** Writes the Baladi state of every record (the Ascendant included) into its `Avasthas`. */
export function getBaladiAvasthas(records: PlanetRecord[]): void {
  for (const r of records)
    r['Avasthas'] = baladiState(signNumberOfName(r.sign), Number(r.normDegree));
}

const JAAGRITADI_OF: Readonly<Record<string, string>> = {
  Exalted: 'Jaagrita',
  Own: 'Jaagrita',
  Mooltrikona: 'Jaagrita',
  Neutral: 'Swapna',
  Friendly: 'Swapna',
  Debilitated: 'Sushupta',
  Enemy: 'Sushupta',
};

const spanSeconds = (d: number, m: number, s: number) => d * 3600 + m * 60 + s;

/**
 * The Jaagritadi state of `planet` at `normDegree` in `sign`: the first dignity span of the table
 * that holds the position (both ends included) decides; none when no span holds it.
 */
export function jaagritadiState(
  planet: string,
  sign: string,
  normDegree: number,
  table: readonly Readonly<PlanetStrengthRow>[],
): string {
  const s = normDegree * 3600;
  const row = table.find(
    (r) =>
      r.planet === planet &&
      r.sign === sign &&
      spanSeconds(r.startdegree, r.startminutes, r.startseconds) <= s &&
      s <= spanSeconds(r.enddegree, r.endminutes, r.endseconds),
  );
  return row ? (JAAGRITADI_OF[row.value] ?? '') : '';
}

/** One row per planet Sun to Saturn present in the records, in that order. */
export function getJaagritadiAvasthas(
  records: readonly PlanetRecord[],
  table: readonly Readonly<PlanetStrengthRow>[],
): AvasthaRow[] {
  return JAAGRITADI_PLANETS.flatMap((planet) => {
    const r = records.find((p) => p.name === planet);
    return r
      ? [{ planet, Avasthas: jaagritadiState(planet, r.sign, Number(r.normDegree), table) }]
      : [];
  });
}

/**
 * Whole seconds from the vedic sunrise to the birth, both read to the second, counted from the
 * previous sunrise (at the same clock time) when the birth comes first; NaN when either time does
 * not read.
 */
export function gettimeDifference(birthTime: string, vedicSunrise: string): number {
  const birth = clockSeconds(birthTime);
  const sunrise = clockSeconds(vedicSunrise);
  if (birth === null || sunrise === null) return NaN;
  const t = birth - sunrise;
  return t < 0 ? t + 86400 : t;
}

/** Ghatis (24 minutes each) of `seconds`, from the minutes rounded to the nearest whole one. */
export function getJanamaGhati(seconds: number): number {
  return Math.round(seconds / 60) / 24;
}

/** G: the ghatis from the vedic sunrise written with two decimals, raised to the next whole number. */
export function janamGhati(birthTime: string, vedicSunrise: string): number {
  return Math.ceil(Number(getJanamaGhati(gettimeDifference(birthTime, vedicSunrise)).toFixed(2)));
}

/** Nakshatra number 1-27 of its name; 0 for anything else. */
export function getNakashtraNumber(name: unknown): number {
  return (NAKSHATRA_NAMES as readonly unknown[]).indexOf(name) + 1;
}

/** The navamsa within the sign, 1-9 (0 at exactly 0°): 200 minutes of arc each. */
export function navamsaInSign(normDegree: number): number {
  return Math.ceil((normDegree * 60) / 200);
}

/** The planet number: Sun 1 … Ketu 9, 0 for the outer planets and any other body. */
export function planetNumber(name: string): number {
  return PLANETS_TABLE.find((p) => p.planet === name)?.id ?? 0;
}

/** The Sayanadi state of a body: (C × P × A + M + G + L) mod 12. */
export function sayanadiState(
  c: number,
  p: number,
  a: number,
  m: number,
  g: number,
  l: number,
): string {
  const remainder = (c * p * a + m + g + l) % 12;
  return SAYANADI_STATES.find((s) => s.id === remainder)!.avasthas;
}

/**
 * One Sayanadi row per record but the Ascendant, in list order. M is the Moon's nakshatra, G the
 * birth ghatis, L the Ascendant's sign number.
 */
export function getSayanadiavasthas(records: readonly PlanetRecord[], g: number): AvasthaRow[] {
  const moon = records.find((r) => r.name === 'Moon');
  const ascendant = records.find((r) => r.name === 'Ascendant');
  if (!moon || !ascendant) throw new Error('The chart has no Moon or no Ascendant');
  const m = getNakashtraNumber(moon.cnakshatra);
  const l = signNumberOfName(ascendant.sign);
  return records
    .filter((r) => r.name !== 'Ascendant')
    .map((r) => ({
      planet: r.name,
      Avasthas: sayanadiState(
        getNakashtraNumber(r.cnakshatra),
        planetNumber(r.name),
        navamsaInSign(Number(r.normDegree)),
        m,
        g,
        l,
      ),
    }));
}
