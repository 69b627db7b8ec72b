import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';

import { provideChartRenderer } from '../../../chart-providers';
import { GlobalVars } from '../../../functions/global-vars';
import { provideAppTestBed } from '../../../../testing/app-test-bed';
import { backendChart } from '../../../components/technique-chart-panel/testing';
import { BhrigupadadashaPage } from './bhrigupadadasha.page';

function setup(style: number) {
  TestBed.configureTestingModule({ providers: [...provideAppTestBed({}), ...provideChartRenderer(), { provide: ModalController, useValue: {} },
    { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } }] });
  const gv = TestBed.inject(GlobalVars);
  gv.userPreferences = { ...gv.userPreferences, chart_display_type: style };
  const page = TestBed.runInInjectionContext(() => new BhrigupadadashaPage());
  page.CHART_TYPE_PREF = style;
  page.progressionText = '<Planet> <Month YYYY> <Previous sign>';
  const planets = backendChart();
  gv.updatePlanetData(planets);
  return { page, gv, planets: gv.excludePlanets(planets, page.excludeMode) };
}

describe('the Bhrigu pada dasha screen', () => {
  // Year 2 (birth month 05): the Sun and Mars have made one step each and leave their natal signs.
  it.each([[1], [2], [3]])('style %i: the notes of the year name the signs left, read from the drawing', (style) => {
    const { page, gv, planets } = setup(style);
    page.runningYear = 2;
    page.stMonth = '05';
    page.stYear = 1991;
    page.nadiMarkup({ chartType: 'D1', planets, d1: planets });
    expect(gv.NADI_PLANET_DATA.map((r) => r.planet)).toEqual(['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn']);
    page.onChartDrawn();
    const natal = (name: string) => planets.find((p) => p.name === name)!.sign;
    expect(page.yearNotes()).toEqual([`Sun December 1991 ${natal('Sun')}`, `Mars July 1991 ${natal('Mars')}`]);
    page.onChartFailed();
    expect(page.yearNotes()).toEqual([]);
  });

  it('draws no outer planet or upagraha', () => {
    const { planets } = setup(1);
    expect(planets.map((p) => p.name)).not.toContain('Uranus');
    expect(planets.map((p) => p.name)).not.toContain('Gulika');
  });
});
