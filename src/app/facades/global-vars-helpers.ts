import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { NAVTARA_DATA } from '../datafiles/chart-tables';
import { VIMSHOTTARI_DATA } from '../datafiles/nakshatra-tables';
import type { StoredPreferences } from '../domain/preference-schema';
import type { CompletedPlanet, PlanetRecord } from '../domain/records';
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
import * as mandi from '../engine/horas/mandi';
import * as nameLetters from '../engine/labels/name-letters';
import * as numberTexts from '../engine/labels/number-texts';
import * as numerology from '../engine/labels/numerology';
import * as signCounting from '../engine/labels/sign-counting';
import * as vmPrediction from '../engine/labels/vm-prediction';
import * as nakshatraSequence from '../engine/nakshatras/nakshatra-sequence';
import * as navtaraChakra from '../engine/nakshatras/navtara-chakra';
import * as charaKarakas from '../engine/planets/chara-karakas';
import * as degreeMath from '../engine/planets/degree-math';
import * as divisions from '../engine/planets/divisional-charts';
import * as nakshatraLookup from '../engine/planets/nakshatra-lookup';
import * as completion from '../engine/planets/planet-completion';
import * as planetFilters from '../engine/planets/planet-filters';
import * as signs from '../engine/planets/signs';
import { karakPreferencesOf } from '../state/karak-preferences';
import { addMethods } from './method-table';

/** The key under which an object carrying the chart helpers keeps what the helpers read at each call. */
export const HELPER_STATE = Symbol('chart helper state');

/** What the helpers that depend on the user read at each call: the preferences in force and the dictionary. */
export interface ChartHelperState {
  readonly preferences: StoredPreferences;
  readonly translate: Pick<TranslateService, 'instant' | 'get' | 'getCurrentLang'>;
}

/** An object the chart helpers can be called on. */
export interface ChartHelperHost {
  readonly [HELPER_STATE]: ChartHelperState;
}

/** Planet-record completion with the chara karaka preferences in force. */
function completePlanets(
  this: ChartHelperHost,
  list: readonly PlanetRecord[],
): readonly CompletedPlanet[] {
  return completion.completePlanets(
    list,
    completion.COMPLETION_TABLES,
    karakPreferencesOf(this[HELPER_STATE].preferences),
  );
}

/**
 * The chart helpers by their shared names, each the engine function of that name. Most are the
 * engine's functions themselves; the few that take a preference or the dictionary are written
 * out here and read them from `this[HELPER_STATE]` at each call, so that the object they are put
 * on (`GlobalVars`, a test double) supplies its own. Completion and mapping throw
 * `PlanetDataError` and leave the list as it was when it cannot be completed (no Ascendant, a bad
 * degree); the add* operations move the date passed in and answer a copy.
 */
export const CHART_HELPERS = {
  // Planet-record completion and filtering.
  /** Completed frozen copies of the list; the chart in view's planets come completed from `OpenChart`. */
  updatePlanetData: completePlanets,
  completePlanets,
  calcKeysFromAPIData: completion.calcKeysFromAPIData,
  moveAscendantToTopInArray: completion.moveAscendantToTopInArray,
  getPlanetOrderByDegree(this: ChartHelperHost, list: PlanetRecord[]): void {
    charaKarakas.getPlanetOrderByDegree(
      list,
      completion.COMPLETION_TABLES,
      karakPreferencesOf(this[HELPER_STATE].preferences),
    );
  },
  getCharKarakFilteredArray: charaKarakas.getCharKarakFilteredArray,
  excludePlanets: planetFilters.excludePlanets,
  removeNodeWiseData(this: ChartHelperHost, list: PlanetRecord[]): void {
    planetFilters.removeNodeWiseData(list, this[HELPER_STATE].preferences.getPreference('node'));
  },
  getSignText: signs.getSignText,
  getSignNumber: signs.getSignNumber,
  getHouseNumber: signs.getHouseNumber,
  getSignHouseInD1Data: signs.getSignHouseInD1Data,
  getPlanetHouse: signs.getPlanetHouse,
  checkRetroPlanet: signs.checkRetroPlanet,
  getNakPadValue: nakshatraLookup.getNakPadValue,
  getNakshatraFromDegree: nakshatraLookup.getNakshatraFromDegree,
  getNakshatraFromDegreeSign: nakshatraLookup.getNakshatraFromDegreeSign,
  getNakshatraLord: nakshatraLookup.getNakshatraLord,
  getMinutesFromDegree: degreeMath.getMinutesFromDegree,
  moonDegreeInSeconds: degreeMath.moonDegreeInSeconds,
  moonDegreeMinutesToSeconds: degreeMath.moonDegreeMinutesToSeconds,
  getDecimal: degreeMath.getDecimal,
  getCharKarakDegreeMinutes(this: ChartHelperHost, degree: number): number {
    return charaKarakas.getCharKarakDegreeMinutes(
      degree,
      this[HELPER_STATE].preferences.getPreference('char_karak_method'),
    );
  },

  // Divisional positions.
  calcChartDataFromTblData: divisions.calcChartDataFromTblData,
  calcChartD60DataFromTblData: divisions.calcChartD60DataFromTblData,
  getHouseNumberForD60: divisions.getHouseNumberForD60,
  getDMasterNoD150: divisions.getDMasterNoD150,
  getDMasterNoD1: divisions.getDMasterNoD1,

  // Dates, times and coordinates.
  addYears: dateShift.addYears,
  addMonths: dateShift.addMonths,
  addOnlyDays: dateShift.addOnlyDays,
  subtractDays: dateShift.subtractDays,
  addHours: dateShift.addHours,
  addMinutes: dateShift.addMinutes,
  addSeconds: dateShift.addSeconds,
  addDays: dateShift.addDays,
  splitAndCreateDate: dateText.splitAndCreateDate,
  formatStringToDate: dateText.formatStringToDate,
  getFormattedTime: dateText.getFormattedTime,
  truncateTime: dateText.truncateTime,
  formatAMPM: dateText.formatAMPM,
  addDataFilling: dateText.addDataFilling,
  convertTimeToSeconds: dateText.convertTimeToSeconds,
  getCurrentWeekDay: dateText.getCurrentWeekDay,
  timeFormatConversion: dateText.timeFormatConversion,
  isValidDate: dateValidation.isValidDate,
  isValidTime: dateValidation.isValidTime,
  calculateDurationDateTime: dateCounting.calculateDurationDateTime,
  getDatesByRange: dateCounting.getDatesByRange,
  getMonthsBetween: dateCounting.getMonthsBetween,
  getRunningYearByDateDiff(this: ChartHelperHost, birthDate: string, eventDate: string) {
    return dateCounting.getRunningYearByDateDiff(
      birthDate,
      eventDate,
      this[HELPER_STATE].preferences.getPreference('bcpyears'),
    );
  },
  findCurrentYear(this: ChartHelperHost, birthDate: string) {
    return dateCounting.findCurrentYear(
      birthDate,
      this[HELPER_STATE].preferences.getPreference('bcpyears'),
    );
  },
  combineDegMinutes: coordinates.combineDegMinutes,
  splitDegMinutes: coordinates.splitDegMinutes,
  combineTZHourMinutes: coordinates.combineTZHourMinutes,
  splitTZ: coordinates.splitTZ,

  // Birth hora, day and night, Mandi.
  getBirthHora: birthHora.getBirthHora,
  checkDayOrNight: dayNight.checkDayOrNight,
  checkDayOrNightSunrise: dayNight.checkDayOrNightSunrise,
  getMandiCalculation(
    this: ChartHelperHost,
    list: readonly PlanetRecord[],
    weekday: string,
    birthTime: string,
    sunrise: string,
    sunset: string,
  ) {
    const position = this[HELPER_STATE].preferences.getPreference('mandi_position');
    return mandi.getMandiCalculation(list, weekday, birthTime, sunrise, sunset, position);
  },

  // Sensitive degrees and navamsha classes.
  isPlanetInMrityuBhaag: mrityuBhaga.isPlanetInMrityuBhaag,
  commonMrityubhaga: mrityuBhaga.commonMrityubhaga,
  getPunyaSaham: punyaSaham.getPunyaSaham,
  getPayaByMoon: paya.getPayaByMoon,
  getPayaByNakshatra: paya.getPayaByNakshatra,
  getPushkarNavamsha: navamshaClasses.getPushkarNavamsha,
  getPlanetIn5thNavamsha: navamshaClasses.getPlanetIn5thNavamsha,
  getVishNavamsha: navamshaClasses.getVishNavamsha,
  getSphuta: sphuta.getSphuta,
  getSarpaDrekkana: sarpaDrekkana.getSarpaDrekkana,
  getTransitKakshyas: kakshya.getTransitKakshyas,

  // Navtara chakra and nakshatra sequence.
  getNavtaraChakra(this: ChartHelperHost, selectedPlanet: string, list: readonly PlanetRecord[]) {
    const { translate } = this[HELPER_STATE];
    return navtaraChakra.getNavtaraChakra(
      selectedPlanet,
      list,
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      (key) => translate.instant(key),
      translate.getCurrentLang(),
    );
  },
  getNakshatraSequenceFromMoon: nakshatraSequence.getNakshatraSequenceFromMoon,
  getNakshatraIndex: nakshatraSequence.getNakshatraIndex,

  // Labels and texts.
  getHouseNumberText: numberTexts.getHouseNumberText,
  getHourTitle: numberTexts.getHourTitle,
  getMonthText: numberTexts.getMonthText,
  getShortMonthText: numberTexts.getShortMonthText,
  getHouseNumberFullText: numberTexts.getHouseNumberFullText,
  getDashaNameByLevel: numberTexts.getDashaNameByLevel,
  getDateTypeText: numberTexts.getDateTypeText,
  getNameLetters: nameLetters.getNameLetters,
  getVMPrediction(this: ChartHelperHost, planet: string, sign: string) {
    const { translate } = this[HELPER_STATE];
    return vmPrediction.getVMPrediction(planet, sign, (key) => firstValueFrom(translate.get(key)));
  },
  getSignOfNthHouse: signCounting.getSignOfNthHouse,
  getLordOfNthPlanet: signCounting.getLordOfNthPlanet,
  getInclusiveSignCount: signCounting.getInclusiveSignCount,
  getInclusiveCount: signCounting.getInclusiveCount,
  updateHouseAndSign: signCounting.updateHouseAndSign,
  getSingleDigitValue: numerology.getSingleDigitValue,
} as const;

/** The chart helpers as members of the object they are put on. */
export type ChartHelpers = typeof CHART_HELPERS;
export type ChartHelperName = keyof ChartHelpers;

/** Every chart helper's name. */
export const CHART_HELPER_NAMES = Object.keys(CHART_HELPERS) as ChartHelperName[];

/** Puts the chart helpers on `target` (a prototype or a test double) as methods are: not enumerable. */
export function addChartHelpers<T extends object>(target: T): T & ChartHelpers {
  return addMethods(target, CHART_HELPERS);
}
