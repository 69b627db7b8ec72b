/*
 * Runs the Samudayastakavarga page together with its chart panel on fake services and checks the
 * points table, its readings and the rule toggling. Entry and varga changes go through the panel
 * asynchronously and need `settle`, while a change of basis recounts at once. The panel hands the
 * records it is about to draw back to the page, which fills its tables and returns the
 * ashtakavarga markup.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import type { PlanetRecord } from '../../../domain/records';
import {
  backendChart,
  panelFakes,
  panelProviders,
  settle,
  wholeSignRows,
  type PanelFakes,
} from '../../../../testing/chart-panel';
import { panelScreenBed } from '../../../../testing/panel-screen-bed';
import { SamudayastakavargaPage } from './samudayastakavarga.page';

const drawAshtak = vi.fn(
  (_p: PlanetRecord[], rows: readonly Record<string, unknown>[]) =>
    `<div class="ashtak">${Array.from({ length: 12 }, (_, i) => rows[rows.length - 1]?.[`sign${i + 1}`]).join(',')}</div>`,
);

/**
 * The style is typed unknown so that a value outside the known ones, such as 'x', can be stored;
 * it is set before the page is created.
 */
function setup(style: unknown = 1) {
  const f: PanelFakes = panelFakes();
  Object.assign(f.renderer, { getAshtakavargaChart: drawAshtak });
  f.state.prefs['chart_display_type'] = style;
  f.state.USER_D1_API_DATA = backendChart();
  const { fixture, screen: page, el } = panelScreenBed(SamudayastakavargaPage, panelProviders(f));
  return { f, fixture, page, el };
}

/**
 * One sum over the twelve signs for each row, in table order: the seven planets first, then the
 * total row.
 */
const totals = (page: SamudayastakavargaPage) => {
  const rows = page.arrPointTableData();
  return rows.map((r) =>
    Array.from({ length: 12 }, (_, i) => page.cell(r, i + 1)).reduce((a, b) => a + b, 0),
  );
};
/**
 * Index 7 is the total row, the eighth after the seven planets.
 */
const lastRow = (page: SamudayastakavargaPage) =>
  Array.from({ length: 12 }, (_, i) => page.cell(page.arrPointTableData()[7]!, i + 1));

describe('SamudayastakavargaPage', () => {
  it('on entry counts D1 by sign: seven planet rows and 337, drawn as the ashtakavarga chart', async () => {
    const { f, fixture, page, el } = setup();
    page.ionViewWillEnter();
    await settle();
    fixture.detectChanges();
    // The planet rows add up to the last one: 48 + 49 + 39 + 54 + 56 + 52 + 39 = 337.
    expect(totals(page)).toEqual([48, 49, 39, 54, 56, 52, 39, 337]);
    expect(drawAshtak).toHaveBeenCalled();
    // No house chart is drawn, because the page's own drawing takes its place in the panel.
    expect(f.renderer.drawings).toEqual([]);
    expect(page.readings().arrSAVPrediction).toHaveLength(15);
    expect(el.querySelectorAll('.points-table tr')).toHaveLength(9);
    expect(el.querySelectorAll('.sav-predictions tr')).toHaveLength(15);
  });

  it('gives the same counts in every chart style, by sign and by Bhav Chalit', async () => {
    const seen: string[] = [];
    for (const style of [1, 2, 3, 'x']) {
      // Each pass builds a new page, and TestBed cannot be configured again once it has created a
      // component.
      TestBed.resetTestingModule();
      const { page } = setup(style);
      page.ionViewWillEnter();
      await settle();
      const rashi = lastRow(page);
      page.rdoSubChartType = 'Bhav Chalit';
      // Without an argument the call keeps the basis just set in `rdoSubChartType`.
      page.chartSubType();
      // Stored as strings because a Set compares arrays by identity; equal counts then collapse
      // into one entry.
      seen.push(JSON.stringify([rashi, lastRow(page)]));
    }
    expect(new Set(seen).size).toBe(1);
  });

  it('Bhav Chalit counts the re-housed copy and back to Rashi gives the Rashi table again', async () => {
    const { page } = setup();
    page.ionViewWillEnter();
    await settle();
    const rashi = lastRow(page);
    page.rdoSubChartType = 'Bhav Chalit';
    page.chartSubType();
    const bhava = lastRow(page);
    // Re-housing moves points between signs but leaves their sum at 337, so only the distribution
    // may differ from the Rashi row.
    expect(bhava.reduce((a, b) => a + b, 0)).toBe(337);
    expect(bhava).not.toEqual(rashi);
    // the Ascendant at 5° Libra: the Moon at 20°15′ Aries stands in the Bhava drawn under Taurus
    expect(page.arrPlanetDataRevised.find((p) => p.name === 'Moon')!.sign).toBe('Aries');
    // The Moon is 15°15′ past the point opposite the Ascendant, just over half a 30° house, which
    // carries it into the next sign in the copy only.
    expect(page.arrBhavChalitData.find((p) => p.name === 'Moon')!.sign).toBe('Taurus');
    page.rdoSubChartType = 'Rashi Chart';
    page.chartSubType();
    expect(lastRow(page)).toEqual(rashi);
  });

  it('a varga counts its own positions; a failed division read leaves no earlier tables and says so', async () => {
    const { f, page } = setup();
    page.ionViewWillEnter();
    await settle();
    // Even with every body in Leo the points still total 337.
    f.db.rows['D9'] = wholeSignRows(() => 'Leo');
    page.panel().changeDivisionalChart('D9');
    await settle();
    expect(f.db.generateChartFromSqlite).toHaveBeenCalledWith('D9');
    expect(totals(page)[7]).toBe(337);
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // No rows were stored for D10, so the read fails at the Ascendant; the console is mocked
    // beforehand to catch that message.
    page.panel().changeDivisionalChart('D10');
    await settle();
    expect(logged.mock.calls).toEqual([
      ['error - PlanetDataError:, No division row holds Ascendant at Libra 5.'],
    ]);
    logged.mockRestore();
    expect(page.arrPointTableData()).toEqual([]);
    expect(f.state.alerts).toEqual(['tryAgain']);
    expect(f.loading.open).toBe(0);
  });

  it('opens one rule set at a time; rules without one do not open', async () => {
    const { page } = setup();
    page.ionViewWillEnter();
    await settle();
    page.expandcollapse(2);
    expect(page.openRule()).toBe(2);
    page.expandcollapse(3);
    expect(page.openRule()).toBe(3);
    // Asking for the rule that is already open closes it.
    page.expandcollapse(3);
    expect(page.openRule()).toBeNull();
    page.expandcollapse(9);
    expect(page.openRule()).toBeNull();
  });
});
