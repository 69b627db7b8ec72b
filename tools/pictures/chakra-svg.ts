/**
 * SVG text of the chakra backgrounds: the Sarvatobhadra grid, the Tripataki square, the circular
 * nakshatra wheel, the Sudarshan rings and its three highlight arcs. Each is drawn from the
 * geometry the renderers place their boxes by, so that text and picture agree.
 */
import { SBC_HEIGHT_PX, SBC_WIDTH_PX } from '../../src/app/engine/drawing/sbc-geometry';
import {
  HIGHLIGHT_BOX,
  ringRadii,
  type RingNumber,
} from '../../src/app/engine/drawing/sudarshan-geometry';
import { PALETTES, type FramePalette } from './frame-svg';
import { kalanalaSvg } from './kalanala-svg';
import { kotaSvg } from './kota-svg';
import { bodyChakraPictures } from './body-chakra-svg';

/** The theme folders with their own Sarvatobhadra and Tripataki pictures. */
export const CHAKRA_FOLDERS = ['appimages', 'brown', 'blue'] as const;

/** Sarvatobhadra grid: left and top edges of the 9 columns and rows, and the far edges. */
export const SBC_GRID = { x0: 146, y0: 134, cellW: 190.4, cellH: 137.7 } as const;

export const sbcX = (i: number) => SBC_GRID.x0 + i * SBC_GRID.cellW;
export const sbcY = (j: number) => SBC_GRID.y0 + j * SBC_GRID.cellH;

const f = (n: number) => Math.round(n * 10) / 10;

function open(w: number, h: number, vw = w, vh = h): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">`;
}

function rect(x0: number, y0: number, x1: number, y1: number, attrs: string): string {
  return `<rect x="${f(x0)}" y="${f(y0)}" width="${f(x1 - x0)}" height="${f(y1 - y0)}" ${attrs}/>`;
}

/** A square ring of the grid (cells `i`..`8 − i` in both directions), tinted. */
function sbcRing(i: number, fill: string, opacity: number): string {
  return rect(
    sbcX(i),
    sbcY(i),
    sbcX(9 - i),
    sbcY(9 - i),
    `fill="${fill}" fill-opacity="${opacity}"`,
  );
}

/** The Sarvatobhadra background: tinted rings, the 9 × 9 grid and quarter ticks for the padas. */
export function sbcSvg(p: FramePalette, width = 1000): string {
  const height = Math.round((width * SBC_HEIGHT_PX) / SBC_WIDTH_PX);
  let body = `<rect width="${SBC_WIDTH_PX}" height="${SBC_HEIGHT_PX}" fill="${p.background}"/>`;
  body +=
    sbcRing(0, p.line, 0.1) +
    sbcRing(1, p.background, 1) +
    sbcRing(2, p.line, 0.06) +
    sbcRing(3, p.line, 0.12) +
    sbcRing(4, p.line, 0.2);
  for (const [c, r] of [
    [0, 0],
    [8, 0],
    [0, 8],
    [8, 8],
  ]) {
    body += rect(
      sbcX(c!),
      sbcY(r!),
      sbcX(c! + 1),
      sbcY(r! + 1),
      `fill="${p.line}" fill-opacity="0.22"`,
    );
  }
  let lines = '';
  for (let i = 1; i < 9; i++) {
    lines += `<line x1="${f(sbcX(i))}" y1="${f(sbcY(0))}" x2="${f(sbcX(i))}" y2="${f(sbcY(9))}"/>`;
    lines += `<line x1="${f(sbcX(0))}" y1="${f(sbcY(i))}" x2="${f(sbcX(9))}" y2="${f(sbcY(i))}"/>`;
  }
  // pada quarters on the outer edge of every nakshatra cell
  let ticks = '';
  for (let i = 1; i < 8; i++) {
    for (const q of [0.25, 0.5, 0.75]) {
      const x = sbcX(i + q),
        y = sbcY(i + q);
      ticks += `<line x1="${f(x)}" y1="${f(sbcY(0))}" x2="${f(x)}" y2="${f(sbcY(0) + 22)}"/>`;
      ticks += `<line x1="${f(x)}" y1="${f(sbcY(9))}" x2="${f(x)}" y2="${f(sbcY(9) - 22)}"/>`;
      ticks += `<line x1="${f(sbcX(0))}" y1="${f(y)}" x2="${f(sbcX(0) + 22)}" y2="${f(y)}"/>`;
      ticks += `<line x1="${f(sbcX(9))}" y1="${f(y)}" x2="${f(sbcX(9) - 22)}" y2="${f(y)}"/>`;
    }
  }
  body += `<g stroke="${p.line}" stroke-width="5">${lines}</g><g stroke="${p.line}" stroke-width="3">${ticks}</g>`;
  body += rect(
    sbcX(0),
    sbcY(0),
    sbcX(9),
    sbcY(9),
    `fill="none" stroke="${p.line}" stroke-width="12"`,
  );
  body += rect(
    sbcX(4),
    sbcY(4),
    sbcX(5),
    sbcY(5),
    `fill="none" stroke="${p.line}" stroke-width="8"`,
  );
  return `${open(width, height, SBC_WIDTH_PX, SBC_HEIGHT_PX)}${body}</svg>\n`;
}

/** Tripataki: the house cells a-l around the edge (left, top, right, bottom of each cell region). */
export const TRIPATAKI_CELLS: Readonly<Record<string, readonly [number, number, number, number]>> =
  {
    a: [466, 10, 806, 360],
    b: [828, 10, 1168, 360],
    c: [1182, 10, 1522, 360],
    j: [10, 595, 340, 735],
    k: [10, 955, 340, 1095],
    l: [10, 1311, 340, 1451],
    d: [1660, 595, 1990, 735],
    e: [1660, 955, 1990, 1095],
    f: [1660, 1311, 1990, 1451],
    g: [467, 1705, 807, 1990],
    h: [827, 1705, 1167, 1990],
    i: [1187, 1705, 1527, 1990],
  };

/** Where the three vertical and three horizontal lines of the Tripataki square run. */
export const TRIPATAKI_LINES = {
  xs: [636, 998, 1352],
  ys: [665, 1025, 1381],
  top: 380,
  bottom: 1690,
  left: 360,
  right: 1640,
} as const;

/** The Tripataki background: three lines each way, the flags joining their ends, and the twelve cells. */
export function tripatakiSvg(p: FramePalette, size = 1000): string {
  const L = TRIPATAKI_LINES;
  const [x1, x2, x3] = L.xs;
  const [y1, y2, y3] = L.ys;
  let body = `<rect width="2000" height="2000" fill="${p.background}"/>`;
  for (const [l, t, r, b] of Object.values(TRIPATAKI_CELLS)) {
    body += `<rect x="${l}" y="${t}" width="${r - l}" height="${b - t}" rx="28" fill="${p.line}" fill-opacity="0.08" stroke="${p.line}" stroke-width="4"/>`;
  }
  const poly = (pts: (readonly [number, number])[], attrs: string) =>
    `<polygon points="${pts.map(([x, y]) => `${x},${y}`).join(' ')}" ${attrs}/>`;
  // the outline through the twelve line ends, and the diamond through the middle ones
  body += poly(
    [
      [x1, L.top],
      [x2, L.top],
      [x3, L.top],
      [L.right, y1],
      [L.right, y2],
      [L.right, y3],
      [x3, L.bottom],
      [x2, L.bottom],
      [x1, L.bottom],
      [L.left, y3],
      [L.left, y2],
      [L.left, y1],
    ],
    `fill="${p.line}" fill-opacity="0.05" stroke="${p.line}" stroke-width="6" stroke-linejoin="round"`,
  );
  body += poly(
    [
      [x2, L.top],
      [L.right, y2],
      [x2, L.bottom],
      [L.left, y2],
    ],
    `fill="none" stroke="${p.line}" stroke-width="5"`,
  );
  let lines = '';
  for (const x of L.xs) lines += `<line x1="${x}" y1="${L.top}" x2="${x}" y2="${L.bottom}"/>`;
  for (const y of L.ys) lines += `<line x1="${L.left}" y1="${y}" x2="${L.right}" y2="${y}"/>`;
  body += `<g stroke="${p.line}" stroke-width="8" stroke-linecap="round">${lines}</g>`;
  let dots = '';
  for (const x of L.xs)
    dots += `<circle cx="${x}" cy="${L.top}" r="16"/><circle cx="${x}" cy="${L.bottom}" r="16"/>`;
  for (const y of L.ys)
    dots += `<circle cx="${L.left}" cy="${y}" r="16"/><circle cx="${L.right}" cy="${y}" r="16"/>`;
  body += `<g fill="${p.line}">${dots}</g>`;
  body += `<rect x="4" y="4" width="1992" height="1992" fill="none" stroke="${p.line}" stroke-width="8"/>`;
  return `${open(size, size, 2000, 2000)}${body}</svg>\n`;
}

const C = 1000;
const rad = (deg: number) => (deg * Math.PI) / 180;
/** Point at radius r, `deg` degrees anticlockwise from straight up. */
const at = (r: number, deg: number) =>
  [f(C - r * Math.sin(rad(deg))), f(C - r * Math.cos(rad(deg)))] as const;

/** Circular wheel radii: the rim with the nakshatra numbers, the pada slots, the ring of signs. */
export const WHEEL = { rim: 985, names: 900, slots: 720, signs: 560, hub: 160 } as const;

/** The circular nakshatra wheel: 27 segments of four padas from the top, counter-clockwise, and the twelve signs inside. */
export function circularSvg(size = 1000): string {
  const p = PALETTES['appimages']!;
  const W = WHEEL;
  const span = 360 / 27;
  let body = `<rect width="2000" height="2000" fill="${p.background}"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${W.rim}" fill="${p.line}" fill-opacity="0.14"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${W.names}" fill="${p.background}"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${W.slots}" fill="${p.line}" fill-opacity="0.07"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${W.signs}" fill="${p.background}"/>`;
  let lines = '';
  let thin = '';
  for (let k = 0; k < 27; k++) {
    const [ax, ay] = at(W.slots, k * span);
    const [bx, by] = at(W.rim, k * span);
    lines += `<line x1="${ax}" y1="${ay}" x2="${bx}" y2="${by}"/>`;
    for (const q of [1, 2, 3]) {
      const [cx, cy] = at(W.slots, (k + q / 4) * span);
      const [dx, dy] = at(W.slots + 40, (k + q / 4) * span);
      thin += `<line x1="${cx}" y1="${cy}" x2="${dx}" y2="${dy}"/>`;
    }
  }
  for (let s = 0; s < 12; s++) {
    const [ax, ay] = at(W.hub, s * 30);
    const [bx, by] = at(W.slots, s * 30);
    thin += `<line x1="${ax}" y1="${ay}" x2="${bx}" y2="${by}"/>`;
  }
  let text = '';
  for (let k = 0; k < 27; k++) {
    const mid = (k + 0.5) * span;
    const [x, y] = at((W.rim + W.names) / 2, mid);
    text += `<text x="${x}" y="${y}" transform="rotate(${f(-mid)} ${x} ${y})">${k + 1}</text>`;
  }
  let signs = '';
  for (let s = 0; s < 12; s++) {
    const mid = s * 30 + 15;
    const [x, y] = at((W.signs + W.hub) / 2 + 40, mid);
    signs += `<text x="${x}" y="${y}" transform="rotate(${f(-mid)} ${x} ${y})">${s + 1}</text>`;
  }
  const circles = [W.rim, W.names, W.slots, W.signs, W.hub]
    .map((r) => `<circle cx="${C}" cy="${C}" r="${r}"/>`)
    .join('');
  body +=
    `<g fill="none" stroke="${p.line}" stroke-width="6">${circles}${lines}</g>` +
    `<g stroke="${p.line}" stroke-width="3">${thin}</g>` +
    `<g font-family="Arial, 'Liberation Sans', sans-serif" font-weight="700" text-anchor="middle" dominant-baseline="central" fill="${p.line}">` +
    `<g font-size="44">${text}</g><g font-size="56" fill-opacity="0.55">${signs}</g></g>` +
    `<circle cx="${C}" cy="${C}" r="40" fill="${p.line}"/>`;
  return `${open(size, size, 2000, 2000)}${body}</svg>\n`;
}

/** Ring boundaries of the Sudarshan picture, from the highlight slices. */
export function sudarshanRadii(): number[] {
  const r = ([1, 2, 3] as RingNumber[]).map(ringRadii);
  return [
    r[0]!.inner,
    (r[0]!.outer + r[1]!.inner) / 2,
    (r[1]!.outer + r[2]!.inner) / 2,
    r[2]!.outer,
  ].map(f);
}

/** The Sudarshan rings: three tinted rings of twelve houses, house 1 at the top, and a wheel at the hub. */
export function sudarshanSvg(size = 1000): string {
  const p = PALETTES['appimages']!;
  const [r0, r1, r2, r3] = sudarshanRadii() as [number, number, number, number];
  let body = `<rect width="2000" height="2000" fill="${p.background}"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${r3}" fill="${p.line}" fill-opacity="0.12"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${r2}" fill="${p.background}"/><circle cx="${C}" cy="${C}" r="${r2}" fill="${p.line}" fill-opacity="0.06"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${r1}" fill="${p.background}"/><circle cx="${C}" cy="${C}" r="${r1}" fill="${p.line}" fill-opacity="0.1"/>`;
  body += `<circle cx="${C}" cy="${C}" r="${r0}" fill="${p.background}"/>`;
  let spokes = '';
  for (let k = 0; k < 12; k++) {
    const [ax, ay] = at(r0, k * 30 + 15);
    const [bx, by] = at(r3, k * 30 + 15);
    spokes += `<line x1="${ax}" y1="${ay}" x2="${bx}" y2="${by}"/>`;
  }
  let hub = '';
  for (let k = 0; k < 12; k++) {
    const [ax, ay] = at(60, k * 30);
    const [bx, by] = at(r0 - 40, k * 30);
    hub += `<line x1="${ax}" y1="${ay}" x2="${bx}" y2="${by}"/>`;
  }
  const circles = [r0, r1, r2, r3].map((r) => `<circle cx="${C}" cy="${C}" r="${r}"/>`).join('');
  body +=
    `<g fill="none" stroke="${p.line}" stroke-width="7">${circles}${spokes}</g>` +
    `<g stroke="${p.line}" stroke-width="10" stroke-linecap="round" stroke-opacity="0.5">${hub}</g>` +
    `<circle cx="${C}" cy="${C}" r="${r0 - 40}" fill="none" stroke="${p.line}" stroke-width="6" stroke-opacity="0.5"/>` +
    `<circle cx="${C}" cy="${C}" r="60" fill="${p.line}"/>`;
  return `${open(size, size, 2000, 2000)}${body}</svg>\n`;
}

/** A highlight arc: the 30° slice of ring `ring` in its box, pointing up, the apex below the box. */
export function arcSvg(ring: RingNumber): string {
  const { width, height } = HIGHLIGHT_BOX[ring];
  const { inner: a, outer: b } = ringRadii(ring);
  const cx = width / 2,
    cy = b;
  const s = Math.sin(Math.PI / 12),
    c = Math.cos(Math.PI / 12);
  const d =
    `M${f(cx - b * s)},${f(cy - b * c)} A${f(b)},${f(b)} 0 0 1 ${f(cx + b * s)},${f(cy - b * c)} ` +
    `L${f(cx + a * s)},${f(cy - a * c)} A${f(a)},${f(a)} 0 0 0 ${f(cx - a * s)},${f(cy - a * c)} Z`;
  return `${open(width, height)}<path d="${d}" fill="#fbbd34" fill-opacity="0.6" stroke="#f83d04" stroke-width="3"/></svg>\n`;
}

export interface ChakraPicture {
  /** Path under src/assets. */
  target: string;
  svg: string;
  width: number;
  height: number;
  transparent: boolean;
}

/** Every chakra picture the renderers name. */
export function chakraPictures(): ChakraPicture[] {
  const out: ChakraPicture[] = [];
  for (const folder of CHAKRA_FOLDERS) {
    const p = PALETTES[folder]!;
    // The labels are markup in the interface language, so both language files show the same grid.
    for (const file of ['sbc-chart-img-en.png', 'sbc-chart-img.png']) {
      out.push({
        target: `${folder}/${file}`,
        svg: sbcSvg(p),
        width: 1000,
        height: 752,
        transparent: false,
      });
    }
    out.push({
      target: `${folder}/tripataki.png`,
      svg: tripatakiSvg(p),
      width: 1000,
      height: 1000,
      transparent: false,
    });
  }
  out.push({
    target: 'appimages/circularchart.png',
    svg: circularSvg(),
    width: 1000,
    height: 1000,
    transparent: false,
  });
  out.push({
    target: 'appimages/sudarshanchart.png',
    svg: sudarshanSvg(),
    width: 1000,
    height: 1000,
    transparent: false,
  });
  out.push({
    target: 'appimages/kotachakra.png',
    svg: kotaSvg(),
    width: 1000,
    height: 1000,
    transparent: false,
  });
  out.push({
    target: 'appimages/chart-transition-moon.png',
    svg: kalanalaSvg(1),
    width: 1000,
    height: 1000,
    transparent: false,
  });
  out.push({
    target: 'appimages/chart-transition-sun.png',
    svg: kalanalaSvg(2),
    width: 1000,
    height: 1000,
    transparent: false,
  });
  out.push(...bodyChakraPictures());
  (['first-arc.png', 'second-arc.png', 'third-arc.png'] as const).forEach((file, i) => {
    const ring = (i + 1) as RingNumber;
    out.push({
      target: `appimages/${file}`,
      svg: arcSvg(ring),
      width: HIGHLIGHT_BOX[ring].width,
      height: HIGHLIGHT_BOX[ring].height,
      transparent: true,
    });
  });
  return out;
}
