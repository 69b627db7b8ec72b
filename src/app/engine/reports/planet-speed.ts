/** The planet-speed report without Angular: one planet's dated speeds and the line they draw. */
import type { SpeedSeriesRow } from '../../domain/records';
import type { LineChartSpec } from './chart-specs';
import { SEVEN_PLANETS } from '../../domain/vocabulary';

/** The picker's planets, in order; also the names the speed rows carry. There is no Ketu. */
export const SPEED_PLANETS = [
  ...SEVEN_PLANETS,
  'Mean Rahu',
  'True Rahu',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;

/** The rows of `planet`, in reply order. */
export function speedsOf(rows: readonly SpeedSeriesRow[], planet: string): SpeedSeriesRow[] {
  return rows.filter((r) => r.planet === planet);
}

/**
 * The line of a planet's rows: one point per row, labelled by its chart date, in reply order; the
 * legend and the tooltip's prefixes through `t` (the interface language).
 */
export function speedLine(
  rows: readonly SpeedSeriesRow[],
  t: (key: string) => string = (k) => k,
): LineChartSpec {
  return {
    labels: rows.map((r) => String(r.graph_date ?? '')),
    values: rows.map((r) => Number(r.speed)),
    series: t('Speed Of Planets'),
    titlePrefix: `${t('Date')}: `,
    valuePrefix: `${t('Speed')}: `,
  };
}
