/**
 * The Tribhagi dasha on the period engine: the nine Vimshottari lords in their order, each for two
 * thirds of its Vimshottari years, one pass of 80 years. The first lord is that of the start
 * body's nakshatra; the part spent at birth follows from the body's progress through it.
 */
import { nakshatraStartMinutes, type VimshottariRow } from '../../datafiles/nakshatra-tables';
import {
  nakshatraTableConfig,
  type DashaStartBody,
  type NakshatraDashaConfig,
} from './dasha-engine';
import { NAKSHATRA_SPAN_MINUTES, type DashaLord, type DashaStart } from './period-engine';
import { VIMSHOTTARI_ORDER } from './vimshottari';

export const TRIBHAGI_CYCLE_YEARS = 80;

/** A lord's Tribhagi years: two thirds of its Vimshottari years. */
export function tribhagiYears(vimshottariYears: number): number {
  return (vimshottariYears * 2) / 3;
}

/** The Vimshottari order with every lord's years turned into its Tribhagi years. */
export function tribhagiOrder(lords: readonly DashaLord[] = VIMSHOTTARI_ORDER): DashaLord[] {
  return lords.map((l) => ({ ...l, years: tribhagiYears(l.years) }));
}

/** The Tribhagi order of the nine lords, Ketu first. */
export const TRIBHAGI_ORDER: readonly Readonly<DashaLord>[] = Object.freeze(
  tribhagiOrder().map((l) => Object.freeze(l)),
);

/** The starting rule: the nakshatra's true start, its Vimshottari lord and that lord's Tribhagi years. */
export function tribhagiStart(row: VimshottariRow, body: DashaStartBody): DashaStart | undefined {
  const fullDegree = Number(body.fullDegree);
  if (!Number.isFinite(fullDegree)) return undefined;
  return {
    lord: row.ruler,
    lordYears: tribhagiYears(row.years),
    startArcMinutes: nakshatraStartMinutes(row),
    spanMinutes: NAKSHATRA_SPAN_MINUTES,
    fullDegree,
  };
}

/**
 * The Tribhagi configuration over the nakshatra table. `lords` is the Vimshottari order (with the
 * display names of the language); its years are turned into Tribhagi years here.
 */
export function tribhagiConfig(
  table: readonly VimshottariRow[],
  yearDays: () => number,
  lords: readonly DashaLord[] = VIMSHOTTARI_ORDER,
): NakshatraDashaConfig<VimshottariRow> {
  return nakshatraTableConfig(table, {
    lords: tribhagiOrder(lords),
    cycleYears: TRIBHAGI_CYCLE_YEARS,
    yearDays,
    startOf: tribhagiStart,
  });
}
