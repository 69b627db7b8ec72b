/*
 * Drives the shared sign-dasha screen through the Chara, Chakra and Padnavamsa pages on fake
 * services, and checks what the user sees as well as the screen's state. A test first places its
 * preferences, profile or panchang in the fakes, then enters the screen, renders, and taps rows or
 * buttons. That order matters, because entering is what reads the chart style and starts the
 * loading. The cases cover the walk through the levels, failed or late data, births without
 * sunrise or sunset, and the page before anything is computed.
 */
import { describe, expect, it, vi } from 'vitest';

import { testProfile, type PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes } from '../../../../testing/panel-screen-bed';
import type { PanchangRecord } from '../../../domain/records';
import { ChakradashaPage } from '../chakradasha/chakradasha.page';
import { ChardashaPage } from '../chardasha/chardasha.page';
import { PadanadhamshaPage } from '../padanadhamsha/padanadhamsha.page';
import type { SignDashaScreen } from './sign-dasha-screen';
import { signDashaBed } from '../../../../testing/sign-dasha-screen';

/**
 * Filled by the callback handed to eachTestOnPanelFakes, so it may be read only while a test runs,
 * not in the body of a describe.
 */
let f: PanelFakes;

function setup(page: typeof ChardashaPage | typeof ChakradashaPage = ChardashaPage) {
  const t = signDashaBed<SignDashaScreen>(page, f);
  return t;
}

// Style 2 is the South chart, so chakras are expected in the South box unless a test changes the
// preference before entering.
eachTestOnPanelFakes((fakes) => (f = fakes), { prefs: { chart_display_type: 2 } });

describe('Chara dasha screen', () => {
  it('lists 24 periods from the lagna, drills to level 5, goes back a level and to the main list, redrawing the chakra', async () => {
    const t = setup();
    t.screen.ionViewWillEnter();
    await t.render();
    // Libra lagna: its table runs forward from Libra
    expect(t.signs()).toHaveLength(24);
    expect(t.signs().slice(0, 3)).toEqual(['Libra', 'Scorpio', 'Sagittarius']);
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Libra');
    // Venus (Libra's lord) stands in Aquarius in the chart drawn
    expect(f.renderer.dashaChakra).toHaveBeenLastCalledWith(
      11,
      'Venus',
      expect.objectContaining({ placed: expect.any(Array), lagnaSign: expect.any(Number) }),
      2,
    );
    // The picture is set only after an asynchronous drawing, so finding it also shows that the
    // drawing finished and was still the latest.
    expect(t.el.querySelector('.southPlanetChartChakra .chakra-picture')).not.toBeNull();
    expect(t.el.querySelector('.previous-dasha')).toBeNull();
    expect(t.el.querySelectorAll('.planet-row')).toHaveLength(11);
    const firstRow = t.el.querySelector<HTMLElement>('.planet-table tbody .planet-row')!;
    expect(firstRow.dataset['planet']).toBe('Ascendant');
    expect(firstRow.querySelectorAll('td')[0]!.textContent).toBe('Asce');
    // The fourth cell joins the nakshatra and its pada as "name(1)"; a missing pada would leave
    // the brackets empty and fail the pattern.
    expect(firstRow.querySelectorAll('td')[3]!.textContent).toMatch(/^\S+\(\d\)$/);

    await t.tap(1); // Scorpio
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Scorpio');
    expect(t.signs()).toHaveLength(12);
    expect(t.signs()[0]).toBe('Libra'); // Scorpio's sub-order starts one step back
    // Mars, the lord of Scorpio, also stands in Aquarius, so the first house stays 11 and only the
    // lord tells this drawing from the one before.
    expect(f.renderer.dashaChakra).toHaveBeenLastCalledWith(
      11,
      'Mars',
      expect.objectContaining({ placed: expect.any(Array), lagnaSign: expect.any(Number) }),
      2,
    );
    await t.tap(0); // Libra, level 3
    expect(t.text('.dasha-heading')).toBe('Pratyantar Dasha: Libra');
    await t.tap(0);
    await t.tap(0);
    expect(t.screen.state.currentLevel).toBe(5);

    // at every level the twelve fill the period tapped: its exact start and end, shown by day
    await t.click('.main-dasha');
    // Each pair is the level expected after the tap and the row tapped. Row 1 is taken from the
    // main list, then 11, 5 and 11 from the list the previous tap opened, so last and middle rows
    // are both covered.
    for (const [level, row] of [
      [2, 1],
      [3, 11],
      [4, 5],
      [5, 11],
    ] as const) {
      // The period and its cells are read before the tap, since the tap replaces the list they
      // come from.
      const tapped = t.screen.state.arrRashiYears[row]!;
      const shown = [...t.rows()[row]!.querySelectorAll('td')].map((c) => c.textContent);
      await t.tap(row);
      expect(t.screen.state.currentLevel).toBe(level);
      const subs = t.screen.state.arrRashiYears;
      // The stored boundaries are compared first: two different moments of one day would look the
      // same in the cells, which show only the day.
      expect([subs[0]!.startdate, subs[11]!.enddate]).toEqual([tapped.startdate, tapped.enddate]);
      const cells = (i: number) =>
        [...t.rows()[i]!.querySelectorAll('td')].map((c) => c.textContent);
      expect([cells(0)[1], cells(11)[2]]).toEqual([shown[1], shown[2]]);
    }
    const before = t.signs();
    await t.tap(3); // level 5: nothing happens
    expect(t.screen.state.currentLevel).toBe(5);
    expect(t.signs()).toEqual(before);

    // Goes down to level 3 by Scorpio and Libra, so that the first step back must restore
    // Scorpio's list and the second the main one.
    await t.click('.main-dasha');
    await t.tap(1);
    await t.tap(0);
    await t.click('.previous-dasha'); // back to level 2 of Scorpio
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Scorpio');
    expect(t.signs()[0]).toBe('Libra');
    await t.click('.previous-dasha');
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Libra');
    expect(t.el.querySelector('.previous-dasha')).toBeNull();
    expect(t.signs()).toHaveLength(24);
    expect(f.loading.open).toBe(0);
  });

  it('a division that cannot be read leaves no earlier rows or chakra under the heading', async () => {
    const t = setup();
    t.screen.ionViewWillEnter();
    await t.render();
    // Opens a sub list first, so that there are rows, a chakra and a level for the failed division
    // to clear.
    await t.tap(2);
    t.screen.panel().changeDivisionalChart('D9'); // the fake database has no D9 rows
    await t.render();
    expect(t.signs()).toEqual([]);
    expect(t.text('.dasha-heading')).toBe('Starting Rashi:');
    expect(t.text('.dasha-problem')).toBe('The chart could not be loaded, so no dasha is shown.');
    expect(t.el.querySelector('.chakra-picture')).toBeNull();
    expect(t.el.querySelector('.previous-dasha')).toBeNull();
  });

  it('an entry starts from D1 again and a North preference draws a North chakra', async () => {
    // Must come before the entry, because the screen copies the chart style when it is entered and
    // draws the chakra from that copy.
    f.state.prefs['chart_display_type'] = 1;
    const t = setup();
    t.screen.ionViewWillEnter();
    await t.render();
    expect(f.renderer.dashaChakra).toHaveBeenLastCalledWith(
      expect.any(Number),
      'Venus',
      expect.anything(),
      1,
    );
    expect(t.el.querySelector('.northPlanetChartChakra .chakra-picture')).not.toBeNull();
    // Leaving makes a panchang or chakra picture still on its way count as out of date, so it
    // cannot land in the next visit.
    t.screen.ionViewWillLeave();
    t.screen.ionViewWillEnter();
    await t.render();
    expect(t.signs()[0]).toBe('Libra');
    expect(t.text('.chartTypeSpan')).toBe('D1');
  });
});

describe('the frame with the birth panchang (Chakra dasha)', () => {
  // The test birth at 12:00 lies between these two times, which makes it a day birth.
  const panchang = { vedic_sunrise: '06:00:00', vedic_sunset: '18:00:00' } as PanchangRecord;

  it("works the dasha out once planets and panchang are in: a day birth starts from the Moon's sign lord", async () => {
    f.state.USER_PANCHAANG_API_DATA = [panchang];
    const t = setup(ChakradashaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    // born at noon, the Moon in Aries: Mars in Aquarius
    expect(t.signs()).toHaveLength(12);
    expect(t.signs()[0]).toBe('Aquarius');
    expect(t.el.querySelector('.mainDashaList .dasha-years')?.textContent).toBe('10');
    expect(t.el.querySelector('.dasha-chakra')).toBeNull();
    await t.tap(0);
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aquarius');
    // Chakra dasha hides this button even at level 2, where the Chara screen shows it; the way
    // back is the main dasha button.
    expect(t.el.querySelector('.previous-dasha')).toBeNull();
    const months = t.el.querySelectorAll('.mainDashaList th')[1]?.textContent?.trim();
    expect(months).toBe('Months');
    await t.tap(2); // the sub-periods lead nowhere
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aquarius');
    await t.click('.main-dasha');
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Aquarius');
  });

  it('a panchang that does not come says so and shows no periods', async () => {
    // Only the panchang fails here and the planets still load, so the alert is tryAgain and not
    // the dataFetchError of a failed planet fetch.
    Object.assign(f.api, { chartPanchang: vi.fn(async () => ({ response: 'failure' })) });
    const t = setup(ChakradashaPage);
    t.screen.ionViewWillEnter();
    await t.render();
    expect(f.state.alerts).toContain('tryAgain');
    expect(t.signs()).toEqual([]);
    expect(t.text('.dasha-problem')).toBe('The chart could not be loaded, so no dasha is shown.');
    expect(f.loading.open).toBe(0);
  });

  // Both times are blank in both rows and only the sign of the latitude differs: the January birth
  // counts as night in the north and as day in the south.
  it.each([
    ['18.52', 'Night: NO_SUNRISE'],
    ['-18.52', 'Day: SUN_UP_ALL_DAY'],
  ])(
    'a birth date without sunrise and sunset at latitude %s lists the periods and says why: %s',
    async (lat, note) => {
      f.state.USER_PROFILE_FOR_CHART = { ...testProfile(), lat };
      f.state.USER_PANCHAANG_API_DATA = [{ vedic_sunrise: '', vedic_sunset: '' } as PanchangRecord];
      const t = setup(ChakradashaPage);
      t.screen.ionViewWillEnter();
      await t.render();
      expect(t.signs()).toHaveLength(12);
      expect(t.text('.dasha-note')).toBe(note);
      expect(t.el.querySelector('.dasha-problem')).toBeNull();
    },
  );

  // With only one of the two times known the birth is not taken as day or night, so the reason
  // stands in place of the periods, unlike the case with both blank.
  it.each([
    ['a sunrise but no sunset', { vedic_sunrise: '01:10:00', vedic_sunset: '' }],
    ['a sunset but no sunrise', { vedic_sunrise: '', vedic_sunset: '23:10:00' }],
  ])(
    'a panchang with %s shows the chart but no periods, and says that the Sun does not rise or set',
    async (_, times) => {
      f.state.USER_PANCHAANG_API_DATA = [times as PanchangRecord];
      const t = setup(ChakradashaPage);
      t.screen.ionViewWillEnter();
      await t.render();
      expect(t.signs()).toEqual([]);
      expect(t.text('.dasha-problem')).toBe('SUNLESS_DAY');
      // The planet table is filled before the dasha is computed, so it stays when the computation
      // gives no periods.
      expect(t.el.querySelectorAll('.planet-row')).toHaveLength(11);
    },
  );
});

describe('every entry starts with empty lists', () => {
  it('a second visit whose planets are still on the way shows nothing of the first', async () => {
    const t = setup();
    t.screen.ionViewWillEnter();
    await t.render();
    expect(t.signs()).toHaveLength(24);
    t.screen.ionViewWillLeave();
    // Without stored planets the second visit has to fetch them, and no reply is given, which
    // holds the screen in its waiting state.
    f.state.USER_D1_API_DATA = [];
    t.screen.ionViewWillEnter();
    await t.render();
    // the one blank row of a list not yet computed
    expect(t.signs()).toEqual(['']);
    expect(t.texts('.mainDashaList .dasha-row td')).toEqual(['', '', '']);
    expect(t.text('.dasha-heading')).toBe('Starting Rashi:');
    expect(t.el.querySelectorAll('.planet-row')).toHaveLength(0);
  });
});

describe('before the first computation', () => {
  // The last column is the expected sign table row: null for Chara, which has no such table, and
  // four blanks for Padnavamsa, one under each of its four headings.
  it.each([
    ['Chara', ChardashaPage, 'Starting Rashi:', null],
    ['Padnavamsa', PadanadhamshaPage, 'Maha Dashas:', ['', '', '', '']],
  ] as const)(
    '%s: one blank period row that a tap does not open, the heading without a sign, the sign table one empty row',
    async (_, page, heading, signTableRow) => {
      const t = signDashaBed<SignDashaScreen>(page, f);
      // The page is rendered without being entered, so no chart has been asked for and the lists
      // are in their first state.
      await t.render();
      expect(t.signs()).toEqual(['']);
      expect(t.texts('.mainDashaList .dasha-row td').every((c) => c === '')).toBe(true);
      expect(t.text('.dasha-heading')).toBe(heading);
      // Without a sign table the left side is null and the cells are not read; otherwise it gives
      // the texts of the row.
      expect(t.el.querySelector('.sign-table-row') && t.texts('.sign-table-row td')).toEqual(
        signTableRow,
      );
      // The blank row is only a placeholder, so a tap must neither raise the level nor put a sign
      // in the heading.
      await t.tap(0);
      expect(t.screen.state.currentLevel).toBe(1);
      expect(t.text('.dasha-heading')).toBe(heading);
      expect(t.signs()).toEqual(['']);
      expect(t.el.querySelector('.dasha-problem')).toBeNull();
    },
  );
});
