/** Mandi placed from the Sun's longitude and a fixed arc by weekday and by day or night. */
import type { PlanetRecord } from '../../domain/records';
import { mod } from '../planets/degree-math';
import {
  PADA_AND_SIGN_TABLES,
  getNakshatraFromDegree,
  type PadaAndSignTables,
} from '../planets/nakshatra-lookup';
import { getHouseNumber, getSignText } from '../planets/signs';
import { checkDayOrNight, checkDayOrNightSunrise } from './day-night';
import { signNumberOfLongitude } from '../../domain/rules';
import { isClockTime } from '../../domain/sun-day';

/** Degrees added to the Sun's longitude: [by day, by night]. */
export const MANDI_DEGREES: Readonly<Record<string, readonly [number, number]>> = {
  Sunday: [156, 240],
  Monday: [132, 216],
  Tuesday: [108, 192],
  Wednesday: [84, 336],
  Thursday: [60, 312],
  Friday: [36, 288],
  Saturday: [12, 264],
};

/** Mandi's recomputed position. */
export interface MandiPosition {
  fullDegree: number;
  normDegree: number;
  signNumber: number;
  signName: string;
  nakshatraPad: number;
  nakshatra: string;
  mandiHouse: number;
}

/**
 * Mandi from the first Ascendant and Sun records of a completed list. `mandiPosition` is the
 * preference `mandi_position`: "fixed" tells day from night by the clock, "sunrise" by the day's
 * sunrise and sunset. No result for any other preference, an unknown weekday, a list without
 * an Ascendant or a Sun, or "sunrise" on a day without a sunrise or a sunset; the caller then
 * keeps the backend's Mandi.
 */
export function getMandiCalculation(
  list: readonly PlanetRecord[],
  weekday: string,
  birthTime: string,
  sunrise: string,
  sunset: string,
  mandiPosition: unknown,
  tables: PadaAndSignTables = PADA_AND_SIGN_TABLES,
): MandiPosition | undefined {
  const asc = list.find((p) => p.name === 'Ascendant');
  const sun = list.find((p) => p.name === 'Sun');
  if (!asc || !sun) return undefined;
  let period: 'Day' | 'Night';
  if (mandiPosition === 'fixed') period = checkDayOrNight(birthTime);
  else if (mandiPosition === 'sunrise') {
    // Without a sunrise or a sunset the backend's Mandi, day or night by the Sun's altitude, stands.
    if (!isClockTime(sunrise) || !isClockTime(sunset)) return undefined;
    period = checkDayOrNightSunrise(birthTime, sunrise, sunset);
  } else return undefined;
  const degrees = Object.prototype.hasOwnProperty.call(MANDI_DEGREES, weekday)
    ? MANDI_DEGREES[weekday]
    : undefined;
  if (!degrees) return undefined;

  const fullDegree = mod(degrees[period === 'Day' ? 0 : 1] + Number(sun.fullDegree), 360);
  const signNumber = signNumberOfLongitude(fullDegree);
  const signName = getSignText(signNumber, tables.signTable);
  const pada = getNakshatraFromDegree(fullDegree, tables.padaTable, tables.signTable)[0][0];
  const ascSign = Number(asc.sign_number ?? signNumberOfLongitude(Number(asc.fullDegree)));
  if (signName === undefined || !pada || !Number.isFinite(fullDegree)) return undefined;
  return {
    fullDegree,
    normDegree: mod(fullDegree, 30),
    signNumber,
    signName,
    nakshatraPad: pada.quarter,
    nakshatra: pada.name,
    mandiHouse: getHouseNumber(ascSign, signNumber),
  };
}
