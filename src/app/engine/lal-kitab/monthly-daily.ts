/**
 * The monthly and daily Lal Kitab charts of a running year: the annual chart turned so that the
 * Sun stands in the house of the month, then turned on one house for each day of the month.
 */
import type { PlanetRecord } from '../../domain/records';
import { copyPlanets } from './chart';
import { dateParts, localDate, plusDays, plusMonths, withinDays } from './annual';

/** Every planet (not the Ascendant) of a copy moved `steps` houses on; `daily` also sets sign and retrograde. */
function turned(chart: readonly PlanetRecord[], steps: number, daily: boolean): PlanetRecord[] {
  const copy = copyPlanets(chart);
  for (const rec of copy) {
    if (rec.name === 'Ascendant') continue;
    let house = Number(rec.house) + steps;
    if (house > 12) house -= 12;
    rec.house = house;
    if (daily) {
      rec.sign_number = house;
      rec.isRetro = 'false';
    }
  }
  return copy;
}

/** The monthly chart of month `m` (1-12): the Sun in house m, every planet keeping its distance from it. */
export function monthlyChart(annual: readonly PlanetRecord[], m: number): PlanetRecord[] {
  const sun = Number(annual.find((r) => r.name === 'Sun')?.house);
  const steps = Number.isInteger(sun) ? (((12 - sun + m) % 12) + 12) % 12 : 0;
  return turned(annual, steps, false);
}

/** The daily chart of day `d` (1, 2, …) of the month: (d - 1) mod 12 houses on from the monthly chart. */
export function dailyChart(monthly: readonly PlanetRecord[], d: number): PlanetRecord[] {
  return turned(monthly, (d - 1) % 12, true);
}

export interface MonthPeriod {
  monthStartDate: Date;
  monthEndDate: Date;
  /** The days of the month, `value` counting 1, 2, 3 … */
  arrDailyDates: { date: Date; value: number }[];
}

/** Month `m` of running year `year`: from the birthday plus m - 1 months to the day before the birthday plus m months. */
export function monthlyTimePeriod(dob: unknown, year: number, m: number): MonthPeriod | undefined {
  const p = dateParts(dob);
  if (!p) return undefined;
  const birthday = localDate(p.y + year - 1, p.m, p.d);
  const monthStartDate = plusMonths(birthday, m - 1);
  const monthEndDate = plusMonths(birthday, m);
  const arrDailyDates: MonthPeriod['arrDailyDates'] = [];
  for (let day = monthStartDate; day < monthEndDate; day = plusDays(day, 1))
    arrDailyDates.push({ date: day, value: arrDailyDates.length + 1 });
  return { monthStartDate, monthEndDate, arrDailyDates };
}

/** The month of the running year that holds `today`; 1 when none does. */
export function currentMonthOf(dob: unknown, year: number, today: Date): number {
  for (let m = 1; m <= 12; m++) {
    const period = monthlyTimePeriod(dob, year, m);
    if (period && withinDays(today, period.monthStartDate, plusDays(period.monthEndDate, -1)))
      return m;
  }
  return 1;
}

/** The position of `today` among the month's days; 0 (the first day) when it is not among them. */
export function currentDateIndex(days: readonly { date: Date }[], today: Date): number {
  const i = days.findIndex((e) => withinDays(today, e.date, e.date));
  return i < 0 ? 0 : i;
}
