/*
 * Pins down the conversions between form fields and decimal texts in both directions, including
 * signs, blank fields and the unrounded fractions that splitting leaves. Texts are compared
 * exactly, so a "-0" or an extra digit would fail.
 */
import { combineDegMinutes, combineTZHourMinutes, splitDegMinutes, splitTZ } from './coordinates';

describe('latitude and longitude', () => {
  it.each([
    [[28, 36, 50, 'N'], '28.613889'],
    [[12, 30, 0, 'W'], '-12.5'],
    [['', '', '', 'N'], '0'],
    [['', '', '', 'S'], '0'],
    [['77', '12', '32.4', 'E'], '77.209'],
    [[33, 52, 7.68, 'S'], '-33.8688'],
  ] as const)('combineDegMinutes(%j) = %s', ([d, m, s, dir], expected) => {
    expect(combineDegMinutes(d, m, s, dir)).toBe(expected);
  });

  it.each([
    [28.613889, 1, [28, 36, 50.0004, 'N']],
    ['77.209', 2, [77, 12, 32.4, 'E']],
    [-33.8688, 1, [33, 52, 7.68, 'S']],
    [-0.5, 2, [0, 30, 0, 'W']],
  ] as const)('splitDegMinutes(%j, %i)', (value, kind, expected) => {
    expect(splitDegMinutes(value, kind)).toEqual(expected);
  });

  // Joining rounds to six decimals: 28° 36' 50" becomes 28.613889. Splitting that gives 0.83334 of
  // a minute, and 0.83334 × 60 is 50.0004, so a round trip through the text may shift the seconds
  // slightly.
  it('does not always give back the seconds typed', () => {
    const text = combineDegMinutes(28, 36, 50, 'N');
    expect(splitDegMinutes(text, 1)[2]).toBe(50.0004);
  });
});

describe('time zone', () => {
  it.each([
    [5, 30, 'E', '5.5'],
    [5, 45, 'W', '-5.75'],
    ['0', '0', 'W', '0'],
    [24, 0, 'E', ''],
    ['', 30, 'E', ''],
    [5, '', 'E', ''],
    [5, 60, 'E', ''],
    ['x', 0, 'E', ''],
  ] as const)('combineTZHourMinutes(%j, %j, %s) = %j', (h, m, dir, expected) => {
    expect(combineTZHourMinutes(h, m, dir)).toBe(expected);
  });

  // Minutes come back unrounded, so 5.45 yields 27.00000000000001.
  it.each([
    [5.5, [5, 30, 'E']],
    [-3.5, [3, 30, 'W']],
    [5.45, [5, 27.00000000000001, 'E']],
    ['-5.75', [5, 45, 'W']],
  ] as const)('splitTZ(%j)', (value, expected) => {
    expect(splitTZ(value)).toEqual(expected);
  });
});
