/*
 * Drives the Shodhya Pinda page through the panel fakes and reads the result back from the
 * rendered table. The chart cache in the fakes decides the path: filled, the page computes at
 * once; empty, it sends a planet request that the test answers by hand. Each test therefore sets
 * the cache before it enters the page.
 */
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { panelProviders, settle, type PanelFakes } from '../../../../testing/chart-panel';
import { eachTestOnPanelFakes, panelScreenBed } from '../../../../testing/panel-screen-bed';
import ashtakEn from '../../../../i18n/ashtakavarga/en.json';
import ashtakHn from '../../../../i18n/ashtakavarga/hn.json';
import namesEn from '../../../../i18n/reference-tables/en.json';
import namesHn from '../../../../i18n/reference-tables/hn.json';
import { SHODHYA_EXAMPLE, SHODHYA_PUBLISHED_PINDAS } from '../../../datafiles/astakvarga-testing';
import { SIGN_NAMES } from '../../../domain/vocabulary';
import { body } from '../../../../testing/sample-chart';
import { ShodyapindaPage } from './shodyapinda.page';

/**
 * Assigned by the callback below, so it can be read only inside `setup` and the tests, not while
 * the module loads.
 */
let f: PanelFakes;

eachTestOnPanelFakes((fakes) => (f = fakes));

function setup() {
  const t = panelScreenBed(ShodyapindaPage, panelProviders(f), {
    dictionary: { ...namesEn, ...ashtakEn },
  });
  // Reads the table afresh on each call; the header row has no `data-planet` and is left out.
  const cells = () =>
    [...t.el.querySelectorAll('.pinda-table tr[data-planet]')].map((r) =>
      [...r.querySelectorAll('td')].map((c) => c.textContent?.trim() ?? ''),
    );
  return { ...t, cells };
}

describe('Shodhya Pinda screen', () => {
  it('shows the published example, Sun to Saturn, from the cached chart; Hindi names Jupiter बृहस्पति', async () => {
    // Puts each body 10° into its sign: sign index 3 gives 3 * 30 + 10 = 100°.
    f.state.USER_D1_API_DATA = SHODHYA_EXAMPLE.map(([name, sign], i) =>
      body(i, name, SIGN_NAMES.indexOf(sign) * 30 + 10),
    );
    const t = setup();
    await t.enter();
    expect(t.cells()).toEqual(
      SHODHYA_PUBLISHED_PINDAS.map((r) => [
        r.planet,
        String(r.shodhyapinda),
        String(r.rashipind),
        String(r.grahpind),
      ]),
    );
    expect(f.api.calls).toHaveLength(0);
    expect(f.loading.open).toBe(0);

    // The language is switched on the live page, so the same rows must redraw without a new entry.
    const translate = t.fixture.debugElement.injector.get(TranslateService);
    translate.setTranslation('hn', { ...namesHn, ...ashtakHn });
    translate.use('hn');
    await t.render();
    expect(t.cells().map((r) => r[0])).toEqual(['सूर्य', 'चंद्र', 'मंगल', 'बुध', 'बृहस्पति', 'शुक्र', 'शनि']);
    // Elsewhere Jupiter keeps its usual Hindi name.
    expect(translate.instant('Jupiter')).toBe('गुरु');
  });

  it('a planet fetch that fails says so and shows the header row alone', async () => {
    f.state.USER_D1_API_DATA = [];
    const t = setup();
    await t.enter();
    expect(f.api.calls).toHaveLength(1);
    // The request stays pending until this reply, so the failure path runs only from here.
    f.api.reply({ response: 'failure' });
    await settle();
    await t.render();
    expect(f.state.alerts).toEqual(['dataFetchError']);
    expect(t.cells()).toEqual([]);
    expect(t.el.querySelectorAll('.pinda-table tr')).toHaveLength(1);
    expect(f.loading.open).toBe(0);
  });
});
