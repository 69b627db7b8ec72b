/*
 * Checks how a backend reply becomes the outcome of an annual-chart fetch, with stubs in place of
 * the backend call and the loading indicator. One test follows a full reply through to the
 * planets, the moment text and the research rows; the table test feeds in replies that must end as
 * unanswered or refused.
 */
import { describe, expect, it, vi } from 'vitest';

import type { AnnualChartReply, PlanetRecord } from '../../domain/records';
import type { LoadingFactory } from '../../services/screen-requests';
import type { OpenChart } from '../../state/open-chart';
import { fetchAnnualChart, type AnnualChartCall } from './annual-fetch';

const noLoading: LoadingFactory = {
  create: async () => ({ present: async () => undefined, dismiss: async () => true }),
};
const moment = {
  day: '1',
  month: '1',
  year: '2000',
  hour: '12',
  minute: '0',
  seconds: '0',
  latitude: '18.52',
  longitude: '73.86',
  timezone: '5.5',
};
/**
 * Holds just the three members the fetch reads, hence the cast through unknown. The flag picks the
 * role, which goes out as the call's last argument.
 */
const chart = (celebrity: boolean) =>
  ({
    profile: { userId: 41 },
    moment: { requestFields: () => moment },
    role: celebrity ? 'celebrity' : 'user',
  }) as unknown as OpenChart;
const sun = { name: 'Sun', fullDegree: 10 } as PlanetRecord;

describe('fetchAnnualChart', () => {
  it('asks the year of the chart in view and reads the moment and the research rows', async () => {
    const call = vi.fn<AnnualChartCall>(
      async () =>
        ({
          response: 'success',
          data: [sun],
          birthtime: '2024-03-05 06:07:08',
          research_data: [{ edate: '2024-05-01', dtype: 'ED', edesc: 'Move' }],
        }) as AnnualChartReply,
    );
    const outcome = await fetchAnnualChart(chart(true), noLoading, call, 25, 'en');
    expect(call).toHaveBeenCalledWith(41, moment, 25, 'celebrity');
    // A failed outcome makes this expression false, so the comparison fails too instead of reading
    // a value that is not there.
    expect(
      outcome.ok && [
        outcome.value.planets,
        outcome.value.moment !== undefined,
        outcome.value.research.length,
      ],
    ).toEqual([[sun], true, 1]);
  });

  // The refusal row carries a planet, so its response word alone turns it away; the last row says
  // success and fails on its empty list.
  it.each([
    ['a transport failure', () => Promise.reject(new Error('offline')), 'unanswered'],
    ['a failure reply', async () => ({ response: 'failure' }), 'unanswered'],
    ['a refusal', async () => ({ response: 'error', data: [sun] }), 'refused'],
    ['no planets', async () => ({ response: 'success', data: [] }), 'refused'],
  ])('%s is a failure, never a chart', async (_, reply, failure) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const outcome = await fetchAnnualChart(
      chart(false),
      noLoading,
      reply as AnnualChartCall,
      3,
      'en',
    );
    expect(outcome).toEqual({ ok: false, failure });
  });
});
