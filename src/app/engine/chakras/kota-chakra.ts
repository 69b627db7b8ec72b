/**
 * The Kota chakra: the Kotesha and Kota Paala of the natal Moon, the 28 nakshatras from the
 * Moon's, and the markup of the 28 boxes with the natal and transit bodies of each.
 */
import type { PlanetRecord } from '../../domain/records';
import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { KOTA_PAALA } from '../../datafiles/kotadata';
import { NAKSHATRA_28_DATA } from '../../datafiles/nakshatra-tables';
import { escapeHtml } from '../drawing/escape';
import { getNakshatraSequenceFromMoon } from '../nakshatras/nakshatra-sequence';
import { firstGraphemes } from '../../domain/short-names';

export const KOTA_AREA_PX = 2000;
export const KOTA_LABEL_COLOUR = '#444141';
export const KOTA_TRANSIT_COLOUR = 'red';

/** Where box n (1 to 28) stands: an edge and a percentage each way, and its width in px. */
export interface KotaBox {
  vertical: readonly ['top' | 'bottom', number];
  horizontal: readonly ['left' | 'right', number];
  width: number;
}

const box = (
  v: 'top' | 'bottom',
  vp: number,
  h: 'left' | 'right',
  hp: number,
  width: number,
): KotaBox => ({
  vertical: [v, vp],
  horizontal: [h, hp],
  width,
});

/** Boxes 1 to 28: four runs of seven, each from its corner in to the centre and out to the middle of the next side. */
export const KOTA_BOXES: readonly KotaBox[] = Object.freeze([
  box('top', 4, 'left', 1, 290),
  box('top', 15.5, 'left', 12.5, 262),
  box('top', 24, 'left', 23, 275),
  box('top', 33, 'left', 43, 300),
  box('top', 23.5, 'left', 43.2, 275),
  box('top', 13.5, 'left', 43.2, 275),
  box('top', 3, 'left', 43.2, 275),
  box('top', 3, 'left', 85, 277),
  box('top', 14, 'right', 13, 275),
  box('top', 23.5, 'right', 23, 257),
  box('top', 46.5, 'right', 32.5, 300),
  box('top', 42.5, 'left', 67.5, 188),
  box('top', 42.5, 'left', 77, 213),
  box('top', 42.5, 'left', 88, 194),
  box('top', 88, 'right', 2, 283),
  box('top', 76, 'right', 13, 286),
  box('top', 67, 'right', 23, 250),
  box('bottom', 33, 'left', 43, 300),
  box('top', 67, 'left', 43.2, 275),
  box('top', 75.8, 'left', 43.2, 275),
  box('top', 85.8, 'left', 43.2, 275),
  box('top', 86.8, 'left', 2, 281),
  box('top', 75.8, 'left', 12, 281),
  box('top', 66.8, 'left', 23, 281),
  box('top', 46.5, 'left', 33, 300),
  box('top', 42.5, 'left', 23, 190),
  box('top', 42.5, 'left', 12.3, 214),
  box('top', 42.5, 'left', 3, 194),
]);

/** The style of box n's placement. */
export function getStyle(n: number): string {
  const b = KOTA_BOXES[n - 1];
  if (!b) return '';
  return `position: absolute;${b.vertical[0]}: ${b.vertical[1]}%;${b.horizontal[0]}: ${b.horizontal[1]}%;width: ${b.width}px;text-align: center;`;
}

/** The Kotesha: the lord of the Moon's sign. */
export function kotesha(moon: { [field: string]: unknown } | undefined): string {
  const sign = Number(moon?.['sign_number']);
  return SIGN_LORD_TABLE.find((r) => r.sign_number === sign)?.lord ?? '';
}

/**
 * The navamsha (1 to 108) of a longitude: the longitude over 3°20′, taken up to the next whole
 * number when it has a fraction, 0° giving 1. Read to a micro-second of arc so that a bound
 * given in decimals falls on the bound.
 */
export function kotaNavamsha(fullDegree: number): number {
  const l = ((Number(fullDegree) % 360) + 360) % 360;
  const seconds = Math.round(l * 3600 * 1e6) / 1e6;
  return Math.min(108, Math.max(1, Math.ceil(seconds / 12000)));
}

/** The Kota Paala: the planet the table gives for the Moon's navamsha. */
export function kotaPaala(moon: Pick<PlanetRecord, 'fullDegree'> | undefined): string {
  if (!moon || !Number.isFinite(Number(moon.fullDegree))) return '';
  const n = kotaNavamsha(moon.fullDegree);
  return KOTA_PAALA.find((r) => r.numerical_nav === n)?.kota_paala_name ?? '';
}

/** The 28 nakshatra names, Abhijit included, from the Moon's. */
export function kotaSequence(moonNakshatra: string): string[] {
  return getNakshatraSequenceFromMoon(moonNakshatra, NAKSHATRA_28_DATA).map((r) => r.nakshatra);
}

/** A box label: the first 8 letters of the nakshatra's name. */
export const kotaLabel = (text: string): string => firstGraphemes(text, 8);

/** The entries of a nakshatra's box: natal bodies, then transit ones in red, comma-separated. */
export function getPlanetByNakshatra(
  nakshatra: string,
  natal: readonly PlanetRecord[],
  transit: readonly PlanetRecord[],
): string {
  const entry = (p: PlanetRecord, isTransit: boolean) =>
    `<span style="font-size: 40px;font-weight: 600;line-height: 1;${isTransit ? `color: ${KOTA_TRANSIT_COLOUR};` : ''}">` +
    `${escapeHtml(String(p.name).slice(0, 2))}</span>`;
  const of = (list: readonly PlanetRecord[]) => list.filter((p) => p.cnakshatra === nakshatra);
  const entries = [
    ...of(natal).map((p) => entry(p, false)),
    ...of(transit).map((p) => entry(p, true)),
  ];
  return entries.length === 0
    ? ''
    : `<span style="font-size: 40px;font-weight: 600;line-height: 1;">${entries.join(', ')}</span>`;
}

/** The 28 boxes: box n holds the n-th nakshatra of the sequence, its label in `translate`'s language and its bodies. */
export function getKotaChakraHtml(
  sequence: readonly string[],
  natal: readonly PlanetRecord[],
  transit: readonly PlanetRecord[],
  translate: (key: string) => string,
): string {
  return sequence
    .slice(0, 28)
    .map(
      (nakshatra, i) =>
        `<div class="kota-box kota-box-${i + 1}" style="${getStyle(i + 1)}">` +
        `<span style="font-size: 38px;color: ${KOTA_LABEL_COLOUR};">${escapeHtml(kotaLabel(translate(nakshatra)))}</span><br>` +
        `${getPlanetByNakshatra(nakshatra, natal, transit)}</div>`,
    )
    .join('');
}
