/**
 * Completion of a chart's body list on the phone: degree within the sign, sign, house, retrograde
 * flag, nakshatra, pada and lord, the Ascendant in front and the chara karakas named.
 *
 * Every step first works out all new values and only then writes them, so a list that cannot be
 * completed (no Ascendant, a degree that is not a number, a table without a matching row) raises a
 * `PlanetDataError` and is left exactly as it was.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import { PLANET_EIGHT_KARAK_NAME, PLANET_KARAK_NAME } from '../../datafiles/chart-tables';
import { YOGINI_PROGRESSION } from '../../datafiles/yoginidata';
import type { CompletedPlanet, PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import { rankCharaKarakas, type KarakPreferences, type KarakTables } from './chara-karakas';
import { getMinutesFromDegree, mod } from './degree-math';
import { getNakPadValue, getNakshatraLord } from './nakshatra-lookup';
import { PlanetDataError } from './planet-data-error';
import { copyRecords } from './record-copy';
import { checkRetroPlanet, getHouseNumber, getSignText } from './signs';
import type { NakshatraLordRow, PadaRow, SignRow } from './table-rows';
import { signNumberOfLongitude } from '../../domain/rules';

/** Tables the completion reads: the shared sign table, the 108 padas and the nakshatra lords. */
export interface CompletionTables {
  signTable: readonly SignRow[];
  padaTable: readonly PadaRow[];
  nakshatraLords: readonly NakshatraLordRow[];
}

/** The app's completion tables: the shared sign table, the 108 padas, the nakshatra lords, the karaka names. */
export const COMPLETION_TABLES: CompletionTables & KarakTables = {
  signTable: SIGN_TABLE,
  padaTable: KAALA_CHAKRA_TABLEA,
  nakshatraLords: YOGINI_PROGRESSION,
  karakNames7: PLANET_KARAK_NAME,
  karakNames8: PLANET_EIGHT_KARAK_NAME,
};

/** The fields that `calcKeysFromAPIData` writes. */
export type CompletedKeys = Pick<
  CompletedPlanet,
  | 'normDegree'
  | 'sign'
  | 'sign_number'
  | 'house'
  | 'isRetro'
  | 'cnakshatra'
  | 'cnakshatra_pad'
  | 'cnakshatraLord'
>;

/** The first record named "Ascendant", or a `PlanetDataError`. */
export function findAscendant<T extends PlanetRecord>(list: readonly T[]): T {
  const asc = list.find((p) => p.name === 'Ascendant');
  if (!asc)
    throw new PlanetDataError(
      'NO_ASCENDANT',
      'The chart has no Ascendant record, so its bodies cannot be placed in houses.',
    );
  return asc;
}

function longitudeOf(record: PlanetRecord): number {
  const value = Number(record.fullDegree);
  if (record.fullDegree === null || record.fullDegree === undefined || !Number.isFinite(value)) {
    throw new PlanetDataError(
      'BAD_DEGREE',
      `The longitude of ${record.name} is not a number.`,
      record.name,
    );
  }
  return value;
}

/** Works out the completed keys of one record; throws on anything the tables cannot answer. */
export function completedKeysOf(
  record: PlanetRecord,
  ascendantSign: number,
  tables: CompletionTables,
): CompletedKeys {
  const longitude = longitudeOf(record);
  const normDegree = mod(longitude, 30);
  const signNumber = signNumberOfLongitude(longitude);
  const sign = getSignText(signNumber, tables.signTable);
  if (sign === undefined)
    throw new PlanetDataError(
      'UNKNOWN_SIGN',
      `Sign ${signNumber} of ${record.name} has no name.`,
      record.name,
    );
  const pada = getNakPadValue(sign, getMinutesFromDegree(normDegree), tables.padaTable)[0];
  if (!pada)
    throw new PlanetDataError(
      'NO_PADA_ROW',
      `No nakshatra pada holds ${record.name} in ${sign}.`,
      record.name,
    );
  const lord = getNakshatraLord(pada.name, tables.nakshatraLords);
  if (lord === undefined)
    throw new PlanetDataError(
      'NO_NAKSHATRA_LORD',
      `Nakshatra ${pada.name} has no lord.`,
      record.name,
    );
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
export function calcKeysFromAPIData(
  list: PlanetRecord[],
  tables: CompletionTables = COMPLETION_TABLES,
): void {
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
export function updatePlanetData(
  list: PlanetRecord[],
  tables: CompletionTables & KarakTables,
  prefs: KarakPreferences,
): void {
  const ascendantSign = signNumberOfLongitude(longitudeOf(findAscendant(list)));
  const keys = new Map(
    list.map((record) => [record, completedKeysOf(record, ascendantSign, tables)] as const),
  );
  // Nothing can fail past this point: write, reorder, rank.
  for (const [record, k] of keys) Object.assign(record, k);
  moveAscendantToTopInArray(list);
  rankCharaKarakas(list, tables, prefs);
}

/**
 * The completed chart of a body list: new records, completed as `updatePlanetData` completes them
 * (the Ascendant first, the karakas named), each frozen, in a frozen list. The list given and its
 * records are left as they are; a list that cannot be completed raises a `PlanetDataError`.
 */
export function completePlanets(
  list: readonly PlanetRecord[],
  tables: CompletionTables & KarakTables,
  prefs: KarakPreferences,
): readonly CompletedPlanet[] {
  const copy = copyRecords(list);
  updatePlanetData(copy, tables, prefs);
  for (const record of copy) Object.freeze(record);
  return Object.freeze(copy as CompletedPlanet[]);
}
