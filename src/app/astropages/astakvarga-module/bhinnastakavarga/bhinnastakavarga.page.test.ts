/*
 * Runs the Bhinnastakavarga page against fake services and checks its computed tables, its
 * predictions and how often chart pictures are rendered. Each test gets fresh fakes from `setup`,
 * enters the page through `ionViewWillEnter` and awaits `settle`, because the planets arrive
 * asynchronously. Checks on the template or on rendered pictures also need `detectChanges`, with a
 * second `settle` before pictures are counted. The drawing mock is shared by the tests, so its
 * calls are compared with an earlier count.
 */
import { vi } from 'vitest';

import type { PlanetRecord } from '../../../domain/records';
import {
  backendChart,
  panelFakes,
  panelProviders,
  settle,
  type PanelFakes,
} from '../../../../testing/chart-panel';
import { panelScreenBed } from '../../../../testing/panel-screen-bed';
import { BhinnastakavargaPage } from './bhinnastakavarga.page';

/** The ashtakavarga drawing names the last row's twelve values. */
const drawAshtak = vi.fn(
  (_p: PlanetRecord[], rows: readonly Record<string, unknown>[]) =>
    `<div class="ashtak">${Array.from({ length: 12 }, (_, i) => rows[rows.length - 1]?.[`sign${i + 1}`]).join(',')}</div>`,
);

/**
 * With `cached` false no planets are stored in the state, so the page has to ask the api and the
 * test must answer through `f.api.reply`.
 */
function setup(cached = true) {
  const f: PanelFakes = panelFakes();
  Object.assign(f.renderer, { getAshtakavargaChart: drawAshtak });
  if (cached) f.state.USER_D1_API_DATA = backendChart();
  const {
    fixture,
    screen: page,
    el,
  } = panelScreenBed(BhinnastakavargaPage, panelProviders(f), { drawn: false });
  return { f, fixture, page, el };
}

/**
 * A missing row or sign gives NaN rather than 0, so an absent table cannot pass as an empty total.
 */
const sum = (row: Record<string, unknown> | undefined) =>
  Array.from({ length: 12 }, (_, i) => Number(row?.[`sign${i + 1}`])).reduce((a, b) => a + b, 0);

describe('BhinnastakavargaPage', () => {
  it('computes the Sun from cached planets on entry, draws the chart of the open tab and lists eight predictions', async () => {
    const { f, fixture, page, el } = setup();
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    await settle();
    expect(f.api.calls).toEqual([]);
    expect([page.selectedPlanet(), page.selectedSubType(), page.segment()]).toEqual([
      'Sun',
      'Rashi Chart',
      'Bhinnastakavarga',
    ]);
    // Index 8, the last of the nine rows, holds the totals by sign; across the twelve signs they
    // come to 48 for the Sun.
    const table = page.arrAsthakPointTable();
    expect(table).toHaveLength(9);
    expect(sum(table[8] as never)).toBe(48);
    expect(page.arrShodhyaPindList()).toHaveLength(13);
    expect(page.arrPredictions()).toHaveLength(8);
    expect(el.querySelectorAll('.points-table tr')).toHaveLength(10);
    expect(el.querySelectorAll('.prediction')).toHaveLength(8);
    // The other three tabs' charts are drawn when their tab opens.
    expect(f.png.render).toHaveBeenCalledTimes(1);
    expect(f.loading.open).toBe(0);
  });

  it('Rahu and the Ascendant show tables and charts without a prediction block', async () => {
    const { fixture, page, el } = setup();
    page.ionViewWillEnter();
    await settle();
    page.changePlanetChart('Rahu');
    fixture.detectChanges();
    await settle();
    expect(sum(page.arrAsthakPointTable()[8] as never)).toBe(43);
    // Undefined means the body has no predictions, unlike the empty array that `clearResults`
    // sets.
    expect(page.arrPredictions()).toBeUndefined();
    expect(el.querySelector('.predictions')).toBeNull();
    page.changePlanetChart('Ascendant');
    expect(sum(page.arrAsthakPointTable()[8] as never)).toBe(49);
  });

  it('Bhav Chalit starts from a fresh copy each time, keeps the body, and leaves the natal records alone', async () => {
    const { page } = setup();
    page.ionViewWillEnter();
    await settle();
    page.changePlanetChart('Jupiter');
    page.chartSubType('Bhav Chalit');
    // A deep snapshot, so the comparison below cannot end up checking the same row objects against
    // themselves.
    const first = structuredClone(page.arrAsthakPointTable());
    page.chartSubType('Bhav Chalit');
    expect(page.arrAsthakPointTable()).toEqual(first);
    expect(page.selectedPlanet()).toBe('Jupiter');
    // Fails if the re-housing wrote into the natal records, since both lists would then carry the
    // same signs.
    expect(page.arrPlanetData.map((p) => p.sign)).not.toEqual(
      page.arrPlanetDataRevised.map((p) => p.sign),
    );
    page.chartSubType('Rashi Chart');
    expect(page.arrPredictions()).toHaveLength(14);
  });

  it('changing tabs recomputes nothing and draws only the chart of a tab opened first; a new entry starts over from the Sun', async () => {
    const { f, fixture, page } = setup();
    page.ionViewWillEnter();
    await settle();
    page.changePlanetChart('Mars');
    fixture.detectChanges();
    await settle();
    // Both counts are taken after Mars is computed and shown, so what follows measures the tab
    // changes alone.
    const renders = f.png.render.mock.calls.length;
    const computed = drawAshtak.mock.calls.length;
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'ShodhyaPinda' } }));
    expect(page.segment()).toBe('ShodhyaPinda');
    fixture.detectChanges();
    await settle();
    expect(f.png.render.mock.calls.length).toBe(renders + 1);
    // One computation makes the markup of all four charts and keeps it in `charts`; opening a tab
    // only turns its stored markup into a picture.
    expect(drawAshtak).toHaveBeenCalledTimes(computed);
    page.segmentChanged(new CustomEvent('ionChange', { detail: { value: 'Bhinnastakavarga' } }));
    fixture.detectChanges();
    await settle();
    expect(f.png.render.mock.calls.length).toBe(renders + 1);
    page.ionViewWillEnter();
    await settle();
    expect([page.selectedPlanet(), page.segment()]).toEqual(['Sun', 'Bhinnastakavarga']);
  });

  it('fetches uncached planets; a failed reply says so and leaves no tables', async () => {
    const { f, page } = setup(false);
    page.ionViewWillEnter();
    await settle();
    expect(f.api.calls).toHaveLength(1);
    // The request stays pending until this reply; the table checked below was already emptied on
    // entry.
    f.api.reply({ response: 'failure' });
    await settle();
    expect(f.state.alerts).toEqual(['dataFetchError']);
    expect(page.arrAsthakPointTable()).toEqual([]);
    expect(f.loading.open).toBe(0);
  });
});
