/*
 * Checks the yellow and fire marks in two ways: whole charts are drawn and their marks read back
 * as box numbers, and single mark builders are called to compare class names and styles. `setup`
 * gives a test its own state and functions, `asc` supplies a minimal birth record list, and
 * `marks` sorts the parsed divisions by colour. The expected numbers mean different things per
 * style: houses in the North chart, signs in the South and East charts. The last group bypasses
 * the drawings and writes a planet entry straight into a scratch object.
 */
import { describe, expect, it } from 'vitest';
import {
  bindHTMLforDagdhaRashi,
  getEastBCPHouseHTML,
  getEastDagdhaHTML,
  getNorthBCPHouseHTML,
  getNorthDagdhaHTML,
  getSouthBCPHouseHTML,
  getSouthDagdhaHTML,
} from './highlights';
import { newScratch } from './house-chart';
import { PLANETS_TABLE } from './tables';
import { drawer } from './testing/drawer';
import type { DrawOptions } from './types';
import { FixtureState, rec } from '../../../testing/chart-fixture';
import { parseChart } from '../../../testing/chart-markup';

/** The drawings (their markup) and the marks, by the renderer's names. */
function setup(options: DrawOptions = {}) {
  const state = new FixtureState();
  state.prefs['display_arudha'] = 0;
  const d = drawer(state, options);
  // Reduces a drawing's result to its markup, so that the three drawings and the six mark builders
  // in `cf` can all be compared as strings.
  const markup =
    (draw: typeof d.north) =>
    (...args: Parameters<typeof d.north>) =>
      draw(...args).markup;
  const cf = {
    houseNorthChart: markup(d.north),
    houseSouthChart: markup(d.south),
    houseEastChart: markup(d.east),
    getNorthDagdhaHTML,
    getSouthDagdhaHTML,
    getEastDagdhaHTML,
    getNorthBCPHouseHTML,
    getSouthBCPHouseHTML,
    getEastBCPHouseHTML,
  };
  return { state, cf };
}

type Draw = 'houseNorthChart' | 'houseSouthChart' | 'houseEastChart';
const DRAWS: readonly Draw[] = ['houseNorthChart', 'houseSouthChart', 'houseEastChart'];

/** The boxes (house or sign numbers) of the marks of a drawing, in markup order. */
function marks(markup: string): { yellow: number[]; fire: number[] } {
  const root = parseChart(markup).root;
  const yellow: number[] = [];
  const fire: number[] = [];
  for (const el of root.children) {
    // House boxes have `kundli_` classes and do not match, so only marks are counted. The optional
    // zero sits outside the group: "south-bg012" gives 12 and "bg-div09" gives 9, while "bg-div10"
    // keeps its own zero and gives 10.
    const m = /(?:bg-div|south-bg|east-bg)0?(\d+)/.exec(el.className);
    if (!m) continue;
    // The fire picture is the only thing that tells the two kinds apart, so a Punya Saham mark
    // would be counted as yellow as well.
    (el.querySelector('img[alt="fire"]') ? fire : yellow).push(Number(m[1]));
  }
  return { yellow, fire };
}

/**
 * Puts the Ascendant 10 degrees into the given sign: sign 5 gives 5 * 30 - 20 = 130, and Leo spans
 * 120 to 150. The Moon stays at 75, in Gemini.
 */
const asc = (sign: number) => [rec('Ascendant', sign * 30 - 20), rec('Moon', 75)];

describe('dagdha fire marks', () => {
  // From Leo (5), Aries (1) is the ninth house and Libra (7) the third, hence 9 and 3 in the North
  // chart. South and East boxes are fixed to signs, so there the sign numbers 1 and 7 come back
  // unchanged.
  it.each([
    ['houseNorthChart', [9, 3]],
    ['houseSouthChart', [1, 7]],
    ['houseEastChart', [1, 7]],
  ] as const)('%s, Leo rising, dagdha Aries and Libra', (draw, expected) => {
    const { cf } = setup();
    expect(
      marks(cf[draw](asc(5), [{ rashi: 'Aries' }, { rashi: 'Libra' }], [], 0, -1, '')).fire,
    ).toEqual([...expected]);
  });

  // Counting starts from Gemini (3) instead of the Leo Ascendant, which makes Aries house 11. The
  // repeated name yields two marks, so the list is not reduced to distinct signs.
  it('a North chart drawn from a lagna sign counts them from that sign; unknown names are skipped', () => {
    const { cf } = setup();
    const markup = cf.houseNorthChart(
      asc(5),
      [{ rashi: 'Aries' }, { rashi: 'Atlantis' }, { rashi: 'Aries' }],
      [],
      0,
      -1,
      'Gemini',
    );
    expect(marks(markup).fire).toEqual([11, 11]);
  });

  it.each(DRAWS)('%s: an empty list draws none', (draw) => {
    const { cf } = setup();
    expect(marks(cf[draw](asc(5), [], [], 0, -1, '')).fire).toEqual([]);
  });

  it('each mark holds the fire picture at its place', () => {
    const { cf } = setup();
    const north = parseChart(cf.getNorthDagdhaHTML(12)).root.firstElementChild as HTMLElement;
    expect([north.className, north.style.top, north.style.left, north.style.width]).toEqual([
      'bg-div12',
      '4%',
      '70.5%',
      '100px',
    ]);
    const img = north.querySelector('img')!;
    expect([
      img.getAttribute('src'),
      img.getAttribute('width'),
      img.getAttribute('height'),
    ]).toEqual(['/assets/appimages/fire-icon.png', '100', '100']);
    // Sign 12 is the special case of the class suffix: three characters, "012", where the North
    // mark above has plain "12".
    const south = parseChart(cf.getSouthDagdhaHTML(12)).root.firstElementChild as HTMLElement;
    expect([south.className, south.style.left, south.style.top, south.style.zIndex]).toEqual([
      'south-bg012',
      '11.9%',
      '5%',
      '1',
    ]);
    const east = parseChart(cf.getEastDagdhaHTML(7)).root.firstElementChild as HTMLElement;
    expect([east.className, east.style.width, east.style.height, east.style.top]).toEqual([
      'east-bg07',
      '620px',
      '467px',
      '84.8%',
    ]);
  });
});

describe('BCP highlights', () => {
  // The last two columns are the North houses and the signs they fall on. With Capricorn (10)
  // rising, house 3 is sign 12 and house 7 is sign 16 - 12 = 4; the order of the text is kept, so
  // the signs are not sorted. In "3,15" only the 15 is dropped, and house 3 from Leo still marks
  // sign 7.
  it.each([
    ['5, Leo rising', 5, 5, [5], [9]],
    ['3 and 7 as text, Capricorn rising', 10, '3,7', [3, 7], [12, 4]],
    ['12, Aries rising', 1, 12, [12], [12]],
    ['0', 5, 0, [], []],
    ['the empty text', 5, '', [], []],
    ['a part that is no house', 5, '3,15', [3], [7]],
  ] as const)('bcpHouse %s', (_case, sign, bcp, north, signs) => {
    const { cf } = setup();
    expect(marks(cf.houseNorthChart(asc(sign), [], [], bcp, -1, '')).yellow).toEqual([...north]);
    expect(marks(cf.houseSouthChart(asc(sign), [], [], bcp, -1, '')).yellow).toEqual([...signs]);
    expect(marks(cf.houseEastChart(asc(sign), [], [], bcp, -1, '')).yellow).toEqual([...signs]);
  });

  // The focus house is counted from the chosen sign Leo, not from the Ascendant in Aries: 5 + 2 =
  // 7, Libra. Counting from Aries would mark Gemini, sign 3, in the South and East charts.
  it.each(DRAWS)(
    '%s: custom chart, Aries rising drawn from Leo, focus house 3 marks Libra',
    (draw) => {
      const { cf } = setup();
      const markup = cf[draw](asc(1), [], [], 3, -1, 'Leo');
      // North: house 3 of the drawing shows Libra; South and East: the Libra box, the same sign
      expect(marks(markup).yellow).toEqual([draw === 'houseNorthChart' ? 3 : 7]);
    },
  );

  it('marks come after the boxes: BCP, then Punya Saham, then fire', () => {
    const { cf } = setup({ sahamSigns: ['Taurus'] });
    const markup = cf.houseSouthChart(asc(5), [{ rashi: 'Pisces' }], [], 2, -1, '');
    const classes = parseChart(markup).classes;
    // The first twelve classes belong to the house boxes. What remains is house 2 from Leo, which
    // is Virgo (6), then Taurus (2) and Pisces (12). The order matters because later elements of
    // equal z-index are painted over earlier ones.
    expect(classes.slice(12)).toEqual(['south-bg06', 'south-bg02', 'south-bg012']);
  });

  it('North kendras are rotated squares, the other houses triangles, all under the box text', () => {
    const { cf } = setup();
    const square = parseChart(cf.getNorthBCPHouseHTML(1)).root.firstElementChild as HTMLElement;
    expect(square.className).toBe('bg-div01 bg-divs');
    expect([square.style.width, square.style.height, square.style.top, square.style.left]).toEqual([
      '642px',
      '649px',
      '26.3%',
      '49.9%',
    ]);
    // Spaces are stripped before comparing, so the check does not depend on how the DOM writes the
    // transform back.
    expect(square.style.transform.replace(/\s/g, '')).toBe('translate(-50%,-50%)rotate(45deg)');
    const triangle = parseChart(cf.getNorthBCPHouseHTML(9)).root.firstElementChild as HTMLElement;
    expect([
      triangle.style.width,
      triangle.style.borderBottomWidth,
      triangle.style.borderLeftWidth,
    ]).toEqual(['0px', '467px', '470px']);
    expect(triangle.style.transform.replace(/\s/g, '')).toBe('translate(-50%,-50%)rotate(-90deg)');
  });

  it('South marks are filled rectangles; East mixes rectangles, triangles and two corner triangles', () => {
    const { cf } = setup();
    const south = parseChart(cf.getSouthBCPHouseHTML(4)).root.firstElementChild as HTMLElement;
    expect([
      south.className,
      south.style.width,
      south.style.height,
      south.style.left,
      south.style.top,
    ]).toEqual(['south-bg04', '469px', '453px', '85.35%', '38%']);
    // East marks of all three shapes are looked up by sign: 10 is a rectangle, 2 a triangle, and 9
    // and 11 the corner triangles. Their classes start with `south-bg`, as the check of sign 11
    // shows.
    const east = (n: number) =>
      parseChart(cf.getEastBCPHouseHTML(n)).root.firstElementChild as HTMLElement;
    expect(east(10).style.width).toBe('666px');
    expect(east(2).style.transform.replace(/\s/g, '')).toBe('translate(-50%,-52%)rotate(45deg)');
    expect([east(9).style.left, east(9).style.top, east(9).style.zIndex]).toEqual([
      '67%',
      '66.5%',
      '1',
    ]);
    expect([east(11).className, east(11).style.top, east(11).style.zIndex]).toEqual([
      'south-bg11',
      '0.5%',
      '',
    ]);
  });

  // 0 and 13 fall just outside the range, while 2.5 and NaN fail the whole-number test. Each must
  // give empty text, since a table lookup with them would find no row.
  it.each([0, 13, 2.5, Number.NaN])('no mark for box %s', (n) => {
    const { cf } = setup();
    const all = [
      cf.getNorthBCPHouseHTML(n),
      cf.getSouthBCPHouseHTML(n),
      cf.getEastBCPHouseHTML(n),
      cf.getNorthDagdhaHTML(n),
      cf.getSouthDagdhaHTML(n),
      cf.getEastDagdhaHTML(n),
    ];
    expect(all).toEqual(['', '', '', '', '', '']);
  });
});

describe('dagdha planet entry', () => {
  it('draws the code in the dagdha colour, under the outer-planet rule', () => {
    const state = new FixtureState();
    const acc = newScratch();
    bindHTMLforDagdhaRashi(
      acc,
      state,
      9,
      PLANETS_TABLE.filter((r) => r.planet === 'Jupiter'),
    );
    // The same scratch is used for both calls, and entries are appended to it. Finding only "Ju"
    // in the ninth box therefore proves both that Jupiter was drawn and that Pluto added nothing
    // once the preference was 0.
    state.prefs['showouterplanets'] = 0;
    bindHTMLforDagdhaRashi(
      acc,
      state,
      9,
      PLANETS_TABLE.filter((r) => r.planet === 'Pluto'),
    );
    expect(acc.ninthHouseHTMl).toBe(
      '<p style="display: inline-block;margin: 0 5px;line-height: 90px;color:#ba0065">Ju</p>',
    );
  });
});
