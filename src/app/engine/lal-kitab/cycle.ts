/**
 * The Lal Kitab 35-year cycle: nine planet periods from the birth date, laid out three times (ages
 * 0 to 105). Every period begins the day after the one before it ends, through all three cycles,
 * so that every day from the birth date on has exactly one period.
 */
import { dateParts, localDate, plusDays, plusYears, withinDays } from './annual';

export const ARR_LAL_KITAB_DASHA: readonly { planet: string; year: number }[] = Object.freeze([
  { planet: 'Saturn', year: 6 },
  { planet: 'Rahu', year: 6 },
  { planet: 'Ketu', year: 3 },
  { planet: 'Jupiter', year: 6 },
  { planet: 'Sun', year: 2 },
  { planet: 'Moon', year: 1 },
  { planet: 'Venus', year: 3 },
  { planet: 'Mars', year: 6 },
  { planet: 'Mercury', year: 2 },
]);

export interface CyclePeriod {
  from: Date;
  to: Date;
}

export interface LalKitabCycleRow {
  planet: string;
  year: number;
  /** The period of the planet in cycles 1, 2 and 3. */
  cycles: readonly [CyclePeriod, CyclePeriod, CyclePeriod];
}

/** The three cycles from the birth date `dob`; undefined for a birth date that cannot be read. */
export function lalKitabCycles(dob: unknown): LalKitabCycleRow[] | undefined {
  const p = dateParts(dob);
  if (!p) return undefined;
  const periods: CyclePeriod[][] = ARR_LAL_KITAB_DASHA.map(() => []);
  let from = localDate(p.y, p.m, p.d);
  for (let cycle = 0; cycle < 3; cycle++) {
    ARR_LAL_KITAB_DASHA.forEach((row, i) => {
      const to = plusDays(plusYears(from, row.year), -1);
      periods[i]!.push({ from, to });
      from = plusDays(to, 1);
    });
  }
  return ARR_LAL_KITAB_DASHA.map((row, i) => ({
    ...row,
    cycles: periods[i] as unknown as LalKitabCycleRow['cycles'],
  }));
}

/** The running period on `today`: the planet and the cycle (1-3) whose period holds it; undefined outside the 105 years. */
export function currentRunningDasha(
  rows: readonly LalKitabCycleRow[],
  today: Date,
): { planet: string; cycle: 1 | 2 | 3 } | undefined {
  for (const cycle of [1, 2, 3] as const) {
    const row = rows.find((r) =>
      withinDays(today, r.cycles[cycle - 1].from, r.cycles[cycle - 1].to),
    );
    if (row) return { planet: row.planet, cycle };
  }
  return undefined;
}
