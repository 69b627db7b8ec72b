import { Injectable, inject } from '@angular/core';
import { defaultUserChartProfile, type UserChartProfile } from '../customclass/user-chart-profile';
import { BirthMoment } from '../domain/birth-moment';
import type { ApiReply, CompletedPlanet, PanchangRecord, PlanetRecord } from '../domain/records';
import type { KarakPreferences } from '../engine/planets/chara-karakas';
import { COMPLETION_TABLES, completePlanets } from '../engine/planets/planet-completion';
import { PlanetDataError } from '../engine/planets/planet-data-error';
import { removeNodeWiseData } from '../engine/planets/planet-filters';
import { ApiService } from '../services/api.service';
import { isUnanswered } from '../services/api/transport';
import { withLoadingAfter, type LoadingFactory } from '../services/screen-requests';
import { TranslatedLoadingController } from '../services/translated-overlays';
import { Preferences } from './preferences';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const RETRIEVING_PANCHANG = 'Retrieving panchang details...';

/**
 * Why the chart's records are not there:
 * - `closed`: another chart was opened (or this one closed or invalidated) while the request ran;
 *   the reply was dropped and the screen shows nothing for it;
 * - `unanswered`: no reply came (network, time-out);
 * - `refused`: the backend answered, but not with the records, or with planets that cannot be
 *   completed (no Ascendant, a longitude that is not a number).
 */
export type ChartLoadFailure = 'closed' | 'unanswered' | 'refused';

export type ChartOutcome<T> =
  { ok: true; value: T } | { ok: false; failure: ChartLoadFailure; message?: string };

/** How a load shows itself: the indicator's text, or no indicator. */
export interface LoadOptions {
  message?: string;
  /** False when the caller shows its own indicator. */
  indicator?: boolean;
}

/** How a chart is opened. */
export interface OpenOptions {
  /** A celebrity's chart: its records come from the celebrity routes. */
  celebrity?: boolean;
  /** A question chart. */
  prashna?: boolean;
  /** The `node` preference: a saved chart keeps both node pairs and shows the one it names. */
  node?: unknown;
}

/** The alert key of a failed load: "dataFetchError" for the planets, "tryAgain" for the panchang. */
export function failureAlertKey(what: 'planets' | 'panchang'): string {
  return what === 'planets' ? 'dataFetchError' : 'tryAgain';
}

/** The backend calls the chart in view makes. */
export type OpenChartApi = Pick<
  ApiService,
  'chartPlanets' | 'celebrityPlanets' | 'chartPanchang' | 'celebrityPanchang'
>;

interface InFlight<T> {
  generation: number;
  promise: Promise<ChartOutcome<T>>;
}

/** Whose chart it is: a saved chart's user, or the celebrity library. */
export type ChartRole = 'user' | 'celebrity';

/**
 * The chart in view: its profile and birth moment, and its planet and panchang records, cached.
 * Every screen reads the open chart through here. Loads are shared (one request in flight per
 * chart and kind), and a reply that arrives after another chart was opened never lands.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const preferences = inject(Preferences);
    return new OpenChart(inject(ApiService), inject(TranslatedLoadingController), () =>
      karakPreferencesOf(preferences),
    );
  },
})
export class OpenChart {
  /**
   * The app gives its backend client, loading controller and the karaka preferences in force; the
   * benchmarks and screen harnesses give stand-ins (no preferences: eight karakas by minutes).
   */
  constructor(
    private readonly api: OpenChartApi,
    private readonly loadingController: LoadingFactory,
    private readonly karakPreferences: () => KarakPreferences = () => ({}),
  ) {}

  private current: UserChartProfile = defaultUserChartProfile();
  /** The birth moment last read from `current`, with its numbers. */
  private momentRead: BirthMoment | null = null;
  /** The planet list as the backend sent it or the saved chart holds it. */
  private planetCache: PlanetRecord[] = [];
  /** The completed records of `planetCache`, with the karaka preferences they were ranked by. */
  private completedCache: {
    from: PlanetRecord[];
    method: unknown;
    count: unknown;
    list: readonly CompletedPlanet[];
  } | null = null;
  private panchangCache: PanchangRecord[] = [];
  private celebrity = false;
  private prashna = false;
  /** Counts openings, closings and invalidations: a request of an older one is dropped. */
  private generation = 0;
  private planetsInFlight: InFlight<readonly CompletedPlanet[]> | null = null;
  private panchangInFlight: InFlight<PanchangRecord> | null = null;

  /** The profile of the chart in view (an empty profile when none is open). */
  get profile(): UserChartProfile {
    return this.current;
  }

  /** The birth moment of the chart in view, read from its texts only when they change. */
  get moment(): BirthMoment {
    const kept = this.momentRead;
    if (kept && kept.isOf(this.current)) return kept;
    return (this.momentRead = BirthMoment.fromProfile(this.current));
  }

  get isCelebrity(): boolean {
    return this.celebrity;
  }

  get isPrashna(): boolean {
    return this.prashna;
  }

  /**
   * The cached planet records (empty until loaded): completed and frozen when the list can be
   * completed, else the list as it came.
   */
  get cachedPlanets(): readonly PlanetRecord[] {
    // Nothing cached is nothing to complete (and no failure to log).
    if (this.planetCache.length === 0) return this.planetCache;
    const outcome = this.completed();
    return outcome.ok ? outcome.value : this.planetCache;
  }

  /** The cached panchang records: the chart's one record, or none. */
  get cachedPanchang(): PanchangRecord[] {
    return this.panchangCache;
  }

  /** Whether `profile` is still the chart in view. */
  isOpen(profile: UserChartProfile): boolean {
    return this.current === profile;
  }

  /**
   * Makes `profile` the chart in view. Its saved planets (node pair chosen by `node`) and saved
   * panchang become the caches; they are shared with the profile, not copied.
   */
  open(profile: UserChartProfile, options: OpenOptions = {}): void {
    this.generation++;
    this.current = profile;
    this.celebrity = options.celebrity === true;
    this.prashna = options.prashna === true;
    this.planetCache = [];
    if (Array.isArray(profile.planetDetail) && profile.planetDetail.length > 0) {
      if (options.node !== undefined) removeNodeWiseData(profile.planetDetail, options.node);
      this.planetCache = profile.planetDetail;
    }
    this.panchangCache = Array.isArray(profile.panchangDetail) ? profile.panchangDetail : [];
  }

  /** No chart in view. */
  close(): void {
    this.generation++;
    this.current = defaultUserChartProfile();
    this.celebrity = false;
    this.prashna = false;
    this.planetCache = [];
    this.panchangCache = [];
  }

  /** Drops the cached records (after an ayanamsha, node or Mandi change): the next read asks again. */
  invalidate(): void {
    this.generation++;
    this.planetCache = [];
    this.panchangCache = [];
  }

  /** Replaces the cached planets of the chart in view (a saved chart's records, a drawing's hand-over); they are completed when read. */
  setPlanets(list: PlanetRecord[]): void {
    this.planetCache = list;
  }

  /** Replaces the cached panchang records of the chart in view. */
  setPanchang(list: PanchangRecord[]): void {
    this.panchangCache = list;
  }

  /** Marks the chart in view as a celebrity's (or not) without reopening it. */
  setCelebrity(celebrity: boolean): void {
    this.celebrity = celebrity;
  }

  setPrashna(prashna: boolean): void {
    this.prashna = prashna;
  }

  /**
   * The request of the chart in view by its owner's route: the celebrity one for a celebrity's
   * chart, else the user's. Every request that depends on whose chart it is chooses here.
   */
  byOwner<T>(routes: { user: () => T; celebrity: () => T }): T {
    return this.celebrity ? routes.celebrity() : routes.user();
  }

  /** Whose chart is in view, as the routes that take it as a field name it. */
  get role(): ChartRole {
    return this.byOwner({ user: () => 'user', celebrity: () => 'celebrity' });
  }

  /**
   * The completed planet records of the chart in view: from the cache, else from one request for
   * them. The records are built once per list (and karaka preferences) and frozen: a technique
   * that changes records works on a copy.
   */
  planets(options: LoadOptions = {}): Promise<ChartOutcome<readonly CompletedPlanet[]>> {
    if (this.planetCache.length > 0) return Promise.resolve(this.completed());
    if (this.planetsInFlight?.generation === this.generation) return this.planetsInFlight.promise;
    const generation = this.generation;
    const profile = this.current;
    const m = this.moment.requestFields();
    const request = this.byOwner({
      user: () => () => this.api.chartPlanets(profile.userId, m, 0),
      celebrity: () => () => this.api.celebrityPlanets(profile.userId, m, 0),
    });
    const promise = this.load(options, RETRIEVING_CHART, request, generation, (reply) => {
      if (reply.response !== 'success' || !Array.isArray(reply.data) || reply.data.length === 0)
        return null;
      this.planetCache = reply.data;
      const outcome = this.completed();
      return outcome.ok ? outcome.value : null;
    });
    this.planetsInFlight = { generation, promise };
    void promise.finally(() => {
      if (this.planetsInFlight?.promise === promise) this.planetsInFlight = null;
    });
    return promise;
  }

  /** The birth panchang of the chart in view: the cache, else one request for it. */
  panchang(options: LoadOptions = {}): Promise<ChartOutcome<PanchangRecord>> {
    const cached = this.panchangCache[0];
    if (cached) return Promise.resolve({ ok: true, value: cached });
    if (this.panchangInFlight?.generation === this.generation) return this.panchangInFlight.promise;
    const generation = this.generation;
    const profile = this.current;
    const m = this.moment.panchangFields();
    const request = this.byOwner({
      user: () => () => this.api.chartPanchang(profile.userId, m),
      celebrity: () => () => this.api.celebrityPanchang(profile.userId, m),
    });
    const promise = this.load(options, RETRIEVING_PANCHANG, request, generation, (reply) => {
      const record = reply.data;
      if (reply.response !== 'success' || typeof record !== 'object' || record === null)
        return null;
      // The chart's one panchang record replaces whatever the list held before.
      this.panchangCache.splice(0, this.panchangCache.length, record);
      return record;
    });
    this.panchangInFlight = { generation, promise };
    void promise.finally(() => {
      if (this.panchangInFlight?.promise === promise) this.panchangInFlight = null;
    });
    return promise;
  }

  /** Planets, then panchang: both, or the first failure. */
  async planetsAndPanchang(
    options: { planets?: LoadOptions; panchang?: LoadOptions } = {},
  ): Promise<
    ChartOutcome<{ planets: readonly CompletedPlanet[]; panchang: PanchangRecord }> & {
      failed?: 'planets' | 'panchang';
    }
  > {
    const planets = await this.planets(options.planets);
    if (!planets.ok) return { ...planets, failed: 'planets' };
    const panchang = await this.panchang(options.panchang);
    if (!panchang.ok) return { ...panchang, failed: 'panchang' };
    return { ok: true, value: { planets: planets.value, panchang: panchang.value } };
  }

  /** The completed cache: built at the first read of a list, again only when the karaka preferences change. */
  private completed(): ChartOutcome<readonly CompletedPlanet[]> {
    const from = this.planetCache;
    const prefs = this.karakPreferences();
    const c = this.completedCache;
    if (c && c.from === from && c.method === prefs.char_karak_method && c.count === prefs.charkarak)
      return { ok: true, value: c.list };
    try {
      const list = completePlanets(from, COMPLETION_TABLES, prefs);
      this.completedCache = { from, method: prefs.char_karak_method, count: prefs.charkarak, list };
      return { ok: true, value: list };
    } catch (err) {
      if (!(err instanceof PlanetDataError)) throw err;
      console.error('The chart planets could not be completed', err);
      return { ok: false, failure: 'refused' };
    }
  }

  private async load<R, T>(
    options: LoadOptions,
    defaultMessage: string,
    request: () => Promise<ApiReply<R>>,
    generation: number,
    take: (reply: ApiReply<R>) => T | null,
  ): Promise<ChartOutcome<T>> {
    let reply: ApiReply<R>;
    try {
      reply =
        options.indicator === false
          ? await request()
          : await withLoadingAfter(
              this.loadingController,
              options.message ?? defaultMessage,
              request,
            );
    } catch (err) {
      console.error('The chart records could not be fetched', err);
      return generation === this.generation
        ? { ok: false, failure: 'unanswered' }
        : { ok: false, failure: 'closed' };
    }
    if (generation !== this.generation) return { ok: false, failure: 'closed' };
    if (isUnanswered(reply)) return { ok: false, failure: 'unanswered' };
    const value = take(reply);
    if (value === null)
      return {
        ok: false,
        failure: 'refused',
        message: typeof reply.message === 'string' ? reply.message : undefined,
      };
    return { ok: true, value };
  }
}

/** The karaka preferences of the preference map. */
function karakPreferencesOf(preferences: Preferences): KarakPreferences {
  return {
    charkarak: preferences.charKarak,
    char_karak_method: preferences.charKarakMethod,
  };
}
