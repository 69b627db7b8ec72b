/** Completed chart lists built from a few longitudes, for the special-point and saham tests. */
import type { PlanetRecord } from '../app/domain/records';
import { calcKeysFromAPIData } from '../app/engine/planets/planet-completion';
import { TABLES, body } from './sample-chart';

/** A completed list of the named bodies at the given longitudes (the Ascendant is required). */
export function chartOf(longitudes: Readonly<Record<string, number>>): PlanetRecord[] {
  const list = Object.entries(longitudes).map(([name, degree], i) => body(i, name, degree));
  calcKeysFromAPIData(list, TABLES);
  return list;
}

/** Longitude of the middle of sign `n` (1-12) plus `degree`. */
export const inSign = (n: number, degree = 15): number => (n - 1) * 30 + degree;
