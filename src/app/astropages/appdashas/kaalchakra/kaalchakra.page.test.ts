/*
 * Runs the Kaal Chakra screen against fake panel state and checks what it renders. A test first
 * writes the birth profile and the cached planet positions into the shared fakes, then builds the
 * screen and enters it, because the panel reads that state on entry. From there the tests read
 * table cells and headings, tap rows and render again. They cover three outcomes: a computed
 * dasha, positions still awaited, and a refused request.
 */
import { describe, expect, it } from 'vitest';

import {
  backendChart,
  panelProviders,
  testProfile,
  type PanelFakes,
} from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes, panelScreenBed } from '../../../../testing/panel-screen-bed';
import dashasEn from '../../../../i18n/dashas/en.json';
import { body } from '../../../../testing/sample-chart';
import { KaalchakraPage } from './kaalchakra.page';

let f: PanelFakes;

eachTestOnPanelFakes((fakes) => (f = fakes));

/** The worked example: born 1 January 2000 at 00:00, the Moon at 1°30′ Aries (Ashwini, quarter 1). */
function workedExample(): void {
  f.state.USER_PROFILE_FOR_CHART = testProfile('41', '2000-01-01', '00:00:00');
  // Only the Moon is replaced, since the page looks up the record named Moon and computes the
  // dasha from it and the birth moment alone.
  f.state.USER_D1_API_DATA = backendChart().map((p) =>
    p.name === 'Moon' ? body(2, 'Moon', 1.5, 13.2) : p,
  );
}

function setup() {
  const t = panelScreenBed(KaalchakraPage, panelProviders(f), { dictionary: dashasEn });
  // One array of trimmed cell texts for each matching row, so a whole table compares with a
  // literal.
  const cells = (rows: string) =>
    [...t.el.querySelectorAll(rows)].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent?.trim()),
    );
  return { ...t, cells };
}

describe('Kaal Chakra dasha screen', () => {
  // 6600 of the quarter's 12000 arc-seconds to go: 55 of its 100 years left at birth. The cycle
  // starts 16435.8 days before the birth moment (1955-01-01 04:48) and Cancer, the fourth sign of
  // the pattern, 32 × 365.24 days after that, on 1986-12-31 at 21:07: every boundary is an exact
  // moment, a few hours before midnight here, so the days shown fall a day before a count in
  // whole days (01-Jan-1987, 01-Jan-2008, …).
  it('the worked example: the balance, deha and jeeva, the nine periods from Cancer, and the sub periods of Cancer', async () => {
    workedExample();
    const t = setup();
    await t.enter();
    expect(t.text('.dasha-balance')).toBe(
      'Kaal Chakra dasha balance at birth will be 55 Years 0 Months 0 Days',
    );
    expect(t.texts('.mainKalDashaList p')).toEqual([
      'Deha Sign: Aries',
      'Jeeva Sign: Sagittarius',
      'Current Dasha: Cancer',
    ]);
    // The signs before Cancer take 7 + 16 + 9 = 32 of the 45 years elapsed at birth, so Cancer is
    // running, 13 years into its 21. Aries, Taurus and Gemini are over by then and come after
    // Sagittarius, in the cycle that begins on 31-Dec-2054.
    expect(t.cells('.mainKalDashaList .dasha-row')).toEqual([
      ['Can', '21', '31-Dec-1986', '31-Dec-2007'],
      ['Leo', '5', '31-Dec-2007', '31-Dec-2012'],
      ['Vir', '9', '31-Dec-2012', '31-Dec-2021'],
      ['Lib', '16', '31-Dec-2021', '31-Dec-2037'],
      ['Sco', '7', '31-Dec-2037', '30-Dec-2044'],
      ['Sag', '10', '30-Dec-2044', '31-Dec-2054'],
      ['Ari', '7', '31-Dec-2054', '30-Dec-2061'],
      ['Tau', '16', '30-Dec-2061', '30-Dec-2077'],
      ['Gem', '9', '30-Dec-2077', '30-Dec-2086'],
    ]);

    // Cancer's 7670.04 days shared by the years of its own pattern (86 in all), filling it
    t.el.querySelector<HTMLElement>('.mainKalDashaList .dasha-row td')!.click();
    await t.render();
    expect(t.texts('.subKalDashaList p')).toEqual([
      'Deha Sign: Cancer',
      'Jeeva Sign: Pisces',
      'Current Dasha: Cancer',
    ]);
    const subs = t.cells('.subKalDashaList .sub-row');
    // Each share is the sign's years × 21 / 86: Cancer gets 21 × 21 / 86 = 5.13 and Leo 5 × 21 /
    // 86 = 1.22. The last end must equal Cancer's own end, 31-Dec-2007.
    expect(subs.map((r) => [r[0], r[1], r[3]])).toEqual([
      ['Can', '5.13', '16-Feb-1992'],
      ['Leo', '1.22', '07-May-1993'],
      ['Vir', '2.20', '19-Jul-1995'],
      ['Lib', '3.91', '15-Jun-1999'],
      ['Sco', '1.71', '28-Feb-2001'],
      ['Sag', '2.44', '09-Aug-2003'],
      ['Cap', '0.98', '31-Jul-2004'],
      ['Aqu', '0.98', '23-Jul-2005'],
      ['Pis', '2.44', '31-Dec-2007'],
    ]);
    expect(subs[0]![2]).toBe('31-Dec-1986');
    // a sub period opens nothing further
    t.el.querySelector<HTMLElement>('.subKalDashaList .sub-row td')!.click();
    await t.render();
    expect(t.cells('.subKalDashaList .sub-row')).toEqual(subs);

    // Going back only resets the level; the main periods were kept, so all nine rows return
    // without another computation.
    await t.click('.main-dasha');
    expect(t.el.querySelector('.subKalDashaList')).toBeNull();
    expect(t.cells('.mainKalDashaList .dasha-row')).toHaveLength(9);
    expect(f.loading.open).toBe(0);
  });

  it('the birth time moves the boundaries: born at noon, Cancer and Leo begin on 1 January', async () => {
    workedExample();
    // Must follow workedExample(), which sets the midnight profile. The Moon stays at 1°30′, so
    // the balance is unchanged and every boundary moves by twelve hours: Cancer's start goes from
    // 21:07 on 31 December to 09:07 on 1 January.
    f.state.USER_PROFILE_FOR_CHART = testProfile('41', '2000-01-01', '12:00:00');
    const t = setup();
    await t.enter();
    expect(
      t
        .cells('.mainKalDashaList .dasha-row')
        .map((r) => r[2])
        .slice(0, 2),
    ).toEqual(['01-Jan-1987', '01-Jan-2008']);
  });

  it('until the periods are computed: a zero balance and one placeholder row that opens nothing', async () => {
    // With no cached positions and no reply given to the request, neither onChartDrawn nor
    // onChartFailed has run, so the page still holds the state set by clear().
    f.state.USER_D1_API_DATA = [];
    const t = setup();
    await t.enter();
    expect(t.text('.dasha-balance')).toBe(
      'Kaal Chakra dasha balance at birth will be 0 Years 0 Months 0 Days',
    );
    expect(t.texts('.mainKalDashaList p')).toEqual(['Deha Sign:', 'Jeeva Sign:', 'Current Dasha:']);
    expect(t.cells('.mainKalDashaList .dasha-row')).toEqual([['', '0', '', '']]);
    // The tap is ignored because getSubPeriodsOfDasha returns early while there is no dasha; the
    // level stays at 1.
    t.el.querySelector<HTMLElement>('.mainKalDashaList .dasha-row td')!.click();
    await t.render();
    expect(t.el.querySelector('.subKalDashaList')).toBeNull();
    expect(t.cells('.mainKalDashaList .dasha-row')).toEqual([['', '0', '', '']]);
  });

  it('with an empty cache and a refused planet request: no balance, no periods, no spinner', async () => {
    f.state.USER_D1_API_DATA = [];
    const t = setup();
    await t.enter();
    f.api.reply({ response: 'failure' });
    await t.render();
    expect(f.state.alerts).toEqual(['dataFetchError']);
    expect(t.el.querySelector('.dasha-balance')).toBeNull();
    expect(t.el.querySelector('.mainKalDashaList')).toBeNull();
    // A failed load is kept apart from a chart whose Moon gives no dasha: onChartFailed leaves
    // noDasha false, so that message must not appear either.
    expect(t.el.querySelector('.no-dasha')).toBeNull();
    expect(f.loading.open).toBe(0);
  });
});
