/**
 * The malefic navamsha and drekkana points of a chart: signs counted from the Moon and the
 * Ascendant in D9 and D3, the important navamshas counted on from the Moon and from Saturn, the
 * numerical navamsha of the Ascendant and the nakshatra of the mid-point of the eighth house.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES, SIGN_TABLE } from '../../domain/vocabulary';
import { mod } from '../planets/degree-math';
import { getNakshatraFromDegree, getNakshatraFromDegreeSign } from '../planets/nakshatra-lookup';

export interface MaliciousDivisionRow {
  maliciousDivision: string;
  moonsign: string;
  ascendantsign: string;
}

export interface ImportantNavamshaRow {
  navamsa: string;
  sign: string;
  sign_number: number;
  nakshatra: string;
  nakshatra_pad: number | string;
  dosham: string;
}

/** Each point and the sign it falls in, counted from the body's D9 sign (its own sign is 1). */
export const NAVAMSHA_POINTS: readonly (readonly [string, number])[] = [
  ['The 55th Navamsa', 7],
  ['The 64th Navamsa', 4],
  ['The 88th Navamsa', 10],
];

/** The same from the body's D3 sign. */
export const DREKKANA_POINTS: readonly (readonly [string, number])[] = [
  ['The 22nd Pararsara Drekkana', 8],
  ['The 30th Drekkana', 10],
];

/** The numbered navamshas: label, count of navamshas on, body counted from, dosha. */
export const IMPORTANT_NAVAMSHAS: readonly (readonly [string, number, string, string])[] = [
  ['36th', 36, 'Moon', 'Karmabham'],
  ['55th', 55, 'Moon', ''],
  ['64th', 64, 'Moon', 'Sanghatika'],
  ['72nd', 72, 'Moon', 'Vainashika'],
  ['88th', 88, 'Moon', ''],
  ['96th', 96, 'Moon', 'Manasa'],
  ['97th', 97, 'Moon', 'Balarishta'],
  ['108th', 108, 'Moon', ''],
  ['84th From Saturn', 84, 'Saturn', 'Balarishta'],
];

const NAVAMSHA_SPAN = 10 / 3;

function record(list: readonly PlanetRecord[], name: string): PlanetRecord {
  const r = list.find((p) => p.name === name);
  if (!r) throw new Error(`${name} is not in the chart.`);
  return r;
}

/** The English name of the sign `position` signs on from the body's sign in `list`. */
export function houseDataCalculation(
  name: string,
  list: readonly PlanetRecord[],
  position: number,
): string {
  const t = Number(record(list, name).sign_number) + position - 1;
  return SIGN_NAMES[(t > 12 ? t - 12 : t) - 1]!;
}

/** The rows of the points, counted from the Moon and from the Ascendant in a division. */
export function maliciousRows(
  points: readonly (readonly [string, number])[],
  division: readonly PlanetRecord[],
): MaliciousDivisionRow[] {
  return points.map(([maliciousDivision, position]) => ({
    maliciousDivision,
    moonsign: houseDataCalculation('Moon', division, position),
    ascendantsign: houseDataCalculation('Ascendant', division, position),
  }));
}

/** One numbered navamsha point: n navamshas on from the longitude. */
export function calculateNavamsa(
  longitude: number,
  label: string,
  dosha: string,
  n: number,
): ImportantNavamshaRow {
  const point = mod(longitude + n * NAVAMSHA_SPAN, 360);
  const [rows, , sign, signNumber] = getNakshatraFromDegree(point, KAALA_CHAKRA_TABLEA, SIGN_TABLE);
  return {
    navamsa: label,
    sign: sign ?? '',
    sign_number: signNumber,
    nakshatra: rows[0]?.name ?? '',
    nakshatra_pad: rows[0]?.quarter ?? '',
    dosham: dosha,
  };
}

/** The Moon's own row (its D9 sign, its natal nakshatra), then the nine numbered points. */
export function getImpNavamsa(
  natal: readonly PlanetRecord[],
  d9: readonly PlanetRecord[],
): ImportantNavamshaRow[] {
  const moon = record(natal, 'Moon');
  const moonD9 = record(d9, 'Moon');
  return [
    {
      navamsa: 'Moon',
      sign: String(moonD9.sign),
      sign_number: Number(moonD9.sign_number),
      nakshatra: String(moon.cnakshatra ?? ''),
      nakshatra_pad: (moon.cnakshatra_pad as number | string) ?? '',
      dosham: '',
    },
    ...IMPORTANT_NAVAMSHAS.map(([label, n, from, dosha]) =>
      calculateNavamsa(Number(record(natal, from).fullDegree), label, dosha, n),
    ),
  ];
}

/**
 * The numerical navamsha of the Ascendant (1 to 108; a longitude on a boundary takes the one
 * that ends there) and the nakshatra and pada of the Ascendant's degree taken in the eighth sign
 * from its D9 sign.
 */
export function getOtherImpNavamsa(
  natal: readonly PlanetRecord[],
  d9: readonly PlanetRecord[],
): { ascNN: number; midPointNak: string; midPointNakPad: number | string } {
  const asc = record(natal, 'Ascendant');
  const ascNN = Math.max(
    1,
    Math.ceil(Math.round((Number(asc.fullDegree) / NAVAMSHA_SPAN) * 1e9) / 1e9),
  );
  const s = ((Number(record(d9, 'Ascendant').sign_number) + 7 - 1) % 12) + 1;
  const [rows] = getNakshatraFromDegreeSign(
    Number(asc.normDegree),
    s,
    KAALA_CHAKRA_TABLEA,
    SIGN_TABLE,
  );
  return { ascNN, midPointNak: rows[0]?.name ?? '', midPointNakPad: rows[0]?.quarter ?? '' };
}
