/**
 * Divisional positions: each body of a completed natal list is placed in the sign that the part of
 * its natal sign it occupies maps to, from the division rows of one scheme, or for D60 by rule.
 * Only `sign`, `sign_number` and `house` change. The mapping is worked out for every body before
 * anything is written, so a list that cannot be mapped raises `PlanetDataError` and stays as it was.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_TABLE } from '../../domain/vocabulary';
import {
  DDATA_MASTER_TEXT,
  type DivisionMasterRow as MasterTextRow,
} from '../../datafiles/sign-patterns';
import { getDecimal, mod } from './degree-math';
import { findAscendant } from './planet-completion';
import { PlanetDataError } from './planet-data-error';
import { getHouseNumber, getSignNumber, getSignText } from './signs';
import type { DivisionMasterRow, DivisionRowLike, SignRow } from './table-rows';

interface Placement {
  sign: string;
  sign_number: number;
}

/** The rows of each sign in table order, worked out once per table of rows. */
const rowsBySign = new WeakMap<readonly DivisionRowLike[], Map<string, DivisionRowLike[]>>();

function signRows<R extends DivisionRowLike>(rows: readonly R[], sign: string): readonly R[] {
  let bySign = rowsBySign.get(rows);
  if (!bySign) {
    bySign = new Map();
    for (const row of rows) {
      const list = bySign.get(row.sign);
      if (list) list.push(row);
      else bySign.set(row.sign, [row]);
    }
    rowsBySign.set(rows, bySign);
  }
  return (bySign.get(sign) ?? []) as R[];
}

/** First row of the body's present sign that holds s or s rounded up (s = arc-seconds within the sign). */
function matchRow<R extends DivisionRowLike>(
  record: PlanetRecord,
  rows: readonly R[],
): R | undefined {
  const s = Number(record.normDegree) * 3600;
  const up = Math.ceil(s);
  return signRows(rows, record.sign).find(
    (row) =>
      (row.startdegree <= s && s <= row.enddegree) ||
      (row.startdegree <= up && up <= row.enddegree),
  );
}

function placeByRows(
  record: PlanetRecord,
  rows: readonly DivisionRowLike[],
  signTable: readonly SignRow[],
): Placement {
  const row = matchRow(record, rows);
  if (!row) {
    throw new PlanetDataError(
      'NO_DIVISION_ROW',
      `No division row holds ${record.name} at ${record.sign} ${record.normDegree}.`,
      record.name,
    );
  }
  const signNumber = getSignNumber(row.value, signTable);
  if (signNumber === undefined)
    throw new PlanetDataError(
      'UNKNOWN_SIGN',
      `Division sign "${row.value}" is not a sign.`,
      record.name,
    );
  return { sign: row.value, sign_number: signNumber };
}

/** Writes the placements, houses counted from the Ascendant's divisional sign. */
function applyPlacements(asc: PlanetRecord, placements: Map<PlanetRecord, Placement>): void {
  const ascSign = placements.get(asc)!.sign_number;
  for (const [record, p] of placements) {
    record.sign = p.sign;
    record.sign_number = p.sign_number;
    record.house = record === asc ? 1 : getHouseNumber(ascSign, p.sign_number);
  }
}

function mapList(list: PlanetRecord[], place: (record: PlanetRecord) => Placement): void {
  const asc = findAscendant(list);
  const placements = new Map<PlanetRecord, Placement>([[asc, place(asc)]]);
  for (const record of list) if (record !== asc) placements.set(record, place(record));
  applyPlacements(asc, placements);
}

/** In place: rewrites sign, sign number and house of every record from one scheme's division rows. */
export function calcChartDataFromTblData(
  list: PlanetRecord[],
  rows: readonly DivisionRowLike[],
  signTable: readonly SignRow[] = SIGN_TABLE,
): void {
  mapList(list, (record) => placeByRows(record, rows, signTable));
}

/** The D60 part number (1-60) of a degree within the sign, modulo 12 (0 standing for 12). Seconds are ignored. */
export function getHouseNumberForD60(degrees: number): number {
  const w = Math.floor(degrees);
  const m = Math.floor(getDecimal(degrees) * 60);
  const steps = 2 * w + (2 * m > 59 ? 1 : 0) + 1;
  return mod(steps, 12);
}

function placeD60(record: PlanetRecord, signTable: readonly SignRow[]): Placement {
  const n = getHouseNumberForD60(Number(record.normDegree));
  const natal = Number(record.sign_number);
  if (!Number.isInteger(natal) || natal < 1 || natal > 12) {
    throw new PlanetDataError(
      'UNKNOWN_SIGN',
      `${record.name} has no natal sign number; complete the list first.`,
      record.name,
    );
  }
  const signNumber = mod(natal + n - 1 - 1, 12) + 1;
  return { sign: getSignText(signNumber, signTable)!, sign_number: signNumber };
}

/** In place: the D60 rewrite by rule, counting the part number from the natal sign itself. */
export function calcChartD60DataFromTblData(
  list: PlanetRecord[],
  signTable: readonly SignRow[] = SIGN_TABLE,
): void {
  mapList(list, (record) => placeD60(record, signTable));
}

/** The divisional-chart list without D150, D81 and D144, in table order. */
export function getDMasterNoD150(): Readonly<MasterTextRow>[];
export function getDMasterNoD150<R extends DivisionMasterRow>(master: readonly R[]): R[];
export function getDMasterNoD150(
  master: readonly DivisionMasterRow[] = DDATA_MASTER_TEXT,
): DivisionMasterRow[] {
  return master.filter(
    (row) => row.dvalue !== 'D150' && row.dvalue !== 'D81' && row.dvalue !== 'D144',
  );
}

/** The divisional-chart list without D1, in table order. */
export function getDMasterNoD1(): Readonly<MasterTextRow>[];
export function getDMasterNoD1<R extends DivisionMasterRow>(master: readonly R[]): R[];
export function getDMasterNoD1(
  master: readonly DivisionMasterRow[] = DDATA_MASTER_TEXT,
): DivisionMasterRow[] {
  return master.filter((row) => row.dvalue !== 'D1');
}
