/*
 * Pins the yearly movement of the progressed bodies from two sides: how many houses the box
 * functions of the drawing move them, and in which years the note functions say that a move
 * happens. Both rest on the same step pattern, so a change to one side alone makes a case fail.
 * The later cases follow a note through its parts: the month of the move, the sign left and the
 * sign a row stands in, then the finished texts from `signChangeNotes`. The rows and templates are
 * shared, so cases that need others pass copies.
 */
import { describe, expect, it } from 'vitest';

import { nadiJupiterBox, nadiNodeBox, nadiSaturnBox } from '../drawing/progression';
import {
  moveMonthYear,
  nodesMoveIn,
  previousSign,
  rowSign,
  saturnMovesIn,
  signChangeNotes,
  type SignChangeInput,
} from './minor-progression';

describe('minor progression: the steps of the first years', () => {
  // Houses forward (Jupiter, Saturn) and back (the nodes) from the birth house, years 1 to 13.
  const JUPITER = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
  // The count rises in years 3, 5, 8, 10 and 13, the same years in which `saturnMovesIn` must
  // answer true.
  const SATURN = [0, 0, 1, 1, 2, 2, 2, 3, 3, 4, 4, 4, 5];
  // Steps fall in years 2, 4, 5, 7, 8, 10, 11 and 13. Year 1 has remainder 1 like year 4, but
  // nothing has moved yet, hence its exception in `nodesMoveIn`.
  const NODES = [0, 1, 1, 2, 3, 3, 4, 5, 5, 6, 7, 7, 8];
  // The second modulo is needed because `%` keeps the sign of a negative number: 8 houses back
  // from house 1 is -7, and -8 % 12 = -8, then 4, then house 5.
  const wrap = (n: number) => ((((n - 1) % 12) + 12) % 12) + 1;

  it.each(JUPITER.map((_, i) => i + 1))('year %i', (y) => {
    // House 1 makes the nodes wrap backwards past 12, and house 12 makes Jupiter and Saturn wrap
    // forwards past 1.
    for (const birth of [1, 5, 12]) {
      expect(nadiJupiterBox(y, birth)).toBe(wrap(birth + JUPITER[y - 1]!));
      expect(nadiSaturnBox(y, birth)).toBe(wrap(birth + SATURN[y - 1]!));
      expect(nadiNodeBox(y, birth)).toBe(wrap(birth - NODES[y - 1]!));
    }
  });

  it('year 100: Jupiter 3 houses on, Saturn 4, the nodes 6 back', () => {
    expect(nadiJupiterBox(100, 1)).toBe(4);
    expect(nadiSaturnBox(100, 1)).toBe(5);
    expect(nadiNodeBox(100, 1)).toBe(7);
  });
});

describe('minor progression: the years of a move', () => {
  // The remainders can be compared with `===` because 2.5, 1.5 and their halves are exact in
  // floating point: 8 % 2.5 is exactly 0.5.
  it.each([
    [1, false, false],
    [2, false, true],
    [3, true, false],
    [4, false, true],
    [5, true, true],
    [6, false, false],
    [7, false, true],
    [8, true, true],
    [10, true, true],
    [12, false, false],
    [13, true, true],
    [100, true, true],
  ])('year %i: Saturn %s, the nodes %s', (y, saturn, nodes) => {
    expect(saturnMovesIn(y)).toBe(saturn);
    expect(nodesMoveIn(y)).toBe(nodes);
  });

  // Months 6 and 7 are the two sides of the year change: 6 + 6 stays in December of the same year,
  // 7 - 6 is January of the next. An empty month reads as 0, out of range, and gives an empty
  // text.
  it.each([
    ['03', 1991, 'September 1991'],
    ['01', 1991, 'July 1991'],
    ['06', 1991, 'December 1991'],
    ['07', 1991, 'January 1992'],
    ['09', 1991, 'March 1992'],
    ['12', 1991, 'June 1992'],
    ['', 1991, ''],
  ])('birth month %s, first year %i: %s', (m, y, text) => {
    expect(moveMonthYear(m, y)).toBe(text);
  });

  it('names the sign left: Saturn came from the sign before, the nodes from the sign after', () => {
    expect(previousSign('Saturn', 2)).toBe('Aries');
    expect(previousSign('Saturn', 1)).toBe('Pisces');
    expect(previousSign('Rahu', 12)).toBe('Aries');
    expect(previousSign('Ketu', 6)).toBe('Libra');
  });

  it("reads a North house from the Ascendant's sign, a South or East box as the sign", () => {
    // House 10 from sign 5 is 5 + 10 - 1 = 14, less 12 = sign 2. The next case returns 10 as it
    // stands, since the Ascendant counts in style 1 alone.
    expect(rowSign({ planet: 'Saturn', housesign: 10 }, 1, 5)).toBe(2);
    expect(rowSign({ planet: 'Saturn', housesign: '10' }, 2, '5')).toBe(10);
    expect(rowSign({ planet: 'Saturn', housesign: 0 }, 3, 5)).toBeUndefined();
    expect(rowSign({ planet: 'Saturn', housesign: 4 }, 1, '')).toBeUndefined();
  });
});

describe('minor progression: the sign-change notes', () => {
  // Ketu's template repeats the sign placeholder on purpose: `fill` replaces the first occurrence
  // only, so the second shows up unchanged in the expected notes.
  const templates = {
    saturn: 'Saturn moves on in <Month YYYY>, leaving <Previous sign>.',
    rahu: 'Rahu moves back in <Month YYYY>, leaving <Previous sign>.',
    ketu: 'Ketu moves back in <Month YYYY>, leaving <Previous sign>; <Previous sign> stays.',
  };
  const rows = [
    { planet: 'Saturn', housesign: 10 },
    { planet: 'Rahu', housesign: 12 },
    { planet: 'Ketu', housesign: 6 },
  ];
  /** North, Ascendant in Leo, year 5 from March 1984. */
  const leoYear5: SignChangeInput = {
    year: 5,
    rows,
    style: 1,
    lagnaSign: 5,
    stMonth: '03',
    stYear: 1984,
    templates,
  };

  it('North, Ascendant in Leo, year 5: all three notes', () => {
    // With sign 5 rising, houses 10, 12 and 6 are signs 2, 4 and 10. Saturn therefore left sign 1,
    // while the nodes, moving back, left signs 5 and 11.
    expect(signChangeNotes(leoYear5)).toEqual({
      saturn: 'Saturn moves on in September 1984, leaving Aries.',
      rahu: 'Rahu moves back in September 1984, leaving Leo.',
      ketu: 'Ketu moves back in September 1984, leaving Aquarius; <Previous sign> stays.',
    });
  });

  it('writes the month and the sign in the language of the dictionary given', () => {
    const hn: Record<string, string> = {
      September: 'सितंबर',
      Aries: 'मेष',
      Leo: 'सिंह',
      Aquarius: 'कुंभ',
    };
    const notes = signChangeNotes({ ...leoYear5, t: (k) => hn[k] ?? k });
    expect(notes.saturn).toBe('Saturn moves on in सितंबर 1984, leaving मेष.');
    expect(notes.rahu).toBe('Rahu moves back in सितंबर 1984, leaving सिंह.');
  });

  it('South, year 3: Saturn only; year 2: the nodes only; year 1: none', () => {
    const notes = (year: number) =>
      signChangeNotes({
        year,
        rows,
        style: 2,
        lagnaSign: '5',
        stMonth: '12',
        stYear: 1990,
        templates,
      });
    // In style 2 the same rows are signs already, so Saturn in 10 left 9. Birth month 12 puts the
    // move in month 6 of 1991.
    expect(notes(3)).toEqual({
      saturn: 'Saturn moves on in June 1991, leaving Sagittarius.',
      rahu: '',
      ketu: '',
    });
    expect(notes(2)).toEqual({
      saturn: '',
      rahu: 'Rahu moves back in June 1991, leaving Aries.',
      ketu: 'Ketu moves back in June 1991, leaving Libra; <Previous sign> stays.',
    });
    expect(notes(1)).toEqual({ saturn: '', rahu: '', ketu: '' });
  });

  it('leaves a note empty when its body has no row, and inserts names with "$" safely', () => {
    const notes = signChangeNotes({
      year: 5,
      rows: rows.slice(0, 1),
      style: 2,
      lagnaSign: 1,
      stMonth: '03',
      stYear: 1984,
      templates: { ...templates, saturn: '$& <Previous sign>' },
    });
    // `$&` survives because it stands in the template, the text being searched, where `replace`
    // gives it no meaning. The missing month placeholder is simply not filled.
    expect(notes).toEqual({ saturn: '$& Sagittarius', rahu: '', ketu: '' });
  });
});
