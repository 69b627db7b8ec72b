/**
 * The Shodashottari dasha: eight planets of unequal years, 116 years. The first planet follows
 * from counting the nakshatras from Pushya to the Moon's; the balance at birth is counted in that
 * planet's own years.
 */
import type { VimshottariRow } from '../../datafiles/nakshatra-tables';
import type { NakshatraDashaConfig } from './dasha-engine';
import type { DashaLord } from './period-engine';
import {
  countNakshatras,
  countedLordTable,
  countedStartConfig,
  startIndexOfCount,
  type CountedDashaRule,
} from './chatursheeti-sama';

/** The planet table "arrPlanetsOrder" of the screen, in dasha order. */
export const SHODASHOTTARI_ORDER = countedLordTable([
  ['Sun', 11],
  ['Mars', 12],
  ['Jupiter', 13],
  ['Saturn', 14],
  ['Ketu', 15],
  ['Moon', 16],
  ['Mercury', 17],
  ['Venus', 18],
]);

/** `TOTAL_DASHA_DURATION`. */
export const SHODASHOTTARI_CYCLE_YEARS = 116;

const PUSHYA = 8;

/** The first planet's index for the Moon's nakshatra number: the count from Pushya, mod 8. */
export function shodashottariStartIndex(nakshatraId: number): number {
  return startIndexOfCount(countNakshatras(PUSHYA, nakshatraId), SHODASHOTTARI_ORDER.length);
}

export function shodashottariRule(
  lords: readonly DashaLord[] = SHODASHOTTARI_ORDER,
): CountedDashaRule {
  return { lords, cycleYears: SHODASHOTTARI_CYCLE_YEARS, startIndex: shodashottariStartIndex };
}

export function shodashottariConfig(
  table: readonly VimshottariRow[],
  yearDays: () => number,
  lords: readonly DashaLord[] = SHODASHOTTARI_ORDER,
): NakshatraDashaConfig<VimshottariRow> {
  return countedStartConfig(shodashottariRule(lords), table, yearDays);
}
