/**
 * The Sarvatobhadra chakra as markup: the 81 label cells of the 9 × 9 grid (vowels, nakshatras,
 * letters, signs, tithi groups), the natal and transit planets in the pada slots of their
 * nakshatra cells, painted cells and numbered pada squares. Laid out for a 2000 × 1503 px box;
 * the markup draws no lines, the background picture holds the grid.
 */
import type { PlanetRecord } from '../../domain/records';
import {
  SBC_CORNERS,
  SBC_INNER_CELLS,
  SBC_RING,
  SBC_TITHI_NUMBERS,
  type SbcRingCell,
} from '../../datafiles/sbc-tables';
import { convertPlanetCode } from './codes';
import { escapeHtml } from './escape';
import {
  appendToPada,
  fieldOfNakshatra,
  padaField,
  emptyPadaAccumulators,
  type PadaAccumulators,
  type PadaDrawing,
  type PadaField,
} from './pada-slots';
import { convertedNakshatra, sbcCornerTranslation, sbcTextTranslation } from './sbc-labels';
import {
  sbcLabelBox,
  sbcPadaSquare,
  sbcPlanetListBox,
  sbcSideLabelBox,
  type SbcBox,
} from './sbc-geometry';
import { PLANETS_LIST } from './tables';

/** One marked pada: a nakshatra cell and the pada 1 to 4. */
export interface SbcPadaHighlight {
  boxnumber: number;
  padanumber: number;
}

/** The four inputs of the Sarvatobhadra renderer. */
export interface SarvatobhadraInputs {
  arrPlanets: readonly PlanetRecord[];
  arrTransitData: readonly PlanetRecord[];
  arrColorBoxNum?: readonly number[];
  arrPadaToHighlight?: readonly SbcPadaHighlight[];
}

export const PAINT_COLOUR = '#fccd66';
export const PADA_SQUARE_COLOUR = '#fbbd34';
export const TRANSIT_COLOUR = '#f83d04';

/** The inline wrapper of a transit planet's code: coloured, and no box of its own. */
export const TRANSIT_SPAN_START = `<span style="color: ${TRANSIT_COLOUR};display: contents;">`;
export const TRANSIT_SPAN_END = '</span>';

const SKIPPED = ['Ascendant', 'Uranus', 'Neptune', 'Pluto'];

/** Start of Abhijit and end of its share of Shravan: 276°40′ and 280°53′. */
export const ABHIJIT_FROM = 276 + 40 / 60;
export const ABHIJIT_TO = 280 + 53 / 60;

/** The style declaration that paints a cell, or '' when the cell is not in `colored`. */
export function boxColor(colored: readonly number[], cell: number): string {
  return colored.some((c) => Number(c) === cell) ? `background-color: ${PAINT_COLOUR};` : '';
}

/** A placement record as style text: "name: value" joined by "; ", empty values and `rotate` left out. */
export function styleObjectToString(styleObj: Readonly<Record<string, unknown>>): string {
  return Object.entries(styleObj)
    .filter(([k, v]) => k !== 'rotate' && v !== undefined && v !== null && v !== '')
    .map(([k, v]) => `${k}: ${String(v)}`)
    .join('; ');
}

function place(b: SbcBox): string {
  return `position: absolute;top: ${b.top}%;left: ${b.left}%;width: ${b.width}px;height: ${b.height}px;`;
}

const P = '<p style="margin: 0;white-space: nowrap;">';

function labelBox(cls: string, box: SbcBox, look: string, inner: string, extra = ''): string {
  return `<div class="${cls}" style="${place(box)}z-index: 99;color: #000000;${look}${extra}">${inner}</div>`;
}

const CENTRED = 'display: flex;align-items: center;justify-content: center;';

/** The four corner vowels (never painted). */
export function staticCornerHtml(lang: unknown): string {
  const classes: Record<number, string> = {
    1: 'first-corner-head',
    9: 'sec-corner-head',
    81: 'third-corner-head',
    73: 'fourth-corner-head',
  };
  const cells = SBC_CORNERS.map(([cell, code]) => {
    const row = cell <= 9 ? 1 : 9;
    const column = cell % 9 === 1 ? 1 : 9;
    const text = escapeHtml(sbcCornerTranslation(code, lang));
    return labelBox(
      classes[cell]!,
      sbcLabelBox(row, column),
      `${CENTRED}font-size: 40px;font-weight: 600;`,
      `${P}${text}</p>`,
    );
  });
  return `<div class="four-corners">${cells.join('')}</div>`;
}

function nakshatraLabel(
  cell: SbcRingCell,
  index: number,
  lang: unknown,
  colored: readonly number[],
): string {
  const text = `${P}${escapeHtml(convertedNakshatra(cell.label, lang))}</p>`;
  const paint = boxColor(colored, cell.number);
  const letter = 'abcdefg'[index]!;
  // Text against the cell's inner edge; the side boxes carry it at their bottom, which the turn brings inwards.
  // Latin and Cyrillic names are set a little closer, so the longest ("U Bhadra", "П Пхалгу")
  // fit the 134 px of a side cell at a size still readable on a phone; Devanagari keeps its shaping.
  const spacing = lang === 'hn' ? '' : 'letter-spacing: -0.06em;';
  const font = `font-size: 34px;font-weight: 600;${spacing}display: flex;justify-content: center;`;
  const row = Math.ceil(cell.number / 9);
  const column = ((cell.number - 1) % 9) + 1;
  switch (cell.direction) {
    case 'top':
      return labelBox(
        `line-one-head-${letter}`,
        sbcLabelBox(1, column),
        `${font}align-items: flex-end;`,
        text,
        paint,
      );
    case 'bottom':
      return labelBox(
        `line-third-head-${letter}`,
        sbcLabelBox(9, column),
        `${font}align-items: flex-start;`,
        text,
        paint,
      );
    case 'right':
    case 'left': {
      const b = sbcSideLabelBox(cell.direction, row);
      const cls =
        cell.direction === 'right' ? `line-two-head-${letter}` : `line-fourth-head-${letter}`;
      return labelBox(
        cls,
        b,
        `${font}align-items: flex-end;transform: rotate(${b.turn}deg);`,
        text,
        paint,
      );
    }
  }
}

/** The 28 nakshatra label cells in four containers: top row, right column, bottom row, left column. */
export function dynamicInnerBlockHtml(lang: unknown, colored: readonly number[]): string {
  const edges = [
    ['top', 'heading-outer-line-one'],
    ['right', 'heading-outer-line-two'],
    ['bottom', 'heading-outer-line-third'],
    ['left', 'heading-outer-line-fourth'],
  ] as const;
  return edges
    .map(([edge, cls]) => {
      // within a container: left to right, or top to bottom
      const cells = SBC_RING.filter((c) => c.direction === edge).sort(
        (a, b) => a.number - b.number,
      );
      return `<div class="${cls}">${cells.map((c, i) => nakshatraLabel(c, i, lang, colored)).join('')}</div>`;
    })
    .join('');
}

/** The 49 inner cells in seven row containers. */
export function staticInnerBlockHtml(lang: unknown, colored: readonly number[]): string {
  const rowClasses = [
    'inner-lines-a',
    'inner-lines-b',
    'inner-lines-c',
    'inner-lines-d',
    'inner-lines-e',
    'inner-lines-f',
    'inner-lines-g',
  ];
  const cellClasses = [
    'inner-text-a',
    'inner-text-b',
    'inner-text-c',
    'line-one-head-d',
    'line-one-head-e',
    'line-one-head-f',
    'line-one-head-g',
  ];
  let out = '';
  for (let row = 2; row <= 8; row++) {
    let cells = '';
    for (let column = 2; column <= 8; column++) {
      const number = 9 * (row - 1) + column;
      const cell = SBC_INNER_CELLS.find((c) => c.number === number)!;
      const text = escapeHtml(sbcTextTranslation(cell.code, lang, number));
      const tithi = SBC_TITHI_NUMBERS[cell.code];
      const inner =
        tithi === undefined
          ? `${P}${text}</p>`
          : `${P}${text}</p><p style="margin: 0;white-space: nowrap;font-weight: 400;">${tithi}</p>`;
      const look = `${CENTRED}flex-direction: column;font-size: 34px;font-weight: 600;text-align: center;`;
      cells += labelBox(
        cellClasses[column - 2]!,
        sbcLabelBox(row, column),
        look,
        inner,
        boxColor(colored, number),
      );
    }
    out += `<div class="${rowClasses[row - 2]}">${cells}</div>`;
  }
  return out;
}

/** The label of a planet record in the interface language; undefined for a body outside the nine planets. */
function planetLabel(record: PlanetRecord, lang: unknown): string | undefined {
  const code = PLANETS_LIST.find((r) => r.planet === record.name)?.code;
  return code === undefined ? undefined : escapeHtml(convertPlanetCode(code, lang));
}

/** The accumulator a record goes to: its nakshatra's, or Abhijit's for a Shravan record in its first 53′. */
export function sbcFieldOf(record: PlanetRecord): PadaField | undefined {
  const field = fieldOfNakshatra(record['cnakshatra']);
  const deg = Number(record.fullDegree);
  if (
    field === 'arrShravan' &&
    Number(record['sign_number']) === 10 &&
    deg >= ABHIJIT_FROM &&
    deg <= ABHIJIT_TO
  )
    return 'arrBhijit';
  return field;
}

/** Places the records of one list, in list order; transit entries inside the coloured wrapper. */
export function bindSbcRecords(
  acc: PadaAccumulators,
  records: readonly PlanetRecord[],
  transit: boolean,
  lang: unknown,
): void {
  for (const record of records ?? []) {
    if (SKIPPED.includes(record.name)) continue;
    const label = planetLabel(record, lang);
    const field = sbcFieldOf(record);
    if (label === undefined || field === undefined) continue;
    const entry = transit ? `${TRANSIT_SPAN_START}${label}${TRANSIT_SPAN_END}<br>` : `${label}<br>`;
    appendToPada(acc, field, record['cnakshatra_pad'], entry);
  }
}

function slotBox(text: string, style: string, coloured: boolean): string {
  const colour = coloured ? 'color: #000000;' : '';
  return `<div class="content-box" style="width: 25%;height: 100%;text-align: center;font-weight: 600;${colour}${style}">${text}</div>`;
}

/** The planet-list box of one nakshatra cell. */
function planetListBox(acc: Readonly<PadaAccumulators>, cell: SbcRingCell): string {
  const row = Math.ceil(cell.number / 9);
  const column = ((cell.number - 1) % 9) + 1;
  const position = cell.direction === 'top' || cell.direction === 'bottom' ? column : row;
  const b = sbcPlanetListBox(cell.direction, position);
  const slots = acc[padaField(cell.nakshatra)];
  const order = cell.direction === 'bottom' ? [3, 2, 1, 0] : [0, 1, 2, 3];
  const inner = order
    .map((i) => {
      let style =
        cell.direction === 'bottom'
          ? 'display: flex;flex-direction: row;justify-content: center;align-items: flex-end;'
          : 'display: block;';
      if (cell.nakshatra === 'Rohini' && i === 0) style += 'font-size: 34px;';
      // Bottom row: the lines sit together at the slot's bottom edge, the ring's outer side.
      const text = cell.direction === 'bottom' ? `<div>${slots[i]}</div>` : slots[i];
      // Mrigshira's first two slots take the surrounding colour.
      return slotBox(text, style, !(cell.nakshatra === 'Mrigshira' && i < 2));
    })
    .join('');
  const turn = b.turn === 0 ? '' : `transform: rotate(${b.turn}deg);`;
  return (
    `<div class="line-one-head-content-main" style="${place(b)}z-index: 999;display: flex;flex-direction: row;${turn}">` +
    `${inner}</div>`
  );
}

/** The 28 planet-list boxes: the ring clockwise from Krittika, Abhijit last. */
export function sbcPlanetListsHtml(acc: Readonly<PadaAccumulators>): string {
  const ring = [
    ...SBC_RING.filter((c) => c.nakshatra !== 'Abhijit'),
    SBC_RING.find((c) => c.nakshatra === 'Abhijit')!,
  ];
  return ring.map((c) => planetListBox(acc, c)).join('');
}

/** Placement of a pada square as style text, and the turn of its number (empty above and below the grid). */
export function padaHighlightStyle(boxNumber: number, pada: number): [string, string] {
  const cell = SBC_RING.find((c) => c.number === Number(boxNumber));
  const p = Number(pada);
  if (!cell || !Number.isInteger(p) || p < 1 || p > 4) return ['', ''];
  const row = Math.ceil(cell.number / 9);
  const column = ((cell.number - 1) % 9) + 1;
  const sq = sbcPadaSquare(
    cell.direction,
    cell.direction === 'top' || cell.direction === 'bottom' ? column : row,
    p,
  );
  const pct = (v: number | undefined) => (v === undefined ? undefined : `${v}%`);
  const placement = styleObjectToString({
    top: pct(sq.top),
    bottom: pct(sq.bottom),
    left: pct(sq.left),
    right: pct(sq.right),
    width: `${sq.width}px`,
    height: `${sq.height}px`,
  });
  return [placement, sq.turn === 0 ? '' : `transform: rotate(${sq.turn}deg)`];
}

/** One square per record, in list order; records outside the 28 cells or padas 1 to 4 draw nothing. */
export function padaHighlightHtml(padaToHighlight: readonly SbcPadaHighlight[]): string {
  return (padaToHighlight ?? [])
    .map(({ boxnumber, padanumber }) => {
      const [placement, turn] = padaHighlightStyle(boxnumber, padanumber);
      if (placement === '') return '';
      const n = Number(padanumber);
      return (
        `<div class="cb${Number(boxnumber)}-box-${n}" style="position: absolute; ${placement}; background-color: ${PADA_SQUARE_COLOUR}; ` +
        'display: flex; align-items: center; justify-content: center;">' +
        `<p class="txt" style="margin: 0; font-family: Poppins, sans-serif; font-size: 2.4rem; font-weight: 500; line-height: normal;` +
        `${turn ? ` ${turn};` : ''}">${n}</p></div>`
      );
    })
    .join('');
}

/** The whole chakra (corners, nakshatra labels, inner cells, planet lists, pada squares), on fresh pada slots. */
export function sbcChart(inputs: SarvatobhadraInputs, lang: unknown): PadaDrawing {
  const colored = inputs.arrColorBoxNum ?? [];
  const padas = emptyPadaAccumulators();
  bindSbcRecords(padas, inputs.arrPlanets, false, lang);
  bindSbcRecords(padas, inputs.arrTransitData, true, lang);
  const markup =
    staticCornerHtml(lang) +
    dynamicInnerBlockHtml(lang, colored) +
    staticInnerBlockHtml(lang, colored) +
    sbcPlanetListsHtml(padas) +
    padaHighlightHtml(inputs.arrPadaToHighlight ?? []);
  return { markup, padas };
}
