/**
 * The Drig, Narayana Shoola and Sthira dasha screens: twelve sign periods of fixed years of 365.25
 * days from the birth moment (1 January 2000, 12:00 in the test chart), each opening twelve sub
 * periods, each a twelfth of it. The tables show the day of each exact moment.
 */
import { describe, expect, it } from 'vitest';

import { FakeDegrees, type PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes } from '../../../../testing/panel-screen-bed';
import { strengthChart } from '../../../../testing/jaimini-chart';
import { DrigdashaPage } from '../drigdasha/drigdasha.page';
import { NarayanshooldashaPage } from '../narayanshooldasha/narayanshooldasha.page';
import { SthirdashaPage } from '../sthirdasha/sthirdasha.page';
import type { SignDashaScreen } from './sign-dasha-screen';
import { signDashaBed } from '../../../../testing/sign-dasha-screen';

let f: PanelFakes;

eachTestOnPanelFakes((fakes) => (f = fakes), {
  prefs: { chart_display_type: 2, charkarak: 7, char_karak_method: 'degree' },
});

/** The chart helpers with the preferences the Jaimini strengths read. */
class ScoringDegrees extends FakeDegrees {
  getPreference = (key: string): unknown => f.state.getPreference(key);
}

type Page = typeof DrigdashaPage | typeof NarayanshooldashaPage | typeof SthirdashaPage;

function setup(page: Page) {
  const t = signDashaBed<SignDashaScreen>(page, f, new ScoringDegrees());
  const cells = () =>
    t.rows().map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent?.trim()));
  const column = (i: number) => cells().map((r) => r[i]);
  return { ...t, cells, column };
}

const short = (signs: string) => signs.split(' ');

describe('Drig dasha screen', () => {
  // Libra lagna: the houses 9, 1, 5, 10, 2, 6, 11, 3, 7, 12, 4, 8 are Gemini, Libra, Aquarius …;
  // a group of three (dual 9, movable 7, fixed 8 years) lasts 24 × 365.25 = 8766 days, 24
  // calendar years from 1 January 2000, 12:00, so every group ends on a 1 January at noon.
  it('the houses from the ninth with the years of their signs, then the sub periods of a period in months', async () => {
    const t = setup(DrigdashaPage);
    await t.enter();
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Gemini');
    expect(t.column(0)).toEqual(short('Gem Lib Aqu Can Sco Pis Leo Sag Ari Vir Cap Tau'));
    expect(t.column(1)).toEqual(short('9 7 8 7 8 9 8 9 7 9 7 8'));
    expect(t.cells().slice(0, 4)).toEqual([
      ['Gem', '9', '01-Jan-2000', '31-Dec-2008'],
      ['Lib', '7', '31-Dec-2008', '01-Jan-2016'],
      ['Aqu', '8', '01-Jan-2016', '01-Jan-2024'],
      ['Can', '7', '01-Jan-2024', '01-Jan-2031'],
    ]);
    expect(t.cells()[11]![3]).toBe('01-Jan-2096');

    // Libra from 31 December 2008, 18:00 (9 × 365.25 days on) to 1 January 2016, 12:00: twelfths
    // of 213 d 01:30, the last ending with it (not three days after, as seven calendar months each
    // from the 31st ran on)
    await t.tap(1);
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Libra');
    expect(t.el.querySelectorAll('thead th')[1]!.textContent).toBe('Months');
    expect(t.column(0)).toEqual(short('Lib Aqu Can Sco Pis Leo Sag Ari Vir Cap Tau Gem'));
    expect(t.cells().slice(0, 3)).toEqual([
      ['Lib', '7', '31-Dec-2008', '01-Aug-2009'],
      ['Aqu', '7', '01-Aug-2009', '02-Mar-2010'],
      ['Can', '7', '02-Mar-2010', '01-Oct-2010'],
    ]);
    expect(t.cells()[11]![3]).toBe('01-Jan-2016');
    // two levels only
    await t.tap(0);
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Libra');

    await t.click('.main-dasha');
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Gemini');
    expect(t.cells()[0]).toEqual(['Gem', '9', '01-Jan-2000', '31-Dec-2008']);
    expect(f.loading.open).toBe(0);
  });
});

describe('Narayana Shoola and Sthira dasha screens on the worked Leo chart', () => {
  // Sign strengths: Leo 260 against Aquarius 310; Brahma Mercury (Virgo), Rudra Jupiter,
  // Maheswara Mars.
  const BVM = ['Brahma: Mercury', 'Rudra: Jupiter', 'Maheswara: Mars'];

  it('Narayana Shoola starts from the stronger seventh sign, Aquarius, nine years a sign, nine-month sub periods', async () => {
    f.state.USER_D1_API_DATA = strengthChart();
    const t = setup(NarayanshooldashaPage);
    await t.enter();
    expect(t.texts('.dasha-note')).toEqual(BVM);
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Aquarius');
    expect(t.column(0)).toEqual(short('Aqu Pis Ari Tau Gem Can Leo Vir Lib Sco Sag Cap'));
    expect(t.column(1).every((y) => y === '9')).toBe(true);
    expect(t.cells().slice(0, 2)).toEqual([
      ['Aqu', '9', '01-Jan-2000', '31-Dec-2008'],
      // 18 × 365.25 = 6574.5 days from noon: midnight at the start of 1 January 2018
      ['Pis', '9', '31-Dec-2008', '01-Jan-2018'],
    ]);
    await t.tap(0);
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Aquarius');
    expect(t.column(0)).toEqual(short('Aqu Pis Ari Tau Gem Can Leo Vir Lib Sco Sag Cap'));
    // twelfths of 273 d 22:30: 1 October 2000, 10:30 and 2 July 2001, 09:00
    expect(t.column(3).slice(0, 2)).toEqual(['01-Oct-2000', '02-Jul-2001']);
    // the twelfth ends with the period (nine calendar months each ran a day past it)
    expect(t.cells()[11]![3]).toBe('31-Dec-2008');
    expect(t.texts('.dasha-note')).toEqual(BVM);
  });

  it("Sthira starts from Brahma's sign, Virgo, with 7, 8 or 9 years by the kind of sign", async () => {
    f.state.USER_D1_API_DATA = strengthChart();
    const t = setup(SthirdashaPage);
    await t.enter();
    expect(t.texts('.dasha-note')).toEqual(BVM);
    expect(t.text('.dasha-heading')).toBe('Starting Rashi: Virgo');
    expect(t.column(0)).toEqual(short('Vir Lib Sco Sag Cap Aqu Pis Ari Tau Gem Can Leo'));
    expect(t.column(1)).toEqual(short('9 7 8 9 7 8 9 7 8 9 7 8'));
    expect(t.cells().slice(0, 3)).toEqual([
      ['Vir', '9', '01-Jan-2000', '31-Dec-2008'],
      ['Lib', '7', '31-Dec-2008', '01-Jan-2016'],
      ['Sco', '8', '01-Jan-2016', '01-Jan-2024'],
    ]);
    // a fixed sign: twelfths of its 2922 days (243 d 12:00), the first ending at midnight
    await t.tap(2);
    expect(t.text('.dasha-heading')).toBe('Antar Dasha: Scorpio');
    expect(t.column(0)).toEqual(short('Sco Sag Cap Aqu Pis Ari Tau Gem Can Leo Vir Lib'));
    expect(t.column(1).every((m) => m === '8')).toBe(true);
    expect(t.cells()[0]).toEqual(['Sco', '8', '01-Jan-2016', '01-Sep-2016']);
    expect(t.cells()[11]![3]).toBe('01-Jan-2024');
  });
});

describe('a planet fetch that fails', () => {
  it.each([
    ['Drig', DrigdashaPage],
    ['Narayana Shoola', NarayanshooldashaPage],
    ['Sthira', SthirdashaPage],
  ] as const)('%s: says so, shows no periods and no lines, no spinner', async (_, page) => {
    f.state.USER_D1_API_DATA = [];
    const t = setup(page);
    await t.enter();
    f.api.reply({ response: 'failure' });
    await t.render();
    expect(f.state.alerts).toEqual(['dataFetchError']);
    expect(t.signs()).toEqual([]);
    expect(t.text('.dasha-heading')).toBe('Starting Rashi:');
    expect(t.text('.dasha-problem')).toBe('The chart could not be loaded, so no dasha is shown.');
    expect(t.texts('.dasha-note')).toEqual([]);
    expect(t.el.querySelectorAll('.planet-row')).toHaveLength(0);
    expect(f.loading.open).toBe(0);
  });
});
