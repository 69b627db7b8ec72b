import { Injectable } from '@angular/core';
import { NAKSHATRA_NAMES, SIGN_NAMES, Table, freezeTable } from '../domain/vocabulary';

/** One of the 108 nakshatra padas, with its place in its sign, its navamsha and Kaal Chakra dasha signs. */
export interface KaalaChakraRow {
  zodiacalsign: string;
  /** Navamsha sign. */
  general: string;
  /** Kaal Chakra dasha sign. */
  kcd: string;
  /** Signs before `zodiacalsign`: 0 for Aries … 11 for Pisces. */
  endsatsign: number;
  startdegree: number;
  /** Whole arc-minutes, but 0.01 for the padas that start at 10° and 20°. */
  startminutes: number;
  enddegree: number;
  endminutes: number;
  quarter: number;
  name: string;
  name1: string;
}

/** The second written form of each nakshatra's name (read by no code). */
const SECOND_NAMES = [
  'Ashwini',
  'Bharani',
  'Krittika',
  'Rohini',
  'Mrigashira',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Poorva phalguni',
  'Uttara phalguni',
  'Hasta',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jyeshtha',
  'Moola',
  'Purva ashadha',
  'Uttara ashadha',
  'Shravana',
  'Dhanishtha',
  'Shatbhisha',
  'Purva bhadrapada',
  'Uttara bhadrapada',
  'Revati',
] as const;

/**
 * Start and end of the pada at place k within its sign. A pada starts one arc-minute after the
 * previous one ends, or 0.01 arc-minute after it where that end is a whole degree (10° and 20°).
 */
const PLACES: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 3, 20],
  [3, 21, 6, 40],
  [6, 41, 10, 0],
  [10, 0.01, 13, 20],
  [13, 21, 16, 40],
  [16, 41, 20, 0],
  [20, 0.01, 23, 20],
  [23, 21, 26, 40],
  [26, 41, 30, 0],
];

function buildRows(): KaalaChakraRow[] {
  const rows: KaalaChakraRow[] = [];
  for (let n = 0; n < 108; n++) {
    const signIndex = Math.floor(n / 9);
    const navamsha = n % 12;
    // Every group of twelve padas is three nakshatras; odd groups mirror the navamsha sign.
    const mirrored = Math.floor(n / 12) % 2 === 1;
    const kcd = mirrored ? (((7 - navamsha) % 12) + 12) % 12 : navamsha;
    const [startdegree, startminutes, enddegree, endminutes] = PLACES[n % 9];
    const nak = Math.floor(n / 4);
    rows.push({
      zodiacalsign: SIGN_NAMES[signIndex],
      general: SIGN_NAMES[navamsha],
      kcd: SIGN_NAMES[kcd],
      endsatsign: signIndex,
      startdegree,
      startminutes,
      enddegree,
      endminutes,
      quarter: (n % 4) + 1,
      name: NAKSHATRA_NAMES[nak],
      name1: SECOND_NAMES[nak],
    });
  }
  return rows;
}

export const KAALA_CHAKRA_TABLEA: Table<KaalaChakraRow> = freezeTable(buildRows());

/** The nakshatra-pada table, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class KaalaChakraTableA {
  readonly KAALA_CHAKRA_TABLEA = KAALA_CHAKRA_TABLEA;
}
