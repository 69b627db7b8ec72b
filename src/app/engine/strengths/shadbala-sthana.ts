/**
 * Dig bala and the parts of Sthana bala (Uchcha, Saptavargiya, Oja-Yugma, Kendra, Drekkana) of the
 * seven planets, with the Sthana total and its ratio to the required minimum. Plain functions
 * over completed planet records; each returns its rows in the planet order of `arrBalReqPoints`.
 */
import type { NaturalRelationRow, PlanetListRow } from '../../datafiles/chart-tables';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../domain/vocabulary';
import { getSignOfNthHouse } from '../labels/sign-counting';
import { calcChartDataFromTblData } from '../planets/divisional-charts';
import type { DivisionRowLike } from '../planets/table-rows';
import {
  SAPTAVARGA_DIVISIONS,
  arrBalReqPoints,
  divisionCell,
  trunc2,
  trunc3,
  type DivisionCell,
  type DivisionNumber,
  type ShadbalaPlanet,
} from './shadbala-tables';

/** A planet's arc from a reference point and the bala it gives. */
export interface ArcRow {
  planet: ShadbalaPlanet;
  calcNormDegree: number;
  acquired: number;
}

export interface AcquiredRow {
  planet: string;
  acquired: number;
}

/** Relationship codes: intimate friend, friend, neutral, enemy, bitter enemy, none. */
export type RelationCode = 'IF' | 'F' | 'N' | 'E' | 'BE' | '-';
/** A temporary relation: friend or enemy (a cell with nothing gathered stays unset). */
export type TemporaryRelation = 'F' | 'E';

/** One planet's relation in each division; a cell not yet set is absent. */
export type RelationRow<T> = { planet: ShadbalaPlanet } & Partial<Record<DivisionCell, T>>;

/** The Saptavargiya row: Mool trikona and own-sign points, then the points of each division and the total. */
export type SaptRow = {
  planet: ShadbalaPlanet;
  mtpoints: number;
  ownpoints: number;
  total?: number;
} & Partial<Record<DivisionCell, number>>;

export interface OjaYugmaRow {
  planet: ShadbalaPlanet;
  d1: number;
  d9: number;
  total: number;
}

export interface TotalRatioRow {
  planet: ShadbalaPlanet;
  total: number;
  ratio: number;
}

/** The nine bodies whose natural relations the table holds, by lower-case name. */
export const RELATION_BODIES = [
  'sun',
  'moon',
  'mars',
  'mercury',
  'jupiter',
  'venus',
  'saturn',
  'rahu',
  'ketu',
] as const;
export type RelationBody = (typeof RELATION_BODIES)[number];

/** A row of the natural relationship table: a copy of the planet-list row plus one cell per body. */
export type NaisargicRow = PlanetListRow & Record<RelationBody, RelationCode>;

/** The first record with that name; the computations need the Ascendant and every one of the seven planets. */
export function findRecord(list: readonly PlanetRecord[], name: string): PlanetRecord {
  const record = list.find((p) => p.name === name);
  if (!record) throw new Error(`The chart has no ${name}`);
  return record;
}

/** The names of the Ascendant and the seven planets missing from a list. */
export function missingBodies(list: readonly PlanetRecord[]): string[] {
  return ['Ascendant', ...arrBalReqPoints.map((r) => r.planet)].filter(
    (name) => !list.some((p) => p.name === name),
  );
}

const mod360 = (x: number): number => ((x % 360) + 360) % 360;

/** The arc between two longitudes, 0 to 180 degrees. */
export function arcBetween(longitude: number, reference: number): number {
  const d = Math.abs(longitude - reference);
  return d > 180 ? 360 - d : d;
}

/** [arc truncated to two places, arc / 3 truncated to two places]; `reqPoints` takes no part. */
export function calculateBala(
  plDegree: number,
  powerlessDegree: number,
  _reqPoints?: number,
): [number, number] {
  const arc = arcBetween(plDegree, powerlessDegree);
  return [trunc2(arc), trunc2(arc / 3)];
}

/** How far past the Ascendant each planet's powerless point lies. */
const POWERLESS_OFFSET: Readonly<Record<ShadbalaPlanet, number>> = {
  Sun: 90,
  Mars: 90,
  Jupiter: 180,
  Mercury: 180,
  Moon: 270,
  Venus: 270,
  Saturn: 0,
};

/** The powerless point of a planet (from the Ascendant's longitude) and the Dig [arc, bala] of the first record of `plData`. */
export function getPlanetPoints(
  planet: ShadbalaPlanet,
  ascDegree: number,
  plData: readonly PlanetRecord[],
  reqPoints?: number,
): [number, number] {
  const powerless = mod360(ascDegree + POWERLESS_OFFSET[planet]);
  return calculateBala(Number(plData[0]!.fullDegree), powerless, reqPoints);
}

export function calculateDigBala(planets: readonly PlanetRecord[]): ArcRow[] {
  const asc = Number(findRecord(planets, 'Ascendant').fullDegree);
  return arrBalReqPoints.map((req) => {
    const [calcNormDegree, acquired] = getPlanetPoints(
      req.planet,
      asc,
      [findRecord(planets, req.planet)],
      req.digpoints,
    );
    return { planet: req.planet, calcNormDegree, acquired };
  });
}

/** Uchcha [arc, bala] from the debilitation longitude; `reqPoints` takes no part. */
export function getUBPlanetPoints(
  _planet: string,
  plDegree: number,
  depPoints: number,
  reqPoints?: number,
): [number, number] {
  return calculateBala(plDegree, depPoints, reqPoints);
}

export function calculateUchhaBala(planets: readonly PlanetRecord[]): ArcRow[] {
  return arrBalReqPoints.map((req) => {
    const degree = Number(findRecord(planets, req.planet).fullDegree);
    const [calcNormDegree, acquired] = getUBPlanetPoints(
      req.planet,
      degree,
      req.uchhapoints,
      req.sthanabalpoints,
    );
    return { planet: req.planet, calcNormDegree, acquired };
  });
}

/** Kendra bala by the D1 house: 60 in a kendra, 30 in a panaphara, 15 in an apoklima. */
export function calculateKendraBala(planets: readonly PlanetRecord[]): AcquiredRow[] {
  return arrBalReqPoints.map((req) => {
    const house = Number(findRecord(planets, req.planet).house);
    const acquired = [1, 4, 7, 10].includes(house) ? 60 : [2, 5, 8, 11].includes(house) ? 30 : 15;
    return { planet: req.planet, acquired };
  });
}

/** The decanate in which each planet scores: 1 (0 to 10°), 2 (above 10 to 20°), 3 (above 20 to 30°). */
const DREKKANA_OF: Readonly<Record<ShadbalaPlanet, 1 | 2 | 3>> = {
  Sun: 1,
  Mars: 1,
  Jupiter: 1,
  Mercury: 2,
  Saturn: 2,
  Moon: 3,
  Venus: 3,
};

export function calculateDrekkanaBala(planets: readonly PlanetRecord[]): AcquiredRow[] {
  return arrBalReqPoints.map((req) => {
    const n = Number(findRecord(planets, req.planet).normDegree);
    const part = DREKKANA_OF[req.planet];
    const scores =
      part === 1 ? n >= 0 && n <= 10 : part === 2 ? n > 10 && n <= 20 : n > 20 && n <= 30;
    return { planet: req.planet, acquired: scores ? 15 : 0 };
  });
}

/** The sign numbers a planet rules. */
function ownSigns(planet: string): number[] {
  return SIGN_LORD_TABLE.filter((row) => row.lord === planet).map((row) => row.sign_number);
}

/** The lord of a sign number. */
function lordOf(signNumber: number): string | undefined {
  return SIGN_LORD_TABLE.find((row) => row.sign_number === signNumber)?.lord;
}

/** The Saptavargiya rows with their Mool trikona (45) and own-sign (30) points, from the D1 sign only. */
export function getMoolTrikonBala(planets: readonly PlanetRecord[]): SaptRow[] {
  return arrBalReqPoints.map((req) => {
    const sign = Number(findRecord(planets, req.planet).sign_number);
    return {
      planet: req.planet,
      mtpoints: sign === req.mtsign_number ? 45 : 0,
      ownpoints: ownSigns(req.planet).includes(sign) ? 30 : 0,
    };
  });
}

/** Stores `code` into row `i` under the lower-case name of `planet`; any name but the nine bodies is ignored. */
export function assignFEN(
  rows: NaisargicRow[],
  planet: string,
  code: RelationCode,
  i: number,
): void {
  const key = planet.trim().toLowerCase();
  if (!(RELATION_BODIES as readonly string[]).includes(key)) return;
  const row = rows[i];
  if (row) row[key as RelationBody] = code;
}

/** The natural relationship table: one row per planet-list row, every cell "-". */
export function emptyNaisargicTable(planetsList: readonly PlanetListRow[]): NaisargicRow[] {
  return planetsList.map((row) => {
    const cells = Object.fromEntries(RELATION_BODIES.map((b) => [b, '-'])) as Record<
      RelationBody,
      RelationCode
    >;
    return { ...row, ...cells };
  });
}

/** Fills the natural table from the master lists, in the order IF, F, BE, E, N (a later list overwrites). */
export function getNaisargicData(
  rows: NaisargicRow[],
  master: readonly NaturalRelationRow[],
): NaisargicRow[] {
  const lists: readonly (readonly [keyof NaturalRelationRow, RelationCode])[] = [
    ['intimatefriend', 'IF'],
    ['friend', 'F'],
    ['bitterenemy', 'BE'],
    ['enemy', 'E'],
    ['neutral', 'N'],
  ];
  rows.forEach((row, i) => {
    const source = master.find((m) => m.planet === row.planet);
    if (!source) return;
    for (const [field, code] of lists) {
      for (const name of String(source[field] ?? '').split(',')) assignFEN(rows, name, code, i);
    }
  });
  return rows;
}

/** One row per planet with no relation in any cell. */
export function emptyRelationRows<T>(): RelationRow<T>[] {
  return arrBalReqPoints.map((req) => ({ planet: req.planet }));
}

/** The houses from a planet's sign that hold its temporary friends. */
const TEMPORARY_FRIEND_HOUSES = [2, 3, 4, 10, 11, 12] as const;

/**
 * The temporary relation of each planet in division k: "F" when the lord of its sign stands in the
 * 2nd, 3rd, 4th, 10th, 11th or 12th sign from it, "E" when other bodies do but not the lord; unset
 * when nothing stands there. Every body of `records` counts.
 */
export function getTemporaryFriendList(
  records: readonly PlanetRecord[],
  k: DivisionNumber,
  rows: RelationRow<TemporaryRelation>[],
): void {
  const cell = divisionCell(k);
  for (const row of rows) {
    const signs = TEMPORARY_FRIEND_HOUSES.map((n) => getSignOfNthHouse(records, row.planet, n));
    const gathered = records
      .filter((r) => signs.includes(Number(r.sign_number)))
      .map((r) => r.name);
    if (gathered.length === 0) continue;
    const lord = lordOf(Number(findRecord(records, row.planet).sign_number));
    row[cell] = lord !== undefined && gathered.includes(lord) ? 'F' : 'E';
  }
}

/** The natural relation of each planet towards the lord of its sign in division k. */
export function getPlanetRelationship(
  records: readonly PlanetRecord[],
  k: DivisionNumber,
  rows: RelationRow<RelationCode>[],
  naisargic: readonly NaisargicRow[],
): void {
  const cell = divisionCell(k);
  for (const row of rows) {
    const lord = lordOf(Number(findRecord(records, row.planet).sign_number));
    const natural = naisargic.find((n) => n.planet === row.planet);
    const code = lord && natural ? natural[lord.toLowerCase() as RelationBody] : undefined;
    if (code !== undefined) row[cell] = code;
  }
}

/** Points of a compound relationship. */
export function getRelshipPoints(code: string | undefined): number {
  switch (code) {
    case 'IF':
      return 22.5;
    case 'F':
      return 15;
    case 'N':
      return 7.5;
    case 'E':
      return 3.75;
    case 'BE':
      return 1.875;
    default:
      return 0;
  }
}

/** The compound relation of a natural and a temporary one; none for a natural "IF", "BE" or "-", or no temporary relation. */
export function compoundRelation(
  natural: RelationCode | undefined,
  temporary: TemporaryRelation | undefined,
): RelationCode | undefined {
  const table: Record<string, RelationCode> = {
    'F/F': 'IF',
    'F/E': 'N',
    'N/F': 'F',
    'N/E': 'E',
    'E/F': 'N',
    'E/E': 'BE',
  };
  return table[`${natural}/${temporary}`];
}

/** Writes the compound points of the seven divisions into the Saptavargiya rows. */
export function getFinalRelshipData(
  sapt: SaptRow[],
  natural: readonly RelationRow<RelationCode>[],
  temporary: readonly RelationRow<TemporaryRelation>[],
): void {
  for (const row of sapt) {
    const n = natural.find((r) => r.planet === row.planet);
    const t = temporary.find((r) => r.planet === row.planet);
    for (const k of SAPTAVARGA_DIVISIONS) {
      const cell = divisionCell(k);
      row[cell] = getRelshipPoints(compoundRelation(n?.[cell], t?.[cell]));
    }
  }
}

/** The Saptavargiya total: Mool trikona, own sign and the seven divisions (multiples of 1/8, exact). */
export function getTotalOfSaptData(sapt: SaptRow[]): void {
  for (const row of sapt) {
    row.total = SAPTAVARGA_DIVISIONS.reduce(
      (sum, k) => sum + (row[divisionCell(k)] ?? 0),
      row.mtpoints + row.ownpoints,
    );
  }
}

/** A copy of the D1 list placed in a division by its table rows; throws when a body finds no row. */
export function placeInDivision(
  planets: readonly PlanetRecord[],
  rows: readonly DivisionRowLike[],
): PlanetRecord[] {
  const copy = planets.map((p) => ({ ...p }));
  calcChartDataFromTblData(copy, rows, SIGN_TABLE);
  return copy;
}

const ODD_SIGN_PLANETS: readonly string[] = ['Sun', 'Mars', 'Jupiter', 'Mercury', 'Saturn'];

/** 15 for a planet in the sign parity it likes: odd for Sun, Mars, Jupiter, Mercury, Saturn; even for Moon, Venus. */
function ojaYugmaPoints(planet: string, signNumber: number): number {
  const odd = signNumber % 2 === 1;
  return ODD_SIGN_PLANETS.includes(planet) === odd ? 15 : 0;
}

export function getOYPlanetPoints(
  d1: readonly PlanetRecord[],
  d9: readonly PlanetRecord[],
): OjaYugmaRow[] {
  return arrBalReqPoints.map((req) => {
    const a = ojaYugmaPoints(req.planet, Number(findRecord(d1, req.planet).sign_number));
    const b = ojaYugmaPoints(req.planet, Number(findRecord(d9, req.planet).sign_number));
    return { planet: req.planet, d1: a, d9: b, total: a + b };
  });
}

const valueOf = <R extends { planet: string }>(
  rows: readonly R[],
  planet: string,
  read: (row: R) => number | undefined,
): number => Number(read(rows.find((r) => r.planet === planet) ?? ({} as R)) ?? 0);

/** The Sthana bala of each planet (Uchcha + Saptavargiya + Kendra + Drekkana + Oja-Yugma) and its ratio to the required figure. */
export function getSthanaBalaTotal(
  uchha: readonly ArcRow[],
  sapt: readonly SaptRow[],
  kendra: readonly AcquiredRow[],
  drekkana: readonly AcquiredRow[],
  oy: readonly OjaYugmaRow[],
): TotalRatioRow[] {
  return uchha.map((u) => {
    const req = arrBalReqPoints.find((r) => r.planet === u.planet)!;
    const sum =
      u.acquired +
      valueOf(sapt, u.planet, (r) => r.total) +
      valueOf(kendra, u.planet, (r) => r.acquired) +
      valueOf(drekkana, u.planet, (r) => r.acquired) +
      valueOf(oy, u.planet, (r) => r.total);
    const total = trunc3(sum);
    return { planet: u.planet, total, ratio: trunc3(total / req.sthanabalpoints) };
  });
}
