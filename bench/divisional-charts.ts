// The divisional-charts screen opened on a chart whose planets and panchang are cached: how long
// from the entry hook to the first chart markup (the D1 of the default pair), to the pair's
// second markup (its D9 table read through DatabaseProviderService from the shipped database),
// and for a varga chosen afterwards with its special points. The markup-to-PNG step is left out
// (the picture port answers at once); its cost is in the chart-renderer benchmark.
import '@angular/compiler';
import fs from 'node:fs';
import { Injector } from '@angular/core';
import { enterScreen, initScreen } from '../src/app/astropages/divisional-charts/chart-data';
import { changeDivisionalChart } from '../src/app/astropages/divisional-charts/chart-views';
import { DivisionalChartsStore } from '../src/app/astropages/divisional-charts/divisional-charts.store';
import type {
  ScreenContext,
  ScreenPorts,
} from '../src/app/astropages/divisional-charts/screen-ports';
import {
  PlainSharedState,
  backendChart,
  panchangRecord,
  profile,
} from '../src/testing/divisional-charts/fixtures';
import { ChartDrawing } from '../src/app/state/chart-drawing';
import { SahamReportFunction } from '../src/app/facades/saham-report-function';
import { SpecialPoints } from '../src/app/facades/special-points';
import { Upgrah } from '../src/app/facades/upgrah';
import { openSqlDatabase, type SqlDatabase } from '../src/app/platform/sql-engine.core';
import { SqlEngine } from '../src/app/platform/sql-engine';
import { DatabaseProviderService } from '../src/app/services/database-provider.service';
import { OpenChart, type OpenChartApi } from '../src/app/state/open-chart';
import { buildDatabase, loadSources } from '../tools/db/build-database';
import { ms, time } from './harness';

class BytesEngine extends SqlEngine {
  constructor(private readonly bytes: Uint8Array) {
    super();
  }
  openFromUrl(): Promise<SqlDatabase> {
    return openSqlDatabase(this.bytes);
  }
}

/** The screen's English texts, the sub-view list among them. */
const DICTIONARY = JSON.parse(
  fs.readFileSync(new URL('../src/i18n/divisional-charts/en.json', import.meta.url), 'utf8'),
) as Record<string, unknown>;

const NO_INDICATOR = {
  create: async () => ({ present: async () => undefined, dismiss: async () => true }),
};
/** The chart is cached: a request would be a fault of the benchmark. */
const NO_BACKEND: OpenChartApi = {
  chartPlanets: async () => ({ response: 'failure' }),
  celebrityPlanets: async () => ({ response: 'failure' }),
  chartPanchang: async () => ({ response: 'failure' }),
  celebrityPanchang: async () => ({ response: 'failure' }),
};

/** One screen on a cached chart; `markups` records the time of each drawing. */
function openScreen(db: DatabaseProviderService) {
  const state = new PlainSharedState();
  state.USER_PROFILE_FOR_CHART = profile();
  const drawing = new ChartDrawing(() => state);
  const markups: number[] = [];
  let onMarkup: (() => void) | null = null;
  const ports: ScreenPorts = {
    prefs: state,
    app: state,
    chart: state.attach(new OpenChart(NO_BACKEND, NO_INDICATOR)),
    drawing: {
      chart: (...args) => {
        const markup = drawing.chart(...args);
        markups.push(performance.now());
        onMarkup?.();
        return markup;
      },
    },
    db,
    api: {
      getDChartPredictions: async () => ({ response: 'success', data: [] }),
      setPreferenceSettings: async () => ({ response: 'success' }),
    },
    loading: NO_INDICATOR,
    specialPoints: new SpecialPoints(state, new Upgrah()),
    sahams: new SahamReportFunction(),
    dayLord: new Upgrah(),
    translate: { instant: (k) => k, get: async (k) => DICTIONARY[k] ?? k },
    picture: async (markup) => `data:image/png;base64,${markup.length}`,
    ui: {
      enableMenu: () => undefined,
      openPredictionPopover: async () => undefined,
      closeStyleDialog: () => undefined,
      shareElements: () => null,
      renderShare: async () => '',
      shareSheet: () => ({ share: async () => false }),
      headerLogo: async () => null,
    },
  };
  const screen: ScreenContext = { store: new DivisionalChartsStore(), ports };
  initScreen(screen);
  /** Resolves once `n` drawings have been made in all. */
  const drawings = (n: number) =>
    new Promise<void>((resolve) => {
      if (markups.length >= n) return resolve();
      onMarkup = () => {
        if (markups.length >= n) {
          onMarkup = null;
          resolve();
        }
      };
    });
  return { screen, state, markups, drawings };
}

export async function runDivisionalCharts(): Promise<string[]> {
  const injector = Injector.create({
    providers: [
      { provide: SqlEngine, useValue: new BytesEngine(await buildDatabase(loadSources())) },
      { provide: DatabaseProviderService, useClass: DatabaseProviderService, deps: [] },
    ],
  });
  const db = injector.get(DatabaseProviderService);
  await db.initializeDatabase();

  const firstMarkup = await time(
    async () => {
      const s = openScreen(db);
      s.state.USER_D1_API_DATA = backendChart();
      s.state.USER_PANCHAANG_API_DATA = [panchangRecord()];
      enterScreen(s.screen);
      await s.drawings(1);
    },
    300,
    30,
  );

  const pair = await time(
    async () => {
      const s = openScreen(db);
      s.state.USER_D1_API_DATA = backendChart();
      s.state.USER_PANCHAANG_API_DATA = [panchangRecord()];
      enterScreen(s.screen);
      await s.drawings(2);
    },
    200,
    20,
  );

  const s = openScreen(db);
  s.state.USER_D1_API_DATA = backendChart();
  s.state.USER_PANCHAANG_API_DATA = [panchangRecord()];
  enterScreen(s.screen);
  await s.drawings(2);
  await new Promise((r) => setTimeout(r, 0)); // the sub-view list has come
  let count = 2;
  const varga = await time(
    async () => {
      changeDivisionalChart(s.screen, 'D9');
      await s.drawings(++count);
    },
    200,
    20,
  );

  return [
    `${backendChart().length} bodies, both caches filled, PNG step left out`,
    `entry to the first chart markup (D1 of the pair): mean ${ms(firstMarkup.mean)}, p99 ${ms(firstMarkup.p99)}`,
    `entry to both markups of the pair (D9 table from the database): mean ${ms(pair.mean)}, p99 ${ms(pair.p99)}`,
    `choosing D9 to its markup (table read, mapping, degrees): mean ${ms(varga.mean)}, p99 ${ms(varga.p99)}`,
  ];
}
