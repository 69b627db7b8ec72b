import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonIcon, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { chevronDown } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { RequestSequence } from '../../services/screen-requests';
import { AvakhadachakraData } from '../../datafiles/avakhadachakradata';
import { ChartData } from '../../datafiles/chartdata';
import { GhatchakraData } from '../../datafiles/ghatchakradata';
import { KaalaChakraTableA } from '../../datafiles/kaalachakratablea';
import { degreeMinutes } from '../../engine/drawing/degrees';
import { getBirthHora } from '../../engine/horas/birth-hora';
import type { PanchapakshiAttributeRow } from '../../engine/panchang/panchapakshi';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { panchangHasSunriseAndSunset, sunStaysUp } from '../../domain/sun-day';
import { chartRecordsReader } from '../../shared/chart-records';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';
import { UserChartProfile, defaultUserChartProfile } from '../../customclass/user-chart-profile';
import * as calc from '../../engine/reports/basic-info';
import { BASIC_INFO_TABS, type FactRow, type ListTable } from './basicinfo.facts';
import * as facts from './basicinfo.logic';
import { BasicInfoStore } from './basicinfo.store';
import { ChartLinks } from '../../shared/technique-header/chart-links';
import { NINE_PLANETS } from '../../domain/vocabulary';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TAB_SCREEN_IMPORTS } from '../../shared/tab-screen/tab-screen-imports';
import { TranslateIfKeyPipe } from '../../translate-if-key.pipe';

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

/**
 * "Basic Info": the birth facts of the chart in view in eight tabs. The facts are worked out once
 * per entry by `generateBasicInfo` from the chart's planets and birth panchang (fetched when the
 * caches lack them) into the store; the computations are those of `basicinfo.logic.ts` and the
 * engine's `reports/basic-info`.
 */
@Component({
  selector: 'app-basicinfo',
  templateUrl: 'basicinfo.page.html',
  styleUrl: 'basicinfo.page.scss',
  imports: [TAB_SCREEN_IMPORTS, TranslateIfKeyPipe, ChartBarComponent, IonIcon],
})
export class BasicinfoPage {
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);
  private readonly menuMark = inject(MenuMark);
  private readonly alerts = inject(AlertService);
  private readonly menu = inject(MenuController);
  private readonly links = inject(ChartLinks);
  private readonly translate = inject(TranslateService);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly chartData = inject(ChartData);
  private readonly tables: facts.FactTables = {
    chartData: this.chartData,
    avakhada: inject(AvakhadachakraData),
    ghatChakra: inject(GhatchakraData),
    kaalaChakra: inject(KaalaChakraTableA),
  };
  private readonly requests = new RequestSequence();
  /** The chart's planets and birth panchang, read into the screen's fields. */
  private readonly records = chartRecordsReader(
    { planets: RETRIEVING_CHART, panchang: RETRIEVING_PANCHANG },
    (what) => this.failed(what),
    this.openChart,
  );
  /** The birth facts and whether they are in. */
  readonly store = new BasicInfoStore();

  readonly pickerIcon = chevronDown;
  readonly navtaraBodies = NAVTARA_BODIES;
  readonly nadiRows = NADI_ROWS;
  readonly degree = degreeMinutes;

  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  readonly tabs = BASIC_INFO_TABS;
  segment: Segment = 'Paanchang';
  selectedPlanet = 'Moon';
  showhideNavtaraList = false;
  noPlanetMsg = 'No planet found';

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
    this.store.startEntry();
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
    this.store.loadFailedNow();
  }

  /**
   * Works out every fact from the planet list, the birth panchang and the profile, in the
   * screen's order; the dictionary's lists and the birth hora complete them as they come. When a
   * fact cannot be worked out, the others are still shown and the message box says to try again.
   */
  generateBasicInfo(): void {
    const generation = ++this.generation;
    const panchang = this.arrPanchangData[0];
    if (!panchang) return;
    const list = this.arrPlanetData;
    const profile = this.userProfileData;
    const worked = facts.birthFacts(
      list,
      panchang,
      profile,
      this.selectedPlanet,
      this.tables,
      this.texts(),
    );
    this.store.patch(worked.facts);
    let failed = worked.failed.length > 0;
    void this.dictionaryList<PanchapakshiAttributeRow>('PANCHAPAKSHI_DATA', generation).then(
      (rows) => rows && this.store.patch({ arrPanchpakshiData: rows }),
    );
    try {
      this.getChandraDetails(Number(calc.moonOf(list).fullDegree), generation);
      this.gandmoolNakshatra(calc.moonOf(list), generation);
    } catch (err) {
      console.error('Error in basic info - chandra: ', err);
      failed = true;
    }
    this.getSunriseSunsetTime(panchang);
    this.store.factsWorkedOut();
    if (failed) void this.alerts.showModal('tryAgain');
  }

  private texts(): facts.FactTexts {
    return {
      lang: this.translate.getCurrentLang(),
      translate: (key) => this.translate.instant(key) as string,
      noPlanet: this.noPlanetMsg,
    };
  }

  private getChandraDetails(moonFullDegree: number, generation: number): void {
    const n = calc.getChandraDetails(moonFullDegree);
    const apply = async (key: string, num: number, set: (entry: [number, string]) => void) => {
      const list = await this.dictionaryList<calc.ChandraPrediction>(key, generation);
      if (list) set(facts.chandraEntry(calc.getChandraDetailsPrediction(list, num)));
    };
    void apply('ARR_CHANDRA_KRIYA', n.kriya, ([chandraKriyaNum, chandraKriya]) =>
      this.store.patch({ chandraKriyaNum, chandraKriya }),
    );
    void apply('ARR_CHANDRA_VELA', n.vela, ([chandraVelaNum, chandraVela]) =>
      this.store.patch({ chandraVelaNum, chandraVela }),
    );
    void apply('ARR_CHANDRA_AVASTHA', n.avastha, ([chandraAvasthaNum, chandraAvastha]) =>
      this.store.patch({ chandraAvasthaNum, chandraAvastha }),
    );
  }

  private gandmoolNakshatra(moon: PlanetRecord, generation: number): void {
    void this.dictionaryList<calc.GandmoolEntry>('GANDMOOL_NAK_DATA', generation).then((list) => {
      if (list)
        this.store.patch({
          arrGandmoolNakshatra: calc.gandmoolNakshatra(list, moon.cnakshatra, moon.cnakshatra_pad),
        });
    });
  }

  /** A list of the dictionary; nothing when the language lacks it or a newer entry has begun. */
  private async dictionaryList<T>(key: string, generation: number): Promise<T[] | undefined> {
    try {
      const value: unknown = await firstValueFrom(this.translate.get(key));
      if (generation !== this.generation) return undefined;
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

  /**
   * The birth hora, equal and unequal, from the Vedic sunrise and sunset of the birth panchang
   * (the birth date at the birth place, at the chart's zone offset).
   */
  getSunriseSunsetTime(panchang: PanchangRecord): void {
    const { lat, long } = this.userProfileData;
    if (String(lat ?? '').trim() === '' || !long) return;
    if (!panchangHasSunriseAndSunset(panchang, 'vedic')) {
      this.store.patch({ sunlessHoraDay: true });
      return;
    }
    try {
      const { vedic_sunrise: sunrise, vedic_sunset: sunset } = panchang;
      const { lblDay } = this.store.facts();
      const tables = {
        day: this.chartData.ARR_DAY_HORA_DATA,
        night: this.chartData.ARR_NIGHT_HORA_DATA,
      };
      const hora = (kind: 'equal' | 'unequal') =>
        getBirthHora(sunrise, sunset, kind, lblDay, this.userProfileData, tables);
      this.store.patch({ birthHoraUnequal: hora('unequal'), birthHoraEqual: hora('equal') });
    } catch (err) {
      console.log('error - ' + (err instanceof Error ? err.message : String(err)));
    }
  }

  onSegmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.segment = String(event.detail?.value ?? 'Paanchang') as Segment;
    this.cdr.markForCheck();
    if (this.segment !== 'NavtaraChakra') return;
    setTimeout(() => {
      if (!this.store.factsReady()) return;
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
      const arrNavtaraChakra = facts.navtaraOf(
        name,
        this.arrPlanetData,
        this.chartData,
        this.texts(),
      );
      this.store.patch({ arrNavtaraChakra });
    } catch (err) {
      console.error('Error in basic info - navtara: ', err);
    }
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
    return facts.birdValue(this.store.facts().pakshi, row as unknown as Record<string, unknown>);
  }

  /** Yoga, nakshatra and karana of the birth panchang. */
  yogFacts(): FactRow[] {
    return facts.yogFacts(this.store.facts());
  }

  /** Sunrise and sunset, plain and Vedic, each with what to say on a day without it. */
  sunTimes(): ReturnType<typeof facts.sunTimes> {
    return facts.sunTimes(this.store.facts(), () => this.sunStaysUp());
  }

  /** Why the Vedic day is counted from 06:00: no sunrise, or the Sun above the horizon all day. */
  vedicDayNote(): string {
    return facts.vedicDayNote(this.store.facts(), () => this.sunStaysUp());
  }

  /** What the tattva row says on a day without a sunrise to count it from. */
  noTattvaText(): string {
    return facts.noTattvaText(this.store.facts(), () => this.sunStaysUp());
  }

  /** On a birth date without sunrise and sunset: whether the Sun stayed above the horizon. */
  private sunStaysUp(): boolean {
    const { lat, dob } = this.userProfileData;
    return sunStaysUp(Number(lat), String(dob ?? ''));
  }

  /** The Moon's kriya, vela and avastha, each with its number. */
  chandraFacts(): FactRow[] {
    return facts.chandraFacts(this.store.facts());
  }

  /** The rows of the tab in view where it is a plain facts table (Chandra, Avakhada, Ghat). */
  segmentFacts(): FactRow[] | undefined {
    return facts.segmentFacts(this.segment, this.store.facts());
  }

  specialLists(): ListTable[] {
    return facts.specialLists(this.store.facts(), (sign) => this.signKey(sign), this.degree);
  }

  /** The two Mrityu Bhaga tables: fixed and uneven orb of each reckoning. */
  mrityuBhaga(): ReturnType<typeof facts.mrityuBhaga> {
    return facts.mrityuBhaga(this.store.facts());
  }
}
