/** The twelve box accumulators by number. */
import type { BoxAccumulators } from './types';

export const BOX_FIELDS = [
  'firstHouseHTMl',
  'secondHouseHTMl',
  'thirdHouseHTMl',
  'fourthHouseHTMl',
  'fifthHouseHTMl',
  'sixthHouseHTMl',
  'seventhHouseHTMl',
  'eighthHouseHTMl',
  'ninthHouseHTMl',
  'tenthHouseHTMl',
  'eleventhHouseHTMl',
  'twelthHouseHTMl',
] as const satisfies readonly (keyof BoxAccumulators)[];

function isBox(n: number): boolean {
  return Number.isInteger(n) && n >= 1 && n <= 12;
}

/** Appends to box `n`; a number outside 1-12 appends nothing. */
export function appendToBox(acc: BoxAccumulators, n: number, html: string): void {
  if (isBox(n)) acc[BOX_FIELDS[n - 1]!] += html;
}

/** Box `n`'s content, '' outside 1-12. */
export function boxContent(acc: BoxAccumulators, n: number): string {
  return isBox(n) ? acc[BOX_FIELDS[n - 1]!] : '';
}

/** Empties every box, then puts `first` alone into box `n`. */
export function resetBoxes(acc: BoxAccumulators, n = 0, first = ''): void {
  for (const f of BOX_FIELDS) acc[f] = '';
  if (isBox(n)) acc[BOX_FIELDS[n - 1]!] = first;
}
