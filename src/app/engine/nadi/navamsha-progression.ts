/**
 * Navamsha progression: every body moves on by one navamsha (3°20′) a year from its natal
 * navamsha, Rahu and Ketu backwards; the navamsa chart of the year moves one sign a month.
 * Also the facts of the natal navamsa listed under the charts.
 */
import { KAALA_CHAKRA_TABLEA } from '../../datafiles/kaalachakratablea';
import type { PlanetRecord } from '../../domain/records';
import { signName, NINE_PLANETS } from '../../domain/vocabulary';
import { getPlanetIn5thNavamsha, getPushkarNavamsha } from '../degrees/navamsha-classes';
import { getNakPadValue } from '../planets/nakshatra-lookup';
import { getHouseNumber } from '../planets/signs';
import { navamshaOf } from './budh-nadi';
import { wrapSign } from '../../domain/rules';

const isNode = (name: string): boolean => name === 'Rahu' || name === 'Ketu';

/** Years a body spends in its natal sign: navamshas k to 9 forward, k back to 1 for the nodes. */
export function yearsInNatalSign(name: string, navamsha: number): number {
  return isNode(name) ? navamsha : 10 - navamsha;
}

/** The progressed D1 sign of a body in year `year` from its natal sign and degree within the sign. */
export function progressedD1Sign(
  name: string,
  sign: number,
  normDegree: number,
  year: number,
): number | undefined {
  const k = navamshaOf(normDegree);
  if (k === undefined || !(sign >= 1 && sign <= 12)) return undefined;
  const r = yearsInNatalSign(name, k);
  if (year <= r) return sign;
  const n = Math.ceil((year - r) / 9) - 1;
  return wrapSign(isNode(name) ? sign - 1 - n : sign + 1 + n);
}

/** The progressed navamsa sign of a body in year `year`: one sign a year, the nodes backwards. */
export function progressedD9Sign(name: string, d9Sign: number, year: number): number {
  return wrapSign(isNode(name) ? d9Sign - (year - 1) : d9Sign + (year - 1));
}

/** Copies with `sign`, `sign_number` and `house` set to `signOf`; houses from the copy's Ascendant. */
function moved(
  list: readonly PlanetRecord[],
  signOf: (p: PlanetRecord) => number | undefined,
): PlanetRecord[] {
  const copy = structuredClone(list) as PlanetRecord[];
  for (const p of copy) {
    const s = signOf(p);
    if (s === undefined) throw new Error(`No progressed sign for ${p.name}.`);
    p.sign_number = s;
    p.sign = signName(s);
  }
  const asc = copy.find((p) => p.name === 'Ascendant');
  if (asc)
    for (const p of copy) p.house = getHouseNumber(Number(asc.sign_number), Number(p.sign_number));
  return copy;
}

/** The birth chart of running year `year`, each body moved on by its navamshas. */
export function d1NavamshaProgression(
  natal: readonly PlanetRecord[],
  year: number,
): PlanetRecord[] {
  return moved(natal, (p) =>
    progressedD1Sign(p.name, Number(p.sign_number), Number(p.normDegree), year),
  );
}

/** The navamsa chart of running year `year`. */
export function d9NavamshaProgression(d9: readonly PlanetRecord[], year: number): PlanetRecord[] {
  return moved(d9, (p) => progressedD9Sign(p.name, Number(p.sign_number), year));
}

/** Month `month` (1-12) of the year: every body, the Ascendant and the nodes too, `month` − 1 signs on; houses kept. */
export function monthlyProgression(d9Year: readonly PlanetRecord[], month: number): PlanetRecord[] {
  const copy = structuredClone(d9Year) as PlanetRecord[];
  for (const p of copy) {
    const s = wrapSign(Number(p.sign_number) + month - 1);
    p.sign_number = s;
    p.sign = signName(s);
  }
  return copy;
}

/** The English name of the progressed Ascendant's sign ('' without an Ascendant). */
export function ascendantSign(list: readonly PlanetRecord[]): string {
  return String(list.find((p) => p.name === 'Ascendant')?.sign ?? '');
}

const POINTS_ONLY = new Set(['Ascendant', ...NINE_PLANETS]);

/** Names of the Ascendant and Sun to Ketu standing in a Pushkar navamsha, in list order. */
export function pushkarBodies(natal: readonly PlanetRecord[]): string[] {
  return getPushkarNavamsha(natal.filter((p) => POINTS_ONLY.has(p.name))).map((p) => p.name);
}

/** Names of the bodies in the fifth navamsha of their sign, in list order. */
export function fifthNavamshaBodies(natal: readonly PlanetRecord[]): string[] {
  return getPlanetIn5thNavamsha(natal).map((p) => p.name);
}

/** The English name of the navamsa sign rising at birth ('' when it cannot be read). */
export function risingNavamsha(natal: readonly PlanetRecord[]): string {
  const asc = natal.find((p) => p.name === 'Ascendant');
  if (!asc) return '';
  return (
    getNakPadValue(String(asc.sign), Number(asc.normDegree) * 60, KAALA_CHAKRA_TABLEA)[0]
      ?.general ?? ''
  );
}

export interface AscendantNavamsaEntry {
  navamsa: string;
  sign: string;
  prediction: string;
}

/** The result of the rising sign rising in its navamsa ('' with no entry). */
export function ascendantNavamsaResult(
  entries: readonly AscendantNavamsaEntry[],
  navamsa: string,
  sign: string,
): string {
  return entries.find((e) => e.navamsa === navamsa && e.sign === sign)?.prediction ?? '';
}

export interface PlanetNavamsaEntry {
  planet: string;
  /** One sign number or several joined by commas ("1,5,9"). */
  sign: string | number;
  prediction: string;
}

export interface NavamsaResultRow {
  planet: string;
  sign_name: string;
  prediction: string;
}

const SEVEN = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'] as const;

/** One row for each of the seven planets: its navamsa sign and the first matching result. */
export function navamsaResults(
  d9: readonly PlanetRecord[],
  entries: readonly PlanetNavamsaEntry[],
): NavamsaResultRow[] {
  const rows: NavamsaResultRow[] = [];
  for (const planet of SEVEN) {
    const rec = d9.find((p) => p.name === planet);
    if (!rec) continue;
    const sign = String(Math.trunc(Number(rec.sign_number)));
    const hit = entries.find(
      (e) => e.planet === planet && String(e.sign).split(',').includes(sign),
    );
    rows.push({ planet, sign_name: signName(Number(sign)), prediction: hit?.prediction ?? '' });
  }
  return rows;
}
