/** Signs, sign lords, nakshatras and padas of sidereal longitudes, named as the app names them. */

import { signNumberOfLongitude } from '../../../src/app/domain/rules';
import {
  NAKSHATRA_NAMES,
  SIGN_LORDS,
  SIGN_NAMES,
  VIMSHOTTARI_LORDS,
  type SignName,
} from '../../../src/app/domain/vocabulary';

export function signNameOfLongitude(lon: number): SignName {
  return SIGN_NAMES[signNumberOfLongitude(lon) - 1]!;
}

export function signLordOfLongitude(lon: number): string {
  return SIGN_LORDS[signNumberOfLongitude(lon) - 1]!;
}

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
  const minutes = Math.ceil(Number(((l - (sign - 1) * 30) * 60).toFixed(9)));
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

/** Baladi avastha of a body by its degree in the sign: odd signs run Bala to Mrita, even signs the reverse. */
export function baladiAvastha(lon: number): string {
  const states = ['Bala', 'Kumara', 'Yuva', 'Vriddha', 'Mrita'];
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
