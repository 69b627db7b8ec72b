/**
 * Ashtakavarga bindu tables and their reductions, as plain functions: the points table of one
 * body, its total row, the Trikona and Ekadhipatya reductions, the Rashi, Graha and Shodhya
 * pindas, and the Sarvashtakavarga of the seven planets. Shared by the Bhinnashtakavarga,
 * Samudaya and Shodhya Pinda screens.
 *
 * A contributor's sign comes from the positions on show (the records' `sign` names): the natal
 * signs, a varga's signs, or the signs of the equal houses of a Bhava Chalit copy.
 */
import {
  AV_DATA,
  BODY_FACTORS,
  SIGN_FACTORS,
  type AshtakavargaRow,
} from '../../datafiles/astakvargadata';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES, type Table, SEVEN_PLANETS } from '../../domain/vocabulary';
import { wrapSign } from '../../domain/rules';

/** The twelve values of a row, Aries (index 0) to Pisces (index 11). */
export type SignValues = number[];

/** A row of the Shodhya Pinda list: Aries to Pisces, then "Total". */
export interface ShodhyaPindaSignRow {
  sign: string;
  rashipind: number;
  grahpind: number;
  total: number;
}

/** The bodies of the Bhinnashtakavarga picker, each with a table in the rules. */
export const BAV_BODIES = [...SEVEN_PLANETS, 'Rahu', 'Ascendant'] as const;

/** The seven planets whose tables make the Sarvashtakavarga. */
export const SAV_PLANETS = [...SEVEN_PLANETS] as const;

/** The signs that share a lord, in the order the Ekadhipatya step takes them. */
export const EKADHIPATYA_PAIRS: readonly (readonly [number, number])[] = [
  [1, 8],
  [2, 7],
  [3, 6],
  [9, 12],
  [10, 11],
];

/** Bodies that never occupy a sign for the Ekadhipatya step. */
const OUTER_PLANETS = new Set(['Neptune', 'Uranus', 'Pluto']);

/** The sign number 1-12 of an English sign name; undefined for anything else. */
export function signNumberOf(name: unknown): number | undefined {
  const i = SIGN_NAMES.indexOf(String(name) as (typeof SIGN_NAMES)[number]);
  return i < 0 ? undefined : i + 1;
}

/** The twelve values of a row as numbers. */
export function valuesOf(row: Readonly<AshtakavargaRow> | undefined): SignValues {
  return Array.from(
    { length: 12 },
    (_, i) => Number(row?.[`sign${i + 1}` as keyof AshtakavargaRow] ?? 0) || 0,
  );
}

/** A count row: `id` "0", no contributor or houses, the twelve values. */
export function countRow(avplanet: string, values: readonly number[]): AshtakavargaRow {
  const row: AshtakavargaRow = { id: '0', avplanet, planet: '', house: '' };
  values.forEach((v, i) => ((row as unknown as Record<string, number>)[`sign${i + 1}`] = v));
  return row;
}

/** The sign of each contributor in the positions given: the records' `sign` names. */
export function contributorSigns(positions: readonly PlanetRecord[]): Map<string, number> {
  const signs = new Map<string, number>();
  for (const p of positions) {
    const s = signNumberOf(p.sign);
    if (s !== undefined && !signs.has(p.name)) signs.set(p.name, s);
  }
  return signs;
}

/**
 * The marked rule rows of one body's table (copies; the rules are never written): every sign
 * "|", then "O" for each house of the contributor's list counted from its sign. Throws when a
 * contributor has no sign in the positions.
 */
export function markRules(
  avplanet: string,
  signs: ReadonlyMap<string, number>,
  rules: Table<AshtakavargaRow> = AV_DATA,
): AshtakavargaRow[] {
  return rules
    .filter((r) => r.avplanet === avplanet)
    .map((rule) => {
      const s = signs.get(rule.planet);
      if (s === undefined) throw new Error(`${rule.planet} has no sign in the chart.`);
      const row: AshtakavargaRow = {
        id: rule.id,
        avplanet: rule.avplanet,
        planet: rule.planet,
        house: rule.house,
      };
      for (let n = 1; n <= 12; n++) (row as unknown as Record<string, string>)[`sign${n}`] = '|';
      for (const h of rule.house.split(',').map(Number))
        (row as unknown as Record<string, string>)[`sign${wrapSign(s + h - 1)}`] = 'O';
      return row;
    });
}

/** For each sign, how many of the rows mark it "O". */
export function countMarks(rows: readonly Readonly<AshtakavargaRow>[]): SignValues {
  return Array.from(
    { length: 12 },
    (_, i) => rows.filter((r) => r[`sign${i + 1}` as keyof AshtakavargaRow] === 'O').length,
  );
}

/** The points table of one body: its eight marked rules, then the total row. */
export function pointTable(
  avplanet: string,
  positions: readonly PlanetRecord[],
): AshtakavargaRow[] {
  const marked = markRules(avplanet, contributorSigns(positions));
  return [...marked, countRow(avplanet, countMarks(marked))];
}

/** Trikona shodhana: each triad of signs loses its smallest count. */
export function trikonaShodhana(total: readonly number[]): SignValues {
  const out = [...total];
  for (let k = 0; k < 4; k++) {
    const idx = [k, k + 4, k + 8];
    const m = Math.min(...idx.map((i) => total[i]!));
    for (const i of idx) out[i] = total[i]! - m;
  }
  return out;
}

/**
 * The signs that some body occupies. The outer planets never do; the Ascendant does only where
 * `ascendantOccupies` says so (the Shodhya Pinda screen of all planets counts it, the
 * Bhinnashtakavarga of one body does not).
 */
export function occupiedSigns(
  positions: readonly PlanetRecord[],
  ascendantOccupies = false,
): Set<number> {
  const out = new Set<number>();
  for (const p of positions) {
    if (OUTER_PLANETS.has(p.name) || (p.name === 'Ascendant' && !ascendantOccupies)) continue;
    const s = signNumberOf(p.sign);
    if (s !== undefined) out.add(s);
  }
  return out;
}

/** The Ekadhipatya rule for one pair of signs with Trikona values a and b. */
export function ekadhipatyaPair(
  a: number,
  b: number,
  firstOccupied: boolean,
  secondOccupied: boolean,
): [number, number] {
  if (a === 0 && b === 0) return [0, 0];
  if (firstOccupied && secondOccupied) return [a, b];
  if (!firstOccupied && !secondOccupied) return a < b ? [0, b - a] : a > b ? [a - b, 0] : [0, 0];
  if (firstOccupied) return a < b ? [a, b - a] : [a, 0];
  return b < a ? [a - b, b] : [0, b];
}

/**
 * Ekadhipatya shodhana of a Trikona row: Cancer and Leo keep their values, each pair of signs
 * of one lord goes by `ekadhipatyaPair` with the occupancy of the positions given.
 */
export function ekadhipatyaShodhana(
  trikona: readonly number[],
  positions: readonly PlanetRecord[],
  ascendantOccupies = false,
): SignValues {
  const occupied = occupiedSigns(positions, ascendantOccupies);
  const out = Array<number>(12).fill(0);
  out[3] = trikona[3]!;
  out[4] = trikona[4]!;
  for (const [p, q] of EKADHIPATYA_PAIRS) {
    [out[p - 1], out[q - 1]] = ekadhipatyaPair(
      trikona[p - 1]!,
      trikona[q - 1]!,
      occupied.has(p),
      occupied.has(q),
    );
  }
  return out;
}

/** Rashi pinda: each sign's reduced value times its sign factor. */
export function rashiPinda(reduced: readonly number[]): SignValues {
  return reduced.map((v, i) => v * SIGN_FACTORS[i]!);
}

/** Graha pinda: each sign's reduced value times the factors of the bodies standing in it. */
export function grahaPinda(reduced: readonly number[], natal: readonly PlanetRecord[]): SignValues {
  const weight = Array<number>(12).fill(0);
  for (const p of natal) {
    const s = signNumberOf(p.sign);
    if (s !== undefined) weight[s - 1]! += BODY_FACTORS[p.name] ?? 0;
  }
  return reduced.map((v, i) => v * weight[i]!);
}

/** The 13 rows of the Shodhya Pinda list; the last row's `total` is the body's Shodhya Pinda. */
export function shodhyaPindaList(
  rashi: readonly number[],
  graha: readonly number[],
): ShodhyaPindaSignRow[] {
  const rows = SIGN_NAMES.map((sign, i) => ({
    sign,
    rashipind: rashi[i]!,
    grahpind: graha[i]!,
    total: rashi[i]! + graha[i]!,
  }));
  const sum = (k: 'rashipind' | 'grahpind' | 'total') => rows.reduce((s, r) => s + r[k], 0);
  return [
    ...rows,
    { sign: 'Total', rashipind: sum('rashipind'), grahpind: sum('grahpind'), total: sum('total') },
  ];
}

/** Everything the Bhinnashtakavarga of one body shows. */
export interface BhinnashtakavargaResult {
  pointTable: AshtakavargaRow[];
  trikona: AshtakavargaRow;
  ekadhipatya: AshtakavargaRow;
  shodhyaPinda: AshtakavargaRow;
  shodhyaPindaList: ShodhyaPindaSignRow[];
}

/**
 * One body's Bhinnashtakavarga. `shown` are the positions on show (natal or their Bhava Chalit
 * copy): they place the contributors and decide the Ekadhipatya occupancy. The Graha pinda always
 * weighs the bodies in their natal signs (`natal`).
 */
export function bhinnashtakavarga(
  avplanet: string,
  shown: readonly PlanetRecord[],
  natal: readonly PlanetRecord[],
  ascendantOccupies = false,
): BhinnashtakavargaResult {
  const table = pointTable(avplanet, shown);
  const trikona = trikonaShodhana(valuesOf(table[table.length - 1]));
  const eka = ekadhipatyaShodhana(trikona, shown, ascendantOccupies);
  const rashi = rashiPinda(eka);
  const graha = grahaPinda(eka, natal);
  return {
    pointTable: table,
    trikona: countRow(avplanet, trikona),
    ekadhipatya: countRow(avplanet, eka),
    shodhyaPinda: countRow(
      '',
      rashi.map((v, i) => v + graha[i]!),
    ),
    shodhyaPindaList: shodhyaPindaList(rashi, graha),
  };
}

/** A row of the Sarvashtakavarga points table: a planet's bindus per sign, or the total row. */
export interface SavPointsRow {
  planet: string;
  code: string;
  id: number | string;
  shodyapoints: number;
  padatiyears: number;
  sign1: number;
  sign2: number;
  sign3: number;
  sign4: number;
  sign5: number;
  sign6: number;
  sign7: number;
  sign8: number;
  sign9: number;
  sign10: number;
  sign11: number;
  sign12: number;
}

/** The planet-table fields a points row carries over. */
export interface PlanetTableRow {
  planet: string;
  code: string;
  id: number | string;
  shodyapoints: number;
  padatiyears: number;
}

function savRow(base: PlanetTableRow, values: readonly number[]): SavPointsRow {
  const row = {
    planet: base.planet,
    code: base.code,
    id: base.id,
    shodyapoints: base.shodyapoints,
    padatiyears: base.padatiyears,
  } as SavPointsRow;
  values.forEach((v, i) => ((row as unknown as Record<string, number>)[`sign${i + 1}`] = v));
  return row;
}

/**
 * The Sarvashtakavarga points table: one row per planet Sun to Saturn (its bindus in each sign,
 * contributors placed by `positions`), then the total row (empty `planet`), which adds up to 337.
 */
export function samudayaPointTable(
  positions: readonly PlanetRecord[],
  planetTable: readonly PlanetTableRow[],
): SavPointsRow[] {
  const signs = contributorSigns(positions);
  const rows = SAV_PLANETS.map((planet) => {
    const base = planetTable.find((r) => r.planet === planet) ?? {
      planet,
      code: planet.slice(0, 2),
      id: 0,
      shodyapoints: 0,
      padatiyears: 0,
    };
    return savRow(base, countMarks(markRules(planet, signs)));
  });
  const total = Array.from({ length: 12 }, (_, i) =>
    rows.reduce((s, r) => s + r[`sign${i + 1}` as keyof SavPointsRow as 'sign1'], 0),
  );
  return [...rows, savRow({ planet: '', code: '', id: 0, shodyapoints: 0, padatiyears: 0 }, total)];
}

/** A line of the Shodhya Pinda table of all planets. */
export interface ShodhyaPindaRow {
  planet: string;
  shodhyapinda: number;
  rashipind: number;
  grahpind: number;
}

/**
 * The Shodhya Pinda of each planet Sun to Saturn from the birth chart. On this table the
 * Ascendant counts as an occupant in the Ekadhipatya step (the single-body screen does not).
 */
export function shodhyaPindaOfAllPlanets(natal: readonly PlanetRecord[]): ShodhyaPindaRow[] {
  return SAV_PLANETS.map((planet) => {
    const last = bhinnashtakavarga(planet, natal, natal, true).shodhyaPindaList[12]!;
    return { planet, shodhyapinda: last.total, rashipind: last.rashipind, grahpind: last.grahpind };
  });
}
