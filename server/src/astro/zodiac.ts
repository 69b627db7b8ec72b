/** Nakshatras and padas of sidereal longitudes, named as the app names them, and their small helpers. */

import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import { NAKSHATRA_NAMES, VIMSHOTTARI_LORDS } from '../../../src/app/domain/vocabulary';

export interface NakshatraPada {
  /** 0-based index 0 to 26. */
  index: number;
  name: string;
  lord: string;
  pada: number;
}

/**
 * Nakshatra and pada of a longitude, by the app's own rule: the arc-minutes within the sign are
 * rounded up to a whole minute and a pada's end (every 200 minutes) belongs to that pada.
 */
export function nakshatraPada(lon: number): NakshatraPada {
  const l = ((lon % 360) + 360) % 360;
  const sign = signNumberOfLongitude(l);
  // Rounded to 1e-9 first, so that a whole minute reached within the arithmetic's noise stays whole.
  const minutes = Math.ceil(roundTo((l - (sign - 1) * 30) * 60, 9));
  const padaInSign = Math.min(9, Math.max(1, Math.ceil(minutes / 200)));
  const g = (sign - 1) * 9 + padaInSign - 1;
  const index = Math.floor(g / 4);
  return {
    index,
    name: NAKSHATRA_NAMES[index]!,
    lord: VIMSHOTTARI_LORDS[index % 9]!,
    pada: (g % 4) + 1,
  };
}

const POWERS_OF_TEN = Array.from({ length: 16 }, (_, i) => 10 ** i);

/**
 * A number rounded to `places` decimals (0 to 15): the value `Number(x.toFixed(places))` gives,
 * without making and reading back a string. Scaled by 10^places, the number lands within a few
 * units in the last place of its exact scaled value, so the nearest whole number is the one
 * toFixed picks unless the scaled value lies that close to a half; those rare cases (and numbers
 * too large to scale exactly) are left to toFixed itself.
 */
export function roundTo(x: number, places: number): number {
  const f = POWERS_OF_TEN[places]!;
  const y = Math.abs(x) * f;
  const whole = Math.floor(y);
  if (!(y < 2 ** 52) || Math.abs(y - whole - 0.5) <= y * 2 ** -50) return Number(x.toFixed(places));
  const n = (y - whole > 0.5 ? whole + 1 : whole) / f;
  return x < 0 ? -n : n;
}

const AVASTHAS = ['Bala', 'Kumara', 'Yuva', 'Vriddha', 'Mrita'] as const;

/** Baladi avastha of a body by its degree in the sign: odd signs run Bala to Mrita, even signs the reverse. */
export function baladiAvastha(lon: number): string {
  const states = AVASTHAS;
  const sign = signNumberOfLongitude(lon);
  const part = Math.min(4, Math.floor((((lon % 30) + 30) % 30) / 6));
  return sign % 2 === 1 ? states[part]! : states[4 - part]!;
}

/** Whole-sign house of a sign counted from the ascendant's sign. */
export function wholeSignHouse(ascSign: number, sign: number): number {
  return ((sign - ascSign + 12) % 12) + 1;
}

/** Degrees, minutes and seconds text of an angle: 23° 51' 11". */
export function dmsText(deg: number): string {
  let total = Math.round(Math.abs(deg) * 3600);
  const s = total % 60;
  total = (total - s) / 60;
  const m = total % 60;
  const d = (total - m) / 60;
  return `${deg < 0 ? '-' : ''}${d}° ${String(m).padStart(2, '0')}' ${String(s).padStart(2, '0')}"`;
}
