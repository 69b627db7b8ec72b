/**
 * The page tests' bed of the Nadi year screens: a page built on the app test bed with the chart
 * renderer, in a chosen chart style, with the test chart's records loaded and the bodies the
 * screen draws. The page's own state is the test's to set (running year, chart style).
 */
import type { BodySet } from '../app/engine/planets/planet-filters';
import { ChangeDetectorRef, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController, ModalController } from '@ionic/angular/standalone';
import {
  TranslateService,
  provideTranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { vi } from 'vitest';

import { provideChartRenderer } from '../app/chart-providers';
import { backendChart, panelProviders, settle, type PanelFakes } from './chart-panel';
import type { PlanetRecord } from '../app/domain/records';
import { GlobalVars } from '../app/facades/global-vars';
import { OpenChart } from '../app/state/open-chart';
import { provideAppTestBed } from './app-test-bed';
import type { NadiYearScreen } from '../app/astropages/nadiastro/shared/nadi-year-screen';

export interface NadiBedOptions<P> {
  /** The `chart_display_type` preference (1 North, 2 South, 3 East). */
  style?: number;
  /** The birth date of the chart in view, where the year count depends on it. */
  dob?: string;
  /** English dictionary entries the screen reads. */
  translations?: TranslationObject;
  /** The `excludePlanets` mode of the bodies handed back, or the page's own mode. */
  exclude?: BodySet | ((page: P) => BodySet);
}

export interface NadiBed<P> {
  page: P;
  gv: GlobalVars;
  /** The test chart's records without the bodies the screen leaves out. */
  planets: PlanetRecord[];
}

export function nadiScreenBed<P>(Page: Type<P>, options: NadiBedOptions<P> = {}): NadiBed<P> {
  const { style = 1, dob, translations, exclude = 1 } = options;
  TestBed.configureTestingModule({
    providers: [
      ...provideAppTestBed({}),
      ...provideChartRenderer(),
      { provide: ModalController, useValue: {} },
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  const gv = TestBed.inject(GlobalVars);
  gv.userPreferences = { ...gv.userPreferences, chart_display_type: style };
  if (translations) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', translations);
    translate.use('en');
  }
  const page = TestBed.runInInjectionContext(() => new Page());
  if (dob) {
    const chart = TestBed.inject(OpenChart);
    Object.defineProperty(chart, 'profile', { value: { ...chart.profile, dob } });
  }
  const planets = gv.updatePlanetData(backendChart());
  return {
    page,
    gv,
    planets: gv.excludePlanets(planets, typeof exclude === 'function' ? exclude(page) : exclude),
  };
}

/** The running year a test draws, and the month and year its period starts in. */
export interface NadiYearAt {
  year: number;
  stMonth?: string;
  stYear?: number;
}

/**
 * Draws year `at` of `planets` on a Nadi year screen and hands the drawing back to the screen,
 * as the chart panel does; answers the drawing.
 */
export function drawYear(page: NadiYearScreen, planets: PlanetRecord[], at: NadiYearAt) {
  page.runningYear = at.year;
  if (at.stMonth !== undefined) page.stMonth = at.stMonth;
  if (at.stYear !== undefined) page.stYear = at.stYear;
  const chart = { chartType: 'D1', planets, d1: planets };
  const drawing = page.nadiMarkup(chart);
  page.onChartDrawn({ ...chart, ...drawing });
  return drawing;
}

/**
 * A Nadi screen as a component on the chart panel's fakes (`panelFakes()`), with the side menu
 * and the intro modal faked: `enter()` runs the entry hook and lets the replies land.
 */
export function nadiPanelFixture<P extends { ionViewWillEnter(): void }>(
  Page: Type<P>,
  fakes: PanelFakes,
  translations?: TranslationObject,
) {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      ...panelProviders(fakes),
      { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
      { provide: ModalController, useValue: {} },
    ],
  });
  if (translations) {
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', translations);
    translate.use('en');
  }
  const fixture = TestBed.createComponent(Page);
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const el = fixture.nativeElement as HTMLElement;
  const render = async () => {
    await settle(20);
    fixture.detectChanges();
  };
  const enter = async () => {
    page.ionViewWillEnter();
    await render();
  };
  return { fixture, page, el, render, enter };
}
