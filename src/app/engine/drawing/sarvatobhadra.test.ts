/*
 * Checks the Sarvatobhadra chakra through the markup it returns: which planets land in which pada
 * slot, the labels and painted cells, the small pada squares and the background picture. Two
 * numberings run side by side. Planet lists are found by their order in the document, as in
 * `LIST`, while painting and squares use cell numbers 1 to 81, row by row on a 9 × 9 grid. The
 * last test checks that each drawing fills slots of its own.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import {
  padaHighlightStyle,
  sbcChart,
  styleObjectToString,
  type SbcPadaHighlight,
} from './sarvatobhadra';
import { sbcChartPicture } from './sbc-labels';
import { chakraChart, markupRoot, nakRec, prefs } from '../../../testing/chakra-fixture';

/** The chakra in the language the preferences name, on pada slots of its own, and the theme's picture. */
const renderer = (p: Record<string, unknown> = {}) => ({
  // The inputs default to empty lists, so a test names only those it is about.
  getSBChartHTML: (
    arrPlanets: readonly PlanetRecord[],
    arrTransitData: readonly PlanetRecord[],
    arrColorBoxNum: readonly number[] = [],
    arrPadaToHighlight: readonly SbcPadaHighlight[] = [],
  ) =>
    sbcChart(
      { arrPlanets, arrTransitData, arrColorBoxNum, arrPadaToHighlight },
      prefs(p).getPreference('langtype'),
    ).markup,
  getPadaHighlightStyle: padaHighlightStyle,
  styleObjectToString,
  getSBCPerTheme: () =>
    sbcChartPicture(prefs(p).getPreference('theme'), prefs(p).getPreference('langtype')),
});

/** The slot texts of the planet list of a nakshatra cell, pada 1 to 4, with line breaks as "|". */
function slots(markup: string, cellOrder: number): string[] {
  // `cellOrder` is a position in document order starting at Krittika, not the 1-81 cell number
  // used for painting.
  const box = markupRoot(markup).querySelectorAll('.line-one-head-content-main')[cellOrder]!;
  // Each entry ends in a line break, so 'Su|' is one planet and a second '|' marks another. The
  // colour span of a transit entry is kept, which lets tests tell it from a natal one.
  const texts = [...box.querySelectorAll(':scope > .content-box')].map((s) =>
    s.innerHTML.replace(/<\/?div>/g, '').replace(/<br>/g, '|'),
  );
  // the bottom row lists pada 4 first
  return (cellOrder >= 14 && cellOrder <= 19) || cellOrder === 27 ? texts.reverse() : texts;
}

/** Order of the planet-list boxes: the ring from Krittika, Abhijit moved to the end. */
const LIST = {
  Krittika: 0,
  Rohini: 1,
  Mrigshira: 2,
  Ashlesha: 6,
  Swati: 12,
  Shravan: 19,
  Revati: 24,
  Ashwini: 25,
  Bharni: 26,
  Abhijit: 27,
} as const;

/**
 * Must match the drawn span character for character, since slots are compared as HTML text.
 */
const TRANSIT = (label: string) =>
  `<span style="color: #f83d04;display: contents;">${label}</span>`;

describe('Sarvatobhadra planet placement', () => {
  it('pins the fixed chart: natal planets in their padas, transit planets after them in colour', () => {
    const transit = [
      nakRec('Ascendant', 10),
      nakRec('Sun', 25),
      nakRec('Moon', 280.5),
      nakRec('Jupiter', 66.5),
      nakRec('Uranus', 30),
    ];
    const m = renderer().getSBChartHTML(chakraChart(), transit);
    expect(slots(m, LIST.Ashwini)).toEqual(['Ve|', '', '', 'Ke|']);
    // The transit Sun at 25° falls in Bharni's last quarter (23°20′ to 26°40′), the same slot as
    // the natal Sun, which must come first.
    expect(slots(m, LIST.Bharni)).toEqual(['', '', '', `Su|${TRANSIT('Su')}|`]);
    expect(slots(m, LIST.Krittika)).toEqual(['', 'Mo|', '', '']);
    expect(slots(m, LIST.Mrigshira)).toEqual(['', '', '', `Ju|${TRANSIT('Ju')}|`]);
    expect(slots(m, LIST.Ashlesha)).toEqual(['', '', '', 'Ma|']);
    expect(slots(m, LIST.Swati)).toEqual(['', 'Ra|', '', '']);
    expect(slots(m, LIST.Shravan)).toEqual(['', '', 'Sa|', '']);
    expect(slots(m, LIST.Revati)).toEqual(['Me|', '', '', '']);
    // The transit Moon at 280°30′ would be in Shravan by the even division, but this early part of
    // it belongs to Abhijit's list.
    expect(slots(m, LIST.Abhijit)).toEqual([`${TRANSIT('Mo')}|`, '', '', '']);
    const all = [...markupRoot(m).querySelectorAll('.content-box')]
      .map((s) => s.textContent)
      .join('');
    // The text of all slots is searched at once, so an Ascendant or Uranus entry put in a wrong
    // cell is caught as well. Brackets and degree signs must not appear either.
    expect(all).not.toMatch(/As|Ur|Ne|Pl|\(|°/);
  });

  it.each([
    ['Shravan at 280°53′ goes to Abhijit, slot 1', 280.8833, LIST.Abhijit, 0],
    ['Shravan at 280°54′ stays in Shravan, slot 1', 280.9, LIST.Shravan, 0],
    ['Uttara Ashadha at 278°00′ stays in Uttara Ashadha, slot 4', 278, 18, 3],
  ])('%s', (_name, degree, list, slot) => {
    // The first two cases lie one arc minute apart, on either side of the end of Abhijit. Sun at
    // 278° is past 276°40′, so it is in pada 4 of Uttara Ashadha, index 3 here.
    const m = renderer().getSBChartHTML([nakRec('Sun', degree)], []);
    const expected = ['', '', '', ''];
    expected[slot] = 'Su|';
    // The whole cell is compared, so a planet entered in a second slot of it fails too.
    expect(slots(m, list)).toEqual(expected);
  });

  it('takes a pada given as text, puts a missing pada in slot 4 and leaves out an unknown nakshatra', () => {
    const list: PlanetRecord[] = [
      nakRec('Sun', 35, 'false', { cnakshatra_pad: '2' }),
      nakRec('Moon', 35, 'false', { cnakshatra_pad: undefined }),
      nakRec('Mars', 35, 'false', { cnakshatra: 'Abhijit' }),
      nakRec('Gulika', 35),
    ];
    const m = renderer().getSBChartHTML(list, []);
    // 35° itself lies in the third pada of Krittika (33°20′ to 36°40′). The Sun in slot 2
    // therefore shows that the record's pada decides, not its degree.
    expect(slots(m, LIST.Krittika)).toEqual(['', 'Su|', '', 'Mo|']);
    // 28 lists of 4 slots make 112, also when planets are left out.
    expect(markupRoot(m).querySelectorAll('.content-box')).toHaveLength(112);
    // Only the Sun and Moon slots hold text, so Mars with its unknown nakshatra and Gulika appear
    // nowhere, not even in a fallback slot.
    expect(
      [...markupRoot(m).querySelectorAll('.content-box')].filter((s) => s.textContent !== ''),
    ).toHaveLength(2);
  });
});

describe('Sarvatobhadra labels, painting and pada squares', () => {
  it('with empty inputs holds the 81 labels, 28 empty lists, no paint and no square', () => {
    const root = markupRoot(renderer().getSBChartHTML([], []));
    const labels = root.querySelectorAll(
      '.four-corners > div, [class^="heading-outer-line"] > div, [class^="inner-lines"] > div',
    );
    expect(labels).toHaveLength(81);
    expect(root.querySelectorAll('.line-one-head-content-main')).toHaveLength(28);
    // The first colour marks a painted cell and the second a pada square; with empty inputs
    // neither may be in the markup.
    expect(root.innerHTML).not.toMatch(/#fccd66|#fbbd34|background-color/);
    expect(root.querySelector('.first-corner-head')?.textContent).toBe('A');
    expect(root.querySelector('.inner-lines-d .line-one-head-d')?.textContent).toBe(
      'Poorna5 | 10 | 15',
    );
  });

  it('paints the named cells once, never the corners, the turned Bharni cell over its turned box', () => {
    const r = renderer();
    // Painted cells are recognised by their inline colour, so a change of that colour has to be
    // made here and in the other selectors that use it.
    const painted = (cells: number[]) =>
      markupRoot(r.getSBChartHTML([], [], cells)).querySelectorAll('[style*="#fccd66"]');
    // On a grid nine cells wide, 1, 9, 73 and 81 are the four corners.
    expect(painted([1, 9, 73, 81])).toHaveLength(0);
    expect([...painted([41])].map((e) => e.textContent)).toEqual(['Poorna5 | 10 | 15']);
    // Cell 10 is the first of the second row, where the label stands turned. The paint must sit on
    // an element with the same turn, and on one only.
    const bharni = painted([10]);
    expect([...bharni].map((e) => [e.textContent, (e as HTMLElement).style.transform])).toEqual([
      ['Bharni', 'rotate(-90deg)'],
    ]);
    // A cell named twice gives the very same markup as one named once.
    expect(r.getSBChartHTML([], [], [41, 41])).toBe(r.getSBChartHTML([], [], [41]));
  });

  it.each([
    [{ boxnumber: 75, padanumber: 1 }, 'cb75-box-1', { bottom: '6%', left: '33.4%' }, ''],
    [
      { boxnumber: 19, padanumber: 4 },
      'cb19-box-4',
      { left: '4.95%', top: '27.3%' },
      'rotate(-90deg)',
    ],
    [{ boxnumber: 2, padanumber: 1 }, 'cb2-box-1', { top: '6.2%', left: '16.8%' }, ''],
    [
      { boxnumber: 72, padanumber: 4 },
      'cb72-box-4',
      { top: '79.9%', right: '5.25%' },
      'rotate(90deg)',
    ],
  ])('draws the square %o', (record, cls, offsets, turn) => {
    const root = markupRoot(renderer().getSBChartHTML([], [], [record.boxnumber], [record]));
    const sq = root.querySelector<HTMLElement>(`.${cls}`)!;
    for (const [k, v] of Object.entries(offsets)) expect(sq.style.getPropertyValue(k)).toBe(v);
    // The style object reports #fbbd34 in this rgb form: fb is 251, bd is 189 and 34 is 52.
    expect(sq.style.backgroundColor).toBe('rgb(251, 189, 52)');
    // The square shows the pada number; in the left and right column cases the text inside is
    // turned, not the offsets.
    expect(sq.querySelector<HTMLElement>('p.txt')!.textContent).toBe(String(record.padanumber));
    expect(sq.querySelector<HTMLElement>('p.txt')!.style.transform).toBe(turn);
  });

  it('places every pada square in the band beside its cell, the four dividing the edge in order', () => {
    const r = renderer();
    for (const cell of [2, 3, 4, 5, 6, 7, 8, 74, 75, 76, 77, 78, 79, 80]) {
      // The offset is read out of the first style text; if it held no `left`, the match would be
      // null and the test would fail there.
      const lefts = [1, 2, 3, 4].map((p) =>
        Number(/left: ([\d.]+)%/.exec(r.getPadaHighlightStyle(cell, p)[0])![1]),
      );
      // Columns count from 1: cell 75 gives (74 mod 9) + 1 = 3, so its squares must lie between
      // 26.1 % and 33.8 %.
      const col = ((cell - 1) % 9) + 1;
      // Absolute distances are compared because the bottom row runs the other way.
      const steps = lefts.slice(1).map((l, i) => Math.abs(l - lefts[i]!));
      steps.forEach((s) => expect(s).toBeGreaterThanOrEqual(2.3));
      steps.forEach((s) => expect(s).toBeLessThanOrEqual(2.45));
      // inside the cell's 9.5 % column
      expect(Math.min(...lefts)).toBeGreaterThanOrEqual(7.3 + (col - 1) * 9.5 - 0.2);
      expect(Math.max(...lefts)).toBeLessThanOrEqual(7.3 + col * 9.5 - 2);
      // Padas run left to right along the top row and right to left along the bottom one.
      expect(cell <= 8 ? lefts[0]! < lefts[3]! : lefts[0]! > lefts[3]!).toBe(true);
    }
    for (const cell of [10, 19, 28, 37, 46, 55, 64, 18, 27, 36, 45, 54, 63, 72]) {
      const tops = [1, 2, 3, 4].map((p) =>
        Number(/top: ([\d.]+)%/.exec(r.getPadaHighlightStyle(cell, p)[0])![1]),
      );
      // Rows count from 1 as well: cell 19 gives ceil(19 / 9) = 3, so its squares may start no
      // higher than 18.2 + 9.1 − 0.6 = 26.7 %.
      const row = Math.ceil(cell / 9);
      tops.slice(1).forEach((t, i) => expect(Math.abs(t - tops[i]!)).toBeGreaterThanOrEqual(2.15));
      expect(Math.min(...tops)).toBeGreaterThanOrEqual(18.2 + (row - 2) * 9.1 - 0.6);
      // The left column runs upwards and the right one downwards, which with the two rows makes
      // one clockwise round.
      expect(cell % 9 === 1 ? tops[0]! > tops[3]! : tops[0]! < tops[3]!).toBe(true);
    }
  });

  it('writes a placement record as style text without empty fields and rotate', () => {
    // Empty and undefined fields would give broken declarations, and `rotate` is left out even
    // when set. The last declaration has no closing semicolon.
    expect(
      renderer().styleObjectToString({
        top: '6%',
        left: '',
        right: undefined,
        width: '44px',
        rotate: '-90deg',
      }),
    ).toBe('top: 6%; width: 44px');
  });

  it.each([
    [
      'hn',
      { 16: 'ड', 38: 'द', 2: 'कृत्तिका', 1: 'अ', 41: 'पूर्णा5 | 10 | 15', 49: 'अ:', 21: 'लृ', 25: 'लृ' },
      'सू',
    ],
    [
      'rs',
      { 16: 'DA', 38: 'DA', 2: 'Криттика', 1: 'A', 41: 'Poorna5 | 10 | 15', 75: 'Абхиджит' },
      'Со',
    ],
    [undefined, { 16: 'DA', 38: 'DA', 2: 'Krittika', 27: 'P Phalg', 64: 'Dhanish' }, 'Su'],
  ])('in language %s shows its labels', (lang, cells, sun) => {
    const r = renderer({ langtype: lang });
    const m = r.getSBChartHTML([nakRec('Sun', 28)], []);
    // Object keys arrive as text, hence the `Number` below. Painting a cell is how its label is
    // found, as the painted element holds that label alone.
    for (const [cell, text] of Object.entries(cells)) {
      const painted = markupRoot(r.getSBChartHTML([], [], [Number(cell)])).querySelectorAll(
        '[style*="#fccd66"]',
      );
      // A corner such as cell 1 is never painted, so its label is only looked for somewhere in the
      // whole chart; a painted cell gets the exact comparison after this.
      expect(painted.length === 1 ? painted[0]!.textContent : markupRoot(m).textContent).toContain(
        text,
      );
      if (painted.length === 1) expect(painted[0]!.textContent).toBe(text);
    }
    // Sun at 28° is in the first pada of Krittika (26°40′ to 30°), so slot 0 shows the planet code
    // in the language.
    expect(slots(m, LIST.Krittika)[0]).toBe(`${sun}|`);
  });

  it.each([
    ['brown', 'en', 'assets/brown/sbc-chart-img-en.png'],
    ['blue', 'hn', 'assets/blue/sbc-chart-img.png'],
    ['yellow', 'rs', 'assets/appimages/sbc-chart-img-en.png'],
    ['dark', undefined, 'assets/appimages/sbc-chart-img.png'],
    ['custom', 'en', 'assets/appimages/sbc-chart-img-en.png'],
  ])('theme %s and language %s take %s', (theme, lang, picture) => {
    // The same path is expected through the preferences and from the direct call, so the theme and
    // language must arrive in the right order. In these rows only brown and blue have a folder of
    // their own.
    expect(renderer({ theme, langtype: lang }).getSBCPerTheme()).toBe(picture);
    expect(sbcChartPicture(theme, lang)).toBe(picture);
  });
});

describe('sbcChart slots', () => {
  it('draws on slots of its own and hands them back', () => {
    const first = sbcChart({ arrPlanets: [nakRec('Moon', 2)], arrTransitData: [] }, 'en');
    expect(first.padas.arrAshwini).toEqual(['Mo<br>', '', '', '']);
    // Writes into the returned slots on purpose: if the arrays were shared between calls, the text
    // would still be there in the second drawing.
    first.padas.arrAshwini[1] = 'left over';
    const second = sbcChart({ arrPlanets: [], arrTransitData: [nakRec('Moon', 2)] }, 'en');
    expect(second.padas.arrAshwini[1]).toBe('');
    // `toContain` is used because a transit entry is wrapped in its colour span, unlike the plain
    // natal entry above.
    expect(second.padas.arrAshwini[0]).toContain('Mo');
  });
});
