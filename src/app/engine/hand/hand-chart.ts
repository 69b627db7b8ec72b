/**
 * The planets-in-hand diagram: each of the nine planets' codes in the zone of the sign it
 * occupies, twelve zones laid out on the fingers of a hand picture (2000 by 2000 area).
 */
import type { PlanetRecord } from '../../domain/records';
import { escapeHtml } from '../drawing/escape';

export const ARR_PLANETS_LIST: readonly { planet: string; code: string; id: number }[] =
  Object.freeze([
    { planet: 'Sun', code: 'Su', id: 1 },
    { planet: 'Moon', code: 'Mo', id: 2 },
    { planet: 'Mars', code: 'Ma', id: 3 },
    { planet: 'Mercury', code: 'Me', id: 4 },
    { planet: 'Jupiter', code: 'Ju', id: 5 },
    { planet: 'Venus', code: 'Ve', id: 6 },
    { planet: 'Saturn', code: 'Sa', id: 7 },
    { planet: 'Rahu', code: 'Ra', id: 8 },
    { planet: 'Ketu', code: 'Ke', id: 9 },
  ]);

export interface HandZone {
  sign: number;
  boxClass: string;
  /** Percent of the area from its top and left edges. */
  top: number;
  left: number;
  /** Degrees; negative turns anticlockwise. */
  rotation: number;
}

/** The zones in the order they are written: four fingers of three signs each. */
export const HAND_ZONES: readonly HandZone[] = Object.freeze([
  { sign: 1, boxClass: 'content-box-fa', top: 6, left: 33.3, rotation: -9 },
  { sign: 2, boxClass: 'content-box-fb', top: 17, left: 34.5, rotation: -9 },
  { sign: 3, boxClass: 'content-box-fc', top: 29, left: 36.5, rotation: -9 },
  { sign: 10, boxClass: 'content-box-fd', top: 2, left: 47.8, rotation: 0 },
  { sign: 11, boxClass: 'content-box-fe', top: 15, left: 47.8, rotation: 0 },
  { sign: 12, boxClass: 'content-box-ff', top: 27, left: 47.8, rotation: 0 },
  { sign: 4, boxClass: 'content-box-fg', top: 6, left: 63, rotation: 7 },
  { sign: 5, boxClass: 'content-box-fh', top: 18, left: 61.5, rotation: 7 },
  { sign: 6, boxClass: 'content-box-fi', top: 29, left: 60, rotation: 7 },
  { sign: 7, boxClass: 'content-box-fj', top: 20, left: 72.5, rotation: 7 },
  { sign: 8, boxClass: 'content-box-fk', top: 30, left: 71, rotation: 7 },
  { sign: 9, boxClass: 'content-box-fl', top: 38.9, left: 69.5, rotation: 7 },
]);

/** A zone box's size in units of the 2000 by 2000 area. */
export const HAND_ZONE_WIDTH = 165;
export const HAND_ZONE_HEIGHT = 213;

export const planetInHandPlanetDataStart = '<p class="pl-box">';
export const planetInHandPlanetDataEnd = '</p>';

const SKIPPED = ['Ascendant', 'Uranus', 'Pluto', 'Neptune'];

/** The twelve zone texts (index 0 is sign 1): display codes, each followed by a blank. */
export function handZoneTexts(
  arrPlanets: readonly PlanetRecord[],
  convert: (code: string) => string,
): string[] {
  const zones = Array.from({ length: 12 }, () => '');
  for (const rec of arrPlanets) {
    if (SKIPPED.includes(rec.name)) continue;
    const row = ARR_PLANETS_LIST.find((p) => p.planet === rec.name);
    const sign = Number(rec.sign_number);
    if (!row || !Number.isInteger(sign) || sign < 1 || sign > 12) continue;
    zones[sign - 1] += `${convert(row.code)} `;
  }
  return zones;
}

/** The diagram's markup from the zone texts. */
export function handMarkup(zones: readonly string[]): string {
  let html = '<div class="hand-content-main">';
  for (const z of HAND_ZONES) {
    const style =
      `position:absolute;top:${z.top}%;left:${z.left}%;width:${HAND_ZONE_WIDTH}px;height:${HAND_ZONE_HEIGHT}px;` +
      `z-index:9999;transform:rotate(${z.rotation}deg);transform-origin:center;display:flex;flex-wrap:wrap;` +
      'justify-content:center;align-content:flex-start;';
    html +=
      `<div class="${z.boxClass}" style="${style}"><p class="number-box">${z.sign}</p>` +
      `${planetInHandPlanetDataStart}${escapeHtml(zones[z.sign - 1] ?? '')}${planetInHandPlanetDataEnd}</div>`;
  }
  return html + '</div>';
}
