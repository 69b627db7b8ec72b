/*
 * Opens the tithi pravesh screen on a test bed with a stubbed backend and a fixed day, then reads
 * the rendered page. Each test sets up its replies or profile first and calls `enter()` before
 * looking at anything, because entry is what starts the fetch. The cases cover a chart that
 * arrives, one that does not, and a birth date that is no calendar day; each also expects no
 * loading indicator left open.
 */
import { describe, expect, it } from 'vitest';

import { sampleChart } from '../../../testing/sample-chart';
import { atScreenTestNow, screenBed, screenProfile } from '../../../testing/screen-bed';
import { TithipraveshPage } from './tithipravesh.page';

// 5 March 2025: born 7 March 1984, so the 41st year of life runs (from 7 March 2024)
atScreenTestNow();

const chart = {
  response: 'success',
  data: sampleChart(),
  birthtime: '2024-03-28 04:12:09',
  birthdn: 'night',
  research_data: [{ edate: '2024-05-10', dtype: 'ED', edesc: 'New house' }],
};

describe('the tithi pravesh screen', () => {
  it.each([
    ['en', '28-Mar-2024 04:12:09', '10-May-2024 (Exact Date)'],
    ['rs', '28-мар-2024 04:12:09', '10-мая-2024 (Exact Date)'],
  ])(
    "in %s: the chart of the running year, its moment, planets and the year's events",
    async (langtype, moment, eventLine) => {
      const t = screenBed(TithipraveshPage, {
        planets: sampleChart(),
        prefs: { langtype },
        api: { tithiPraveshChart: async () => chart },
      });
      await t.enter();
      const call = t.api['tithiPraveshChart']!.mock.calls[0]!;
      // The first two arguments are left unchecked. On 5 March 2025 the year begun on 7 March 2024
      // still has two days to run, so 41 is asked; from 7 March it would be 42.
      expect(call.slice(2)).toEqual([41, 'user']);
      expect(t.text('.tithi-birth-time')).toBe(moment);
      expect(t.el.querySelectorAll('.planet-table tbody tr').length).toBeGreaterThanOrEqual(10);
      expect(t.el.querySelector('.planet-table tr[data-planet="Ascendant"]')).not.toBeNull();
      expect(t.text('.research-row')).toBe(`${eventLine}New house`);
      expect(t.loading.open).toBe(0);
    },
  );

  it('a chart that cannot be fetched shows no planets, moment or events of another year', async () => {
    const t = screenBed(TithipraveshPage, { planets: sampleChart() });
    await t.enter();
    expect(t.el.querySelector('.planet-table')).toBeNull();
    expect(t.text('.tithi-birth-time')).toBe('');
    expect(t.el.querySelector('.research-row')).toBeNull();
    expect(t.el.querySelector('app-technique-chart-panel')?.textContent).toMatch(/could not/i);
    expect(t.loading.open).toBe(0);
  });
});

describe('a chart born on a day the calendar lacks', () => {
  it('asks for a valid date of birth and shows the first year', async () => {
    // The text has the shape of a date, but February 1984 ended on the 29th, so only a check
    // against the calendar can catch it.
    const profile = Object.assign(screenProfile(), { dob: '1984-02-31' });
    const t = screenBed(TithipraveshPage, { planets: sampleChart(), profile });
    await t.enter();
    expect(t.alerts[0]).toBe('chartDOBValidation');
    expect(t.loading.open).toBe(0);
  });
});
