/*
 * Checks the number rules the saham report rests on: wrapping onto the circle, the day and night
 * formulas, the day or night verdict and the rounding for display. The functions are pure, so each
 * table row stands alone and no chart is needed.
 */
import { getBirthTime, getDayDegree, getNightDegree, wholeDegree, wrapDegree } from './saham-math';

describe('saham arithmetic', () => {
  it.each([
    [-270, 90],
    [680, 320],
    [360, 0], // exactly a full circle is 0° Aries
    [-360, 0],
    [1070, 350],
    [0, 0],
    [359.5, 359.5],
  ])('wraps %f onto the circle as %f', (value, wrapped) => {
    expect(wrapDegree(value)).toBe(wrapped);
  });

  // Terms may arrive as strings and are converted before the sum, as + would otherwise join them:
  // 350 − 10 + 340 = 680, wrapped to 320. An unknown type gives 0.
  it.each([
    [1, 10, 300, 20, 90],
    [2, 300, 60, 350, 350],
    [3, 10, 20, 30, 0],
    [1, '350', '10', '340', 320],
  ])('day formula of type %i with %s, %s, %s is %f', (type, a, b, c, result) => {
    expect(getDayDegree(type, a, b, c)).toBe(result);
  });

  it('night formulas know only type 1', () => {
    expect(getNightDegree(1, 10, 300, 20)).toBe(90);
    expect(getNightDegree(2, 10, 20, 30)).toBe(0);
  });

  it.each([
    ['06:12:30', 'Day'],
    ['18:30:00', 'Day'],
    ['01:00:00', 'Night'],
    ['09:00:00', 'Day'],
    ['06:12:29', 'Night'],
    ['18:30:01', 'Night'],
    // a birth stored without seconds is read as its minute
    ['12:00', 'Day'],
    ['6:13', 'Day'],
    ['06:12', 'Night'],
    ['18:31', 'Night'],
  ])('a birth at %s with sunrise 06:12:30 and sunset 18:30:00 is a %s birth', (tob, verdict) => {
    expect(getBirthTime(tob, '06:12:30', '18:30:00')).toBe(verdict);
  });

  // An unreadable time does not throw; it falls to the night side.
  it.each(['', 'ab', '24:00', '12:60'])(
    'a birth time %j that is no clock time is no day birth',
    (tob) => {
      expect(getBirthTime(tob, '06:12:30', '18:30:00')).toBe('Night');
    },
  );

  it.each([
    [29.5, 30],
    [29.4, 29],
    [12.5, 13],
    [0.49, 0],
  ])('%f shows as the whole degree %i', (value, whole) => {
    expect(wholeDegree(value)).toBe(whole);
  });
});
