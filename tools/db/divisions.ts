/** Cutting a sign into parts and naming the sign each part falls in. */
import { SIGN_NAMES } from '../../src/app/domain/vocabulary';

export interface DivisionPart {
  sign: string;
  value: string;
  deity: string;
  /** Bounds in arc-seconds within the sign; both belong to the part. */
  start: number;
  end: number;
}

/** Arc-seconds in one sign. */
export const SIGN_SECONDS = 30 * 3600;

/** Index (0-11) of the sign `n` places on from Aries, for any whole `n`. */
export const wrap = (n: number): number => ((n % 12) + 12) % 12;

/** Sign indices are 0 (Aries) to 11 (Pisces); odd signs (Aries, Gemini ...) have even indices. */
export const isOddSign = (s: number): boolean => s % 2 === 0;
/** 0 movable, 1 fixed, 2 dual. */
export const modality = (s: number): 0 | 1 | 2 => (s % 3) as 0 | 1 | 2;
/** 0 fire, 1 earth, 2 air, 3 water. */
export const element = (s: number): 0 | 1 | 2 | 3 => (s % 4) as 0 | 1 | 2 | 3;

/** Picks the divisional sign index (any whole number, wrapped) of part `k` of sign `s`. */
export type TargetRule = (s: number, k: number) => number;
/** Names the deity of part `k` of sign `s` (the empty text where no list is published). */
export type DeityRule = (s: number, k: number) => string;

const noDeity: DeityRule = () => '';

/**
 * Parts with the given inner bounds (arc-seconds, ascending, strictly inside the sign): the first
 * part starts at 0″, each next one a second after the previous end, the last ends at 30°0′0″.
 * `bounds(s)` may differ by sign (the trimshamsha cuts odd and even signs differently).
 */
export function boundedParts(
  bounds: (s: number) => readonly number[],
  target: TargetRule,
  deity: DeityRule = noDeity,
): DivisionPart[] {
  const rows: DivisionPart[] = [];
  for (let s = 0; s < 12; s++) {
    const ends = [...bounds(s), SIGN_SECONDS];
    let start = 0;
    ends.forEach((end, k) => {
      rows.push({
        sign: SIGN_NAMES[s]!,
        value: SIGN_NAMES[wrap(target(s, k))]!,
        deity: deity(s, k),
        start,
        end,
      });
      start = end + 1;
    });
  }
  return rows;
}

/** Inner bounds of `n` equal parts, rounded to whole arc-seconds (D7 and D11 do not divide evenly). */
export const equalBounds = (n: number): number[] =>
  Array.from({ length: n - 1 }, (_, k) => Math.round(((k + 1) * SIGN_SECONDS) / n));

/** `n` equal parts per sign. */
export const equalParts = (
  n: number,
  target: TargetRule,
  deity: DeityRule = noDeity,
): DivisionPart[] => {
  const bounds = equalBounds(n);
  return boundedParts(() => bounds, target, deity);
};

/**
 * The three cyclic ("parivritti") schemes of an N-fold division.
 * - cyclic: part k of sign s goes to N·s + k, so the zodiac runs on from Aries without a break;
 * - alternate (Somanatha): odd signs go on counting forward from Aries, even signs backward from Pisces.
 */
export const cyclic =
  (n: number): TargetRule =>
  (s, k) =>
    n * s + k;
export const alternate =
  (n: number): TargetRule =>
  (s, k) =>
    isOddSign(s) ? n * (s / 2) + k : 11 - (n * ((s - 1) / 2) + k);

/** A deity list run in part order, repeating, in every sign. */
export const cycleDeities =
  (list: readonly string[]): DeityRule =>
  (_s, k) =>
    list[k % list.length]!;
/** A deity list run forward in odd signs and backward (from its last name) in even signs, repeating. */
export const mirroredDeities =
  (list: readonly string[]): DeityRule =>
  (s, k) =>
    isOddSign(s) ? list[k % list.length]! : list[list.length - 1 - (k % list.length)]!;
