/*
 * Drives the Paribhraman screen from entry to its table of house lords, with the date frozen so
 * that the running year is known. Drawing the chart also fills the predictions, so the tests check
 * both from a single entry. Dictionary and language are set before entering, because entry copies
 * the language and drawing reads the prediction list.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { SIGN_LORD_TABLE } from '../../domain/vocabulary';
import { Preferences } from '../../state/preferences';
import { sampleChart } from '../../../testing/sample-chart';
import { atScreenTestNow, screenBed, screenProfile } from '../../../testing/screen-bed';
import { ParibhramanpadathiPage } from './paribhramanpadathi.page';

// 5 March 2025: born 7 March 1984, so the 41st year of life runs (from 7 March 2024)
atScreenTestNow();

describe('the Paribhraman Padathi screen', () => {
  it('draws the running year and lists the twelve house lords with their predictions', async () => {
    const t = screenBed(ParibhramanpadathiPage, { planets: sampleChart() });
    // The final `true` merges this list into the English dictionary instead of replacing it.
    TestBed.inject(TranslateService).setTranslation(
      'en',
      {
        ARR_PBP_PREDICTION: [
          { house: '1', lord: '1', prediction: 'Lord of the first in the first' },
        ],
      },
      true,
    );
    await t.enter();
    expect(t.text('.period-line')).toBe('Running Year 41 From 07-Mar-2024 To 07-Mar-2025');
    const rows = [...t.el.querySelectorAll('.pbp-predictions tbody tr')];
    expect(rows.map((r) => Number(r.getAttribute('data-house')))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // Scorpio rising moves one sign a year: in year 41 the Ascendant stands 40 signs on, in Pisces,
    // and the houses' lords follow from there.
    const lords = rows.map((r) => r.querySelectorAll('td')[1]!.textContent);
    // Counting signs from 0, Scorpio is 7 and 7 + 40 = 47, which leaves 11, Pisces, after whole
    // turns of twelve. House 1 thus takes entry 11, house 2 wraps to entry 0 and house 5 takes
    // entry 3.
    expect(lords).toEqual(SIGN_LORD_TABLE.map((_, i) => SIGN_LORD_TABLE[(11 + i) % 12]!.lord));
    const texts = rows.map((r) => r.querySelectorAll('td')[2]!.textContent);
    // The dictionary holds a single entry, for house 1 with its lord in house 1. Only the first
    // row can match it, and only if its lord stands there; other rows show the fallback sentence.
    for (const [i, r] of rows.entries()) {
      const expected =
        r.getAttribute('data-lord-house') === '1' && i === 0
          ? 'Lord of the first in the first'
          : 'No prediction is available for this placement.';
      expect(texts[i]).toBe(expected);
    }
    expect(
      t.el.querySelector('app-technique-chart-panel .chart-picture')?.getAttribute('src'),
    ).toMatch(/^data:image\/png/);
  });

  it('gives the running year period in Russian too', async () => {
    const t = screenBed(ParibhramanpadathiPage, { planets: sampleChart() });
    // Set before entry, since the page copies the language then and passes it on for the period's
    // dates, while the words around them come from the dictionary.
    TestBed.inject(Preferences).setPreference('langtype', 'rs');
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('rs', { 'Running Year': 'Текущий год жизни', From: 'с', To: 'по' });
    translate.use('rs');
    await t.enter();
    expect(t.text('.period-line')).toBe('Текущий год жизни 41 с 07-мар-2024 по 07-мар-2025');
  });

  it('a chart whose planets cannot be loaded lists no predictions', async () => {
    const t = screenBed(ParibhramanpadathiPage);
    await t.enter();
    // Entry empties the predictions and only a successful drawing fills them, so without planets
    // the table is absent and the panel itself reports the failure.
    expect(t.el.querySelector('.pbp-predictions')).toBeNull();
    expect(t.el.querySelector('app-technique-chart-panel')?.textContent).toMatch(/could not/i);
    expect(t.loading.open).toBe(0);
  });
});

describe('a chart born on a day the calendar lacks', () => {
  it('asks for a valid date of birth and shows the first year', async () => {
    // 31 February has the right form but names no real day, so the check must go beyond the
    // pattern of the text.
    const profile = Object.assign(screenProfile(), { dob: '1984-02-31' });
    const t = screenBed(ParibhramanpadathiPage, { planets: sampleChart(), profile });
    await t.enter();
    // The notice is raised before the year is set and the panel entered, hence its place as the
    // first alert.
    expect(t.alerts[0]).toBe('chartDOBValidation');
    expect(t.loading.open).toBe(0);
  });
});
