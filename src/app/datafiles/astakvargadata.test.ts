/*
 * Checks the bindu rules in AV_DATA for form and totals, then proves them on a full worked
 * example. The helper marks turns one rule and a chart into twelve signs, and binduTable adds up
 * the eight rules of a table. The second half passes such a table through trikona, then
 * ekadhipatya, then the factor sums in pindas, and compares the outcome with the published
 * figures. The order of the two reductions matters, because the second works on what the first
 * leaves.
 */
import {
  AV_CONTRIBUTORS,
  AV_DATA,
  AV_TABLES,
  AshtakavargaRow,
  BODY_FACTORS,
  SIGN_FACTORS,
} from './astakvargadata';
import { SIGN_NAMES } from '../domain/vocabulary';
import { BAV_TOTALS, SHODHYA_EXAMPLE, SHODHYA_PUBLISHED_PINDAS } from './astakvarga-testing';

type Chart = Record<string, number>; // body → sign number

/** Marks the signs a rule gives its bindu to, as the bindu-table readers do. */
function marks(rule: Readonly<AshtakavargaRow>, chart: Chart): string[] {
  // Index 0 is Aries. A stroke stands for no bindu and "O" for one.
  const out: string[] = Array(12).fill('|');
  const s = chart[rule.planet];
  // Houses are counted from the contributor's own sign as house 1. Both numbers start at 1 and the
  // index at 0, hence the minus 2: a contributor in sign 8 marks index 7, its own sign, for house
  // 1.
  for (const h of rule.house.split(',').map(Number)) out[(s + h - 2) % 12] = 'O';
  return out;
}

function binduTable(avplanet: string, chart: Chart): number[] {
  const total = Array(12).fill(0);
  for (const rule of AV_DATA.filter((r) => r.avplanet === avplanet))
    marks(rule, chart).forEach((m, i) => (total[i] += m === 'O' ? 1 : 0));
  return total;
}

const TOTALS = BAV_TOTALS;

describe('AV_DATA', () => {
  // Index 9 as an example: block 1 and contributor 1, both the Moon, with id "10".
  it('holds nine blocks of eight rules, ids "1" to "72" in block and contributor order', () => {
    expect(AV_DATA).toHaveLength(72);
    AV_DATA.forEach((r, i) => {
      expect(r.id).toBe(String(i + 1));
      expect(r.avplanet).toBe(AV_TABLES[Math.floor(i / 8)]);
      expect(r.planet).toBe(AV_CONTRIBUTORS[i % 8]);
    });
  });

  it('writes every house list ascending, within 1 to 12, without blanks', () => {
    for (const r of AV_DATA) {
      const houses = r.house.split(',').map(Number);
      // Writing the parsed numbers back must give the same text, which rules out blanks and
      // leading zeros.
      expect(houses.join(',')).toBe(r.house);
      expect([...houses].sort((a, b) => a - b)).toEqual(houses);
      // A repeated house would still pass the sort check, but it would be counted twice in the
      // totals and marked only once.
      expect(new Set(houses).size).toBe(houses.length);
      expect(houses.every((h) => h >= 1 && h <= 12)).toBe(true);
    }
  });

  it.each(Object.entries(TOTALS))('the %s table holds %i bindus', (avplanet, total) => {
    const count = AV_DATA.filter((r) => r.avplanet === avplanet).reduce(
      (s, r) => s + r.house.split(',').length,
      0,
    );
    expect(count).toBe(total);
  });

  it("gives 337 bindus in the seven planets' tables", () => {
    // 48 + 49 + 39 + 54 + 56 + 52 + 39 = 337; the slice leaves out the last two of the nine
    // tables.
    expect(AV_TABLES.slice(0, 7).reduce((s, p) => s + TOTALS[p], 0)).toBe(337);
  });

  it("finds tables by avplanet: Rahu is rows 65 to 72, Ketu has none, id 10 is the Moon's own rule", () => {
    expect(AV_DATA.filter((r) => r.avplanet === 'Rahu').map((r) => r.id)).toEqual([
      '65',
      '66',
      '67',
      '68',
      '69',
      '70',
      '71',
      '72',
    ]);
    expect(AV_DATA.filter((r) => r.avplanet === 'Ketu')).toEqual([]);
    expect([AV_DATA[9].avplanet, AV_DATA[9].planet]).toEqual(['Moon', 'Moon']);
    expect(AV_DATA.find((r) => r.avplanet === 'Sun' && r.planet === 'Venus')!.house).toBe('6,7,12');
  });

  it('wraps past Pisces: a contributor in Pisces marks Aries for house 2 and Pisces for house 1', () => {
    const rule = { id: 'x', avplanet: 'Sun', planet: 'Sun', house: '1,2' };
    const m = marks(rule, { Sun: 12 });
    expect([m[0], m[11], m.filter((x) => x === 'O').length]).toEqual(['O', 'O', 2]);
  });

  it('totals every table to its fixed sum whatever the chart', () => {
    // The fixed seed makes the twenty charts the same on every run, so a failure can be repeated.
    // Each call gives a sign number from 1 to 12.
    let seed = 7;
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) % 12) + 1;
    for (let k = 0; k < 20; k++) {
      const chart: Chart = Object.fromEntries(AV_CONTRIBUTORS.map((c) => [c, rnd()]));
      for (const [avplanet, total] of Object.entries(TOTALS)) {
        const t = binduTable(avplanet, chart);
        expect(t.reduce((a, b) => a + b, 0)).toBe(total);
        // Eight rules each mark a sign at most once, so no sign can hold more than 8.
        expect(t.every((n) => n >= 0 && n <= 8)).toBe(true);
      }
    }
  });

  it('cannot be changed in place', () => {
    // The cast only lifts the readonly type. The error comes from the frozen row itself, as module
    // code runs in strict mode, where such a write throws.
    expect(() => ((AV_DATA[0] as AshtakavargaRow).sign1 = 'O')).toThrow(TypeError);
  });
});

describe('Shodhya Pinda worked example from these rules', () => {
  const sign = (name: string) => SIGN_NAMES.indexOf(name as (typeof SIGN_NAMES)[number]) + 1;
  const bodies = SHODHYA_EXAMPLE;
  const chart: Chart = Object.fromEntries(bodies.map(([b, s]) => [b, sign(s)]));
  // Neptune, Uranus and Pluto do not make a sign occupied, while the Ascendant and both nodes do.
  // Here only Aries and Pisces are left empty.
  const occupied = new Set(
    bodies.filter(([b]) => !['Neptune', 'Uranus', 'Pluto'].includes(b)).map(([, s]) => sign(s)),
  );

  // Lowers the three signs of each trine by their smallest value, so at least one of them becomes
  // 0. For the Sun, Aries, Leo and Sagittarius hold 4, 5 and 2 and become 2, 3 and 0.
  function trikona(t: number[]): number[] {
    const out = [...t];
    for (let k = 0; k < 4; k++) {
      const idx = [k, k + 4, k + 8];
      const m = Math.min(...idx.map((i) => t[i]));
      for (const i of idx) out[i] = t[i] - m;
    }
    return out;
  }

  // Reduces the five pairs of signs that share a lord. Cancer and Leo belong to no pair and keep
  // their values. Each sign occurs in one pair only, so the order of the pairs does not matter.
  function ekadhipatya(t: number[]): number[] {
    const out = [...t];
    for (const [p, q] of [
      [1, 8],
      [2, 7],
      [3, 6],
      [9, 12],
      [10, 11],
    ]) {
      const a = t[p - 1],
        b = t[q - 1];
      const oa = occupied.has(p),
        ob = occupied.has(q);
      let r: [number, number];
      // With one sign occupied, that sign keeps its value and the empty one keeps only its excess
      // over it. For the Sun, Aries (empty) and Scorpio (occupied) both hold 2, so Aries drops to
      // 0; Sagittarius (occupied) holds 0 and Pisces (empty) 2, so Pisces keeps 2. When both are
      // empty, the larger keeps the difference.
      if (a === 0 && b === 0) r = [0, 0];
      else if (oa && ob) r = [a, b];
      else if (!oa && !ob) r = a < b ? [0, b - a] : b < a ? [a - b, 0] : [0, 0];
      else if (oa) r = a < b ? [a, b - a] : [a, 0];
      else r = b < a ? [a - b, b] : [0, b];
      [out[p - 1], out[q - 1]] = r;
    }
    return out;
  }

  function pindas(planet: string) {
    const e = ekadhipatya(trikona(binduTable(planet, chart)));
    const rashipind = e.reduce((s, v, i) => s + v * SIGN_FACTORS[i], 0);
    // Each body adds the reduced value of the sign it stands in times its own factor; a body
    // without a factor adds nothing. For the Sun's table this gives 74, and 148 + 74 = 222.
    const grahpind = bodies.reduce((s, [b]) => s + e[chart[b] - 1] * (BODY_FACTORS[b] ?? 0), 0);
    return { planet, shodhyapinda: rashipind + grahpind, rashipind, grahpind };
  }

  it("gives the Sun's bindus and both reductions", () => {
    const bindus = binduTable('Sun', chart);
    expect(bindus).toEqual([4, 4, 2, 3, 5, 5, 4, 5, 2, 3, 6, 5]);
    expect(trikona(bindus)).toEqual([2, 1, 0, 0, 3, 2, 2, 2, 0, 0, 4, 2]);
    // Only Aries changes in this step.
    expect(ekadhipatya(trikona(bindus))).toEqual([0, 1, 0, 0, 3, 2, 2, 2, 0, 0, 4, 2]);
  });

  it("gives every planet's published pindas", () => {
    expect(SHODHYA_PUBLISHED_PINDAS.map((r) => pindas(r.planet))).toEqual(SHODHYA_PUBLISHED_PINDAS);
  });
});
