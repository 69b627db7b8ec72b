import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LOADING_CHART_DETAILS } from '../../components/technique-chart-panel/panel-loading';
import type { PlanetRecord } from '../../domain/records';
import { calcChartDataFromTblData } from '../../engine/planets/divisional-charts';
import type { DivisionRowLike } from '../../engine/planets/table-rows';
import { DatabaseProviderService } from '../../services/database-provider.service';
import { RequestSequence } from '../../services/screen-requests';
import { OpenChart } from '../../state/open-chart';
import { shortChartName } from '../../domain/short-names';
import {
  DREKKANA_POINTS,
  NAVAMSHA_POINTS,
  getImpNavamsa,
  getOtherImpNavamsa,
  maliciousRows,
  type ImportantNavamshaRow,
  type MaliciousDivisionRow,
} from '../../engine/vargas/navamsha-drekkana';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { chartPlanetsOrAlert } from '../../shared/chart-records';

/** The log line of a failed division step. */
function divisionErrorLine(err: unknown): string {
  const e = err instanceof Error ? err : new Error(String(err));
  return ['data selected  error - ', e.name, ':, ', e.message].join('');
}

/**
 * "64th Navamsha & 22nd Drekkana": the malefic navamsha and drekkana points of the open chart,
 * its important navamshas and its numerical navamsha, from the D9 and D3 tables of the shipped
 * database. The computations are those of `navamshadrekkana.calc`.
 */
@Component({
  selector: 'app-navamshadrekkana',
  templateUrl: 'navamshadrekkana.page.html',
  styleUrl: 'navamshadrekkana.page.scss',
  imports: [TechniqueHeaderComponent, ChartBarComponent, IonContent, TranslatePipe],
})
export class NavamshadrekkanaPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly openChart = inject(OpenChart);
  private readonly db = inject(DatabaseProviderService);
  private readonly menu = inject(MenuController);
  private readonly requests = new RequestSequence();

  arrPlanetData: PlanetRecord[] = [];
  arrD9PlanetData: PlanetRecord[] = [];
  arrD3PlanetData: PlanetRecord[] = [];
  readonly arrNavamshaDrekkana = signal<MaliciousDivisionRow[]>([]);
  readonly arrImpNavamsha = signal<ImportantNavamshaRow[]>([]);
  readonly ascNN = signal<number | ''>('');
  readonly midPointNak = signal('');
  readonly midPointNakPad = signal<number | string>('');

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.arrNavamshaDrekkana.set([]);
    void this.getPlanetData(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  get chartName(): string {
    return shortChartName(this.openChart.profile.userName);
  }

  /** The open chart's planets (cached, else fetched), then the D9 and D3 steps. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const planets = await chartPlanetsOrAlert(
      this.openChart,
      () => this.requests.isLatest(ticket),
      (key) => this.alerts.showModal(key),
      LOADING_CHART_DETAILS,
    );
    if (!planets) return;
    this.arrPlanetData = planets;
    if (await this.generateD9Chart(ticket)) await this.generateD3Chart(ticket);
  }

  /** The navamsha rows, the important navamshas and the numerical navamsha; false when it failed. */
  async generateD9Chart(ticket: number): Promise<boolean> {
    try {
      const rows = await this.db.generateChartFromSqlite('D9');
      if (!this.requests.isLatest(ticket)) return false;
      this.arrD9PlanetData = this.calcDivisionalData(rows);
      const navamshas = maliciousRows(NAVAMSHA_POINTS, this.arrD9PlanetData);
      const important = getImpNavamsa(this.arrPlanetData, this.arrD9PlanetData);
      const other = getOtherImpNavamsa(this.arrPlanetData, this.arrD9PlanetData);
      this.arrNavamshaDrekkana.set(navamshas);
      this.arrImpNavamsha.set(important);
      this.ascNN.set(other.ascNN);
      this.midPointNak.set(other.midPointNak);
      this.midPointNakPad.set(other.midPointNakPad);
      return true;
    } catch (err) {
      console.log(divisionErrorLine(err));
      if (this.requests.isLatest(ticket)) void this.alerts.showModal('tryAgain');
      return false;
    }
  }

  /** The two drekkana rows after the navamsha rows. */
  async generateD3Chart(ticket: number): Promise<void> {
    try {
      const rows = await this.db.generateChartFromSqlite('D3');
      if (!this.requests.isLatest(ticket)) return;
      this.arrD3PlanetData = this.calcDivisionalData(rows);
      this.arrNavamshaDrekkana.set([
        ...this.arrNavamshaDrekkana(),
        ...maliciousRows(DREKKANA_POINTS, this.arrD3PlanetData),
      ]);
    } catch (err) {
      console.log(divisionErrorLine(err));
      if (this.requests.isLatest(ticket)) void this.alerts.showModal('tryAgain');
    }
  }

  /** A copy of the birth chart placed in the division of the rows; throws when a body has no row. */
  calcDivisionalData(rows: readonly DivisionRowLike[]): PlanetRecord[] {
    if (!rows.length) throw new Error('The division table is empty.');
    const copy = structuredClone(this.arrPlanetData);
    calcChartDataFromTblData(copy, rows);
    return copy;
  }
}
