/*
 * Checks the Bhrigu pada dasha page in two ways. The first group draws one year directly and reads
 * the notes that follow from the drawing. The second enters the whole page on faked services and
 * follows the research requests, which depend on the preference and on the planets having been
 * fetched.
 */
import { describe, expect, it } from 'vitest';

import { backendChart, panelFakes, type PanelFakes } from '../../../../testing/chart-panel';
import { drawYear, nadiPanelFixture, nadiScreenBed } from '../../../../testing/nadi-test-bed';
import { BhrigupadadashaPage } from './bhrigupadadasha.page';
import { SEVEN_PLANETS } from '../../../domain/vocabulary';

function setup(style: number) {
  const bed = nadiScreenBed(BhrigupadadashaPage, {
    style,
    // Takes the exclusion from the page's own setup, so the planets of the test are those the
    // screen itself would draw.
    exclude: (page) => page.setup.excludeMode,
    translations: { NADI_PLANET_TEXT: '<Planet> <Month YYYY> <Previous sign>' },
  });
  bed.page.CHART_TYPE_PREF = style;
  return bed;
}

describe('the Bhrigu pada dasha screen', () => {
  // Year 2 (birth month 05): the Sun and Mars have made one step each and leave their natal signs.
  it.each([[1], [2], [3]])(
    'style %i: the notes of the year name the signs left, read from the drawing',
    (style) => {
      const { page, planets } = setup(style);
      const drawing = drawYear(page, planets, { year: 2, stMonth: '05', stYear: 1991 });
      expect(drawing.progressed.map((r) => r.planet)).toEqual([...SEVEN_PLANETS]);
      const natal = (name: string) => planets.find((p) => p.name === name)!.sign;
      // Year 2 starts in May 1991, so December and July 1991 both fall inside it. The other five
      // planets make no step in that year and get no line.
      expect(page.yearNotes()).toEqual([
        `Sun December 1991 ${natal('Sun')}`,
        `Mars July 1991 ${natal('Mars')}`,
      ]);
      // The notes are read from the last drawing, so a failed chart must leave none behind.
      page.onChartFailed();
      expect(page.yearNotes()).toEqual([]);
    },
  );

  it('draws no outer planet or upagraha', () => {
    const { planets } = setup(1);
    expect(planets.map((p) => p.name)).not.toContain('Uranus');
    expect(planets.map((p) => p.name)).not.toContain('Gulika');
  });
});

describe('the Bhrigu pada dasha screen lists the research events of the running year', () => {
  const EVENT = { edate: '2019-04-09', dtype: 'ED', edesc: 'Moved abroad' };
  let f: PanelFakes;

  async function open(show: number) {
    f = panelFakes();
    f.state.prefs['show_research_data'] = show;
    f.state.USER_D1_API_DATA = backendChart();
    // The renderer's published rows of a drawing (the fake renderer publishes none).
    Object.assign(f.state, { NADI_PLANET_DATA: [] });
    // Replies are set before the page is entered, since entry already asks for the year's events.
    f.api.research.mockResolvedValue({ response: 'success', data: [EVENT] });
    const t = nadiPanelFixture(BhrigupadadashaPage, f);
    await t.enter();
    return t;
  }

  it('at entry and for each year picked; a failure says so and shows no earlier year', async () => {
    const t = await open(1);
    // The clock is not faked here, so the entry year depends on the day of the run and is read
    // from the page.
    const entryYear = t.page.runningYear;
    t.page.updateNadiChart(30);
    await t.render();
    expect(f.api.research.mock.calls.map((c) => c[2])).toEqual([entryYear, 30]);
    expect(t.el.querySelector('.research-table .event-desc')?.textContent).toBe('Moved abroad');
    f.api.research.mockResolvedValue({ response: 'failure' });
    t.page.updateNadiChart(31);
    await t.render();
    expect(t.el.querySelector('.research-failed')).not.toBeNull();
    expect(t.el.querySelector('.research-table')).toBeNull();
  });

  it("asks for none after the chart's planets could not be fetched, also when the year changes", async () => {
    // No stored chart this time: the page has to request the planets, and that request stays open
    // until `reply`.
    f = panelFakes();
    f.state.prefs['show_research_data'] = 1;
    Object.assign(f.state, { NADI_PLANET_DATA: [] });
    const { fixture, render, enter } = nadiPanelFixture(BhrigupadadashaPage, f);
    await enter();
    // Still waiting for the planets, and the events are not asked for ahead of them.
    expect(f.api.research).not.toHaveBeenCalled();
    f.api.reply({ response: 'failure' });
    await render();
    expect(f.api.research).not.toHaveBeenCalled();
    // A year change asks for the planets again; they fail once more, so still no research request.
    fixture.componentInstance.updateNadiChart(30);
    await render();
    f.api.reply({ response: 'failure' });
    await render();
    // One request at entry and one for year 30, which proves that the year change did try again.
    expect(f.api.calls).toHaveLength(2);
    expect(f.api.research).not.toHaveBeenCalled();
  });

  it('asks for none when the preferences hide them', async () => {
    const t = await open(0);
    t.page.updateNadiChart(30);
    await t.render();
    expect(f.api.research).not.toHaveBeenCalled();
    // The heading goes as well, so the user sees no empty section.
    expect(t.el.querySelector('.research-heading')).toBeNull();
  });
});
