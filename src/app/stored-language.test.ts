import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it } from 'vitest';

import { sampleChart } from '../testing/sample-chart';
import { screenBed } from '../testing/screen-bed';
import { VIMSHOTTARI_DATA } from './datafiles/nakshatra-tables';
import { PANCHANG } from '../testing/shadbala-chart';
import { PaanchangPage } from './astropages/paanchang/paanchang.page';
import { RepupgrahPage } from './astropages/appreports/repupgrah/repupgrah.page';
import { LearnnakshatraPage } from './userpages/learnastrology/learnnakshatra/learnnakshatra.page';

afterEach(() => TestBed.resetTestingModule());

// A stored `langtype` that is unset or names no interface language reads as English, on every
// screen that shows texts by it.
const CASES = [
  ['en', 'en'],
  ['hn', 'hn'],
  ['rs', 'rs'],
  [undefined, 'en'],
  ['xx', 'en'],
] as const;

/** Each nakshatra name looked up in the dictionary gives "tr:" and the name, to tell a translated name from a stored one. */
const MARKED = Object.fromEntries(VIMSHOTTARI_DATA.map((r) => [r.nakshatra, `tr:${r.nakshatra}`]));

describe.each(CASES)('the stored langtype %j reads as %s', (langtype, reads) => {
  const prefs = { langtype };

  it('Learn Nakshatra gives the lesson of Ashwini in that language', async () => {
    const t = screenBed(LearnnakshatraPage, { prefs });
    await t.enter();
    const deity = { en: 'Ashwini Kumaras', hn: 'अश्विनी कुमार', rs: 'Ашвины' }[reads];
    expect(t.texts('.lesson-text')).toContain(deity);
  });

  it('the Upagraha report cuts the sign to three letters in English and Russian, and gives it whole in Hindi', async () => {
    const t = screenBed(RepupgrahPage, { prefs, planets: sampleChart() });
    await t.enter();
    const gulika = [...t.el.querySelectorAll('.upgrah-table .report-row')].find((r) =>
      r.textContent?.includes('Gulika'),
    );
    // Gulika at 190.55° stands in Libra; no dictionary is loaded, so the keys show.
    expect(gulika?.querySelectorAll('td')[1]?.textContent?.trim()).toBe(
      reads === 'hn' ? 'Libra' : 'Lib',
    );
  });

  it("the birth panchang shows the stored nakshatra spelling in English and the dictionary's otherwise", async () => {
    const t = screenBed(PaanchangPage, {
      prefs,
      planets: sampleChart(),
      panchang: { ...PANCHANG, day: 'Wednesday' },
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', MARKED, true);
    translate.use('en');
    await t.enter();
    const cell = t.text('.yogi-nakshatra') ?? '';
    expect(cell).not.toBe('');
    expect(cell.startsWith('tr:')).toBe(reads !== 'en');
  });
});
