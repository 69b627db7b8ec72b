import {
  ChangeDetectorRef,
  DOCUMENT,
  Directive,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { LocalDatesPipe } from '../../../filters/local-dates.pipe';
import { IonContent, LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { errorLine } from '../../../components/technique-chart-panel/chart-panel.logic';
import { LOADING_CREATING_CHART } from '../../../components/technique-chart-panel/panel-loading';
import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { degreeMinutes } from '../../../engine/drawing/degrees';
import { renderChartPicture } from '../../../engine/drawing/picture';
import type { ChartPlanetRow } from '../../../engine/drawing/types';
import { formatEventDate } from '../../../engine/dashas/period-text';
import type { PanchangRecord, PlanetRecord } from '../../../domain/records';
import { PngRenderer } from '../../../platform/png-renderer';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { ChartDrawing } from '../../../state/chart-drawing';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import {
  chakraFirstSign,
  getSignOfEachHouse,
  planetLines,
  type PlanetLine,
} from './sign-dasha-chart';
import type {
  SignDashaChart,
  SignDashaRow,
  SignDashaSetup,
} from '../../../engine/dashas/sign-dasha-types';
import { SignDashaState } from './sign-dasha.store';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { Preferences } from '../../../state/preferences';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { DashaButtonsComponent } from '../shared/dasha-buttons.component';
import {
  PlanetPositionTableComponent,
  type PlanetPositionRow,
} from '../shared/planet-position-table.component';
import { karakPreferencesOf } from '../../../state/karak-preferences';
import { firstGraphemes, shortPlanetName } from '../../../domain/short-names';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** What the shared template of the sign-dasha screens needs. */
export const SIGN_DASHA_SCREEN_IMPORTS = [
  TechniqueHeaderComponent,
  ChartBarComponent,
  LocalDatesPipe,
  DashaButtonsComponent,
  IonContent,
  TranslatePipe,
  TechniqueChartPanelComponent,
  PlanetPositionTableComponent,
];

const CHAKRA_BOXES = [
  { style: 1, boxClass: 'northPlanetChartChakra' },
  { style: 2, boxClass: 'southPlanetChartChakra' },
  { style: 3, boxClass: 'eastPlanetChartChakra' },
] as const;

/**
 * One screen for the sign dashas: the chart panel (planets, division picker, picture), bold note
 * lines, a heading, the period table that opens level by level, "Previous Dasha" and "Go To Main
 * Dasha", the dasha chakra of the sign in the heading, and the planet table of the chart drawn.
 * Each dasha's page extends it with its setup; the computation lives in plain modules.
 */
@Directive()
export abstract class SignDashaScreen<T = unknown> implements OnInit {
  protected readonly preferences = inject(Preferences);
  protected readonly alerts = inject(AlertService);
  protected readonly translate = inject(TranslateService);
  private readonly openChart = inject(OpenChart);
  private readonly drawing = inject(ChartDrawing);
  private readonly png = inject(PngRenderer);
  private readonly loadingController = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly menuMark = inject(MenuMark);
  private readonly document = inject(DOCUMENT);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The dasha's setup, given by the page. */
  abstract readonly setup: SignDashaSetup<T>;

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  /** A period boundary as "dd-MMM-yyyy", the month named in the interface language. */
  readonly formatDate = (text: string): string => formatEventDate(text, this.preferences.language);

  private screenState?: SignDashaState<T>;
  planets: PlanetLine[] = [];
  /** The planet table's rows, as shown. */
  planetRows: PlanetPositionRow[] = [];

  /** The chakra picture: 0 while none is shown, else the style of its box (1 North, 2 South, 3 East). */
  readonly chakraStyle = signal<0 | 1 | 2 | 3>(0);
  /** The chakra's box in each chart style (the East one only where the setup draws it). */
  readonly chakraBoxes = CHAKRA_BOXES;
  readonly chakraPicture = signal('');
  readonly frames = signal<readonly [string, string, string]>(['', '', '']);

  /** Entries: a late panchang belongs to an older visit. */
  private readonly visits = new RequestSequence();
  /** Chakra drawings: a late picture belongs to an older one. */
  private readonly chakraDrawings = new RequestSequence();
  private panchang?: PanchangRecord;
  private pendingChart?: SignDashaChart;
  private chartStyle: 1 | 2 | 3 = 1;

  /** Made on first use, once the page's setup is there. */
  get state(): SignDashaState<T> {
    const preferences = this.preferences;
    this.screenState ??= new SignDashaState(this.setup, {
      // read when a computation runs: a changed preference counts on the next chart
      get karaks() {
        return karakPreferencesOf(preferences);
      },
      preferences,
    });
    return this.screenState;
  }

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  /** Every entry starts from D1 and the open chart, with empty lists. */
  ionViewWillEnter(): void {
    const visit = this.visits.next();
    this.state.clear();
    this.showPlanets([]);
    this.panchang = undefined;
    this.pendingChart = undefined;
    this.chartStyle = this.preferences.chartStyle;
    this.frames.set(this.preferences.getChartImagePerTheme());
    this.resetDashaChakraChart();
    this.panel().ionViewWillEnter();
    if (this.setup.needsPanchang) void this.getPanchangData(visit);
  }

  ionViewWillLeave(): void {
    this.visits.next();
    this.chakraDrawings.next();
    this.panel().ionViewWillLeave();
  }

  /** The birth panchang, loaded beside the planets; a failure says so and shows no lists. */
  private async getPanchangData(visit: number): Promise<void> {
    const outcome = await this.openChart.panchang();
    if (!this.visits.isLatest(visit)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') void this.alerts.showModal(failureAlertKey('panchang'));
      this.state.clearDasha('failed');
      this.refresh();
      return;
    }
    this.panchang = outcome.value;
    if (this.pendingChart) this.compute({ ...this.pendingChart, panchang: outcome.value });
  }

  // ---- The chart panel's steps ----

  /** The birth chart's records are in, before the division is read: the lines drawn from them alone. */
  onPlanetsLoaded(records: PlanetRecord[]): void {
    try {
      this.state.natalShown(records);
    } catch (err) {
      console.log(errorLine(err));
    }
    this.refresh();
  }

  /** The technique step after every drawing: reads what the drawing placed, then the main list. */
  onChartDrawn(drawn: DrawnChart): void {
    const lagnaSign = Math.trunc(Number(drawn.lagnaSign));
    const planetData = structuredClone(drawn.placed) as ChartPlanetRow[];
    getSignOfEachHouse(planetData, lagnaSign, this.chartStyle);
    const profile = this.openChart.profile;
    const chart: SignDashaChart = {
      chartType: drawn.chartType,
      revised: drawn.planets,
      natal: drawn.d1,
      planetData,
      lagnaSign,
      chartStyle: this.chartStyle,
      dob: String(profile.dob ?? ''),
      tob: String(profile.tob ?? ''),
      latitude: String(profile.lat ?? ''),
    };
    this.showPlanets(planetLines(drawn.planets));
    if (this.setup.needsPanchang && !this.panchang) {
      this.pendingChart = chart;
      this.state.clearDasha();
      this.refresh();
      return;
    }
    this.compute({ ...chart, panchang: this.panchang });
  }

  /**
   * The planets or the division could not be loaded: no earlier chart's lists stay under the new
   * heading, and the panel has said so. The birth chart's lines stay when only the division failed.
   */
  onChartFailed(): void {
    this.state.clearDasha('failed');
    this.showPlanets([]);
    this.resetDashaChakraChart();
    this.refresh();
  }

  private compute(chart: SignDashaChart): void {
    this.pendingChart = undefined;
    try {
      this.state.chartDrawn(chart);
    } catch (err) {
      console.log(errorLine(err));
      this.resetDashaChakraChart();
      this.refresh();
      return;
    }
    this.updateDashaChakra();
    this.refresh();
  }

  // ---- Period tables ----

  getSubPeriodsOfDasha(row: SignDashaRow): void {
    if (this.state.getSubPeriodsOfDasha(row) && this.chakraRedrawnHere) this.updateDashaChakra();
    this.refresh();
  }

  /** One level up; at the main list there is nothing above, so nothing changes. */
  goToPreviousDasha(): void {
    if (this.state.currentLevel <= 1) return;
    this.state.goToPreviousDasha();
    if (this.chakraRedrawnHere) this.updateDashaChakra();
    this.refresh();
  }

  /** Whether the level shown has its own chakra; deeper levels keep the picture and only rename its heading. */
  private get chakraRedrawnHere(): boolean {
    return this.state.currentLevel <= (this.setup.chakraLevels ?? this.setup.levels);
  }

  goToMainDasha(): void {
    this.state.goToMainDasha();
    this.updateDashaChakra();
    this.refresh();
  }

  /** The planet lines of the chart drawn and the table's rows made of them. */
  private showPlanets(lines: PlanetLine[]): void {
    this.planets = lines;
    this.planetRows = lines.map((p) => ({
      name: p.name,
      planet: this.planetShort(p.name) + (p.karak ? ` - ${this.translate.instant(p.karak)}` : ''),
      sign: this.signShort(p.sign),
      degree: this.degreeText(p.degree),
      nakshatra: `${p.nakshatra ? this.translate.instant(p.nakshatra) : ''}(${p.pada})`,
    }));
  }

  /** The sign's name, translated and cut to three characters; nothing for the blank row. */
  signShort(sign: string): string {
    if (!sign) return '';
    return firstGraphemes(this.translate.instant(sign) ?? sign, 3);
  }

  planetShort(name: string): string {
    return shortPlanetName(name, this.translate.getCurrentLang(), (k) =>
      String(this.translate.instant(k) ?? k),
    );
  }

  degreeText(degree: unknown): string {
    return degreeMinutes(degree);
  }

  /** The heading: "Starting Rashi: Leo" at level 1, "Antar Dasha: Leo" below. */
  get heading(): string {
    const s = this.state;
    return `${this.labelText(s.startingRashiLabel)} ${s.startingRashiName ? (this.translate.instant(s.startingRashiName) as string) : ''}`.trim();
  }

  /** A label key translated, with a colon after it unless the key has its own. */
  labelText(key: string): string {
    const label = this.translate.instant(key) as string;
    return key.endsWith(':') ? label : `${label}:`;
  }

  /** A table cell: a sign name, stored blanks removed, translated. */
  cellText(key: string): string {
    const k = String(key ?? '').trim();
    return k ? (this.translate.instant(k) as string) : '';
  }

  get buttonsShown(): boolean {
    return this.setup.buttonsAtEveryLevel === true || this.state.currentLevel > 1;
  }

  // ---- Dasha chakra ----

  /** Clears the chakra and draws it again for the sign in the heading. */
  updateDashaChakra(): void {
    this.resetDashaChakraChart();
    if (!this.setup.chakra || !this.state.hasChart) return;
    const chart = this.state.chartShown;
    const first = chart
      ? chakraFirstSign(this.state.startingRashiName, chart.planetData)
      : undefined;
    if (!chart || !first) return;
    // The chakra places the bodies as the drawing the dasha was worked out from placed them.
    const drawn = { placed: chart.planetData, lagnaSign: chart.lagnaSign };
    // In the user's style where the setup says so (East too), else North or South.
    const style = this.setup.chakraInStyle || this.chartStyle === 1 ? this.chartStyle : 2;
    const markup = this.drawing.dashaChakra(first.sign, first.lord, drawn, style);
    void this.generateDashaChakraImageFromHTML(markup, style);
  }

  private async generateDashaChakraImageFromHTML(markup: string, style: 1 | 2 | 3): Promise<void> {
    const ticket = this.chakraDrawings.next();
    try {
      const dataUrl = await withLoadingAfter(this.loadingController, LOADING_CREATING_CHART, () =>
        renderChartPicture(markup, this.png, this.document),
      );
      if (!this.chakraDrawings.isLatest(ticket)) return;
      this.chakraPicture.set(encodeURI(dataUrl));
      this.chakraStyle.set(style);
    } catch (err) {
      console.error('oops, something went wrong!', err);
    }
  }

  resetDashaChakraChart(): void {
    this.chakraDrawings.next();
    this.chakraStyle.set(0);
    this.chakraPicture.set('');
  }

  frameOf(style: 1 | 2 | 3): string {
    return this.frames()[style - 1] ?? '';
  }

  private refresh(): void {
    this.cdr.markForCheck();
  }
}
