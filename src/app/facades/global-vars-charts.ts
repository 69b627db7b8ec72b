/**
 * The chart helpers as one object: planet-record completion and filtering, divisional positions,
 * dates and times, horas and Mandi, sensitive degrees, the navtara chakra and the labels, each
 * calling a plain module. Only the divisional-charts screen and the technique-chart panel still
 * use it (through `CHART_HELPERS`); everything else, `GlobalVars` included, calls the engine
 * directly. It goes once those two do too.
 * Preferences are read through the state at call time, so a changed preference takes effect on
 * the next call.
 *
 * No Angular import here: the class also runs in Node (benchmarks).
 */
import type { ChartData } from '../datafiles/chartdata';
import type { KaalaChakraTableA } from '../datafiles/kaalachakratablea';
import type { YoginiData } from '../datafiles/yoginidata';
import type { CompletedPlanet, PlanetRecord } from '../domain/records';
import {
  calculateDurationDateTime,
  findCurrentYear,
  getDatesByRange,
  getMonthsBetween,
  getRunningYearByDateDiff,
} from '../engine/dates/date-counting';
import * as dateShift from '../engine/dates/date-shift';
import * as dateText from '../engine/dates/date-text';
import { isValidDate, isValidTime } from '../engine/dates/date-validation';
import {
  combineDegMinutes,
  combineTZHourMinutes,
  splitDegMinutes,
  splitTZ,
} from '../engine/dates/coordinates';
import { getTransitKakshyas } from '../engine/degrees/kakshya';
import {
  commonMrityubhaga,
  isPlanetInMrityuBhaag,
  type MrityuBhagaTableRow,
} from '../engine/degrees/mrityu-bhaga';
import {
  getPlanetIn5thNavamsha,
  getPushkarNavamsha,
  getVishNavamsha,
} from '../engine/degrees/navamsha-classes';
import { getPayaByMoon, getPayaByNakshatra } from '../engine/degrees/paya';
import { getPunyaSaham } from '../engine/degrees/punya-saham';
import { getSarpaDrekkana } from '../engine/degrees/sarpa-drekkana';
import { getSphuta } from '../engine/degrees/sphuta';
import { getBirthHora, type BirthMoment } from '../engine/horas/birth-hora';
import { checkDayOrNight, checkDayOrNightSunrise } from '../engine/horas/day-night';
import { getMandiCalculation } from '../engine/horas/mandi';
import { getNameLetters } from '../engine/labels/name-letters';
import {
  getDashaNameByLevel,
  getDateTypeText,
  getHourTitle,
  getHouseNumberFullText,
  getHouseNumberText,
  getMonthText,
  getShortMonthText,
} from '../engine/labels/number-texts';
import { getSingleDigitValue } from '../engine/labels/numerology';
import {
  getInclusiveCount,
  getInclusiveSignCount,
  getLordOfNthPlanet,
  getSignOfNthHouse,
  updateHouseAndSign,
  type LaalKitabYearRow,
} from '../engine/labels/sign-counting';
import { getVMPrediction } from '../engine/labels/vm-prediction';
import {
  getNakshatraIndex,
  getNakshatraSequenceFromMoon,
} from '../engine/nakshatras/nakshatra-sequence';
import { getNavtaraChakra } from '../engine/nakshatras/navtara-chakra';
import {
  getCharKarakDegreeMinutes,
  getCharKarakFilteredArray,
  getPlanetOrderByDegree,
  type KarakTables,
} from '../engine/planets/chara-karakas';
import {
  getDecimal,
  getMinutesFromDegree,
  moonDegreeInSeconds,
  moonDegreeMinutesToSeconds,
} from '../engine/planets/degree-math';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
  getDMasterNoD1,
  getDMasterNoD150,
  getHouseNumberForD60,
} from '../engine/planets/divisional-charts';
import {
  getNakPadValue,
  getNakshatraFromDegree,
  getNakshatraFromDegreeSign,
  getNakshatraLord,
} from '../engine/planets/nakshatra-lookup';
import {
  calcKeysFromAPIData,
  completePlanets,
  moveAscendantToTopInArray,
  type CompletionTables,
} from '../engine/planets/planet-completion';
import { excludePlanets, removeNodeWiseData } from '../engine/planets/planet-filters';
import {
  checkRetroPlanet,
  getHouseNumber,
  getPlanetHouse,
  getSignHouseInD1Data,
  getSignNumber,
  getSignText,
} from '../engine/planets/signs';
import type { DivisionRowLike, SignLordRow, SignRow } from '../engine/planets/table-rows';

/** What the helpers read of the shared state, at call time. */
export interface ChartHelperState {
  /** The preference map reader (`node`, `charkarak`, `char_karak_method`, `mandi_position`, `bcpyears`). */
  getPreference(key: string): unknown;
  /**
   * Read from the state again on each use, so a table that the state replaces is taken up by the
   * next call.
   */
  readonly arrSignTable: readonly SignRow[];
  readonly arrLordTable: readonly SignLordRow[];
}

/** The reference tables the helpers read: the shared instances or the same constants. */
export interface ChartHelperTables {
  /**
   * Narrowed to the tables the helpers use, so a benchmark or a test can pass a small object
   * instead of the whole `ChartData`. A helper that needs another table has to add its name here.
   */
  chartData: Pick<
    ChartData,
    | 'PLANET_KARAK_NAME'
    | 'PLANET_EIGHT_KARAK_NAME'
    | 'NAVTARA_DATA'
    | 'VIMSHOTTARI_DATA'
    | 'NAKSHATRA_28_DATA'
    | 'velmarBasicInfoData'
    | 'ARR_DAY_HORA_DATA'
    | 'ARR_NIGHT_HORA_DATA'
    | 'DDATA_MASTER_TEXT'
    | 'arrNameLetters'
  >;
  /**
   * Passed to the engine as `padaTable`, while `YOGINI_PROGRESSION` below goes in as
   * `nakshatraLords`; the engine's parameter names tell the role that a table plays, not where it
   * comes from.
   */
  kaalaChakra: Pick<KaalaChakraTableA, 'KAALA_CHAKRA_TABLEA'>;
  yogini: Pick<YoginiData, 'YOGINI_PROGRESSION'>;
}

/** The translation service as the helpers use it. */
export interface ChartHelperTranslation {
  /** The text of a key in the interface language, from the loaded dictionary. */
  instant(key: string): string;
  /** The value of a key (a text or a list) in the interface language, once. */
  get(key: string): Promise<unknown> | unknown;
}

/**
 * Adds to the engine functions what they do not fetch themselves: tables, preferences and
 * translated texts. The object keeps no result between calls, so its members can be called in any
 * order. Inside a method a bare name such as `completePlanets` means the imported function, not
 * the method of that name, so the calls do not recurse; writing `this.` in front would make them
 * do so. Members that return nothing work on the list passed in, and those that take a readonly
 * list answer with a value.
 */
export class GlobalVarsChartHelpers {
  constructor(
    private readonly state: ChartHelperState,
    private readonly tables: ChartHelperTables,
    private readonly translation: ChartHelperTranslation,
  ) {}

  /**
   * A getter and not a field, so that the sign table is the state's current one at every use. One
   * object serves both completion and karak ordering. Both karak name lists go in, since the
   * choice between them is not made here.
   */
  private get completionTables(): CompletionTables & KarakTables {
    return {
      signTable: this.state.arrSignTable,
      padaTable: this.tables.kaalaChakra.KAALA_CHAKRA_TABLEA,
      nakshatraLords: this.tables.yogini.YOGINI_PROGRESSION,
      karakNames7: this.tables.chartData.PLANET_KARAK_NAME,
      karakNames8: this.tables.chartData.PLANET_EIGHT_KARAK_NAME,
    };
  }

  /**
   * The smaller set for Mandi, Punya Saham and the sphutas. It holds the same pada and sign tables
   * as `completionTables`, so positions worked out there are named as in the completed records.
   */
  private get padaAndSigns() {
    return {
      padaTable: this.tables.kaalaChakra.KAALA_CHAKRA_TABLEA,
      signTable: this.state.arrSignTable,
    };
  }

  /**
   * Raw preference values, neither checked nor given a default here. Completion and degree
   * ordering share this getter, so both follow the same karak settings.
   */
  private get karakPreferences() {
    return {
      charkarak: this.state.getPreference('charkarak'),
      char_karak_method: this.state.getPreference('char_karak_method'),
    };
  }

  // Planet-record completion and filtering. Completion and mapping throw `PlanetDataError` and
  // leave the list as it was when it cannot be completed (no Ascendant, a bad degree).

  /** The completed chart of `list`: frozen copies, the list itself left as it is. */
  updatePlanetData(list: readonly PlanetRecord[]): readonly CompletedPlanet[] {
    // The same call as in `completePlanets` below. A change to the tables or preferences passed
    // here belongs in both, or the two names would give different charts.
    return completePlanets(list, this.completionTables, this.karakPreferences);
  }
  /** The same completion, by the name the screens use for lists not of the chart in view. */
  completePlanets(list: readonly PlanetRecord[]): readonly CompletedPlanet[] {
    return completePlanets(list, this.completionTables, this.karakPreferences);
  }
  /**
   * Works on the caller's list in place, unlike `updatePlanetData`, and takes no karak
   * preferences. A caller that needs the raw records afterwards has to copy them first.
   */
  calcKeysFromAPIData(list: PlanetRecord[]): void {
    calcKeysFromAPIData(list, this.completionTables);
  }
  /**
   * Returns nothing: the new order is in the list passed in, so everything else that holds this
   * array sees it too.
   */
  moveAscendantToTopInArray(list: PlanetRecord[]): void {
    moveAscendantToTopInArray(list);
  }
  /**
   * Despite its name it returns nothing; the result is in the list passed in. It needs the karak
   * tables and preferences as well as the degrees.
   */
  getPlanetOrderByDegree(list: PlanetRecord[]): void {
    getPlanetOrderByDegree(list, this.completionTables, this.karakPreferences);
  }
  /**
   * Generic in the record type, so a list of completed planets comes back as completed planets and
   * needs no cast. The filters and navamsha classes below do the same.
   */
  getCharKarakFilteredArray<T extends PlanetRecord>(list: readonly T[]): T[] {
    return getCharKarakFilteredArray(list);
  }
  /**
   * `mode` is passed on unchecked. The input list is readonly and the answer is the returned
   * array, in contrast to `removeNodeWiseData`.
   */
  excludePlanets<T extends PlanetRecord>(list: readonly T[], mode: unknown): T[] {
    return excludePlanets(list, mode);
  }
  /**
   * Changes the list passed in according to the `node` preference at this moment. After the
   * preference changes, start again from the full list, since this object keeps no copy of what
   * was taken out.
   */
  removeNodeWiseData(list: PlanetRecord[]): void {
    removeNodeWiseData(list, this.state.getPreference('node'));
  }
  getSignText(signNumber: number) {
    return getSignText(signNumber, this.state.arrSignTable);
  }
  /**
   * Uses the same sign table as `getSignText`, so number and text match as long as the state keeps
   * that table between the two calls.
   */
  getSignNumber(sign: string) {
    return getSignNumber(sign, this.state.arrSignTable);
  }
  getHouseNumber(ascendantSign: number, bodySign: number) {
    return getHouseNumber(ascendantSign, bodySign);
  }
  getSignHouseInD1Data(signNumber: number, list: readonly PlanetRecord[]) {
    return getSignHouseInD1Data(signNumber, list);
  }
  getPlanetHouse(list: readonly PlanetRecord[], name: string) {
    return getPlanetHouse(list, name);
  }
  checkRetroPlanet(speed: number) {
    return checkRetroPlanet(speed);
  }
  getNakPadValue(sign: string, minutes: number) {
    return getNakPadValue(sign, minutes, this.tables.kaalaChakra.KAALA_CHAKRA_TABLEA);
  }
  /**
   * Takes the position as one number, whereas `getNakshatraFromDegreeSign` takes a degree and a
   * sign number. With signs of 30 degrees, 100 degrees of the zodiac is 10 degrees into sign 4,
   * because three full signs make 90. Mixing up the two forms passes the type check, as both are
   * plain numbers.
   */
  getNakshatraFromDegree(fullDegree: number) {
    return getNakshatraFromDegree(
      fullDegree,
      this.tables.kaalaChakra.KAALA_CHAKRA_TABLEA,
      this.state.arrSignTable,
    );
  }
  getNakshatraFromDegreeSign(normDegree: number, signNumber: number) {
    return getNakshatraFromDegreeSign(
      normDegree,
      signNumber,
      this.tables.kaalaChakra.KAALA_CHAKRA_TABLEA,
      this.state.arrSignTable,
    );
  }
  /**
   * Reads the table that completion gets as `nakshatraLords`, so a single lookup and a completed
   * record draw on the same lords.
   */
  getNakshatraLord(nakshatra: string) {
    return getNakshatraLord(nakshatra, this.tables.yogini.YOGINI_PROGRESSION);
  }
  getMinutesFromDegree(degrees: number) {
    return getMinutesFromDegree(degrees);
  }
  moonDegreeInSeconds(degrees: number) {
    return moonDegreeInSeconds(degrees);
  }
  moonDegreeMinutesToSeconds(value: number) {
    return moonDegreeMinutesToSeconds(value);
  }
  getDecimal(x: number) {
    return getDecimal(x);
  }
  /**
   * Depends on the `char_karak_method` preference, which the degree ordering also receives, so a
   * displayed degree and the karak order follow the same method. `getMinutesFromDegree` reads no
   * preference.
   */
  getCharKarakDegreeMinutes(degree: number) {
    return getCharKarakDegreeMinutes(degree, this.state.getPreference('char_karak_method'));
  }

  // Divisional positions.

  calcChartDataFromTblData(list: PlanetRecord[], rows: readonly DivisionRowLike[]): void {
    // The caller chooses the division by the rows it passes; nothing here checks that they belong
    // to the chart wanted. The positions are written into `list`, so pass a copy when the birth
    // positions are still needed.
    calcChartDataFromTblData(list, rows, this.state.arrSignTable);
  }
  /**
   * Takes no division rows, unlike the mapping above: the list and the sign table are enough for
   * this division. It also writes into the list passed in.
   */
  calcChartD60DataFromTblData(list: PlanetRecord[]): void {
    calcChartD60DataFromTblData(list, this.state.arrSignTable);
  }
  getHouseNumberForD60(degrees: number) {
    return getHouseNumberForD60(degrees);
  }
  getDMasterNoD150() {
    return getDMasterNoD150(this.tables.chartData.DDATA_MASTER_TEXT);
  }
  /**
   * Reads the same master text table as `getDMasterNoD150`; the two differ in the engine function
   * they call, not in their data.
   */
  getDMasterNoD1() {
    return getDMasterNoD1(this.tables.chartData.DDATA_MASTER_TEXT);
  }

  // Dates, times and coordinates. The add* operations move the date passed in and answer a copy.

  addYears(date: Date, n: number) {
    return dateShift.addYears(date, n);
  }
  addMonths(date: Date, n: number) {
    return dateShift.addMonths(date, n);
  }
  /**
   * Because the date itself moves, calls on one `Date` add up: two calls with 1 leave it two days
   * on. Pass `new Date(date)` to keep the start.
   */
  addOnlyDays(date: Date, n: number) {
    return dateShift.addOnlyDays(date, n);
  }
  subtractDays(date: Date, n: number) {
    return dateShift.subtractDays(date, n);
  }
  addHours(date: Date, n: number) {
    return dateShift.addHours(date, n);
  }
  addMinutes(date: Date, n: number) {
    return dateShift.addMinutes(date, n);
  }
  addSeconds(date: Date, n: number) {
    return dateShift.addSeconds(date, n);
  }
  addDays(date: Date, n: number, mode: string) {
    return dateShift.addDays(date, n, mode);
  }
  splitAndCreateDate(text: string) {
    return dateText.splitAndCreateDate(text);
  }
  formatStringToDate(text: string) {
    return dateText.formatStringToDate(text);
  }
  getFormattedTime(hours: number | string, minutes: number | string, seconds: number | string) {
    return dateText.getFormattedTime(hours, minutes, seconds);
  }
  truncateTime(text: string) {
    return dateText.truncateTime(text);
  }
  formatAMPM(time: readonly number[]) {
    return dateText.formatAMPM(time);
  }
  addDataFilling(value: number | string) {
    return dateText.addDataFilling(value);
  }
  convertTimeToSeconds(text: string) {
    return dateText.convertTimeToSeconds(text);
  }
  /**
   * Takes no argument, so the answer depends on the moment of the call and can change between two
   * calls around midnight.
   */
  getCurrentWeekDay() {
    return dateText.getCurrentWeekDay();
  }
  timeFormatConversion(format: string, hour: number | string) {
    return dateText.timeFormatConversion(format, hour);
  }
  isValidDate(text: string) {
    return isValidDate(text);
  }
  /**
   * Takes raw form values. Leaving out `seconds` passes undefined on, which JavaScript treats like
   * an argument that was not given.
   */
  isValidTime(hours: unknown, minutes: unknown, seconds?: unknown) {
    return isValidTime(hours, minutes, seconds);
  }
  calculateDurationDateTime(years: number) {
    return calculateDurationDateTime(years);
  }
  /**
   * The first argument has to stay although its name says it is ignored: without it `start` and
   * `end` would move one place.
   */
  getDatesByRange(ignored: unknown, start: Date | string, end: Date | string) {
    return getDatesByRange(ignored, start, end);
  }
  getMonthsBetween(first: Date, second: Date, roundUp: unknown) {
    return getMonthsBetween(first, second, roundUp);
  }
  /**
   * Uses the same `bcpyears` preference as `findCurrentYear`, so the year of an event and the
   * current year are counted by one setting.
   */
  getRunningYearByDateDiff(birthDate: string, eventDate: string) {
    return getRunningYearByDateDiff(birthDate, eventDate, this.state.getPreference('bcpyears'));
  }
  findCurrentYear(birthDate: string) {
    return findCurrentYear(birthDate, this.state.getPreference('bcpyears'));
  }
  combineDegMinutes(degrees: unknown, minutes: unknown, seconds: unknown, direction: string) {
    return combineDegMinutes(degrees, minutes, seconds, direction);
  }
  splitDegMinutes(value: number | string, kind: number) {
    return splitDegMinutes(value, kind);
  }
  combineTZHourMinutes(hour: unknown, minutes: unknown, direction: string) {
    return combineTZHourMinutes(hour, minutes, direction);
  }
  splitTZ(value: number | string) {
    return splitTZ(value);
  }

  // Birth hora, day and night, Mandi.

  getBirthHora(
    sunrise: string,
    sunset: string,
    horaFlag: string,
    weekday: string,
    profile: BirthMoment,
  ) {
    // Renames the two hora tables to the `day` and `night` that the engine reads. Both go in on
    // every call, since this method does not decide which one applies.
    const { ARR_DAY_HORA_DATA: day, ARR_NIGHT_HORA_DATA: night } = this.tables.chartData;
    return getBirthHora(sunrise, sunset, horaFlag, weekday, profile, { day, night });
  }
  checkDayOrNight(time: string) {
    return checkDayOrNight(time);
  }
  /**
   * Takes the actual sunrise and sunset, while `checkDayOrNight` gets the time alone and so cannot
   * allow for the place or season. The two may therefore disagree for a time near sunrise or
   * sunset.
   */
  checkDayOrNightSunrise(time: string, sunrise: string, sunset: string) {
    return checkDayOrNightSunrise(time, sunrise, sunset);
  }
  /**
   * The weekday and the three times are all plain strings, so the compiler does not catch two of
   * them swapped. The `mandi_position` preference is added here, which is why callers do not pass
   * it.
   */
  getMandiCalculation(
    list: readonly PlanetRecord[],
    weekday: string,
    birthTime: string,
    sunrise: string,
    sunset: string,
  ) {
    return getMandiCalculation(
      list,
      weekday,
      birthTime,
      sunrise,
      sunset,
      this.state.getPreference('mandi_position'),
      this.padaAndSigns,
    );
  }

  // Sensitive degrees and navamsha classes.

  isPlanetInMrityuBhaag(name: string, sign: string, degree: number) {
    return isPlanetInMrityuBhaag(name, sign, degree, this.tables.chartData.velmarBasicInfoData);
  }
  /**
   * The caller supplies the degree table and `half`, whereas `isPlanetInMrityuBhaag` uses the
   * fixed `velmarBasicInfoData`. The answers of the two can differ for the same planet.
   */
  commonMrityubhaga(
    name: string,
    sign: string,
    value: number,
    half: number,
    table: readonly MrityuBhagaTableRow[],
  ) {
    return commonMrityubhaga(name, sign, value, half, table);
  }
  /**
   * Whether the birth was by day or by night comes from the caller as a text; it is not worked out
   * from the list here.
   */
  getPunyaSaham(list: readonly PlanetRecord[], dayNight: string) {
    return getPunyaSaham(list, dayNight, this.padaAndSigns);
  }
  getPayaByMoon(house: number | string) {
    return getPayaByMoon(house);
  }
  getPayaByNakshatra(name: string) {
    return getPayaByNakshatra(name);
  }
  /**
   * Depends on the list alone, with no table and no preference, as do the two navamsha classes
   * that follow.
   */
  getPushkarNavamsha<T extends PlanetRecord>(list: readonly T[]) {
    return getPushkarNavamsha(list);
  }
  getPlanetIn5thNavamsha<T extends PlanetRecord>(list: readonly T[]) {
    return getPlanetIn5thNavamsha(list);
  }
  getVishNavamsha<T extends PlanetRecord>(list: readonly T[]) {
    return getVishNavamsha(list);
  }
  getSphuta(list: readonly PlanetRecord[]) {
    return getSphuta(list, this.padaAndSigns);
  }
  getSarpaDrekkana(list: readonly PlanetRecord[]) {
    return getSarpaDrekkana(list);
  }
  getTransitKakshyas(name: string, list: readonly PlanetRecord[]) {
    return getTransitKakshyas(name, list);
  }

  // Navtara chakra and nakshatra sequence.

  getNavtaraChakra(selectedPlanet: string, list: readonly PlanetRecord[]) {
    const { NAVTARA_DATA, VIMSHOTTARI_DATA } = this.tables.chartData;
    // The arrow function keeps `this.translation` as the receiver; passing `instant` itself would
    // lose its `this`. `instant` reads the loaded dictionary, so the language has to be loaded
    // before the chakra is built.
    return getNavtaraChakra(selectedPlanet, list, NAVTARA_DATA, VIMSHOTTARI_DATA, (key) =>
      this.translation.instant(key),
    );
  }
  getNakshatraSequenceFromMoon(name: string) {
    return getNakshatraSequenceFromMoon(name, this.tables.chartData.NAKSHATRA_28_DATA);
  }
  /**
   * Goes by the same table as the sequence above, `NAKSHATRA_28_DATA`, and not by the pada table
   * that the degree lookups use.
   */
  getNakshatraIndex(name: string) {
    return getNakshatraIndex(name, this.tables.chartData.NAKSHATRA_28_DATA);
  }

  // Labels and texts.

  getHouseNumberText(n: number) {
    return getHouseNumberText(n);
  }
  getHourTitle(n: number) {
    return getHourTitle(n);
  }
  getMonthText(n: number) {
    return getMonthText(n);
  }
  getShortMonthText(n: number) {
    return getShortMonthText(n);
  }
  getHouseNumberFullText(n: number, type: unknown) {
    return getHouseNumberFullText(n, type);
  }
  getDashaNameByLevel(level: number) {
    return getDashaNameByLevel(level);
  }
  getDateTypeText(code: string) {
    return getDateTypeText(code);
  }
  getNameLetters(nakshatra: string, pada: number | string) {
    return getNameLetters(nakshatra, pada, this.tables.chartData.arrNameLetters);
  }
  /**
   * Uses `get` and not `instant`, because the value may be a list as well as a text. It may also
   * come as a promise, so the callback's result must not be taken for a finished string.
   */
  getVMPrediction(planet: string, sign: string) {
    return getVMPrediction(planet, sign, (key) => this.translation.get(key));
  }
  getSignOfNthHouse(list: readonly PlanetRecord[], body: string, n: number) {
    return getSignOfNthHouse(list, body, n);
  }
  /**
   * Takes the same chart, body and count as `getSignOfNthHouse`, and also the state's lord table,
   * which is read at the call.
   */
  getLordOfNthPlanet(list: readonly PlanetRecord[], body: string, n: number) {
    return getLordOfNthPlanet(list, body, n, this.state.arrLordTable);
  }
  getInclusiveSignCount(a: number, b: number) {
    return getInclusiveSignCount(a, b);
  }
  getInclusiveCount(a: number, n: number) {
    return getInclusiveCount(a, n);
  }
  /**
   * Asks for `house` alone, so a caller can pass a small object instead of a full planet record.
   * The year rows come from the caller, not from the shared tables.
   */
  updateHouseAndSign(record: Pick<PlanetRecord, 'house'>, rows: readonly LaalKitabYearRow[]) {
    return updateHouseAndSign(record, rows);
  }
  /**
   * `type` is optional and passed on as it is, so leaving it out gives the engine's own default
   * behaviour.
   */
  getSingleDigitValue(n: number, type?: unknown) {
    return getSingleDigitValue(n, type);
  }
}
