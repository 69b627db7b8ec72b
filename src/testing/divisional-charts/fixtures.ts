/**
 * Fixtures of the divisional-charts screen's tests and benchmark: division rows made by rule in
 * the shape the shipped database gives them, completed charts, and a shared state of plain values
 * (no screen framework is loaded).
 */
import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../app/customclass/user-chart-profile';
import { KAALA_CHAKRA_TABLEA } from '../../app/datafiles/kaalachakratablea';
import { velmarBasicInfoData } from '../../app/datafiles/mrityu-bhaga';
import { readPreference } from '../../app/domain/preference-schema';
import type { PanchangRecord, PlanetRecord } from '../../app/domain/records';
import type { ChartSharedState } from '../../app/engine/drawing/types';
import { SIGN_TABLE } from '../../app/domain/vocabulary';
import { isPlanetInMrityuBhaag } from '../../app/engine/degrees/mrityu-bhaga';
import { getNakPadValue } from '../../app/engine/planets/nakshatra-lookup';
import { ChartInViewDouble } from '../chart-in-view';
import { body } from '../sample-chart';
import type {
  ScreenApp,
  ScreenPreferences,
} from '../../app/astropages/divisional-charts/screen-ports';

export { D12_ROWS, D3_ROWS, D9_ROWS, SIGNS, completedChart, equalRows } from '../division-rows';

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

/**
 * The shared state of the tests: the chart in view, the preference map (read as the typed values
 * the screen takes), the signed-in user, the alerts, and the host a drawing reads.
 */
export class PlainSharedState
  extends ChartInViewDouble
  implements ScreenPreferences, ScreenApp, ChartSharedState
{
  loggedInUserId = '7';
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

  get chartStyle() {
    return readPreference(this.prefs, 'chartStyle');
  }
  get mandiPosition() {
    return readPreference(this.prefs, 'mandiPosition');
  }
  get language() {
    return readPreference(this.prefs, 'language');
  }
  get showOuterPlanets() {
    return readPreference(this.prefs, 'showOuterPlanets');
  }
  get displayArudha() {
    return readPreference(this.prefs, 'displayArudha');
  }
  get upapada() {
    return readPreference(this.prefs, 'upapada');
  }
  get arudhaException() {
    return readPreference(this.prefs, 'arudhaException');
  }
  get gender(): unknown {
    return this.USER_PROFILE_FOR_CHART.gender;
  }
  get swastik(): string {
    return this.getSwastikPerTheme();
  }
  getPreference(key: string): string | number | undefined {
    return Object.hasOwn(this.prefs, key) ? this.prefs[key] : undefined;
  }
  setPreference(key: string, value: string | number): void {
    this.prefs[key] = value;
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
  getNakPadValue(sign: string, minutes: number) {
    return getNakPadValue(sign, minutes, KAALA_CHAKRA_TABLEA);
  }
  isPlanetInMrityuBhaag(name: string, sign: string, degree: number): boolean {
    return isPlanetInMrityuBhaag(name, sign, degree, velmarBasicInfoData);
  }
}

export { SIGN_TABLE };
