import {
  ChangeDetectorRef,
  Directive,
  HostListener,
  inject,
  viewChild,
  type OnInit,
} from '@angular/core';
import {
  IonButton,
  IonContent,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  MenuController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { dashaYearDays } from '../../../engine/dashas/vimshottari';
import type { DashaPeriodRow } from '../../../engine/dashas/period-engine';
import { PeriodDates } from '../shared/period-dates';
import { SpecialPoints } from '../../../facades/special-points';
import type { PlanetRecord } from '../../../domain/records';
import type { DashaScreenSetup } from './dasha-screen.setup';
import { DashaScreenState, type DashaSection } from './dasha-screen.store';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { Preferences } from '../../../state/preferences';
import { MenuMark } from '../../../state/menu-mark';
import { OpenChart } from '../../../state/open-chart';
import { StartBodyPickerComponent } from './start-body-picker.component';
import { DashaPeriodTableComponent } from './dasha-period-table.component';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** What the shared template of the nakshatra-dasha screens needs. */
export const DASHA_SCREEN_IMPORTS = [
  TechniqueHeaderComponent,
  ChartBarComponent,
  IonButton,
  IonContent,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  TranslatePipe,
  TechniqueChartPanelComponent,
  StartBodyPickerComponent,
  DashaPeriodTableComponent,
];

/**
 * One screen for the nakshatra dashas of one shape: the chart panel, an optional start-body
 * picker, the balance at birth, and one period table (or one per tab) that opens level by level
 * with a text path, a level heading and the buttons "Previous Dasha" and "Goto Main Dasha". Each
 * dasha's page extends it with its setup; the computation lives in the dasha modules and in
 * `DashaScreenState`.
 */
@Directive()
export abstract class NakshatraDashaScreen implements OnInit {
  protected readonly preferences = inject(Preferences);
  protected readonly openChart = inject(OpenChart);
  protected readonly translate = inject(TranslateService);
  private readonly specialPoints = inject(SpecialPoints);
  private readonly menu = inject(MenuController);
  private readonly menuMark = inject(MenuMark);
  private readonly cdr = inject(ChangeDetectorRef);

  /** The dasha's setup, given by the page. */
  abstract readonly setup: DashaScreenSetup;

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  /** Period dates with the month named in the interface language. */
  private readonly currentBySection = new WeakMap<DashaSection, (row: DashaPeriodRow) => boolean>();
  readonly formatPeriodDate = new PeriodDates(this.preferences).format;

  private screenState?: DashaScreenState;
  private readonly t = (key: string): string => this.translate.instant(key) as string;

  /** Made on first use, once the page's setup is there. */
  get state(): DashaScreenState {
    this.screenState ??= new DashaScreenState(this.setup, {
      birth: () => this.openChart.moment.momentNumbers,
      yearDays: () => dashaYearDays(this.preferences.vimYears),
    });
    return this.screenState;
  }

  ngOnInit(): void {
    void this.loadDisplayNames();
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
    this.state.closePlanetList();
  }

  /** Every entry starts from D1 and the Moon, with the open chart. */
  ionViewWillEnter(): void {
    this.state.enter();
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** The lords' display names: the dasha's dictionary list, else each name through the dictionary. */
  private async loadDisplayNames(): Promise<void> {
    const key = this.setup.orderListKey;
    let list: unknown;
    try {
      list = key ? await firstValueFrom(this.translate.get(key)) : undefined;
    } catch {
      list = undefined;
    }
    if (!Array.isArray(list)) {
      list = this.setup.lords.map((l) => ({
        planet: l.planet,
        planet_trans: this.translate.instant(l.planet) as string,
      }));
    }
    this.state.setDisplayNames(list);
  }

  // ---- The chart panel's steps ----

  /** The birth chart's records are complete: the Bhrigu Bindu of the D1 positions. */
  onPlanetsLoaded(d1: PlanetRecord[]): void {
    if (!this.setup.startPicker) return;
    this.state.setBhriguBindu(this.specialPoints.getBhriguBinduData(d1)?.[0]);
  }

  /** The technique step after every drawing: the dasha of the chart drawn, at level 1. */
  onChartDrawn(drawn: DrawnChart): void {
    this.state.chartDrawn(drawn);
    this.cdr.markForCheck();
  }

  onDivisionListToggled(): void {
    this.state.closePlanetList();
    this.cdr.markForCheck();
  }

  // ---- Start body ----

  openclosePlanetList(): void {
    this.state.togglePlanetList();
    this.panel().closeDivisionalList();
    this.cdr.markForCheck();
  }

  planetSelector(planet: string): void {
    this.state.planetSelector(planet);
    this.cdr.markForCheck();
  }

  /** Any tap on the screen closes the start list; taps inside a picker do not get here. */
  @HostListener('document:click')
  onClick(): void {
    this.state.closePlanetList();
    this.cdr.markForCheck();
  }

  // ---- Period tables ----

  /** Computes the dasha afresh from the chart drawn last. */
  computeDasha(): void {
    this.state.computeDasha();
    this.cdr.markForCheck();
  }

  /** Whether a row of one section's table is marked; one function a section, kept for its table. */
  currentIn(section: DashaSection): (row: DashaPeriodRow) => boolean {
    let current = this.currentBySection.get(section);
    if (!current) {
      current = (row) => this.state.isHighlighted(section, row);
      this.currentBySection.set(section, current);
    }
    return current;
  }

  getSubPeriodsOfDasha(section: DashaSection, row: DashaPeriodRow): void {
    this.state.drill(section, row);
    this.cdr.markForCheck();
  }

  goToPreviousDasha(section: DashaSection = this.state.sections[0]!): void {
    this.state.goToPreviousDasha(section);
    this.cdr.markForCheck();
  }

  goToMainDasha(section: DashaSection = this.state.sections[0]!): void {
    this.state.goToMainDasha(section);
    this.cdr.markForCheck();
  }

  segmentChanged(ev: Event): void {
    this.state.segmentChanged((ev as CustomEvent<{ value?: unknown }>).detail?.value);
    this.cdr.markForCheck();
  }

  heading(section: DashaSection): string {
    return this.state.heading(section, this.t);
  }

  get balanceText(): string {
    return this.state.balanceText(this.preferences.language, this.t);
  }
}
