import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { LAAL_KITAB_DATA } from '../datafiles/lalkitabannual';
import type { DivisionRow } from '../services/database-provider.service';
import { copyRecords } from '../engine/planets/record-copy';
import { PlanetDataError } from '../engine/planets/planet-data-error';
import { body, sampleChart } from '../../testing/sample-chart';
import { provideAppTestBed } from '../../testing/app-test-bed';
import { GLOBAL_VARS_CHART_HELPERS } from '../../testing/chart-helper-names';
import { GlobalVars } from './global-vars';

/** The shared state with the preferences given, and an English dictionary. */
function helpers(
  prefs: Record<string, unknown>,
  dictionary: Record<string, unknown> = {},
  lang = 'en',
) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provideAppTestBed({}) });
  const g = TestBed.inject(GlobalVars);
  for (const [key, value] of Object.entries(prefs)) g.setPreference(key, value as never);
  const translate = TestBed.inject(TranslateService);
  // the dictionary lists carry records, which the translation types do not describe
  translate.setTranslation(lang, dictionary as never);
  translate.use(lang);
  return g;
}

describe('the chart helpers of GlobalVars', () => {
  it('are all written out on GlobalVars', () => {
    const missing = GLOBAL_VARS_CHART_HELPERS.filter(
      (name) => typeof GlobalVars.prototype[name] !== 'function',
    );
    expect(missing).toEqual([]);
  });

  it('completes copies of a chart with the preferences in force at each call, the list left as it is', () => {
    const g = helpers({ charkarak: 7, char_karak_method: 'degree' });
    const list = sampleChart();
    expect(g.updatePlanetData(list).find((p) => p.name === 'Rahu')!.karakname).toBeUndefined();
    g.setPreference('charkarak', 8);
    const eight = g.completePlanets(list);
    expect(eight.find((p) => p.name === 'Rahu')!.karakname).toBeDefined();
    expect(g.excludePlanets(eight, 2)).toHaveLength(13);
    expect(list).toEqual(sampleChart());
  });

  it('reports a list without an Ascendant as an error', () => {
    expect(() => helpers({}).updatePlanetData([body(1, 'Sun', 10)])).toThrow(PlanetDataError);
  });

  it('chooses the node pair by the preference node', () => {
    const saved = () => [
      body(10, 'Rahu', 1),
      body(11, 'Ketu', 181),
      body(12, 'Rahu', 2),
      body(13, 'Ketu', 182),
    ];
    const mean = saved();
    helpers({ node: 'mean' }).removeNodeWiseData(mean);
    const trueNodes = saved();
    helpers({ node: 'true' }).removeNodeWiseData(trueNodes);
    expect([mean.map((p) => p.id), trueNodes.map((p) => p.id)]).toEqual([
      [10, 11],
      [12, 13],
    ]);
  });

  it('places Mandi only with a mandi_position of "fixed" or "sunrise"', () => {
    const g = helpers({ charkarak: 7, char_karak_method: 'degree', mandi_position: 'fixed' });
    const list = g.updatePlanetData(sampleChart());
    expect(
      g.getMandiCalculation(list, 'Tuesday', '10:00:00', '06:00:00', '18:00:00')?.signName,
    ).toBeDefined();
    expect(
      helpers({ mandi_position: 'default' }).getMandiCalculation(
        list,
        'Tuesday',
        '10:00:00',
        '06:00:00',
        '18:00:00',
      ),
    ).toBeUndefined();
  });

  it('counts running years with the preference bcpyears', () => {
    expect(helpers({ bcpyears: 360 }).getRunningYearByDateDiff('2000-01-01', '2000-12-26')).toBe(2);
    expect(
      helpers({ bcpyears: '365.25' }).getRunningYearByDateDiff('2000-01-01', '2000-12-26'),
    ).toBe(1);
  });

  it('reads the shared tables: padas, hora lords, lords of houses, division lists, name letters', () => {
    const g = helpers({});
    expect(g.getNakPadValue('Aries', 200)[0]?.quarter).toBe(1);
    expect(g.getNakshatraFromDegree(30)[0][0]?.name).toBe('Krittika');
    expect(g.getNakshatraLord('Revati')).toBe('Mercury');
    expect(
      g.getBirthHora('06:00:00', '18:00:00', 'equal', 'Sunday', {
        dob: '2024-01-07',
        tob: '06:30:00',
      }),
    ).toEqual([{ planet: 'Sun', horatype: 'equal' }]);
    expect(
      g.getLordOfNthPlanet([{ ...body(1, 'Jupiter', 250), sign_number: 9 }], 'Jupiter', 5),
    ).toBe('Mars');
    expect(g.getDMasterNoD150().some((r) => r.dvalue === 'D150')).toBe(false);
    expect(g.getNameLetters('Ashwini', 1)).toBe('चु (Chu)');
    expect(g.isPlanetInMrityuBhaag('Sun', 'Aries', 20)).toBe(true);
    expect(g.getNakshatraIndex('ABHIJIT')).toBe(21);
    expect(g.updateHouseAndSign({ house: 2 }, LAAL_KITAB_DATA)).toBe('9');
  });

  it('translates the navtara short names and asks the dictionary for predictions', async () => {
    const g = helpers(
      {},
      { Moon: 'चन्द्र', VM_MOON_DATA: [{ id: 1, sign: 'Aries', prediction: 'मेष' }] },
      'hn',
    );
    const rows = g.getNavtaraChakra('Moon', [{ ...body(1, 'Moon', 0), cnakshatra: 'Ashwini' }]);
    expect(rows[0]!.planets).toBe('चं');
    await expect(g.getVMPrediction('Moon', 'Aries')).resolves.toBe('मेष');
  });

  it('maps a completed chart with the division rows of the database service', () => {
    const g = helpers({ charkarak: 7, char_karak_method: 'degree' });
    const list = copyRecords(g.updatePlanetData([body(0, 'Ascendant', 5), body(1, 'Sun', 20)]));
    const rows: DivisionRow[] = [
      {
        sign: 'Aries',
        startdegree: 0,
        enddegree: 54000,
        value: 'Leo',
        deity: 'Deva',
        orgstartdegree: 0,
        orgenddegree: 15,
      },
      {
        sign: 'Aries',
        startdegree: 54001,
        enddegree: 108000,
        value: 'Cancer',
        deity: 'Pitri',
        orgstartdegree: 15,
        orgenddegree: 30,
      },
    ];
    g.calcChartDataFromTblData(list, rows);
    expect(list.map((p) => [p.sign, p.house])).toEqual([
      ['Leo', 1],
      ['Cancer', 12],
    ]);
  });
});
