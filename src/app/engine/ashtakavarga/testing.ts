/** Chart records for the Ashtakavarga tests. */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';

/** A completed record: a body at a longitude, with any fields given in `extra`. */
export function at(
  name: string,
  longitude: number,
  extra: Partial<PlanetRecord> = {},
): PlanetRecord {
  const s = Math.floor(longitude / 30) + 1;
  return {
    id: name,
    name,
    fullDegree: longitude,
    normDegree: longitude - (s - 1) * 30,
    speed: 1,
    isRetro: 'false',
    sign: SIGN_NAMES[s - 1]!,
    sign_number: s,
    signLord: '',
    nakshatra: '',
    nakshatraLord: '',
    nakshatra_pad: 1,
    house: 1,
    is_planet_set: false,
    planet_awastha: '',
    ...extra,
  };
}

/** A body placed in a sign by name, at 10° of it. */
export const inSign = (name: string, sign: string) =>
  at(name, SIGN_NAMES.indexOf(sign as never) * 30 + 10);
