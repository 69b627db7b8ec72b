import { vi } from 'vitest';

import { chartStatePage, settleView, tableRows as rowsOf } from '../../../testing/chart-state-bed';
import { withMomentCalls } from '../../../testing/chart-in-view';
import { deferred } from '../../../testing/async';
import { screenProfile } from '../../../testing/screen-bed';
import { body, sampleChart } from '../../../testing/sample-chart';
import type { ApiReply, PanchangRecord, PlanetRecord } from '../../domain/records';
import type { DrawOptions } from '../../engine/drawing/types';
import { ChartDrawing, type ChartInput } from '../../state/chart-drawing';
import { KP_LOAD_FAILED, KpastrologyPage } from './kpastrology.page';
import notices from '../../../i18n/screen-notices/en.json';

/** A KP reply: the 13 bodies, the cusps 30° apart from the Ascendant, then the upagrahas. */
function kpReply(): PlanetRecord[] {
  const all = sampleChart();
  const bodies = [all[2]!, ...all.slice(0, 2), ...all.slice(3, 13)];
  const cusps = Array.from({ length: 12 }, (_, i) =>
    body(100 + i, i === 0 ? 'Ascendant' : `${i + 1} cusp`, (215.4321 + 30 * i) % 360, 0),
  );
  return [...bodies, ...cusps, ...all.slice(13)];
}

const PANCHANG = {
  day: 'Wednesday',
  sunrise: '06:50:00',
  vedic_sunrise: '06:48:00',
  vedic_sunset: '18:40:00',
} as PanchangRecord;

function setup(
  celebrity = false,
  houseSystem?: 'placidus' | 'porphyry',
  panchang: PanchangRecord = PANCHANG,
  profile = screenProfile('10:04:09'),
) {
  const reply = (): Promise<ApiReply<PlanetRecord[]>> =>
    Promise.resolve({
      response: 'success',
      data: kpReply(),
      ...(houseSystem ? { house_system: houseSystem } : {}),
    });
  const api = withMomentCalls({
    getKPPlanetData: vi.fn((..._a: unknown[]) => reply()),
    getKPCelebrityPlanetData: vi.fn((..._a: unknown[]) => reply()),
    getPanchangDetails: vi.fn(async (..._a: unknown[]): Promise<ApiReply<PanchangRecord>> => ({
      response: 'success',
      data: { ...panchang },
    })),
    getCelebrityPanchangDetails: vi.fn(
      async (..._a: unknown[]): Promise<ApiReply<PanchangRecord>> => ({
        response: 'success',
        data: { ...panchang },
      }),
    ),
  });
  const drawing = {
    chart: vi.fn((_input: ChartInput, _options?: DrawOptions) => '<div class="kp-markup"></div>'),
  };
  const bed = chartStatePage(KpastrologyPage, {
    profile,
    prefs: { langtype: 'en', vimyears: '365.25', chart_display_type: 1 },
    celebrity,
    api,
    dictionary: notices,
    providers: [{ provide: ChartDrawing, useValue: drawing }],
  });
  return { ...bed, api, drawing };
}

const settle = (fixture: Parameters<typeof settleView>[0]) => settleView(fixture, 6);

describe('KpastrologyPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));

  it('asks for the KP bodies of a celebrity by its id, then the panchang, and fills every table', async () => {
    const { page, fixture, api, loading, drawing, el } = setup(true);
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.getKPPlanetData).not.toHaveBeenCalled();
    expect(api.getKPCelebrityPlanetData).toHaveBeenCalledWith(
      '42',
      '07',
      '03',
      '1984',
      '10',
      '04',
      '09',
      '18.52',
      '73.85',
      '5.5',
    );
    expect(loading.messages).toEqual([]); // quick work shows no indicator
    expect(loading.open).toBe(0);
    expect(rowsOf(el, 'table.planet-positions').map((r) => r[0])).toEqual([
      'Sun',
      'Moon',
      'Mars',
      'Merc',
      'Jupi',
      'Venu',
      'Satu',
      'Rahu',
      'Ketu',
      'Nept',
      'Uran',
      'Plut',
    ]);
    expect(rowsOf(el, 'table.cusp-positions')).toHaveLength(12);
    // Ascendant in Anuradha, Moon in Ashwini; Wednesday, born after sunrise: Mercury.
    expect(rowsOf(el, 'table.ruling-planets').map((r) => [r[0], r[2]])).toEqual([
      ['Lagna', 'Sa'],
      ['Moon', 'Ke'],
      ['Day Lord', 'Me'],
    ]);
    expect(rowsOf(el, 'table.planet-significators')).toHaveLength(9);
    expect(rowsOf(el, 'table.house-significators')).toHaveLength(12);
    // The chart is drawn from the KP positions without arudha labels or degrees, asked of that drawing alone.
    const [input, options] = drawing.chart.mock.calls[0]!;
    expect(input.natal.find((p) => p.name === 'Sun')?.['house']).toBe(2);
    expect(options).toEqual({ arudha: false, degrees: false });
    // The degrees are shown to the second, as degrees-minutes-seconds.
    expect(rowsOf(el, 'table.planet-positions')[0]![1]).toBe('258-07-24');
    page.ionViewWillLeave();
  });

  it.each([
    ['porphyry', false, notices.KP_PORPHYRY_CUSPS],
    ['porphyry', true, notices.KP_PORPHYRY_CUSPS],
    ['placidus', false, null],
    [undefined, false, null],
  ] as const)(
    'with the cusps cut by %s (celebrity %s) the screen shows the note %j',
    async (system, celebrity, note) => {
      const { page, fixture, el } = setup(celebrity, system);
      page.ionViewWillEnter();
      await settle(fixture);
      expect(el.querySelector('.house-system-note')?.textContent?.trim() ?? null).toBe(note);
      // The cusps are still listed and read for their lords.
      expect(rowsOf(el, 'table.cusp-positions')).toHaveLength(12);
    },
  );

  it.each([
    ['a Vedic sunrise', PANCHANG.vedic_sunrise, PANCHANG.vedic_sunset, '18.52', null],
    ['no sunrise, the Sun below the horizon', '', '', '70', notices.VEDIC_DAY_FROM_SIX],
    ['no sunrise, the Sun up all day', '', '', '-70', notices.VEDIC_DAY_FROM_SIX_SUN_UP],
    ['no sunrise but a sunset', '', '18:40:00', '-70', notices.VEDIC_DAY_FROM_SIX],
  ])(
    'a birth date with %s gives the day lord the note %j',
    async (_, vedic_sunrise, vedic_sunset, lat, note) => {
      const panchang = { ...PANCHANG, vedic_sunrise, vedic_sunset };
      const profile = { ...screenProfile('10:04:09'), lat };
      const { page, fixture, el } = setup(false, undefined, panchang, profile);
      page.ionViewWillEnter();
      await settle(fixture);
      const text = el.querySelector('.day-lord-note')?.textContent?.trim() ?? null;
      expect(text).toBe(note === null ? null : `Day Lord ${note}`);
      const dayLord = rowsOf(el, 'table.ruling-planets').find((r) => r[0] === 'Day Lord');
      expect(dayLord).toBeDefined();
    },
  );

  it('says that the KP positions failed and asks for nothing more', async () => {
    const { page, fixture, api, loading, el } = setup();
    api.getKPPlanetData.mockResolvedValueOnce({ response: 'failure', message: 'no' });
    page.ionViewWillEnter();
    await settle(fixture);
    expect(api.getPanchangDetails).not.toHaveBeenCalled();
    expect(loading.open).toBe(0);
    expect(el.querySelector('[role=alert]')?.textContent?.trim()).toBe(KP_LOAD_FAILED);
    expect(rowsOf(el, 'table.planet-positions')).toEqual([]);
  });

  it('drops a KP reply that comes after the screen was left', async () => {
    const { page, fixture, api, el } = setup();
    const late = deferred<ApiReply<PlanetRecord[]>>();
    api.getKPPlanetData.mockReturnValueOnce(late.promise);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    late.resolve({ response: 'success', data: kpReply() });
    await settle(fixture);
    expect(api.getPanchangDetails).not.toHaveBeenCalled();
    expect(rowsOf(el, 'table.planet-positions')).toEqual([]);
  });
});
