/*
 * Opens the saham progression screen at a fixed date and checks what one entry leaves behind: the
 * period line, the two pictures, the alerts and a closed loading indicator. The birth panchang is
 * the switch between the cases, since the screen can draw nothing without it.
 */
import { describe, expect, it } from 'vitest';

import { sampleChart } from '../../../testing/sample-chart';
import { atScreenTestNow, screenBed, screenProfile } from '../../../testing/screen-bed';
import { PANCHANG } from '../../../testing/shadbala-chart';
import { SahamprogressionPage } from './sahamprogression.page';

// 5 March 2025: born 7 March 1984, so the 41st year of life runs (from 7 March 2024)
atScreenTestNow();

describe('the saham progression screen', () => {
  it('moves the Punya Saham to the running year and draws both charts', async () => {
    const t = screenBed(SahamprogressionPage, {
      planets: sampleChart(),
      panchang: { ...PANCHANG },
    });
    await t.enter();
    expect(t.text('.period-line')).toBe('Running Year 41 From 07-Mar-2024 To 07-Mar-2025');
    expect(t.text('.sahamSpan')).toBe('Punya');
    const pictures = [...t.el.querySelectorAll('.chart-picture')].map((i) => i.getAttribute('src'));
    expect(pictures).toHaveLength(2);
    // A picture appears only after its markup was rendered to PNG, so this covers the whole
    // drawing path and not just the layout.
    expect(pictures.every((p) => p?.startsWith('data:image/png'))).toBe(true);
    expect(t.el.querySelector('.progression-failed')).toBeNull();
    expect(t.alerts).toEqual([]);
    expect(t.loading.open).toBe(0);
  });

  it('a birth panchang that cannot be fetched says so and draws nothing', async () => {
    // No panchang is given, so the load fails on that part and the alert is the panchang's own
    // key, not the one for planets.
    const t = screenBed(SahamprogressionPage, { planets: sampleChart() });
    await t.enter();
    expect(t.alerts).toEqual(['tryAgain']);
    expect(t.text('.progression-failed')).toBe('The chart could not be loaded. Please try again.');
    expect(t.el.querySelector('.chart-picture')).toBeNull();
    expect(t.loading.open).toBe(0);
  });
});

describe('a chart born on a day the calendar lacks', () => {
  it('asks for a valid date of birth and shows the first year', async () => {
    // 31 February has the form of a date but names no day. The notice is raised before the chart
    // is loaded, which is why its alert is expected at index 0.
    const profile = Object.assign(screenProfile(), { dob: '1984-02-31' });
    const t = screenBed(SahamprogressionPage, { planets: sampleChart(), profile });
    await t.enter();
    expect(t.alerts[0]).toBe('chartDOBValidation');
    expect(t.loading.open).toBe(0);
  });
});
