/*
 * Tests the two orb checks against real tables. One works in degrees with both limits included,
 * the other in arc-minutes with both limits excluded.
 */
import { jpBasicInfoData, velmarBasicInfoData } from '../../datafiles/mrityu-bhaga';
import { commonMrityubhaga, isPlanetInMrityuBhaag } from './mrityu-bhaga';

describe('isPlanetInMrityuBhaag', () => {
  it.each([
    ['Sun', 'Aries', 19, true],
    ['Sun', 'Aries', 21, true],
    ['Sun', 'Aries', 20.5, true],
    ['Sun', 'Aries', 21.01, false],
    ['Sun', 'Aries', 18.99, false],
    ['Moon', 'Pisces', 12, true], // the second version's value (5 in the first)
    ['Uranus', 'Aries', 20, false],
    ['Sun', 'field1', 20, false],
    ['Sun', 'aries', 20, false],
  ])('%s in %s at %s° → %s', (name, sign, degree, expected) => {
    // The table degree for the Sun in Aries is 20, so 21 still passes (21 − 1 ≤ 20) and 21.01 does
    // not.
    expect(isPlanetInMrityuBhaag(name, sign, degree, velmarBasicInfoData)).toBe(expected);
  });
});

describe('commonMrityubhaga', () => {
  it.each([
    [1186, 'Sun'],
    [1200, 'Sun'],
    [1214, 'Sun'],
    [1185, undefined],
    [1215, undefined],
  ])('Sun in Aries (1200′) at %i′ with a half-orb of 15′ → %s', (value, expected) => {
    // The open interval runs from 1185 to 1215, so both of those ends give no name.
    expect(commonMrityubhaga('Sun', 'Aries', value, 15, jpBasicInfoData)).toBe(expected);
  });

  it('reads the table it is given and knows no outer planets', () => {
    expect(commonMrityubhaga('Moon', 'Pisces', 300, 15, jpBasicInfoData)).toBe('Moon');
    // 300′ is 5°, far from this table's 12° (720′).
    expect(commonMrityubhaga('Moon', 'Pisces', 300, 15, velmarBasicInfoData)).toBeUndefined();
    expect(commonMrityubhaga('Pluto', 'Aries', 1200, 15, jpBasicInfoData)).toBeUndefined();
  });
});
