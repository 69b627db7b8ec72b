/**
 * SVG text of the Lal Kitab pictures: the hand under the planets-in-hand zones, the house plan
 * under the Vastu zones, and the nine planet pictures of the predictions list. The hand and the
 * plan are drawn at half the 2000 px drawing area, so a zone at p% lies at p% of the picture.
 */
import {
  HAND_ZONES,
  HAND_ZONE_HEIGHT,
  HAND_ZONE_WIDTH,
  type HandZone,
} from '../../src/app/engine/hand/hand-chart';
import { ARR_DIRECTION, type VastuZone } from '../../src/app/engine/lal-kitab/vastu';

export interface LalKitabPicture {
  /** Path under src/assets. */
  target: string;
  svg: string;
  width: number;
  height: number;
  transparent: boolean;
  jpegQuality?: number;
}

export const LK_PICTURE_PX = 1000;
const SCALE = LK_PICTURE_PX / 2000;
const r1 = (n: number) => Math.round(n * 10) / 10;

/** A hand zone's centre and size in px of the picture. */
export function handZoneBox(z: HandZone): { cx: number; cy: number; w: number; h: number } {
  const w = HAND_ZONE_WIDTH * SCALE,
    h = HAND_ZONE_HEIGHT * SCALE;
  return {
    cx: (z.left / 100) * LK_PICTURE_PX + w / 2,
    cy: (z.top / 100) * LK_PICTURE_PX + h / 2,
    w,
    h,
  };
}

/** The four fingers carry three zones each; the thumb and palm carry none. */
export function handChartSvg(): string {
  const size = LK_PICTURE_PX;
  const skin = '#f7d7b5',
    line = '#a86a43';
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`;
  s += `<rect width="${size}" height="${size}" fill="#fffaf0"/>`;
  // Palm and thumb under the fingers.
  s += `<path d="M330 390 C 320 520, 330 700, 400 850 C 450 950, 720 960, 790 850 C 850 740, 840 560, 810 420 Z" fill="${skin}" stroke="${line}" stroke-width="4"/>`;
  s += `<path d="M345 560 C 280 520, 210 470, 170 500 C 130 540, 200 640, 290 720 C 330 760, 360 770, 380 760 Z" fill="${skin}" stroke="${line}" stroke-width="4"/>`;
  const columns = [0, 3, 6, 9].map((i) => HAND_ZONES.slice(i, i + 3));
  for (const col of columns) {
    const first = handZoneBox(col[0]!),
      last = handZoneBox(col[2]!);
    const cx = (first.cx + last.cx) / 2,
      top = first.cy - first.h / 2 - 12,
      bottom = Math.max(last.cy + last.h / 2 + 60, 420);
    const cy = (top + bottom) / 2,
      len = bottom - top,
      w = first.w + 26;
    s +=
      `<g transform="translate(${r1(cx)} ${r1(cy)}) rotate(${col[0]!.rotation})">` +
      `<rect x="${r1(-w / 2)}" y="${r1(-len / 2)}" width="${r1(w)}" height="${r1(len)}" rx="${r1(w / 2)}" fill="${skin}" stroke="${line}" stroke-width="4"/></g>`;
  }
  for (const z of HAND_ZONES) {
    const b = handZoneBox(z);
    s +=
      `<g transform="translate(${r1(b.cx)} ${r1(b.cy)}) rotate(${z.rotation})">` +
      `<rect x="${r1(-b.w / 2 + 4)}" y="${r1(-b.h / 2 + 4)}" width="${r1(b.w - 8)}" height="${r1(b.h - 8)}" rx="10" fill="#ffffff" fill-opacity="0.45" stroke="${line}" stroke-width="1.5" stroke-dasharray="6 4"/></g>`;
  }
  // Palm lines.
  s += `<path d="M360 600 C 480 560, 640 560, 800 520" fill="none" stroke="${line}" stroke-width="3" opacity="0.6"/>`;
  s += `<path d="M370 680 C 470 650, 600 660, 700 700" fill="none" stroke="${line}" stroke-width="3" opacity="0.6"/>`;
  s += `<path d="M420 560 C 400 660, 430 780, 500 880" fill="none" stroke="${line}" stroke-width="3" opacity="0.6"/>`;
  return s + '</svg>';
}

/** A Vastu zone's box in px of the picture: left, top, width and the height of two code lines. */
export function vastuZoneBox(z: VastuZone): { x: number; y: number; w: number; h: number } {
  const w = z.width * SCALE,
    h = 48 * 2 * SCALE;
  const x =
    z.left !== undefined
      ? (z.left / 100) * LK_PICTURE_PX
      : z.right !== undefined
        ? LK_PICTURE_PX - (z.right / 100) * LK_PICTURE_PX - w
        : 0;
  const y =
    z.top !== undefined
      ? (z.top / 100) * LK_PICTURE_PX
      : LK_PICTURE_PX - ((z.bottom ?? 0) / 100) * LK_PICTURE_PX - h;
  return { x, y, w, h };
}

/** A house plan: compound wall, the house with its rooms, a door to the south and a compass. */
export function vastuChartSvg(): string {
  const size = LK_PICTURE_PX;
  const wall = '#8d5a32',
    room = '#6b7c8f';
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`;
  s += `<rect width="${size}" height="${size}" fill="#fdf6e8"/>`;
  s += `<rect x="40" y="40" width="920" height="920" fill="#eef5e4" stroke="${wall}" stroke-width="22"/>`;
  s += `<rect x="190" y="110" width="620" height="650" fill="#ffffff" stroke="${room}" stroke-width="10"/>`;
  for (const x of [397, 603])
    s += `<line x1="${x}" y1="110" x2="${x}" y2="760" stroke="${room}" stroke-width="5"/>`;
  for (const y of [327, 543])
    s += `<line x1="190" y1="${y}" x2="810" y2="${y}" stroke="${room}" stroke-width="5"/>`;
  s += `<rect x="460" y="748" width="80" height="24" fill="#fdf6e8" stroke="${room}" stroke-width="4"/>`;
  s += `<path d="M470 960 L470 772 M530 960 L530 772" stroke="#c9b48e" stroke-width="6"/>`;
  // Compass: the arrow points north (up).
  s +=
    `<g transform="translate(900 880)"><circle r="34" fill="#fffaf0" stroke="${wall}" stroke-width="3"/>` +
    `<path d="M0 -28 L10 6 L0 0 L-10 6 Z" fill="#c0392b"/><path d="M0 28 L10 -6 L0 0 L-10 -6 Z" fill="${room}"/></g>`;
  for (const z of ARR_DIRECTION) {
    const b = vastuZoneBox(z);
    s += `<rect x="${r1(b.x)}" y="${r1(b.y)}" width="${r1(b.w)}" height="${r1(b.h)}" rx="8" fill="#fff3c4" fill-opacity="0.8" stroke="#d4a017" stroke-width="2"/>`;
  }
  return s + '</svg>';
}

const PLANET_LOOK: readonly [string, string, string][] = [
  ['sun', '#f39c12', '\u2609'],
  ['moon', '#aab7b8', '\u263D'],
  ['mars', '#e74c3c', '\u2642'],
  ['mercury', '#27ae60', '\u263F'],
  ['jupiter', '#d4ac0d', '\u2643'],
  ['venus', '#e8a0b4', '\u2640'],
  ['saturn', '#34495e', '\u2644'],
  ['rahu', '#5d6d7e', '\u260A'],
  ['ketu', '#a04000', '\u260B'],
];

/** A round planet picture with the planet's symbol. */
export function planetSvg(colour: string, glyph: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="44" fill="${colour}" stroke="#ffffff" stroke-width="4"/>` +
    `<text x="48" y="64" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-size="48" fill="#ffffff">${glyph}</text></svg>`
  );
}

export function lalKitabPictures(): LalKitabPicture[] {
  return [
    {
      target: 'appimages/plhand-chart.png',
      svg: handChartSvg(),
      width: LK_PICTURE_PX,
      height: LK_PICTURE_PX,
      transparent: false,
    },
    {
      target: 'appimages/lal-kitab-vastu-chart.jpg',
      svg: vastuChartSvg(),
      width: LK_PICTURE_PX,
      height: LK_PICTURE_PX,
      transparent: false,
      jpegQuality: 88,
    },
    ...PLANET_LOOK.map(([name, colour, glyph]) => ({
      target: `planets/${name}.png`,
      svg: planetSvg(colour, glyph),
      width: 96,
      height: 96,
      transparent: true,
    })),
  ];
}
