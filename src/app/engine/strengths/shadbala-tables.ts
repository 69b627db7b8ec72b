/** The fixed tables and the number rules of the shadbala screen. Every strength is in shashtiamsas. */
import { SEVEN_PLANETS } from '../../domain/vocabulary';

/** The seven planets that get a shadbala, in the order of every list and table of the screen. */
export const SHADBALA_PLANETS = [...SEVEN_PLANETS] as const;
export type ShadbalaPlanet = (typeof SHADBALA_PLANETS)[number];

/** A planet's Mool trikona sign, required Dig and Sthana bala, and debilitation longitude. */
export interface BalReqRow {
  planet: ShadbalaPlanet;
  mtsign: string;
  mtsign_number: number;
  /** Carried with the row; enters no value the screen shows. */
  digpoints: number;
  /** Divisor of the Sthana and the Kaala bala ratio. */
  sthanabalpoints: number;
  /** Debilitation longitude in degrees from 0° Aries, the reference point of Uchcha bala. */
  uchhapoints: number;
}

export const arrBalReqPoints: readonly Readonly<BalReqRow>[] = Object.freeze(
  [
    {
      planet: 'Sun',
      mtsign: 'Leo',
      mtsign_number: 5,
      digpoints: 35,
      sthanabalpoints: 165,
      uchhapoints: 190,
    },
    {
      planet: 'Moon',
      mtsign: 'Taurus',
      mtsign_number: 2,
      digpoints: 50,
      sthanabalpoints: 133,
      uchhapoints: 213,
    },
    {
      planet: 'Mars',
      mtsign: 'Aries',
      mtsign_number: 1,
      digpoints: 30,
      sthanabalpoints: 96,
      uchhapoints: 118,
    },
    {
      planet: 'Mercury',
      mtsign: 'Virgo',
      mtsign_number: 6,
      digpoints: 35,
      sthanabalpoints: 165,
      uchhapoints: 345,
    },
    {
      planet: 'Jupiter',
      mtsign: 'Sagittarius',
      mtsign_number: 9,
      digpoints: 35,
      sthanabalpoints: 165,
      uchhapoints: 275,
    },
    {
      planet: 'Venus',
      mtsign: 'Libra',
      mtsign_number: 7,
      digpoints: 50,
      sthanabalpoints: 133,
      uchhapoints: 177,
    },
    {
      planet: 'Saturn',
      mtsign: 'Aquarius',
      mtsign_number: 11,
      digpoints: 30,
      sthanabalpoints: 96,
      uchhapoints: 20,
    },
  ].map((row) => Object.freeze(row as BalReqRow)),
);

/** The fixed Naisargika bala, strongest first, each value as the screen shows it. */
export const NAISARGIC_BALA: readonly {
  readonly planet: ShadbalaPlanet;
  readonly value: string;
}[] = Object.freeze([
  { planet: 'Sun', value: '60.000' },
  { planet: 'Moon', value: '51.428' },
  { planet: 'Venus', value: '42.857' },
  { planet: 'Jupiter', value: '34.286' },
  { planet: 'Mercury', value: '25.714' },
  { planet: 'Mars', value: '17.142' },
  { planet: 'Saturn', value: '8.571' },
]);

/** Disc diameters in seconds of arc of the planets that can be at war (Yuddha bala). */
export const DISC_DIAMETERS: Readonly<Record<string, number>> = Object.freeze({
  Mars: 9.4,
  Mercury: 6.6,
  Jupiter: 190.4,
  Venus: 16.6,
  Saturn: 158.0,
});

/** The divisions of the Saptavargiya bala: D1 and the six tables, read in this order. */
export const SAPTAVARGA_DIVISIONS = [1, 2, 3, 7, 9, 12, 30] as const;
export type DivisionNumber = (typeof SAPTAVARGA_DIVISIONS)[number];

/** The shipped-database table name of each division after D1. */
export const DIVISION_TABLE_NAMES: readonly (readonly [string, Exclude<DivisionNumber, 1>])[] =
  Object.freeze([
    ['D2 Parashari', 2],
    ['D3', 3],
    ['D7', 7],
    ['D9', 9],
    ['D12', 12],
    ['D30', 30],
  ] as const);

/** The cell of division k in the relation and Saptavargiya rows. */
export type DivisionCell = `d${DivisionNumber}tempfriends`;
export const divisionCell = (k: DivisionNumber): DivisionCell => `d${k}tempfriends`;

/**
 * Truncates (never rounds) to `decimals` places, toward zero. The scaled value is read to twelve
 * significant digits first, so that a binary representation just below a whole number (0.29 × 100
 * is 28.999999999999996) does not lose a unit it really has.
 */
export function truncateTo(x: number, decimals: number): number {
  const f = 10 ** decimals;
  return Math.trunc(Number((x * f).toPrecision(12))) / f;
}

export const trunc2 = (x: number): number => truncateTo(x, 2);
export const trunc3 = (x: number): number => truncateTo(x, 3);

/**
 * A computed value as the screen shows it: a plain decimal without trailing zeros or point (60,
 * 22.5, 33.33, 1.875). No computed value has more than three places, so reading it to three only
 * drops binary noise; a text (or nothing) is shown as it is.
 */
export function shownValue(value: number | string | undefined | null): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (!Number.isFinite(value)) return '';
  return String(Number(value.toFixed(3)));
}
