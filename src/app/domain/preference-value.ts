/** How two preference values compare, the rule every reader of a preference keeps. */

/**
 * Preference values compare by value across text and number: "7" equals 7 and "365.24" equals
 * 365.24. A text that is blank never equals a number (unlike the language's loose equality,
 * where "" == 0), and a missing value equals only a missing value.
 */
export function samePreferenceValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (typeof a === 'number' && typeof b === 'string') return textEqualsNumber(b, a);
  if (typeof a === 'string' && typeof b === 'number') return textEqualsNumber(a, b);
  return false;
}

function textEqualsNumber(text: string, n: number): boolean {
  if (text.trim() === '') return false;
  return Number(text) === n;
}
