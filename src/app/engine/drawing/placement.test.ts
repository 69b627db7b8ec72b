/*
 * Holds `placeBodies` to the rows and first-house sign that a real drawing returns for the same
 * records, so the two cannot drift apart unnoticed. The drawing side comes from `drawer` on a
 * `FixtureState`, compared in the three styles. Fixed examples then pin the house count, the
 * result without an Ascendant and the published form of the sign.
 */
import { describe, expect, it } from 'vitest';
import type { PlanetRecord } from '../../domain/records';
import { placeBodies, publishedLagnaSign } from './placement';
import { drawer } from './testing/drawer';
import { FixtureState, fixedChart, rec } from '../../../testing/chart-fixture';

const withMarks = (): PlanetRecord[] => [
  ...fixedChart(),
  rec('Arudha', 0, 'false', { sign_number: 3, code: 'ARU' }),
];

describe('bodies placed without drawing', () => {
  it.each([
    ['the fixed chart', fixedChart, ''],
    ['the fixed chart turned to Aries', fixedChart, 'Aries'],
    ['the fixed chart turned to a name that is no sign', fixedChart, 'Atlantis'],
    ['Jamakol marks beside the planets', withMarks, 'Scorpio'],
  ] as const)(
    '%s: the rows and the lagna a drawing returns, in every style',
    (_case, planets, lagna) => {
      const draw = drawer(new FixtureState());
      for (const style of [1, 2, 3] as const) {
        const drawn = draw.style(style)(planets(), [], [], 0, -1, lagna);
        // The range check keeps the comparison from passing on two empty results, as `placeBodies`
        // reports sign 0 when it places nothing.
        expect(drawn.lagnaSign).toBeGreaterThanOrEqual(1);
        expect(drawn.lagnaSign).toBeLessThanOrEqual(12);
        expect(placeBodies(planets(), style, lagna)).toEqual({
          placed: drawn.placed,
          lagnaSign: drawn.lagnaSign,
        });
      }
    },
  );

  it('North counts the houses from the lagna sign, South and East give the signs', () => {
    // Leo rising; the Sun in Aries
    expect(placeBodies(fixedChart(), 1).placed[0]).toMatchObject({ planet: 'Sun', house: 9 });
    // Turned to Aries, the count starts at the Sun's own sign: house 9 (from Leo, 5, on to Aries,
    // 1) becomes house 1.
    expect(placeBodies(fixedChart(), 1, 'Aries').placed[0]).toMatchObject({
      planet: 'Sun',
      house: 1,
    });
    // In South the box is the sign itself, so the given lagna changes only `lagnaSign`.
    expect(placeBodies(fixedChart(), 2, 'Aries')).toMatchObject({
      lagnaSign: 1,
      placed: expect.arrayContaining([expect.objectContaining({ planet: 'Sun', house: 1 })]),
    });
  });

  it('places nothing without an Ascendant', () => {
    expect(placeBodies([rec('Sun', 10)], 1)).toEqual({ placed: [], lagnaSign: 0 });
  });
});

describe('publishedLagnaSign', () => {
  it.each([
    [1, 5, 5],
    [2, 5, '5'],
    [3, 12, '12'],
    [1, 0, ''],
    [2, 0, ''],
  ] as const)('style %s, sign %s is published as %j', (style, sign, published) => {
    // `toBe` tells the number 5 from the text '5', the difference between North and the other
    // styles.
    expect(publishedLagnaSign(style, sign)).toBe(published);
  });
});
