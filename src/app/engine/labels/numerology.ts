/** Digit reduction of numerology. */

/**
 * [single digit, master] of a whole number: digits are added, and a sum of two or more digits is
 * reduced again, until one digit is left. master is 11 or 22 when the number being reduced equals
 * it at the start of a step. The second argument is not read.
 */
export function getSingleDigitValue(value: number, _type?: unknown): [number, number] {
  let n = Math.trunc(Number(value)) || 0;
  let sum = 0;
  let master = 0;
  while (n > 0 || sum > 9) {
    if (n === 0) {
      n = sum;
      sum = 0;
    }
    if (n === 11 || n === 22) master = n;
    sum += n % 10;
    n = Math.floor(n / 10);
  }
  return [sum, master];
}
