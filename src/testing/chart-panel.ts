/**
 * Test doubles for screens that carry the technique-screen chart panel: a shared state whose
 * planet helpers are the app's own modules, and recording fakes of the backend, the database,
 * the renderer, the picture adapter and the loading indicators.
 */
import { vi } from 'vitest';
import type { Provider } from '@angular/core';
import { ModalController } from '@ionic/angular/standalone';

import { profileFrom, type UserChartProfile } from '../app/customclass/user-chart-profile';
import { NAVTARA_DATA } from '../app/datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../app/datafiles/nakshatra-tables';
import { DDATA_MASTER_TEXT } from '../app/datafiles/sign-patterns';
import { getDateTypeText } from '../app/engine/labels/number-texts';
import { getNavtaraChakra } from '../app/engine/nakshatras/navtara-chakra';
import { appendBreadcrumb, type DashaBreadcrumbPage } from '../app/platform/document-ops';
import { ChartFunctions } from '../app/facades/chart-functions';
import { FunctionApi } from '../app/facades/function-api';
import { GlobalVars } from '../app/facades/global-vars';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
  getDMasterNoD150,
} from '../app/engine/planets/divisional-charts';
import { completePlanets } from '../app/engine/planets/planet-completion';
import { excludePlanets } from '../app/engine/planets/planet-filters';
import { SEVEN_DEGREE, SIGN_TABLE, TABLES, body } from './sample-chart';
import { PngRenderer } from '../app/platform/png-renderer';
import type { ApiReply, CompletedPlanet, PlanetRecord } from '../app/domain/records';
import { degreeMinutes } from '../app/engine/drawing/degrees';
import { noNatalPlaces } from '../app/engine/drawing/house-chart';
import { placeBodies } from '../app/engine/drawing/placement';
import type { ChartStyle, DrawOptions, HouseDrawing, Placement } from '../app/engine/drawing/types';
import type { MomentPlace } from '../app/services/api/positions';
import { momentArgList } from '../app/domain/moment';
import { ChartInViewDouble, provideSeededOpenChart } from './chart-in-view';
import { provideAppTestBed } from './app-test-bed';
import { withTypedPreferences } from './typed-preferences';
import { FakeLoading } from './fakes';
import type { DivisionRow } from '../app/services/database-provider.service';
import { SIGN_LORD_TABLE } from '../app/domain/vocabulary';
import { AlertService } from '../app/services/alert.service';
import { ChartDrawing, type ChartInput } from '../app/state/chart-drawing';
import { ChartOutputs } from '../app/state/chart-outputs';
import { HandOvers } from '../app/state/hand-overs';
import { IntroText } from '../app/state/intro-text';
import { MenuMark } from '../app/state/menu-mark';
import { Preferences } from '../app/state/preferences';

/** A chart as the backend sends it: Ascendant Libra 5°, the Moon 20°15′30″ (Bharni), Jupiter 100°. */
export function backendChart(): PlanetRecord[] {
  return [
    body(0, 'Ascendant', 185),
    body(1, 'Sun', 258.1234, 1.01),
    body(2, 'Moon', 20 + 15 / 60 + 30 / 3600, 13.2),
    body(3, 'Mars', 305.5, 0.6),
    body(4, 'Mercury', 245.005, -0.3),
    body(5, 'Jupiter', 100, 0.1),
    body(6, 'Venus', 300.9, 1.2),
    body(7, 'Saturn', 333.3333, -0.02),
    body(10, 'Rahu', 65.1, -0.05),
    body(11, 'Ketu', 245.1, -0.05),
    body(14, 'Uranus', 310.2, 0.01),
    body(17, 'Gulika', 190.55, 0),
    body(18, 'Mandi', 201.2, 0),
  ];
}

export function testProfile(id = '41', dob = '2000-01-01', tob = '12:00:00'): UserChartProfile {
  return profileFrom({
    userId: id,
    loginUserId: '7',
    userName: 'Ravi Kumar',
    dob,
    tob,
    pob: 'Pune',
    lat: '18.52',
    long: '73.86',
    tzone: '5.5',
    tzoneid: '5.5',
    gender: '1',
  });
}

/** The members of the shared state the panel and the dasha screens read, with the app's own helpers. */
export class PanelTestState extends ChartInViewDouble {
  constructor() {
    super(testProfile());
    this.karakPreferences = () => SEVEN_DEGREE;
  }
  LAGNA_SIGN: number | string = '';
  VMD1Data: PlanetRecord[] = [];
  VMGrahSamay: Record<string, unknown>[] = [];
  VMMahaDasha: Record<string, unknown>[] = [];
  readonly GuestLoginTitle = 'Alert!';
  readonly GuestLoginMessage = 'Please Signup or Login to use this feature';
  prefs: Record<string, unknown> = {
    chart_display_type: 1,
    vimyears: 365.24,
    langtype: 'en',
    theme: 'yellow',
  };
  breadcrumbs: [number, string][] = [];
  alerts: string[] = [];
  predictions: Record<string, Record<string, string>> = {};

  getPreference(key: string): unknown {
    return this.prefs[key];
  }
  getChartImagePerTheme(): [string, string, string] {
    return [
      'assets/appimages/kundli-img.png',
      'assets/appimages/south-indian-kundli.png',
      'assets/appimages/east-indian-kundli.png',
    ];
  }
  getDMasterNoD150() {
    return getDMasterNoD150(DDATA_MASTER_TEXT);
  }
  completePlanets(list: readonly PlanetRecord[]): readonly CompletedPlanet[] {
    return completePlanets(list, TABLES, SEVEN_DEGREE);
  }
  excludePlanets<T extends PlanetRecord>(list: readonly T[], mode: unknown): T[] {
    return excludePlanets(list, mode);
  }
  calcChartDataFromTblData(list: PlanetRecord[], rows: readonly DivisionRow[]): void {
    calcChartDataFromTblData(list, rows, SIGN_TABLE);
  }
  calcChartD60DataFromTblData(list: PlanetRecord[]): void {
    calcChartD60DataFromTblData(list, SIGN_TABLE);
  }
  setCurrentMenuItem = vi.fn();
  showDIntroText = vi.fn(async () => undefined);
  showAlertMessage(key: string): Promise<void> {
    this.alerts.push(key);
    return Promise.resolve();
  }
  /** As the app's own: appends the spans to the element "dashaLevel" of the document. */
  breadCrumbHtmlBind(level: number, label: string, page: DashaBreadcrumbPage): void {
    this.breadcrumbs.push([level, label]);
    appendBreadcrumb(document, level, label, page);
  }
  getNavtaraChakra(name: string, list: readonly PlanetRecord[]) {
    return getNavtaraChakra(name, list, NAVTARA_DATA, VIMSHOTTARI_DATA, (k) => k);
  }
  getDateTypeText(code: string): string {
    return getDateTypeText(code);
  }
  getVMPrediction(planet: string, sign: string): Promise<string | undefined> {
    return Promise.resolve(this.predictions[planet]?.[sign]);
  }
  setUserDefaults = vi.fn(async () => undefined);
}

/** A backend whose planet replies the test hands out one by one. */
export class FakePlanetApi {
  readonly calls: unknown[][] = [];
  private readonly pending: ((reply: ApiReply<PlanetRecord[]>) => void)[] = [];
  research = vi.fn(async (..._args: unknown[]): Promise<ApiReply<unknown>> => ({
    response: 'success',
    data: 0,
  }));

  getBirthPlanetData = (...args: unknown[]): Promise<ApiReply<PlanetRecord[]>> => {
    this.calls.push(args);
    return new Promise((resolve) => this.pending.push(resolve));
  };
  /** Recorded in the order of the loose-argument call: id, the nine moment fields, type. */
  chartPlanets = (id: unknown, m: MomentPlace, type: unknown = 0) =>
    this.getBirthPlanetData(id, ...momentArgList(m), type);
  celebrityPlanets = (id: unknown, m: MomentPlace, type: unknown = 0) =>
    this.chartPlanets(id, m, type);
  getResearchExperience = (...args: unknown[]) => this.research(...args);

  reply(reply: ApiReply<PlanetRecord[]>, index = 0): void {
    const [resolve] = this.pending.splice(index, 1);
    resolve?.(reply);
  }
}

/** Division rows that put every body of a sign into the sign `to`, or none at all. */
export function wholeSignRows(to: (sign: string) => string): DivisionRow[] {
  return SIGN_TABLE.map((s) => ({
    sign: s.sign,
    startdegree: 0,
    enddegree: 108000,
    value: to(s.sign),
    deity: '',
  }));
}

export class FakeDatabase {
  rows: Record<string, DivisionRow[]> = {};
  generateChartFromSqlite = vi.fn(async (type: string) => this.rows[type] ?? []);
}

/**
 * Degrees within a division: halves each body's degree, so a mapped record is told from its D1
 * record, and takes the nakshatra of the new longitude.
 */
export class FakeDegrees {
  IS_DISPLAY_DEGREES_IN_CHART = 0;
  readonly arrLordTable = SIGN_LORD_TABLE;
  /** The app's own degree text of the planet tables. */
  getDegreeMinutes = (normDegree: unknown): string => degreeMinutes(normDegree);
  getDivChartDegrees = vi.fn((_type: string, list: PlanetRecord[]) => {
    for (const r of list) {
      r.normDegree = Number(r.normDegree) / 2;
      r.fullDegree = (Number(r.sign_number) - 1) * 30 + r.normDegree;
      r.cnakshatra = VIMSHOTTARI_DATA[Math.floor((r.fullDegree * 60) / 800)]?.nakshatra;
    }
    return list;
  });
}

/** One drawing asked of the owner: its named input and its options. */
export interface RecordedDrawing {
  readonly input: ChartInput;
  readonly options: DrawOptions;
}

/**
 * The style facade and the drawing owner in one: markup naming the records drawn; a drawing
 * places the bodies by sign, as South and East do. Every `chart` and `draw` call is recorded in
 * `drawings`, in order, so a test reads one list whichever of the two a screen calls.
 */
export class FakeRenderer {
  /** A test sets it to draw ashtakavarga charts. */
  getAshtakavargaChart?: (planets: readonly PlanetRecord[], points: readonly unknown[]) => string;
  readonly drawings: RecordedDrawing[] = [];
  chart = vi.fn((input: ChartInput, options: DrawOptions = {}): string => {
    this.drawings.push({ input, options });
    return markupOf(input.natal);
  });
  draw = vi.fn((input: ChartInput, options: DrawOptions = {}): HouseDrawing => {
    this.drawings.push({ input, options });
    const { placed, lagnaSign } = placeBodies(input.natal, 2, input.lagnaSign ?? '');
    return {
      markup: markupOf(input.natal),
      placed: [...placed],
      lagnaSign,
      lagnaLord: '',
      transit: [],
      progressed: [],
      ascendantSign: 0,
      natal: noNatalPlaces(),
    };
  });
  ashtakavarga = (planets: readonly PlanetRecord[], points: readonly unknown[]) =>
    this.getAshtakavargaChart?.(planets, points) ?? '';
  /** The dasha chakra, naming its style, first sign and that sign's lord. */
  dashaChakra = vi.fn(
    (sign: unknown, lord: unknown, _drawn: Placement, style?: ChartStyle) =>
      `<div>chakra ${String(style)} ${String(sign)} ${String(lord)}</div>`,
  );

  /** The last drawing asked for. */
  lastDrawing(): RecordedDrawing | undefined {
    return this.drawings.at(-1);
  }
}

/** The fake's markup: the records drawn with their signs. */
function markupOf(planets: readonly PlanetRecord[]): string {
  return `<div class="chart">${planets.map((p) => `${p.name}:${p.sign}`).join(',')}</div>`;
}

/** A picture adapter whose renders the test finishes one by one (or at once with `auto`). */
export class FakePng {
  auto = true;
  private readonly pending: (() => void)[] = [];
  count = 0;
  render = vi.fn((element: HTMLElement) => {
    const n = ++this.count;
    const url = `data:image/png;base64,PIC${n}${element.textContent?.length ?? 0}`;
    if (this.auto) return Promise.resolve(url);
    return new Promise<string>((resolve) => this.pending.push(() => resolve(url)));
  });
  finish(index = 0): void {
    const [done] = this.pending.splice(index, 1);
    done?.();
  }
}

export interface PanelFakes {
  state: PanelTestState;
  api: FakePlanetApi;
  db: FakeDatabase;
  degrees: FakeDegrees;
  renderer: FakeRenderer;
  png: FakePng;
  loading: FakeLoading;
}

export function panelFakes(): PanelFakes {
  return {
    state: new PanelTestState(),
    api: new FakePlanetApi(),
    db: new FakeDatabase(),
    degrees: new FakeDegrees(),
    renderer: new FakeRenderer(),
    png: new FakePng(),
    loading: new FakeLoading(),
  };
}

export function panelProviders(f: PanelFakes): Provider[] {
  return provideAppTestBed({
    api: f.api,
    database: f.db,
    loading: f.loading,
    providers: [
      { provide: GlobalVars, useValue: f.state },
      provideSeededOpenChart(f.state),
      { provide: ChartFunctions, useValue: f.degrees },
      { provide: FunctionApi, useValue: f.renderer },
      { provide: ChartDrawing, useValue: f.renderer },
      { provide: PngRenderer, useValue: f.png },
      ...stateOwnerProviders(f.state),
    ],
  });
}

/** The owners a screen frame injects, answering from the test's shared state. */
export function stateOwnerProviders(state: PanelTestState): Provider[] {
  return [
    { provide: Preferences, useValue: withTypedPreferences(state) },
    { provide: ChartOutputs, useValue: state },
    { provide: HandOvers, useValue: state },
    {
      provide: AlertService,
      useValue: { showModal: (key: string) => state.showAlertMessage(key) },
    },
    { provide: MenuMark, useValue: { setCurrentMenuItem: () => state.setCurrentMenuItem() } },
    { provide: IntroText, useValue: { show: async () => undefined } },
    // The technique header asks for the modal controller; a test's own provider comes after this one.
    { provide: ModalController, useValue: {} },
  ];
}
export { settle } from './async';
