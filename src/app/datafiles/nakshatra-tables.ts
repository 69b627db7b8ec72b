/**
 * The nakshatra tables: spans with Vimshottari and Ashtottari lords, the signs of each
 * nakshatra and the 28-nakshatra list with Abhijit.
 *
 * Spans are inclusive ranges of whole arc-minutes: a span's stored end is the exact boundary
 * and the next span starts one arc-minute later. Those printed starts are what the tables show;
 * a computation that measures how far a body has run through its nakshatra or group counts from
 * the true boundary instead (`nakshatraStartMinutes`, `ashtottariGroupStartMinutes`).
 */
import {
  NAKSHATRA_NAMES,
  SIGN_NAMES,
  Table,
  VIMSHOTTARI_LORDS,
  VIMSHOTTARI_LORD_YEARS,
  freezeTable,
} from '../domain/vocabulary';

/** A nakshatra's row with its start and end, degrees and minutes. */
interface NakshatraSpanRow {
  id: number;
  nakshatra: string;
  startdegree: number;
  startminutes: number;
  enddegree: number;
  endminutes: number;
}

export interface VimshottariRow extends NakshatraSpanRow {
  ruler: string;
  years: number;
}

export interface AshtottariRow extends NakshatraSpanRow {
  /** Degrees of the group's length (not a start). */
  startlength: number;
  /** Arc-minutes of the group's length (not an end). */
  endlength: number;
  planet: string;
  year: number;
}

export interface NakshatraSignRow {
  nakshatra: string;
  /** One sign name, or two joined by "," for a nakshatra that crosses a sign boundary. */
  sign: string;
}

export interface Nakshatra28Row {
  number: number;
  nakshatra: string;
}

/** One nakshatra is 13°20′, 800 arc-minutes. */
export const NAKSHATRA_ARC_MINUTES = 800;

const deg = (minutes: number) => Math.floor(minutes / 60);
const min = (minutes: number) => minutes % 60;

function buildVimshottari(): VimshottariRow[] {
  return NAKSHATRA_NAMES.map((nakshatra, i) => {
    const end = (i + 1) * NAKSHATRA_ARC_MINUTES;
    // Ashwini starts at 0°0′; Ardra keeps the boundary 66°40′ itself as its stored start.
    const start =
      i === 0
        ? 0
        : nakshatra === 'Ardra'
          ? i * NAKSHATRA_ARC_MINUTES
          : i * NAKSHATRA_ARC_MINUTES + 1;
    const ruler = VIMSHOTTARI_LORDS[i % 9];
    return {
      id: i + 1,
      nakshatra,
      startdegree: deg(start),
      startminutes: min(start),
      enddegree: deg(end),
      endminutes: min(end),
      ruler,
      years: VIMSHOTTARI_LORD_YEARS[ruler],
    };
  });
}

export const VIMSHOTTARI_DATA: Table<VimshottariRow> = freezeTable(buildVimshottari());

/** Where a nakshatra truly begins, in arc-minutes of the longitude: 800′ × its index. */
export function nakshatraStartMinutes(row: Pick<VimshottariRow, 'id'>): number {
  return (row.id - 1) * NAKSHATRA_ARC_MINUTES;
}

/**
 * The eight Ashtottari groups in table order: lord, first nakshatra number, number of
 * nakshatras, years. The Rahu group starts at Uttra Bhadrapad and runs past Revati into
 * Ashwini and Bharni, so its span is stored on a scale that runs past 360°.
 */
const ASHTOTTARI_GROUPS: readonly (readonly [string, number, number, number])[] = [
  ['Rahu', 26, 4, 12],
  ['Venus', 3, 3, 21],
  ['Sun', 6, 4, 6],
  ['Moon', 10, 3, 15],
  ['Mars', 13, 4, 8],
  ['Mercury', 17, 3, 17],
  ['Saturn', 20, 3, 10],
  ['Jupiter', 23, 3, 19],
];

function buildAshtottari(): AshtottariRow[] {
  const rows: AshtottariRow[] = [];
  for (const [planet, first, count, year] of ASHTOTTARI_GROUPS) {
    const start = (first - 1) * NAKSHATRA_ARC_MINUTES + 1;
    const length = count * NAKSHATRA_ARC_MINUTES;
    const end = (first - 1) * NAKSHATRA_ARC_MINUTES + length;
    for (let k = 0; k < count; k++) {
      const n = ((first - 1 + k) % 27) + 1;
      rows[n - 1] = {
        id: n,
        nakshatra: NAKSHATRA_NAMES[n - 1],
        startdegree: deg(start),
        startminutes: min(start),
        enddegree: deg(end),
        endminutes: min(end),
        startlength: deg(length),
        endlength: min(length),
        planet,
        year,
      };
    }
  }
  return rows;
}

export const ASHTOTTARI_DATA: Table<AshtottariRow> = freezeTable(buildAshtottari());

/**
 * Where the group of a row truly begins, in arc-minutes of the longitude: the boundary before its
 * first nakshatra (for the Rahu group 333°20′, the start of Uttra Bhadrapad). No value for a
 * planet that leads no group.
 */
export function ashtottariGroupStartMinutes(
  row: Pick<AshtottariRow, 'planet'>,
): number | undefined {
  const group = ASHTOTTARI_GROUPS.find(([planet]) => planet === row.planet);
  return group ? (group[1] - 1) * NAKSHATRA_ARC_MINUTES : undefined;
}

function buildNakshatraSigns(): NakshatraSignRow[] {
  return NAKSHATRA_NAMES.map((nakshatra, i) => {
    // A nakshatra begins in the sign of its start and ends in the sign just below its end.
    const first = Math.floor((i * NAKSHATRA_ARC_MINUTES) / 1800);
    const last = Math.floor(((i + 1) * NAKSHATRA_ARC_MINUTES - 1) / 1800);
    const sign = first === last ? SIGN_NAMES[first] : `${SIGN_NAMES[first]},${SIGN_NAMES[last]}`;
    return { nakshatra, sign };
  });
}

export const NAKSHATRA_SIGN_DATA: Table<NakshatraSignRow> = freezeTable(buildNakshatraSigns());

function buildNakshatra28(): Nakshatra28Row[] {
  const names: string[] = [
    ...NAKSHATRA_NAMES.slice(0, 21),
    'Abhijit',
    ...NAKSHATRA_NAMES.slice(21),
  ];
  return names.map((nakshatra, i) => ({ number: i + 1, nakshatra }));
}

export const NAKSHATRA_28_DATA: Table<Nakshatra28Row> = freezeTable(buildNakshatra28());
