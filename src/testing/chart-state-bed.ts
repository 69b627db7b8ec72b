/**
 * The bed of the screens that read the chart in view: the chart helpers of `GlobalVars` over a
 * preference map (on a plain double of `GlobalVars`, beside the state owners' stand-ins), the real `OpenChart`
 * seeded from a `ChartInViewDouble`, and the app test bed's fakes (backend, database, loading, navigation).
 * A test names only what its screen asks for:
 *
 *   const t = chartStatePage(KpastrologyPage, { api: withMomentCalls({ getKPPlanetData }) });
 */
import type { Provider, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { vi } from 'vitest';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../app/customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../app/domain/records';
import { GlobalVars } from '../app/facades/global-vars';
import {
  HELPER_STATE,
  addChartHelpers,
  type ChartHelperState,
} from '../app/facades/global-vars-helpers';
import { PngRenderer } from '../app/platform/png-renderer';
import { provideAppTestBed } from './app-test-bed';
import { settle } from './async';
import { ChartInViewDouble, provideSeededOpenChart, withChartInView } from './chart-in-view';
import { FakeLoading, fakeNav } from './fakes';
import { ownerFakes } from './owner-fakes';
import { screenProfile } from './screen-bed';

export interface ChartStateOptions {
  profile?: UserChartProfile;
  /** The preference map (default: English). */
  prefs?: Record<string, unknown>;
  /** Planet records already in the chart's cache. */
  planets?: PlanetRecord[];
  /** The panchang already in the chart's cache. */
  panchang?: PanchangRecord[];
  celebrity?: boolean;
  /** The backend calls the screen makes. */
  api?: object;
  /** The shipped database's queries (default: no rows). */
  database?: object;
  /** The English dictionary the screen reads (default: none, the keys show). */
  dictionary?: Record<string, unknown>;
  /** The screen's own providers (a facade double); they win over the bed's. */
  providers?: Provider[];
}

/**
 * The shared state's double: the chart helpers of `GlobalVars` reading `prefs` (translated texts
 * show their keys), the chart in view, and the owners' members recorded.
 */
export function chartStateDouble(chart: ChartInViewDouble, prefs: Record<string, unknown>) {
  const helpers = addChartHelpers({
    [HELPER_STATE]: {
      preferences: { getPreference: (k: string) => prefs[k] },
      translate: {
        instant: (k: string) => k,
        get: (k: string) => of(k),
        getCurrentLang: () => 'en',
      },
    } as unknown as ChartHelperState,
  });
  const fake = Object.assign(helpers, {
    loggedInUserId: '5',
    getPreference: (k: string) => prefs[k],
    getDefaultUserChartProfileObj: defaultUserChartProfile,
    getChartImagePerTheme: () => ['n.png', 's.png', 'e.png'],
    setCurrentMenuItem: vi.fn(),
    showAlertMessage: vi.fn(async (_key: string) => undefined),
    showDIntroText: vi.fn(async () => undefined),
  });
  return withChartInView(fake, chart);
}

/** Configures the test bed; the screen is made by the test (`TestBed.createComponent`) or by `chartStatePage`. */
export function chartStateBed(o: ChartStateOptions = {}) {
  // jsdom has no scrolling; Ionic's scrollable segments ask for it.
  if (typeof Element.prototype.scrollTo !== 'function')
    Element.prototype.scrollTo = () => undefined;
  const chart = new ChartInViewDouble(o.profile ?? screenProfile());
  if (o.planets) chart.USER_D1_API_DATA = o.planets;
  if (o.panchang) chart.USER_PANCHAANG_API_DATA = o.panchang;
  const prefs = o.prefs ?? { langtype: 'en' };
  const gv = chartStateDouble(chart, prefs);
  if (o.celebrity) gv.IS_CELEBRITY = 1;
  const owners = ownerFakes({ prefs, chartImages: ['n.png', 's.png', 'e.png'] });
  const loading = new FakeLoading();
  const nav = fakeNav();
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      api: o.api,
      database: o.database,
      loading,
      nav,
      providers: [
        { provide: GlobalVars, useValue: gv },
        ...owners.providers,
        provideSeededOpenChart(chart),
        { provide: ModalController, useValue: {} },
        {
          provide: PngRenderer,
          useValue: { render: vi.fn(async () => 'data:image/png;base64,AAAA') },
        },
        ...(o.providers ?? []),
      ],
    }),
  });
  const translate = TestBed.inject(TranslateService);
  // the dictionary lists carry numbers, which the translation types do not describe
  if (o.dictionary) translate.setTranslation('en', o.dictionary as never);
  translate.use('en');
  return { chart, gv, owners, prefs, loading, nav };
}

/** `chartStateBed` with its screen made: `settle(turns)` lets the replies land and draws it. */
export function chartStatePage<T>(page: Type<T>, o: ChartStateOptions = {}) {
  const bed = chartStateBed(o);
  const fixture = TestBed.createComponent(page);
  return {
    ...bed,
    fixture,
    page: fixture.componentInstance,
    el: fixture.nativeElement as HTMLElement,
  };
}

/** Lets `turns` turns of pending work run, then draws the screen and waits for it to be stable. */
export async function settleView(
  fixture: Pick<ComponentFixture<unknown>, 'detectChanges' | 'whenStable'>,
  turns: number,
): Promise<void> {
  await settle(turns);
  fixture.detectChanges();
  await fixture.whenStable();
}

/** The cells of a table's rows under its heading row, as text. */
export const tableRows = (el: HTMLElement, selector: string) =>
  [...el.querySelectorAll(`${selector} tr`)]
    .slice(1)
    .map((tr) => [...tr.querySelectorAll('td')].map((td) => td.textContent!.trim()));
