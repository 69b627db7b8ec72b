/**
 * The Tripataki chakra as markup: the twelve houses around the edge of its square picture, three
 * to a side, house 1 at the top centre and the houses running counter-clockwise, each with its
 * sign code and the codes of its planets. Laid out on the 2000 px square.
 */
import type { PlanetRecord } from '../../domain/records';
import { BOX_FIELDS } from './boxes';
import { convertPlanetCode } from './codes';
import { escapeHtml } from './escape';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { PLANETS_LIST, wrapSign } from './tables';
import type { BoxAccumulators } from './types';

/** Houses 1, 2 and 12 hold lists (shown in two columns); houses 3 to 11 one text. */
export type TripatakiAccumulators = Omit<
  BoxAccumulators,
  'firstHouseHTMl' | 'secondHouseHTMl' | 'twelthHouseHTMl'
> & {
  firstHouseHTMl: string[];
  secondHouseHTMl: string[];
  twelthHouseHTMl: string[];
};

type ListHouse = 'firstHouseHTMl' | 'secondHouseHTMl' | 'twelthHouseHTMl';
type TextHouse = Exclude<keyof TripatakiAccumulators, ListHouse>;

const LIST_HOUSES = [1, 2, 12];

/** Cell of the picture, sign box (top, left) and planet box (top, left) of houses 1 to 12. */
export const TRIPATAKI_PLACES: readonly (readonly [
  cell: string,
  sign: readonly [number, number],
  planets: readonly [number, number],
])[] = [
  ['b', [0, 45], [9, 40.9]],
  ['a', [0, 27], [9, 22.8]],
  ['j', [30.5, 7], [30.5, 0]],
  ['k', [48.5, 7], [48.5, 0]],
  ['l', [66.3, 7], [66.3, 0]],
  ['g', [86, 27], [91, 26.9]],
  ['h', [86, 45], [91, 44.8]],
  ['i', [86, 63], [91, 62.6]],
  ['f', [66.3, 83], [66.3, 89]],
  ['e', [48.5, 83], [48.5, 89]],
  ['d', [30.5, 83], [30.5, 89]],
  ['c', [0, 63], [9, 58.6]],
];

export const TRIPATAKI_SIGN_BOX = { width: 185, height: 110 } as const;
export const TRIPATAKI_TEXT_BOX = { width: 210, height: 110 } as const;
export const TRIPATAKI_COLUMNS_WIDTH = 360;

const SKIPPED = ['Ascendant', 'Uranus', 'Pluto', 'Neptune'];

/** The chakra's markup and the house accumulators it was drawn from. */
export interface TripatakiDrawing {
  markup: string;
  houses: TripatakiAccumulators;
}

export function emptyTripatakiAccumulators(): TripatakiAccumulators {
  const acc = {} as TripatakiAccumulators;
  resetTripataki(acc);
  return acc;
}

/** A copy of `acc` with lists of its own. */
export function copyTripatakiAccumulators(
  acc: Readonly<TripatakiAccumulators>,
): TripatakiAccumulators {
  const copy = {} as TripatakiAccumulators;
  BOX_FIELDS.forEach((f, i) => {
    if (LIST_HOUSES.includes(i + 1)) copy[f as ListHouse] = [...acc[f as ListHouse]];
    else copy[f as TextHouse] = acc[f as TextHouse];
  });
  return copy;
}

/** Houses 1, 2 and 12 become empty lists, houses 3 to 11 empty texts. */
function resetTripataki(acc: TripatakiAccumulators): void {
  BOX_FIELDS.forEach((f, i) => {
    if (LIST_HOUSES.includes(i + 1)) acc[f as ListHouse] = [];
    else acc[f as TextHouse] = '';
  });
}

/** The two-letter code of sign 1-12. */
export function tripatakiSignCode(signNumber: number): string {
  return SIGN_LORD_TABLE.find((r) => r.sign_number === signNumber)?.code ?? '';
}

/** Adds a planet's label to its house; a house outside 1-12 adds nothing. */
export function bindTripatakiHouse(
  acc: TripatakiAccumulators,
  house: unknown,
  code: string,
  lang: unknown,
): void {
  const h = Number(house);
  if (!Number.isInteger(h) || h < 1 || h > 12) return;
  const label = escapeHtml(convertPlanetCode(code, lang));
  const field = BOX_FIELDS[h - 1]!;
  if (LIST_HOUSES.includes(h)) acc[field as ListHouse].push(label);
  else
    acc[field as TextHouse] =
      acc[field as TextHouse] === '' ? label : `${acc[field as TextHouse]} ${label}`;
}

/** Left column: the first ceil(n / 2) labels; right column: the rest. Empties the list. */
export function splitArray(labels: string[]): [string, string] {
  const left = labels.splice(0, Math.ceil(labels.length / 2));
  const right = labels.splice(0);
  return [left.join(' '), right.join(' ')];
}

const BOX_LOOK = 'position: absolute;z-index: 99;font-size: 45px;font-weight: 600;';

/** The twelve sign boxes in house order, house 1 showing `firstSign`. */
export function tripatakiSignBoxes(firstSign: number): string {
  return TRIPATAKI_PLACES.map(([cell, [top, left]], i) => {
    const code = tripatakiSignCode(wrapSign(firstSign + i));
    return (
      `<div class="head-${cell} head-text-color" style="${BOX_LOOK}top: ${top}%;left: ${left}%;` +
      `width: ${TRIPATAKI_SIGN_BOX.width}px;height: ${TRIPATAKI_SIGN_BOX.height}px;display: flex;align-items: center;` +
      `justify-content: center;color: #666666;">${code}</div>`
    );
  }).join('');
}

/** The twelve planet boxes in house order, from the accumulators. */
export function tripatakiHouseBoxes(acc: TripatakiAccumulators): string {
  return TRIPATAKI_PLACES.map(([cell, , [top, left]], i) => {
    const house = i + 1;
    const field = BOX_FIELDS[i]!;
    if (LIST_HOUSES.includes(house)) {
      const [l, r] = splitArray(acc[field as ListHouse]);
      const col = 'width: 48%;margin: 0;line-height: 50px;word-spacing: 2px;color: #000000;';
      return (
        `<div class="content-${cell}" style="${BOX_LOOK}top: ${top}%;left: ${left}%;width: ${TRIPATAKI_COLUMNS_WIDTH}px;` +
        `display: flex;flex-direction: row;">` +
        `<p style="${col}text-align: right;margin-right: 10px;">${l}</p>` +
        `<p style="${col}text-align: left;margin-left: 10px;">${r}</p></div>`
      );
    }
    const spaced = house <= 5 || house >= 9 ? 'word-spacing: 10px;' : '';
    return (
      `<div class="content-${cell} tripatkichart" style="${BOX_LOOK}top: ${top}%;left: ${left}%;` +
      `width: ${TRIPATAKI_TEXT_BOX.width}px;height: ${TRIPATAKI_TEXT_BOX.height}px;display: flex;align-items: center;` +
      `justify-content: center;text-align: center;color: #000000;${spaced}">${acc[field as TextHouse]}</div>`
    );
  }).join('');
}

/**
 * The whole chakra on fresh house accumulators. The list must hold an "Ascendant" with a sign 1-12
 * and no drawn body outside the nine planets; otherwise there is no drawing and the markup is ''.
 * Reading the boxes out empties the column lists of houses 1, 2 and 12.
 */
export function tripatakiChart(
  arrPlanets: readonly PlanetRecord[],
  lang: unknown,
): TripatakiDrawing {
  const houses = emptyTripatakiAccumulators();
  const list = arrPlanets ?? [];
  const first = Number(list.find((r) => r.name === 'Ascendant')?.['sign_number']);
  if (!Number.isInteger(first) || first < 1 || first > 12) return { markup: '', houses };
  const drawn = list.filter((r) => !SKIPPED.includes(r.name));
  const codes = drawn.map((r) => PLANETS_LIST.find((p) => p.planet === r.name)?.code);
  if (codes.some((c) => c === undefined)) return { markup: '', houses };
  drawn.forEach((r, i) => bindTripatakiHouse(houses, r.house, codes[i]!, lang));
  const markup = `<div class="four-corners">${tripatakiSignBoxes(first)}${tripatakiHouseBoxes(houses)}</div>`;
  return { markup, houses };
}
