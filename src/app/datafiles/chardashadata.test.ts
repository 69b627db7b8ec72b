import { describe, expect, it } from 'vitest';

import { SIGN_NAMES } from '../domain/vocabulary';
import { CHARA_MAIN_ORDERS, CHARA_SECOND_ORDERS, CharDashaData } from './chardashadata';

const wrap = (n: number) => ((((n - 1) % 12) + 12) % 12) + 1;
const data = new CharDashaData();

describe('Chara dasha tables', () => {
  it.each(SIGN_NAMES.map((name, i) => [name, i + 1] as const))(
    '%s follows the stated rule',
    (_name, s) => {
      const forward = data.arrRashiOrder[wrap(s + 8) - 1]!.isdirect === 1;
      const step = forward ? 1 : -1;
      const main = Array.from({ length: 12 }, (_, k) => wrap(s + k * step));
      expect(data.mainPattern(s)!.map((r) => r.sign_number)).toEqual(main);
      // the second-level table is the period table moved on by one place, ending with the sign itself
      expect(data.secondPattern(s)!.map((r) => r.sign_number)).toEqual([...main.slice(1), s]);
    },
  );

  it('transcribes the printed orders, every sign once per table, with the sign-lord table names', () => {
    expect(CHARA_MAIN_ORDERS[1]!.slice(0, 3)).toEqual([2, 1, 12]);
    expect(data.arrAriesPattern.map((r) => r.sign_number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(data.arrPiscesPatternSecond.map((r) => r.sign_number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    for (const order of [...CHARA_MAIN_ORDERS, ...CHARA_SECOND_ORDERS])
      expect([...order].sort((a, b) => a - b)).toEqual(CHARA_MAIN_ORDERS[0]);
    for (const r of data.arrLeoPattern) {
      expect(r.sign).toBe(SIGN_NAMES[r.sign_number - 1]);
      if (r.sign_number === 8) expect(r.lord).toBe('Mars');
      if (r.sign_number === 11) expect(r.lord).toBe('Saturn');
      expect([r.years, r.startdate, r.enddate]).toEqual([0, '', '']);
    }
    // Taurus, Gemini, Scorpio and Sagittarius count forward but run their tables backward
    expect(data.arrRashiOrder.map((r) => r.isdirect)).toEqual([1, 1, 1, 0, 0, 0, 1, 1, 1, 0, 0, 0]);
    expect(data.mainPattern(13)).toBeUndefined();
    expect(() => ((data.arrAriesPattern[0] as { years: number }).years = 3)).toThrow();
  });
});
