/** Planet records for the engine's tests. */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';

/** A record of `name` with every other field blank or at its default, then the fields given. */
export function blankRecord(name: string, fields: Partial<PlanetRecord> = {}): PlanetRecord {
  return {
    id: name,
    name,
    fullDegree: 0,
    normDegree: 0,
    speed: 1,
    isRetro: 'false',
    sign: '',
    signLord: '',
    nakshatra: '',
    nakshatraLord: '',
    nakshatra_pad: 1,
    house: 1,
    is_planet_set: false,
    planet_awastha: '',
    ...fields,
  };
}

/** A completed record: a body at a longitude, in the first house, with any fields given in `extra`. */
export function at(
  name: string,
  longitude: number,
  extra: Partial<PlanetRecord> = {},
): PlanetRecord {
  const s = Math.floor(longitude / 30) + 1;
  return blankRecord(name, {
    fullDegree: longitude,
    normDegree: longitude - (s - 1) * 30,
    sign: SIGN_NAMES[s - 1]!,
    sign_number: s,
    ...extra,
  });
}
