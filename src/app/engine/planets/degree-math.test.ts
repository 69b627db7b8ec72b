/*
 * Checks the rounding rules that the karaka ranking and other degree code depend on: fractions
 * taken from the absolute value, seconds and minutes rounded up, and a modulo that never gives
 * negative zero for a positive divisor.
 */
import {
  getDecimal,
  getMinutesFromDegree,
  mod,
  moonDegreeInSeconds,
  moonDegreeMinutesToSeconds,
} from './degree-math';

describe('degree arithmetic', () => {
  it.each([
    [-2.25, 0.25],
    [3, 0],
    [0, 0],
    [12.5, 0.5],
  ])('getDecimal(%s) = %s', (x, expected) => {
    expect(getDecimal(x)).toBe(expected);
  });

  it('moonDegreeInSeconds rounds the seconds up: 12.2541° is 12°15′14.76″', () => {
    expect(moonDegreeInSeconds(12.2541)).toBe(12 * 3600 + 15 * 60 + 15);
    expect(moonDegreeInSeconds(25)).toBe(25 * 3600);
  });

  it('moonDegreeMinutesToSeconds of a fraction gives the minutes rounded up', () => {
    expect(moonDegreeMinutesToSeconds(0.2541)).toBe(16);
    expect(moonDegreeMinutesToSeconds(0.25)).toBe(15);
  });

  // Exact equality is meant: without the final rounding to a billionth of a minute, 16°40′ and
  // 3°46′ would carry binary noise.
  it.each([
    [200 / 60, 200],
    [200.01 / 60, 200.01],
    [16 + 40 / 60, 1000],
    [3 + 46 / 60, 226],
    [13.34, 800.4],
  ])('getMinutesFromDegree(%s) = %s', (d, expected) => {
    expect(getMinutesFromDegree(d)).toBe(expected);
  });

  it('mod is a true modulo', () => {
    expect(mod(-40, 360)).toBe(320);
    expect(mod(-30, 30)).toBe(0);
    // In JavaScript −30 % 30 is −0, which mod turns into plain 0.
    expect(Object.is(mod(-30, 30), -0)).toBe(false);
  });
});
