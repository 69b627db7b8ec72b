/*
 * Checks the navamsha progression screen: the progressed Ascendant, the facts of the natal
 * navamsa, the month steps, the period label in two languages and the two drop-down lists. Most
 * tests call the page's methods directly on a prepared page; the last taps the labels through a
 * helper.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import type { PlanetRecord } from '../../../domain/records';
import { nadiPeriod } from '../../../engine/nadi/nadi-year';
import { GlobalVars } from '../../../facades/global-vars';
import { nadiScreenBed } from '../../../../testing/nadi-test-bed';
import { yearAndMonthLists } from '../../../../testing/year-month-lists';
import { NavamshaProgressionPage } from './navamsha-progression.page';

/**
 * The translations hold one entry for each prediction list, enough to match the Sun in any sign
 * and Libra with Scorpio rising.
 */
function setup() {
  const { page, planets } = nadiScreenBed(NavamshaProgressionPage, {
    style: 2,
    translations: {
      ARR_PLANETS_IN_NAVAMSA: [
        { planet: 'Sun', sign: '1,2,3,4,5,6,7,8,9,10,11,12', prediction: 'sun result' },
      ],
      ARR_NAVAMSA_OF_ASCENDANT: [
        { navamsa: 'Scorpio', sign: 'Libra', prediction: 'libra in scorpio' },
      ],
      'No Planet Available': 'none',
    },
  });
  return { page, planets };
}

const signOf = (list: readonly PlanetRecord[], name: string) =>
  list.find((p) => p.name === name)?.['sign_number'];

describe('the navamsha progression screen', () => {
  it('draws the year chart with the progressed Ascendant as lagna and leaves the natal records alone', () => {
    const { page, planets } = setup();
    page.runningYear = 5; // Ascendant 5° Libra: navamsha 2, seven years in Libra
    page.d1Markup({ chartType: 'D1', planets, d1: planets });
    expect(page.d1RYLagnaSign).toBe('Libra');
    // Year 9 lies beyond the seven years left in Libra, so the lagna is now the next sign.
    page.runningYear = 9;
    page.d1Markup({ chartType: 'D1', planets, d1: planets });
    expect(page.d1RYLagnaSign).toBe('Scorpio');
    // The same records went through two drawings; had the progression written into them, the natal
    // Ascendant would no longer be in sign 7, Libra.
    expect(signOf(planets, 'Ascendant')).toBe(7);
  });

  it('lists the natal navamsa facts from the drawn navamsa chart', () => {
    const { page, planets } = setup();
    // The navamsa bodies are put in Aries on a clone, while the untouched birth records go in as
    // d1, so the test can tell which of the two a result was read from.
    const d9 = structuredClone(planets).map((p) => ({ ...p, sign_number: 1, sign: 'Aries' }));
    page.onD9Drawn({ chartType: 'D9', planets: d9, d1: planets });
    expect(page.risingNavamsha).toBe('Scorpio'); // 5° Libra: second navamsha, counted from Libra
    expect(page.finalNavamsaAscendantPrediction).toBe('libra in scorpio');
    expect(
      page.arrFinalNavamsaPredictions.map((r) => [r.planet, r.sign_name, r.prediction])[0],
    ).toEqual(['Sun', 'Aries', 'sun result']);
    // Seven rows come out although the translations hold an entry for the Sun alone.
    expect(page.arrFinalNavamsaPredictions).toHaveLength(7);
    page.onD9Failed();
    expect(page.arrFinalNavamsaPredictions).toEqual([]);
  });

  it.each([
    [1, 'prevMonth', 12],
    [12, 'nextMonth', 1],
    [5, 'nextMonth', 6],
  ] as const)('month %i, %s: month %i', (from, step, to) => {
    const { page } = setup();
    // changeMonth refreshes the monthly panel; a replacement with an empty refresh lets the month
    // arithmetic run without a drawing.
    (page as unknown as { monthPanel: () => { refresh: () => void } }).monthPanel = () => ({
      refresh: () => undefined,
    });
    page.currentMonth = from;
    page[step]();
    expect(page.currentMonth).toBe(to);
  });
});

describe("the navamsha progression screen's period label", () => {
  it.each([
    ['en', 'Running Year 12 From 05-Mar-1991 To 05-Mar-1992'],
    ['hn', 'चालू वर्ष 12 05-मार्च-1991 से 05-मार्च-1992 तक'],
  ])('reads "Running Year N From S To E" in the order of %s', (lang, text) => {
    const { page } = setup();
    const gv = TestBed.inject(GlobalVars);
    gv.userPreferences = { ...gv.userPreferences, langtype: lang };
    // In Hindi the words for From and To follow their dates, so the label cannot be made by
    // translating the English line word for word.
    TestBed.inject(TranslateService).setTranslation('hn', {
      'Running Year': 'चालू वर्ष',
      From: 'से',
      To: 'तक',
    });
    TestBed.inject(TranslateService).use(lang);
    // the dates as the screen formats them, in the reader's language
    const period = nadiPeriod('1980-03-05', 12, lang);
    page.startDate = period.start;
    page.endDate = period.end;
    page.runningYear = 12;
    expect(page.periodText).toBe(text);
  });
});

describe("the navamsha progression screen's two lists", () => {
  it('are never open together: the month list closes the year list and the year list the month list; a tap elsewhere closes both', () => {
    const { tap, tapElsewhere, open } = yearAndMonthLists(NavamshaProgressionPage);
    tap('.year-label');
    expect(open()).toEqual([true, false]);
    tap('.month-label');
    expect(open()).toEqual([false, true]);
    tap('.year-label');
    expect(open()).toEqual([true, false]);
    // The year list is the open one at this point, so this tap proves that it closes.
    tapElsewhere();
    expect(open()).toEqual([false, false]);
  });
});
