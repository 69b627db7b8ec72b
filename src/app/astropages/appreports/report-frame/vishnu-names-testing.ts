/** A test bed for the report screens over the real chart in view, with a fake backend and dictionary. */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController, MenuController, ModalController } from '@ionic/angular/standalone';
import { TranslateParser, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';

import { DictionaryParser } from '../../../app-translation';
import { profileFrom } from '../../../customclass/user-chart-profile';
import type { ApiReply, PlanetRecord } from '../../../domain/records';
import { ApiService } from '../../../services/api.service';
import { settle as flush } from '../../../../testing/async';
import { ChartInViewDouble, provideSeededOpenChart, withChartInView, withMomentCalls } from '../../../../testing/chart-in-view';
import { FakeLoading } from '../../../../testing/fakes';
import { chartHelpersOver, ownerFakes } from '../../../../testing/owner-fakes';

export const reportProfile = () =>
  profileFrom({
    userId: '42', loginUserId: '5', userName: 'Ramachandra Iyer', dob: '1984-03-07', tob: '05:04:09', pob: 'Pune',
    lat: '18.52', long: '73.85', tzone: '5.5', tzoneid: '5.5', gender: '1',
  });

/** Sets up a report screen; `dictionary` is the English dictionary the screen reads. */
export function reportBed<T>(component: Type<T>, dictionary: Record<string, unknown> = {}) {
  const chart = new ChartInViewDouble(reportProfile());
  const prefs: Record<string, unknown> = { langtype: 'en' };
  // the chart in view, read and set as the shared state offers it
  const gv = withChartInView({}, chart);
  const owners = ownerFakes({ prefs, helpers: chartHelpersOver(prefs) });
  const reply: { next: ApiReply<PlanetRecord[]> } = { next: { response: 'failure' } };
  const api = withMomentCalls({ getBirthPlanetData: vi.fn(async (..._a: unknown[]) => reply.next) });
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    providers: [
      // the app's parser, which keeps the numbers of dictionary lists
      provideTranslateService({ parser: { provide: TranslateParser, useClass: DictionaryParser } }),
      ...owners.providers,
      provideSeededOpenChart(chart),
      { provide: ApiService, useValue: api },
      { provide: LoadingController, useValue: loading },
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: ModalController, useValue: {} },
    ],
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
  return { page: fixture.componentInstance, fixture, gv, alerts: owners.alerts, api, loading, reply, translate, settle, el: fixture.nativeElement as HTMLElement };
}
