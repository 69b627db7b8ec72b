/*
 * Walks the Mandook screen through one session: entry, the twelve maha periods, the antar periods
 * of the first, the way back, then leaving and entering again. The steps share one fixture, so
 * each starts from the state the one before left.
 */
import { describe, expect, it } from 'vitest';

import type { PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes } from '../../../../testing/panel-screen-bed';
import { signDashaBed } from '../../../../testing/sign-dasha-screen';
import { MandookdashaPage } from './mandookdasha.page';

let f: PanelFakes;

eachTestOnPanelFakes((fakes) => (f = fakes), { prefs: { chart_display_type: 2 } });

describe('Mandook dasha screen', () => {
  it('lists twelve periods from the birth moment, opens one into its antar periods, and a new entry keeps one picture', async () => {
    const { fixture, el, render, rows } = signDashaBed(MandookdashaPage, f);
    const heading = () => el.querySelector('.dasha-heading')?.textContent?.trim();

    // Ionic calls this hook on navigation; the test calls it directly to start the chart load.
    fixture.componentInstance.ionViewWillEnter();
    await render();
    // Libra lagna (odd): Libra first, counted forward to Venus in Aquarius: 5 years
    expect(rows()).toHaveLength(12);
    expect(heading()).toBe('Starting Rashi: Libra');
    // Each period leaps to the third sign after the one before: Libra, Capricorn, Aries, Cancer.
    expect(
      rows()
        .map((r) => r.dataset['sign'])
        .slice(0, 4),
    ).toEqual(['Libra', 'Capricorn', 'Aries', 'Cancer']);
    expect(rows()[0]!.querySelector('.dasha-years')!.textContent).toBe('5');
    // born 2000-01-01 at noon: 5 × 365.24 = 1826.2 days, to 16:48 on 31 December 2004
    expect([...rows()[0]!.querySelectorAll('td')].slice(2).map((c) => c.textContent)).toEqual([
      '01-Jan-2000',
      '31-Dec-2004',
    ]);
    expect(el.querySelector('.dasha-chakra')).toBeNull();
    expect(el.querySelector('.division-picker')).not.toBeNull();
    // The picker element is still in the DOM on this birth-chart-only screen; the class on the
    // panel is what tells it apart.
    expect(el.querySelector('app-technique-chart-panel')!.classList).toContain('d1-only');

    rows()[0]!.querySelector('td')!.click();
    await render();
    expect(heading()).toBe('Antar Dasha: Libra');
    // The antar periods start from the opened sign and leap in the same way.
    expect(
      rows()
        .map((r) => r.dataset['sign'])
        .slice(0, 2),
    ).toEqual(['Libra', 'Capricorn']);
    // the last antar period, the twelfth of 1826.2 days from 11:36 on 1 August 2004, closes at the maha end
    expect([...rows()[11]!.querySelectorAll('td')].slice(1).map((c) => c.textContent)).toEqual([
      '5',
      '01-Aug-2004',
      '31-Dec-2004',
    ]);
    el.querySelector<HTMLElement>('.main-dasha')!.click();
    await render();
    expect(heading()).toBe('Starting Rashi: Libra');

    // A second entry draws the chart again, so a picture left from the first would make the count
    // two.
    fixture.componentInstance.ionViewWillLeave();
    fixture.componentInstance.ionViewWillEnter();
    await render();
    expect(el.querySelectorAll('app-technique-chart-panel .chart-picture')).toHaveLength(1);
    expect(rows()).toHaveLength(12);
    expect(f.loading.open).toBe(0);
  });
});
