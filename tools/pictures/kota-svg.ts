/**
 * The Kota chakra background: four concentric squares crossed by the diagonals and the two axes,
 * with a plate under each of the 28 name boxes at the spot the screen's markup gives it.
 */
import { KOTA_AREA_PX, KOTA_BOXES, type KotaBox } from '../../src/app/engine/chakras/kota-chakra';
import { PALETTES } from './frame-svg';

/** Height of a box's plate: the label line and one line of bodies. */
export const KOTA_PLATE_HEIGHT = 100;

/** Insets of the four squares, outer to inner, in px of the 2000 px area: each runs through the middle of its ring's top boxes. */
export const KOTA_SQUARES = [120, 330, 525, 715] as const;

/** Left, top, right and bottom of box n's plate. */
export function kotaPlate(b: KotaBox): [number, number, number, number] {
  const S = KOTA_AREA_PX;
  const [h, hp] = b.horizontal;
  const [v, vp] = b.vertical;
  const left = h === 'left' ? (hp * S) / 100 : S - (hp * S) / 100 - b.width;
  const top = v === 'top' ? (vp * S) / 100 : S - (vp * S) / 100 - KOTA_PLATE_HEIGHT;
  return [left, top, left + b.width, top + KOTA_PLATE_HEIGHT];
}

const f = (n: number) => Math.round(n * 10) / 10;

export function kotaSvg(size = 1000): string {
  const p = PALETTES['appimages']!;
  const S = KOTA_AREA_PX;
  let body = `<rect width="${S}" height="${S}" fill="${p.background}"/>`;
  KOTA_SQUARES.forEach((inset, i) => {
    body += `<rect x="${inset}" y="${inset}" width="${S - 2 * inset}" height="${S - 2 * inset}" fill="${p.line}" fill-opacity="${0.04 + i * 0.03}" stroke="${p.line}" stroke-width="8"/>`;
  });
  const o = KOTA_SQUARES[0];
  body +=
    `<g stroke="${p.line}" stroke-width="5" stroke-opacity="0.7">` +
    `<line x1="${o}" y1="${o}" x2="${S - o}" y2="${S - o}"/><line x1="${S - o}" y1="${o}" x2="${o}" y2="${S - o}"/>` +
    `<line x1="${S / 2}" y1="${o}" x2="${S / 2}" y2="${S - o}"/><line x1="${o}" y1="${S / 2}" x2="${S - o}" y2="${S / 2}"/></g>`;
  for (const b of KOTA_BOXES) {
    const [l, t, r, bt] = kotaPlate(b);
    body += `<rect x="${f(l)}" y="${f(t)}" width="${f(r - l)}" height="${f(bt - t)}" rx="18" fill="${p.background}" stroke="${p.line}" stroke-width="4"/>`;
  }
  body += `<circle cx="${S / 2}" cy="${S / 2}" r="40" fill="${p.line}"/>`;
  body += `<rect x="4" y="4" width="${S - 8}" height="${S - 8}" fill="none" stroke="${p.line}" stroke-width="8"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${S} ${S}">${body}</svg>\n`;
}
