/**
 * The Narayana Shoola and Sthira dashas: twelve sign periods forward through the zodiac from the
 * birth moment, years of 365.25 days. Shoola starts from the stronger of the lagna and its seventh, nine years each;
 * Sthira from the sign of Brahma, 7, 8 or 9 years by the kind of sign.
 */
import type { SignDashaRow } from '../../datafiles/sign-patterns';
import type { ChartPlanetRow } from '../drawing/types';
import type { SignStrengthScore } from '../strengths/jaimini/types';
import { SignDashaInputError, type SignDashaNote } from './sign-dasha-types';
import { signPoints } from '../strengths/jaimini-scores';
import { signKindYears, yearPeriods, zodiacFrom } from './sign-dasha-periods';

/** The stronger of the lagna and its seventh by sign strength; equal points choose the seventh. */
export function shoolStartingSign(
  signStrength: readonly SignStrengthScore[],
  lagnaSign: number,
): number {
  const seventh = ((lagnaSign + 5) % 12) + 1;
  return signPoints(signStrength, lagnaSign) > signPoints(signStrength, seventh)
    ? lagnaSign
    : seventh;
}

export function shoolMahaDasha(startSign: number, birth: string): SignDashaRow[] {
  return yearPeriods(zodiacFrom(startSign), () => 9, birth);
}

/** The sign Brahma stands in, in the chart drawn. */
export function brahmaSign(brahma: string, rows: readonly ChartPlanetRow[]): number {
  const sign = Number(rows.find((r) => r.planet === brahma)?.['sign']);
  if (!Number.isInteger(sign) || sign < 1 || sign > 12)
    throw new SignDashaInputError(`Brahma (${brahma}) is not in the chart drawn`);
  return sign;
}

export function sthirMahaDasha(startSign: number, birth: string): SignDashaRow[] {
  return yearPeriods(zodiacFrom(startSign), signKindYears, birth);
}

/** The bold lines of Brahma, Rudra and Maheswara. */
export function bvmNotes([brahma, rudra, maheswara]: readonly string[]): SignDashaNote[] {
  return [
    { label: 'Brahma', value: brahma ?? '' },
    { label: 'Rudra', value: rudra ?? '' },
    { label: 'Maheswara', value: maheswara ?? '' },
  ];
}
