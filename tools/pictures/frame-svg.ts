/** SVG text of the chart frames and the swastik, drawn from the cell geometry. */
import {
  EAST_MARGIN,
  NORTH_CENTRE_RADIUS,
  NORTH_MARGIN,
  SIDE,
  SOUTH_MARGIN,
} from './frame-geometry';

/** Colours of one theme folder's pictures. */
export interface FramePalette {
  background: string;
  line: string;
  /** Colour of the swastik; folders without their own swastik have none. */
  swastik?: string;
}

/**
 * Theme folders and their colours: the chart text of every theme but dark is black, so those
 * frames are light; dark has white chart text on a dark frame. `black` is the custom theme's.
 */
export const PALETTES: Readonly<Record<string, FramePalette>> = {
  appimages: { background: '#fff9ec', line: '#f83d04', swastik: '#e03503' },
  white: { background: '#ffffff', line: '#fbbd34' },
  brown: { background: '#fbf1e2', line: '#3f0f07', swastik: '#991e0b' },
  dark: { background: '#1b1b1b', line: '#fbbd14', swastik: '#fbbd14' },
  blue: { background: '#f3f7fb', line: '#01203c', swastik: '#01203c' },
  black: { background: '#ffffff', line: '#000000' },
};

const OUTER = 14;
const INNER = 10;

function svg(size: number, body: string, background?: string): string {
  const bg = background ? `<rect width="${SIDE}" height="${SIDE}" fill="${background}"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${SIDE} ${SIDE}">` +
    `${bg}${body}</svg>\n`
  );
}

function line(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width = INNER,
): string {
  return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round"/>`;
}

function border(m: number, colour: string): string {
  return `<rect x="${m}" y="${m}" width="${SIDE - 2 * m}" height="${SIDE - 2 * m}" fill="none" stroke="${colour}" stroke-width="${OUTER}"/>`;
}

/**
 * How a frame is drawn: the full frame (background and outer border), without its outer border
 * (the "no-border" frames), or as lines alone on a transparent ground (the "box" pictures, laid
 * over a coloured panel).
 */
export type FrameKind = 'full' | 'no-border' | 'box';

function framed(size: number, body: string, p: FramePalette, m: number, kind: FrameKind): string {
  return svg(
    size,
    kind === 'no-border' ? body : body + border(m, p.line),
    kind === 'box' ? undefined : p.background,
  );
}

/** North: square, both diagonals (stopping at the centre circle) and the inner diamond. */
export function northFrameSvg(p: FramePalette, size = 1000, kind: FrameKind = 'full'): string {
  const m = NORTH_MARGIN;
  const a = m,
    b = SIDE - m,
    c = SIDE / 2;
  const r = NORTH_CENTRE_RADIUS;
  const d = r / Math.SQRT2;
  const body =
    line(a, a, c - d, c - d, p.line) +
    line(c + d, c + d, b, b, p.line) +
    line(b, a, c + d, c - d, p.line) +
    line(c - d, c + d, a, b, p.line) +
    `<polygon points="${c},${a} ${a},${c} ${c},${b} ${b},${c}" fill="none" stroke="${p.line}" stroke-width="${INNER}" stroke-linejoin="round"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${p.line}" stroke-width="${INNER * 0.6}"/>`;
  return framed(size, body, p, m, kind);
}

/** South: a 4 × 4 grid with the centre 2 × 2 left open. */
export function southFrameSvg(p: FramePalette, size = 1000, kind: FrameKind = 'full'): string {
  const m = SOUTH_MARGIN;
  const w = (SIDE - 2 * m) / 4;
  const at = (i: number) => m + i * w;
  const body =
    line(at(1), at(0), at(1), at(4), p.line) +
    line(at(3), at(0), at(3), at(4), p.line) +
    line(at(0), at(1), at(4), at(1), p.line) +
    line(at(0), at(3), at(4), at(3), p.line) +
    line(at(2), at(0), at(2), at(1), p.line) +
    line(at(2), at(3), at(2), at(4), p.line) +
    line(at(0), at(2), at(1), at(2), p.line) +
    line(at(3), at(2), at(4), at(2), p.line);
  return framed(size, body, p, m, kind);
}

/** East: a 3 × 3 grid, each corner cell cut by the diagonal from the outer corner inwards. */
export function eastFrameSvg(p: FramePalette, size = 1000, kind: FrameKind = 'full'): string {
  const m = EAST_MARGIN;
  const w = (SIDE - 2 * m) / 3;
  const x0 = m,
    x1 = m + w,
    x2 = m + 2 * w,
    x3 = SIDE - m;
  const body =
    line(x1, x0, x1, x3, p.line) +
    line(x2, x0, x2, x3, p.line) +
    line(x0, x1, x3, x1, p.line) +
    line(x0, x2, x3, x2, p.line) +
    line(x0, x0, x1, x1, p.line) +
    line(x3, x0, x2, x1, p.line) +
    line(x0, x3, x1, x2, p.line) +
    line(x3, x3, x2, x2, p.line);
  return framed(size, body, p, m, kind);
}

/** Half-length of a swastik arm and its stroke, in the 260-unit picture. */
export const SWASTIK_ARM = 76;
export const SWASTIK_STROKE = 22;

/** The swastik: square, transparent, arms turning clockwise, a dot in each quarter. */
export function swastikSvg(colour: string, size = 260): string {
  const s = 260;
  const c = s / 2;
  const arm = SWASTIK_ARM;
  const lo = c - arm,
    hi = c + arm;
  const stroke = `stroke="${colour}" stroke-width="${SWASTIK_STROKE}" stroke-linecap="square" fill="none"`;
  const path = `M${c},${lo} V${hi} M${lo},${c} H${hi} M${c},${lo} H${hi} M${hi},${c} V${hi} M${c},${hi} H${lo} M${lo},${c} V${lo}`;
  const dot = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="12" fill="${colour}"/>`;
  const q = arm / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${s} ${s}">` +
    `<path d="${path}" ${stroke}/>` +
    dot(c - q, c - q) +
    dot(c + q, c - q) +
    dot(c + q, c + q) +
    dot(c - q, c + q) +
    '</svg>\n'
  );
}
