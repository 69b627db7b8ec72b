/**
 * SVG text of the numerology pictures: the yantra frame, with a cell under each of the 23
 * positions at which the yantra screen lays its numbers.
 */
import {
  YANTRA_AREA_PX,
  YANTRA_FIGURE_HEIGHT_PX,
  YANTRA_FIGURE_WIDTH_PX,
  YANTRA_MARGIN_PX,
  YANTRA_PLACES,
  type YantraCell,
  type YantraPlace,
} from '../../src/app/engine/numerology/yantra';

export interface NumerologyPicture {
  /** Path under src/assets. */
  target: string;
  svg: string;
  width: number;
  height: number;
  transparent: boolean;
}

/** The numbers are 3 rem (48 px) bold: a line box of about 55 px, a digit about 27 px wide. */
const LINE_PX = 55;
const DIGIT_PX = 27;

/** How many digits a cell usually shows; the top row holds day, month, century and year. */
const DIGITS: Partial<Record<YantraCell, number>> = { DD: 2, MM: 2, CC: 2, YY: 2, L: 1.5 };

export interface YantraCellBox {
  cell: YantraCell;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** Centre of the number laid at a place, in px of the figure (the area sits at the margin; rows 7 and 8 lie below it). */
export function yantraCellBox(place: YantraPlace): YantraCellBox {
  const area = YANTRA_AREA_PX;
  const width = (DIGITS[place.cell] ?? 1) * DIGIT_PX;
  const cx =
    place.horizontal === 'centred'
      ? area / 2
      : 'left' in place.horizontal
        ? (place.horizontal.left / 100) * area + width / 2
        : area - (place.horizontal.right / 100) * area - width / 2;
  const cy =
    'top' in place.vertical
      ? (place.vertical.top / 100) * area + LINE_PX / 2
      : area - (place.vertical.bottom / 100) * area - LINE_PX / 2;
  const wide = (DIGITS[place.cell] ?? 1) >= 2;
  return {
    cell: place.cell,
    cx: cx + YANTRA_MARGIN_PX,
    cy: cy + YANTRA_MARGIN_PX,
    rx: wide ? 34 : 30,
    ry: 31,
  };
}

/** Which cells each number is summed from: the lines of the figure. */
const SOURCES: ReadonlyArray<readonly [YantraCell, readonly YantraCell[]]> = [
  ['5', ['DD']],
  ['6', ['MM']],
  ['7', ['CC']],
  ['8', ['YY']],
  ['9', ['5', '6']],
  ['A', ['7', '8']],
  ['B', ['9', 'A']],
  ['F', ['6', '9']],
  ['C', ['7', 'A']],
  ['G', ['5', '9']],
  ['D', ['8', 'A']],
  ['H', ['G', 'F']],
  ['E', ['C', 'D']],
  ['J', ['9', 'B']],
  ['I', ['A', 'B']],
  ['K', ['I', 'J']],
  ['N', ['K', 'L', 'M']],
];

const r1 = (n: number) => Math.round(n * 10) / 10;

export function yantraChartSvg(): string {
  const w = YANTRA_FIGURE_WIDTH_PX,
    h = YANTRA_FIGURE_HEIGHT_PX,
    m = YANTRA_MARGIN_PX;
  const boxes = new Map(YANTRA_PLACES.map((p) => [p.cell, yantraCellBox(p)]));
  const ink = '#b2361a',
    paper = '#fff8ea',
    cellFill = '#ffffff';
  let s = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  s += `<rect x="0" y="0" width="${w}" height="${h}" rx="24" fill="${paper}"/>`;
  s += `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="20" fill="none" stroke="${ink}" stroke-width="6"/>`;
  s += `<rect x="18" y="18" width="${w - 36}" height="${h - 36}" rx="14" fill="none" stroke="${ink}" stroke-width="2"/>`;
  // A downward triangle behind the figure, the shape the sums narrow to.
  s += `<path d="M ${m + 20} ${m + 90} L ${w - m - 20} ${m + 90} L ${w / 2} ${h - m - 40} Z" fill="${ink}" fill-opacity="0.06" stroke="${ink}" stroke-opacity="0.35" stroke-width="3"/>`;
  s += `<g stroke="${ink}" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round">`;
  for (const [to, from] of SOURCES) {
    const b = boxes.get(to)!;
    for (const f of from) {
      const a = boxes.get(f)!;
      s += `<line x1="${r1(a.cx)}" y1="${r1(a.cy)}" x2="${r1(b.cx)}" y2="${r1(b.cy)}"/>`;
    }
  }
  s += '</g>';
  s += `<g fill="${cellFill}" stroke="${ink}" stroke-width="4">`;
  for (const b of boxes.values()) {
    s += `<rect x="${r1(b.cx - b.rx)}" y="${r1(b.cy - b.ry)}" width="${r1(2 * b.rx)}" height="${r1(2 * b.ry)}" rx="12"/>`;
  }
  s += '</g>';
  // The basic and destiny cells, which come from outside the sums, are marked by a second ring.
  s += `<g fill="none" stroke="${ink}" stroke-width="2">`;
  for (const c of ['L', 'M'] as const) {
    const b = boxes.get(c)!;
    s += `<rect x="${r1(b.cx - b.rx - 6)}" y="${r1(b.cy - b.ry - 6)}" width="${r1(2 * b.rx + 12)}" height="${r1(2 * b.ry + 12)}" rx="16"/>`;
  }
  return s + '</g></svg>\n';
}

export function numerologyPictures(): NumerologyPicture[] {
  return [
    {
      target: 'appimages/yantra-chart.png',
      svg: yantraChartSvg(),
      width: YANTRA_FIGURE_WIDTH_PX,
      height: YANTRA_FIGURE_HEIGHT_PX,
      transparent: false,
    },
  ];
}
