/**
 * The divisional-charts page with stand-ins for the backend, the database, the dialogs and the
 * picture renderer, for the screen's tests: the engine, the special points and the sahams are
 * the real ones. Drawings are recorded instead of rendered.
 */
import { Injector, runInInjectionContext } from '@angular/core';

import type { DrawOptions } from '../../app/engine/drawing/types';
import { SahamReportFunction } from '../../app/facades/saham-report-function';
import { SpecialPoints } from '../../app/facades/special-points';
import { Upgrah } from '../../app/facades/upgrah';
import type { ShareContent } from '../../app/platform/share-sheet';
import type {
  ApiReply,
  DChartPrediction,
  PanchangRecord,
  PlanetRecord,
} from '../../app/domain/records';
import type { DivisionRow } from '../../app/services/database-provider.service';
import type { ChartInput } from '../../app/state/chart-drawing';
import { OpenChart, type OpenChartApi } from '../../app/state/open-chart';
import { deferred, settle as settleTurns, type Deferred } from '../async';
import { withMomentCalls } from '../chart-in-view';
import { DivisionalChartsPage } from '../../app/astropages/divisional-charts/divisional-charts.page';
import type { DivisionalChartsStore } from '../../app/astropages/divisional-charts/divisional-charts.store';
import { chartBoxId } from '../../app/astropages/divisional-charts/chart-boxes';
import { DIVISIONAL_CHARTS_PORTS } from '../../app/astropages/divisional-charts/page-ports';
import type { ScreenApi, ScreenPorts } from '../../app/astropages/divisional-charts/screen-ports';
import { D12_ROWS, D3_ROWS, D9_ROWS, PlainSharedState, profile } from './fixtures';

/** One drawing the screen asked for. */
export interface Drawing {
  /**
   * Body names in the order of the `natal` list handed to the drawing, so a test can check order
   * as well as presence.
   */
  names: string[];
  /** Each drawn body's sign, by name. */
  signs: Record<string, string>;
  /**
   * Empty when the input named no ascendant sign.
   */
  lagnaSign: string;
  /** The half of a D1-and-D9 view the drawing was asked for ("", "D1" or "D9"). */
  mode: string;
  /** The mrityu bhaga marks were asked for. */
  mrityu: boolean;
  /**
   * Read from the `chart_display_type` preference at the moment of drawing, not from the drawing's
   * options, so a later style change leaves earlier entries as they were.
   */
  style: unknown;
  dagdha: string[];
}

export type Gate<T> = Deferred<T>;
export const gate = deferred;

/** Lets every pending continuation run, the screen's own timers included. */
export const settle = (): Promise<void> => settleTurns(20);

/**
 * A reply may be given at once or as a promise, so a test can answer with a gate's promise and
 * hold the call open.
 */
type Reply<T> = ApiReply<T> | Promise<ApiReply<T>>;

/**
 * Each call is logged before its answer is worked out, so `calls` also shows requests that are
 * still waiting. The answers are function fields looked up on every call; a test can replace one
 * between two requests.
 */
export class FakeApi implements ScreenApi {
  calls: Array<[string, unknown[]]> = [];
  /**
   * Chart data fails unless a test supplies it, while predictions and preference saving succeed by
   * default.
   */
  planets: () => Reply<PlanetRecord[]> = () => ({ response: 'failure' });
  panchang: () => Reply<PanchangRecord> = () => ({ response: 'failure' });
  predictions: (category: string) => Reply<DChartPrediction[]> = () => ({
    response: 'success',
    data: [],
  });
  preference: () => Reply<unknown> = () => ({ response: 'success' });

  getBirthPlanetData(...args: unknown[]) {
    this.calls.push(['getBirthPlanetData', args]);
    return Promise.resolve(this.planets());
  }
  getPanchangDetails(...args: unknown[]) {
    this.calls.push(['getPanchangDetails', args]);
    return Promise.resolve(this.panchang());
  }
  getDChartPredictions(chartId: unknown, category: unknown) {
    this.calls.push(['getDChartPredictions', [chartId, category]]);
    return Promise.resolve(this.predictions(String(category)));
  }
  setPreferenceSettings(...args: unknown[]) {
    this.calls.push(['setPreferenceSettings', args]);
    return Promise.resolve(this.preference());
  }
  /**
   * Argument lists of the calls with this name, oldest first; an empty list when there were none.
   */
  named(name: string): unknown[][] {
    return this.calls.filter(([n]) => n === name).map(([, a]) => a);
  }
}

export class Harness {
  /**
   * Must stay the first field: the `alerts` initialiser below reads it.
   */
  readonly state = new PlainSharedState();
  readonly api = new FakeApi();
  readonly drawings: Drawing[] = [];
  /** Loading indicators: their texts and whether each was dismissed. */
  readonly loadings: Array<{ message: string; presented: boolean; dismissed: boolean }> = [];
  /**
   * The same array as the state's, not a copy. Empty it in place; assigning a new array to either
   * side would separate the two.
   */
  readonly alerts = this.state.alerts;
  readonly shared: ShareContent[] = [];
  readonly dialogClosed: string[] = [];
  dictionary: Record<string, unknown> = {};
  /** Division rows by name; D81 and D144 read the D9 and D12 tables. */
  tables: Record<string, DivisionRow[]> = {
    D9: D9_ROWS,
    D12: D12_ROWS,
    D81: D9_ROWS,
    D144: D12_ROWS,
    D3: D3_ROWS,
  };
  /** When set, database reads wait for it. */
  dbGate: Gate<void> | null = null;
  /** When set, pictures wait for it (a fresh gate per picture is taken from the queue). */
  pictureGates: Array<Gate<string>> = [];
  /**
   * Counts pictures when they are asked for, including those still held by a gate.
   */
  pictures = 0;
  popoverAnswer: string | undefined = undefined;
  /**
   * Called through an arrow function in the ports, so a replacement made after construction takes
   * effect.
   */
  renderShare: (el: HTMLElement) => Promise<string> = async () => 'data:image/png;base64,SHARE';
  /**
   * While this is null the screen gets no elements to share.
   */
  shareDocument: Document | null = null;
  readonly screen: DivisionalChartsPage;
  readonly store: DivisionalChartsStore;

  constructor() {
    const drawing = {
      chart: (input: ChartInput, options: DrawOptions = {}) => {
        const list = input.natal;
        this.drawings.push({
          names: list.map((r) => r.name),
          signs: Object.fromEntries(list.map((r) => [r.name, r.sign])),
          lagnaSign: input.lagnaSign ?? '',
          mode: options.mode ?? '',
          mrityu: options.mrityu ?? false,
          style: this.state.getPreference('chart_display_type'),
          dagdha: (input.dagdha ?? []).map((d) => d.rashi),
        });
        // The number is taken after the push, so the first drawing is n="1" and the second n="2".
        // Each markup is therefore distinct, and so is the default picture made from it.
        return `<chart n="${this.drawings.length}"></chart>`;
      },
    };
    const loading: ScreenPorts['loading'] = {
      create: async ({ message }) => {
        const entry = { message, presented: false, dismissed: false };
        this.loadings.push(entry);
        return {
          // `void` drops the assigned value, so the promise resolves to undefined while the shared
          // entry is updated for the test to see.
          present: async () => void (entry.presented = true),
          dismiss: async () => void (entry.dismissed = true),
        };
      },
    };
    const ports: ScreenPorts = {
      prefs: this.state,
      app: this.state,
      chart: this.state.attach(
        new OpenChart(withMomentCalls(this.api) as unknown as OpenChartApi, loading, () => ({
          charkarak: this.state.getPreference('charkarak'),
          char_karak_method: this.state.getPreference('char_karak_method'),
        })),
      ),
      drawing,
      db: {
        generateChartFromSqlite: async (name: string) => {
          // The gate is awaited before the table is looked up, so rows changed while a read is
          // held are the ones returned. An unknown division name gives no rows.
          if (this.dbGate) await this.dbGate.promise;
          return Object.hasOwn(this.tables, name) ? this.tables[name]! : [];
        },
      },
      api: this.api,
      loading,
      specialPoints: new SpecialPoints(this.state, new Upgrah()),
      sahams: new SahamReportFunction(),
      dayLord: new Upgrah(),
      translate: {
        // Only strings are translated here; a list or other value gives back the key, whereas
        // `get` below hands over whatever the dictionary holds.
        instant: (key) =>
          typeof this.dictionary[key] === 'string' ? (this.dictionary[key] as string) : key,
        get: async (key) => (Object.hasOwn(this.dictionary, key) ? this.dictionary[key] : key),
      },
      picture: (markup) => {
        this.pictures++;
        // Gates are used up in request order: with one queued, the first picture waits for it and
        // the second resolves at once with its markup encoded in base64.
        const next = this.pictureGates.shift();
        return next ? next.promise : Promise.resolve(`data:image/png;base64,${btoa(markup)}`);
      },
      ui: {
        enableMenu: () => undefined,
        openPredictionPopover: async () => this.popoverAnswer,
        closeStyleDialog: (role) => void this.dialogClosed.push(role),
        shareElements: (belowIsChart, style) => {
          const doc = this.shareDocument;
          if (!doc) return null;
          return {
            document: doc,
            holder: doc.getElementById('divChartForSharing')!,
            chart: doc.getElementById(chartBoxId(style, false)),
            below: doc.getElementById(
              belowIsChart ? chartBoxId(style, true) : 'birthChartTableBlock',
            ),
          };
        },
        renderShare: (el) => this.renderShare(el),
        // The comma expression records the content, then reports the share as done.
        shareSheet: () => ({ share: async (content) => (this.shared.push(content), true) }),
        headerLogo: async () => null,
      },
    };
    const injector = Injector.create({
      providers: [{ provide: DIVISIONAL_CHARTS_PORTS, useValue: ports }],
    });
    // The page is built outside Angular's rendering, so it needs an injection context for `inject`
    // to find the ports. No template is drawn and no lifecycle hook runs by itself; `open` and
    // `enter` call them.
    this.screen = runInInjectionContext(injector, () => new DivisionalChartsPage());
    this.store = this.screen.store;
    // A test wanting another birth profile should replace this one before calling `open`.
    this.state.USER_PROFILE_FOR_CHART = profile();
  }

  /** Opens the screen once (init and entry) and lets the drawings run. */
  async open(): Promise<void> {
    this.screen.ngOnInit();
    await this.enter();
  }

  /**
   * Can be called again without `open` to act out a return to the screen, since init is not
   * repeated.
   */
  async enter(): Promise<void> {
    this.screen.ionViewWillEnter();
    await settle();
  }

  /** The Degrees table's entry names, in order. */
  tableNames(): string[] {
    return this.store.arrPlanetDataRevised().map((r) => r.name);
  }

  lastDrawing(): Drawing {
    // Undefined, despite the declared type, until something has been drawn.
    return this.drawings[this.drawings.length - 1]!;
  }
}
