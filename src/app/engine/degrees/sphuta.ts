/** Beej and Kshetra sphutas: sums of three longitudes. */
import type { PlanetRecord } from '../../domain/records';
import { mod } from '../planets/degree-math';
import {
  PADA_AND_SIGN_TABLES,
  getNakshatraFromDegree,
  type PadaAndSignTables,
} from '../planets/nakshatra-lookup';
import { longitudeOfBody } from './body-lookup';

/**
 * One computed sphuta with the sign and pada it falls in.
 */
export interface SphutaRecord {
  sphuta: 'Beej Sphuta' | 'Kshetra Sphuta';
  sign: string;
  /**
   * Degrees within the sign, from 0 up to but not including 30.
   */
  degree: number;
  nakshatra: string;
  /**
   * 0 when the lookup finds no pada row; `nakshatra` is then empty.
   */
  nakshatra_pad: number;
}

function sphutaOf(
  sphuta: SphutaRecord['sphuta'],
  sum: number,
  tables: PadaAndSignTables,
): SphutaRecord {
  // The second item of the result is skipped. The sign name is kept as a fallback for when no pada
  // row supplies one.
  const [rows, , signName] = getNakshatraFromDegree(sum, tables.padaTable, tables.signTable);
  const row = rows[0];
  return {
    sphuta,
    sign: row?.zodiacalsign ?? signName ?? '',
    degree: mod(sum, 30),
    nakshatra: row?.name ?? '',
    nakshatra_pad: row?.quarter ?? 0,
  };
}

/** [Beej: Jupiter + Venus + Sun, Kshetra: Jupiter + Mars + Moon], each modulo 360. */
export function getSphuta(
  list: readonly PlanetRecord[],
  tables: PadaAndSignTables = PADA_AND_SIGN_TABLES,
): [SphutaRecord, SphutaRecord] {
  // Read once because both sums use it. A body missing from either sum throws, so the caller gets
  // both records or none.
  const jupiter = longitudeOfBody(list, 'Jupiter');
  const beej = mod(jupiter + longitudeOfBody(list, 'Venus') + longitudeOfBody(list, 'Sun'), 360);
  const kshetra = mod(jupiter + longitudeOfBody(list, 'Mars') + longitudeOfBody(list, 'Moon'), 360);
  return [sphutaOf('Beej Sphuta', beej, tables), sphutaOf('Kshetra Sphuta', kshetra, tables)];
}
