/*
 * Runs the annual chart screen through a visit in a test bed with canned planets, service replies
 * and division rows, then reads the rendered page. The clock is fixed before any test, because the
 * running year is counted from the current date. One visit succeeds, one has no annual chart
 * reply, and one starts from an impossible birth date.
 */
import { describe, expect, it, vi } from 'vitest';

import { sampleChart } from '../../../testing/sample-chart';
import { atScreenTestNow, screenBed, screenProfile } from '../../../testing/screen-bed';
import { divisionRows } from '../../../testing/shadbala-chart';
import { TajikvarshphalPage } from './tajikvarshphal.page';

// 5 March 2025: born 7 March 1984, so the 41st year of life runs (from 7 March 2024)
atScreenTestNow();

const annual = {
  response: 'success',
  data: sampleChart(),
  birthtime: '2024-03-07 10:15:20',
  tajikdn: 'day',
  research_data: [],
};

describe('the Tajik annual chart screen', () => {
  it('asks for the chart of the running year and shows its period, moment and picture', async () => {
    const t = screenBed(TajikvarshphalPage, {
      planets: sampleChart(),
      api: { tajikChart: async () => annual },
      database: { generateChartFromSqlite: async (name: string) => divisionRows(name) },
    });
    // The test loads no dictionary, so the mudda predictions are missing and the screen says why.
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await t.enter();
    // Exactly one line is expected: the page catches the prediction error and empties that list,
    // while a failure in the sahams, D9 or drawing steps would log a line of its own.
    expect(logged.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^error - Error:, No mudda prediction for \w+ in house \d+\.$/),
    ]);
    logged.mockRestore();
    const call = t.api['tajikChart']!.mock.calls[0]!;
    // The first two arguments are left unchecked; 41 is the running year, since the 2025 birthday
    // is still two days away.
    expect(call.slice(2)).toEqual([41, 'user']);
    expect(t.text('.period-line')).toBe('Running Year 41 From 07-Mar-2024 To 07-Mar-2025');
    expect(t.text('.tajik-birth-time')).toBe('07-Mar-2024 10:15:20');
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
    expect(t.el.querySelector('.natal-missing')).toBeNull();
    expect(t.el.querySelector('.tajik-failed')).toBeNull();
    expect(t.loading.open).toBe(0);
  });

  it('an annual chart that cannot be fetched says so and draws nothing', async () => {
    const t = screenBed(TajikvarshphalPage, { planets: sampleChart() });
    await t.enter();
    expect(t.el.querySelector('.tajik-failed')).not.toBeNull();
    // The failed fetch clears the year and raises this single alert.
    expect(t.alerts).toHaveLength(1);
    expect(t.el.querySelector('.chart-picture')).toBeNull();
    expect(t.el.querySelector('.saham-table')).toBeNull();
    expect(t.loading.open).toBe(0);
  });
});

describe('a chart born on a day the calendar lacks', () => {
  it('asks for a valid date of birth and shows the first year', async () => {
    const profile = Object.assign(screenProfile(), { dob: '1984-02-31' });
    const t = screenBed(TajikvarshphalPage, { planets: sampleChart(), profile });
    await t.enter();
    // The date notice is raised before the year's chart is requested, so it comes first even if a
    // fetch alert follows.
    expect(t.alerts[0]).toBe('chartDOBValidation');
    expect(t.loading.open).toBe(0);
  });
});
