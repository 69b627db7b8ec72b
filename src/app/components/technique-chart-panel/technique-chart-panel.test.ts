/*
 * Runs the technique chart panel inside a small host component, with the backend, database,
 * picture renderer and loading indicator replaced by fakes, and checks what it requests, emits and
 * shows. The fakes live in one variable that is renewed before each test; a test seeds them,
 * builds the page, then enters the screen by hand. An entry leads from the cached or fetched
 * planets to a drawing, which reaches the host through an output, and then to a picture in the
 * DOM. Much of the checking is about order: replies, tables and pictures that arrive late must not
 * replace newer results.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { PlanetRecord } from '../../domain/records';
import { errorLine } from './chart-panel.logic';
import { TechniqueChartPanelComponent, type DrawnChart } from './technique-chart-panel.component';
import {
  backendChart,
  panelFakes,
  panelProviders,
  testProfile,
  wholeSignRows,
  type PanelFakes,
} from '../../../testing/chart-panel';
import { settle } from '../../../testing/async';

/**
 * Stands in for a technique screen and keeps what the panel emits, in order, so a test can count
 * drawings as well as read them. The extra paragraph gives a click target outside the panel: its
 * click bubbles to the document, where the panel listens in order to close the division list.
 */
@Component({
  selector: 'app-panel-host',
  imports: [TechniqueChartPanelComponent],
  template: `<app-technique-chart-panel
      (chartDrawn)="drawn.push($event)"
      (planetsLoaded)="loaded.push($event)"
    />
    <p class="elsewhere">elsewhere</p>`,
})
class HostPage {
  /**
   * A required view query can be read only once the view exists, which is why setup runs change
   * detection before handing out the panel.
   */
  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  drawn: DrawnChart[] = [];
  loaded: PlanetRecord[][] = [];
}

let f: PanelFakes;

/**
 * Building the page does not load a chart: Angular knows nothing of the Ionic hooks, so nothing is
 * requested until enter calls ionViewWillEnter. The providers are made from the current fakes.
 */
function setup() {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...panelProviders(f)] });
  const fixture = TestBed.createComponent(HostPage);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  // Pending promises must settle first, because their results set the signals that the following
  // change detection writes into the DOM. In the opposite order the queries would see the previous
  // state.
  const render = async () => {
    await settle();
    fixture.detectChanges();
  };
  const enter = async () => {
    host.panel().ionViewWillEnter();
    await render();
  };
  // Names the visible boxes by their second class, so it relies on the style's class standing
  // second in the class attribute. An empty array means that no picture is shown.
  const shownBox = () =>
    [...el.querySelectorAll<HTMLElement>('.chart-box')]
      .filter((b) => !b.hidden)
      .map((b) => b.classList[1]);
  return { fixture, host, el, render, enter, shownBox, panel: () => host.panel() };
}

beforeEach(() => {
  f = panelFakes();
  // Besides keeping the output quiet, this makes console.log a spy, which the empty-table test
  // needs for checking the logged line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('TechniqueChartPanelComponent: entry', () => {
  it('with a filled cache: no request, the cached records completed, D1 drawn without the upagrahas, picture in the North box', async () => {
    f.state.USER_D1_API_DATA = backendChart();
    const t = setup();
    await t.enter();
    const cache = f.state.USER_D1_API_DATA;
    expect(f.api.calls).toHaveLength(0);
    expect(cache[0]!.name).toBe('Ascendant');
    expect(cache.some((p) => p.name === 'Gulika')).toBe(true);
    expect(t.host.drawn).toHaveLength(1);
    const drawn = t.host.drawn[0]!;
    expect(drawn.chartType).toBe('D1');
    expect(drawn.planets.map((p) => p.name)).not.toContain('Gulika');
    expect(drawn.planets.map((p) => p.name)).not.toContain('Mandi');
    // The drawn list is a deep copy, so mapping it into a division cannot reach the birth-chart
    // records. The d1 list is new too, but filtering keeps the record objects, hence the identity
    // with the cache.
    expect(drawn.planets).not.toBe(drawn.d1);
    expect(drawn.d1[1]).toBe(cache[1]); // the same record objects as the cache
    expect(t.shownBox()).toEqual(['northPlanetChart']);
    expect(t.el.querySelector<HTMLImageElement>('.northPlanetChartHTML img')!.src).toContain(
      'data:image/png',
    );
    expect(
      t.el.querySelector<HTMLImageElement>('.northPlanetChart .chart-frame')!.getAttribute('src'),
    ).toBe('assets/appimages/kundli-img.png');
    // the degrees go with the drawing as an option; no renderer flag is set for the screens after
    expect(f.renderer.lastDrawing()!.options).toEqual({ degrees: true });
    expect(drawn.options).toEqual({ degrees: true });
    expect(f.loading.messages).toEqual([]); // a picture made at once shows no indicator
    expect(f.loading.open).toBe(0);
    t.panel().ionViewWillLeave();
    expect(f.degrees.IS_DISPLAY_DEGREES_IN_CHART).toBe(0);
  });

  it('hands on what the drawing placed: the bodies and the lagna sign of the drawing itself', async () => {
    f.state.USER_D1_API_DATA = backendChart();
    const t = setup();
    await t.enter();
    const drawn = t.host.drawn[0]!;
    const made = f.renderer.draw.mock.results[0]!.value as {
      placed: unknown;
      lagnaSign: unknown;
    };
    // Identity, not equality: the panel passes the drawing's own array on without rebuilding it,
    // so the technique step works from exactly what was drawn.
    expect(drawn.placed).toBe(made.placed);
    expect(drawn.lagnaSign).toBe(made.lagnaSign);
    const asc = drawn.planets.find((p) => p.name === 'Ascendant')!;
    expect(drawn.lagnaSign).toBe(Number(asc['sign_number']));
    // The Ascendant is reported through lagnaSign and not among the placed bodies; the others keep
    // the order of the records.
    expect(drawn.placed.map((r) => r.planet)).toEqual(
      drawn.planets.filter((p) => p.name !== 'Ascendant').map((p) => p.name),
    );
  });

  it('with an empty cache: fetches behind "Retrieving chart details...", caches every body the backend sent', async () => {
    const t = setup();
    await t.enter();
    expect(f.loading.messages).toEqual([]); // quick work shows no indicator
    expect(f.api.calls[0]).toEqual([
      '41',
      '01',
      '01',
      '2000',
      '12',
      '00',
      '00',
      '18.52',
      '73.86',
      '5.5',
      0,
    ]);
    expect(t.host.drawn).toHaveLength(0);
    const sent = backendChart();
    f.api.reply({ response: 'success', data: sent });
    await t.render();
    // Every body the backend sent is cached (completed, the Ascendant first); the sent list is left as it came.
    expect(f.state.USER_D1_API_DATA.map((p) => p.name).sort()).toEqual(
      sent.map((p) => p.name).sort(),
    );
    // A fresh fixture is the yardstick here, so completing the records in place on the reply would
    // show up.
    expect(sent).toEqual(backendChart());
    expect(sent.map((p) => p.name)).toContain('Mandi');
    expect(t.host.drawn[0]!.planets.map((p) => p.name)).not.toContain('Mandi');
    expect(t.host.loaded).toHaveLength(1);
    expect(f.loading.open).toBe(0);
  });

  it.each([
    ['a refusal', { response: 'failure', message: 'no' }],
    ['a transport failure or time-out', { response: 'failure' }],
  ] as const)(
    '%s says the chart could not be loaded, and the next good reply draws it',
    async (_case, failure) => {
      const t = setup();
      await t.enter();
      f.api.reply(failure);
      await t.render();
      expect(t.el.querySelector('.panel-load-failed')?.textContent).toContain(
        'The chart could not be loaded.',
      );
      await t.enter();
      // The message goes as soon as the new entry starts loading, before its request is answered,
      // because getPlanetData clears the flag first.
      expect(t.el.querySelector('.panel-load-failed')).toBeNull();
      f.api.reply({ response: 'success', data: backendChart() });
      await t.render();
      expect(t.host.drawn).toHaveLength(1);
    },
  );

  it.each([
    ['a failure reply', () => f.api.reply({ response: 'failure', message: 'no' })],
    [
      'a chart without an Ascendant',
      () => f.api.reply({ response: 'success', data: backendChart().slice(1) }),
    ],
  ])(
    '%s: no drawing, no technique step, the window stays, no indicator left',
    async (_case, answer) => {
      const t = setup();
      await t.enter();
      answer();
      await t.render();
      expect(t.host.drawn).toHaveLength(0);
      expect(t.shownBox()).toEqual([]);
      // The window is tied to shownStyle being 0, and a failed load never moves it from there.
      expect(t.el.querySelector<HTMLElement>('.planetTempChart')!.hidden).toBe(false);
      expect(f.loading.open).toBe(0);
    },
  );

  it('reads the open chart at every entry and drops the reply of an earlier entry', async () => {
    const t = setup();
    await t.enter();
    f.state.USER_PROFILE_FOR_CHART = testProfile('99', '1985-07-04', '06:30:15');
    await t.enter();
    // The birth date and time travel as separate texts, day before month: 1985-07-04 at 06:30:15
    // becomes 04, 07, 1985, 06, 30, 15 after the profile's id.
    expect(f.api.calls[1]!.slice(0, 7)).toEqual(['99', '04', '07', '1985', '06', '30', '15']);
    const late = backendChart();
    // Index 0 answers the first entry's request while the second is still waiting. The second
    // entry took a newer ticket, so the panel drops this reply before drawing.
    f.api.reply({ response: 'success', data: late }, 0);
    await t.render();
    expect(f.state.USER_D1_API_DATA).not.toBe(late);
    expect(t.host.drawn).toHaveLength(0);
    f.api.reply({ response: 'success', data: backendChart() });
    await t.render();
    expect(t.host.drawn).toHaveLength(1);
    expect(f.loading.open).toBe(0);
  });

  it('a reply that arrives after another chart was opened is not cached for it', async () => {
    const t = setup();
    await t.enter();
    // The screen is not entered again, so the panel's ticket is still the latest and would let the
    // reply through. The refusal has to come from the open-chart state, which sees that the
    // profile has changed.
    f.state.USER_PROFILE_FOR_CHART = testProfile('99');
    f.state.USER_D1_API_DATA = [];
    f.api.reply({ response: 'success', data: backendChart() });
    await t.render();
    expect(f.state.USER_D1_API_DATA).toEqual([]);
    expect(t.host.drawn).toHaveLength(0);
    expect(f.loading.open).toBe(0);
  });

  it.each([
    [2, 'southPlanetChart'],
    ['2', 'southPlanetChart'],
    [3, 'eastPlanetChart'],
    ['x', 'eastPlanetChart'],
  ])('chart style %s fills the %s box', async (style, box) => {
    // Set before the entry, since ionViewWillEnter is where the panel reads the style. The cases
    // show that the text 2 counts as the number 2 and that an unknown value ends in the East box.
    f.state.prefs['chart_display_type'] = style;
    f.state.USER_D1_API_DATA = backendChart();
    const t = setup();
    await t.enter();
    expect(t.shownBox()).toEqual([box]);
  });
});

describe('TechniqueChartPanelComponent: divisions', () => {
  // Runs after the outer hook, which has to create the fakes first. Only D9 gets rows, and they
  // send every sign to Cancer, so a mapped body is easy to tell from a natal one.
  beforeEach(() => {
    f.state.USER_D1_API_DATA = backendChart();
    f.db.rows['D9'] = wholeSignRows(() => 'Cancer');
  });

  it('offers 27 divisions and no D81, D144 or D150', async () => {
    const t = setup();
    await t.enter();
    t.el.querySelector<HTMLButtonElement>('.division-label')!.click();
    await t.render();
    const codes = [...t.el.querySelectorAll<HTMLElement>('.picker-entry')].map(
      (e) => e.dataset['division'],
    );
    expect(codes).toHaveLength(27);
    expect(codes).not.toEqual(expect.arrayContaining(['D81']));
    expect(codes.filter((c) => c === 'D144' || c === 'D150')).toEqual([]);
    expect(codes.at(-1)).toBe('D60');
  });

  it('D9 from its table: the technique gets the mapped copy; the D1 records and the cache stay; re-entry is D1', async () => {
    const t = setup();
    await t.enter();
    // A clone is needed because the panel shares its record objects with the cache; a plain
    // reference would be compared with itself and hide a change.
    const d1Before = structuredClone(f.state.USER_D1_API_DATA);
    t.panel().changeDivisionalChart('D9');
    await t.render();
    expect(f.db.generateChartFromSqlite).toHaveBeenCalledWith('D9');
    const drawn = t.host.drawn.at(-1)!;
    expect(drawn.chartType).toBe('D9');
    expect(drawn.planets.every((p) => p.sign === 'Cancer')).toBe(true);
    expect(f.state.USER_D1_API_DATA).toEqual(d1Before);
    expect(t.el.querySelector('.chartTypeSpan')!.textContent).toBe('D9');
    await t.enter();
    expect(t.host.drawn.at(-1)!.chartType).toBe('D1');
    // The Moon is back in Aries after being drawn in Cancer, so the D9 mapping was not written
    // into the cached records.
    expect(t.host.drawn.at(-1)!.planets.find((p) => p.name === 'Moon')!.sign).toBe('Aries');
  });

  it('D60 needs no table; an empty table draws nothing and logs the failure', async () => {
    const t = setup();
    await t.enter();
    t.panel().changeDivisionalChart('D60');
    await t.render();
    expect(f.db.generateChartFromSqlite).not.toHaveBeenCalled();
    expect(t.host.drawn.at(-1)!.chartType).toBe('D60');
    const count = t.host.drawn.length;
    // D27 has no rows in the fake. Placing the first body then throws, and getSqliteData catches
    // it, logs it and emits no drawing.
    t.panel().changeDivisionalChart('D27');
    await t.render();
    expect(t.host.drawn).toHaveLength(count);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^error - PlanetDataError:, /));
  });

  it('a late division table or picture never replaces a newer choice', async () => {
    f.png.auto = false;
    const t = setup();
    await t.enter();
    let release!: () => void;
    // Holds the D9 query open until release is called. The query starts synchronously within
    // changeDivisionalChart, so release is already assigned when it is used below.
    f.db.generateChartFromSqlite.mockImplementationOnce(
      (type: string) => new Promise((r) => (release = () => r(f.db.rows[type] ?? []))),
    );
    t.panel().changeDivisionalChart('D9');
    t.panel().changeDivisionalChart('D60');
    release();
    await t.render();
    // Both drawings are reported although no picture is finished, because the technique step does
    // not wait for one. D9 is absent: its rows came after the D60 choice had taken a newer ticket.
    expect(t.host.drawn.map((d) => d.chartType)).toEqual(['D1', 'D60']);
    // the D1 picture finishes after the D60 one: the D60 picture stays
    f.png.finish(1);
    await t.render();
    const shown = t.el.querySelector<HTMLImageElement>('.northPlanetChartHTML img')!.src;
    f.png.finish(0);
    await t.render();
    expect(t.el.querySelector<HTMLImageElement>('.northPlanetChartHTML img')!.src).toBe(shown);
    expect(f.loading.open).toBe(0);
  });

  it('the label opens and closes the list; a tap elsewhere closes it; an entry closes it and draws', async () => {
    const t = setup();
    await t.enter();
    const label = t.el.querySelector<HTMLButtonElement>('.division-label')!;
    // The closed list is absent from the DOM, unlike the chart boxes, which stay there and are
    // hidden.
    const listShown = () => t.el.querySelector('.division-list') !== null;
    label.click();
    await t.render();
    expect(listShown()).toBe(true);
    label.click();
    await t.render();
    expect(listShown()).toBe(false);
    label.click();
    await t.render();
    t.el.querySelector<HTMLElement>('.elsewhere')!.click();
    await t.render();
    expect(listShown()).toBe(false);
    label.click();
    await t.render();
    // Choosing a division flips the list's state instead of setting it to closed, so the list has
    // to be open at this point for the choice to close it.
    t.el.querySelector<HTMLButtonElement>('[data-division="D9"]')!.click();
    await t.render();
    expect(listShown()).toBe(false);
    expect(t.host.drawn.at(-1)!.chartType).toBe('D9');
  });
});

describe('chart-panel logic', () => {
  it('writes failures as "error - name:, message"', () => {
    // The colon and comma come from fixed pieces joined around the name and message. A thrown
    // value that is not an Error is wrapped first, so the text x would give "error - Error:, x".
    expect(errorLine(new TypeError('bad'))).toBe('error - TypeError:, bad');
  });
});
