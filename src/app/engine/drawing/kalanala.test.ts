/*
 * Checks the 28 number boxes by parsing the markup and reading class, number, colour and offsets
 * in place order. Index i of the parsed list is place i + 1, which lets the cases test the
 * numbering cycle and the two layouts separately.
 */
import { describe, expect, it } from 'vitest';
import { assignKCNumber } from './kalanala';

interface Place {
  cls: string;
  number: number;
  colour: string;
  style: CSSStyleDeclaration;
}

function places(markup: string): Place[] {
  const root = document.createElement('div');
  root.innerHTML = markup;
  return [...root.children].map((el) => {
    const style = (el as HTMLElement).style;
    return { cls: el.className, number: Number(el.textContent), colour: style.color, style };
  });
}

/**
 * Accepts the birth colour as hex or as rgb, since the DOM may hand back either form.
 */
const BIRTH = /^(#fbbd14|rgb\(251, 189, 20\))$/;

describe('Kalanala chakra numbering', () => {
  it('transit 5 and birth 5: place 1 shows 5 in the birth colour, every other number black', () => {
    const p = places(assignKCNumber(5, 5, 1));
    expect(p).toHaveLength(28);
    expect(p[0]!.number).toBe(5);
    expect(p[0]!.colour).toMatch(BIRTH);
    expect(p.slice(1).every((x) => !BIRTH.test(x.colour))).toBe(true);
  });

  // Places count on from 27 as 27, 28, 1, 2, so birth number 2 sits at index 3. The 28 numbers are
  // distinct, hence a single coloured place.
  it('transit 27 and birth 2: the cycle wraps after 28 and place 4 is coloured', () => {
    const p = places(assignKCNumber(27, 2, 2));
    expect(p.slice(0, 4).map((x) => x.number)).toEqual([27, 28, 1, 2]);
    expect(p.map((x) => BIRTH.test(x.colour))).toEqual(
      Array.from({ length: 28 }, (_, i) => i === 3),
    );
  });

  it('transit 1 runs 1 to 28 in order', () => {
    expect(places(assignKCNumber(1, 30, 1)).map((x) => x.number)).toEqual(
      Array.from({ length: 28 }, (_, i) => i + 1),
    );
  });

  // The class number belongs to the position in the layout, not to the number shown: place 1 shows
  // 1 here but carries num_18.
  it('Chandra layout: place 1 at the top centre, places 7 to 9 down the right edge', () => {
    const p = places(assignKCNumber(1, 0, 1));
    expect([p[0]!.cls, p[0]!.style.top, p[0]!.style.left]).toEqual([
      'num_18 num_text',
      '6%',
      '49.8%',
    ]);
    expect(p.slice(6, 9).map((x) => x.style.right)).toEqual(['1%', '1%', '1%']);
    expect([p[0]!.style.fontSize, p[0]!.style.fontWeight]).toEqual(['4pc', '600']);
  });

  // The flag is compared as a number, so "x" becomes NaN and falls to the Surya layout like 2 and
  // 0.
  it.each([2, 0, 'x'])('flag %j gives the Surya layout: place 1 at the bottom centre', (flag) => {
    const p = places(assignKCNumber(1, 0, flag as number));
    expect([p[0]!.cls, p[0]!.style.bottom, p[0]!.style.right]).toEqual([
      'num_1 num_text',
      '10%',
      '48.8%',
    ]);
    expect([p[27]!.cls, p[27]!.style.right]).toEqual(['num_28 num_text', '26%']);
  });

  // 0 and 29 fail the range check and 2.5 the whole-number check.
  it.each([0, 29, 2.5])('transit number %s draws nothing', (t) => {
    expect(assignKCNumber(t, 1, 1)).toBe('');
  });
});
