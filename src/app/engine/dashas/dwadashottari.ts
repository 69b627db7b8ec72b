/**
 * The Dwadashottari dasha: eight planets of unequal years, 112 years. The first planet follows
 * from counting the nakshatras from the Moon's to Revati; the balance at birth is counted in that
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
export const DWADASHOTTARI_ORDER = countedLordTable([
  ['Sun', 7],
  ['Jupiter', 9],
  ['Ketu', 11],
  ['Mercury', 13],
  ['Rahu', 15],
  ['Mars', 17],
  ['Saturn', 19],
  ['Moon', 21],
]);

/** `TOTAL_DASHA_DURATION`. */
export const DWADASHOTTARI_CYCLE_YEARS = 112;

const REVATI = 27;

/** The first planet's index for the Moon's nakshatra number: the count to Revati, mod 8. */
export function dwadashottariStartIndex(nakshatraId: number): number {
  return startIndexOfCount(countNakshatras(nakshatraId, REVATI), DWADASHOTTARI_ORDER.length);
}

export function dwadashottariRule(
  lords: readonly DashaLord[] = DWADASHOTTARI_ORDER,
): CountedDashaRule {
  return { lords, cycleYears: DWADASHOTTARI_CYCLE_YEARS, startIndex: dwadashottariStartIndex };
}

export function dwadashottariConfig(
  table: readonly VimshottariRow[],
  yearDays: () => number,
  lords: readonly DashaLord[] = DWADASHOTTARI_ORDER,
): NakshatraDashaConfig<VimshottariRow> {
  return countedStartConfig(dwadashottariRule(lords), table, yearDays);
}
