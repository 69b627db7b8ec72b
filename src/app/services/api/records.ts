/** Records the backend sends (and saved charts hold). */

/** One body of a chart as the backend sends it; completed on the phone before use. */
export interface PlanetRecord {
  id: number | string;
  name: string;
  /** Sidereal longitude, 0 up to below 360. */
  fullDegree: number;
  /** Degree within the sign, 0 up to below 30. */
  normDegree: number;
  /** Degrees per day, negative when retrograde. */
  speed: number;
  /** "true" or "false". */
  isRetro: string;
  sign: string;
  signLord: string;
  nakshatra: string;
  nakshatraLord: string;
  nakshatra_pad: number | string;
  house: number | string;
  is_planet_set: boolean | string | number;
  planet_awastha: string;
  /** Fields added on the phone by completion and by the techniques. */
  [field: string]: unknown;
}
