/** Points counted from the Moon: the Bhrigu Bindu, the Indu Lagna and the Punya Saham. */
import type { PlanetRecord } from '../../domain/records';
import { getPunyaSaham } from '../degrees/punya-saham';
import { getInclusiveCount, getSignOfNthHouse } from '../labels/sign-counting';
import { mod } from '../planets/degree-math';
import { makePoint, numberOf, recordOf } from './point-record';
import { isDayBirth } from './time-measures';
import type { BirthTimeProfile, SpecialPointRecord, SpecialPointTables } from './types';
import { signNumberOfLongitude } from '../../domain/rules';

/** Kala units of the seven planets, which the Indu Lagna adds up. */
export const KALA_UNITS: Readonly<Record<string, number>> = Object.freeze({
  Sun: 30,
  Moon: 16,
  Mars: 6,
  Mercury: 8,
  Jupiter: 10,
  Venus: 12,
  Saturn: 1,
});

/**
 * Bhrigu Bindu: the midpoint of the arc from Rahu forward to the Moon. A midpoint that falls on
 * 360° is 0° Aries, like every longitude on a sign boundary (the sign it begins, at 0°).
 */
export function bhriguBindu(
  list: readonly PlanetRecord[],
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable'>,
): SpecialPointRecord {
  const rahu = numberOf(recordOf(list, 'Rahu'), 'fullDegree');
  const moon = numberOf(recordOf(list, 'Moon'), 'fullDegree');
  const p = mod(rahu + mod(moon - rahu, 360) / 2, 360);
  const signNumber = signNumberOfLongitude(p);
  const normDegree = mod(p, 30);
  return {
    ...makePoint('Bhrigu Bindu', signNumber, normDegree, 'nearest', tables),
    fullDegree: (signNumber - 1) * 30 + normDegree,
  };
}

function ninthLordKala(
  list: readonly PlanetRecord[],
  body: string,
  tables: Pick<SpecialPointTables, 'lordTable'>,
): number {
  const sign = getSignOfNthHouse(list, body, 9);
  const lord = tables.lordTable.find((row) => Number(row.sign_number) === sign)?.lord;
  const kala = lord === undefined ? undefined : KALA_UNITS[lord];
  if (kala === undefined) throw new Error(`Indu Lagna: no lord of the 9th sign from ${body}.`);
  return kala;
}

/**
 * Indu Lagna: the kalas of the 9th lords from the Ascendant and from the Moon, summed modulo 12,
 * counted from the Moon's sign (a remainder of 0 is the 12th sign). It takes the Moon's degree.
 */
export function induLagna(
  list: readonly PlanetRecord[],
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable' | 'lordTable'>,
): SpecialPointRecord {
  const moon = recordOf(list, 'Moon');
  recordOf(list, 'Ascendant');
  const r = (ninthLordKala(list, 'Ascendant', tables) + ninthLordKala(list, 'Moon', tables)) % 12;
  const signNumber = getInclusiveCount(numberOf(moon, 'sign_number'), r === 0 ? 12 : r);
  return makePoint('Indu Lagna', signNumber, numberOf(moon, 'normDegree'), 'unchanged', tables);
}

/** Punya Saham, with day or night decided from the Vedic sunrise and sunset (both ends are day). */
export function punyaSaham(
  list: readonly PlanetRecord[],
  vedicSunrise: string,
  vedicSunset: string,
  profile: BirthTimeProfile,
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable'>,
): SpecialPointRecord[] {
  return getPunyaSaham(
    list,
    isDayBirth(vedicSunrise, vedicSunset, profile.tob) ? 'Day' : 'Night',
    tables,
  );
}
