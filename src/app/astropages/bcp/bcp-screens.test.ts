import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import bcpEn from '../../../i18n/bcp/en.json';
import bcpHn from '../../../i18n/bcp/hn.json';
import dashasEn from '../../../i18n/dashas/en.json';
import dashasHn from '../../../i18n/dashas/hn.json';
import eventsHn from '../../../i18n/events/hn.json';
import { sampleChart } from '../../../testing/sample-chart';
import { atScreenTestNow, screenBed, screenProfile } from '../../../testing/screen-bed';
import { AdditionalBspPage } from './additional-bsp/additional-bsp.page';
import { BcpcustomchartPage } from './bcpcustomchart/bcpcustomchart.page';
import { PlanetProgressionPage } from './planet-progression/planet-progression.page';
import type { Type } from '@angular/core';

/** Loads the BCP texts (and the house results) of a language, as the app merges them. */
function loadBcpTexts(lang: 'en' | 'hn'): void {
  const translate = TestBed.inject(TranslateService);
  const texts = lang === 'hn' ? { ...dashasHn, ...eventsHn, ...bcpHn } : { ...dashasEn, ...bcpEn };
  translate.setTranslation(lang, texts as never, true);
  translate.use(lang);
}

// 5 March 2025, 06:30 UTC; the chart is born 7 March 1984 in Pune (Scorpio rising).
atScreenTestNow();

describe('the BCP custom chart', () => {
  it('reads the running year from the Ascendant, then from a starting point chosen', async () => {
    const t = screenBed(BcpcustomchartPage, { planets: sampleChart() });
    loadBcpTexts('en');
    await t.enter();
    // With no BCP year preference, years of 360 days: the 42nd starts 41 × 360 days after the
    // birth. Its focus house is the 6th, Aries from Scorpio, holding the Moon; its lord Mars is
    // in Cancer, the 9th. Saturn in Pisces (the 5th) casts its third aspect on the 7th.
    expect(t.text('.bcp-period')).toBe('Running Year 42 From 4-Aug-2024 To 30-Jul-2025');
    expect(t.texts('.details-table td')).toEqual([
      'BCP of 6th House',
      'The lord Mars is placed in the 9th House of the birth chart',
      'Results related to 6th House - Disease, Loans, Enemies etc. may be experienced',
      'Results related to Moon - Mind, mother, happiness, heart etc. may be experienced',
      'Results related to 9th House - Fortune, religion, higher learning, pilgrimage etc. may be experienced',
      'Results related to Mars - courage, land, brothers, blood etc. may be experienced',
    ]);
    expect(t.texts('.bsp-table td')).toEqual([
      expect.stringMatching(/^BSP - Saturn implements 3rd Aspect.*7th House/),
    ]);
    t.page.planetSelector('Moon');
    await t.render();
    // From the Moon, Aries is the first house: the 6th is Virgo, empty, whose lord is Mercury.
    expect(t.page.selectedSign).toBe('Aries');
    const details = t.texts('.details-table td');
    // Its lord Mercury stands in Sagittarius, the 2nd house of the birth chart (Scorpio rising).
    expect([details[0], details[1], details.at(-1)]).toEqual([
      'BCP of 6th House',
      'The lord Mercury is placed in the 2nd House of the birth chart',
      'Results related to Mercury - Learning, communication, mind, accounting etc. may be experienced',
    ]);
    expect(t.el.querySelector('.chart-picture')?.getAttribute('src')).toMatch(/^data:image\/png/);
    expect(t.loading.open).toBe(0);
  });

  it('without the planet records says so and shows no details', async () => {
    const t = screenBed(BcpcustomchartPage);
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    expect(t.text('.chart-failed')).toBe(
      'This chart could not be drawn, so no BCP details are shown.',
    );
    expect(t.el.querySelector('.details-table')).toBeNull();
    expect(t.el.querySelector('.bsp-table')).toBeNull();
    expect(t.loading.open).toBe(0);
  });
});

describe('the planet progression screen', () => {
  it('in Hindi sets a comma after the running year of its period line', async () => {
    const t = screenBed(PlanetProgressionPage, {
      planets: sampleChart(),
      prefs: { langtype: 'hn' },
    });
    loadBcpTexts('hn');
    await t.enter();
    const [start, end] = [t.page.startDate, t.page.endDate];
    expect(start).not.toBe('');
    expect(t.text('.bcp-period')).toBe(`चालू वर्ष 42, ${start} से ${end} तक`);
  });
});

describe('the additional BSP screen', () => {
  it('reads the rules from the houses of Saturn and the Moon', async () => {
    const t = screenBed(AdditionalBspPage, { planets: sampleChart() });
    await t.enter();
    // Saturn in Pisces, the 5th from Scorpio: the 5th from it is the 9th, the 12th the 4th; the
    // Moon in Aries, the 6th: the 12th from it is the 5th.
    expect(t.texts('.closing')).toEqual([
      'BSP_RULE1_CLOSE_A 5th BSP_RULE1_CLOSE_B 9th BSP_RULE1_CLOSE_C',
      'BSP_RULE2_CLOSE_A 5th BSP_RULE2_CLOSE_B 4th BSP_RULE2_CLOSE_C',
      'BSP_RULE3_CLOSE_A 6th BSP_RULE3_CLOSE_B 5th BSP_RULE3_CLOSE_C',
    ]);
    expect(t.el.querySelector('.planet-missing')).toBeNull();
    expect(t.alerts).toEqual([]);
  });

  it('without the planet records says so and names no house', async () => {
    const t = screenBed(AdditionalBspPage);
    await t.enter();
    expect(t.alerts).toEqual(['dataFetchError']);
    expect(t.texts('.closing').map((line) => line.replace(/\s+/g, ' '))).toEqual(
      [1, 2, 3].map((n) => `BSP_RULE${n}_CLOSE_A BSP_RULE${n}_CLOSE_B BSP_RULE${n}_CLOSE_C`),
    );
    expect(t.el.querySelector('.planet-missing')).toBeNull();
    expect(t.loading.open).toBe(0);
  });
});

describe('a chart born on a day the calendar lacks', () => {
  it.each([
    ['BCP custom chart', BcpcustomchartPage],
    ['planet progression', PlanetProgressionPage],
  ] as const)('%s asks for a valid date of birth', async (_name, page) => {
    const profile = Object.assign(screenProfile(), { dob: '1984-02-31' });
    const t = screenBed(page as Type<object>, { planets: sampleChart(), profile });
    await t.enter();
    expect(t.alerts[0]).toBe('chartDOBValidation');
    expect(t.loading.open).toBe(0);
  });
});
