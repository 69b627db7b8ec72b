import { vi } from 'vitest';

import type { ApiReply, PanchangRecord, PlanetRecord } from '../app/domain/records';
import { withMomentCalls } from './chart-in-view';
import { sampleChart } from './sample-chart';

/**
 * The backend of a chart fact screen (basic info, shadbala): the sample chart's birth planets and
 * a copy of `panchang` as its birth panchang, each call answered anew, with the moment-taking
 * calls `OpenChart` makes.
 */
export function factScreenApi(panchang: PanchangRecord) {
  return withMomentCalls({
    getBirthPlanetData: vi.fn(async (..._a: unknown[]): Promise<ApiReply<PlanetRecord[]>> => ({
      response: 'success',
      data: sampleChart(),
    })),
    getPanchangDetails: vi.fn(async (..._a: unknown[]): Promise<ApiReply<PanchangRecord>> => ({
      response: 'success',
      data: { ...panchang },
    })),
  });
}
