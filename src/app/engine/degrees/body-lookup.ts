/** The longitude of a named body of a chart list, for the point formulas. */
import type { PlanetRecord } from '../../domain/records';
import { PlanetDataError } from '../planets/planet-data-error';

/** `fullDegree` of the first record with that name; a `PlanetDataError` when the list lacks it. */
export function longitudeOfBody(list: readonly PlanetRecord[], name: string): number {
  const record = list.find((p) => p.name === name);
  const value = Number(record?.fullDegree);
  if (!record || record.fullDegree === null || !Number.isFinite(value)) {
    throw new PlanetDataError('MISSING_BODY', `The chart has no usable ${name} record.`, name);
  }
  return value;
}
