/**
 * The direction chart: the nine planets grouped by the direction of the sign each stands in,
 * written into four boxes laid over the direction-chart picture.
 */
import type { PlanetRecord } from '../../domain/records';
import { escapeHtml } from '../drawing/escape';

export type Direction = 'east' | 'west' | 'north' | 'south';

/** Fiery signs face East, airy West, watery North, earthy South. */
export const DIRECTION_OF_SIGN: Readonly<Record<string, Direction>> = Object.freeze({
  Aries: 'east',
  Leo: 'east',
  Sagittarius: 'east',
  Gemini: 'west',
  Libra: 'west',
  Aquarius: 'west',
  Cancer: 'north',
  Scorpio: 'north',
  Pisces: 'north',
  Taurus: 'south',
  Virgo: 'south',
  Capricorn: 'south',
});

/** A box of the chart on a 1000 px square: top and left in per cent, width and height in px. */
export interface DirectionBox {
  direction: Direction;
  className: string;
  top: number;
  left: number;
  width: number;
  height: number;
}

/** The four boxes in the order they are written: East top centre, West bottom centre, North left, South right. */
export const DIRECTION_BOXES: readonly Readonly<DirectionBox>[] = Object.freeze([
  { direction: 'east', className: 'box-1-east', top: 14, left: 40, width: 170, height: 100 },
  { direction: 'west', className: 'box-3-west', top: 75, left: 40, width: 170, height: 100 },
  { direction: 'north', className: 'box-4-north', top: 40, left: 12, width: 130, height: 200 },
  { direction: 'south', className: 'box-2-south', top: 40, left: 75, width: 130, height: 200 },
] as const);

/** The side of the square the boxes are given on. */
export const DIRECTION_CHART_PX = 1000;
/** Text size of a box on that square. */
export const DIRECTION_FONT_PX = 35;

/** "Su" with the whole degrees within the sign as a superscript. */
export function directionEntry(rec: Pick<PlanetRecord, 'name' | 'normDegree'>): string {
  const degrees = Math.trunc(Number(rec.normDegree));
  return `${escapeHtml(String(rec.name ?? '').slice(0, 2))}<sup>${Number.isFinite(degrees) ? degrees : ''}</sup>`;
}

/** Each direction's entries in the order of the records; a record in no known sign is left out. */
export function directionGroups(planets: readonly PlanetRecord[]): Record<Direction, string> {
  const groups: Record<Direction, string[]> = { east: [], west: [], north: [], south: [] };
  for (const rec of planets) {
    const direction = Object.hasOwn(DIRECTION_OF_SIGN, rec.sign)
      ? DIRECTION_OF_SIGN[rec.sign]
      : undefined;
    if (direction) groups[direction].push(directionEntry(rec));
  }
  return {
    east: groups.east.join(' '),
    west: groups.west.join(' '),
    north: groups.north.join(' '),
    south: groups.south.join(' '),
  };
}

/**
 * The markup of the four boxes, East, West, North, South, each emitted also when empty, on a
 * square of `side` px (the boxes and the text scale with it).
 */
export function directionChartMarkup(
  planets: readonly PlanetRecord[],
  side = DIRECTION_CHART_PX,
): string {
  const k = side / DIRECTION_CHART_PX;
  const groups = directionGroups(planets);
  return DIRECTION_BOXES.map(
    (b) =>
      `<div class="${b.className} chart_text" style="position:absolute;top:${b.top}%;left:${b.left}%;width:${b.width * k}px;height:${b.height * k}px;` +
      'display:flex;align-items:center;justify-content:center;">' +
      `<p style="width:100%;margin:0;text-align:center;font-size:${DIRECTION_FONT_PX * k}px;line-height:1.5;overflow-wrap:break-word;">` +
      `${groups[b.direction]}</p></div>`,
  ).join('');
}
