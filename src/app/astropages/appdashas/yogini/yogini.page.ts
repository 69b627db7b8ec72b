import { ChangeDetectorRef, Component, inject, viewChild, type OnInit } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonRadio,
  IonRadioGroup,
  LoadingController,
  MenuController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { settingsOutline } from 'ionicons/icons';

import {
  PeriodTableComponent,
  cellText,
  type PeriodColumn,
} from '../../../components/period-table/period-table.component';
import {
  TechniqueChartPanelComponent,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord } from '../../../domain/records';
import { ChartFunctions } from '../../../facades/chart-functions';
import { PeriodDates } from '../shared/period-dates';
import { samePreferenceValue } from '../../../state/preference-map';
import { ApiService } from '../../../services/api.service';
import { RequestSequence, withLoadingAfter } from '../../../services/screen-requests';
import { OpenChart } from '../../../state/open-chart';
import { preferenceStore } from '../../../state/preference-store';
import {
  progressLagnaNote,
  rotatedLagnaSign,
  type YoginiMoon,
  type YoginiPeriodRow,
} from '../../../engine/dashas/yogini';
import { planetTableRows, yoginiCell, type PlanetTableRow } from './yogini.rows';
import { YoginiDashaState } from './yogini.store';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { Preferences } from '../../../state/preferences';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { Session } from '../../../state/session';
import { DeviceStore } from '../../../platform/device-store';
import { DashaButtonsComponent } from '../shared/dasha-buttons.component';
import { PlanetPositionTableComponent } from '../shared/planet-position-table.component';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The preference that turns the Yogini chart to the progressed lagna. */
export const ROTATE_PREFERENCE = 'y_rotate_chart';
const SAVING_PREFERENCE = 'Saving preferences...';

/** Whether the preference turns the chart: 1 (text or number) does; a missing one counts as 1, the preferences' default. */
export function rotates(value: unknown): boolean {
  return value === undefined || value === null || value === '' || samePreferenceValue(value, 1);
}

/**
 * The Yogini dasha of the Moon of the division shown: 24 maha dashas and four more levels of sub
 * periods, the chart optionally turned to the progressed lagna of the dasha, and the planet table.
 */
@Component({
  selector: 'app-yogini',
  templateUrl: 'yogini.page.html',
  styleUrl: 'yogini.page.scss',
  imports: [
    ChartBarComponent,
    TechniqueHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    TechniqueChartPanelComponent,
    PeriodTableComponent,
    PlanetPositionTableComponent,
    DashaButtonsComponent,
  ],
})
export class YoginiPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly deviceStore = inject(DeviceStore);
  private readonly menuMark = inject(MenuMark);
  private readonly preferences = inject(Preferences);
  private readonly session = inject(Session);
  private readonly openChart = inject(OpenChart);
  private readonly chartFunctions = inject(ChartFunctions);
  private readonly api = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly loadingController = inject(LoadingController);
  private readonly menu = inject(MenuController);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  readonly settingsIcon = settingsOutline;
  /** Period dates with the month named in the interface language. */
  private readonly dates = new PeriodDates(this.preferences);
  readonly formatPeriodDate = this.dates.format;

  private readonly t = (key: string): string => this.translate.instant(key) as string;
  readonly state = new YoginiDashaState(this.t);

  /** The maha dashas and the sub-periods of one, as their tables show them. */
  readonly mainColumns: readonly PeriodColumn<YoginiPeriodRow>[] = [
    { title: 'Yogini', cell: (r) => this.yoginiCell(r) },
    { title: 'Nakshatra', cell: (r) => r.nakshatra, key: true },
    { title: 'Yr', cell: (r) => cellText(r.years) },
    ...this.dates.columns<YoginiPeriodRow>(
      (r) => r.startdate,
      (r) => r.enddate,
    ),
  ];
  readonly subColumns: readonly PeriodColumn<YoginiPeriodRow>[] = [
    { title: 'Yogini', cell: (r) => r.yogininame, key: true },
    { title: 'Years', cell: (r) => cellText(r.subyears) },
    ...this.dates.columns<YoginiPeriodRow>(
      (r) => r.substartdate,
      (r) => r.subenddate,
    ),
  ];
  readonly yoginiOf = (r: YoginiPeriodRow): string => r.yogininame;
  readonly isRunning = (r: YoginiPeriodRow): boolean => this.state.isRunning(r);

  /** The progressed-lagna note in the interface language. */
  lagnaChangeText(): string {
    return progressLagnaNote(
      this.state.YDChangeYear,
      this.state.YDChangeMonth,
      this.preferences.language,
      (key, params) => this.translate.instant(key, params) as string,
    );
  }

  /** The preference in force on the screen. */
  CHART_ROTATE_PREF: unknown = 1;
  /** The rotation dialog's choice, "1" (Yes) or "0" (No). */
  rdoChartRotate = '1';
  showRotateDialog = false;
  /** The records of the division shown: the chart, the planet table and the dasha's Moon. */
  arrPlanetDataRevised: PlanetRecord[] = [];
  planetRows: PlanetTableRow[] = [];

  /** Preference saves: a failure answered after the screen was left shows no alert. */
  private readonly saves = new RequestSequence();

  /** The lagna each drawing by the panel is turned to. */
  readonly lagnaSignFor = (planets: readonly PlanetRecord[]): string =>
    rotatedLagnaSign(
      planets.find((p) => p.name === 'Moon') as YoginiMoon | undefined,
      rotates(this.CHART_ROTATE_PREF),
    );

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.CHART_ROTATE_PREF = this.preferences.getPreference(ROTATE_PREFERENCE);
    this.rdoChartRotate = rotates(this.CHART_ROTATE_PREF) ? '1' : '0';
    this.showRotateDialog = false;
    this.arrPlanetDataRevised = [];
    this.planetRows = [];
    this.state.clear();
    this.cdr.markForCheck();
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.saves.next();
    this.showRotateDialog = false;
    this.panel().ionViewWillLeave();
  }

  /** Every drawing of a division by the panel: the dasha of its Moon afresh, at level 1. */
  onChartDrawn(drawn: DrawnChart): void {
    this.arrPlanetDataRevised = drawn.planets;
    this.planetRows = planetTableRows(
      drawn.planets,
      this.t,
      (d) => this.chartFunctions.getDegreeMinutes(d),
      this.translate.getCurrentLang(),
    );
    this.computeDasha();
  }

  private computeDasha(): void {
    this.state.compute(
      this.arrPlanetDataRevised,
      this.openChart.moment.dateTime,
      rotates(this.CHART_ROTATE_PREF),
    );
    this.cdr.markForCheck();
  }

  // ---- Drill-down ----

  getSubPeriodsOfDasha(row: YoginiPeriodRow): void {
    if (this.state.drill(row, rotates(this.CHART_ROTATE_PREF)) === 'redraw')
      this.panel().redraw(this.state.YDLAGNASIGN);
    this.cdr.markForCheck();
  }

  goToPreviousDasha(): void {
    const step = this.state.goToPreviousDasha(rotates(this.CHART_ROTATE_PREF));
    if (step === 'main') this.goToMainDasha();
    else if (step === 'redraw') this.panel().redraw(this.state.YDLAGNASIGN);
    this.cdr.markForCheck();
  }

  /** The maha dashas of the division shown, computed afresh, and the chart drawn for them. */
  goToMainDasha(): void {
    this.computeDasha();
    this.panel().redraw(this.state.YDLAGNASIGN);
  }

  // ---- Texts ----

  yoginiCell(row: YoginiPeriodRow): string {
    return yoginiCell(row, this.t);
  }

  // ---- Rotation ----

  openRotateDialog(): void {
    this.rdoChartRotate = rotates(this.CHART_ROTATE_PREF) ? '1' : '0';
    this.showRotateDialog = true;
  }

  onRotateChoice(ev: Event): void {
    const value = (ev as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === '1' || value === '0') this.rdoChartRotate = value;
  }

  /** "Ok" saves a changed choice; "Cancel" closes without saving. */
  closeRotateDialog(role: 'confirm' | 'cancel'): void {
    this.showRotateDialog = false;
    if (role === 'confirm') void this.changeRotationSetting(this.rdoChartRotate);
  }

  /**
   * Stores a changed rotation: on the backend for a signed-in user, on the device for a guest.
   * The chart turns at its next drawing; a failed save says so and keeps the setting.
   */
  async changeRotationSetting(type: string): Promise<void> {
    if (samePreferenceValue(type, rotates(this.CHART_ROTATE_PREF) ? 1 : 0)) return;
    const ticket = this.saves.next();
    const map = { ...this.preferences.getAllPreferences(), [ROTATE_PREFERENCE]: type };
    const store = preferenceStore(this.api, this.deviceStore, () =>
      this.preferences.getAllPreferences(),
    );
    const reply = await withLoadingAfter(this.loadingController, SAVING_PREFERENCE, () =>
      store.save(this.session.loggedInUserId, ROTATE_PREFERENCE, type, map),
    ).catch(() => ({ response: 'failure' }));
    if (reply.response !== 'success') {
      // The alert belongs to the visit that asked; a screen left since shows none.
      if (this.saves.isLatest(ticket)) void this.alerts.showModal('commonError');
      return;
    }
    this.CHART_ROTATE_PREF = type;
    this.preferences.setPreference(ROTATE_PREFERENCE, type);
    this.cdr.markForCheck();
  }
}
