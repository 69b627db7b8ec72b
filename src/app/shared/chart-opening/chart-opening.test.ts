/*
 * Exercises the ways a chart becomes the chart in view, or leaves it, against a real OpenChart
 * whose backend, loading indicator and preferences are replaced. Saved and listed charts get their
 * collaborators through the options argument, while celebrity charts go through the replaced
 * ApiService. Each test starts with successful replies and an empty request log, and may change
 * the replies before it opens anything. Results are read back from the chart in view as well as
 * from the return value.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import type { UserChartProfile } from '../../customclass/user-chart-profile';
import {
  CHART_NOT_FOUND,
  type ApiReply,
  type PanchangRecord,
  type PlanetRecord,
} from '../../domain/records';
import { ApiService } from '../../services/api.service';
import { backendPlanets as planets, chartOfAccount41 } from '../../../testing/saved-chart';
import { FakeLoading } from '../../../testing/fakes';
import { TranslatedLoadingController } from '../../services/translated-overlays';
import { OpenChart } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import {
  closeChartIfOpen,
  findChart,
  openCelebrityChart,
  openListedChart,
  openSavedChart,
  startNewChart,
} from './chart-opening';

const panchang = { day: 'Sunday', nakshatra: 'Rohini' } as PanchangRecord;

/**
 * Builds a profile whose id is always text, whichever form the test gives, as profiles hold it.
 * Leaving out `detail` gives a chart without stored planets, like a row of a list that holds only
 * birth data.
 */
function chart(
  id: string | number,
  name: string,
  detail?: PlanetRecord[],
  panchangDetail: PanchangRecord[] = [],
) {
  return chartOfAccount41({
    userId: String(id),
    userName: name,
    dob: '1980-12-03',
    tob: '10:30:00',
    planetDetail: detail,
    panchangDetail,
  });
}

describe('opening a chart', () => {
  let replies: { planets: ApiReply; panchang: ApiReply };
  // Records the requests in the order they are made, so a test can tell that the panchang was
  // asked after the planets, or not at all.
  let asked: string[];
  let chartInView: OpenChart;
  let loading: FakeLoading;

  beforeEach(() => {
    asked = [];
    replies = {
      planets: { response: 'success', data: planets(1, 2) },
      panchang: { response: 'success', data: panchang },
    };
    loading = new FakeLoading();
    // Each method looks up `replies` when it is called, not when the object is built, so a test
    // can still swap a reply after the injector is set up. The comma expression logs the call and
    // then yields the reply.
    const api = {
      celebrityPlanets: async () => (asked.push('planets'), replies.planets),
      celebrityPanchang: async () => (asked.push('panchang'), replies.panchang),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: TranslatedLoadingController, useValue: loading },
        { provide: Preferences, useValue: { getPreference: () => undefined } },
      ],
    });
    chartInView = TestBed.inject(OpenChart);
  });

  // The stored list holds both node pairs, 10 and 11 for mean, 12 and 13 for true. Opening keeps
  // record 1 and the preferred pair, so five records become three.
  it.each([
    ['mean', [1, 10, 11]],
    ['true', [1, 12, 13]],
  ])(
    'a saved chart with node %s shows %j of its own stored list and goes on the last-used list',
    (node, kept) => {
      const lastUsed: UserChartProfile[] = [];
      const p = chart(12, 'Asha', planets(1, 10, 11, 12, 13), [panchang]);
      openSavedChart(chartInView, p, {
        node,
        addLastUsedChart: async (c) => void lastUsed.push(c),
      });
      expect(chartInView.cachedPlanets.map((r) => r.id)).toEqual(kept);
      // The stored list itself holds the pair kept; the chart answers it completed.
      expect(p.planetDetail!.map((r) => r.id)).toEqual(kept);
      // The cached record carries a name, sign and house for id 1, so screens can read these from
      // the chart in view.
      expect(chartInView.cachedPlanets[0]).toMatchObject({
        id: 1,
        name: 'Ascendant',
        sign_number: 1,
        house: 1,
      });
      // Identity is checked, not just equal content: the chart in view uses the profile's own
      // panchang array.
      expect(chartInView.cachedPanchang).toBe(p.panchangDetail);
      expect(lastUsed).toEqual([p]);
    },
  );

  describe("a listed chart whose read gets no reply opens the device's copy", () => {
    // The listed chart has no planets, and its name differs from the copy's, so the name shown
    // afterwards tells which of the two was opened.
    const listed = chart(7, 'Ravi');
    const copy = chart(7, 'Ravi (kept)', planets(1, 2), [panchang]);
    // Only a failure without a message counts as no reply and lets the device's copy stand in. A
    // message means the server did answer, so its refusal or its word that the chart is gone wins
    // even though a copy exists.
    it.each<[string, ApiReply, UserChartProfile | undefined, string, string]>([
      ['no reply, a copy kept', { response: 'failure' }, copy, 'opened', 'Ravi (kept)'],
      ['no reply, no copy kept', { response: 'failure' }, undefined, 'failed', ''],
      [
        'a refusal, a copy kept',
        { response: 'failure', message: 'Not allowed' },
        copy,
        'failed',
        '',
      ],
      [
        'the chart gone, a copy kept',
        { response: 'failure', message: CHART_NOT_FOUND },
        copy,
        'gone',
        '',
      ],
    ])('%s: %s', async (_case, reply, kept, outcome, shown) => {
      const lastUsed: UserChartProfile[] = [];
      const opened = await openListedChart(chartInView, listed, {
        node: 'mean',
        addLastUsedChart: async (c) => void lastUsed.push(c),
        readChart: async () => reply as ApiReply<never>,
        storedCopy: async () => kept,
        loading,
        stillWanted: () => true,
      });
      expect(opened).toBe(outcome);
      // An empty name means nothing was opened: the chart in view keeps the blank profile it
      // started with.
      expect(chartInView.profile.userName).toBe(shown);
      if (outcome === 'opened') {
        expect(chartInView.cachedPlanets.map((r) => r.id)).toEqual([1, 2]);
        // The copy goes on the last-used list, not the listed chart, because that list should
        // receive the profile that was really opened.
        expect(lastUsed).toEqual([copy]);
      }
    });

    it('another tap while the copy is read drops it', async () => {
      let wanted = true;
      const opened = await openListedChart(chartInView, listed, {
        node: 'mean',
        addLastUsedChart: async () => undefined,
        readChart: async () => ({ response: 'failure' }),
        // The wish is withdrawn during the copy's read, after the first stillWanted check has
        // passed. Only the second check, made after this read, can catch it; without that check
        // the older tap would replace the newer chart.
        storedCopy: async () => ((wanted = false), copy),
        loading,
        stillWanted: () => wanted,
      });
      expect(opened).toBe('dropped');
      expect(chartInView.profile.userName).toBe('');
    });
  });

  // Missing stored records must come out as empty lists, so that screens can loop over them
  // without a check. Starting a new chart is just closing the current one, which leaves the
  // profile with id '0'.
  it('a chart stored without records opens with none; a new chart starts from an empty profile', () => {
    openSavedChart(chartInView, chart(3, 'Bina', undefined), {
      node: 'mean',
      addLastUsedChart: async () => undefined,
    });
    expect([chartInView.cachedPlanets, chartInView.cachedPanchang]).toEqual([[], []]);
    startNewChart(chartInView);
    expect(chartInView.profile).toMatchObject({ userId: '0', loginUserId: '0', timeFormat: '24H' });
  });

  it('finds a chart by an id given as a number or as text, and closes it only when it is the one in view', () => {
    const list = [chart(7, 'A'), chart(12, 'B')];
    expect([
      findChart(list, 12)?.userName,
      findChart(list, '12')?.userName,
      findChart(list, 13),
    ]).toEqual(['B', 'B', undefined]);
    openSavedChart(chartInView, list[1]!, {
      node: 'mean',
      addLastUsedChart: async () => undefined,
    });
    // The order matters: the refused close of 7 must leave chart 12 in view, or the next call
    // would have nothing to close.
    expect(closeChartIfOpen(chartInView, 7)).toBe(false);
    expect(closeChartIfOpen(chartInView, '12')).toBe(true);
    expect(chartInView.profile.userId).toBe('0');
  });

  // A celebrity's id can equal a saved chart's id without being the same chart. Deleting saved
  // chart 12 must therefore leave celebrity 12 open, as the last row shows, while 12 as a number
  // or text closes the saved one.
  it.each([
    ['12', false, true],
    [12, false, true],
    ['13', false, false],
    ['12', true, false],
  ])(
    'deleting chart %j (celebrity in view: %s) closes the chart in view: %s',
    (deleted, celebrity, closed) => {
      const p = chart('12', 'Asha', planets(1));
      chartInView.open(p, { celebrity });
      expect(closeChartIfOpen(chartInView, deleted)).toBe(closed);
      expect(chartInView.isOpen(p)).toBe(!closed);
      // Closing drops the planets along with the profile, so no records of the deleted chart
      // remain to be shown.
      if (closed)
        expect([chartInView.profile.userId, chartInView.cachedPlanets]).toEqual(['0', []]);
    },
  );

  it('a celebrity chart loads its planets, then its panchang, and opens', async () => {
    const alerts: string[] = [];
    expect(await openCelebrityChart(chartInView, chart(77, 'Asha B'), (k) => alerts.push(k))).toBe(
      true,
    );
    // The single panchang record of the reply is held as a list of one, the same shape a saved
    // chart stores.
    expect([
      chartInView.isCelebrity,
      chartInView.cachedPlanets.length,
      chartInView.cachedPanchang,
    ]).toEqual([true, 2, [panchang]]);
    expect([asked, alerts, loading.open]).toEqual([['planets', 'panchang'], [], 0]);
  });

  // A planet failure ends the load before the panchang is asked, so `calls` holds one entry there
  // and two in the panchang rows. The alert key depends on which record failed, not on whether the
  // server refused or stayed silent.
  it.each([
    [
      'a planet refusal',
      { planets: { response: 'failure', message: 'x' } },
      ['planets'],
      ['dataFetchError'],
    ],
    ['no planet reply', { planets: { response: 'failure' } }, ['planets'], ['dataFetchError']],
    [
      'a panchang refusal',
      { panchang: { response: 'failure', message: 'x' } },
      ['planets', 'panchang'],
      ['tryAgain'],
    ],
    [
      'no panchang reply',
      { panchang: { response: 'failure' } },
      ['planets', 'panchang'],
      ['tryAgain'],
    ],
  ])('%s says the chart could not be opened', async (_what, override, calls, said) => {
    // Changes the very object the replaced api reads and only the record named in the row; the
    // other keeps its successful reply from beforeEach.
    Object.assign(replies, override);
    const alerts: string[] = [];
    expect(await openCelebrityChart(chartInView, chart(77, 'Asha B'), (k) => alerts.push(k))).toBe(
      false,
    );
    // The indicator count must be back at 0 on the failing paths too, and exactly one alert is
    // given per failed opening.
    expect([asked, alerts, loading.open]).toEqual([calls, said, 0]);
  });
});
