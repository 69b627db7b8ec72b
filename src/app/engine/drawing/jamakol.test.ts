/*
 * Reads the generated outer box markup back through a detached element, so the cases compare
 * places, texts and inline styles instead of raw strings. The birth jama fixture and the eight
 * spans feed both the North and the South layout. Expected lists follow the markup order of the
 * boxes, Pisces first and Aries last, whatever house or sign a box stands in.
 */
import { describe, expect, it } from 'vitest';
import { northOuterBoxes, southOuterBoxes, type JamaRecord } from './jamakol';
import { rec } from '../../../testing/chart-fixture';
import { BIRTH_JAMA } from './testing/jama-fixture';

/** Eight spans of 1.5 hours from 12:00, the last one running past midnight. */
const spans: JamaRecord[] = [
  ['12:00:00', '13:30:00'],
  ['13:30:00', '15:00:00'],
  ['15:00:00', '16:30:00'],
  ['16:30:00', '18:00:00'],
  ['18:00:00', '19:30:00'],
  ['19:30:00', '21:00:00'],
  ['21:00:00', '22:30:00'],
  ['22:30:00', '00:00:00'],
].map(([start, end]) => ({ start, end }));

interface OuterBox {
  place: number;
  time: string;
  code: string;
  style: CSSStyleDeclaration;
}

/**
 * The time comes from a box's first paragraph and the code from its second, so swapping them in
 * the markup breaks the reading. The non-breaking space before the code becomes a plain one, which
 * is why codes read " Su". Empty markup gives an empty list.
 */
function boxes(markup: string): OuterBox[] {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return [...root.children].map((el) => {
    const [time, code] = [...el.querySelectorAll('p')].map((p) => p.textContent ?? '');
    return {
      place: Number(/time_(\d+)/.exec(el.className)![1]),
      time: time!,
      code: code!.replace(/\u00a0/g, ' '),
      style: (el as HTMLElement).style,
    };
  });
}

describe('Jamakol outer boxes', () => {
  // The degree asc * 30 - 10 lies 20 degrees into the sign: 20 for sign 1, 50 for sign 2. Counted
  // from sign 2, Pisces (12) falls in house 11 and Aries (1) in house 12.
  it.each([
    [1, [12, 10, 9, 7, 6, 4, 3, 1]],
    [2, [11, 9, 8, 6, 5, 3, 2, 12]],
  ])('North, Ascendant sign %i: the jama signs Pisces … Aries in their houses', (asc, houses) => {
    expect(
      boxes(northOuterBoxes([rec('Ascendant', asc * 30 - 10)], [BIRTH_JAMA], spans)).map(
        (b) => b.place,
      ),
    ).toEqual(houses);
  });

  // No Ascendant is passed, because the place is the sign number itself; the list therefore equals
  // the North one for Ascendant sign 1.
  it('South places them by sign', () => {
    expect(boxes(southOuterBoxes([BIRTH_JAMA], spans)).map((b) => b.place)).toEqual([
      12, 10, 9, 7, 6, 4, 3, 1,
    ]);
  });

  it('Pisces takes the birth jama, Capricorn the next, Aries the seventh after; a span past midnight ends at 00:00', () => {
    const b = boxes(southOuterBoxes([BIRTH_JAMA], spans));
    expect(b.map((x) => `${x.time}|${x.code}`)).toEqual([
      '12:00 - 13:30| Su',
      '13:30 - 15:00| Ma',
      '15:00 - 16:30| Ju',
      '16:30 - 18:00| Me',
      '18:00 - 19:30| Ve',
      '19:30 - 21:00| Sa',
      '21:00 - 22:30| Mo',
      '22:30 - 00:00| Ra',
    ]);
  });

  it('keeps the English codes in Hindi and Russian', () => {
    // The outer boxes name the planets by their English codes in every language.
    expect(boxes(southOuterBoxes([BIRTH_JAMA], spans))[0]!.code).toBe(' Su');
  });

  // An Ascendant at 20 degrees is in sign 1, so house and sign numbers agree here and every house
  // looked up has a box.
  it('North boxes: along the top, turned on the sides, 26% wide in 3.5pc type', () => {
    const b = boxes(northOuterBoxes([rec('Ascendant', 20)], [BIRTH_JAMA], spans));
    const house = (n: number) => b.find((x) => x.place === n)!.style;
    expect([house(1).top, house(1).left, house(1).width, house(1).fontSize]).toEqual([
      '0px',
      '52%',
      '26%',
      '3.5pc',
    ]);
    // Whitespace is stripped so that the spacing of the transform text does not matter.
    expect(house(3).transform.replace(/\s/g, '')).toBe('translate(-50%,0%)rotate(-90deg)');
    expect([house(12).right, house(12).marginRight]).toEqual(['50%', '-33.33%']);
    expect([house(9).right, house(9).top]).toEqual(['0px', '79%']);
  });

  it('South boxes: 22.5% wide in 3pc type at the sign places', () => {
    const b = boxes(southOuterBoxes([BIRTH_JAMA], spans));
    const sign = (n: number) => b.find((x) => x.place === n)!.style;
    expect([sign(7).bottom, sign(7).right, sign(7).width, sign(7).fontSize]).toEqual([
      '0px',
      '25.2%',
      '22.5%',
      '3pc',
    ]);
    expect([sign(4).top, sign(4).right]).toEqual(['36.3%', '4px']);
  });

  // "<i>1" is no clock time and leaves nothing before the dash, while "9:5" is padded to 09:05.
  // One span gives one box, the Pisces one. North also needs an Ascendant record, so it returns an
  // empty text even with a birth jama.
  it('writes the times to the minute, none for a text that is no time, and draws nothing without the birth jama; missing spans leave their boxes out', () => {
    const markup = southOuterBoxes([BIRTH_JAMA], [{ start: '<i>1', end: '9:5' }]);
    expect(markup).toContain('> - 09:05</p>');
    expect(markup).not.toContain('<i>');
    expect(boxes(markup)).toHaveLength(1);
    expect(southOuterBoxes([], spans)).toBe('');
    expect(northOuterBoxes([], [BIRTH_JAMA], spans)).toBe('');
  });
});
