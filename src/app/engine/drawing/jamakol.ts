/**
 * The outer boxes of the Jamakol chart: beside each of the eight jama signs, a jama time span and
 * the planet that rules the sign in the birth jama. Placed on a 2100 px layer around the chart.
 */
import type { PlanetRecord } from '../../domain/records';
import { clockNumbers } from '../../domain/birth-moment';
import { escapeHtml } from './escape';
import { recordSign } from './house-chart';
import { countFrom, planetRows } from './tables';

/** The jama record keys of the eight jama signs. */
export type JamaSignKey = 'pisces' | 'cap' | 'sag' | 'lib' | 'vir' | 'can' | 'gem' | 'aries';

/** One jama: its span and, per jama sign, the ruling planet's English name. */
export interface JamaRecord extends Partial<Record<JamaSignKey, string>> {
  start?: string;
  end?: string;
  startseconds?: number;
  endseconds?: number;
}

/** The boxes in markup order: key and sign number; box k takes the k-th jama from the birth jama. */
export const JAMA_SIGNS: readonly (readonly [JamaSignKey, number])[] = [
  ['pisces', 12],
  ['cap', 10],
  ['sag', 9],
  ['lib', 7],
  ['vir', 6],
  ['can', 4],
  ['gem', 3],
  ['aries', 1],
];

interface OuterPlace {
  transform: string;
  position: string;
  /** The box's margin; "0" unless it is shifted by a third of the layer. */
  margin?: string;
}

const NORTH_PLACES: readonly OuterPlace[] = [
  { transform: 'translate(-50%, 0%)', position: 'top: 0;left: 52%;' },
  { transform: 'translate(-50%, 0%)', position: 'top: 0;left: 54%;', margin: '0 0 0 -33.33%' },
  { transform: 'translate(-50%, 0%) rotate(-90deg)', position: 'left: 100px;top: 16%;' },
  { transform: 'translate(-50%, 0%) rotate(-90deg)', position: 'left: 100px;top: 47.5%;' },
  { transform: 'translate(-50%, 0%) rotate(-90deg)', position: 'left: 100px;top: 79%;' },
  {
    transform: 'translate(-50%, 0%)',
    position: 'bottom: -0.8%;left: 54%;',
    margin: '0 0 0 -33.33%',
  },
  { transform: 'translate(-50%, 0%)', position: 'bottom: -0.8%;left: 52%;' },
  {
    transform: 'translate(50%, 0%)',
    position: 'bottom: -0.8%;right: 50%;',
    margin: '0 -33.33% 0 0',
  },
  { transform: 'translate(50%, 0%) rotate(90deg)', position: 'right: 0;top: 79%;' },
  { transform: 'translate(50%, 0%) rotate(90deg)', position: 'right: 0;top: 47.5%;' },
  { transform: 'translate(50%, 0%) rotate(90deg)', position: 'right: 0;top: 16%;' },
  { transform: 'translate(50%, 0%)', position: 'top: 0;right: 50%;', margin: '0 -33.33% 0 0' },
];

/** South places by sign; only the eight jama signs have one. */
const SOUTH_PLACES: Readonly<Record<number, OuterPlace>> = {
  1: { transform: 'none', position: 'top: 0;left: 30%;' },
  3: { transform: 'none', position: 'top: 0;left: 74.5%;' },
  4: { transform: 'translate(50%, 0%) rotate(90deg)', position: 'top: 36.3%;right: 4px;' },
  6: { transform: 'translate(50%, 0%) rotate(90deg)', position: 'top: 80.3%;right: 4px;' },
  7: { transform: 'none', position: 'bottom: 0;right: 25.2%;' },
  9: { transform: 'none', position: 'bottom: 0;right: 70.2%;' },
  10: { transform: 'translate(-50%, 0%) rotate(-90deg)', position: 'top: 57.8%;left: 100px;' },
  12: { transform: 'translate(-50%, 0%) rotate(-90deg)', position: 'top: 13.8%;left: 100px;' },
};

/** "HH:mm" of "HH:mm:ss" (or of "HH:mm"); '' for a text that is no clock time. */
export function truncateTime(time: unknown): string {
  const c = clockNumbers(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return c ? `${two(c.hour)}:${two(c.minute)}` : '';
}

const LINE = 'display: inline-block;margin: 0 5px;line-height: 60px;white-space: nowrap;';

function outerBox(
  place: number,
  at: OuterPlace,
  fontSize: string,
  width: string,
  time: string,
  code: string,
): string {
  return (
    `<div class="time_${place} time_text jamakol-box" style="position: absolute;transform: ${at.transform};` +
    `color: #000000;font-weight: 500;background-color: #fff;padding: 15px;text-align: center;margin: ${at.margin ?? '0'};` +
    `font-size: ${fontSize};width: ${width};${at.position}">` +
    `<span><p style="${LINE}">${escapeHtml(time)}</p><p style="${LINE}font-weight: 800;">&nbsp;${escapeHtml(code)}</p></span></div>`
  );
}

/** The eight boxes; `placeOf` turns a jama sign into a North house or a South sign box. */
function outerBoxes(
  arrJamaData: readonly JamaRecord[],
  arrJamaTime: readonly JamaRecord[],
  placeOf: (sign: number) => OuterPlace | undefined,
  numberOf: (sign: number) => number,
  fontSize: string,
  width: string,
): string {
  const birth = arrJamaData[0];
  if (!birth) return '';
  let out = '';
  JAMA_SIGNS.forEach(([key, sign], k) => {
    const span = arrJamaTime[k];
    const at = placeOf(sign);
    if (!span || !at) return;
    // Planet codes stay English in every language here.
    const code = planetRows(birth[key])[0]?.code ?? '';
    out += outerBox(
      numberOf(sign),
      at,
      fontSize,
      width,
      `${truncateTime(span.start)} - ${truncateTime(span.end)}`,
      code,
    );
  });
  return out;
}

export function northOuterBoxes(
  arrPlanetData: readonly PlanetRecord[],
  arrJamaData: readonly JamaRecord[],
  arrJamaTime: readonly JamaRecord[],
): string {
  const asc = arrPlanetData.find((r) => r.name === 'Ascendant');
  const a = asc ? Number(asc['sign_number']) || recordSign(asc) : undefined;
  if (a === undefined || a < 1 || a > 12) return '';
  const house = (sign: number) => countFrom(a, sign);
  return outerBoxes(
    arrJamaData,
    arrJamaTime,
    (s) => NORTH_PLACES[house(s) - 1],
    house,
    '3.5pc',
    '26%',
  );
}

export function southOuterBoxes(
  arrJamaData: readonly JamaRecord[],
  arrJamaTime: readonly JamaRecord[],
): string {
  return outerBoxes(
    arrJamaData,
    arrJamaTime,
    (s) => SOUTH_PLACES[s],
    (s) => s,
    '3pc',
    '22.5%',
  );
}
