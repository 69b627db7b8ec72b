import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import type { ApiReply, PanchangRecord, PlanetRecord } from '../domain/records';
import { ApiService } from '../services/api.service';
import { TranslatedLoadingController } from '../services/translated-overlays';
import { backendPlanets as planets, chartOfAccount41 } from '../../testing/saved-chart';
import { FakeLoading } from '../../testing/fakes';
import { sampleChart } from '../../testing/sample-chart';
import { COMPLETION_TABLES, completePlanets } from '../engine/planets/planet-completion';
import { vi } from 'vitest';
import { OpenChart } from './open-chart';
import { defaultUserChartProfile } from '../customclass/user-chart-profile';
import { transitRequest } from '../shared/chakra-screen/transit-fetch';
import { Preferences } from './preferences';
import { withTypedPreferences } from '../../testing/typed-preferences';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const panchangOf = (day: string) => ({ day }) as PanchangRecord;

function chart(
  id: string,
  dob = '1980-12-03',
  detail?: PlanetRecord[],
  panchangDetail: PanchangRecord[] = [],
) {
  return chartOfAccount41({
    userId: id,
    userName: `chart ${id}`,
    dob,
    tob: '10:30:05',
    planetDetail: detail,
    panchangDetail,
  });
}

/** A backend whose replies the test releases one by one. */
class HeldApi {
  readonly calls: { route: string; id: unknown; m: Record<string, unknown> }[] = [];
  private readonly pending: ((reply: ApiReply) => void)[] = [];
  private ask(route: string, id: unknown, m: object): Promise<ApiReply<never>> {
    this.calls.push({ route, id, m: m as Record<string, unknown> });
    return new Promise((resolve) => this.pending.push(resolve as (reply: ApiReply) => void));
  }
  chartPlanets = (id: unknown, m: object) => this.ask('chartPlanets', id, m);
  celebrityPlanets = (id: unknown, m: object) => this.ask('celebrityPlanets', id, m);
  chartPanchang = (id: unknown, m: object) => this.ask('chartPanchang', id, m);
  celebrityPanchang = (id: unknown, m: object) => this.ask('celebrityPanchang', id, m);
  answer(i: number, reply: ApiReply): void {
    this.pending[i]!(reply);
  }
}

describe('OpenChart', () => {
  let api: HeldApi;
  let loading: FakeLoading;
  let open: OpenChart;
  let prefs: { values: Record<string, unknown>; getPreference(key: string): unknown };

  beforeEach(() => {
    prefs = withTypedPreferences({
      values: {},
      getPreference: (key: string) => prefs.values[key],
    });
    api = new HeldApi();
    loading = new FakeLoading();
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: TranslatedLoadingController, useValue: loading },
        { provide: Preferences, useValue: prefs },
      ],
    });
    open = TestBed.inject(OpenChart);
  });

  it('reads the birth moment once per chart, and again when its texts change', () => {
    const p = chart('7', '1980-12-3');
    open.open(p);
    const first = open.moment;
    expect(first.numbers).toEqual({
      year: 1980,
      month: 12,
      day: 3,
      hour: 10,
      minute: 30,
      second: 5,
    });
    expect(open.moment).toBe(first);
    expect(open.moment.numbers).toBe(first.numbers);
    p.tob = '12:00';
    expect(open.moment).not.toBe(first);
    expect(open.moment.momentNumbers).toMatchObject({ hour: 12, minute: 0, second: 0 });
    open.open(chart('8', '1990-02-31'));
    expect([open.moment.numbers, open.moment.momentNumbers]).toEqual([null, null]);
    open.close();
    expect(open.moment.date).toBe(defaultUserChartProfile().dob);
  });

  it('answers a saved chart from its stored records, with the node pair the preference names', async () => {
    const p = chart('7', undefined, planets(0, 10, 11, 12, 13), [panchangOf('Sunday')]);
    open.open(p, { node: 'mean' });
    const got = await open.planets();
    expect(got.ok && got.value.map((r) => r.id)).toEqual([0, 10, 11]);
    expect((await open.panchang()).ok).toBe(true);
    expect(api.calls).toEqual([]);
  });

  it('sends the birth moment as parts, one request for two readers, behind one indicator', async () => {
    open.open(chart('7'));
    const a = open.planets();
    const b = open.planets();
    await flush();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]).toMatchObject({
      route: 'chartPlanets',
      id: '7',
      m: {
        day: '03',
        month: '12',
        year: '1980',
        hour: '10',
        minute: '30',
        seconds: '05',
        timezone: '5.5',
      },
    });
    await flush();
    api.answer(0, { response: 'success', data: planets(0, 1) });
    const [ra, rb] = await Promise.all([a, b]);
    expect(ra).toEqual(rb);
    expect(open.cachedPlanets.map((r) => r.id)).toEqual([0, 1]);
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
  });

  it('drops a late reply for a chart that is no longer open, and the new chart asks for its own', async () => {
    const first = chart('1');
    open.open(first);
    const late = open.planets();
    open.open(chart('2', '1990-01-01'));
    const current = open.planets();
    await flush();
    expect(api.calls.map((c) => c.id)).toEqual(['1', '2']);
    api.answer(1, { response: 'success', data: planets(2) });
    api.answer(0, { response: 'success', data: planets(1) });
    expect(await late).toEqual({ ok: false, failure: 'closed' });
    expect((await current).ok).toBe(true);
    expect(open.cachedPlanets.map((r) => r.id)).toEqual([2]);
    expect(open.isOpen(first)).toBe(false);
  });

  it.each([
    ['no reply', { response: 'failure' }, { ok: false, failure: 'unanswered' }],
    [
      'a refusal',
      { response: 'failure', message: 'Invalid date' },
      { ok: false, failure: 'refused', message: 'Invalid date' },
    ],
    ['an empty list', { response: 'success', data: [] }, { ok: false, failure: 'refused' }],
  ])('turns %s into one typed failure and caches nothing', async (_what, reply, outcome) => {
    open.open(chart('3'));
    const got = open.planets();
    await flush();
    api.answer(0, reply as ApiReply);
    expect(await got).toEqual(outcome);
    expect(open.cachedPlanets).toEqual([]);
    expect(loading.open).toBe(0);
  });

  it('asks the celebrity routes for a celebrity chart, and again after invalidate', async () => {
    open.open(chart('c9'), { celebrity: true });
    const first = open.panchang();
    await flush();
    api.answer(0, { response: 'success', data: panchangOf('Monday') });
    expect((await first).ok).toBe(true);
    open.invalidate();
    void open.panchang();
    await flush();
    expect(api.calls.map((c) => c.route)).toEqual(['celebrityPanchang', 'celebrityPanchang']);
  });

  describe('whose chart it is chooses every route', () => {
    const transit = { day: '1', month: '1', year: '2026' } as never;
    // Natal planets, natal panchang, then the transit planets of the same chart.
    it.each([
      ['a saved chart', {}, undefined, ['chartPlanets', 'chartPanchang', 'chartPlanets']],
      [
        "a celebrity's chart",
        { celebrity: true },
        undefined,
        ['celebrityPlanets', 'celebrityPanchang', 'celebrityPlanets'],
      ],
      [
        'a celebrity chart marked a user chart again (home, a new search)',
        { celebrity: true },
        false,
        ['chartPlanets', 'chartPanchang', 'chartPlanets'],
      ],
      [
        'a saved chart marked a celebrity chart',
        {},
        true,
        ['celebrityPlanets', 'celebrityPanchang', 'celebrityPlanets'],
      ],
    ] as const)('%s', async (_, options, marked, routes) => {
      open.open(chart('c9'), options);
      if (marked !== undefined) open.setCelebrity(marked);
      void open.planets({ indicator: false });
      void open.panchang({ indicator: false });
      void transitRequest(api as never, open)('c9', transit, 0, '0');
      await flush();
      expect(api.calls.map((c) => [c.route, c.id])).toEqual(routes.map((r) => [r, 'c9']));
      // The field the research and report routes take names the same owner.
      expect(open.role).toBe(routes[0].startsWith('celebrity') ? 'celebrity' : 'user');
    });

    it('keeps the route a request was asked by when the chart is marked otherwise meanwhile', async () => {
      open.open(chart('c9'), { celebrity: true });
      const got = open.planets({ indicator: false });
      open.setCelebrity(false);
      await flush();
      api.answer(0, { response: 'success', data: sampleChart() });
      expect((await got).ok).toBe(true);
      expect(api.calls.map((c) => c.route)).toEqual(['celebrityPlanets']);
    });
  });

  it('close leaves an empty profile and no records', async () => {
    open.open(chart('5', undefined, planets(0)), { celebrity: true });
    open.close();
    expect(open.profile.userId).not.toBe('5');
    expect(open.isCelebrity).toBe(false);
    // No records is nothing to complete: no failure is logged.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(open.cachedPlanets).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  describe('completed records', () => {
    const names = (list: readonly PlanetRecord[]) => list.map((r) => r.name);

    it('answers the sent list completed once, in frozen copies, and leaves the sent records alone', async () => {
      const sent = sampleChart();
      const p = chart('9');
      open.open(p);
      const first = open.planets();
      api.answer(0, { response: 'success', data: sent });
      const got = await first;
      if (!got.ok) throw new Error('no planets');
      expect(got.value).toEqual(completePlanets(sampleChart(), COMPLETION_TABLES, {}));
      expect(names(got.value)[0]).toBe('Ascendant');
      expect(got.value.find((r) => r.name === 'Sun')).toMatchObject({
        sign_number: 9,
        cnakshatra: 'Purva Shadha',
        house: expect.any(Number),
      });
      expect(sent).toEqual(sampleChart());
      expect(Object.isFrozen(got.value) && got.value.every((r) => Object.isFrozen(r))).toBe(true);
      const again = await open.planets();
      expect(again.ok && again.value).toBe(got.value);
      expect(open.cachedPlanets).toBe(got.value);
    });

    it('completes a saved chart from its stored list without touching the profile', async () => {
      const stored = sampleChart();
      open.open(chart('7', undefined, stored));
      const got = await open.planets();
      expect(got.ok && names(got.value)[0]).toBe('Ascendant');
      expect(open.profile.planetDetail).toBe(stored);
      expect(stored).toEqual(sampleChart());
    });

    it('ranks the karakas again when the karaka preferences change', async () => {
      open.open(chart('7', undefined, sampleChart()));
      prefs.values = { charkarak: 8, char_karak_method: 'degree' };
      const eight = await open.planets();
      prefs.values = { charkarak: 7, char_karak_method: 'degree' };
      const seven = await open.planets();
      if (!eight.ok || !seven.ok) throw new Error('no planets');
      const karakas = (list: readonly PlanetRecord[]) =>
        list.filter((r) => r.karakname !== undefined).length;
      expect([karakas(eight.value), karakas(seven.value)]).toEqual([8, 7]);
      expect(seven.value).toEqual(completePlanets(sampleChart(), COMPLETION_TABLES, prefs.values));
    });

    it('answers a list that cannot be completed as a refusal, the list kept as it came', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const noAscendant = sampleChart().filter((r) => r.name !== 'Ascendant');
      open.open(chart('7', undefined, noAscendant));
      expect(await open.planets()).toEqual({ ok: false, failure: 'refused' });
      expect(open.cachedPlanets).toBe(noAscendant);
    });
  });
});
