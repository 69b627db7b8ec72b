/*
 * Runs the avasthas report on the sample chart and checks that the Baladi state lands in the
 * page's own records only.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { PANCHANG } from '../../../../testing/shadbala-chart';
import { OpenChart } from '../../../state/open-chart';
import { sampleChart } from '../../../../testing/sample-chart';
import { reportBed } from '../../../../testing/vishnu-names';
import { BaladiavasthasPage } from './baladiavasthas.page';

describe('BaladiavasthasPage', () => {
  it('writes the Baladi states into copies: the chart in view keeps its frozen records', async () => {
    const { page, gv, settle } = reportBed(BaladiavasthasPage);
    gv.USER_D1_API_DATA = sampleChart();
    gv.USER_PANCHAANG_API_DATA = [PANCHANG];
    page.ionViewWillEnter();
    // The page awaits the panchang after writing the Baladi states, so its work must finish before
    // the checks.
    await settle();
    expect(page.reportFailed).toBe(false);
    // The Sun at 18°07′ of Sagittarius, an odd sign: 18 up to 24 degrees is Vriddh.
    expect(page.arrPlanetData.find((p) => p.name === 'Sun')?.['Avasthas']).toBe('Vriddh');
    // Asks OpenChart again, because the page's list now holds copies; a failed read makes the
    // check below false.
    const inView = await TestBed.inject(OpenChart).planets();
    expect(inView.ok && inView.value.every((p) => !('Avasthas' in p) && Object.isFrozen(p))).toBe(
      true,
    );
  });
});
