/**
 * Completion of a chart's body list on the phone: degree within the sign, sign, house, retrograde
 * flag, nakshatra, pada and lord, the Ascendant in front and the chara karakas named.
 *
 * Every step first works out all new values and only then writes them, so a list that cannot be
 * completed (no Ascendant, a degree that is not a number, a table without a matching row) raises a
 * `PlanetDataError` and is left exactly as it was.
 */
import type { PlanetRecord } from '../../domain/records';
import { rankCharaKarakas, type KarakPreferences, type KarakTables } from './chara-karakas';
import { getMinutesFromDegree, mod } from './degree-math';
import { getNakPadValue, getNakshatraLord } from './nakshatra-lookup';
import { PlanetDataError } from './planet-data-error';
import { checkRetroPlanet, getHouseNumber, getSignText } from './signs';
import type { NakshatraLordRow, PadaRow, SignRow } from './table-rows';
import { signNumberOfLongitude } from '../../domain/rules';

/** Tables the completion reads: the shared sign table, the 108 padas and the nakshatra lords. */
export interface CompletionTables {
  signTable: readonly SignRow[];
  padaTable: readonly PadaRow[];
  nakshatraLords: readonly NakshatraLordRow[];
}

/** The fields that `calcKeysFromAPIData` writes. */
export interface CompletedKeys {
  normDegree: number;
  sign: string;
  sign_number: number;
  house: number;
  isRetro: 'true' | 'false';
  cnakshatra: string;
  cnakshatra_pad: number;
  cnakshatraLord: string;
}

/** The first record named "Ascendant", or a `PlanetDataError`. */
export function findAscendant<T extends PlanetRecord>(list: readonly T[]): T {
  const asc = list.find((p) => p.name === 'Ascendant');
  if (!asc) throw new PlanetDataError('NO_ASCENDANT', 'The chart has no Ascendant record, so its bodies cannot be placed in houses.');
  return asc;
}

function longitudeOf(record: PlanetRecord): number {
  const value = Number(record.fullDegree);
  if (record.fullDegree === null || record.fullDegree === undefined || !Number.isFinite(value)) {
    throw new PlanetDataError('BAD_DEGREE', `The longitude of ${record.name} is not a number.`, record.name);
  }
  return value;
}

/** Works out the completed keys of one record; throws on anything the tables cannot answer. */
export function completedKeysOf(record: PlanetRecord, ascendantSign: number, tables: CompletionTables): CompletedKeys {
  const longitude = longitudeOf(record);
  const normDegree = mod(longitude, 30);
  const signNumber = signNumberOfLongitude(longitude);
  const sign = getSignText(signNumber, tables.signTable);
  if (sign === undefined) throw new PlanetDataError('UNKNOWN_SIGN', `Sign ${signNumber} of ${record.name} has no name.`, record.name);
  const pada = getNakPadValue(sign, getMinutesFromDegree(normDegree), tables.padaTable)[0];
  if (!pada) throw new PlanetDataError('NO_PADA_ROW', `No nakshatra pada holds ${record.name} in ${sign}.`, record.name);
  const lord = getNakshatraLord(pada.name, tables.nakshatraLords);
  if (lord === undefined) throw new PlanetDataError('NO_NAKSHATRA_LORD', `Nakshatra ${pada.name} has no lord.`, record.name);
  return {
    normDegree,
    sign,
    sign_number: signNumber,
    house: getHouseNumber(ascendantSign, signNumber),
    isRetro: checkRetroPlanet(record.speed),
    cnakshatra: pada.name,
    cnakshatra_pad: pada.quarter,
    cnakshatraLord: lord,
  };
}

/** In place: writes sign, house, retrograde flag, nakshatra, pada and lord of every record. */
export function calcKeysFromAPIData(list: PlanetRecord[], tables: CompletionTables): void {
  const ascendantSign = signNumberOfLongitude(longitudeOf(findAscendant(list)));
  const keys = list.map((record) => completedKeysOf(record, ascendantSign, tables));
  list.forEach((record, i) => Object.assign(record, keys[i]));
}

/** In place: the first "Ascendant" record is moved to the front; the others keep their order. */
export function moveAscendantToTopInArray(list: PlanetRecord[]): void {
  const at = list.findIndex((p) => p.name === 'Ascendant');
  if (at <= 0) return;
  const [asc] = list.splice(at, 1);
  list.unshift(asc!);
}

/**
 * In place: the whole completion, run by every chart screen on the shared list. Running it again
 * on the same list gives the same fields and order.
 */
export function updatePlanetData(list: PlanetRecord[], tables: CompletionTables & KarakTables, prefs: KarakPreferences): void {
  const ascendantSign = signNumberOfLongitude(longitudeOf(findAscendant(list)));
  const keys = new Map(list.map((record) => [record, completedKeysOf(record, ascendantSign, tables)] as const));
  // Nothing can fail past this point: write, reorder, rank.
  for (const [record, k] of keys) Object.assign(record, k);
  moveAscendantToTopInArray(list);
  rankCharaKarakas(list, tables, prefs);
}
