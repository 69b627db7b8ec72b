/** The test bed of the report screens over the real chart in view, with a fake backend and dictionary. */
import type { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { TranslateParser, TranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { DictionaryParser } from '../app/app-translation';
import {
  profileFrom,
  type ProfileFields,
  type UserChartProfile,
} from '../app/customclass/user-chart-profile';
import type { ApiReply, PlanetRecord } from '../app/domain/records';
import { provideAppTestBed } from './app-test-bed';
import { settle as flush } from './async';
import {
  ChartInViewDouble,
  provideSeededOpenChart,
  withChartInView,
  withMomentCalls,
} from './chart-in-view';
import { FakeLoading } from './fakes';
import { screenProfileFields } from './screen-bed';
import { ownerFakes } from './owner-fakes';

/** The chart of the report tests (a man born in Pune), with the fields a case changes. */
export const reportProfile = (changes: Partial<ProfileFields> = {}) =>
  profileFrom({ ...screenProfileFields(), ...changes });

const planetReplyApi = (reply: { next: ApiReply<PlanetRecord[]> }) =>
  withMomentCalls({ getBirthPlanetData: vi.fn(async (..._a: unknown[]) => reply.next) });
type PlanetReplyApi = ReturnType<typeof planetReplyApi>;

export interface ReportBedOptions {
  profile?: UserChartProfile;
  /** The planet records already in the chart's cache. */
  planets?: PlanetRecord[];
  /** The preference map, or a function of the key (default: English). */
  prefs?: Record<string, unknown> | ((key: string) => unknown);
  /** The shipped database (default: no rows). */
  database?: object;
  celebrity?: boolean;
  /** The signed-in user's id (default "5"). */
  userId?: string;
  /** The screen's own providers (a drawing double); they win over the bed's. */
  providers?: Provider[];
}

/** Sets up a report screen; `dictionary` is the English dictionary the screen reads. */
export function reportBed<T, A extends object = PlanetReplyApi>(
  component: Type<T>,
  dictionary: Record<string, unknown> = {},
  // the backend (default: one whose planet call answers `reply.next`)
  o: ReportBedOptions & { api?: A } = {},
) {
  const chart = new ChartInViewDouble(o.profile ?? reportProfile());
  if (o.planets) chart.USER_D1_API_DATA = o.planets;
  if (o.celebrity) chart.IS_CELEBRITY = 1;
  const prefs = o.prefs ?? { langtype: 'en' };
  // the chart in view, read and set as the shared state offers it
  const gv = withChartInView({}, chart);
  const owners = ownerFakes({
    prefs,
    userId: o.userId,
  });
  const reply: { next: ApiReply<PlanetRecord[]> } = { next: { response: 'failure' } };
  const api = (o.api ?? planetReplyApi(reply)) as A;
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    providers: provideAppTestBed({
      api,
      database: o.database,
      loading,
      providers: [
        // the app's parser, which keeps the numbers of dictionary lists
        { provide: TranslateParser, useClass: DictionaryParser },
        ...owners.providers,
        provideSeededOpenChart(chart),
        { provide: ModalController, useValue: {} },
        ...(o.providers ?? []),
      ],
    }),
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', dictionary as never);
  translate.use('en');
  const fixture = TestBed.createComponent(component);
  const settle = async () => {
    for (let round = 0; round < 2; round++) {
      for (let i = 0; i < 3; i++) await flush();
      // a second pass shows what the translate pipes answered in the first
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  return {
    page: fixture.componentInstance,
    fixture,
    chart,
    gv,
    alerts: owners.alerts,
    api,
    loading,
    reply,
    translate,
    settle,
    el: fixture.nativeElement as HTMLElement,
  };
}
