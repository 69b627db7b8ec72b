/**
 * SVG text of the direction-chart backgrounds: a square cut by its diagonals into four
 * triangles, East at the top, South on the right, West at the bottom and North on the left,
 * each named with its three signs, so that the boxes of the direction-chart markup fall inside
 * their own triangle. One picture per theme folder, in English and in Hindi.
 */
import { DIRECTION_CHART_PX, type Direction } from '../../src/app/engine/nadi/direction-chart';
import { PALETTES, type FramePalette } from './frame-svg';

/** The theme folders whose tables name the direction charts. */
export const DIRECTION_FOLDERS = ['appimages', 'white', 'brown', 'dark', 'blue'] as const;

export interface DirectionPicture {
  target: string;
  svg: string;
  width: number;
  height: number;
  transparent?: boolean;
}

type Lang = 'en' | 'hn';

const NAMES: Readonly<Record<Lang, Readonly<Record<Direction, string>>>> = {
  en: { east: 'EAST', west: 'WEST', north: 'NORTH', south: 'SOUTH' },
  hn: { east: 'पूर्व', west: 'पश्चिम', north: 'उत्तर', south: 'दक्षिण' },
};

const SIGNS: Readonly<Record<Lang, Readonly<Record<Direction, readonly string[]>>>> = {
  en: {
    east: ['Aries', 'Leo', 'Sagittarius'],
    west: ['Gemini', 'Libra', 'Aquarius'],
    north: ['Cancer', 'Scorpio', 'Pisces'],
    south: ['Taurus', 'Virgo', 'Capricorn'],
  },
  hn: {
    east: ['मेष', 'सिंह', 'धनु'],
    west: ['मिथुन', 'तुला', 'कुम्भ'],
    north: ['कर्क', 'वृश्चिक', 'मीन'],
    south: ['वृषभ', 'कन्या', 'मकर'],
  },
};

const S = DIRECTION_CHART_PX;
const C = S / 2;
const EDGE = 12;

/** The triangle of each direction: the centre and two corners of the square. */
export const TRIANGLES: Readonly<Record<Direction, readonly (readonly [number, number])[]>> = {
  east: [
    [0, 0],
    [S, 0],
    [C, C],
  ],
  south: [
    [S, 0],
    [S, S],
    [C, C],
  ],
  west: [
    [S, S],
    [0, S],
    [C, C],
  ],
  north: [
    [0, S],
    [0, 0],
    [C, C],
  ],
};

/** Whether a point lies inside a direction's triangle. */
export function inTriangle(direction: Direction, x: number, y: number): boolean {
  switch (direction) {
    case 'east':
      return y < x && y < S - x;
    case 'west':
      return y > x && y > S - x;
    case 'north':
      return x < y && x < S - y;
    case 'south':
      return x > y && x > S - y;
  }
}

const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function labels(lang: Lang, p: FramePalette): string {
  const font =
    lang === 'hn'
      ? "'Lohit Devanagari', 'Noto Sans Devanagari', sans-serif"
      : "Arial, 'Liberation Sans', sans-serif";
  const name = (d: Direction, x: number, y: number, rotate = 0) =>
    `<text x="${x}" y="${y}" font-size="44" font-weight="700"${rotate ? ` transform="rotate(${rotate} ${x} ${y})"` : ''}>${esc(NAMES[lang][d])}</text>`;
  const signsInRow = (d: Direction, y: number) =>
    `<text x="${C}" y="${y}" font-size="28">${SIGNS[lang][d].map(esc).join('  ·  ')}</text>`;
  const signsInColumn = (d: Direction, x: number) =>
    SIGNS[lang][d]
      .map((s, i) => `<text x="${x}" y="${C - 44 + i * 44}" font-size="28">${esc(s)}</text>`)
      .join('');
  return (
    `<g font-family="${font}" text-anchor="middle" dominant-baseline="central" fill="${p.line}">` +
    name('east', C, 72) +
    signsInRow('east', 300) +
    name('west', C, S - 72) +
    signsInRow('west', S - 300) +
    name('north', 64, C, -90) +
    signsInColumn('north', 318) +
    name('south', S - 64, C, 90) +
    signsInColumn('south', S - 318) +
    '</g>'
  );
}

/** The direction-chart background in one palette and language. */
export function directionChartSvg(p: FramePalette, lang: Lang): string {
  const poly = (d: Direction, opacity: number) =>
    `<polygon points="${TRIANGLES[d].map(([x, y]) => `${x},${y}`).join(' ')}" fill="${p.line}" fill-opacity="${opacity}"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${S}" height="${S}" viewBox="0 0 ${S} ${S}">` +
    `<rect width="${S}" height="${S}" fill="${p.background}"/>` +
    poly('east', 0.1) +
    poly('west', 0.1) +
    poly('north', 0.05) +
    poly('south', 0.05) +
    `<g stroke="${p.line}" stroke-width="6"><line x1="0" y1="0" x2="${S}" y2="${S}"/><line x1="${S}" y1="0" x2="0" y2="${S}"/></g>` +
    `<circle cx="${C}" cy="${C}" r="34" fill="${p.background}" stroke="${p.line}" stroke-width="6"/>` +
    `<rect x="${EDGE / 2}" y="${EDGE / 2}" width="${S - EDGE}" height="${S - EDGE}" fill="none" stroke="${p.line}" stroke-width="${EDGE}"/>` +
    labels(lang, p) +
    '</svg>'
  );
}

/** Every direction-chart picture the theme tables name. */
export function directionPictures(): DirectionPicture[] {
  return DIRECTION_FOLDERS.flatMap((folder) =>
    (['en', 'hn'] as const).map((lang) => ({
      target: `${folder}/${lang === 'en' ? 'direction-chart.png' : 'direction-chart-hindi.png'}`,
      svg: directionChartSvg(PALETTES[folder]!, lang),
      width: S,
      height: S,
    })),
  );
}
