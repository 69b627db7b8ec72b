/**
 * Lal Kitab Vastu: each house stands for a direction, wall or the centre of the dwelling. The
 * planets' codes are laid by house on a house-plan picture, and each direction that holds
 * planets gets a text per planet.
 */
import type { PlanetRecord } from '../../domain/records';
import { escapeHtml } from '../drawing/escape';

export interface VastuZone {
  house: number;
  direction: string;
  /** Percent offsets of the 2000 by 2000 area; absent when not set. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Pixels of that area. */
  width: number;
}

export const ARR_DIRECTION: readonly VastuZone[] = Object.freeze([
  { house: 1, direction: 'East', top: 40, right: 24, width: 150 },
  { house: 2, direction: 'North West', top: 27, left: 28, width: 200 },
  { house: 3, direction: 'South', top: 66, left: 35, width: 140 },
  { house: 4, direction: 'North East', top: 27, right: 28, width: 200 },
  { house: 5, direction: 'Eastern Wall', top: 56, right: 9, width: 130 },
  { house: 6, direction: 'North', top: 14, left: 35, width: 200 },
  { house: 7, direction: 'South West', top: 52, left: 25, right: 0, width: 130 },
  { house: 8, direction: 'Southern Wall', bottom: 16, width: 200 },
  { house: 9, direction: 'Center', top: 45, left: 47, width: 140 },
  { house: 10, direction: 'West', top: 40, left: 24, width: 150 },
  { house: 11, direction: 'West Wall', top: 50, left: 9, width: 130 },
  { house: 12, direction: 'South East', top: 52, right: 25, width: 130 },
]);

export const NO_PREDICTION = 'No prediction available';

/** The placement of a house's zone: the offsets its row sets (top, bottom, left, right), then its width. */
export function getStyle(house: number): string {
  const z = ARR_DIRECTION.find((d) => d.house === house);
  if (!z) return '';
  let style = '';
  for (const side of ['top', 'bottom', 'left', 'right'] as const)
    if (z[side] !== undefined) style += `${side}:${z[side]}%;`;
  return `${style}width:${z.width}px;`;
}

const planetsOf = (records: readonly PlanetRecord[]) =>
  records.filter((r) => r.name !== 'Ascendant');

/** A row of the dictionary list `LK_VASTU_PRED`. */
export interface VastuPredictionRow {
  planet: string;
  prediction: string;
}

export interface VastuDirection {
  direction: string;
  planets: { name: string; prediction: string }[];
}

/**
 * One entry per direction that holds a planet, in house order; a later row of a planet counts.
 * Without a list (the dictionary has none) there is nothing to show under the heading: no entries.
 */
export function vastuDirections(
  records: readonly PlanetRecord[],
  rows: readonly VastuPredictionRow[] | undefined,
): VastuDirection[] {
  if (!rows) return [];
  const texts = new Map<string, string>();
  for (const row of rows)
    if (row && typeof row.planet === 'string') texts.set(row.planet, String(row.prediction ?? ''));
  const entries = ARR_DIRECTION.map((d) => ({
    house: d.house,
    direction: d.direction,
    planets: [] as VastuDirection['planets'],
  }));
  for (const rec of planetsOf(records)) {
    entries
      .find((e) => e.house === Number(rec.house))
      ?.planets.push({ name: rec.name, prediction: texts.get(rec.name) ?? NO_PREDICTION });
  }
  return entries
    .filter((e) => e.planets.length > 0)
    .map(({ direction, planets }) => ({ direction, planets }));
}

/** The two-letter codes of the planets (the first two letters of their English names). */
export const vastuCode = (name: string): string => name.slice(0, 2);

/** The planet layer: one box per house that holds planets, in rising house order, a code per line. */
export function vastuChartHtml(
  records: readonly PlanetRecord[],
  codeText: (code: string) => string,
): string {
  let html = '';
  for (const zone of ARR_DIRECTION) {
    const inHouse = planetsOf(records).filter((r) => Number(r.house) === zone.house);
    if (inHouse.length === 0) continue;
    const lines = inHouse.map(
      (r) =>
        `<p style="margin:0;line-height:48px;font-size:48px;">${escapeHtml(codeText(vastuCode(r.name)))}</p>`,
    );
    html += `<div class="vastu-house vastu-house-${zone.house}" style="position:absolute;text-align:center;${getStyle(zone.house)}">${lines.join('')}</div>`;
  }
  return html;
}
