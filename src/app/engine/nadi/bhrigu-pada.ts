/**
 * The notes of the Bhrigu pada dasha: for each of the seven planets whose step fell within the
 * running year, the month of the step and the sign it left.
 */
import { BHRIGU_PADA_DAYS } from '../drawing/tables';
import { BHRIGU_MONTH_DAYS, BHRIGU_YEAR_DAYS } from '../drawing/progression';
import { getMonthText } from '../labels/number-texts';
import { signName } from '../../domain/vocabulary';
import { rowSign, type NadiYearInput } from './minor-progression';

/**
 * Months (1-12) before the birthday that ends running year `year` in which the planet made its
 * last step, or undefined when it made none, or none within the year.
 */
export function stepMonthsBeforeEnd(
  year: number,
  stepYears: number,
  stepMonths: number,
): number | undefined {
  const end = year * BHRIGU_YEAR_DAYS;
  const step = stepYears * BHRIGU_YEAR_DAYS + stepMonths * BHRIGU_MONTH_DAYS;
  const r = (end % step) / BHRIGU_MONTH_DAYS;
  return end > step && r <= 12 ? Math.ceil(r) : undefined;
}

/** The month that begins `p` months before the birthday in `stYear` + 1 (birth month `stMonth`). */
export function stepMonthYear(
  p: number,
  stMonth: string | number,
  stYear: number,
): [month: string, year: string] {
  const m0 = Math.trunc(Number(stMonth));
  if (p < m0) return [getMonthText(m0 - p) ?? '', String(stYear + 1)];
  if (p === m0) return [getMonthText(12) ?? '', String(stYear)];
  return [getMonthText(12 + m0 - p) ?? '', String(stYear)];
}

export interface BhriguNoteInput extends NadiYearInput {
  /** The note template with "<Planet>", "<Month YYYY>" and "<Previous sign>". */
  template: string;
  t: (key: string) => string;
}

/** The notes of the year, Sun to Saturn, for the planets that stepped into a new sign in it. */
export function bhriguPadaNotes(input: BhriguNoteInput): string[] {
  const notes: string[] = [];
  for (const step of BHRIGU_PADA_DAYS) {
    const p = stepMonthsBeforeEnd(input.year, step.year, step.month);
    if (p === undefined) continue;
    const row = input.rows.find((r) => r.planet === step.planet);
    const sign = row ? rowSign(row, input.style, input.lagnaSign) : undefined;
    if (sign === undefined) continue;
    const [month, year] = stepMonthYear(p, input.stMonth, input.stYear);
    const previous = signName(sign === 1 ? 12 : sign - 1);
    notes.push(
      input.template
        .replace('<Planet>', () => input.t(step.planet))
        .replace('<Month YYYY>', () => `${input.t(month)} ${year}`)
        .replace('<Previous sign>', () => input.t(previous)),
    );
  }
  return notes;
}
