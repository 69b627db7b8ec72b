/** Moolank and Bhagyank of a birth date and the ruling-number texts of the Moolank. */
import { birthDigits, getBasicNumber, getDestinyNumber } from '../../datafiles/numerologydata';

/** One entry of the dictionary list `NUMEROLOGY_DATA`. */
export interface RulingNumberEntry {
  Ruling_Number: string;
  Characteristics: string;
  Drawbacks: string;
  Friends: string;
  Lucky_Days: string;
  Lucky_Colors: string;
  Lucky_Jewels: string;
}

export interface BirthNumbers {
  moolank: string;
  bhagyank: string;
}

/** The two numbers of a birth date "yyyy-MM-dd"; null when the text is no such date. */
export function birthNumbers(dob: string): BirthNumbers | null {
  const digits = birthDigits(dob);
  return digits
    ? { moolank: getBasicNumber(digits), bhagyank: String(getDestinyNumber(digits)) }
    : null;
}

/** The first entry whose `Ruling_Number` is the Moolank, compared as text; null for none. */
export function rulingEntry(list: unknown, moolank: string): RulingNumberEntry | null {
  if (!Array.isArray(list)) return null;
  const found = list.find(
    (e) => !!e && typeof e === 'object' && (e as RulingNumberEntry).Ruling_Number === moolank,
  );
  return (found as RulingNumberEntry | undefined) ?? null;
}
