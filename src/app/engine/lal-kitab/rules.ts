/**
 * The four Lal Kitab readings of a birth chart: the debts (Rinn), Takat ka Paimana, Budh ka Bedh
 * with its metal, and Kismat ka Grah. They read the Ascendant and the nine planets Sun to Ketu,
 * each in its natal whole-sign house, and answer English names.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';

/** Each planet's points, in the order the Budh ka Bedh walk uses. */
export const ARR_TAKAT_PLANET: readonly { planet: string; points: number }[] = Object.freeze([
  { planet: 'Sun', points: 9 },
  { planet: 'Moon', points: 8 },
  { planet: 'Venus', points: 7 },
  { planet: 'Jupiter', points: 6 },
  { planet: 'Mars', points: 5 },
  { planet: 'Mercury', points: 4 },
  { planet: 'Saturn', points: 3 },
  { planet: 'Rahu', points: 2 },
  { planet: 'Ketu', points: 1 },
]);

/** The metal of each planet (dictionary keys). */
export const ARR_METALS: readonly { planet: string; metal: string }[] = Object.freeze([
  { planet: 'Sun', metal: 'Copper' },
  { planet: 'Moon', metal: 'Silver' },
  { planet: 'Venus', metal: 'Mitti' },
  { planet: 'Jupiter', metal: 'Gold' },
  { planet: 'Mars', metal: 'Copper' },
  { planet: 'Mercury', metal: 'Glass' },
  { planet: 'Saturn', metal: 'Iron' },
  { planet: 'Rahu', metal: 'Lead' },
  { planet: 'Ketu', metal: 'Multicolor' },
]);

/** Preference among several Kismat ka Grah candidates. */
export const KISMAT_ORDER: readonly string[] = Object.freeze([
  'Jupiter',
  'Sun',
  'Moon',
  'Mars',
  'Venus',
  'Mercury',
  'Rahu',
  'Saturn',
  'Ketu',
]);

/** The house of the first record named `name` (NaN when there is none). */
export function houseOf(records: readonly PlanetRecord[], name: string): number {
  const rec = records.find((r) => r.name === name);
  return rec ? Number(rec.house) : NaN;
}

type Houses = Readonly<
  Record<'Saturn' | 'Rahu' | 'Ketu' | 'Venus' | 'Mercury' | 'Mars' | 'Sun' | 'Moon', number>
>;

const any = (h: Houses, planets: (keyof Houses)[], houses: number[]) =>
  planets.some((p) => houses.includes(h[p]));

/** The debt rules in their order: a name and its test. */
const DEBT_RULES: readonly [string, (h: Houses) => boolean][] = [
  ['Pitra', (h) => h.Saturn === 5 && h.Rahu === 5],
  ['Pitra', (h) => h.Saturn === 5 && h.Ketu === 5],
  ['Matra', (h) => h.Ketu === 4],
  ['Guru', (h) => any(h, ['Venus', 'Mercury', 'Rahu'], [2, 5, 9])],
  ['Stree', (h) => any(h, ['Sun', 'Rahu', 'Moon'], [2, 7])],
  ['Parijano', (h) => any(h, ['Mercury', 'Ketu'], [1, 8])],
  ['Behen', (h) => any(h, ['Moon'], [3, 6])],
  ['Atyachaar', (h) => any(h, ['Sun', 'Moon', 'Mars'], [10, 11])],
  ['Janam', (h) => any(h, ['Venus', 'Sun', 'Mars'], [12])],
  ['Prabhu', (h) => h.Mars === 6 && h.Moon === 6],
];

/** The debts the chart carries, in rule order (Jupiter takes no part). */
export function lalKitabDebt(records: readonly PlanetRecord[]): string[] {
  const names = ['Saturn', 'Rahu', 'Ketu', 'Venus', 'Mercury', 'Mars', 'Sun', 'Moon'] as const;
  const h = Object.fromEntries(names.map((n) => [n, houseOf(records, n)])) as unknown as Houses;
  return DEBT_RULES.filter(([, met]) => met(h)).map(([name]) => name);
}

export interface TakatRow {
  planetName: string;
  planetPoints: number;
  houseNo: number;
  result: number;
}

export interface TakatKaPaimana {
  arrTakatPlanetResult: TakatRow[];
  totalCount: number;
  maxPlanet: TakatRow[];
  maxPlanetName: string;
  budhName: string;
  metalName: string;
}

/**
 * Takat ka Paimana (points times house; the first of the highest wins) and Budh ka Bedh (the
 * total modulo 9 names a planet by its points; 0 looks at house 5).
 */
export function getTakatKaPaimana(records: readonly PlanetRecord[]): TakatKaPaimana {
  const rows: TakatRow[] = records.slice(1).map((rec) => {
    const points = ARR_TAKAT_PLANET.find((t) => t.planet === rec.name)?.points ?? 0;
    const houseNo = Number(rec.house);
    return { planetName: rec.name, planetPoints: points, houseNo, result: points * houseNo };
  });
  const totalCount = rows.reduce((sum, r) => sum + r.result, 0);
  const best = Math.max(...rows.map((r) => r.result));
  const maxPlanet = rows.filter((r) => r.result === best);
  const budhName = budhKaBedh(records, rows, totalCount);
  return {
    arrTakatPlanetResult: rows,
    totalCount,
    maxPlanet,
    maxPlanetName: maxPlanet[0]?.planetName ?? '',
    budhName,
    metalName: ARR_METALS.find((m) => m.planet === budhName)?.metal ?? '',
  };
}

function budhKaBedh(
  records: readonly PlanetRecord[],
  rows: readonly TakatRow[],
  totalCount: number,
): string {
  const remainder = totalCount % 9;
  if (remainder !== 0) return rows.find((r) => r.planetPoints === remainder)?.planetName ?? '';
  const inFifth = records.slice(1).filter((r) => Number(r.house) === 5);
  if (inFifth.length === 0) {
    const sun = records.find((r) => r.name === 'Sun');
    return SIGN_LORD_TABLE.find((s) => s.sign_number === Number(sun?.sign_number))?.lord ?? '';
  }
  if (inFifth.length === 1) return inFifth[0]!.name;
  let name = '';
  for (const t of ARR_TAKAT_PLANET.slice(0, 8))
    if (inFifth.some((r) => r.name === t.planet)) name = t.planet;
  return name;
}

/** The planet-and-house pairs of the first three Kismat steps. */
const KISMAT_STEPS: readonly (readonly [string, number][])[] = [
  [
    ['Sun', 1],
    ['Jupiter', 4],
    ['Saturn', 7],
    ['Mars', 10],
  ],
  [
    ['Moon', 2],
    ['Rahu', 3],
    ['Mercury', 6],
    ['Ketu', 9],
    ['Venus', 12],
  ],
  [
    ['Mars', 1],
    ['Venus', 2],
    ['Mercury', 3],
    ['Moon', 4],
    ['Sun', 5],
    ['Mercury', 6],
    ['Venus', 7],
    ['Mars', 8],
    ['Jupiter', 9],
    ['Saturn', 10],
    ['Saturn', 11],
    ['Jupiter', 12],
  ],
];

/** Kismat ka Grah; '' when no planet qualifies. */
export function getKismatKaGrah(records: readonly PlanetRecord[]): string {
  const planets = records.filter((r) => r.name !== 'Ascendant');
  const steps: ((r: PlanetRecord) => boolean)[] = [
    ...KISMAT_STEPS.map(
      (pairs) => (r: PlanetRecord) => pairs.some(([p, h]) => r.name === p && Number(r.house) === h),
    ),
    (r) => [9, 3, 11, 5, 2, 6, 12, 8].includes(Number(r.house)),
  ];
  for (const step of steps) {
    const candidates = planets.filter(step);
    if (candidates.length === 1) return candidates[0]!.name;
    if (candidates.length > 1)
      return KISMAT_ORDER.find((p) => candidates.some((c) => c.name === p)) ?? candidates[0]!.name;
  }
  return '';
}
