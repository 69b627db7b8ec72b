import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { sampleChart } from '../../../testing/sample-chart';
import { screenBed, screenProfileFields } from '../../../testing/screen-bed';
import { profileFrom } from '../../customclass/user-chart-profile';
import { PANCHANG } from '../../../testing/shadbala-chart';
import {
  CANNOT_COMPUTE,
  JamakolPage,
  LOAD_FAILED,
  SUNLESS_DAY,
  SUNLESS_JAMAKOL,
  SUNLESS_JAMAKOL_SUN_UP,
} from './jamakol.page';

afterEach(() => TestBed.resetTestingModule());

describe('the Jamakol screen', () => {
  it("works out the Sunrise mode from the chart's records and shows the picture and the three signs", async () => {
    const t = screenBed(JamakolPage, { planets: sampleChart(), panchang: { ...PANCHANG } });
    await t.enter();
    expect(t.page.rdoCalcType).toBe('2');
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
    const rows = [...t.el.querySelectorAll('.jamakol-table tr')]
      .slice(1)
      .map((r) => r.querySelector('td')?.textContent);
    expect(rows).toEqual(['Udayam', 'Arudha', 'Chatra']);
    expect(t.el.querySelector('.load-failed')).toBeNull();
    expect(t.loading.open).toBe(0);
  });

  it.each([
    ['a panchang that cannot be fetched', undefined, LOAD_FAILED],
    [
      'a day on which the Sun does not rise',
      { ...PANCHANG, sunrise: '', vedic_sunrise: '' },
      SUNLESS_DAY,
    ],
    [
      'a panchang whose sunset is its sunrise',
      { ...PANCHANG, sunset: PANCHANG.sunrise, vedic_sunset: PANCHANG.vedic_sunrise },
      CANNOT_COMPUTE,
    ],
  ])('%s says so and draws nothing', async (_case, panchang, message) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = screenBed(JamakolPage, { planets: sampleChart(), panchang });
    await t.enter();
    expect(t.text('.load-failed')).toBe(message);
    // a day without sunrise is handled: only what cannot be computed is an error in the log
    expect(logged.mock.calls.some((c) => String(c[0]).startsWith('Jamakol'))).toBe(
      message === CANNOT_COMPUTE,
    );
    logged.mockRestore();
    expect(t.el.querySelector('.jamakol-table')).toBeNull();
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src') ?? '').toBe('');
    expect(t.loading.open).toBe(0);
  });

  it.each([
    ['in March at 18.52° N (as the screen tests have it)', {}, SUNLESS_JAMAKOL],
    ['under the midnight sun', { lat: '70.66', dob: '2020-06-20' }, SUNLESS_JAMAKOL_SUN_UP],
  ])(
    'in Fixed Time on a day the Sun does not rise, %s, draws the jamas with the Arudha and says why the Udayam and Chatra are left out',
    async (_case, where, note) => {
      const sunless = { ...PANCHANG, sunrise: '', vedic_sunrise: '', sunset: '', vedic_sunset: '' };
      const profile = profileFrom({ ...screenProfileFields(), ...where });
      const t = screenBed(JamakolPage, { planets: sampleChart(), panchang: sunless, profile });
      await t.enter();
      expect(t.text('.load-failed')).toBe(SUNLESS_DAY);
      t.page.modeChanged('1');
      await t.render();
      expect(t.el.querySelector('.load-failed')).toBeNull();
      expect(t.text('.sunless-note')).toBe(note);
      expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
      const rows = [...t.el.querySelectorAll('.jamakol-table tr')]
        .slice(1)
        .map((r) => r.querySelector('td')?.textContent);
      expect(rows).toEqual(['Arudha']);
      // Back to Sunrise: the message again, nothing drawn.
      t.page.modeChanged('2');
      await t.render();
      expect(t.text('.load-failed')).toBe(SUNLESS_DAY);
      expect(t.el.querySelector('.sunless-note')).toBeNull();
    },
  );
});
