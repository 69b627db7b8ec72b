/** Filtering a chart list by display mode, and choosing the lunar-node pair of a saved chart. */
import type { PlanetRecord } from '../../domain/records';

export const UPAGRAHAS_BUT_GULIKA_MANDI = ['Kaala', 'Mrityu', 'Arthapra', 'Yamagantak'];
export const OUTER = ['Neptune', 'Uranus', 'Pluto'];
const GRAHAS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];

/**
 * The body sets a chart list is filtered to, by name; each stands for the mode number the
 * filter also takes:
 * - `withGulikaMandi` (1): without Kaala, Mrityu, Arthapra and Yamagantak;
 * - `withoutUpagrahas` (2): also without Gulika and Mandi;
 * - `upagrahasOnly` (3): the upagrahas alone;
 * - `lagnaAndGrahas` (4): the Ascendant and Sun to Ketu (no outer planets, no upagrahas);
 * - `grahas` (5): Sun to Ketu;
 * - `withMandi` (6): without Gulika and the four, Mandi kept.
 */
export const BODY_SETS = {
  withGulikaMandi: 1,
  withoutUpagrahas: 2,
  upagrahasOnly: 3,
  lagnaAndGrahas: 4,
  grahas: 5,
  withMandi: 6,
} as const;

export type BodySet = keyof typeof BODY_SETS;

/** Bodies left out by each mode; any mode other than 2 to 6 acts as 1. */
const LEFT_OUT: Record<number, ReadonlySet<string>> = {
  1: new Set(UPAGRAHAS_BUT_GULIKA_MANDI),
  2: new Set(['Gulika', 'Mandi', ...UPAGRAHAS_BUT_GULIKA_MANDI]),
  3: new Set(['Ascendant', ...GRAHAS, ...OUTER]),
  4: new Set([...OUTER, 'Gulika', 'Mandi', ...UPAGRAHAS_BUT_GULIKA_MANDI]),
  5: new Set(['Ascendant', ...OUTER, 'Gulika', 'Mandi', ...UPAGRAHAS_BUT_GULIKA_MANDI]),
  6: new Set(['Gulika', ...UPAGRAHAS_BUT_GULIKA_MANDI]),
};

function modeNumber(mode: unknown): number {
  if (typeof mode === 'string' && Object.hasOwn(BODY_SETS, mode)) return BODY_SETS[mode as BodySet];
  return Number(mode);
}

/**
 * A new list without the bodies the set leaves out, in list order. The set is named
 * (`'withoutUpagrahas'`) or given by its mode number, compared by value. It holds the same
 * record objects: a caller that changes records for a derived chart deep-copies first.
 */
export function excludePlanets<T extends PlanetRecord>(
  list: readonly T[],
  mode: BodySet | number | unknown,
): T[] {
  const m = modeNumber(mode);
  const leftOut = LEFT_OUT[Number.isInteger(m) && m >= 2 && m <= 6 ? m : 1]!;
  return list.filter((p) => !leftOut.has(p.name));
}

function removeFirstWithId(list: PlanetRecord[], id: number): void {
  const at = list.findIndex((p) => String(p.id) === String(id));
  if (at >= 0) list.splice(at, 1);
}

/**
 * In place: keeps one pair of lunar nodes in a saved chart's list. With `node` "mean" the true
 * nodes (ids 12, 13) go, with any other value the mean nodes (ids 10, 11).
 */
export function removeNodeWiseData(list: PlanetRecord[], node: unknown): void {
  const [rahu, ketu] = node === 'mean' ? [12, 13] : [10, 11];
  removeFirstWithId(list, rahu);
  removeFirstWithId(list, ketu);
}
