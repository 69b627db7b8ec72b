import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import type { ApiReply, PlanetRecord } from '../../../domain/records';
import { deferred, settle } from '../../../../testing/async';
import { chartStateBed } from '../../../../testing/chart-state-bed';
import { ChartDrawing } from '../../../state/chart-drawing';
import { sampleChart } from '../../../../testing/sample-chart';
import { LalkitabchartsPage } from '../lalkitabcharts/lalkitabcharts.page';
import { LalkitabpredictionsPage } from '../lalkitabpredictions/lalkitabpredictions.page';
import { NINE_PLANETS } from '../../../domain/vocabulary';

function setup(
  predictions: (
    body: Record<string, number>,
  ) => Promise<ApiReply<Record<string, string | string[]>>>,
) {
  const drawn: PlanetRecord[][] = [];
  const drawing = {
    lalKitab: vi.fn((list: PlanetRecord[]) => {
      drawn.push(list);
      return '<div>chart</div>';
    }),
  };
  const api = { getLalKitabPredictions: vi.fn(predictions) };
  const { chart, loading } = chartStateBed({
    planets: sampleChart(),
    api,
    providers: [{ provide: ChartDrawing, useValue: drawing }],
  });
  return { chart, drawn, api, loading };
}

describe('the Lal Kitab chart screen', () => {
  it('draws its copies (Ascendant sign 1) and leaves the cache as it was', async () => {
    const { chart, drawn, loading } = setup(async () => ({ response: 'success' }));
    const page = TestBed.runInInjectionContext(() => new LalkitabchartsPage());
    page.ionViewWillEnter();
    await settle(3);
    // The Makaan kundali is drawn after the chart's picture has shown, a frame later.
    expect(page.picture()).toMatch(/^data:image\/png/);
    expect(drawn).toHaveLength(1);
    await new Promise((r) => requestAnimationFrame(r));
    await settle(3);
    expect([page.picture(), page.mkPicture()].every((p) => p.startsWith('data:image/png'))).toBe(
      true,
    );
    expect(drawn).toHaveLength(2);
    expect(drawn.map((l) => l.length)).toEqual([10, 10]);
    expect(drawn.every((l) => l[0]!.name === 'Ascendant' && l[0]!['sign_number'] === 1)).toBe(true);
    const cachedAsc = chart.USER_D1_API_DATA.find((r) => r.name === 'Ascendant')!;
    expect([cachedAsc['sign_number'], cachedAsc.house]).toEqual([8, 1]);
    expect(page.otherDetails()).not.toBeNull();
    expect(loading.open).toBe(0);
    page.ionViewWillLeave();
  });
});

describe('the Lal Kitab predictions screen', () => {
  it('a failed request says so and keeps the details', async () => {
    const { loading } = setup(async () => ({ response: 'failure' }));
    const page = TestBed.runInInjectionContext(() => new LalkitabpredictionsPage());
    page.ionViewWillEnter();
    await settle(3);
    expect(page.predictionsFailed()).toBe(true);
    expect(page.arrLkPredictions()).toEqual([]);
    // Scorpio rising: the Moon in Aries, house 6, scores 8 × 6 = 48, the most; the nine scores add up
    // to 222, which leaves 6 over nine, Jupiter's points.
    expect(page.details()).toMatchObject({ maxPlanetName: 'Moon', budhName: 'Jupiter' });
    expect(loading.open).toBe(0);
  });

  it('a reply that arrives after the screen was left is dropped', async () => {
    const reply = deferred<ApiReply<Record<string, string | string[]>>>();
    const { api } = setup(() => reply.promise);
    const page = TestBed.runInInjectionContext(() => new LalkitabpredictionsPage());
    page.ionViewWillEnter();
    await settle(2);
    expect(api.getLalKitabPredictions).toHaveBeenCalledTimes(1);
    expect(Object.keys(api.getLalKitabPredictions.mock.calls[0]![0] as object)).toEqual([
      ...NINE_PLANETS,
    ]);
    page.ionViewWillLeave();
    reply.resolve({ response: 'success', data: { Sun: ['late'], Exchanges: ['x'] } });
    await settle(2);
    expect([page.arrLkPredictions(), page.exchanges()]).toEqual([[], '']);
  });
});
