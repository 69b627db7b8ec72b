/*
 * Checks that the chart helpers reach the engine through `GlobalVars` and follow the settings in
 * force when they are called. Each case gets a new `GlobalVars` from `helpers`, which also sets
 * its preferences and loads a dictionary. Helpers that merely pass an engine function through are
 * compared by identity, while those that read the user are compared with a direct engine call or
 * with fixed results. Completed planets come back frozen and some helpers write into the list they
 * are given, so those cases first make plain copies with `copyRecords`.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { describe, expect, it } from 'vitest';

import { LAAL_KITAB_DATA } from '../datafiles/lalkitabannual';
import type { DivisionRow } from '../services/database-provider.service';
import { copyRecords } from '../engine/planets/record-copy';
import { PlanetDataError } from '../engine/planets/planet-data-error';
import { body, sampleChart } from '../../testing/sample-chart';
import { provideAppTestBed } from '../../testing/app-test-bed';
import * as coordinates from '../engine/dates/coordinates';
import * as dateCounting from '../engine/dates/date-counting';
import * as dateShift from '../engine/dates/date-shift';
import * as dateText from '../engine/dates/date-text';
import * as dateValidation from '../engine/dates/date-validation';
import * as kakshya from '../engine/degrees/kakshya';
import * as mrityuBhaga from '../engine/degrees/mrityu-bhaga';
import * as navamshaClasses from '../engine/degrees/navamsha-classes';
import * as paya from '../engine/degrees/paya';
import * as punyaSaham from '../engine/degrees/punya-saham';
import * as sarpaDrekkana from '../engine/degrees/sarpa-drekkana';
import * as sphuta from '../engine/degrees/sphuta';
import * as birthHora from '../engine/horas/birth-hora';
import * as dayNight from '../engine/horas/day-night';
import * as nameLetters from '../engine/labels/name-letters';
import * as numberTexts from '../engine/labels/number-texts';
import * as numerology from '../engine/labels/numerology';
import * as signCounting from '../engine/labels/sign-counting';
import * as nakshatraSequence from '../engine/nakshatras/nakshatra-sequence';
import * as charaKarakas from '../engine/planets/chara-karakas';
import * as degreeMath from '../engine/planets/degree-math';
import * as divisions from '../engine/planets/divisional-charts';
import * as nakshatraLookup from '../engine/planets/nakshatra-lookup';
import * as completion from '../engine/planets/planet-completion';
import * as planetFilters from '../engine/planets/planet-filters';
import * as signs from '../engine/planets/signs';
import { GlobalVars } from './global-vars';
import { CHART_HELPERS, CHART_HELPER_NAMES } from './global-vars-helpers';

/** The engine modules the chart helpers come from. */
const ENGINE: readonly Record<string, unknown>[] = [
  coordinates,
  dateCounting,
  dateShift,
  dateText,
  dateValidation,
  kakshya,
  mrityuBhaga,
  navamshaClasses,
  paya,
  punyaSaham,
  sarpaDrekkana,
  sphuta,
  birthHora,
  dayNight,
  nameLetters,
  numberTexts,
  numerology,
  signCounting,
  nakshatraSequence,
  charaKarakas,
  degreeMath,
  divisions,
  nakshatraLookup,
  completion,
  planetFilters,
  signs,
];
/**
 * Takes the first function of that name in the order of `ENGINE`, or undefined when none of the
 * listed modules exports one. A helper whose module is left out of `ENGINE` therefore counts as
 * different from the engine in the identity test.
 */
const engineFunction = (name: string) =>
  ENGINE.map((m) => m[name]).find((f) => typeof f === 'function');

/** The shared state with the preferences given, and an English dictionary. */
function helpers(
  prefs: Record<string, unknown>,
  dictionary: Record<string, unknown> = {},
  lang = 'en',
) {
  // One test may call `helpers` several times, and a test bed that has already injected something
  // refuses new configuration. The reset also keeps the preferences of the earlier `GlobalVars`
  // object out of the next one.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: provideAppTestBed({}) });
  const g = TestBed.inject(GlobalVars);
  // The preferences are set after `GlobalVars` exists, so a helper that read them once at
  // construction would miss them. The cast lets a test pass values of another type, such as
  // `bcpyears` as text.
  for (const [key, value] of Object.entries(prefs)) g.setPreference(key, value as never);
  const translate = TestBed.inject(TranslateService);
  // the dictionary lists carry records, which the translation types do not describe
  translate.setTranslation(lang, dictionary as never);
  // Selects the language that `getCurrentLang` answers, which the navtara helper hands to the
  // engine along with the translated words.
  translate.use(lang);
  return g;
}

describe('the chart helpers of GlobalVars', () => {
  it('are every name of the table on GlobalVars, the engine function itself but for those that read the user', () => {
    const g = helpers({});
    // Filtering down to the names that differ makes a failure print the helpers concerned instead
    // of a bare false.
    expect(CHART_HELPER_NAMES.filter((name) => g[name] !== CHART_HELPERS[name])).toEqual([]);
    // The order matters: the names come from `Object.keys(CHART_HELPERS)`, so this list follows
    // the order of that table. A new helper written out there to read a preference or the
    // dictionary has to be entered here at the same place.
    expect(CHART_HELPER_NAMES.filter((name) => g[name] !== engineFunction(name))).toEqual([
      'updatePlanetData',
      'completePlanets',
      'getPlanetOrderByDegree',
      'removeNodeWiseData',
      'getCharKarakDegreeMinutes',
      'getRunningYearByDateDiff',
      'findCurrentYear',
      'getMandiCalculation',
      'getNavtaraChakra',
      'getVMPrediction',
    ]);
  });

  it('answer as the engine does with the preferences in force at the call', () => {
    const g = helpers({ charkarak: 7, char_karak_method: 'degree', bcpyears: 360 });
    // `completePlanets` answers frozen records, while `getPlanetOrderByDegree` returns nothing and
    // works on the list passed in, so it needs copies that can be changed.
    const ranked = copyRecords(g.completePlanets(sampleChart()));
    // Copied before the ranking, so that the facade and the engine start from equal, separate
    // lists.
    const expected = copyRecords(ranked);
    g.getPlanetOrderByDegree(ranked);
    charaKarakas.getPlanetOrderByDegree(expected, completion.COMPLETION_TABLES, {
      charkarak: 7,
      char_karak_method: 'degree',
    });
    expect(ranked).toEqual(expected);
    expect(g.getCharKarakDegreeMinutes(12.5)).toBe(
      charaKarakas.getCharKarakDegreeMinutes(12.5, 'degree'),
    );
    // Shows that the two methods differ for 12.5. Without this, the check above would also pass if
    // the preference were ignored.
    expect(g.getCharKarakDegreeMinutes(12.5)).not.toBe(
      charaKarakas.getCharKarakDegreeMinutes(12.5, 'minutes'),
    );
    expect(g.findCurrentYear('2000-01-01')).toBe(dateCounting.findCurrentYear('2000-01-01', 360));
    // Changes the preference on the same object: the next call has to count with 365.25, so the
    // year length may not be kept from the earlier call.
    g.setPreference('bcpyears', 365.25);
    expect(g.findCurrentYear('2000-01-01')).toBe(
      dateCounting.findCurrentYear('2000-01-01', 365.25),
    );
  });

  it('completes copies of a chart with the preferences in force at each call, the list left as it is', () => {
    const g = helpers({ charkarak: 7, char_karak_method: 'degree' });
    const list = sampleChart();
    // With seven karakas Rahu gets no `karakname`; with eight, set below on the same object, it
    // does. That makes Rahu the planet that shows which preference was in force.
    expect(g.updatePlanetData(list).find((p) => p.name === 'Rahu')!.karakname).toBeUndefined();
    g.setPreference('charkarak', 8);
    const eight = g.completePlanets(list);
    expect(eight.find((p) => p.name === 'Rahu')!.karakname).toBeDefined();
    expect(g.excludePlanets(eight, 2)).toHaveLength(13);
    // Holds for both completions above: neither may write its results into the caller's records.
    expect(list).toEqual(sampleChart());
  });

  it('reports a list without an Ascendant as an error', () => {
    // The list holds the Sun alone. Completion has to throw rather than answer planets without the
    // Ascendant they depend on.
    expect(() => helpers({}).updatePlanetData([body(1, 'Sun', 10)])).toThrow(PlanetDataError);
  });

  it('chooses the node pair by the preference node', () => {
    // A function rather than a constant, because `removeNodeWiseData` edits the list in place and
    // the second call needs all four nodes again. The ids tell the pairs apart, since both use the
    // same names: 10 and 11 stay for "mean", 12 and 13 for "true".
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
    // Same list and same times as above, so the undefined answer can only come from the
    // preferences of this second `GlobalVars`.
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
    // From 1 January to 26 December 2000 is 360 days, as 2000 is a leap year. With a 360-day year
    // one full year has passed and the second is running; with 365.25 days the first is still
    // running.
    expect(helpers({ bcpyears: 360 }).getRunningYearByDateDiff('2000-01-01', '2000-12-26')).toBe(2);
    expect(
      helpers({ bcpyears: '365.25' }).getRunningYearByDateDiff('2000-01-01', '2000-12-26'),
    ).toBe(1);
  });

  it('reads the shared tables: padas, hora lords, lords of houses, division lists, name letters', () => {
    const g = helpers({});
    expect(g.getNakPadValue('Aries', 200)[0]?.quarter).toBe(1);
    // 30 degrees counted from the start of Aries falls in Krittika, which spans 26°40' to 40°.
    expect(g.getNakshatraFromDegree(30)[0][0]?.name).toBe('Krittika');
    expect(g.getNakshatraLord('Revati')).toBe('Mercury');
    // 7 January 2024 is a Sunday, and 06:30 lies in the first hour after 06:00, which belongs to
    // the lord of the day, the Sun.
    expect(
      g.getBirthHora('06:00:00', '18:00:00', 'equal', 'Sunday', {
        dob: '2024-01-07',
        tob: '06:30:00',
      }),
    ).toEqual([{ planet: 'Sun', horatype: 'equal' }]);
    // The count includes the starting sign: from Sagittarius (9) the fifth is 9, 10, 11, 12, 1,
    // which is Aries, ruled by Mars.
    expect(
      g.getLordOfNthPlanet([{ ...body(1, 'Jupiter', 250), sign_number: 9 }], 'Jupiter', 5),
    ).toBe('Mars');
    expect(g.getDMasterNoD150().some((r) => r.dvalue === 'D150')).toBe(false);
    expect(g.getNameLetters('Ashwini', 1)).toBe('चु (Chu)');
    expect(g.isPlanetInMrityuBhaag('Sun', 'Aries', 20)).toBe(true);
    // The name is matched in capitals, and 21 is the place of Abhijit counted from zero in the
    // sequence of 28 nakshatras.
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
    // Predictions are a list of records under one dictionary key, so the helper waits for the
    // translation service and then picks the record of the sign. The answer is a promise, unlike
    // that of the navtara helper.
    await expect(g.getVMPrediction('Moon', 'Aries')).resolves.toBe('मेष');
  });

  it('maps a completed chart with the division rows of the database service', () => {
    const g = helpers({ charkarak: 7, char_karak_method: 'degree' });
    // Both bodies stand in Aries, at 5 and 20 degrees. They are copied because the mapping below
    // writes the new sign and house into the records.
    const list = copyRecords(g.updatePlanetData([body(0, 'Ascendant', 5), body(1, 'Sun', 20)]));
    // The two rows halve Aries. `startdegree` and `enddegree` are in arc seconds: 15 degrees ×
    // 3600 = 54000, and the second half begins one second later so that the rows do not overlap.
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
    // 5 degrees is 18000 seconds, in the Leo row; 20 degrees is 72000, in the Cancer row. Houses
    // are counted from the Ascendant's new sign, so Leo is 1 and Cancer, the sign before it, is
    // 12.
    expect(list.map((p) => [p.sign, p.house])).toEqual([
      ['Leo', 1],
      ['Cancer', 12],
    ]);
  });
});
