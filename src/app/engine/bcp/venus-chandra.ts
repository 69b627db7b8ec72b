/**
 * Venus paddhati and Chandra navamsha paddhati: the five years of life in which Venus (by its
 * D1 sign) and the Moon (by its D9 sign) give their results, each with the birthdays it spans.
 */
import { birthDateNumbers } from '../../domain/birth-moment';
import type { PlanetRecord } from '../../domain/records';
import { SIGN_NAMES } from '../../domain/vocabulary';
import { getShortMonthText } from '../labels/number-texts';

export interface AgeRow {
  sign: string;
  sign_number: number;
  ages: string;
}

/** Five ages a first age and every 12 years after it. */
const ageTable = (first: (sign: number) => number): readonly AgeRow[] =>
  Object.freeze(
    SIGN_NAMES.map((sign, i) => {
      const a = first(i + 1);
      return Object.freeze({
        sign,
        sign_number: i + 1,
        ages: [a, a + 12, a + 24, a + 36, a + 48].join(','),
      });
    }),
  );

/** Venus by its D1 sign: 17 for Leo, one more per sign, to 28 for Cancer. */
export const arrVenus = ageTable((s) => 17 + ((s - 5 + 12) % 12));
/** The Moon by its D9 sign: 15 plus the sign number. */
export const arrChandra = ageTable((s) => 15 + s);

export interface ActivationRow {
  runningyear: string;
  from: string;
  till: string;
}

/**
 * The N-th year of life, from the (N-1)-th to the N-th birthday, as dd-Mon-yyyy texts. A
 * 29 February birthday is 1 March in a common year. Undefined for a birth date that is no date.
 */
export function getTimePeriod(dob: unknown, age: number | string): [string, string] | undefined {
  const born = birthDateNumbers(dob);
  const n = Math.trunc(Number(age));
  if (!born || !Number.isFinite(n)) return undefined;
  const { year: y, month: mo, day: d } = born;
  const birthday = (year: number) => {
    const date = new Date(2000, mo - 1, d);
    date.setFullYear(year, mo - 1, d);
    return `${String(date.getDate()).padStart(2, '0')}-${getShortMonthText(date.getMonth() + 1) ?? ''}-${date.getFullYear()}`;
  };
  return [birthday(y + n - 1), birthday(y + n)];
}

/** The five rows of the body named `planet`, by its sign in `records`; empty when it has no sign. */
export function activationAges(
  records: readonly PlanetRecord[],
  planet: string,
  table: readonly AgeRow[],
  dob: unknown,
): ActivationRow[] {
  const sign = Number(records.find((r) => r.name === planet)?.sign_number);
  const row = table.find((r) => r.sign_number === sign);
  if (!row) return [];
  return row.ages.split(',').map((age) => {
    const [from, till] = getTimePeriod(dob, age) ?? ['', ''];
    return { runningyear: age, from, till };
  });
}
