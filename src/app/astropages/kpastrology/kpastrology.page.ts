import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import {
  PeriodTableComponent,
  type PeriodColumn,
} from '../../components/period-table/period-table.component';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { degreeMinutesSeconds } from '../../engine/drawing/degrees';
import { vedicDayNote, type VedicDayNote } from '../../engine/panchang/panchang';
import { ApiService } from '../../services/api.service';
import { isUnanswered } from '../../services/api/transport';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { ChartDrawing } from '../../state/chart-drawing';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import { AshtakChartPictureComponent } from '../../shared/ashtak-chart-picture/ashtak-chart-picture.component';
import {
  calculateKPData,
  kpChartPositions,
  splitKpReply,
  type KpLordRow,
} from '../../engine/kp/kp-lords';
import {
  getHouseSignificance,
  getPlanetSignificance,
  type HouseSignificatorRow,
  type PlanetSignificatorRow,
} from '../../engine/kp/kp-significators';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TAB_SCREEN_IMPORTS } from '../../shared/tab-screen/tab-screen-imports';
import { defaultUserChartProfile } from '../../customclass/user-chart-profile';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { calcKeysFromAPIData } from '../../engine/planets/planet-completion';

export const RETRIEVING_CHART = 'Retrieving chart details...';
export const RETRIEVING_PANCHANG = 'Retrieving panchaang details...';
export const KP_LOAD_FAILED = 'The KP positions could not be loaded. Please try again.';
export const KP_INCOMPLETE =
  'The KP positions of this chart are incomplete, so its lords cannot be worked out.';
export const PANCHANG_FAILED = 'The birth panchang could not be loaded. Please try again.';
/** Shown when the backend cut the cusps by Porphyry, Placidus having no solution at the birth's latitude. */
export const PORPHYRY_CUSPS = 'KP_PORPHYRY_CUSPS';

export type KpSegment = 'KPChart' | 'RulingPlanet' | 'Significance';

/**
 * "KP Astrology": the bodies and cusps of the chart in view by the KP method, with their lords,
 * the KP chart (bodies in the houses between the cusps), the ruling planets and the
 * significators. Everything is fetched and worked out again on each entry.
 */
@Component({
  selector: 'app-kpastrology',
  templateUrl: 'kpastrology.page.html',
  styleUrl: 'kpastrology.page.scss',
  imports: [
    TAB_SCREEN_IMPORTS,
    ChartBarComponent,
    AshtakChartPictureComponent,
    PeriodTableComponent,
  ],
})
export class KpastrologyPage {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly api = inject(ApiService);
  private readonly chartDrawing = inject(ChartDrawing);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly loading = inject(LoadingController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new RequestSequence();

  /** The three tabs' buttons: value and label key. */
  readonly tabs = [
    ['KPChart', 'KP Chart'],
    ['RulingPlanet', 'Ruling Planets'],
    ['Significance', 'Significators'],
  ] as const;
  segment: KpSegment = 'KPChart';
  /** Until the user picks a tab, all three sections are shown. */
  tabPicked = false;
  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrCuspData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  arrKPData: KpLordRow[] = [];
  arrKPCuspData: KpLordRow[] = [];
  arrRulingPlanet: KpLordRow[] = [];
  /** Why the day lord is that of the weekday from 06:00 (a dictionary key); '' on a day with a sunrise. */
  dayLordNote: VedicDayNote = '';

  /** The four lords of a body or cusp, each cut to two letters. */
  private readonly lordColumns: readonly PeriodColumn<KpLordRow>[] = [
    { title: 'Sign Lord', cell: (r) => r.signlord ?? '', key: true, cut: 2, planet: true },
    { title: 'Nak Lord', cell: (r) => r.naklord ?? '', key: true, cut: 2, planet: true },
    { title: 'Sub Lord', cell: (r) => r.sublord ?? '', key: true, cut: 2, planet: true },
    { title: 'SS Lord', cell: (r) => r.subsublord ?? '', key: true, cut: 2, planet: true },
  ];
  private readonly degreeColumn: PeriodColumn<KpLordRow> = {
    title: 'Degree',
    cell: (r) => this.degree(r),
  };
  readonly planetColumns: readonly PeriodColumn<KpLordRow>[] = [
    { title: 'Planet', cell: (r) => r.planet, key: true, cut: 4, planet: true },
    this.degreeColumn,
    ...this.lordColumns,
  ];
  readonly cuspColumns: readonly PeriodColumn<KpLordRow>[] = [
    { title: 'Cusp', cell: (r) => r.planet, key: true, cut: 2 },
    this.degreeColumn,
    ...this.lordColumns,
  ];
  readonly rulingColumns: readonly PeriodColumn<KpLordRow>[] = [
    { title: 'Planet', cell: (r) => r.planet, key: true },
    ...this.lordColumns,
  ];
  /** The planets' and the cusps' positions of the KP chart tab, under their headings. */
  readonly positionTables = [
    {
      cls: 'planet-positions',
      key: 'Planetary Positions',
      columns: this.planetColumns,
      rows: () => this.arrKPData,
    },
    {
      cls: 'cusp-positions',
      key: 'Cuspal Positions',
      columns: this.cuspColumns,
      rows: () => this.arrKPCuspData,
    },
  ];
  arrPlanetKPData: PlanetRecord[] = [];
  arrPlanetSignificance: PlanetSignificatorRow[] = [];
  arrHouseSignificance: HouseSignificatorRow[] = [];
  /** The KP chart's markup; empty while none is drawn. */
  chartMarkup = '';
  chartStyle: unknown = 1;
  problem = '';
  /** Why the cusps are not Placidus's, for a birth inside the polar circles; '' otherwise. */
  houseSystemNote = '';

  constructor() {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.segment = 'KPChart';
    this.tabPicked = false;
    this.userProfileData = this.openChart.profile;
    this.problem = '';
    this.houseSystemNote = '';
    this.resetChart();
    void this.getPlanetData(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The KP bodies and cusps of the chart in view (celebrity route for a celebrity's chart), then the panchang. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const profile = this.userProfileData;
    const m = this.openChart.moment.requestFields();
    const reply = await withLoadingAfter(this.loading, RETRIEVING_CHART, () =>
      this.openChart.byOwner({
        user: () => this.api.kpChartPlanets(profile.userId, m),
        celebrity: () => this.api.kpCelebrityPlanets(profile.userId, m),
      }),
    );
    if (!this.requests.isLatest(ticket)) return;
    if (reply.response !== 'success' || !Array.isArray(reply.data)) {
      if (isUnanswered(reply)) void this.alerts.showModal(failureAlertKey('planets'));
      this.show(KP_LOAD_FAILED);
      return;
    }
    const split = splitKpReply(excludePlanets(reply.data, 'withoutUpagrahas'));
    if (!split.ok) {
      console.error('The KP reply lacks', split.missing.join(', '));
      this.show(KP_INCOMPLETE);
      return;
    }
    try {
      calcKeysFromAPIData(split.bodies);
      calcKeysFromAPIData(split.cusps);
    } catch (err) {
      console.error('The KP positions could not be completed', err);
      this.show(KP_INCOMPLETE);
      return;
    }
    this.arrPlanetData = split.bodies;
    this.arrCuspData = split.cusps;
    this.houseSystemNote = reply.house_system === 'porphyry' ? PORPHYRY_CUSPS : '';
    await this.getPanchangData(ticket);
  }

  /** The birth panchang of the chart in view, then the computation. */
  async getPanchangData(ticket = this.requests.next()): Promise<void> {
    const panchang = await this.openChart.panchang({ message: RETRIEVING_PANCHANG });
    if (!this.requests.isLatest(ticket)) return;
    if (!panchang.ok) {
      if (panchang.failure === 'closed') return;
      void this.alerts.showModal(failureAlertKey('panchang'));
      this.show(PANCHANG_FAILED);
      return;
    }
    this.arrPanchangData = [panchang.value];
    this.calculateKPData();
  }

  /** The lord tables, the KP chart and the significators. */
  calculateKPData(): void {
    const panchang = this.arrPanchangData[0];
    if (!panchang) return;
    const birth = { tob: this.userProfileData.tob };
    const tables = calculateKPData(this.arrPlanetData, this.arrCuspData, birth, panchang);
    this.arrKPData = tables.arrKPData;
    this.arrKPCuspData = tables.arrKPCuspData;
    this.arrRulingPlanet = tables.arrRulingPlanet;
    this.dayLordNote = vedicDayNote(panchang, this.userProfileData.lat, this.userProfileData.dob);
    this.arrPlanetKPData = kpChartPositions(this.arrPlanetData, this.arrCuspData);
    this.generateD1Chart();
    this.arrPlanetSignificance = getPlanetSignificance(
      this.arrPlanetData,
      this.arrKPData,
      this.arrPlanetKPData,
    );
    this.arrHouseSignificance = getHouseSignificance(
      this.arrPlanetData,
      this.arrKPData,
      this.arrPlanetKPData,
      (k) => this.translate.instant(k),
    );
    this.cdr.markForCheck();
  }

  /** The KP chart in the user's style, without arudha labels or degrees. */
  generateD1Chart(): void {
    this.chartStyle = this.preferences.chartStyle;
    try {
      this.chartMarkup = this.chartDrawing.chart(
        { natal: this.arrPlanetKPData },
        { arudha: false, degrees: false },
      );
    } catch (err) {
      console.error('The KP chart could not be drawn', err);
      this.chartMarkup = '';
    }
  }

  resetChart(): void {
    this.chartMarkup = '';
  }

  segmentChanged(ev: CustomEvent<{ value?: unknown }>): void {
    const v = ev.detail?.value;
    this.segment = v === 'RulingPlanet' || v === 'Significance' ? v : 'KPChart';
    this.tabPicked = true;
    this.cdr.markForCheck();
  }

  shows(section: KpSegment): boolean {
    return !this.tabPicked || this.segment === section;
  }

  degree(row: KpLordRow): string {
    return degreeMinutesSeconds(row.fullDegree);
  }

  private show(problem: string): void {
    this.problem = problem;
    this.cdr.markForCheck();
  }

  /** The planet and the house significators, each row its body or house and its four levels. */
  significators(): {
    cls: string;
    key: string;
    head: string;
    rows: { first: string; plain: boolean; levels: (string | number)[] }[];
  }[] {
    const levels = (r: PlanetSignificatorRow | HouseSignificatorRow) => [
      r.level1,
      r.level2,
      r.level3,
      r.level4,
    ];
    return [
      {
        cls: 'planet-significators',
        key: 'Significators - Planets',
        head: 'Planet',
        rows: this.arrPlanetSignificance.map((r) => ({
          first: r.planet,
          plain: false,
          levels: levels(r),
        })),
      },
      {
        cls: 'house-significators',
        key: 'Significators - Houses',
        head: 'House',
        rows: this.arrHouseSignificance.map((r) => ({
          first: String(r.house),
          plain: true,
          levels: levels(r),
        })),
      },
    ];
  }
}
