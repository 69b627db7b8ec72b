import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { provideChartRenderer } from '../chart-providers';
import { profileFrom } from '../customclass/user-chart-profile';
import { LK_36PROGRESSION_DATA } from '../datafiles/lalkitabannual';
import { convertPlanetCode } from '../engine/drawing/codes';
import { lalKitabNorthChart } from '../engine/drawing/lalkitab';
import { ChartFunctions } from '../facades/chart-functions';
import { FunctionApi } from '../facades/function-api';
import { fixedChart, rec } from '../../testing/chart-fixture';
import { parseChart } from '../../testing/chart-markup';
import { ChartDrawing } from './chart-drawing';
import { ChartOutputs } from './chart-outputs';
import { OpenChart } from './open-chart';
import { Preferences } from './preferences';

function owner() {
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideHttpClient(),
      { provide: LoadingController, useValue: {} },
      ...provideChartRenderer(),
    ],
  });
  const preferences = TestBed.inject(Preferences);
  const openChart = TestBed.inject(OpenChart);
  openChart.open(
    profileFrom({
      userId: '42',
      userName: 'Asha',
      dob: '1990-03-05',
      tob: '05:30:00',
      pob: 'Delhi',
      lat: '28.6',
      long: '77.2',
      tzone: 5.5,
      gender: '2',
    }),
  );
  return { drawing: TestBed.inject(ChartDrawing), preferences };
}

const ARUDHA = 'kundli-arudha-color';

describe('ChartDrawing', () => {
  it('draws with the preferences and the gender of the chart in view as they stand at each drawing', () => {
    const { drawing, preferences } = owner();
    preferences.setAllPreferences({
      chart_display_type: 2,
      showouterplanets: 0,
      langtype: 'hn',
      display_arudha: 0,
      upapada: 'anuagra',
      arudhaex: 1,
      theme: 'dark',
    });
    expect(drawing.host()).toMatchObject({
      showOuterPlanets: false,
      language: 'hn',
      displayArudha: false,
      chartStyle: 2,
      upapada: 'anuagra',
      arudhaException: true,
      gender: '2',
      swastik: 'assets/dark/swastik.png',
    });
    const hindi = drawing.chart({ natal: fixedChart() });
    expect(hindi).toContain(convertPlanetCode('Su', 'hn'));
    expect(hindi).not.toContain(convertPlanetCode('Ur', 'hn'));
    expect(hindi).not.toContain(ARUDHA);
    expect(drawing.lastDrawing?.style).toBe(2);

    preferences.setAllPreferences({ chart_display_type: 1, langtype: 'en', display_arudha: 1 });
    const english = drawing.chart({ natal: fixedChart() });
    expect(english).toContain('>Ur<');
    expect(english).toContain(ARUDHA);
    expect(drawing.lastDrawing?.style).toBe(1);
  });

  it('is the last drawing the named outputs read', () => {
    const { drawing, preferences } = owner();
    const outputs = TestBed.inject(ChartOutputs);
    expect([outputs.PLANET_DATA, outputs.LAGNA_SIGN, outputs.CHART_TYPE_D1D9]).toEqual([
      [],
      '',
      '',
    ]);
    preferences.setAllPreferences({ chart_display_type: 1 });
    const north = drawing.draw({ natal: fixedChart() }, { mode: 'D1', sahamSigns: ['Leo'] });
    expect(outputs.PLANET_DATA).toBe(north.placed);
    expect([outputs.LAGNA_SIGN, outputs.LAGNA_SIGN_LORD, outputs.CHART_TYPE_D1D9]).toEqual([
      5,
      'Sun',
      'D1',
    ]);
    expect([outputs.IS_CHART_SCREEN, outputs.PUNYA_SAHAM_NAKSHATRA_DATA]).toEqual([0, ['Leo']]);
    preferences.setAllPreferences({ chart_display_type: 3 });
    drawing.draw({ natal: fixedChart() }, { mrityu: true });
    expect([outputs.LAGNA_SIGN, outputs.CHART_TYPE_D1D9, outputs.IS_CHART_SCREEN]).toEqual([
      '5',
      '',
      1,
    ]);
  });

  it('draws the Lal Kitab chart North in any style, as on the renderer, leaving the last drawing', () => {
    const { drawing, preferences } = owner();
    preferences.setAllPreferences({ chart_display_type: 2 });
    const last = drawing.draw({ natal: fixedChart() });
    const records = fixedChart().map((r, i) => ({ ...r, house: (i % 12) + 1 }));
    // The renderer's own boxes, filled by an earlier chart, once held this drawing.
    const renderer = TestBed.inject(ChartFunctions);
    renderer.firstHouseHTMl = '<span>left over</span>';
    const host = drawing.host();
    const onRenderer = lalKitabNorthChart(renderer, host, records, 25, LK_36PROGRESSION_DATA);
    const aged = drawing.lalKitab(records, 25);
    expect(aged).toBe(onRenderer);
    expect(aged).not.toContain('left over');
    expect(aged).toContain('bg-divs');
    expect(drawing.lalKitab(records)).not.toContain('bg-divs');
    expect(drawing.lalKitab(records)).toBe(drawing.lalKitab(records, 0));
    expect(drawing.lastDrawing?.drawing).toBe(last);
  });

  it('draws an ashtakavarga chart from its arguments alone; the named call counts from the last drawing', () => {
    const { drawing, preferences } = owner();
    preferences.setAllPreferences({ chart_display_type: 1 });
    // sign1 = 11 … sign12 = 22; records with no Ascendant.
    const points = [
      Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`sign${i + 1}`, i + 11])),
    ];
    const noAscendant = [rec('Sun', 3)];
    const before = drawing.ashtakavarga(noAscendant, points);
    drawing.draw({ natal: fixedChart() });
    expect(drawing.ashtakavarga(noAscendant, points)).toBe(before);
    expect(parseChart(before).number(1)).toBe('');
    const fromLagna = parseChart(drawing.ashtakavarga(noAscendant, points, 1, 10));
    expect([fromLagna.number(1), fromLagna.texts(1)]).toEqual(['10', ['20']]);
    // The renderer's name keeps counting from the sign the last drawing put in the first house (Leo).
    const named = parseChart(TestBed.inject(FunctionApi).getAshtakavargaChart(noAscendant, points));
    expect([named.number(1), named.texts(1)]).toEqual(['5', ['15']]);
  });
});
