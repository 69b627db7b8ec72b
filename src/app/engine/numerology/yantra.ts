/**
 * The numerology yantra of a birth date: 23 numbers in eight rows, built from the day, month,
 * century and year by sums reduced modulo 9, with the basic and destiny numbers; and its markup,
 * each number placed absolutely on an 800 px square drawing area.
 */
import { birthDateNumbers, birthParts } from '../../domain/birth-moment';
import { birthDigits, getDestinyNumber } from '../../datafiles/numerologydata';

export type YantraCell =
  | 'DD'
  | 'MM'
  | 'CC'
  | 'YY'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | 'A'
  | 'B'
  | 'C'
  | 'D'
  | 'E'
  | 'F'
  | 'G'
  | 'H'
  | 'I'
  | 'J'
  | 'K'
  | 'L'
  | 'M'
  | 'N';

export type YantraRecord = Record<YantraCell, number>;

/** x mod 9, with 9 in place of 0. */
export const mod9 = (x: number): number => x % 9 || 9;

/** The sum of the two digits of the birth day, not reduced (day 29 gives 11). */
export function basicNumberOf(dob: string): number {
  const { day } = birthParts(dob, '');
  return [...day].reduce((sum, d) => sum + (Number(d) || 0), 0);
}

/** The yantra of a birth date "yyyy-MM-dd"; null when the text is no such date. */
export function getYantraData(dob: string): YantraRecord | null {
  const digits = birthDigits(dob);
  const date = digits && birthDateNumbers(String(dob).trim());
  if (!digits || !date) return null;
  const { year, month, day } = date;
  const r = { DD: day, MM: month, CC: Math.floor(year / 100), YY: year % 100 } as YantraRecord;
  r['5'] = mod9(r.DD);
  r['6'] = mod9(r.MM);
  r['7'] = mod9(r.CC);
  r['8'] = mod9(r.YY);
  r['9'] = mod9(r['5'] + r['6']);
  r.A = mod9(r['7'] + r['8']);
  r.B = mod9(r['9'] + r.A);
  r.F = mod9(r['6'] + r['9']);
  r.C = mod9(r['7'] + r.A);
  r.G = mod9(r['5'] + r['9']);
  r.D = mod9(r['8'] + r.A);
  r.H = mod9(r.G + r.F);
  r.E = mod9(r.C + r.D);
  r.J = mod9(r['9'] + r.B);
  r.I = mod9(r.A + r.B);
  r.K = mod9(r.I + r.J);
  r.L = basicNumberOf(dob);
  r.M = getDestinyNumber(digits);
  r.N = mod9(r.K + r.L + r.M);
  return r;
}

/** Where a number sits: its vertical and horizontal edge offsets in % of the drawing area. */
export interface YantraPlace {
  cell: YantraCell;
  row: number;
  vertical: { top: number } | { bottom: number };
  horizontal: { left: number } | { right: number } | 'centred';
  className?: string;
}

export const YANTRA_AREA_PX = 800;
/** Margin of the rendered figure around the area, room for the frame's border. */
export const YANTRA_MARGIN_PX = 40;
/** The rendered figure: the area with its margin and the two rows that lie below the area. */
export const YANTRA_FIGURE_WIDTH_PX = YANTRA_AREA_PX + 2 * YANTRA_MARGIN_PX;
export const YANTRA_FIGURE_HEIGHT_PX = 1000 + 2 * YANTRA_MARGIN_PX;

const p = (
  cell: YantraCell,
  row: number,
  vertical: YantraPlace['vertical'],
  horizontal: YantraPlace['horizontal'],
  className?: string,
): YantraPlace => ({ cell, row, vertical, horizontal, className });

export const YANTRA_PLACES: readonly YantraPlace[] = Object.freeze([
  p('DD', 1, { top: 1 }, { left: 6 }, 'date_of_birth'),
  p('MM', 1, { top: 1 }, { left: 43 }, 'date_of_month'),
  p('CC', 1, { top: 1 }, { right: 41 }, 'century'),
  p('YY', 1, { top: 1 }, { right: 6 }, 'date_of_year'),
  p('5', 2, { top: 17 }, { left: 23 }),
  p('6', 2, { top: 17 }, { left: 43 }),
  p('7', 2, { top: 17 }, { right: 44 }),
  p('8', 2, { top: 17 }, { right: 23 }),
  p('9', 3, { top: 35 }, { left: 43 }),
  p('A', 3, { top: 35 }, { right: 44 }),
  p('H', 4, { top: 46 }, { left: 13 }),
  p('G', 4, { top: 46 }, { left: 28 }),
  p('F', 4, { top: 46 }, { left: 36 }),
  p('B', 4, { top: 46 }, 'centred'),
  p('C', 4, { top: 46 }, { right: 36 }),
  p('D', 4, { top: 46 }, { right: 28 }),
  p('E', 4, { top: 46 }, { right: 13 }),
  p('I', 5, { bottom: 36 }, { left: 43 }),
  p('J', 5, { bottom: 36 }, { right: 44 }),
  p('K', 6, { bottom: 14 }, 'centred'),
  p('L', 7, { bottom: -10 }, { left: 43 }),
  p('M', 7, { bottom: -10 }, { right: 43 }),
  p('N', 8, { bottom: -25 }, 'centred'),
]);

function placeStyle(place: YantraPlace): string {
  const v =
    'top' in place.vertical ? `top:${place.vertical.top}%` : `bottom:${place.vertical.bottom}%`;
  const h =
    place.horizontal === 'centred'
      ? 'left:0;right:0;text-align:center'
      : 'left' in place.horizontal
        ? `left:${place.horizontal.left}%`
        : `right:${place.horizontal.right}%`;
  return `position:absolute;${v};${h};margin:0;font-weight:bold;font-size:3rem`;
}

/** The markup of a yantra: one group per row, each number a paragraph at its place. */
export function getYantraImage(record: YantraRecord): string {
  let html = '<div class="yantra-numbers">';
  for (let row = 1; row <= 8; row++) {
    html += `<div class="yantra-row yantra-row-${row}">`;
    for (const place of YANTRA_PLACES.filter((pl) => pl.row === row)) {
      const cls = place.className ? ` class="${place.className}"` : '';
      html += `<p${cls} data-cell="${place.cell}" style="${placeStyle(place)}">${Math.trunc(Number(record[place.cell]))}</p>`;
    }
    html += '</div>';
  }
  return html + '</div>';
}
