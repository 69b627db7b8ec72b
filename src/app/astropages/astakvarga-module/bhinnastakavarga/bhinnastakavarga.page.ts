import { Component, HostListener, inject, signal, type OnInit } from '@angular/core';
import {
  IonContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  MenuController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import type { AshtakavargaRow } from '../../../datafiles/astakvargadata';
import type { PlanetRecord } from '../../../domain/records';
import { BavFunctions, type BavPrediction } from '../../../facades/bav-functions';
import type { AshtakPointsRow } from '../../../engine/drawing/ashtakavarga-chart';
import { RequestSequence } from '../../../services/screen-requests';
import { ChartDrawing } from '../../../state/chart-drawing';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import { AshtakChartPictureComponent } from '../../../shared/ashtak-chart-picture/ashtak-chart-picture.component';
import {
  BAV_BODIES,
  bhinnashtakavarga,
  type ShodhyaPindaSignRow,
} from '../../../engine/ashtakavarga/ashtakavarga';
import { generateBhavaEq } from '../../../engine/ashtakavarga/bhava-equal';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { DivisionPickerComponent } from '../../../components/division-picker/division-picker.component';
import { Preferences } from '../../../state/preferences';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { injectAshtakPlanets } from '../shared/ashtak-planets';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

export type BavSegment =
  'Bhinnastakavarga' | 'TrikonaShodan' | 'EkadhipatiShodham' | 'ShodhyaPinda';
export const SUB_TYPES = ['Rashi Chart', 'Bhav Chalit'] as const;
export type SubType = (typeof SUB_TYPES)[number];

/** One tab: its segment, label, section class, chart picture's name and chart. */
interface BavTab {
  value: BavSegment;
  label: string;
  sectionClass: string;
  picture: string;
  chart: 'bav' | 'trikona' | 'eka' | 'sp';
}

const bavTab = (
  value: BavSegment,
  label: string,
  sectionClass: string,
  picture: string,
  chart: BavTab['chart'],
): BavTab => ({ value, label, sectionClass, picture, chart });

/** The four tabs in their order. */
export const BAV_TABS: readonly BavTab[] = [
  bavTab('Bhinnastakavarga', 'Bhinnastakavarga', 'bav-section', 'bav', 'bav'),
  bavTab('TrikonaShodan', 'Trikona Shodan', 'trikona-section', 'trikona', 'trikona'),
  bavTab('EkadhipatiShodham', 'Ekadhipati Shodham', 'eka-section', 'ekadhipati', 'eka'),
  bavTab('ShodhyaPinda', 'Shodhya Pinda', 'sp-section', 'shodhyapinda', 'sp'),
];

/** The dictionary key of a contributor's two-letter label. */
export const contributorLabel = (planet: string): string => planet.slice(0, 2);

/**
 * "Bhinnastakavarga": one body's bindus by sign, its Trikona and Ekadhipatya reductions and its
 * Shodhya Pinda, as four ashtakavarga charts in four tabs, with the points table, the pinda table
 * and the rule-based predictions. Positions by sign ("Rashi Chart") or by equal houses ("Bhav
 * Chalit"); the computations are those of `ashtakavarga.calc` and `BavFunctions`.
 */
@Component({
  selector: 'app-bhinnastakavarga',
  templateUrl: 'bhinnastakavarga.page.html',
  styleUrl: 'bhinnastakavarga.page.scss',
  imports: [
    ChartBarComponent,
    TechniqueHeaderComponent,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    TranslatePipe,
    AshtakChartPictureComponent,
    DivisionPickerComponent,
  ],
})
export class BhinnastakavargaPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly loadPlanets = injectAshtakPlanets();
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly translate = inject(TranslateService);
  private readonly openChart = inject(OpenChart);
  private readonly drawing = inject(ChartDrawing);
  private readonly bav = inject(BavFunctions);
  private readonly menu = inject(MenuController);
  private readonly requests = new RequestSequence();

  readonly bodies = BAV_BODIES;
  readonly subTypes = SUB_TYPES;
  readonly tabs = BAV_TABS;
  readonly signNumbers = Array.from({ length: 12 }, (_, i) => i + 1);
  readonly contributorLabel = contributorLabel;

  arrPlanetData: PlanetRecord[] = [];
  arrPlanetDataRevised: PlanetRecord[] = [];
  CHART_TYPE_PREF: unknown = 1;

  readonly selectedPlanet = signal<string>('Sun');
  readonly selectedSubType = signal<SubType>('Rashi Chart');
  readonly segment = signal<BavSegment>('Bhinnastakavarga');
  readonly showhideChartTypeList = signal(false);
  readonly showhideSubChartList = signal(false);

  readonly arrAsthakPointTable = signal<AshtakavargaRow[]>([]);
  readonly arrShodhyaPindList = signal<ShodhyaPindaSignRow[]>([]);
  readonly arrPredictions = signal<BavPrediction[] | undefined>([]);
  /** The markup of the BAV, Trikona, Ekadhipatya and Shodhya Pinda charts. */
  readonly charts = signal<{ bav: string; trikona: string; eka: string; sp: string }>({
    bav: '',
    trikona: '',
    eka: '',
    sp: '',
  });

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.showhideChartTypeList.set(false);
  }

  /** Every entry: the Sun, "Rashi Chart", the first tab, the open chart read afresh. */
  ionViewWillEnter(): void {
    this.segment.set('Bhinnastakavarga');
    this.CHART_TYPE_PREF = this.preferences.chartStyle;
    this.selectedPlanet.set('Sun');
    this.selectedSubType.set('Rashi Chart');
    this.showhideChartTypeList.set(false);
    this.showhideSubChartList.set(false);
    this.clearResults();
    this.arrPlanetData = [];
    this.arrPlanetDataRevised = [];
    void this.getPlanetData(this.requests.next());
  }

  /** A reply still on the way belongs to the visit that asked for it. */
  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The open chart's planets (cached, else fetched), completed and filtered, then the Rashi pass. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const planets = await this.loadPlanets(() => this.requests.isLatest(ticket));
    if (planets === null) return;
    this.arrPlanetData = planets;
    this.generateD1Chart();
  }

  /** The Rashi pass: the natal positions. */
  generateD1Chart(): void {
    this.getCurrentPlanetRule();
  }

  /** The Bhava Chalit pass: a fresh copy of the natal list re-housed by equal houses. */
  generateBhavaEq(): void {
    this.arrPlanetDataRevised = structuredClone(this.arrPlanetData);
    generateBhavaEq(this.arrPlanetData, this.arrPlanetDataRevised);
    this.getCurrentPlanetRule();
  }

  /** One full computation for the chosen body on the positions on show, then its four charts. */
  getCurrentPlanetRule(): void {
    if (this.arrPlanetData.length === 0) return;
    const body = this.selectedPlanet();
    const shown =
      this.selectedSubType() === 'Bhav Chalit' ? this.arrPlanetDataRevised : this.arrPlanetData;
    try {
      const r = bhinnashtakavarga(body, shown, this.arrPlanetData);
      const draw = (rows: readonly AshtakavargaRow[]) =>
        this.drawing.ashtakavarga(
          this.arrPlanetData,
          rows as unknown as readonly AshtakPointsRow[],
        );
      this.arrAsthakPointTable.set(r.pointTable);
      this.arrShodhyaPindList.set(r.shodhyaPindaList);
      this.charts.set({
        trikona: draw([r.trikona]),
        eka: draw([r.ekadhipatya]),
        sp: draw([r.shodhyaPinda]),
        bav: draw(r.pointTable),
      });
      this.arrPredictions.set(
        this.bav.getBAVPrediction(
          this.arrPlanetData,
          body,
          r.pointTable,
          r.shodhyaPindaList,
          this.openChart.profile,
          [r.ekadhipatya],
          {
            t: (key) => this.translate.instant(key) as string,
            lang: this.translate.getCurrentLang() ?? 'en',
          },
        ),
      );
    } catch (err) {
      console.error('The ashtakavarga could not be computed', err);
      this.clearResults();
      void this.alerts.showModal(failureAlertKey('planets'));
    }
  }

  changePlanetChart(body: string): void {
    this.selectedPlanet.set(body);
    this.showhideChartTypeList.set(false);
    this.showhideSubChartList.set(false);
    this.getCurrentPlanetRule();
  }

  chartSubType(subType: SubType): void {
    this.showhideSubChartList.set(false);
    this.showhideChartTypeList.set(false);
    this.selectedSubType.set(subType);
    if (this.arrPlanetData.length === 0) return;
    if (subType === 'Bhav Chalit') this.generateBhavaEq();
    else this.generateD1Chart();
  }

  segmentChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.segment.set(String(event.detail?.value ?? 'Bhinnastakavarga') as BavSegment);
  }

  opencloseDivisionalList(): void {
    this.showhideChartTypeList.set(!this.showhideChartTypeList());
    this.showhideSubChartList.set(false);
  }

  opencloseSubChartList(): void {
    this.showhideSubChartList.set(!this.showhideSubChartList());
    this.showhideChartTypeList.set(false);
  }

  /** A tap outside the pickers closes their lists. */
  @HostListener('document:click')
  onClick(): void {
    this.showhideChartTypeList.set(false);
    this.showhideSubChartList.set(false);
  }

  /** A sign cell of a points-table row. */
  cell(row: AshtakavargaRow, sign: number): unknown {
    return row[`sign${sign}` as keyof AshtakavargaRow];
  }

  private clearResults(): void {
    this.arrAsthakPointTable.set([]);
    this.arrShodhyaPindList.set([]);
    this.arrPredictions.set([]);
    this.charts.set({ bav: '', trikona: '', eka: '', sp: '' });
  }
}
