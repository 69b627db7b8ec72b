/*
 * Checks the reduction of a number to one digit, together with the master number met on the way.
 */
import { getSingleDigitValue } from './numerology';

describe('getSingleDigitValue', () => {
  it.each([
    [2027, [2, 11]],
    [2029, [4, 0]],
    [22, [4, 22]],
    [9, [9, 0]],
    [0, [0, 0]],
    [112, [4, 11]],
    [2200, [4, 22]],
    [11, [2, 11]],
    [38, [2, 11]],
    [99, [9, 0]],
  ])('%i → %j', (n, expected) => {
    // 38 gives 3 + 8 = 11, which sets the master, then 1 + 1 = 2. The master is also caught while
    // digits are being stripped: 112 loses its last 2, leaving 11, so the result is [4, 11].
    expect(getSingleDigitValue(n, 'any')).toEqual(expected);
  });
});
