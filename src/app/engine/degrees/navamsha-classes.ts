/** Pushkar, fifth and Vish navamshas: bounds in arc-minutes within the sign, both included, without rounding. */
import type { PlanetRecord } from '../../domain/records';
import { getMinutesFromDegree } from '../planets/degree-math';

type Range = readonly [number, number];

const PUSHKAR: readonly [readonly string[], readonly Range[]][] = [
  [
    ['Aries', 'Leo', 'Sagittarius'],
    [
      [1200, 1400],
      [1600, 1800],
    ],
  ],
  [
    ['Taurus', 'Virgo', 'Capricorn'],
    [
      [400, 600],
      [800, 1000],
    ],
  ],
  [
    ['Gemini', 'Libra', 'Aquarius'],
    [
      [1000, 1200],
      [1400, 1600],
    ],
  ],
  [
    ['Cancer', 'Scorpio', 'Pisces'],
    [
      [0, 200],
      [400, 600],
    ],
  ],
];

const VISH: readonly [readonly string[], Range, VishCategory][] = [
  [['Aries', 'Taurus', 'Virgo', 'Sagittarius'], [0, 200], 'Sarpa'],
  [['Leo', 'Libra', 'Aquarius'], [800, 1000], 'Gridha'],
  [['Cancer', 'Scorpio', 'Pisces'], [1600, 1800], 'Shookar'],
];

export type VishCategory = 'Sarpa' | 'Gridha' | 'Shookar';

const minutesOf = (p: PlanetRecord): number => getMinutesFromDegree(Number(p.normDegree));
const inRange = (m: number, [lo, hi]: Range): boolean => lo <= m && m <= hi;

/** The records in a Pushkar navamsha of their sign (the same objects, in list order). */
export function getPushkarNavamsha<T extends PlanetRecord>(list: readonly T[]): T[] {
  return list.filter((p) => {
    const ranges = PUSHKAR.find(([signs]) => signs.includes(p.sign))?.[1] ?? [];
    const m = minutesOf(p);
    return ranges.some((r) => inRange(m, r));
  });
}

/** The records in the fifth navamsha (800 to 1000 arc-minutes) of their sign. */
export function getPlanetIn5thNavamsha<T extends PlanetRecord>(list: readonly T[]): T[] {
  return list.filter((p) => inRange(minutesOf(p), [800, 1000]));
}

/** Copies of the records in a Vish navamsha, each with its `category`. Gemini and Capricorn have none. */
export function getVishNavamsha<T extends PlanetRecord>(
  list: readonly T[],
): (T & { category: VishCategory })[] {
  const out: (T & { category: VishCategory })[] = [];
  for (const p of list) {
    const rule = VISH.find(([signs]) => signs.includes(p.sign));
    if (rule && inRange(minutesOf(p), rule[1]))
      out.push({ ...structuredClone(p), category: rule[2] });
  }
  return out;
}
