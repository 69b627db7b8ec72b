/**
 * A screen on the app test bed with a chart open: the real `GlobalVars` and `OpenChart`, the chart
 * renderer, a picture adapter that answers at once, and a backend fake that answers only what the
 * test gives (everything else fails). `enter()` runs the entry hook and lets the replies land.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular/standalone';
import { TranslateParser } from '@ngx-translate/core';
import { afterEach, beforeEach, vi } from 'vitest';

import { DictionaryParser } from '../app/app-translation';

import { provideChartRenderer } from '../app/chart-providers';
import {
  profileFrom,
  type ProfileFields,
  type UserChartProfile,
} from '../app/customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../app/domain/records';
import { GlobalVars } from '../app/facades/global-vars';
import { PngRenderer } from '../app/platform/png-renderer';
import { AlertService } from '../app/services/alert.service';
import { OpenChart } from '../app/state/open-chart';
import { provideAppTestBed, type AppTestBedOverrides } from './app-test-bed';
import { FakeLoading, fakeBackend, fakeDatabase, fakeNav } from './fakes';
import { settle } from './async';

/** Born 7 March 1984 at 05:04:09 (or at `tob`) in Pune (+5:30): the fields of the screen tests' chart. */
export const screenProfileFields = (tob = '05:04:09'): ProfileFields => ({
  userId: '42',
  loginUserId: '5',
  userName: 'Ramachandra Iyer',
  dob: '1984-03-07',
  tob,
  pob: 'Pune',
  lat: '18.52',
  long: '73.85',
  tzone: '5.5',
  tzoneid: '5.5',
  gender: '1',
});

/** The chart of the screen tests. */
export const screenProfile = (tob = '05:04:09') => profileFrom(screenProfileFields(tob));

export interface ScreenBedOptions {
  /** Backend calls the test answers. */
  api?: object;
  /** Database queries the test answers. */
  database?: object;
  /** The open chart's planet records, already loaded (else the backend is asked). */
  planets?: PlanetRecord[];
  panchang?: PanchangRecord;
  prefs?: Record<string, unknown>;
  profile?: UserChartProfile;
  /** The device's key-value store (default: an empty one). */
  store?: AppTestBedOverrides['store'];
  /** The screen's own providers (an activated route, a popover). */
  providers?: AppTestBedOverrides['providers'];
  /**
   * Message boxes drawn for real (`AlertBoxes`), to read the texts a user sees; without them a
   * catalogue notice is only recorded by its key in `alerts`.
   */
  modals?: AppTestBedOverrides['modals'];
}

export interface ScreenBed<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  gv: GlobalVars;
  api: Record<string, ReturnType<typeof vi.fn>>;
  database: Record<string, ReturnType<typeof vi.fn>>;
  loading: FakeLoading;
  nav: ReturnType<typeof fakeNav>;
  /** The alert keys the screen showed. */
  alerts: string[];
  /** Lets pending replies land and draws the screen. */
  render(turns?: number): Promise<void>;
  enter(): Promise<void>;
  text(selector: string): string | undefined;
  texts(selector: string): string[];
  /** The markup of each picture drawn so far, in order, to be queried. */
  drawn(): HTMLElement[];
}

/** The answers given, each a spy so that the test can look at its calls. */
const spied = (methods: object = {}) =>
  Object.fromEntries(
    Object.entries(methods).map(([k, v]) => [
      k,
      typeof v === 'function' ? vi.fn(v as (...a: unknown[]) => unknown) : v,
    ]),
  );

export function screenBed<T extends object>(
  page: Type<T>,
  options: ScreenBedOptions = {},
): ScreenBed<T> {
  // jsdom lays nothing out and has no scrolling; Ionic's scrollable segments call it.
  if (typeof Element.prototype.scrollTo !== 'function')
    Element.prototype.scrollTo = () => undefined;
  const api = fakeBackend(spied(options.api));
  const database = fakeDatabase(spied(options.database));
  const loading = new FakeLoading();
  const nav = fakeNav();
  const png = { render: vi.fn(async (_markup: HTMLElement) => 'data:image/png;base64,AAAA') };
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      api,
      database,
      loading,
      nav,
      store: options.store,
      modals: options.modals,
      providers: [
        // The app's own reading of dictionary lists (numbers in their rows kept).
        { provide: TranslateParser, useClass: DictionaryParser },
        ...provideChartRenderer(),
        {
          provide: ModalController,
          useValue: {
            create: vi.fn(async () => ({
              present: async () => undefined,
              onDidDismiss: () => new Promise(() => undefined),
            })),
          },
        },
        {
          provide: PopoverController,
          useValue: {
            create: vi.fn(async () => ({
              present: async () => undefined,
              onDidDismiss: () => new Promise(() => undefined),
            })),
          },
        },
        { provide: PngRenderer, useValue: png },
        ...(options.providers ?? []),
      ],
    }),
  });
  const gv = TestBed.inject(GlobalVars);
  gv.userPreferences = {
    ...gv.userPreferences,
    chart_display_type: 1,
    langtype: 'en',
    ...(options.prefs ?? {}),
  };
  const alerts: string[] = [];
  // A catalogue notice by its key is recorded, not shown; a box with its own text is shown. A
  // test's own alert service stand-in is left as it is.
  const alertService = TestBed.inject(AlertService);
  if (!options.modals && !vi.isMockFunction(alertService.showModal)) {
    const show = alertService.showModal.bind(alertService);
    vi.spyOn(alertService, 'showModal').mockImplementation(
      async (key, onConfirm, onCancel, message, ...texts) => {
        if (typeof message === 'string' && message !== '')
          return show(key, onConfirm, onCancel, message, ...texts);
        alerts.push(key);
      },
    );
  }
  const chart = TestBed.inject(OpenChart);
  chart.open(options.profile ?? screenProfile());
  if (options.planets) chart.setPlanets(options.planets);
  if (options.panchang) chart.setPanchang([options.panchang]);
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const render = async (turns = 20) => {
    await settle(turns);
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const instance = fixture.componentInstance as T & { ionViewWillEnter?: () => void };
  return {
    fixture,
    page: instance,
    el,
    gv,
    loading,
    nav,
    alerts,
    api: api as unknown as Record<string, ReturnType<typeof vi.fn>>,
    database: database as unknown as Record<string, ReturnType<typeof vi.fn>>,
    render,
    enter: async () => {
      instance.ionViewWillEnter?.();
      await render();
    },
    text: (selector) => el.querySelector(selector)?.textContent?.trim(),
    texts: (selector) => [...el.querySelectorAll(selector)].map((e) => e.textContent?.trim() ?? ''),
    drawn: () => png.render.mock.calls.map(([markup]) => markup),
  };
}

/**
 * Screen tests of the running year: "now" is 5 March 2025, 06:30 UTC (noon in Pune), so the chart's
 * 41st year of life runs (from 7 March 2024); each test ends with real time and a fresh test bed.
 */
export function atScreenTestNow(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(Date.UTC(2025, 2, 5, 6, 30)));
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });
}
