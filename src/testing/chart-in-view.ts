/**
 * The chart-in-view members of a test double of `GlobalVars`, as the app's facade has them: set
 * before the test bed starts they seed the real `OpenChart`; once it runs they read and write it.
 * Provide `provideSeededOpenChart(state)` beside the double.
 */
import { inject, type Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { UserChartProfile, defaultUserChartProfile } from '../app/customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../app/domain/records';
import type { KarakPreferences } from '../app/engine/planets/chara-karakas';
import { ApiService } from '../app/services/api.service';
import { OpenChart } from '../app/state/open-chart';

export class ChartInViewDouble {
  private chart?: OpenChart;
  /** The karaka preferences the seeded chart completes its planets by (none: eight karakas by minutes). */
  karakPreferences: () => KarakPreferences = () => ({});
  private seed: {
    profile: UserChartProfile;
    planets: PlanetRecord[];
    panchang: PanchangRecord[];
    celebrity: boolean;
    prashna: boolean;
  };

  constructor(profile: UserChartProfile = defaultUserChartProfile()) {
    this.seed = { profile, planets: [], panchang: [], celebrity: false, prashna: false };
  }

  /** Takes over the real chart in view, with what the test set so far. */
  attach(chart: OpenChart): OpenChart {
    const s = this.seed;
    chart.open(s.profile, { celebrity: s.celebrity, prashna: s.prashna });
    chart.setPlanets(s.planets);
    chart.setPanchang(s.panchang);
    this.chart = chart;
    return chart;
  }

  get USER_PROFILE_FOR_CHART(): UserChartProfile {
    return this.chart ? this.chart.profile : this.seed.profile;
  }
  set USER_PROFILE_FOR_CHART(profile: UserChartProfile) {
    if (this.chart)
      this.chart.open(profile, {
        celebrity: this.chart.isCelebrity,
        prashna: this.chart.isPrashna,
      });
    else this.seed.profile = profile;
  }
  get USER_D1_API_DATA(): readonly PlanetRecord[] {
    return this.chart ? this.chart.cachedPlanets : this.seed.planets;
  }
  set USER_D1_API_DATA(list: PlanetRecord[]) {
    if (this.chart) this.chart.setPlanets(list);
    else this.seed.planets = list;
  }
  get USER_PANCHAANG_API_DATA(): PanchangRecord[] {
    return this.chart ? this.chart.cachedPanchang : this.seed.panchang;
  }
  set USER_PANCHAANG_API_DATA(list: PanchangRecord[]) {
    if (this.chart) this.chart.setPanchang(list);
    else this.seed.panchang = list;
  }
  get IS_CELEBRITY(): number {
    return (this.chart ? this.chart.isCelebrity : this.seed.celebrity) ? 1 : 0;
  }
  set IS_CELEBRITY(flag: number) {
    if (this.chart) this.chart.setCelebrity(Number(flag) === 1);
    else this.seed.celebrity = Number(flag) === 1;
  }
  get IS_PRASHNA_CLIENT(): number {
    return (this.chart ? this.chart.isPrashna : this.seed.prashna) ? 1 : 0;
  }
  set IS_PRASHNA_CLIENT(flag: number) {
    if (this.chart) this.chart.setPrashna(Number(flag) === 1);
    else this.seed.prashna = Number(flag) === 1;
  }
}

/** The real `OpenChart`, seeded from and then shared with the double. */
export function provideSeededOpenChart(state: ChartInViewDouble): Provider {
  return {
    provide: OpenChart,
    useFactory: () =>
      state.attach(
        new OpenChart(inject(ApiService), inject(LoadingController), () =>
          state.karakPreferences(),
        ),
      ),
  };
}

export type ChartInViewMembers = Pick<
  ChartInViewDouble,
  | 'USER_PROFILE_FOR_CHART'
  | 'USER_D1_API_DATA'
  | 'USER_PANCHAANG_API_DATA'
  | 'IS_CELEBRITY'
  | 'IS_PRASHNA_CLIENT'
>;

/** Gives a plain test double of `GlobalVars` the chart-in-view members of `chart`. */
export function withChartInView<T extends object>(
  target: T,
  chart: ChartInViewDouble,
): T & ChartInViewMembers {
  for (const key of [
    'USER_PROFILE_FOR_CHART',
    'USER_D1_API_DATA',
    'USER_PANCHAANG_API_DATA',
    'IS_CELEBRITY',
    'IS_PRASHNA_CLIENT',
  ] as const) {
    Object.defineProperty(target, key, {
      get: () => chart[key],
      set: (value: never) => {
        chart[key] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
  return target as T & ChartInViewMembers;
}

interface MomentLike {
  day: unknown;
  month: unknown;
  year: unknown;
  hour: unknown;
  minute: unknown;
  seconds?: unknown;
  latitude: unknown;
  longitude: unknown;
  timezone: unknown;
}

/** The loose-argument position calls a backend fake records. */
interface LooseArgumentApi {
  getBirthPlanetData?: (...args: never[]) => unknown;
  getCelebrityPlanetData?: (...args: never[]) => unknown;
  getPanchangDetails?: (...args: never[]) => unknown;
  getCelebrityPanchangDetails?: (...args: never[]) => unknown;
  getKPPlanetData?: (...args: never[]) => unknown;
  getKPCelebrityPlanetData?: (...args: never[]) => unknown;
}

/**
 * Adds the moment-taking position calls (those `OpenChart` and the KP screen make) to a backend fake that records the
 * loose-argument calls, so the fake's calls read as before: id, the moment's fields, type.
 */
export function withMomentCalls<T extends LooseArgumentApi>(api: T): T {
  const call = (name: keyof LooseArgumentApi, args: unknown[]) =>
    (api[name] as ((...a: unknown[]) => unknown) | undefined)?.(...args);
  // The moment's fields in the loose order; the panchang calls leave out the seconds.
  const momentArgs = (m: MomentLike, seconds: boolean) => [
    m.day,
    m.month,
    m.year,
    m.hour,
    m.minute,
    ...(seconds ? [m.seconds] : []),
    m.latitude,
    m.longitude,
    m.timezone,
  ];
  const planetArgs = (id: unknown, m: MomentLike, type: unknown = 0) => [
    id,
    ...momentArgs(m, true),
    type,
  ];
  const panchangArgs = (id: unknown, m: MomentLike) => [id, ...momentArgs(m, false)];
  return Object.assign(api, {
    chartPlanets: (id: unknown, m: MomentLike, type?: unknown) =>
      call('getBirthPlanetData', planetArgs(id, m, type)),
    celebrityPlanets: (id: unknown, m: MomentLike, type?: unknown) =>
      call('getCelebrityPlanetData', planetArgs(id, m, type)),
    chartPanchang: (id: unknown, m: MomentLike) => call('getPanchangDetails', panchangArgs(id, m)),
    celebrityPanchang: (id: unknown, m: MomentLike) =>
      call('getCelebrityPanchangDetails', panchangArgs(id, m)),
    kpChartPlanets: (id: unknown, m: MomentLike) =>
      call('getKPPlanetData', [id, ...momentArgs(m, true)]),
    kpCelebrityPlanets: (id: unknown, m: MomentLike) =>
      call('getKPCelebrityPlanetData', [id, ...momentArgs(m, true)]),
  });
}
