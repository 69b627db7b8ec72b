/** The Punya Saham: Moon − Sun + Ascendant by day, Sun − Moon + Ascendant by night. */
import type { PlanetRecord } from '../../domain/records';
import { mod } from '../planets/degree-math';
import {
  PADA_AND_SIGN_TABLES,
  getNakPadValue,
  type PadaAndSignTables,
} from '../planets/nakshatra-lookup';
import { getSignText } from '../planets/signs';
import { longitudeOfBody } from './body-lookup';
import { signNumberOfLongitude } from '../../domain/rules';

/** A computed sensitive point; the Punya Saham also carries its longitude as `fulldegree`. */
export interface SpecialPointRecord {
  name: string;
  sign: string;
  normDegree: number;
  nakshatra: string;
  nakpad: number;
  fulldegree?: number;
  [field: string]: unknown;
}

/**
 * The Punya Saham as a list of one record. Its pada is taken at the nearest whole arc-minute
 * (halves upward), not at the next one as in the completion. Throws `PlanetDataError` when the
 * list lacks the Ascendant, Moon or Sun.
 */
export function getPunyaSaham(
  list: readonly PlanetRecord[],
  dayNight: string,
  tables: PadaAndSignTables = PADA_AND_SIGN_TABLES,
): SpecialPointRecord[] {
  const asc = longitudeOfBody(list, 'Ascendant');
  const moon = longitudeOfBody(list, 'Moon');
  const sun = longitudeOfBody(list, 'Sun');
  const sum = mod(dayNight === 'Day' ? moon - sun + asc : sun - moon + asc, 360);
  const sign = getSignText(signNumberOfLongitude(sum), tables.signTable)!;
  const normDegree = mod(sum, 30);
  const pada = getNakPadValue(sign, Math.round(normDegree * 60), tables.padaTable)[0];
  return [
    {
      name: 'Punya Saham',
      sign,
      normDegree,
      fulldegree: sum,
      nakshatra: pada?.name ?? '',
      nakpad: pada?.quarter ?? 0,
    },
  ];
}
