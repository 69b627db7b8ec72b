/** Tables and a sample chart for the tests and the benchmark of the chart helpers. */
import { PLANET_EIGHT_KARAK_NAME, PLANET_KARAK_NAME } from '../app/datafiles/chart-tables';
import { KAALA_CHAKRA_TABLEA } from '../app/datafiles/kaalachakratablea';
import { YOGINI_PROGRESSION } from '../app/datafiles/yoginidata';
import type { PlanetRecord } from '../app/domain/records';
import type { CompletionTables } from '../app/engine/planets/planet-completion';
import type { KarakTables } from '../app/engine/planets/chara-karakas';
import { SIGN_TABLE } from '../app/domain/vocabulary';

/**
 * Passed on so that tests can compare against the very table that `TABLES` holds.
 */
export { SIGN_TABLE };

/**
 * Carries the karaka names for both seven and eight, so one object serves either count.
 */
export const TABLES: CompletionTables & KarakTables = {
  signTable: SIGN_TABLE,
  padaTable: KAALA_CHAKRA_TABLEA,
  nakshatraLords: YOGINI_PROGRESSION,
  karakNames7: PLANET_KARAK_NAME,
  karakNames8: PLANET_EIGHT_KARAK_NAME,
};

/** A body as the backend sends it, before completion. */
export function body(
  id: number | string,
  name: string,
  fullDegree: number,
  speed = 1,
): PlanetRecord {
  // The zero, the empty strings and the false are placeholders: `normDegree` stays 0 even for a
  // `fullDegree` of 258.1234.
  return {
    id,
    name,
    fullDegree,
    normDegree: 0,
    speed,
    isRetro: '',
    sign: '',
    signLord: '',
    nakshatra: '',
    nakshatraLord: '',
    nakshatra_pad: '',
    house: '',
    is_planet_set: false,
    planet_awastha: '',
  };
}

/** A chart of all 19 bodies, the Ascendant not first, as a backend might send it. */
export function sampleChart(): PlanetRecord[] {
  // Several degrees sit at edges: Jupiter at exactly 30 is the start of the second sign (30 / 30 =
  // 1, counted from 0), Arthapra at 89.99 is just short of the fourth, and Yamagantak at 359.999
  // just short of the full circle. Ketu is Rahu's 65.1 plus 180. The ids skip 8, 9, 12 and 13, so
  // an id can't serve as an array index. Each call makes new records, which a test may change
  // freely.
  return [
    body(1, 'Sun', 258.1234, 1.01),
    body(2, 'Moon', 12.2541, 13.2),
    body(0, 'Ascendant', 215.4321, 0),
    body(3, 'Mars', 100.75, 0.6),
    body(4, 'Mercury', 245.005, -0.3),
    body(5, 'Jupiter', 30, 0.1),
    body(6, 'Venus', 300.9, 1.2),
    body(7, 'Saturn', 333.3333, -0.02),
    body(10, 'Rahu', 65.1, -0.05),
    body(11, 'Ketu', 245.1, -0.05),
    body(14, 'Uranus', 310.2, 0.01),
    body(15, 'Neptune', 275.8, 0.01),
    body(16, 'Pluto', 220.4, 0.01),
    body(17, 'Gulika', 190.55, 0),
    body(18, 'Mandi', 201.2, 0),
    body(19, 'Kaala', 5.5, 0),
    body(20, 'Mrityu', 150.05, 0),
    body(21, 'Arthapra', 89.99, 0),
    body(22, 'Yamagantak', 359.999, 0),
  ];
}

/**
 * `as const` keeps the types at the literals 7 and 'degree' instead of widening them to number and
 * string.
 */
export const SEVEN_DEGREE = { charkarak: 7, char_karak_method: 'degree' } as const;
