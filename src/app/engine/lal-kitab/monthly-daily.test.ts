/*
 * Turns one annual chart into monthly and daily charts and compares the houses of three planets,
 * then cuts running years into months and looks dates up in them. The cases share a single annual
 * chart, so they hold only while the chart functions work on copies. The date cases favour
 * birthdays at a month's end, where adding months runs past the last day.
 */
import { lkDateText, localDate } from './annual';
import { chartOf } from './testing';
import {
  currentDateIndex,
  currentMonthOf,
  dailyChart,
  monthlyChart,
  monthlyTimePeriod,
} from './monthly-daily';

const annual = chartOf({ Sun: 5, Moon: 9, Saturn: 12 });
const houses = (c: ReturnType<typeof chartOf>) =>
  ['Sun', 'Moon', 'Saturn'].map((n) => c.find((r) => r.name === n)!.house);

describe('the monthly and daily charts', () => {
  // The turn is (12 - Sun + m) mod 12. With the Sun in 5, month 1 gives 8 steps: 5, 9 and 12
  // become 13, 17 and 20, which wrap to 1, 5 and 8. Month 5 gives 0 steps.
  it.each([
    [1, [1, 5, 8]],
    [5, [5, 9, 12]],
    [12, [12, 4, 7]],
  ])('month %d: Sun, Moon, Saturn in %j', (m, h) => {
    expect(houses(monthlyChart(annual, m))).toEqual(h);
  });

  // Days 1, 13 and 25 agree because the turn is (d - 1) mod 12. Day 31 moves 6 houses, so 8
  // becomes 14 and wraps to 2.
  it.each([
    [1, [1, 5, 8]],
    [13, [1, 5, 8]],
    [25, [1, 5, 8]],
    [3, [3, 7, 10]],
    [12, [12, 4, 7]],
    [24, [12, 4, 7]],
    [31, [7, 11, 2]],
  ])('day %d of month 1: %j', (d, h) => {
    const daily = dailyChart(monthlyChart(annual, 1), d);
    expect(houses(daily)).toEqual(h);
    // Record 0 is the Ascendant, which keeps house 1 on every day.
    expect(daily[0]!.house).toBe(1);
  });

  it('the annual chart is left as it was', () => {
    dailyChart(monthlyChart(annual, 1), 3);
    expect(houses(annual)).toEqual([5, 9, 12]);
  });
});

describe('the months of a running year', () => {
  const period = (dob: string, year: number, m: number) => {
    const p = monthlyTimePeriod(dob, year, m)!;
    return [
      lkDateText(p.arrDailyDates[0]!.date),
      lkDateText(p.arrDailyDates.at(-1)!.date),
      p.arrDailyDates.length,
    ];
  };

  // Each month is counted from the birthday, not from the month before. From 31 January, month 2
  // would start on 31 February and rolls to 3 March, yet month 3 starts on 31 March again.
  it.each([
    ['1982-11-08', 43, 8, ['08-Jun-2025', '07-Jul-2025', 30]],
    ['1990-01-31', 36, 1, ['31-Jan-2025', '02-Mar-2025', 31]],
    ['1990-01-31', 36, 2, ['03-Mar-2025', '30-Mar-2025', 28]],
    ['1990-01-31', 36, 3, ['31-Mar-2025', '30-Apr-2025', 31]],
    ['2000-02-29', 26, 1, ['01-Mar-2025', '31-Mar-2025', 31]],
    ['2000-02-29', 26, 12, ['01-Feb-2026', '28-Feb-2026', 28]],
  ])('born %s, year %d, month %d: %j', (dob, year, m, expected) => {
    expect(period(dob, year, m)).toEqual(expected);
  });

  // 7 December is the last of month 1's 30 days, hence index 29. 8 November 2025 already belongs
  // to year 44, so month 1 and index 0 are the fallbacks.
  it.each([
    [localDate(2025, 6, 15), 8, 7],
    [localDate(2024, 12, 8), 2, 0],
    [localDate(2024, 12, 7), 1, 29],
    [localDate(2025, 11, 8), 1, 0],
  ])('born 1982-11-08, year 43, on %s: month %d, day index %d', (today, m, index) => {
    expect(currentMonthOf('1982-11-08', 43, today)).toBe(m);
    expect(currentDateIndex(monthlyTimePeriod('1982-11-08', 43, m)!.arrDailyDates, today)).toBe(
      index,
    );
  });
});
