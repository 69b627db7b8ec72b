import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { sampleChart } from '../../../testing/sample-chart';
import { screenBed, screenProfile } from '../../../testing/screen-bed';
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

  // Born 7 March 1984 at 05:04 on a Wednesday: before 06:00, so Tuesday where the day has no
  // sunrise; in March the Sun stays below the horizon all day far north, above it far south. The
  // note is the dictionary key basic info shows.
  it.each([
    ['a Vedic sunrise', '06:00:00', '18:00:00', '18.52', null],
    ['no sunrise, far north', '', '', '70', 'VEDIC_DAY_FROM_SIX'],
    ['no sunrise, far south', '', '', '-70', 'VEDIC_DAY_FROM_SIX_SUN_UP'],
    ['no sunrise but a sunset', '', '18:00:00', '-70', 'VEDIC_DAY_FROM_SIX'],
  ])(
    'a birth date with %s shows Tuesday (Mars) with the note %s',
    async (_, rise, set, lat, note) => {
      const t = screenBed(PaanchangPage, {
        planets: sampleChart(),
        panchang: { ...PANCHANG, day: 'Wednesday', vedic_sunrise: rise, vedic_sunset: set },
        profile: { ...screenProfile(), lat },
      });
      await t.enter();
      expect(t.text('.vedic-day')).toBe(`Tuesday (Mars)${note ?? ''}`);
      expect(t.text('.vedic-day-note')).toBe(note ?? undefined);
    },
  );

  it('a panchang that cannot be fetched says so and shows no facts', async () => {
    const t = screenBed(PaanchangPage, { planets: sampleChart() });
    await t.enter();
    expect(t.alerts).toHaveLength(1);
    expect(t.text('.tithi')).toBeUndefined();
    expect(t.text('.weekday')).toBe('');
    expect(t.loading.open).toBe(0);
  });
});
