import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { sampleChart } from '../../../testing/sample-chart';
import { screenBed } from '../../../testing/screen-bed';
import { PANCHANG } from '../../../testing/shadbala-chart';
import { PaanchangPage } from './paanchang.page';

afterEach(() => TestBed.resetTestingModule());

describe('the Paanchang screen', () => {
  it('shows the birth panchang and what follows from it', async () => {
    // Born 05:04 on a Wednesday before the 06:00 sunrise: the Vedic day is still Tuesday.
    const t = screenBed(PaanchangPage, {
      planets: sampleChart(),
      panchang: { ...PANCHANG, day: 'Wednesday' },
    });
    await t.enter();
    expect(t.text('.tithi')).toBe('Shukla Panchami');
    expect(t.text('.dagdha')).toBe('Gemini, Virgo');
    expect(t.text('.weekday')).toBe('Wednesday');
    expect(t.text('.vedic-day')).toBe('Tuesday (Mars)');
    expect(t.alerts).toEqual([]);
    expect(t.loading.open).toBe(0);
  });

  it('a panchang that cannot be fetched says so and shows no facts', async () => {
    const t = screenBed(PaanchangPage, { planets: sampleChart() });
    await t.enter();
    expect(t.alerts).toHaveLength(1);
    expect(t.text('.tithi')).toBeUndefined();
    expect(t.text('.weekday')).toBe('');
    expect(t.loading.open).toBe(0);
  });
});
