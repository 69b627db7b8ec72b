import { describe, expect, it, vi } from 'vitest';

import type { ApiReply, PlanetRecord, TimeZoneData } from '../../../domain/records';
import { withMomentCalls } from '../../../../testing/chart-in-view';
import { sampleChart } from '../../../../testing/sample-chart';
import type { UserChartProfile } from '../../../customclass/user-chart-profile';
import { reportBed, reportProfile } from '../../../../testing/vishnu-names';
import { RepcovidPage } from './repcovid.page';

type Reply = ApiReply<PlanetRecord[]>;

function setup(
  opts: {
    transit?: () => Promise<Reply>;
    zone?: () => Promise<ApiReply<TimeZoneData>>;
    profile?: UserChartProfile;
  } = {},
) {
  const transit = vi.fn(async (..._a: unknown[]): Promise<Reply> =>
    opts.transit ? opts.transit() : { response: 'success', data: sampleChart() },
  );
  const api = withMomentCalls({
    getBirthPlanetData: vi.fn(async (...a: unknown[]): Promise<Reply> =>
      a[10] === 1 ? transit(...a) : { response: 'success', data: sampleChart() },
    ),
    getTimeZoneWithDST: vi.fn(async (..._a: unknown[]) =>
      opts.zone
        ? opts.zone()
        : ({ response: 'success', data: { timezone: 5.5 } } as ApiReply<TimeZoneData>),
    ),
  });
  const { page, fixture, gv, alerts, loading } = reportBed(
    RepcovidPage,
    {},
    { prefs: { langtype: 'en', vimyears: '365.24' }, api, profile: opts.profile },
  );
  page.now = () => Date.UTC(2025, 2, 4, 20, 0, 0); // 5 March 2025, 01:30 in Pune
  return { page, fixture, gv, alerts, api, transit, loading };
}

const settle = async () => {
  for (let k = 0; k < 3; k++) {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
  }
};

async function enter(t: ReturnType<typeof setup>) {
  t.page.ionViewWillEnter();
  await settle();
  t.fixture.detectChanges();
  return t.fixture.nativeElement as HTMLElement;
}

describe('RepcovidPage', () => {
  it('shows the whole research note, the sentence on the risk score included', async () => {
    const el = await enter(setup());
    const note = el.querySelector('.covid-note')?.textContent ?? '';
    expect(note).toMatch(
      /^This is a research based report .* in all cases\. Orvanta Kelvaro is the only software which calculates CoVID 19 risk score\. The Risk percentage/,
    );
    expect(note).toContain('safety of your near ones.');
  });

  it("asks the transits of the real present instant at the birth place's offset and shows one percentage", async () => {
    const t = setup();
    const el = await enter(t);
    const [id, day, month, year, hour, minute, , lat, long, tz, type] = t.transit.mock.calls[0]!;
    expect([id, day, month, year, hour, minute, lat, long, tz, type]).toEqual([
      '42',
      '5',
      '3',
      '2025',
      '1',
      '30',
      '18.52',
      '73.85',
      5.5,
      1,
    ]);
    expect(el.querySelector('.risk-badge')!.textContent!.trim()).toMatch(
      /^Risk Percentage \d{1,3}%$/,
    );
    expect(t.page.mahaDashaPlanet).not.toBe('');
    expect(t.loading.open).toBe(0);
  });

  it.each<[string, Partial<Parameters<typeof setup>[0]>]>([
    ['a refused transit request', { transit: async () => ({ response: 'failure' }) }],
    [
      'an unanswered transit request',
      { transit: async () => Promise.reject(new Error('offline')) },
    ],
  ])('shows no percentage after %s and says there is no result', async (name, opts) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = setup(opts);
    const el = await enter(t);
    // A request that was never answered is logged with its cause.
    expect(logged.mock.calls.map((c) => c[0])).toEqual(
      name === 'an unanswered transit request' ? ['The transit planets could not be fetched'] : [],
    );
    logged.mockRestore();
    expect(el.querySelector('.risk-badge')).toBeNull();
    expect(el.querySelector('.risk-none')!.textContent).toContain('could not be worked out');
    expect(t.loading.open).toBe(0);
  });

  it('says no period runs when the present lies outside the dasha cycle, without asking the transits', async () => {
    const t = setup();
    t.page.now = () => Date.UTC(2300, 0, 1);
    const el = await enter(t);
    expect(el.querySelector('.risk-badge')).toBeNull();
    expect(el.querySelector('.risk-none')!.textContent).toContain('No Vimshottari period runs');
    expect(t.transit).not.toHaveBeenCalled();
  });

  it.each([
    ['a birth time stored without seconds still dates the dasha', { tob: '05:09' }, true],
    ['a birth date the calendar lacks dates none', { dob: '1984-02-31' }, false],
  ])('%s', async (_, changes, runs) => {
    const t = setup({ profile: reportProfile(changes) });
    const el = await enter(t);
    expect(t.page.mahaDashaPlanet !== '').toBe(runs);
    expect(el.querySelector('.risk-none') !== null).toBe(!runs);
  });

  it("falls back to the chart's stored offset when the zone lookup fails", async () => {
    const t = setup({ zone: async () => ({ response: 'failure' }) });
    await enter(t);
    const call = t.transit.mock.calls[0]!;
    expect([call[4], call[5], call[9]]).toEqual(['1', '30', 5.5]);
  });
});
