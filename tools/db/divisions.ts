/** Cutting a sign into equal parts and naming the sign each part falls in. */

export const SIGNS = [
  'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo',
  'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
] as const;

export interface DivisionPart {
  sign: string;
  value: string;
  deity: string;
  /** Bounds in arc-seconds within the sign; both belong to the part. */
  start: number;
  end: number;
}

const SIGN_SECONDS = 30 * 3600;

/**
 * Parts of `n` equal spans per sign: the first starts at 0″, each next one a second after the
 * previous end, the last ends at 30°0′0″. `target(signIndex, part)` gives the divisional sign index.
 */
export function equalParts(
  n: number,
  target: (signIndex: number, part: number) => number,
  deity: (signIndex: number, part: number) => string = () => '',
): DivisionPart[] {
  const rows: DivisionPart[] = [];
  for (let s = 0; s < 12; s++) {
    for (let k = 0; k < n; k++) {
      rows.push({
        sign: SIGNS[s]!,
        value: SIGNS[(((target(s, k) % 12) + 12) % 12)]!,
        deity: deity(s, k),
        start: k === 0 ? 0 : Math.round((k * SIGN_SECONDS) / n) + 1,
        end: Math.round(((k + 1) * SIGN_SECONDS) / n),
      });
    }
  }
  return rows;
}

/** Navamsha: movable signs count from themselves, fixed from the ninth, dual from the fifth. */
export const navamsha = (): DivisionPart[] => equalParts(9, (s, k) => s + [0, 8, 4][s % 3]! + k);
