/** Mrityu bhaga: the sensitive degree of each body in each sign. */
import { velmarBasicInfoData } from '../../datafiles/mrityu-bhaga';

/** A Mrityu-bhaga table row: `field1` names the body, the sign-name columns hold whole degrees. */
export type MrityuBhagaTableRow = { field1: string } & { readonly [sign: string]: number | string };

function degreeOf(
  table: readonly MrityuBhagaTableRow[],
  name: string,
  sign: string,
): number | undefined {
  const row = table.find((r) => r.field1 === name);
  if (!row || sign === 'field1' || !Object.prototype.hasOwnProperty.call(row, sign))
    return undefined;
  const v = Number(row[sign]);
  return Number.isFinite(v) ? v : undefined;
}

/** True when the table degree of the body in the sign lies within one degree of `degree`, both limits included. */
export function isPlanetInMrityuBhaag(
  name: string,
  sign: string,
  degree: number,
  table: readonly MrityuBhagaTableRow[] = velmarBasicInfoData,
): boolean {
  const v = degreeOf(table, name, sign);
  if (v === undefined) return false;
  const d = Number(degree);
  return d - 1 <= v && v <= d + 1;
}

/**
 * The body's name when `value` (arc-minutes within the sign) lies strictly within `half`
 * arc-minutes of the table degree; no value otherwise or for a body without a row.
 */
export function commonMrityubhaga(
  name: string,
  sign: string,
  value: number,
  half: number,
  table: readonly MrityuBhagaTableRow[],
): string | undefined {
  const v = degreeOf(table, name, sign);
  if (v === undefined) return undefined;
  const c = v * 60;
  return c - half < value && value < c + half ? name : undefined;
}
