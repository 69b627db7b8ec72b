/**
 * A fixed chart of completed planet records and a plain shared state, for the renderer's
 * tests, the browser test and the benchmark. Nothing here loads the screen framework.
 */
import { velmarBasicInfoData } from '../app/datafiles/mrityu-bhaga';
import { preferenceOf } from '../app/domain/preference-schema';
import type { PanchangRecord, PlanetRecord } from '../app/domain/records';
import type { WeekdayLordRecord } from '../app/customclass/chart-rows';
import type { ChartSharedState, NakPadRow } from '../app/engine/drawing/types';
import { signNumberOfLongitude } from '../app/domain/rules';
import { SIGN_NAMES } from '../app/domain/vocabulary';
import { blankRecord } from '../app/engine/testing/planet-record';

/** A completed record of `name` at sidereal longitude `fullDegree`. */
export function rec(
  name: string,
  fullDegree: number,
  isRetro = 'false',
  extra: Record<string, unknown> = {},
): PlanetRecord {
  const signNumber = signNumberOfLongitude(fullDegree);
  return blankRecord(name, {
    fullDegree,
    normDegree: Math.round((fullDegree - (signNumber - 1) * 30) * 1e9) / 1e9,
    speed: isRetro === 'true' ? -0.1 : 0.5,
    isRetro,
    sign: SIGN_NAMES[signNumber - 1]!,
    sign_number: signNumber,
    ...extra,
  });
}

/**
 * The fixed chart: Ascendant Leo 12°30′; Sun 24°18′ and Venus 2°24′ in Aries; Moon Taurus
 * 3°12′; Mars Cancer 28°06′ retrograde; Mercury Pisces 17°12′ retrograde; Jupiter Gemini
 * 5°45′; Saturn Capricorn 17°54′ retrograde; Rahu Libra and Ketu Aries at 10°; Uranus Pisces
 * 1°18′; Neptune Capricorn 25°; Pluto Scorpio 29°54′; Gulika Virgo 4°.
 */
export function fixedChart(): PlanetRecord[] {
  return [
    rec('Ascendant', 132.5),
    rec('Sun', 24.3),
    rec('Moon', 33.2),
    rec('Mars', 118.1, 'true'),
    rec('Mercury', 347.2, 'true'),
    rec('Jupiter', 65.75),
    rec('Venus', 2.4),
    rec('Saturn', 287.9, 'true'),
    rec('Rahu', 190, 'true'),
    rec('Ketu', 10, 'true'),
    rec('Uranus', 331.3),
    rec('Neptune', 295),
    rec('Pluto', 239.9),
    rec('Gulika', 154),
  ];
}

/**
 * A shared state object with only what the renderer and the facade read: the drawing host's typed
 * values follow the stored preferences in `prefs` and the gender of `USER_PROFILE_FOR_CHART`.
 */
export class FixtureState implements ChartSharedState {
  USER_PROFILE_FOR_CHART: { gender?: unknown } = { gender: '' };
  prefs: Record<string, unknown> = {
    chart_display_type: 1,
    display_arudha: 1,
    showouterplanets: 1,
    langtype: 'en',
    theme: 'yellow',
  };
  nakPad: (sign: string, deg: number) => readonly NakPadRow[] = () => [];
  alerts: string[] = [];
  /** The birth-day facade's lists of the shared state. */
  readonly LOGIN_USER_PANCHAANG_API_DATA: PanchangRecord[] = [];
  readonly LOGIN_USER_WEEKDAY_LOARD: WeekdayLordRecord[] = [];

  showAlertMessage(key: string): void {
    this.alerts.push(key);
  }

  getPreference(key: string): unknown {
    return this.prefs[key];
  }

  get showOuterPlanets() {
    return preferenceOf(this, 'showOuterPlanets');
  }
  get language() {
    return preferenceOf(this, 'language');
  }
  get displayArudha() {
    return preferenceOf(this, 'displayArudha');
  }
  get chartStyle() {
    return preferenceOf(this, 'chartStyle');
  }
  get upapada() {
    return preferenceOf(this, 'upapada');
  }
  get arudhaException() {
    return preferenceOf(this, 'arudhaException');
  }
  get gender(): unknown {
    return this.USER_PROFILE_FOR_CHART?.gender;
  }
  get swastik(): string {
    return this.getSwastikPerTheme();
  }

  isPlanetInMrityuBhaag(plName: string, sign: string, plDegree: number): boolean {
    const row = velmarBasicInfoData.find((r) => r.field1 === plName) as
      Record<string, unknown> | undefined;
    if (!row) return false;
    const v = Number(row[sign]);
    return plDegree - 1 <= v && v <= plDegree + 1;
  }

  getSwastikPerTheme(): string {
    const theme = this.prefs['theme'];
    const own = theme === 'brown' || theme === 'dark' || theme === 'blue';
    return `assets/${own ? theme : 'appimages'}/swastik.png`;
  }

  getNakPadValue(sign: string, deg: number): readonly NakPadRow[] {
    return this.nakPad(sign, deg);
  }
}
