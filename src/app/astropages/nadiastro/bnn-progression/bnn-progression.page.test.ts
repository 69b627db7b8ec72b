import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { provideChartRenderer } from '../../../chart-providers';
import { GlobalVars } from '../../../facades/global-vars';
import { OpenChart } from '../../../state/open-chart';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { backendChart } from '../../../components/technique-chart-panel/testing';
import { BnnProgressionPage } from './bnn-progression.page';

function setup(style: number) {
  TestBed.configureTestingModule({ providers: [...provideAppTestBed({}), ...provideChartRenderer(), { provide: ModalController, useValue: {} },
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }] });
  const gv = TestBed.inject(GlobalVars);
  gv.userPreferences = { ...gv.userPreferences, chart_display_type: style };
  const page = TestBed.runInInjectionContext(() => new BnnProgressionPage());
  Object.defineProperty(TestBed.inject(OpenChart), 'profile', { value: { ...TestBed.inject(OpenChart).profile, dob: '1990-01-15' } });
  const planets = gv.updatePlanetData(backendChart());
  return { page, planets: gv.excludePlanets(planets, 1) };
}

describe('the BNN progression screen', () => {
  it.each([[1], [2]])('style %i: four major and four minor marks drawn', (style) => {
    const { page, planets } = setup(style);
    page.runningYear = 12;
    page.getTimePeriod();
    const major = page.majorMarkup({ chartType: 'D1', planets, d1: planets });
    const minor = page.minorMarkup({ chartType: 'D1', planets, d1: planets });
    expect(new Set(page.arrMajorProgressionList.map((r) => r.planet))).toEqual(new Set(['Jupiter', 'Saturn', 'Rahu', 'Ketu']));
    expect(major.match(/kundli-transit-color/g)).toHaveLength(4);
    expect(minor.match(/kundli-transit-color/g)).toHaveLength(4);
  });

  it('a tap on a major row lists its twelve minors; the way back shows the majors', () => {
    const { page, planets } = setup(2);
    page.runningYear = 12;
    page.getTimePeriod();
    page.majorMarkup({ chartType: 'D1', planets, d1: planets });
    page.getSubProgressionPeriods(page.arrMajorProgressionList[0]!);
    expect(page.showMinorList).toBe(true);
    expect(page.arrMinorProgressionList).toHaveLength(12);
    expect(page.arrMinorProgressionList[0]!.startdate).toBe(page.arrMajorProgressionList[0]!.startdate);
    expect(page.arrMinorProgressionList.at(-1)!.enddate).toBe(page.arrMajorProgressionList[0]!.enddate);
    page.goToMainProgression();
    expect(page.showMinorList).toBe(false);
  });
});
