/*
 * Checks the three navamsha selections at and just beyond their limits in arc-minutes. Each suite
 * builds records from a sign and a minute count, then looks at which ones come back, and whether
 * they come back as the same objects or as copies.
 */
import type { PlanetRecord } from '../../domain/records';
import { body } from '../../../testing/sample-chart';
import { getPlanetIn5thNavamsha, getPushkarNavamsha, getVishNavamsha } from './navamsha-classes';

/**
 * Only `sign` and `normDegree` matter to the code under test; minutes are divided by 60 here and
 * multiplied back there.
 */
const at = (name: string, sign: string, minutes: number): PlanetRecord => ({
  ...body(name, name, 0),
  sign,
  normDegree: minutes / 60,
});

describe('Pushkar navamsha', () => {
  it.each([
    ['Gemini', 1200, true],
    ['Gemini', 1200.5, false],
    ['Gemini', 1000, true],
    ['Gemini', 999.9, false],
    ['Aries', 1300, true],
    ['Aries', 1500, false],
    ['Aries', 1800, true],
    ['Virgo', 400, true],
    ['Capricorn', 900, true],
    ['Pisces', 0, true],
    ['Scorpio', 500, true],
    ['Cancer', 300, false],
  ])('%s at %s′ → %s', (sign, minutes, expected) => {
    // Gemini's ranges are 1000–1200 and 1400–1600, so 1200 is kept and 1200.5 falls in the gap.
    expect(getPushkarNavamsha([at('Sun', sign, minutes)])).toHaveLength(expected ? 1 : 0);
  });

  it('answers the same records in list order', () => {
    const list = [at('Sun', 'Cancer', 100), at('Moon', 'Aries', 10), at('Mars', 'Cancer', 500)];
    const out = getPushkarNavamsha(list);
    // The Moon drops out because the Aries ranges start at 1200.
    expect(out).toEqual([list[0], list[2]]);
    // `toEqual` would also accept a copy; `toBe` proves identity.
    expect(out[0]).toBe(list[0]);
  });
});

describe('fifth navamsha', () => {
  it('holds 800 to 1000 arc-minutes (16°40′ included, 1000.01′ not)', () => {
    const list = [
      at('Sun', 'Leo', 800),
      at('Moon', 'Leo', 1000),
      at('Mars', 'Leo', 1000.01),
      at('Venus', 'Leo', 799.99),
    ];
    expect(getPlanetIn5thNavamsha(list).map((p) => p.name)).toEqual(['Sun', 'Moon']);
    // 16 + 40/60 has no exact binary form, yet its minutes must not exceed 1000, as the upper
    // limit has no tolerance.
    expect(
      getPlanetIn5thNavamsha([{ ...at('Jupiter', 'Leo', 0), normDegree: 16 + 40 / 60 }]),
    ).toHaveLength(1);
  });
});

describe('Vish navamsha', () => {
  it.each([
    ['Aries', 0, 'Sarpa'],
    ['Taurus', 200, 'Sarpa'],
    ['Virgo', 100, 'Sarpa'],
    ['Sagittarius', 150, 'Sarpa'],
    ['Leo', 800, 'Gridha'],
    ['Libra', 1000, 'Gridha'],
    ['Aquarius', 900, 'Gridha'],
    ['Cancer', 1600, 'Shookar'],
    ['Scorpio', 1800, 'Shookar'],
    ['Pisces', 1700, 'Shookar'],
    ['Gemini', 100, undefined],
    ['Capricorn', 1700, undefined],
    ['Aries', 201, undefined],
    ['Leo', 100, undefined],
  ])('%s at %s′ → %s', (sign, minutes, category) => {
    const out = getVishNavamsha([at('Sun', sign, minutes)]);
    // A sign without a rule and a minute outside the rule's range both give an empty list, hence
    // the optional access.
    expect(out[0]?.category).toBe(category);
  });

  it('answers copies with the category, leaving the records alone', () => {
    const list = [at('Sun', 'Aries', 10)];
    const [copy] = getVishNavamsha(list);
    expect(copy).not.toBe(list[0]);
    expect(copy).toEqual({ ...list[0], category: 'Sarpa' });
    // The category must be added to the copy only, never written back to the caller's record.
    expect(list[0]!['category']).toBeUndefined();
  });
});
