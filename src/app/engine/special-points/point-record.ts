/** Building a point record: its sign by number, its pada, and the chart rows it is counted from. */
import type { PlanetRecord } from '../../domain/records';
import { getMinutesFromDegree } from '../planets/degree-math';
import { getNakPadValue } from '../planets/nakshatra-lookup';
import { PlanetDataError } from '../planets/planet-data-error';
import { getSignText } from '../planets/signs';
import type { SpecialPointRecord, SpecialPointTables } from './types';

/** How the arc-minutes within the sign reach the pada lookup. */
export type PadaRounding = 'nearest' | 'unchanged';

/** The first record of the list with that name; a `PlanetDataError` when there is none. */
export function recordOf(list: readonly PlanetRecord[], name: string): PlanetRecord {
  const record = list.find((p) => p.name === name);
  if (!record) throw new PlanetDataError('MISSING_BODY', `The chart has no ${name} record.`, name);
  return record;
}

/** A number field of a record (`fullDegree`, `normDegree`, `sign_number`, `house`); an error when it is not a number. */
export function numberOf(record: PlanetRecord, field: string): number {
  const value = Number(record[field]);
  if (record[field] === '' || record[field] === null || !Number.isFinite(value)) {
    throw new PlanetDataError(
      'BAD_DEGREE',
      `The ${record.name} record has no usable ${field}.`,
      record.name,
    );
  }
  return value;
}

/**
 * The record of a point in sign `signNumber` at `normDegree`. The pada is looked up with the
 * arc-minutes within the sign taken to the nearest whole minute (halves up), or passed unchanged
 * (the lookup then takes the next whole minute). Errors for a sign outside 1-12 or no pada row.
 */
export function makePoint(
  name: string,
  signNumber: number,
  normDegree: number,
  rounding: PadaRounding,
  tables: Pick<SpecialPointTables, 'padaTable' | 'signTable'>,
): SpecialPointRecord {
  const sign = Number.isInteger(signNumber) ? getSignText(signNumber, tables.signTable) : undefined;
  if (sign === undefined)
    throw new PlanetDataError('UNKNOWN_SIGN', `${name}: no sign numbered ${signNumber}.`);
  const minutes = getMinutesFromDegree(normDegree);
  const pada = getNakPadValue(
    sign,
    rounding === 'nearest' ? Math.round(minutes) : minutes,
    tables.padaTable,
  )[0];
  if (!pada)
    throw new PlanetDataError('NO_PADA_ROW', `${name}: no pada holds ${sign} ${normDegree}°.`);
  return { name, sign, normDegree, nakshatra: pada.name, nakpad: pada.quarter };
}
