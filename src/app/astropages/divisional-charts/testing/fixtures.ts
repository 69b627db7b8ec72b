/**
 * Fixtures of the divisional-charts screen's tests and benchmark: division rows made by rule in
 * the shape the shipped database gives them, completed charts, and a shared state built on the
 * plain chart helpers (no screen framework is loaded).
 */
import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../../customclass/user-chart-profile';
import { ChartData } from '../../../datafiles/chartdata';
import { KaalaChakraTableA } from '../../../datafiles/kaalachakratablea';
import { YoginiData } from '../../../datafiles/yoginidata';
import type {
  ChartPlanetRow,
  NadiPlanetRow,
  TransitPlanetRow,
} from '../../../engine/drawing/types';
import { GlobalVarsChartHelpers } from '../../../facades/global-vars-charts';
import { body } from '../../../../testing/sample-chart';
import type { PanchangRecord, PlanetRecord } from '../../../domain/records';
import type { DivisionRowLike } from '../../../engine/planets/table-rows';
import type { ScreenSharedState } from '../screen-ports';
import { ChartInViewDouble } from '../../../../testing/chart-in-view';
import { SIGN_LORD_TABLE, SIGN_TABLE } from '../../../domain/vocabulary';

export {
  D12_ROWS,
  D3_ROWS,
  D9_ROWS,
  SIGNS,
  completedChart,
  equalRows,
} from '../../../../testing/division-rows';

/**
 * A chart as the backend sends it: Ascendant Gemini 23°30′, Sun Aries 24°18′, Moon Taurus 3°12′,
 * Mars Cancer 28°06′, Mercury Aries 10° retrograde, Jupiter Gemini 5°45′, Venus Pisces 20°,
 * Saturn Capricorn 17°54′ retrograde, Rahu Libra and Ketu Aries at 10°, the outer planets, Gulika, Mandi and Kaala.
 */
export function backendChart(): PlanetRecord[] {
  const speeds: Record<string, number> = { Mercury: -0.4, Saturn: -0.02, Rahu: -0.05, Ketu: -0.05 };
  const degrees: Array<[string, number]> = [
    ['Sun', 24.3],
    ['Moon', 33.2],
    ['Ascendant', 83.5],
    ['Mars', 118.1],
    ['Mercury', 10],
    ['Jupiter', 65.75],
    ['Venus', 350],
    ['Saturn', 287.9],
    ['Rahu', 190],
    ['Ketu', 10],
    ['Uranus', 331.3],
    ['Neptune', 295],
    ['Pluto', 239.9],
    ['Gulika', 154],
    ['Mandi', 160.5],
    ['Kaala', 200],
  ];
  return degrees.map(([name, degree], i) => body(i, name, degree, speeds[name] ?? 0.5));
}

export function panchangRecord(extra: Partial<PanchangRecord> = {}): PanchangRecord {
  return {
    day: 'Tuesday',
    tithi: 'Shukla Panchami',
    nakshatra: 'Rohini',
    yog: '',
    karan: '',
    sunrise: '05:45:00',
    sunset: '18:30:00',
    vedic_sunrise: '05:50:00',
    vedic_sunset: '18:25:00',
    ayanamsha: '',
    vikram_samvat_chaitradi: '',
    tattva: '',
    ...extra,
  };
}

export function profile(extra: Partial<UserChartProfile> = {}): UserChartProfile {
  return Object.assign(defaultUserChartProfile(), {
    userId: '41',
    userName: 'Ravi Shankar Rao',
    dob: '1990-03-05',
    tob: '09:20:00',
    pob: 'Pune',
    lat: '18.52',
    long: '73.85',
    tzone: '5.5',
    ...extra,
  });
}

/** The shared state with the plain chart helpers, and what the renderer reads of it. */
export class PlainSharedState extends ChartInViewDouble implements ScreenSharedState {
  IS_CHART_SCREEN = 0;
  CHART_TYPE_D1D9 = '';
  loggedInUserId = '7';
  PLANET_DATA: ChartPlanetRow[] = [];
  TRANSIT_PLANET_DATA: TransitPlanetRow[] = [];
  NADI_PLANET_DATA: NadiPlanetRow[] = [];
  LAGNA_SIGN: number | string = '';
  LAGNA_SIGN_LORD = '';
  PUNYA_SAHAM_NAKSHATRA_DATA: string[] = [];
  LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[] = [];
  LOGIN_USER_WEEKDAY_LOARD: Record<string, unknown>[] = [];
  readonly arrSignTable = SIGN_TABLE;
  readonly arrLordTable = SIGN_LORD_TABLE;
  prefs: Record<string, string | number> = {
    chart_display_type: 1,
    langtype: 'en',
    theme: 'yellow',
    display_arudha: 1,
    showouterplanets: 1,
    charkarak: 7,
    char_karak_method: 'degree',
  };
  alerts: string[] = [];
  readonly helpers = new GlobalVarsChartHelpers(
    this,
    { chartData: new ChartData(), kaalaChakra: new KaalaChakraTableA(), yogini: new YoginiData() },
    { instant: (k) => k, get: async (k) => k },
  );

  getPreference(key: string): string | number | undefined {
    return Object.hasOwn(this.prefs, key) ? this.prefs[key] : undefined;
  }
  setPreference(key: string, value: string | number): void {
    this.prefs[key] = value;
  }
  getDefaultUserChartProfileObj(): UserChartProfile {
    return defaultUserChartProfile();
  }
  setCurrentMenuItem(): void {}
  getChartImagePerTheme(): [string, string, string] {
    return [
      'assets/appimages/kundli-img.png',
      'assets/appimages/south-indian-kundli.png',
      'assets/appimages/east-indian-kundli.png',
    ];
  }
  getSwastikPerTheme(): string {
    return 'assets/appimages/swastik.png';
  }
  showAlertMessage(key: string): void {
    this.alerts.push(key);
  }
  excludePlanets<T extends PlanetRecord>(list: readonly T[], mode: unknown): T[] {
    return this.helpers.excludePlanets(list, mode);
  }
  getMandiCalculation(...args: Parameters<ScreenSharedState['getMandiCalculation']>) {
    return this.helpers.getMandiCalculation(...args);
  }
  getNakshatraLord(nakshatra: string): string | undefined {
    return this.helpers.getNakshatraLord(nakshatra);
  }
  getSphuta(list: readonly PlanetRecord[]) {
    return this.helpers.getSphuta(list);
  }
  calcChartDataFromTblData(list: PlanetRecord[], rows: readonly DivisionRowLike[]): void {
    this.helpers.calcChartDataFromTblData(list, rows);
  }
  calcChartD60DataFromTblData(list: PlanetRecord[]): void {
    this.helpers.calcChartD60DataFromTblData(list);
  }
  getHouseNumber(a: number, b: number): number {
    return this.helpers.getHouseNumber(a, b);
  }
  getSignOfNthHouse(list: readonly PlanetRecord[], name: string, n: number): number | undefined {
    return this.helpers.getSignOfNthHouse(list, name, n);
  }
  getSignText(n: number): string | undefined {
    return this.helpers.getSignText(n);
  }
  getNakPadValue(sign: string, minutes: number) {
    return this.helpers.getNakPadValue(sign, minutes);
  }
  isPlanetInMrityuBhaag(name: string, sign: string, degree: number): boolean {
    return this.helpers.isPlanetInMrityuBhaag(name, sign, degree);
  }
}

export { SIGN_TABLE };
