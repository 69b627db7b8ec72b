import { ChangeDetectorRef, Component, inject, viewChild, type OnInit } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import {
  PeriodTableComponent,
  type PeriodColumn,
} from '../../../components/period-table/period-table.component';
import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import { PeriodDates } from '../shared/period-dates';
import { OpenChart } from '../../../state/open-chart';
import {
  NO_BALANCE,
  kaalChakraDasha,
  placeholderKaalChakraPeriod,
  subPeriods,
  type KaalChakraDasha,
  type KaalChakraMoon,
  type KaalChakraPeriod,
  type KaalChakraSubPeriod,
} from '../../../engine/dashas/kaalchakra';
import { kaalChakraBalanceLine, shortSign } from './kaalchakra.texts';
import { DashaButtonsComponent } from '../shared/dasha-buttons.component';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { Preferences } from '../../../state/preferences';
import { MenuMark } from '../../../state/menu-mark';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/**
 * The Kaal Chakra dasha of the birth chart: the balance of the Moon's quarter's cycle at birth,
 * its deha and jeeva signs, the nine main periods from the one running at birth and, on a tap,
 * the nine sub periods of a main period.
 */
@Component({
  selector: 'app-kaalchakra',
  templateUrl: 'kaalchakra.page.html',
  styleUrl: 'kaalchakra.page.scss',
  imports: [
    ChartBarComponent,
    TechniqueHeaderComponent,
    DashaButtonsComponent,
    IonContent,
    TranslatePipe,
    TechniqueChartPanelComponent,
    PeriodTableComponent,
  ],
})
export class KaalchakraPage implements OnInit {
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly translate = inject(TranslateService);
  private readonly menu = inject(MenuController);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  /** Period dates with the month named in the interface language. */
  private readonly dates = new PeriodDates(this.preferences);
  readonly formatPeriodDate = this.dates.format;
  private readonly t = (key: string): string => this.translate.instant(key) as string;

  /** The main periods and the sub-periods of one, as their tables show them. */
  readonly mainColumns: readonly PeriodColumn<KaalChakraPeriod>[] = [
    { title: 'Rashi', cell: (r) => this.sign(r.sign) },
    { title: 'Years', cell: (r) => String(r.yearspan) },
    ...this.dates.columns<KaalChakraPeriod>(
      (r) => r.startdate,
      (r) => r.enddate,
    ),
  ];
  readonly subColumns: readonly PeriodColumn<KaalChakraSubPeriod>[] = [
    { title: 'Rashi', cell: (r) => this.sign(r.sign) },
    { title: 'Years', cell: (r) => r.subyearspan },
    ...this.dates.columns<KaalChakraSubPeriod>(
      (r) => r.substartdate,
      (r) => r.subenddate,
    ),
  ];
  readonly signOf = (r: { sign: string }): string => r.sign;

  /** The dasha of the chart in view; none before it is computed or when the Moon finds no pattern. */
  dasha: KaalChakraDasha | undefined;
  /** The main periods: one placeholder row until they are computed, none after a failure. */
  arrKCDPattern: KaalChakraPeriod[] = [placeholderKaalChakraPeriod()];
  arrKCDSecondLevel: KaalChakraSubPeriod[] = [];
  KCDSubDehaSign = '';
  KCDSubJeevaSign = '';
  KCDSubCurrDasha = '';
  currentLevel = 1;
  /** The chart was drawn and no dasha could be worked out from its Moon. */
  noDasha = false;
  /** The chart could not be loaded: nothing is shown, not even the placeholder. */
  failed = false;

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  /** Every entry starts from the main view with nothing of the previous chart left. */
  ionViewWillEnter(): void {
    this.clear();
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  /** The birth chart was drawn: the dasha of its Moon. */
  onChartDrawn(drawn: DrawnChart): void {
    const moon = drawn.d1.find((p) => p.name === 'Moon') as KaalChakraMoon | undefined;
    this.clear();
    this.dasha = moon ? kaalChakraDasha(moon, this.openChart.moment.dateTime) : undefined;
    this.arrKCDPattern = this.dasha?.periods ?? [];
    this.noDasha = !this.dasha;
    this.cdr.markForCheck();
  }

  /** The chart could not be loaded: the placeholder goes, the panel says why. */
  onChartFailed(): void {
    this.clear();
    this.arrKCDPattern = [];
    this.failed = true;
    this.cdr.markForCheck();
  }

  /** A tap on a main period: its nine sub periods (the placeholder row has none). */
  getSubPeriodsOfDasha(period: KaalChakraPeriod): void {
    if (this.currentLevel >= 2 || !this.dasha) return;
    this.arrKCDSecondLevel = subPeriods(period);
    this.KCDSubCurrDasha = period.sign;
    this.KCDSubDehaSign = this.arrKCDSecondLevel[0]?.deha ?? '';
    this.KCDSubJeevaSign = this.arrKCDSecondLevel[0]?.jeeva ?? '';
    this.currentLevel = 2;
    this.cdr.markForCheck();
  }

  goToMainDasha(): void {
    this.currentLevel = 1;
    this.cdr.markForCheck();
  }

  /** The balance at birth; 0 years, 0 months and 0 days until it is computed. */
  get balanceText(): string {
    return kaalChakraBalanceLine(
      this.preferences.language,
      this.dasha?.balanceYears ?? NO_BALANCE,
      this.t,
    );
  }

  sign(name: string): string {
    return shortSign(name, this.t);
  }

  private clear(): void {
    this.dasha = undefined;
    this.arrKCDPattern = [placeholderKaalChakraPeriod()];
    this.arrKCDSecondLevel = [];
    this.KCDSubDehaSign = '';
    this.KCDSubJeevaSign = '';
    this.KCDSubCurrDasha = '';
    this.currentLevel = 1;
    this.noDasha = false;
    this.failed = false;
  }
}
