/*
 * Drives the Bhrigu naisargic dasha page against faked services and checks what the user sees: the
 * running year, the highlighted houses, the texts, the picture and the year's events. `beforeEach`
 * prepares the fakes and the clock, `setup` builds the page on them, and a test then enters the
 * page and renders after a change. Two tests hold back a picture or a reply to show that late
 * results are not taken into a newer state.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  backendChart,
  panelFakes,
  wholeSignRows,
  type PanelFakes,
} from '../../../../testing/chart-panel';
import type { ApiReply } from '../../../domain/records';
import { nadiPanelFixture } from '../../../../testing/nadi-test-bed';
import { BhriguNaisargicDashaPage } from './bhrigu-naisargic-dasha.page';

// The chart of the fakes: Ascendant Libra; the Moon in Aries (7th), the Sun in Sagittarius (3rd),
// Jupiter in Cancer (10th). Born 2000-01-01; years of 360 days.
const EVENT = { edate: '2019-04-09', dtype: 'ED', edesc: 'Moved abroad' };

let f: PanelFakes;

/**
 * Needs `f` to be filled already. It does not enter the page, so a test can still change the fakes
 * before `enter`.
 */
function setup() {
  const { page, el, render, enter } = nadiPanelFixture(BhriguNaisargicDashaPage, f, {
    arrHouseResults: [
      { house_number: '3', result: 'courage' },
      { house_number: '7', result: 'marriage' },
      { house_number: '10', result: 'karma' },
    ],
    arrPlanetSignifications: [
      { planet: 'Moon', benefit: 'mind' },
      { planet: 'Sun', benefit: 'soul' },
      { planet: 'Jupiter', benefit: 'guru' },
    ],
    etc_and: 'etc and',
    NOTES_BND: 'etc may be experienced by the native.',
  });
  // A missing element reads as '' just like an empty one, so the tests check absence with
  // `querySelector` instead.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? '';
  /** The highlight handed to the last drawing. */
  // The BCP house the drawing marks (0 when none is named: none).
  const highlight = () => f.renderer.lastDrawing()?.input.bcpHouse ?? 0;
  const picture = () => el.querySelector<HTMLImageElement>('.chart-picture')?.src;
  // The third argument of a research request is the year, so this lists the years asked for, in
  // order.
  const researchYears = () => f.api.research.mock.calls.map((c) => c[2]);
  return { page, el, render, enter, text, highlight, picture, researchYears };
}

beforeEach(() => {
  // New fakes for each test, so calls counted in one test do not add to the next.
  f = panelFakes();
  f.state.prefs['bcpyears'] = 360;
  f.state.prefs['show_research_data'] = 1;
  f.state.USER_D1_API_DATA = backendChart();
  // The navamsa of the fakes moves only Aries, to Leo: the Moon then stands in the 11th.
  f.db.rows['D9'] = wholeSignRows((s) => (s === 'Aries' ? 'Leo' : s));
  f.api.research.mockResolvedValue({ response: 'success', data: [EVENT] });
  // 6,850 days after the birth date: year 20 of 360 days, a Jupiter year.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The day number runs past January and `Date` rolls it on to 2 October 2018, noon. 19 full years
  // of 360 days take 6,840 days, so year 20 is running; with years of 365 days it would still be
  // year 19, so the preference really decides the result.
  vi.setSystemTime(new Date(2000, 0, 6850, 12));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('the Bhrigu naisargic dasha screen', () => {
  it("at entry: the running year by bcpyears, its ruler's house highlighted, the lines and the year's events", async () => {
    const t = setup();
    await t.enter();
    expect(t.page.runningYear).toBe(20);
    // Years are counted in 360 days, but the period is shown in calendar years from the birth
    // date: 2000 + 19 = 2019.
    expect(t.text('.nadi-period')).toBe('Running Year 20 From 01-Jan-2019 To 01-Jan-2020');
    expect(t.highlight()).toBe(10);
    expect(t.text('.dasha-heading')).toBe('Naisargic Dasha of Jupiter');
    expect(t.text('.dasha-result')).toBe(
      'Results related to 10th House - karma etc and Jupiter - guru etc may be experienced by the native.',
    );
    // One drawing, and its picture is the one shown.
    expect(f.png.render).toHaveBeenCalledTimes(1);
    expect(t.picture()).toBe(await f.png.render.mock.results[0]!.value);
    expect(t.researchYears()).toEqual([20]);
    expect(t.text('.research-table .event-date')).toBe('09-Apr-2019 (Exact Date)');
    expect(f.loading.open).toBe(0);
  });

  it('another year keeps the division; another division keeps the year and asks for no events', async () => {
    const t = setup();
    await t.enter();
    t.page.updateBCPBSPChart(50);
    await t.render();
    // Two rulers give their houses as one comma-joined string in the order of the heading, Moon
    // then Sun; a single ruler gives a plain number, like the 10 of year 20.
    expect(t.highlight()).toBe('7,3');
    expect(t.text('.dasha-heading')).toBe('Naisargic Dasha of Moon and Sun');
    expect(t.text('.nadi-period')).toContain('01-Jan-2049');
    t.page.panel().changeDivisionalChart('D9');
    await t.render();
    expect(t.page.runningYear).toBe(50);
    // Only the Moon's house changes: Leo is the 11th sign counted from Libra, and the Sun's
    // Sagittarius stays the 3rd.
    expect(t.highlight()).toBe('11,3');
    expect(t.text('.dasha-result')).toContain('11th and 3rd House');
    t.page.updateBCPBSPChart(51);
    await t.render();
    expect(t.page.panel().chartTypeSpan()).toBe('D9');
    expect(t.highlight()).toBe('11,3');
    // One request for each year; the change to D9 adds no second 50.
    expect(t.researchYears()).toEqual([20, 50, 51]);
  });

  it('a picture made for an earlier year never lands after the reset for a new one', async () => {
    // Pictures now stay pending until `finish` is called, so the test decides when each one
    // arrives.
    f.png.auto = false;
    const t = setup();
    await t.enter();
    t.page.updateBCPBSPChart(21);
    await t.render();
    f.png.finish(0); // year 20's picture, late
    await t.render();
    expect(t.picture()).toBeUndefined();
    // Year 20's picture is done, so the same index now finishes the one for year 21, the second
    // made.
    f.png.finish(0);
    await t.render();
    expect(t.picture()).toContain('PIC2');
  });

  it('a division that cannot be drawn says so and shows no houses of the chart before', async () => {
    const t = setup();
    await t.enter();
    t.page.panel().changeDivisionalChart('D27'); // no rows: no body is placed
    await t.render();
    expect(t.el.querySelector('.chart-failed')).not.toBeNull();
    // The result line would name houses of the D1 drawing if the rulers found at entry were kept.
    expect(t.el.querySelector('.dasha-result')).toBeNull();
    expect(f.state.alerts).toContain('tryAgain');
  });

  it('events that cannot be read are said to have failed, with none of an earlier year left', async () => {
    const t = setup();
    await t.enter();
    // Changed only after entry, so a table of year 20 was there to be cleared.
    f.api.research.mockResolvedValue({ response: 'failure' });
    t.page.updateBCPBSPChart(22);
    await t.render();
    expect(t.el.querySelector('.research-failed')).not.toBeNull();
    expect(t.el.querySelector('.research-table')).toBeNull();
  });

  it('a year beyond the table highlights nothing and names no planet', async () => {
    const t = setup();
    await t.enter();
    t.page.updateBCPBSPChart(90);
    await t.render();
    expect(t.highlight()).toBe(0);
    expect(t.text('.dasha-heading')).toBe('Naisargic Dasha of');
  });

  it("every entry starts again from D1 and today's year; a reply for the visit left is dropped", async () => {
    const t = setup();
    await t.enter();
    t.page.panel().changeDivisionalChart('D9');
    t.page.updateBCPBSPChart(50);
    await t.render();
    let answer!: (r: ApiReply) => void;
    // Holds back only the next request, the one for year 51; later ones get the default reply
    // again.
    f.api.research.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    t.page.updateBCPBSPChart(51);
    // `answer` is set only once the request is made, so leaving earlier would test nothing and
    // calling it would throw.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    t.page.ionViewWillLeave();
    answer({ response: 'success', data: [] });
    await t.render();
    // The late reply carries an empty list, so the event still standing shows that it was dropped.
    expect(t.page.arrResearchExp).toEqual([EVENT]);
    await t.enter();
    // The page was left on D9 and year 51; neither survives the new entry.
    expect(t.page.panel().chartTypeSpan()).toBe('D1');
    expect(t.page.runningYear).toBe(20);
    expect(t.highlight()).toBe(10);
  });
});
