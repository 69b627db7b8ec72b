/**
 * Longevity by two methods. Method 1: three pairs of signs (Ascendant and 8th; their lords'
 * signs; Ascendant and Hora Lagna), each pair's movable/fixed/dual classes read in the longevity
 * table as Alpayu, Madhyamayu or Deerdhayu. Method 2: 120 years less 10 years for every half unit
 * taken by Saturn's reductions.
 */
import { ARR_LONGEVITY_MASTER, ARR_MOVABLE_SIGN } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, signName } from '../../domain/vocabulary';
import { excludePlanets } from '../planets/planet-filters';

export type Verdict = 'Alpayu' | 'Madhyamayu' | 'Deerdhayu';

const RANGES: Readonly<Record<string, string>> = {
  Alpayu: '21-32',
  Madhyamayu: '33-64',
  Deerdhayu: '65-100',
};

/** The year range of a verdict; '' for any other text. */
export function getAgeValues(verdict: string | undefined): string {
  return (verdict && RANGES[verdict]) || '';
}

/** 1 movable, 2 fixed, 3 dual; undefined for a name outside the signs. */
export const signClass = (sign: string): number | undefined =>
  ARR_MOVABLE_SIGN.find((r) => r.sign === sign)?.isMovable;

/** The verdict of a pair of signs; undefined when no row matches. */
export function pairVerdict(first: string, second: string): Verdict | undefined {
  const a = signClass(first);
  const b = signClass(second);
  return ARR_LONGEVITY_MASTER.find((r) => r.sign1 === a && r.sign2 === b)?.value as
    Verdict | undefined;
}

export interface MethodOne {
  ascSign: string;
  eightHouseSign: string;
  ascLordSign: string;
  eightLordSign: string;
  horaLagnaSign: string;
  ages: (Verdict | undefined)[];
}

const sign = (list: readonly PlanetRecord[], name: string): string =>
  String(list.find((p) => p.name === name)?.sign ?? '');
const signNo = (list: readonly PlanetRecord[], name: string): number =>
  Number(list.find((p) => p.name === name)?.sign_number);
const lordOf = (s: string): string => SIGN_LORD_TABLE.find((r) => r.sign === s)?.lord ?? '';

/** Method 1 over the planets and the Hora Lagna's sign number. */
export function methodOne(planets: readonly PlanetRecord[], horaSignNumber: number): MethodOne {
  const ascSign = sign(planets, 'Ascendant');
  const asc = signNo(planets, 'Ascendant');
  const eightHouseSign = Number.isInteger(asc) ? signName(asc + 7) : '';
  const ascLordSign = sign(planets, lordOf(ascSign));
  const eightLordSign = sign(planets, lordOf(eightHouseSign));
  const horaLagnaSign =
    Number.isInteger(horaSignNumber) && horaSignNumber >= 1 ? signName(horaSignNumber) : '';
  return {
    ascSign,
    eightHouseSign,
    ascLordSign,
    eightLordSign,
    horaLagnaSign,
    ages: [
      pairVerdict(ascSign, eightHouseSign),
      pairVerdict(ascLordSign, eightLordSign),
      pairVerdict(ascSign, horaLagnaSign),
    ],
  };
}

export interface MethodTwo {
  /** One record per half unit, in the order found. */
  reductions: PlanetRecord[];
  aspects: [number, number, number];
  totalAge: number;
}

/**
 * Method 2 over the planets (Ascendant and the nine grahas): rule 1 the grahas in Capricorn or
 * Aquarius; rule 2 the grahas in the 3rd, 7th and 10th signs from Saturn; rule 3, when one of
 * those is Capricorn or Aquarius, for each graha there but the nodes, every body in the first
 * sign that graha rules. The age never goes below zero.
 */
export function methodTwo(planets: readonly PlanetRecord[]): MethodTwo {
  const reducing = excludePlanets(planets, 'grahas');
  const reductions: PlanetRecord[] = reducing.filter(
    (p) => p.sign === 'Capricorn' || p.sign === 'Aquarius',
  );
  const saturn = signNo(planets, 'Saturn');
  const nth = (n: number) => (Number.isInteger(saturn) ? ((saturn + n - 2) % 12) + 1 : 0);
  const aspects: [number, number, number] = [nth(3), nth(7), nth(10)];
  reductions.push(...reducing.filter((p) => aspects.includes(Number(p.sign_number))));
  const inSaturnSigns = aspects
    .filter((s) => s === 10 || s === 11)
    .flatMap((s) => planets.filter((p) => Number(p.sign_number) === s));
  for (const body of excludePlanets(inSaturnSigns, 'grahas')) {
    if (body.name === 'Rahu' || body.name === 'Ketu') continue;
    const ruled = SIGN_LORD_TABLE.find((r) => r.lord === body.name);
    if (!ruled) continue;
    reductions.push(...planets.filter((p) => Number(p.sign_number) === ruled.sign_number));
  }
  const totalAge = Math.max(0, 120 - 10 * reductions.length);
  return { reductions, aspects, totalAge };
}
