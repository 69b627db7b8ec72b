/**
 * The lords-in-houses report without Angular: for each house of the birth chart the lord of its
 * sign and the house that lord stands in, the wording of each placement and its text.
 */
import type { LordInHouseRecord } from '../../datafiles/house-texts';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { getHouseNumberFullText } from '../labels/number-texts';

export interface LordEntry {
  /** The sign of house `number`. */
  signnumber: number;
  /** The house, "1" to "12". */
  number: string;
  /** The ordinal key of the house (with "_L" in Hindi). */
  numberText: string;
  /** The house its lord stands in; 0 when the lord is not among the chart's bodies. */
  houseNo: number;
  /** The ordinal key of `houseNo` (with "_H" in Hindi). */
  houseText: string;
}

/** The twelve entries in house order, whole-sign houses from the Ascendant's sign. */
export function lordEntries(planets: readonly PlanetRecord[], langtype: unknown): LordEntry[] {
  const asc = Number(planets.find((p) => p.name === 'Ascendant')?.sign_number);
  if (!Number.isInteger(asc) || asc < 1 || asc > 12) return [];
  const hindi = langtype === 'hn';
  return Array.from({ length: 12 }, (_, i) => {
    const k = i + 1;
    const signnumber = ((asc - 1 + i) % 12) + 1;
    const lord = SIGN_LORD_TABLE.find((r) => r.sign_number === signnumber)!.lord;
    const houseNo = Number(planets.find((p) => p.name === lord)?.house) || 0;
    return {
      signnumber,
      number: String(k),
      numberText: getHouseNumberFullText(k, hindi ? 2 : 0),
      houseNo,
      houseText: houseNo ? getHouseNumberFullText(houseNo, hindi ? 1 : 0) : '',
    };
  });
}

/**
 * The wording of a placement: "First Lord in Fifth House" in English and Russian; in Hindi the
 * occupied house's text, " भाव में " and the lord's text. The Hindi house text already ends in
 * "भाव", which is not said twice.
 */
export function placementText(
  numberText: string,
  houseText: string,
  langtype: unknown,
  t: (key: string) => string,
): string {
  if (langtype !== 'hn') return `${numberText} Lord in ${houseText} House`;
  const house = t(houseText).replace(/\s*भाव$/, '');
  return `${house} भाव में ${t(numberText)}`;
}

/** The records of the list for the lord of house `lord` standing in house `house`, compared by value. */
export function lordPredictions(
  list: readonly LordInHouseRecord[],
  lord: unknown,
  house: unknown,
): LordInHouseRecord[] {
  return list.filter((r) => Number(r.Lord) === Number(lord) && Number(r.House) === Number(house));
}
