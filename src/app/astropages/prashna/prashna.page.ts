import { ChangeDetectorRef, Component, inject, signal, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonContent,
  LoadingController,
  MenuController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LOADING_CHART_DETAILS } from '../../components/technique-chart-panel/panel-loading';
import { userDetailsFromStored } from '../../customclass/user-details';
import { momentOfDate } from '../../domain/moment';
import type { PlanetRecord } from '../../domain/records';
import type { InterfaceLanguage } from '../../domain/rules';
import { placeNow } from '../../engine/dates/place-now';
import { ApiService } from '../../services/api.service';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { USER_ACCOUNT_KEY } from '../../state/sign-in-state';
import { AshtakChartPictureComponent } from '../../shared/ashtak-chart-picture/ashtak-chart-picture.component';
import {
  ascendantSignOfNumber,
  positionRows,
  prashnaPlace,
  prashnaRecords,
  type PrashnaPlace,
  type PrashnaPositionRow,
} from '../../engine/prashna/prashna';
import { ChartDrawing } from '../../state/chart-drawing';
import { Preferences } from '../../state/preferences';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';
import { DeviceStore } from '../../platform/device-store';
import { OpenChart } from '../../state/open-chart';
import { TechniqueHeaderComponent } from '../../shared/technique-header/technique-header.component';
import { excludePlanets } from '../../engine/planets/planet-filters';
import { COMPLETION_TABLES, completePlanets } from '../../engine/planets/planet-completion';
import { karakPreferencesOf } from '../../state/karak-preferences';

/** Both charts are North Indian whatever the chart-style preference. */
const NORTH = 1;

/**
 * "Prashna": the chart of the present moment at the signed-in user's place, and beside it the
 * same chart turned to the ascendant that a number from 1 to 108 selects. "Untitled" opens the
 * birth-data form filled with the moment. Needs no open chart.
 */
@Component({
  selector: 'app-prashna',
  templateUrl: 'prashna.page.html',
  styleUrl: 'prashna.page.scss',
  imports: [
    TechniqueHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    TranslatePipe,
    AshtakChartPictureComponent,
  ],
})
export class PrashnaPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly deviceStore = inject(DeviceStore);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly openChart = inject(OpenChart);
  private readonly api = inject(ApiService);
  private readonly drawing = inject(ChartDrawing);
  private readonly loading = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly requests = new RequestSequence();

  readonly chartStyle = NORTH;
  arrPlanetData: PlanetRecord[] = [];
  /** The moment's positions (Ascendant first), shown in the table and the first chart. */
  arrPlanetDataRevised: PlanetRecord[] = [];
  /** The prashna chart's records: copies with the Ascendant's sign replaced. */
  arrUpdatedPrashna: PlanetRecord[] = [];
  navamshaValue = '';
  place: PrashnaPlace | null = null;
  readonly northMarkup = signal('');
  readonly prashnaMarkup = signal('');
  readonly rows = signal<PrashnaPositionRow[]>([]);
  /** Shown under the field when Go was pressed with a number that selects no sign. */
  readonly numberInvalid = signal(false);

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    void this.enter(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  get langtype(): InterfaceLanguage {
    return this.preferences.language;
  }

  private async enter(ticket: number): Promise<void> {
    this.resetNChart();
    this.resetNavamshaChart();
    const stored = await this.deviceStore.read<unknown>(USER_ACCOUNT_KEY).catch(() => null);
    if (!this.requests.isLatest(ticket)) return;
    this.place = prashnaPlace(userDetailsFromStored(stored));
    if (!this.place) return; // a guest: nothing is fetched or drawn
    await this.getMomentData(this.place, ticket);
  }

  /** The positions of the present moment at the place of the question, then both charts. */
  async getMomentData(place: PrashnaPlace, ticket: number): Promise<void> {
    const now = placeNow(place.timezone);
    const reply = await withLoadingAfter(this.loading, LOADING_CHART_DETAILS, () =>
      this.api.prashnaTransit(momentOfDate(now, place)),
    );
    if (!this.requests.isLatest(ticket)) return;
    if (reply.response !== 'success' || !Array.isArray(reply.data) || reply.data.length === 0) {
      void this.alerts.showModal('dataFetchError');
      return;
    }
    try {
      this.arrPlanetData = [
        ...completePlanets(reply.data, COMPLETION_TABLES, karakPreferencesOf(this.preferences)),
      ];
      this.arrPlanetDataRevised = excludePlanets(this.arrPlanetData, 'withGulikaMandi');
      this.arrUpdatedPrashna = structuredClone(this.arrPlanetDataRevised);
      this.rows.set(positionRows(this.arrPlanetDataRevised, this.langtype));
      this.generateNChart();
      this.generatePrashnaChart();
    } catch (err) {
      console.error('The prashna chart could not be drawn', err);
      this.resetNChart();
      this.resetNavamshaChart();
      void this.alerts.showModal('dataFetchError');
    }
    this.cdr.markForCheck();
  }

  /** Go: the prashna chart of the number in the field; an empty field does nothing. */
  calculateNavamsha(): void {
    if (String(this.navamshaValue ?? '').trim() === '') return;
    this.getPrashnaNavamsha(this.arrPlanetDataRevised, this.navamshaValue);
  }

  getPrashnaNavamsha(moment: PlanetRecord[], value: string): void {
    const sign = ascendantSignOfNumber(value);
    this.numberInvalid.set(sign === null);
    if (sign === null || moment.length === 0) return;
    this.arrUpdatedPrashna = prashnaRecords(moment, sign);
    this.resetNavamshaChart();
    this.generatePrashnaChart();
  }

  generateNChart(): void {
    this.northMarkup.set(this.northChart(this.arrPlanetDataRevised));
  }

  generatePrashnaChart(): void {
    this.prashnaMarkup.set(this.northChart(this.arrUpdatedPrashna));
  }

  /** A North chart of the moment, without arudha labels. */
  private northChart(list: PlanetRecord[]): string {
    return this.drawing.chartIn(1, { natal: list }, { arudha: false });
  }

  resetNChart(): void {
    this.northMarkup.set('');
  }

  resetNavamshaChart(): void {
    this.prashnaMarkup.set('');
  }

  /** "Untitled": the birth-data form as a new chart of the present moment. */
  gotoCreateChart(): void {
    this.openChart.setPrashna(true);
    void this.nav.navigateForward('/create-chart');
  }
}
