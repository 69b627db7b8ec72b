/**
 * The D150 (Nadiamsha) table, built in memory: each sign cut into 150 parts of unequal length,
 * each with a deity, in the row shape of the database's division tables.
 */

/** A part of the D150 reference table: lengths as text, read as numbers. */
export interface D150Part {
  id: string;
  minutediff: string | number;
  seconddiff: string | number;
  deity: string;
}

/** A row of a division table: a range within `sign` in arc-seconds, both ends included. */
export interface D150DivisionRow {
  startdegree: number;
  enddegree: number;
  sign: string;
  value: string;
  deity: string;
}

export interface SignRowLike {
  sign: string;
  sign_number: number;
}

/** 1 movable (1, 4, 7, 10), 2 fixed (2, 5, 8, 11), 3 dual (3, 6, 9, 12). */
export function checkSignType(signNumber: number): 1 | 2 | 3 {
  const r = (((Number(signNumber) - 1) % 3) + 3) % 3;
  return r === 0 ? 1 : r === 1 ? 2 : 3;
}

function wrap(n: number): number {
  return ((((n - 1) % 12) + 12) % 12) + 1;
}

/**
 * Walks `order` (part indexes into `parts`) from 0″, one D150 sign per part starting at
 * `firstSign` and stepping by `step`, appending the rows to `out`.
 */
function walk(
  out: D150DivisionRow[],
  parts: readonly D150Part[],
  order: readonly number[],
  sign: string,
  signs: readonly SignRowLike[],
  firstSign: number,
  step: 1 | -1,
): void {
  let end = 0;
  let start = 0;
  let k = firstSign;
  for (const i of order) {
    const p = parts[i]!;
    end += Number(p.minutediff) * 60 + Number(p.seconddiff);
    out.push({
      startdegree: start,
      enddegree: end,
      sign,
      value: signs[k - 1]?.sign ?? '',
      deity: p.deity,
    });
    start = end + 1;
    k = wrap(k + step);
  }
}

function range(from: number, to: number): number[] {
  const out: number[] = [];
  if (from <= to) for (let i = from; i <= to; i++) out.push(i);
  else for (let i = from; i >= to; i--) out.push(i);
  return out;
}

/** The rows of one sign, appended to `out`. */
export type SignPattern = (
  out: D150DivisionRow[],
  parts: readonly D150Part[],
  signs: readonly SignRowLike[],
  sign: string,
  signNumber: number,
) => void;

/** A pattern from the order of the parts (by their count), its first D150 sign and its step. */
const pattern =
  (order: (count: number) => number[], first: (signNumber: number) => number, step: 1 | -1) =>
  (...[out, parts, signs, sign, signNumber]: Parameters<SignPattern>): void =>
    walk(out, parts, order(parts.length), sign, signs, first(signNumber), step);

/** Parts 1…150, the D150 sign starting at the sign itself and going forward. */
export const movablePattern: SignPattern = pattern(
  (count) => range(0, count - 1),
  (signNumber) => signNumber,
  1,
);

/** Parts 150…1, starting four signs ahead and going backward. */
export const fixedPattern: SignPattern = pattern(
  (count) => range(count - 1, 0),
  (signNumber) => wrap(signNumber + 4),
  -1,
);

/** Parts 76…150 then 1…75, starting two signs behind and going forward. */
export const dualPattern: SignPattern = pattern(
  (count) => {
    const half = Math.floor(count / 2);
    return [...range(half, count - 1), ...range(0, half - 1)];
  },
  (signNumber) => wrap(signNumber - 2),
  1,
);

/** The 150 rows of one sign by its type. */
export const signPattern: SignPattern = (...args) =>
  [movablePattern, fixedPattern, dualPattern][checkSignType(args[4]) - 1]!(...args);

/** The whole table: 150 rows per sign, Aries first; a new list on every call. */
export function d150Table(
  parts: readonly D150Part[],
  signs: readonly SignRowLike[],
): D150DivisionRow[] {
  const out: D150DivisionRow[] = [];
  for (const s of signs) signPattern(out, parts, signs, s.sign, s.sign_number);
  return out;
}
