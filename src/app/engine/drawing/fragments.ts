/** The markup pieces every chart is made of: entry paragraphs, number boxes, house boxes, the swastik. */
import { escapeHtml } from './escape';
import { NORTH_NUMBER_PLACES, NORTH_SWASTIK, type BoxPoint, type HouseBoxPlace } from './geometry';

const ENTRY_STYLE = 'display: inline-block;margin: 0 5px;line-height: 90px;';

/** Plain entry: planets, the Ascendant mark, Jamakol marks and the special charts' entries. */
export const STARTPHTML = `<p style="${ENTRY_STYLE}">`;
export const ENDPHTML = '</p>';
/** A planet in Mrityu bhaga on the divisional-charts screen. */
export const STARTPHTMLMB = `<p style="${ENTRY_STYLE}color:#002fa7">`;
export const ENDPHTMLMB = '&nbsp;</p>';
/** Transit entries. */
export const START_TRANSITHTML = `<p class="kundli-transit-color" style="${ENTRY_STYLE}">`;
export const END_TRANSITHTML = '</p>';
/** Nadi, Bhrigu-pada and BNN progressed entries: the transit look. */
export const START_NADIHTML = `<p class="kundli-transit-color" style="${ENTRY_STYLE}">`;
export const END_NADIHTML = '</p>';
/** Arudha labels. */
export const START_ARUDHAHTML = `<p class="kundli-arudha-color" style="${ENTRY_STYLE}">`;
export const END_ARUDHAHTML = '</p>';

function pointStyle(p: BoxPoint): string {
  let s = '';
  if (p.top !== undefined) s += `top:${p.top}%;`;
  if (p.bottom !== undefined) s += `bottom:${p.bottom}%;`;
  if (p.left !== undefined) s += `left:${p.left}%;`;
  if (p.right !== undefined) s += `right:${p.right}%;`;
  return s;
}

/** The sign number of North house `house` (1-12). */
export function numberBox(house: number, signNumber: number): string {
  const place = NORTH_NUMBER_PLACES[house - 1]!;
  return (
    `<div class="num_${house} num_text" style="position:absolute;${pointStyle(place)}` +
    'transform:translate(-50%,-50%);font-size:5pc;color:#666666;font-weight:600;' +
    `line-height:50px;white-space:nowrap;">${signNumber}</div>`
  );
}

/** House box `n` holding `content` (already markup) in one span; `extraStyle` for the East z-index. */
export function houseBox(
  n: number,
  place: HouseBoxPlace,
  content: string,
  extraStyle = '',
): string {
  return (
    `<div class="kundli_${n} kundli_text" style="position:absolute;top:${place.top}%;left:${place.left}%;` +
    `transform:translate(-50%,-50%);width:${place.width}px;text-align:center;${extraStyle}">` +
    `<span>${content}</span></div>`
  );
}

/** The swastik box at the North chart's centre, showing `picture`. */
export function swastikBox(picture: string): string {
  const s = NORTH_SWASTIK;
  return (
    `<div class="kundli_4 kundli_text" style="position:absolute;top:${s.top}%;left:${s.left}%;` +
    `width:${s.size}px;height:${s.size}px;text-align:center;">` +
    `<span><img src="${escapeHtml(picture)}" width="${s.picture}" height="${s.picture}" ` +
    `style="width:${s.picture}px;height:${s.picture}px;" alt="swastik"></span></div>`
  );
}

/** Devanagari signs drawn above the end of a letter (anusvara, candrabindu): the degrees keep clear of them. */
const MARK_ABOVE = /[\u0901\u0902]$/;

/**
 * Whole degrees of a value as the superscript of an entry: digits only. After a code that ends
 * in a sign drawn above its letter ("चं", "मं") the superscript stands a little apart, so that
 * the sign is not crowded by the digits.
 */
export function degreeSup(value: unknown, code = ''): string {
  const n = Math.trunc(Number(value));
  if (!Number.isFinite(n)) return '';
  const room = MARK_ABOVE.test(code) ? ' style="margin-left:0.3em"' : '';
  return `<sup${room}>${Math.abs(n)}</sup>`;
}
