import { Injectable } from '@angular/core';
import { SEVEN_PLANETS, Table, freezeTable } from '../domain/vocabulary';

/**
 * One ashtakavarga rule: in the table of `avplanet`, the contributor `planet` gives a bindu to
 * the houses of `house`, counted from the contributor's own sign as house 1. Readers that build
 * bindu tables add `sign1` … `sign12` to their own copies.
 */
export interface AshtakavargaRow {
  /** "1" to "72" (text). */
  id: string;
  avplanet: string;
  planet: string;
  /** Ascending house numbers joined by "," without blanks. */
  house: string;
  /** Bindu-table columns, Aries to Pisces: "O" or "|" in rule rows, counts in a total row. */
  sign1?: string | number;
  sign2?: string | number;
  sign3?: string | number;
  sign4?: string | number;
  sign5?: string | number;
  sign6?: string | number;
  sign7?: string | number;
  sign8?: string | number;
  sign9?: string | number;
  sign10?: string | number;
  sign11?: string | number;
  sign12?: string | number;
}

export const AV_TABLES = [...SEVEN_PLANETS, 'Ascendant', 'Rahu'] as const;
export const AV_CONTRIBUTORS = [...SEVEN_PLANETS, 'Ascendant'] as const;

/** The classical benefic places, one line per table, contributors in the order of `AV_CONTRIBUTORS`. */
const RULES: Readonly<Record<(typeof AV_TABLES)[number], readonly string[]>> = {
  Sun: [
    '1,2,4,7,8,9,10,11',
    '3,6,10,11',
    '1,2,4,7,8,9,10,11',
    '3,5,6,9,10,11,12',
    '5,6,9,11',
    '6,7,12',
    '1,2,4,7,8,9,10,11',
    '3,4,6,10,11,12',
  ],
  Moon: [
    '3,6,7,8,10,11',
    '1,3,6,7,10,11',
    '2,3,5,6,9,10,11',
    '1,3,4,5,7,8,10,11',
    '1,4,7,8,10,11,12',
    '3,4,5,7,9,10,11',
    '3,5,6,11',
    '3,6,10,11',
  ],
  Mars: [
    '3,5,6,10,11',
    '3,6,11',
    '1,2,4,7,8,10,11',
    '3,5,6,11',
    '6,10,11,12',
    '6,8,11,12',
    '1,4,7,8,9,10,11',
    '1,3,6,10,11',
  ],
  Mercury: [
    '5,6,9,11,12',
    '2,4,6,8,10,11',
    '1,2,4,7,8,9,10,11',
    '1,3,5,6,9,10,11,12',
    '6,8,11,12',
    '1,2,3,4,5,8,9,11',
    '1,2,4,7,8,9,10,11',
    '1,2,4,6,8,10,11',
  ],
  Jupiter: [
    '1,2,3,4,7,8,9,10,11',
    '2,5,7,9,11',
    '1,2,4,7,8,10,11',
    '1,2,4,5,6,9,10,11',
    '1,2,3,4,7,8,10,11',
    '2,5,6,9,10,11',
    '3,5,6,12',
    '1,2,4,5,6,7,9,10,11',
  ],
  Venus: [
    '8,11,12',
    '1,2,3,4,5,8,9,11,12',
    '3,5,6,9,11,12',
    '3,5,6,9,11',
    '5,8,9,10,11',
    '1,2,3,4,5,8,9,10,11',
    '3,4,5,8,9,10,11',
    '1,2,3,4,5,8,9,11',
  ],
  Saturn: [
    '1,2,4,7,8,10,11',
    '3,6,11',
    '3,5,6,10,11,12',
    '6,8,9,10,11,12',
    '5,6,11,12',
    '6,11,12',
    '3,5,6,11',
    '1,3,4,6,10,11',
  ],
  Ascendant: [
    '3,4,6,10,11,12',
    '3,6,10,11,12',
    '1,3,6,10,11',
    '1,2,4,6,8,10,11',
    '1,2,4,5,6,7,9,10,11',
    '1,2,3,4,5,8,9',
    '1,3,4,6,10,11',
    '3,6,10,11',
  ],
  Rahu: [
    '1,2,3,5,7,8,10',
    '1,3,5,7,8,9,10',
    '2,3,5,12',
    '2,4,7,8,12',
    '1,3,4,6,8',
    '6,7,11,12',
    '3,5,7,10,11,12',
    '3,4,5,9,12',
  ],
};

export const AV_DATA: Table<AshtakavargaRow> = freezeTable(
  AV_TABLES.flatMap((avplanet, b) =>
    AV_CONTRIBUTORS.map((planet, c) => ({
      id: String(8 * b + c + 1),
      avplanet,
      planet,
      house: RULES[avplanet][c],
    })),
  ),
);

/** Shodhya Pinda sign factors, Aries to Pisces. */
export const SIGN_FACTORS: readonly number[] = [7, 10, 8, 4, 10, 5, 7, 8, 9, 5, 11, 12];

/** Shodhya Pinda body factors; every other body weighs 0. */
export const BODY_FACTORS: Readonly<Record<string, number>> = {
  Sun: 5,
  Moon: 5,
  Mars: 8,
  Mercury: 5,
  Jupiter: 10,
  Venus: 7,
  Saturn: 5,
  Ascendant: 5,
};

/** The ashtakavarga rule set, one instance for the whole run. */
@Injectable({ providedIn: 'root' })
export class AstakvargaData {
  readonly AV_DATA = AV_DATA;
}
