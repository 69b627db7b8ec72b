/*
 * Compares a literal table of sign orders with both the prebuilt templates and the function that
 * computes an order. Row i of the table belongs to the sign at index i of SIGN_NAMES and starts
 * with sign number i + 1, so a single row selects the template and supplies the starting sign. The
 * remaining tests hold down the row contents, the read-only state of the templates, and the size,
 * unique keys and order of the two division lists.
 */
import {
  DDATA_MASTER,
  DDATA_MASTER_TEXT,
  PADANADHAMSHA_PATTERNS,
  arrCapricornPattern,
  arrLibraPattern,
  padanadhamshaOrder,
} from './sign-patterns';
import { SIGN_LORDS, SIGN_NAMES } from '../domain/vocabulary';

// Published sign orders, Aries to Pisces.
const ORDERS = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
  [2, 9, 4, 11, 6, 1, 8, 3, 10, 5, 12, 7],
  [3, 7, 11, 4, 8, 12, 5, 9, 1, 6, 10, 2],
  [4, 3, 2, 1, 12, 11, 10, 9, 8, 7, 6, 5],
  [5, 10, 3, 8, 1, 6, 11, 4, 9, 2, 7, 12],
  [6, 2, 10, 5, 1, 9, 4, 12, 8, 3, 11, 7],
  [7, 8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6],
  [8, 3, 10, 5, 12, 7, 2, 9, 4, 11, 6, 1],
  [9, 1, 5, 10, 2, 6, 11, 3, 7, 12, 4, 8],
  [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 12, 11],
  [11, 4, 9, 2, 7, 12, 5, 10, 3, 8, 1, 6],
  [12, 8, 4, 11, 7, 3, 10, 6, 2, 9, 5, 1],
];

describe('Padanadhamsha sign-order templates', () => {
  it.each(ORDERS.map((order, i) => [SIGN_NAMES[i], order] as const))(
    '%s template matches the published order',
    (sign, order) => {
      const template = PADANADHAMSHA_PATTERNS[SIGN_NAMES.indexOf(sign)];
      expect(template.map((r) => r.sign_number)).toEqual(order);
      expect(padanadhamshaOrder(order[0])).toEqual(order);
    },
  );

  it('holds every sign once, with its name, lord, no years and empty dates', () => {
    for (const template of PADANADHAMSHA_PATTERNS) {
      // The numeric comparator matters: the default sort compares as text and would put 10, 11 and
      // 12 before 2. The first order is simply 1 to 12, so it doubles as the sorted expectation.
      expect([...template.map((r) => r.sign_number)].sort((a, b) => a - b)).toEqual(ORDERS[0]);
      for (const r of template) {
        expect(r).toEqual({
          sign: SIGN_NAMES[r.sign_number - 1],
          sign_number: r.sign_number,
          lord: SIGN_LORDS[r.sign_number - 1],
          years: 0,
          startdate: '',
          enddate: '',
        });
      }
    }
    // Both slices straddle the wrap: forward from 7, indexes 5 and 6 hold 12 and 1; backward from
    // 10, indexes 9 and 10 hold 1 and 12.
    expect(arrLibraPattern.slice(5, 7).map((r) => r.sign)).toEqual(['Pisces', 'Aries']);
    expect(arrCapricornPattern.slice(9, 11).map((r) => r.sign)).toEqual(['Aries', 'Pisces']);
  });

  it('cannot be changed in place; a copy of the rows can', () => {
    // The cast only gets past the readonly type; the TypeError comes from writing to a frozen row
    // in strict mode.
    expect(() => ((arrLibraPattern[0] as { years: number }).years = 7)).toThrow(TypeError);
    const copy = arrLibraPattern.map((r) => ({ ...r }));
    copy[0].years = 7;
    expect(arrLibraPattern[0].years).toBe(0);
  });
});

describe('division lists', () => {
  it('DDATA_MASTER names 23 divisions with D108 and without D150', () => {
    expect(DDATA_MASTER).toHaveLength(23);
    expect(DDATA_MASTER).toContain('D108');
    expect(DDATA_MASTER).not.toContain('D150');
    expect(new Set(DDATA_MASTER).size).toBe(23);
  });

  it('DDATA_MASTER_TEXT has 30 entries, each key once and each label starting with its division', () => {
    expect(DDATA_MASTER_TEXT).toHaveLength(30);
    expect(new Set(DDATA_MASTER_TEXT.map((r) => r.dvalue)).size).toBe(30);
    // Cutting at the blank turns "D2 Parashari" into "D2"; the added hyphen stops "D1" from
    // matching a "D10-" label.
    for (const r of DDATA_MASTER_TEXT)
      expect(r.dtext.startsWith(`${r.dvalue.split(' ')[0]}-`)).toBe(true);
    expect(DDATA_MASTER_TEXT.map((r) => r.dvalue)).not.toContain('D108');
  });

  it('leaves 27 entries without D150, D81, D144 and 29 without D1, in list order', () => {
    const noD150 = DDATA_MASTER_TEXT.filter((r) => !['D150', 'D81', 'D144'].includes(r.dvalue));
    expect(noD150).toHaveLength(27);
    expect([noD150[0].dtext, noD150[26].dtext]).toEqual(['D1-Rashi', 'D60-Parashari Shashtiamsha']);
    const noD1 = DDATA_MASTER_TEXT.filter((r) => r.dvalue !== 'D1');
    expect(noD1).toHaveLength(29);
    expect([noD1[0].dtext, noD1[28].dtext]).toEqual(['D2-Poorva Parashari Hora', 'D150-Nadiamsha']);
  });
});
