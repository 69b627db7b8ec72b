/**
 * The Kota chakra's table of the 108 navamshas of the zodiac: span, Kota swami (lord of the
 * sign), the letter of the navamsha's naming syllable and the Kota paala that letter's group
 * gives.
 */
import { Injectable } from '@angular/core';
import { arrNameLetters } from './chart-tables';
import { CODE_NAMES } from '../domain/short-names';
import { freezeTable, type Table } from '../domain/vocabulary';

export interface KotaPaalaRow {
  numerical_nav: number;
  from: string;
  to_deg: string;
  kota_swami: string;
  varn: string;
  kota_paala: string;
  kota_paala_name: string;
}

/** The planet of each letter group; every vowel counts as "अ". */
const LETTER_GROUPS: readonly (readonly [string, string])[] = [
  ['अ', 'Su'],
  ['कखगघङ', 'Ma'],
  ['चछजझञ', 'Ve'],
  ['टठडढण', 'Me'],
  ['तथदधन', 'Ju'],
  ['पफभम', 'Sa'],
  ['यरलव', 'Mo'],
  ['षसह', 'Ra'],
];

/** Lord codes of the signs, Aries first. */
const SIGN_LORD_CODES = [
  'Ma',
  'Ve',
  'Me',
  'Mo',
  'Su',
  'Me',
  'Ve',
  'Ma',
  'Ju',
  'Sa',
  'Sa',
  'Ju',
] as const;

const VOWELS = new Set([...'अआइईउऊऋएऐओऔ']);

/** The first pada of Jyeshtha is kept under "य" in this table, not under the "न" of its syllable. */
const LETTER_EXCEPTIONS: Readonly<Record<number, string>> = { 69: 'य' };

/** The planet code of a letter's group. */
export function kotaPaalaOfLetter(letter: string): string | undefined {
  return LETTER_GROUPS.find(([letters]) => letters.includes(letter))?.[1];
}

/** The initial letter of a naming syllable, a vowel read as "अ". */
function initialLetter(syllable: string): string {
  const first = [...syllable][0] ?? '';
  return VOWELS.has(first) ? 'अ' : first;
}

/** Bound k (0 to 108) of the navamshas, k × 3°20′, written as the table stores it. */
export function kotaBoundText(k: number): string {
  const minutes = k * 200;
  const deg = Math.floor(minutes / 60);
  const min = minutes % 60;
  const dd = String(deg).padStart(2, '0');
  const mm = String(min).padStart(2, '0');
  if (k === 7) return "23°20'00";
  if (k === 8) return '26°40';
  if (k === 9) return '30';
  // from 83°20′ (bound 25) to 146°40′ (bound 44), and 150° as an upper bound, the seconds are written "00"
  if (k >= 25 && k <= 44) return `${dd}°${mm}'00`;
  return `${dd}°${mm}'0`;
}

function buildKotaPaala(): KotaPaalaRow[] {
  const syllables = arrNameLetters.flatMap((r) => [r.pada1, r.pada2, r.pada3, r.pada4]);
  return syllables.map((syllable, i) => {
    const n = i + 1;
    const varn = LETTER_EXCEPTIONS[n] ?? initialLetter(syllable);
    const kota_paala = kotaPaalaOfLetter(varn) ?? '';
    return {
      numerical_nav: n,
      from: kotaBoundText(i),
      to_deg: n === 45 ? "150°00'00" : kotaBoundText(n),
      kota_swami: SIGN_LORD_CODES[Math.floor(i / 9)]!,
      varn,
      kota_paala,
      kota_paala_name: CODE_NAMES[kota_paala] ?? '',
    };
  });
}

export const KOTA_PAALA: Table<KotaPaalaRow> = freezeTable(buildKotaPaala());

/** The row of navamsha `n` (1 to 108); undefined for any other number. */
export function kotaRow(n: number): Readonly<KotaPaalaRow> | undefined {
  return KOTA_PAALA.find((r) => r.numerical_nav === n);
}

/** The navamsha ordinal 1 to 108 of a sidereal longitude; a bound belongs to the navamsha it opens. */
export function navamshaOfLongitude(longitude: number): number {
  const l = ((longitude % 360) + 360) % 360;
  // in arc-seconds, rounded to a micro-second so that 3°20′ given in decimals lands on its bound
  const seconds = Math.round(l * 3600 * 1e6) / 1e6;
  return Math.floor(seconds / 12000) + 1;
}

/** The Kota table holder, one instance for the run. */
@Injectable({ providedIn: 'root' })
export class KotaData {
  readonly KOTA_PAALA = KOTA_PAALA;
}
