/**
 * The circular nakshatra chakra as markup: the 27 nakshatras around a wheel, Ashwini at the top
 * and the others counter-clockwise, each with four pada slots listing the Ascendant, the planets,
 * the Bhrigu Bindu ("BB") and the Punya Saham ("FP"). Laid out on the 2000 px square over the
 * wheel picture.
 */
import type { PlanetRecord } from '../../domain/records';
import type { NakshatraName } from '../../domain/vocabulary';
import { convertPlanetCode } from './codes';
import { escapeHtml } from './escape';
import {
  appendToPada,
  fieldOfNakshatra,
  padaField,
  emptyPadaAccumulators,
  type PadaAccumulators,
  type PadaDrawing,
} from './pada-slots';
import { PLANETS_LIST } from './tables';

/** Class prefix, top %, left % and turn of each segment, Ashwini (k = 0) to Revati (k = 26). */
export const CIRCULAR_SEGMENTS: readonly (readonly [
  nakshatra: NakshatraName,
  prefix: string,
  top: number,
  left: number,
  turn: number,
])[] = [
  ['Ashwini', 'ashwini', 6, 40.8, 0],
  ['Bharni', 'bharani', 8.2, 31.6, -15],
  ['Krittika', 'krittika', 12.5, 23.3, -28],
  ['Rohini', 'rohini', 18.5, 16.1, -41],
  ['Mrigshira', 'mrigashira', 26, 10.5, -55],
  ['Ardra', 'ardra', 34.6, 6.9, -68],
  ['Punarvasu', 'punarvasu', 43.8, 5.2, -80],
  ['Pushya', 'pushya', 53.1, 5.6, -95],
  ['Ashlesha', 'ashlesha', 62.1, 8.3, -109],
  ['Magha', 'magha', 70.1, 13.1, -121],
  ['Purva Phalguni', 'p-phalguni', 77.1, 19.4, -134],
  ['Uttra Phalguni', 'u-phalguni', 82.1, 27.4, -148],
  ['Hast', 'hasta', 85.5, 36.12, -161],
  ['Chitra', 'chitra', 86.5, 45.4, -174],
  ['Swati', 'swati', 85.4, 54.8, -187],
  ['Vishakha', 'vishakha', 82.2, 63.7, -202],
  ['Anuradha', 'anuradha', 77.2, 71.5, -214],
  ['Jyeshtha', 'jyeshtha', 70.2, 77.9, -227],
  ['Mool', 'mula', 62.2, 82.7, -241],
  ['Purva Shadha', 'p-ashadha', 53.2, 85.4, -254],
  ['Uttra Shadha', 'u-ashadha', 43.8, 85.9, -266],
  ['Shravan', 'shravana', 34.6, 84.5, -280],
  ['Dhanishtha', 'danishtha', 26, 80.8, -292],
  ['Shatbhisha', 'shatabhish', 18.4, 75.1, -307],
  ['Purva Bhadrapad', 'p-bhadra', 12.4, 67.8, -320],
  ['Uttra Bhadrapad', 'u-bhadra', 8, 59.45, -333],
  ['Revati', 'revati', 6, 50.3, -347],
];

/** The segment box: four 40 px slots with their gaps, 150 px high. */
export const CIRCULAR_SEGMENT_BOX = { width: 183, height: 150 } as const;

/** Slots from the left: pada, extra turn, offset from the top, gap on the left. */
const SLOTS: readonly (readonly [pada: number, turn: number, top: number, gap: number])[] = [
  [4, -12, 20, 0],
  [3, -8, 10, 9],
  [2, -4, 5, 7],
  [1, 0, 3, 7],
];

const SKIPPED = ['Uranus', 'Pluto', 'Neptune'];

/** A record's label; undefined for a body that is none of the Ascendant, "BB", "FP" or the nine planets. */
function circularLabel(record: PlanetRecord, lang: unknown): string | undefined {
  if (record.name === 'Ascendant') return 'As';
  if (record.name === 'BB' || record.name === 'FP') return record.name;
  const code = PLANETS_LIST.find((r) => r.planet === record.name)?.code;
  return code === undefined ? undefined : convertPlanetCode(code, lang);
}

/** Fills the pada slots from the list; false when a drawn record has no label. */
export function bindCircularRecords(
  acc: PadaAccumulators,
  records: readonly PlanetRecord[],
  lang: unknown,
): boolean {
  const drawn = (records ?? []).filter((r) => !SKIPPED.includes(r.name));
  const labels = drawn.map((r) => circularLabel(r, lang));
  if (labels.some((l) => l === undefined)) return false;
  drawn.forEach((r, i) => {
    const field = fieldOfNakshatra(r['cnakshatra']);
    if (field !== undefined)
      appendToPada(acc, field, r['cnakshatra_pad'], `${escapeHtml(labels[i])}<br>`);
  });
  return true;
}

/** The wheel from the accumulators as they stand. */
export function circularWheelHtml(acc: Readonly<PadaAccumulators>): string {
  const segments = CIRCULAR_SEGMENTS.map(([nakshatra, prefix, top, left, turn]) => {
    const slots = acc[padaField(nakshatra)];
    const inner = SLOTS.map(
      ([pada, extra, offset, gap]) =>
        `<div class="${prefix}-${pada}" style="width: 40px;margin-left: ${gap}px;margin-top: ${offset}px;transform: rotate(${extra}deg);">` +
        `<p>${slots[pada - 1]}</p></div>`,
    ).join('');
    return (
      `<div class="${prefix}-content" style="position: absolute;top: ${top}%;left: ${left}%;width: ${CIRCULAR_SEGMENT_BOX.width}px;` +
      `height: ${CIRCULAR_SEGMENT_BOX.height}px;display: flex;flex-direction: row;flex-wrap: wrap;align-items: flex-start;` +
      `font-size: 23px;font-weight: 700;text-align: center;color: #000000;transform: rotate(${turn}deg);">${inner}</div>`
    );
  });
  return `<div class="comn-content-c-chart circular-wheel">${segments.join('')}</div>`;
}

/** The whole wheel on fresh pada slots; markup '' (no drawing) when the list holds a body that has no label. */
export function circularChart(records: readonly PlanetRecord[], lang: unknown): PadaDrawing {
  const padas = emptyPadaAccumulators();
  const markup = bindCircularRecords(padas, records, lang) ? circularWheelHtml(padas) : '';
  return { markup, padas };
}
