import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonIcon, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { chevronDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { RequestSequence } from '../../services/screen-requests';
import { AvakhadachakraData } from '../../datafiles/avakhadachakradata';
import type { NavtaraRow } from '../../datafiles/chart-tables';
import { ChartData } from '../../datafiles/chartdata';
import { GhatchakraData } from '../../datafiles/ghatchakradata';
import { KaalaChakraTableA } from '../../datafiles/kaalachakratablea';
import { degreeMinutes } from '../../engine/drawing/degrees';
import { getBirthHora, type BirthHoraEntry } from '../../engine/horas/birth-hora';
import { getPushkarNavamsha, getVishNavamsha } from '../../engine/degrees/navamsha-classes';
import { getPayaByMoon, getPayaByNakshatra } from '../../engine/degrees/paya';
import { getSarpaDrekkana } from '../../engine/degrees/sarpa-drekkana';
import { getSphuta } from '../../engine/degrees/sphuta';
import { shownNameLetters } from '../../engine/labels/name-letters';
import { getNavtaraChakra } from '../../engine/nakshatras/navtara-chakra';
import { excludePlanets } from '../../engine/planets/planet-filters';
import type { PanchapakshiAttributeRow } from '../../engine/panchang/panchapakshi';
import { Upgrah } from '../../facades/upgrah';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import {
  isClockTime,
  missingSunTime,
  panchangHasSunriseAndSunset,
  sunStaysUp,
  type MissingSunTime,
} from '../../domain/sun-day';
import { ApiService } from '../../services/api.service';
import { chartRecordsReader } from '../../shared/chart-records';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { Session } from '../../state/session';
import { UserChartProfile, defaultUserChartProfile } from '../../customclass/user-chart-profile';
import * as calc from '../../engine/reports/basic-info';
import {
  AVAKHADA_FIELDS,
  GHAT_FIELDS,
  BASIC_INFO_TABS,
  recordFacts,
  specialTables,
  type FactRow,
  type ListTable,
} from './basicinfo.facts';
import { ChartLinks } from '../../shared/technique-header/chart-links';
import { NINE_PLANETS, SIGN_TABLE } from '../../domain/vocabulary';
import { ChartStripComponent } from '../../shared/chart-strip/chart-strip.component';
import { TAB_SCREEN_IMPORTS } from '../../shared/tab-screen/tab-screen-imports';
import { TranslateIfKeyPipe } from '../../translate-if-key.pipe';
import { shortChartName } from '../../domain/short-names';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const RETRIEVING_PANCHANG = 'Retrieving panchaang details...';

/** The bodies offered by the Navtara picker, in its order. */
export const NAVTARA_BODIES = [...NINE_PLANETS, 'Ascendant'] as const;

/** Row label, meaning and the field that holds each nadi nakshatra. */
export const NADI_ROWS: readonly (readonly [string, string, keyof calc.NadiNakshatras])[] = [
  ['Janma', 'Existence', 'lblJanmaNakshatram'],
  ['Karma', 'Work', 'lblKarmaNakshatram'],
  ['Sanghatika', 'Social', 'lblSanghatikaNakshatram'],
  ['Samudayika', 'Collective', 'lblSamadurgaNakshatram'],
  ['Aadhaana', 'Kindling', 'lblAdhanaNakshatram'],
  ['Vainasika', 'Destructive', 'lblVainashikaNakshatram'],
  ['Jaati', 'Family', 'lblJathiNakshatram'],
  ['Desa', 'Nation', 'lblDeshaNakshatram'],
  ['Abhisheka', 'Coronation', 'lblAbhishekaNakshatram'],
];

type Segment =
  | 'Paanchang'
  | 'NavtaraChakra'
  | 'ChandraDetails'
  | 'AvakhadaChakra'
  | 'GhatChakra'
  | 'Panchpakshi'
  | 'SpecialPoints'
  | 'NadiNakshatra';
type VishNavamshaRow = PlanetRecord & { category: string };

function emptyNadi(): calc.NadiNakshatras {
  return calc.getNadiNakshatraData(undefined, []);
}

/**
 * "Basic Info": the birth facts of the chart in view in eight tabs. The facts are worked out once
 * per entry by `generateBasicInfo` from the chart's planets and birth panchang (fetched when the
 * caches lack them); the computations are the plain functions of `basic-info.calc`.
 */
@Component({
  selector: 'app-basicinfo',
  templateUrl: 'basicinfo.page.html',
  styleUrl: 'basicinfo.page.scss',
  imports: [TAB_SCREEN_IMPORTS, TranslateIfKeyPipe, ChartStripComponent, IonIcon],
})
export class BasicinfoPage {
  private readonly api = inject(ApiService);
  private readonly openChart = inject(OpenChart);
  private readonly session = inject(Session);
  private readonly preferences = inject(Preferences);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly links = inject(ChartLinks);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly upgrah = inject(Upgrah);
  private readonly chartData = inject(ChartData);
  private readonly avakhada = inject(AvakhadachakraData);
  private readonly ghatChakra = inject(GhatchakraData);
  private readonly kaalaChakra = inject(KaalaChakraTableA);
  private readonly requests = new RequestSequence();
  /** The chart's planets and birth panchang, read into the screen's fields. */
  private readonly records = chartRecordsReader(
    { planets: RETRIEVING_CHART, panchang: RETRIEVING_PANCHANG },
    (what) => this.failed(what),
    this.openChart,
  );

  readonly pickerIcon = chevronDown;
  readonly navtaraBodies = NAVTARA_BODIES;
  readonly nadiRows = NADI_ROWS;
  readonly degree = degreeMinutes;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  /** The chart's name as the chart strip shows it. */
  readonly shortChartName = shortChartName;
  arrPlanetData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  readonly tabs = BASIC_INFO_TABS;
  segment: Segment = 'Paanchang';
  selectedPlanet = 'Moon';
  showhideNavtaraList = false;
  noPlanetMsg = 'No planet found';
  /** True once the facts of this entry are worked out. */
  factsReady = false;
  /** The chart or its panchang could not be read: the screen says so instead of staying empty. */
  loadFailed = false;

  // Paanchang tab.
  lblKaran = '';
  lblNakshatra = '';
  lblSunrise = '';
  lblSunset = '';
  lblTithi = '';
  lblVedicSunrise = '';
  lblVedicSunset = '';
  lblYog = '';
  lblWeekday = '';
  lblAyanamsha = '';
  lblVikramSamvat = '';
  lblTattva = '';
  lblDay = '';
  lblDayLord = '';
  lbl_janamGhati = '';
  /** Whether the birth date has no sunrise or no sunset at the birth place (nothing counted from them is shown). */
  sunlessDay = false;
  /** The birth date has no sunrise: its Vedic day is counted from 06:00, and the screen says so. */
  vedicDayFromSix = false;
  /** Whether the date the birth hora is read from has no sunrise or no sunset. */
  sunlessHoraDay = false;
  payaMoon = '';
  payaNakshatra = '';
  nameLetters = '';

  // Special Points tab.
  yogiText = '';
  upyogiText = '';
  avyogiText = '';
  lblTithiGanapati = '';
  arrPushkarNavamsha: PlanetRecord[] = [];
  birthHoraUnequal: BirthHoraEntry[] = [];
  birthHoraEqual: BirthHoraEntry[] = [];
  moonNakshatra = '';
  arrGandmoolNakshatra: string[] = [];
  arrVishNavamsa: VishNavamshaRow[] = [];
  arrSphuta: ReturnType<typeof getSphuta>[number][] = [];
  arrSarpaDrekkana: ReturnType<typeof getSarpaDrekkana> = [];
  jpPartFirst = '';
  jpPartSecond = '';
  velmarPartFirst = '';
  velmarPartSecond = '';
  arrSpNakPoints: calc.SpecialNakshatraPoint[] = [];

  // The other tabs.
  pakshi = '';
  arrPanchpakshiData: PanchapakshiAttributeRow[] = [];
  arrNavtaraChakra: NavtaraRow[] = [];
  avakhadaRow: ReturnType<typeof calc.getAvakhadaChakra>;
  ghatRow: ReturnType<typeof calc.getGhatChakra>;
  nadi: calc.NadiNakshatras = emptyNadi();
  chandraKriyaNum = 0;
  chandraKriya = '';
  chandraVelaNum = 0;
  chandraVela = '';
  chandraAvasthaNum = 0;
  chandraAvastha = '';

  /** Counts the drivers, so that a late dictionary or hora reply of an earlier entry is dropped. */
  private generation = 0;

  ionViewWillEnter(): void {
    this.segment = 'Paanchang';
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.selectedPlanet = 'Moon';
    this.showhideNavtaraList = false;
    this.noPlanetMsg = this.translate.instant('No planet found');
    this.userProfileData = this.openChart.profile;
    this.factsReady = false;
    this.loadFailed = false;
    void this.getPlanetData();
  }

  /** A reply still on the way belongs to the visit that asked for it. */
  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The chart's planets (cached, else fetched), completed, then its birth panchang, then the facts. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    if (!(await this.records.into(this, () => this.requests.isLatest(ticket)))) return;
    this.generateBasicInfo();
  }

  /** Says that the chart's records could not be read, in an alert and on the screen. */
  private failed(what: 'planets' | 'panchang'): void {
    void this.alerts.showModal(failureAlertKey(what));
    this.loadFailed = true;
    this.cdr.markForCheck();
  }

  /** Works out every fact from the planet list, the birth panchang and the profile, in the screen's order. */
  generateBasicInfo(): void {
    const generation = ++this.generation;
    const panchang = this.arrPanchangData[0];
    if (!panchang) return;
    const list = this.arrPlanetData;
    const profile = this.userProfileData;
    const step = (name: string, work: () => void) => {
      try {
        work();
      } catch (err) {
        console.error(`Error in basic info - ${name}: `, err);
      }
    };
    const moon = () => calc.moonOf(list);

    step('panchang', () => {
      this.lblKaran = panchang.karan;
      this.lblNakshatra = panchang.nakshatra;
      this.lblSunrise = panchang.sunrise;
      this.lblSunset = panchang.sunset;
      this.lblTithi = panchang.tithi;
      this.lblVedicSunrise = panchang.vedic_sunrise;
      this.lblVedicSunset = panchang.vedic_sunset;
      this.lblYog = panchang.yog;
      this.lblWeekday = panchang.day;
      this.lblAyanamsha = panchang.ayanamsha;
      this.lblVikramSamvat = panchang.vikram_samvat_chaitradi;
      this.lblTattva = panchang.tattva;
    });
    step('yoga', () =>
      Object.assign(this, calc.getYogaLords(panchang.yog, this.chartData.YOG_DATA)),
    );
    step('vedic day', () =>
      Object.assign(this, calc.getVedicDay(this.upgrah, panchang, profile.tob)),
    );
    step('panchapakshi', () =>
      this.getPanchPakshiData(panchang.tithi, panchang.nakshatra, generation),
    );
    this.sunlessDay = !panchangHasSunriseAndSunset(panchang);
    this.vedicDayFromSix = !isClockTime(panchang.vedic_sunrise);
    step(
      'janam ghati',
      () =>
        (this.lbl_janamGhati = this.sunlessDay
          ? ''
          : calc.getJanamGhati(panchang.vedic_sunrise, profile.tob)),
    );
    step('navtara', () => (this.arrNavtaraChakra = this.navtaraChakra(this.selectedPlanet, list)));
    step(
      'avakhada',
      () => (this.avakhadaRow = calc.getAvakhadaChakra(moon().cnakshatra, this.avakhada.AC_DATA)),
    );
    step(
      'ghat chakra',
      () => (this.ghatRow = calc.getGhatChakra(moon().sign, this.ghatChakra.GC_DATA)),
    );
    step(
      'nadi nakshatra',
      () =>
        (this.nadi = calc.getNadiNakshatraData(moon().cnakshatra, this.chartData.VIMSHOTTARI_DATA)),
    );
    step('mrityu bhaga', () => {
      this.jpPartFirst = this.jpPartSecond = this.velmarPartFirst = this.velmarPartSecond = '';
      const { jpBasicInfoData, velmarBasicInfoData } = this.chartData;
      Object.assign(
        this,
        calc.getMrityubhagaData(list, jpBasicInfoData, velmarBasicInfoData, this.noPlanetMsg),
      );
    });
    step('pushkar navamsha', () => (this.arrPushkarNavamsha = getPushkarNavamsha(list)));
    step('special nakshatra points', () => {
      this.arrSpNakPoints = [];
      this.arrSpNakPoints = calc.getSpecialNakshatraPoints(
        list,
        this.kaalaChakra.KAALA_CHAKRA_TABLEA,
      );
    });
    step('chandra', () => this.getChandraDetails(Number(moon().fullDegree), generation));
    step('paya', () => {
      const m = moon();
      this.payaMoon = getPayaByMoon(m.house);
      this.payaNakshatra = getPayaByNakshatra(String(m.cnakshatra));
      this.nameLetters = String(
        shownNameLetters(
          String(m.cnakshatra),
          Number(m.cnakshatra_pad),
          this.translate.getCurrentLang(),
          this.chartData.arrNameLetters,
        ) ?? '',
      );
    });
    this.birthHoraUnequal = [];
    this.birthHoraEqual = [];
    this.sunlessHoraDay = false;
    if (profile.lat && profile.long) {
      try {
        void this.getSunriseSunsetTime(generation);
      } catch (err) {
        console.log('Error in basic info - hora: ' + JSON.stringify(err));
      }
    }
    step(
      'vish navamsha',
      () =>
        (this.arrVishNavamsa = getVishNavamsha(
          excludePlanets(list, 'grahas'),
        ) as VishNavamshaRow[]),
    );
    step(
      'sphuta',
      () =>
        (this.arrSphuta = getSphuta(list, {
          padaTable: this.kaalaChakra.KAALA_CHAKRA_TABLEA,
          signTable: SIGN_TABLE,
        })),
    );
    step('sarpa drekkana', () => (this.arrSarpaDrekkana = getSarpaDrekkana(list)));
    step(
      'tithi ganapati',
      () =>
        (this.lblTithiGanapati = calc.getTithiGanapati(
          panchang.tithi,
          this.chartData.arrTithiGanpati,
        )),
    );
    step('gandmool', () => this.gandmoolNakshatra(moon(), generation));
    this.factsReady = true;
    this.cdr.markForCheck();
  }

  /** The birth bird and its attribute rows from the dictionary list. */
  private getPanchPakshiData(tithi: string, nakshatra: string, generation: number): void {
    this.pakshi = calc.getPanchPakshi(tithi, nakshatra);
    void this.dictionaryList<PanchapakshiAttributeRow>('PANCHAPAKSHI_DATA', generation).then(
      (rows) => {
        if (rows) this.arrPanchpakshiData = rows;
      },
    );
  }

  private getChandraDetails(moonFullDegree: number, generation: number): void {
    const n = calc.getChandraDetails(moonFullDegree);
    const apply = async (
      key: string,
      num: number,
      set: (e: calc.ChandraPrediction | undefined) => void,
    ) => {
      const list = await this.dictionaryList<calc.ChandraPrediction>(key, generation);
      if (list) set(calc.getChandraDetailsPrediction(list, num));
    };
    void apply(
      'ARR_CHANDRA_KRIYA',
      n.kriya,
      (e) =>
        ([this.chandraKriyaNum, this.chandraKriya] = [Number(e?.num ?? 0), e?.prediction ?? '']),
    );
    void apply(
      'ARR_CHANDRA_VELA',
      n.vela,
      (e) => ([this.chandraVelaNum, this.chandraVela] = [Number(e?.num ?? 0), e?.prediction ?? '']),
    );
    void apply(
      'ARR_CHANDRA_AVASTHA',
      n.avastha,
      (e) =>
        ([this.chandraAvasthaNum, this.chandraAvastha] = [
          Number(e?.num ?? 0),
          e?.prediction ?? '',
        ]),
    );
  }

  private gandmoolNakshatra(moon: PlanetRecord, generation: number): void {
    this.moonNakshatra = String(moon.cnakshatra ?? '');
    this.arrGandmoolNakshatra = [];
    void this.dictionaryList<calc.GandmoolEntry>('GANDMOOL_NAK_DATA', generation).then((list) => {
      if (list)
        this.arrGandmoolNakshatra = calc.gandmoolNakshatra(
          list,
          moon.cnakshatra,
          moon.cnakshatra_pad,
        );
    });
  }

  /** A list of the dictionary; nothing when the language lacks it or a newer entry has begun. */
  private async dictionaryList<T>(key: string, generation: number): Promise<T[] | undefined> {
    try {
      const value: unknown = await firstValueFrom(this.translate.get(key));
      if (generation !== this.generation) return undefined;
      this.cdr.markForCheck();
      // The looked-up copy loses every field that is not a text (the numbers `num` and `pad`), so
      // the list is read as the dictionary holds it once it is loaded.
      const raw = this.rawDictionaryValue(key);
      if (Array.isArray(raw)) return raw as T[];
      return Array.isArray(value) ? (value as T[]) : [];
    } catch (err) {
      console.error(`The dictionary list ${key} could not be read`, err);
      return undefined;
    }
  }

  /** A dictionary value as loaded, in the interface language or else the fallback language. */
  private rawDictionaryValue(key: string): unknown {
    for (const lang of [this.translate.getCurrentLang(), this.translate.getFallbackLang()]) {
      if (!lang) continue;
      const value = (this.translate.getTranslations(lang) as Record<string, unknown> | undefined)?.[
        key
      ];
      if (value !== undefined) return value;
    }
    return undefined;
  }

  /** The birth hora, equal and unequal, from the Vedic sunrise and sunset of the birth date at the birth place. */
  async getSunriseSunsetTime(generation: number): Promise<void> {
    const args = calc.birthHoraRequest(this.userProfileData, this.session.loggedInUserId);
    if (!args) return;
    try {
      const reply = await this.api.panchangAtPlace(...args);
      if (generation !== this.generation || reply.response !== 'success' || !reply.data) return;
      const { vedic_sunrise: sunrise, vedic_sunset: sunset } = reply.data;
      this.sunlessHoraDay = !panchangHasSunriseAndSunset(reply.data, 'vedic');
      if (this.sunlessHoraDay) {
        this.cdr.markForCheck();
        return;
      }
      this.birthHoraUnequal = getBirthHora(
        sunrise,
        sunset,
        'unequal',
        this.lblDay,
        this.userProfileData,
        this.horaTables,
      );
      this.birthHoraEqual = getBirthHora(
        sunrise,
        sunset,
        'equal',
        this.lblDay,
        this.userProfileData,
        this.horaTables,
      );
      this.cdr.markForCheck();
    } catch (err) {
      console.log('error - ' + (err instanceof Error ? err.message : String(err)));
    }
  }

  onSegmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.segment = String(event.detail?.value ?? 'Paanchang') as Segment;
    this.cdr.markForCheck();
    if (this.segment !== 'NavtaraChakra') return;
    setTimeout(() => {
      if (!this.factsReady) return;
      this.navtaraSelector('Moon');
      this.showhideNavtaraList = false;
      this.cdr.markForCheck();
    }, 0);
  }

  opencloseNavtaraList(): void {
    this.showhideNavtaraList = !this.showhideNavtaraList;
  }

  navtaraSelector(name: string): void {
    this.selectedPlanet = name;
    this.opencloseNavtaraList();
    try {
      this.arrNavtaraChakra = this.navtaraChakra(name, this.arrPlanetData);
    } catch (err) {
      console.error('Error in basic info - navtara: ', err);
    }
  }

  /** The navtara chakra counted from the nakshatra of `from`, with its texts translated. */
  private navtaraChakra(from: string, list: readonly PlanetRecord[]) {
    const { NAVTARA_DATA, VIMSHOTTARI_DATA } = this.chartData;
    return getNavtaraChakra(
      from,
      list,
      NAVTARA_DATA,
      VIMSHOTTARI_DATA,
      (key) => this.translate.instant(key),
      this.translate.getCurrentLang(),
    );
  }

  private get horaTables() {
    return { day: this.chartData.ARR_DAY_HORA_DATA, night: this.chartData.ARR_NIGHT_HORA_DATA };
  }

  changeChart(): void {
    this.links.changeChart('history');
  }

  editProfile(): void {
    this.links.editProfile();
  }

  /** The dictionary key of a sign in the Special Points tables. */
  signKey(sign: string): string {
    return calc.signLabelKey(sign, this.preferences.language);
  }

  /** The tithi, yoga and other panchang texts as dictionary keys. */
  readonly tithiLabel = calc.tithiLabel;

  /** The value of the birth bird in an attribute row. */
  birdValue(row: PanchapakshiAttributeRow): string {
    const column = this.pakshi.toLowerCase() as keyof PanchapakshiAttributeRow;
    return this.pakshi === '' ? '' : String(row[column] ?? '');
  }

  /** Yoga, nakshatra and karana of the birth panchang. */
  yogFacts(): FactRow[] {
    return [
      { label: 'Yog', value: this.lblYog },
      { label: 'Nakshatra', value: this.lblNakshatra },
      { label: 'Karan', value: this.lblKaran },
    ];
  }

  /**
   * Sunrise and sunset, plain and Vedic, each with what to say on a day without it: in a polar
   * day that the Sun stays above the horizon, in a polar night that it does not rise.
   */
  sunTimes(): { label: string; time: string; none: MissingSunTime }[] {
    const staysUp = () => this.sunStaysUp();
    const plain = { rise: this.lblSunrise, set: this.lblSunset };
    const vedic = { rise: this.lblVedicSunrise, set: this.lblVedicSunset };
    return [
      { label: 'Sunrise', time: this.lblSunrise, none: missingSunTime('rise', plain, staysUp) },
      { label: 'Sunset', time: this.lblSunset, none: missingSunTime('set', plain, staysUp) },
      {
        label: 'Vedic Sunrise',
        time: this.lblVedicSunrise,
        none: missingSunTime('rise', vedic, staysUp),
      },
      {
        label: 'Vedic Sunset',
        time: this.lblVedicSunset,
        none: missingSunTime('set', vedic, staysUp),
      },
    ];
  }

  /** Why the Vedic day is counted from 06:00: no sunrise, or the Sun above the horizon all day. */
  vedicDayNote(): string {
    return this.noTattvaText() === 'SUN_UP_ALL_DAY'
      ? 'VEDIC_DAY_FROM_SIX_SUN_UP'
      : 'VEDIC_DAY_FROM_SIX';
  }

  /** What the tattva row says on a day without a sunrise to count it from. */
  noTattvaText(): MissingSunTime {
    return missingSunTime('rise', { rise: this.lblVedicSunrise, set: this.lblVedicSunset }, () =>
      this.sunStaysUp(),
    );
  }

  /** On a birth date without sunrise and sunset: whether the Sun stayed above the horizon. */
  private sunStaysUp(): boolean {
    const { lat, dob } = this.userProfileData;
    return sunStaysUp(Number(lat), String(dob ?? ''));
  }

  /** The Moon's kriya, vela and avastha, each with its number. */
  chandraFacts(): FactRow[] {
    const row = (label: string, num: number, text: string): FactRow => ({
      label,
      value: `(${num}) ${text}`,
      plain: true,
    });
    return [
      row('Chandra Kriya', this.chandraKriyaNum, this.chandraKriya),
      row('Chandra Vela', this.chandraVelaNum, this.chandraVela),
      row('Chandra Avastha', this.chandraAvasthaNum, this.chandraAvastha),
    ];
  }

  /** The rows of the tab in view where it is a plain facts table (Chandra, Avakhada, Ghat). */
  segmentFacts(): FactRow[] | undefined {
    if (this.segment === 'ChandraDetails') return this.chandraFacts();
    if (this.segment === 'AvakhadaChakra') return recordFacts(this.avakhadaRow, AVAKHADA_FIELDS);
    if (this.segment === 'GhatChakra') return recordFacts(this.ghatRow, GHAT_FIELDS);
    return undefined;
  }

  specialLists(): ListTable[] {
    return specialTables({
      vish: this.arrVishNavamsa,
      sarpa: this.arrSarpaDrekkana,
      sphuta: this.arrSphuta,
      signKey: (sign) => this.signKey(sign),
      degree: this.degree,
    });
  }

  /** The two Mrityu Bhaga tables: fixed and uneven orb of each reckoning. */
  mrityuBhaga(): { cls: string; key: string; fixed: string; uneven: string }[] {
    return [
      {
        cls: 'mrityu-jp',
        key: 'Mrityu Bhaga - JP',
        fixed: this.jpPartSecond,
        uneven: this.jpPartFirst,
      },
      {
        cls: 'mrityu-velmar',
        key: 'Mrityu Bhaga - VELMAR',
        fixed: this.velmarPartSecond,
        uneven: this.velmarPartFirst,
      },
    ];
  }
}
