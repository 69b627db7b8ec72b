/*
 * Drives two sign-dasha pages through the rendered screen: the five-level Padanadhamsha page and
 * the two-level Varu page, which share one setup function. The fakes in `f` stand in for the
 * database, renderer, preferences and API. A test changes them first, then builds the page, enters
 * the view and renders, and reads the result from the page's text and from the calls the fakes
 * recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { wholeSignRows, type PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes } from '../../../../testing/panel-screen-bed';
import { PadnavamshadashavaruPage } from '../padnavamshadashavaru/padnavamshadashavaru.page';
import type { SignDashaScreen } from '../sign-dasha-screen/sign-dasha-screen';
import { signDashaBed } from '../../../../testing/sign-dasha-screen';
import { PadanadhamshaPage } from './padanadhamsha.page';

let f: PanelFakes;

function setup(page: typeof PadanadhamshaPage | typeof PadnavamshadashavaruPage) {
  const t = signDashaBed<SignDashaScreen>(page, f);
  return t;
}

// Registered ahead of the `beforeEach` below, which already needs `f` to be assigned. Display type
// 3 is the value expected as the last argument of `dashaChakra`.
eachTestOnPanelFakes((fakes) => (f = fakes), { prefs: { chart_display_type: 3 } });

// With signs unchanged in the navamsa, expected starts can be read straight from the birth
// positions: Mercury in Sagittarius there is in Sagittarius here too.
beforeEach(() => {
  // The navamsa of the fakes keeps every body in its sign.
  f.db.rows['D9'] = wholeSignRows((s) => s);
  // The Varu page reads its navamsa under this key, the other page under 'D9', so both need rows.
  f.db.rows['D9 Jaimini'] = wholeSignRows((s) => s);
});

describe('Padnavamsa dasha screen', () => {
  // The arudha is found by counting: Aquarius is the fifth sign from Libra, and the fifth from
  // Aquarius is Gemini.
  it("draws the navamsa, starts from the arudha lagna lord's sign and shows the lagna lines, karakas and Paak table", async () => {
    const t = setup(PadanadhamshaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    expect(f.db.generateChartFromSqlite).toHaveBeenCalledWith('D9');
    expect(t.el.querySelector('app-technique-chart-panel .chart-picture')).not.toBeNull();
    // Libra lagna, Venus in Aquarius: arudha lagna Gemini, its lord Mercury in Sagittarius
    expect(t.texts('.dasha-note')).toEqual([
      'Lagna Sign: Libra',
      'Lagna Lord: Venus',
      'Arudha Lagna Sign: Gemini',
      'Arudha Lagna Lord: Mercury',
    ]);
    expect(t.text('.dasha-heading')).toBe('Maha Dashas: Sagittarius');
    // Two cycles of twelve signs, so a sign at index n comes again at n + 12.
    expect(t.signs()).toHaveLength(24);
    expect(t.signs().slice(0, 4)).toEqual(['Sagittarius', 'Aries', 'Leo', 'Capricorn']);
    expect(t.el.querySelectorAll('.mainDashaList th')).toHaveLength(3);
    expect(t.texts('.dasha-side-note')).toHaveLength(7);
    expect(t.texts('.sign-table-row')).toHaveLength(18);
    expect(t.el.querySelector('.sign-table-row td')?.textContent).toBe('Sagittarius');
    expect(t.el.querySelector('.planet-table')).toBeNull();
    // East style: the style facade's chakra in the East box, for Jupiter in Cancer
    expect(f.renderer.dashaChakra).toHaveBeenLastCalledWith(
      4,
      'Jupiter',
      expect.objectContaining({ placed: expect.any(Array), lagnaSign: expect.any(Number) }),
      3,
    );
    expect(t.el.querySelector('.eastPlanetChartChakra .chakra-picture')).not.toBeNull();
    expect(f.loading.open).toBe(0);
  });

  // The chakra follows the period opened at level 2. Its call count is compared before and after
  // each step, because the heading alone would not show whether the picture was drawn again.
  it('redraws the chakra when a period opens at level 2, and only renames it deeper; back a level and to the main list', async () => {
    const t = setup(PadanadhamshaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    // Index 13 is 12 + 1, the same sign as the second row of the first cycle.
    await t.tap(13); // Aries of the second cycle
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aries');
    expect(t.signs().slice(0, 3)).toEqual(['Aries', 'Leo', 'Capricorn']);
    // The lord changes with the period opened: Mars for Aries, with 11 for Aquarius, where the
    // first drawing had Jupiter and 4.
    expect(f.renderer.dashaChakra).toHaveBeenLastCalledWith(
      11,
      'Mars',
      expect.objectContaining({ placed: expect.any(Array), lagnaSign: expect.any(Number) }),
      3,
    );
    const drawn = f.renderer.dashaChakra.mock.calls.length;
    await t.tap(1); // Leo, level 3
    expect(t.text('.dasha-heading')).toBe('Pratyantar Dasha: Leo');
    expect(t.text('.chakra-heading')).toBe('Leo Dasha Chakra');
    expect(f.renderer.dashaChakra.mock.calls.length).toBe(drawn);
    await t.click('.previous-dasha');
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aries');
    // Coming back from level 3 to level 2 draws once more, although the picture was not redrawn on
    // the way down.
    expect(f.renderer.dashaChakra.mock.calls.length).toBe(drawn + 1);
    await t.click('.main-dasha');
    expect(t.text('.dasha-heading')).toBe('Maha Dashas: Sagittarius');
    expect(t.signs()).toHaveLength(24);
    expect(t.texts('.sign-table-row')).toHaveLength(18);
  });

  it('keeps both buttons at the main list: Previous changes nothing, Main shows the same list and redraws the chakra', async () => {
    const t = setup(PadanadhamshaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    expect(t.el.querySelector('.previous-dasha')).not.toBeNull();
    expect(t.el.querySelector('.main-dasha')).not.toBeNull();
    const signs = t.signs();
    // Counted after the first render, so the checks below measure the button taps alone.
    const drawn = f.renderer.dashaChakra.mock.calls.length;
    await t.click('.previous-dasha');
    expect(t.text('.dasha-heading')).toBe('Maha Dashas: Sagittarius');
    expect(t.signs()).toEqual(signs);
    expect(f.renderer.dashaChakra.mock.calls.length).toBe(drawn);
    await t.click('.main-dasha');
    expect(t.text('.dasha-heading')).toBe('Maha Dashas: Sagittarius');
    expect(t.signs()).toEqual(signs);
    expect(f.renderer.dashaChakra.mock.calls.length).toBe(drawn + 1);
    expect(f.renderer.dashaChakra).toHaveBeenLastCalledWith(
      4,
      'Jupiter',
      expect.objectContaining({ placed: expect.any(Array), lagnaSign: expect.any(Number) }),
      3,
    );
  });

  // The shape accepts any three letters, so the list of names is needed to prove that the month is
  // a real one in that language.
  it.each([
    ['en', /^\d{2}-[A-Z][a-z]{2}-\d{4}$/, 'Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec'],
    ['rs', /^\d{2}-[а-я]{3}-\d{4}$/, 'янв|фев|мар|апр|мая|июн|июл|авг|сен|окт|ноя|дек'],
  ])(
    'names the months of the period dates in the interface language (%s)',
    async (lang, shape, months) => {
      f.state.prefs['langtype'] = lang;
      const t = setup(PadanadhamshaPage);
      t.screen.ionViewWillEnter();
      await t.render();
      const start = t.rows()[0]!.querySelectorAll('td')[1]!.textContent!;
      expect(start).toMatch(shape);
      expect(start.split('-')[1]).toMatch(new RegExp(`^(${months})$`));
    },
  );

  it('a navamsa that cannot be read shows no periods and says so, keeping the lagna lines and karakas of the birth chart', async () => {
    // Replaces the rows set in `beforeEach`. The lagna lines and karakas come from the birth
    // chart, so they outlast the empty navamsa.
    f.db.rows['D9'] = [];
    const t = setup(PadanadhamshaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    expect(t.signs()).toEqual([]);
    expect(t.text('.dasha-problem')).toBe('The chart could not be loaded, so no dasha is shown.');
    expect(f.state.alerts).toContain('tryAgain');
    expect(t.el.querySelector('.sign-table')).toBeNull();
    expect(t.el.querySelector('.chakra-picture')).toBeNull();
    expect(t.text('.dasha-heading')).toBe('Maha Dashas:');
    expect(t.texts('.dasha-note')).toEqual([
      'Lagna Sign: Libra',
      'Lagna Lord: Venus',
      'Arudha Lagna Sign: Gemini',
      'Arudha Lagna Lord: Mercury',
    ]);
    expect(t.texts('.dasha-side-note')).toHaveLength(7);
    // a later entry whose planets cannot be fetched shows none of those lines
    t.screen.ionViewWillLeave();
    // With no stored birth planets the next entry has to ask the API, so the failure is sent after
    // a render and a second render shows its effect.
    f.state.USER_D1_API_DATA = [];
    t.screen.ionViewWillEnter();
    await t.render();
    f.api.reply({ response: 'failure' });
    await t.render();
    expect(t.texts('.dasha-note')).toEqual([]);
    expect(t.texts('.dasha-side-note')).toEqual([]);
    expect(t.signs()).toEqual([]);
  });
});

describe('Padnavamsa dasha Varu screen', () => {
  it('uses the Jaimini navamsa, eight karakas by preference and two levels with a years column', async () => {
    f.state.prefs['charkarak'] = 8;
    const t = setup(PadnavamshadashavaruPage);
    t.screen.ionViewWillEnter();
    await t.render();
    expect(f.db.generateChartFromSqlite).toHaveBeenCalledWith('D9 Jaimini');
    expect(t.el.querySelector('.intro-button')).toBeNull();
    expect(t.el.querySelector('.main-dasha')).toBeNull();
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Sagittarius');
    expect(t.texts('.dasha-side-note')).toHaveLength(8);
    // Index 4 is the fifth karaka line, the place PiK takes in the scheme of eight.
    expect(t.texts('.dasha-side-note')[4]).toMatch(/^PiK: /);
    const years = t.rows()[1]!.querySelector('.dasha-years')!.textContent;
    await t.tap(1);
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aries');
    expect(t.el.querySelector('.mainDashaList th:nth-child(2)')?.textContent).toBe('Months');
    // The number stays the same while the unit changes: a maha dasha of n years holds 12n months,
    // and twelve equal antar dashas get n months each.
    expect(t.rows()[0]!.querySelector('.dasha-years')!.textContent).toBe(years);
    expect(t.el.querySelector('.previous-dasha')).toBeNull();
    await t.tap(0); // no third level
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aries');
    await t.click('.main-dasha');
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Sagittarius');
  });

  // 195 degrees is 15 degrees of Libra, so Venus, the lagna's lord, sits in the lagna and the
  // count ends where it began. With the exception on, the tenth sign from Libra is taken: 7 + 9 =
  // 16, less 12 gives 4, Cancer, ruled by the Moon.
  it.each([
    ['1 moves an arudha lagna in the lagna to the tenth from it', 1, 'Cancer', 'Moon'],
    ['0 leaves it in the lagna', 0, 'Libra', 'Venus'],
  ])('arudhaex %s', async (_case, ex, sign, lord) => {
    // Venus in Libra, the lagna: the arudha lagna falls in the lagna itself
    f.state.USER_D1_API_DATA.find((p) => p.name === 'Venus')!.fullDegree = 195;
    f.state.prefs['arudhaex'] = ex;
    const t = setup(PadnavamshadashavaruPage);
    t.screen.ionViewWillEnter();
    await t.render();
    // The first two notes describe the lagna and its lord, which the preference does not affect.
    expect(t.texts('.dasha-note').slice(2)).toEqual([
      `Arudha Lagna Sign: ${sign}`,
      `Arudha Lagna Lord: ${lord}`,
    ]);
  });
});
