/*
 * Checks the transit menu page through a screen built by `screenBed`: its two tiles must lead to
 * their routes in click order, and "Chart Options" must choose between `pop` and `navigateBack`.
 */
import { TestBed } from '@angular/core/testing';
import { IonRouterOutlet } from '@ionic/angular/standalone';
import { afterEach, describe, expect, it } from 'vitest';

import { screenBed } from '../../../../testing/screen-bed';
import { TransitoptionsPage } from './transitoptions.page';

afterEach(() => TestBed.resetTestingModule());

describe('the transit menu', () => {
  it('names the chart and opens the major transits and the transit screen', () => {
    const t = screenBed(TransitoptionsPage);
    expect(t.texts('.panel-label')).toEqual(['Major Transit', 'Transit']);
    expect(t.text('app-chart-bar')).toContain('Ramachan');
    (t.el.querySelector('[data-route="/majortransit"]') as HTMLElement).click();
    (t.el.querySelector('[data-route="/transit"]') as HTMLElement).click();
    expect(t.nav.navigateForward.mock.calls.map((c) => c[0])).toEqual(['/majortransit', '/transit']);
  });

  it.each([
    ['with a screen to go back to, goes one back', true, 'pop'],
    ['opened with no history, goes to the card menu', false, 'navigateBack'],
  ] as const)('"Chart Options" %s', (_case, canGoBack, move) => {
    // The stubbed outlet supplies only `canGoBack`, the answer that decides the move: true expects
    // one `pop`, false expects one `navigateBack`, whose target `/selectchart` is checked below.
    const t = screenBed(TransitoptionsPage, { providers: [{ provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } }] });
    t.page.changeChart();
    expect(t.nav[move]).toHaveBeenCalledTimes(1);
    if (move === 'navigateBack') expect(t.nav.navigateBack).toHaveBeenCalledWith('/selectchart');
  });
});
