/**
 * The Sudarshan chakra as markup: three rings of twelve houses counted from the signs of the
 * Ascendant (inner), the Moon (middle) and the Sun (outer). Each house shows its sign number and
 * the codes of the bodies in that sign; one progression house per ring carries a highlight arc.
 * Laid out on the 2000 px square over the rings picture.
 */
import type { PlanetRecord } from '../../domain/records';
import { BOX_FIELDS, boxContent, resetBoxes } from './boxes';
import { convertPlanetCode, laganSign } from './codes';
import { escapeHtml } from './escape';
import {
  HIGHLIGHT_BOX,
  highlightOffsets,
  highlightTurn,
  numberOffsets,
  textBoxHeight,
  textBoxWidth,
  textOffsets,
  textTurn,
  type RingNumber,
} from './sudarshan-geometry';
import { PLANETS_TABLE, countFrom, wrapSign } from './tables';
import type { BoxAccumulators } from './types';

interface RingLook {
  body: string;
  numberPrefix: string;
  textPrefix: string;
  highlightPrefix: string;
  highlightClass: string;
  picture: string;
}

export const RINGS: Readonly<Record<RingNumber, RingLook>> = {
  1: {
    body: 'Ascendant',
    numberPrefix: 'Ascendant-',
    textPrefix: 'Ascendant-text-',
    highlightPrefix: 'Ascendant-highlight-',
    highlightClass: 'ascendanthighlight',
    picture: 'assets/appimages/first-arc.png',
  },
  2: {
    body: 'Moon',
    numberPrefix: 'Moon-',
    textPrefix: 'Moon-text-',
    highlightPrefix: 'Moon-highlight-',
    highlightClass: 'moonhighlight',
    picture: 'assets/appimages/second-arc.png',
  },
  3: {
    body: 'Sun',
    numberPrefix: 'Sun-',
    textPrefix: 'sun-text-',
    highlightPrefix: 'sun-highlight-',
    highlightClass: 'sunhighlight',
    picture: 'assets/appimages/third-arc.png',
  },
};

/** The progression houses for `days` days since birth and `bcpYears` days to a year (the preference `bcpyears`). */
export function sudarshanProgressionHouses(
  days: number,
  bcpYears: number,
): { asc: number; moon: number; sun: number } {
  const d = Math.ceil(days);
  const years = Math.floor(d / bcpYears);
  const months = 12 * years + Math.floor((d - years * bcpYears) / 30);
  return { asc: (years % 12) + 1, moon: (Math.floor(d / 2.25) % 12) + 1, sun: (months % 12) + 1 };
}

/** A body's label: its code in the interface language, in parentheses unless `isRetro` is exactly "false", then a blank. */
export function sudarshanLabel(code: string, isRetro: unknown, lang: unknown): string {
  const c = escapeHtml(convertPlanetCode(code, lang));
  return isRetro === 'false' ? `${c} ` : `(${c}) `;
}

/** The highlight box of house p, or '' when p is not 1-12. */
export function progressionHtml(house: unknown, ring: RingNumber): string {
  const p = Number(house);
  if (!Number.isInteger(p) || p < 1 || p > 12) return '';
  const look = RINGS[ring];
  const { width, height } = HIGHLIGHT_BOX[ring];
  const { top, left } = highlightOffsets(ring, p);
  return (
    `<div class="${look.highlightPrefix}${p} ${look.highlightClass}" style="position: absolute;top: ${top}%;left: ${left}%;` +
    `width: ${width}px;height: ${height}px;transform: rotate(${highlightTurn(ring, p)}deg);` +
    `background-image: url(${look.picture});background-repeat: no-repeat;background-position: 0 0;"></div>`
  );
}

/** The twelve house-text boxes of a ring from the accumulators. */
export function ringTextsHtml(acc: BoxAccumulators, ring: RingNumber): string {
  const look = RINGS[ring];
  let out = '';
  for (let k = 1; k <= 12; k++) {
    const { top, left } = textOffsets(ring, k);
    const h = textBoxHeight(ring, k);
    out +=
      `<div class="${look.textPrefix}${k}" style="position: absolute;top: ${top}%;left: ${left}%;width: ${textBoxWidth(ring, k)}px;` +
      `${h === undefined ? '' : `height: ${h}px;`}display: flex;flex-wrap: wrap;justify-content: center;margin-top: 5px;` +
      `transform: rotate(${textTurn(ring, k)}deg);">` +
      `<p style="font-size: 38px;font-weight: bold;text-align: center;line-height: 1.3;color: #000000;margin: 0;">${boxContent(acc, k)}</p></div>`;
  }
  return out;
}

/** The twelve sign-number boxes of a ring, house 1 showing `startSign`. */
export function ringNumbersHtml(startSign: number, ring: RingNumber): string {
  const look = RINGS[ring];
  let out = '';
  for (let k = 1; k <= 12; k++) {
    const { top, left } = numberOffsets(ring, k);
    out +=
      `<div class="${look.numberPrefix}${k}" style="position: absolute;top: ${top}%;left: ${left}%;">` +
      `<h2 style="font-size: 40px;font-weight: bold;text-align: center;color: #000000;margin: 0;">${wrapSign(startSign + k - 1)}</h2></div>`;
  }
  return out;
}

/**
 * One ring: house 1 opens with the Ascendant label; every other record goes to the house of its
 * sign counted from the ring body's sign. A list without the body, or a sign outside 1-12, is
 * left out; bodies without a code are skipped.
 */
export function ringHtml(
  acc: BoxAccumulators,
  list: readonly PlanetRecord[],
  house: unknown,
  ring: RingNumber,
  lang: unknown,
): string {
  const look = RINGS[ring];
  const start = Number((list ?? []).find((r) => r.name === look.body)?.['sign_number']);
  resetBoxes(acc, 1, `${escapeHtml(laganSign('As', lang))} `);
  if (!Number.isInteger(start) || start < 1 || start > 12) return '';
  for (const r of list) {
    if (r.name === 'Ascendant') continue;
    const code = PLANETS_TABLE.find((p) => p.planet === r.name)?.code;
    const sign = Number(r['sign_number']);
    if (code === undefined || !Number.isInteger(sign) || sign < 1 || sign > 12) continue;
    const field = BOX_FIELDS[countFrom(start, sign) - 1]!;
    acc[field] += sudarshanLabel(code, r.isRetro, lang);
  }
  return progressionHtml(house, ring) + ringTextsHtml(acc, ring) + ringNumbersHtml(start, ring);
}

/** The whole chakra: the inner, middle and outer ring in one block. */
export function sudarshanChart(
  acc: BoxAccumulators,
  arrPlanets: readonly PlanetRecord[],
  arrMoon: readonly PlanetRecord[],
  arrSun: readonly PlanetRecord[],
  ascProgHouse: unknown,
  moonProgHouse: unknown,
  sunProgHouse: unknown,
  lang: unknown,
): string {
  return (
    '<div class="comn-content-c-chart">' +
    ringHtml(acc, arrPlanets, ascProgHouse, 1, lang) +
    ringHtml(acc, arrMoon, moonProgHouse, 2, lang) +
    ringHtml(acc, arrSun, sunProgHouse, 3, lang) +
    '</div>'
  );
}
