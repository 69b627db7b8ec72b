/**
 * The Vimshottari dasha on the period engine: nine lords from Ketu, 120 years, a year of the
 * preference "vimyears" days, the first lord that of the start body's nakshatra.
 */
import { nakshatraStartMinutes, type VimshottariRow } from '../../datafiles/nakshatra-tables';
import {
  nakshatraTableConfig,
  type DashaStartBody,
  type NakshatraDashaConfig,
} from './dasha-engine';
import { NAKSHATRA_SPAN_MINUTES, type DashaLord, type DashaStart } from './period-engine';

/** The order table "arrPlanetsOrder": the nine lords in dasha order with their years. */
export const VIMSHOTTARI_ORDER: readonly Readonly<DashaLord>[] = Object.freeze(
  (
    [
      ['Ketu', 7, 'Ke'],
      ['Venus', 20, 'Ve'],
      ['Sun', 6, 'Su'],
      ['Moon', 10, 'Mo'],
      ['Mars', 7, 'Ma'],
      ['Rahu', 18, 'Ra'],
      ['Jupiter', 16, 'Ju'],
      ['Saturn', 19, 'Sa'],
      ['Mercury', 17, 'Me'],
    ] as const
  ).map(([planet, years, code]) => Object.freeze({ planet, years, planet_trans: planet, code })),
);

export const VIMSHOTTARI_CYCLE_YEARS = 120;

/** The default dasha year, in days. */
export const DEFAULT_DASHA_YEAR_DAYS = 365.24;

/** A dasha-year preference as a number of days; a missing or unusable value gives the default. */
export function dashaYearDays(value: unknown): number {
  const days = Number(value);
  return value !== '' && value !== null && Number.isFinite(days) && days > 0
    ? days
    : DEFAULT_DASHA_YEAR_DAYS;
}

/**
 * The order table with the display names (and codes) of a dictionary list of the same lords.
 * Order and years stay those of the table; a lord the list lacks keeps its English name.
 */
export function withDisplayNames(order: readonly DashaLord[], list: unknown): DashaLord[] {
  const entries = Array.isArray(list) ? (list as unknown[]) : [];
  return order.map((lord) => {
    const entry = entries.find(
      (e): e is Partial<DashaLord> =>
        typeof e === 'object' && e !== null && (e as DashaLord).planet === lord.planet,
    );
    const name =
      typeof entry?.planet_trans === 'string' && entry.planet_trans !== ''
        ? entry.planet_trans
        : lord.planet_trans;
    return { ...lord, planet_trans: name };
  });
}

/** The starting rule: the nakshatra's true start, its lord and the lord's years. */
export function vimshottariStart(row: VimshottariRow, body: DashaStartBody): DashaStart {
  return {
    lord: row.ruler,
    lordYears: row.years,
    startArcMinutes: nakshatraStartMinutes(row),
    spanMinutes: NAKSHATRA_SPAN_MINUTES,
    fullDegree: Number(body.fullDegree),
  };
}

/** The Vimshottari configuration over a nakshatra table, with the year length read when asked. */
export function vimshottariConfig(
  table: readonly VimshottariRow[],
  yearDays: () => number,
  lords: readonly DashaLord[] = VIMSHOTTARI_ORDER,
): NakshatraDashaConfig<VimshottariRow> {
  return nakshatraTableConfig(table, {
    lords,
    cycleYears: VIMSHOTTARI_CYCLE_YEARS,
    yearDays,
    startOf: vimshottariStart,
  });
}
