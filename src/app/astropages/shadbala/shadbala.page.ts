import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { LoadingController, MenuController } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';

import { DDATA_MASTER_TEXT } from '../../datafiles/sign-patterns';
import type { UserChartProfile } from '../../customclass/user-chart-profile';
import type { PanchangRecord, PlanetRecord } from '../../domain/records';
import { DatabaseProviderService } from '../../services/database-provider.service';
import { RequestSequence, withLoadingAfter } from '../../services/screen-requests';
import { chartRecordsReader } from '../../shared/chart-records';
import { OpenChart, failureAlertKey } from '../../state/open-chart';
import {
  resetArray,
  runShadbala,
  type ShadbalaLists,
  type ShadbalaOutcome,
} from '../../engine/strengths/shadbala-run';
import { shownValue } from '../../engine/strengths/shadbala-tables';
import {
  cellValue,
  digTable,
  kaalaTables,
  NAISARGIC_TABLE,
  sthanaTables,
  type BalaTable,
} from './shadbala.sections';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';
import { TAB_SCREEN_IMPORTS } from '../../shared/tab-screen/tab-screen-imports';
import { defaultUserChartProfile } from '../../customclass/user-chart-profile';
import { AlertService } from '../../services/alert.service';
import { MenuMark } from '../../state/menu-mark';

export const RETRIEVING_DETAILS = 'Retrieving details...';
export const RETRIEVING_PANCHANG = 'Retrieving panchang details...';
export const CALCULATING_STRENGTHS = 'Calculating strengths...';

/** The sections of the screen: 0 Dig, 1 Sthana, 2 Kaala, 3 Naisargic. */
export type ShadbalaSection = 0 | 1 | 2 | 3;

export const LOAD_FAILED = 'The chart could not be loaded. Please try again.';
export const CHART_INCOMPLETE =
  'This chart lacks the Ascendant or one of the seven planets, so its strengths cannot be computed.';
export const DIVISION_FAILED = 'SHADBALA_DIVISION_FAILED';
export const SUNLESS_DAY = 'SUNLESS_DAY';
export const KAALA_FAILED =
  'The Kaala bala could not be computed from the birth time and panchang of this chart.';

/** A division table's name as the division lists show it ("D2-Parashari Hora"), a dictionary key. */
const divisionLabel = (division: string) =>
  DDATA_MASTER_TEXT.find((r) => r.dvalue === division)?.dtext ?? division;

/** The message of a run that did not finish, as a dictionary key and its parameters; none for a finished or dropped run. */
export function outcomeMessage(
  outcome: ShadbalaOutcome,
): { key: string; params?: Record<string, string> } | undefined {
  if (outcome.ok || outcome.stage === 'stale') return undefined;
  if (outcome.stage === 'chart') return { key: CHART_INCOMPLETE };
  if (outcome.stage === 'division')
    return { key: DIVISION_FAILED, params: { name: divisionLabel(outcome.division) } };
  if (outcome.stage === 'sunless') return { key: SUNLESS_DAY };
  return { key: KAALA_FAILED };
}

/**
 * "Shadbala": the six-fold strength of the seven planets of the chart in view, worked out on the
 * phone from its planets, its birth panchang and six division tables of the shipped database.
 * The computations are the plain functions of `engine/strengths/shadbala-run` and its modules.
 */
@Component({
  selector: 'app-shadbala',
  templateUrl: 'shadbala.page.html',
  styleUrl: 'shadbala.page.scss',
  imports: [TAB_SCREEN_IMPORTS, ChartBarComponent, NgTemplateOutlet],
})
export class ShadbalaPage {
  private readonly alerts = inject(AlertService);
  private readonly menuMark = inject(MenuMark);
  private readonly openChart = inject(OpenChart);
  private readonly db = inject(DatabaseProviderService);
  private readonly menu = inject(MenuController);
  private readonly loading = inject(LoadingController);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly translate = inject(TranslateService);
  private readonly requests = new RequestSequence();
  /** The chart's planets and birth panchang, read into the screen's fields. */
  private readonly records = chartRecordsReader(
    { planets: RETRIEVING_DETAILS, panchang: RETRIEVING_PANCHANG },
    (what) => this.failed(what),
  );

  readonly shown = shownValue;
  readonly cell = cellValue;

  /** The four sections' buttons: value and label key. */
  readonly tabs = [
    ['0', 'Dig Bala'],
    ['1', 'Sthana Bala'],
    ['2', 'Kaala Bala'],
    ['3', 'Naisargic Bala'],
  ] as const;
  segment: ShadbalaSection = 0;
  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  arrPanchangData: PanchangRecord[] = [];
  /** The result lists of the current run (and its working tables). */
  lists: ShadbalaLists = resetArray();
  /** What did not work out, as a dictionary key with its parameters; shown above the sections. */
  problem: { key: string; params?: Record<string, string> } | undefined;

  /** The problem's parameters, which are dictionary keys, in the interface language. */
  shownParams(params?: Record<string, string>): Record<string, string> | undefined {
    if (!params) return undefined;
    const t = (key: string) => this.translate.instant(key) as string;
    return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, t(v)]));
  }

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.segment = 0;
    this.menuMark.setCurrentMenuItem();
    this.userProfileData = this.openChart.profile;
    this.lists = resetArray();
    this.problem = undefined;
    void this.getPlanetData(this.requests.next());
  }

  /** A reply or a run still on the way belongs to the visit that asked for it. */
  ionViewWillLeave(): void {
    this.requests.next();
  }

  /**
   * The chart's planets, cached or fetched, completed and without the upagrahas (Gulika and Mandi
   * too, whichever way the list came: the same chart gives the same strengths); then the panchang
   * and the computation.
   */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    if (!(await this.records.into(this, () => this.requests.isLatest(ticket)))) return;
    await this.getShadBalData(ticket);
  }

  /** One computation run into fresh lists; a run of an earlier entry never reaches them. */
  async getShadBalData(ticket = this.requests.next()): Promise<void> {
    const panchang = this.arrPanchangData[0];
    if (!panchang) return;
    const lists = resetArray();
    this.lists = lists;
    const show = () => {
      if (!this.requests.isLatest(ticket)) return;
      this.lists = lists;
      this.cdr.markForCheck();
    };
    const outcome = await withLoadingAfter(this.loading, CALCULATING_STRENGTHS, () =>
      runShadbala(
        { planets: this.arrPlanetData, panchang, profile: this.userProfileData },
        {
          readDivision: (name) => this.db.generateChartFromSqlite(name),
          isCurrent: () => this.requests.isLatest(ticket),
          progress: show,
        },
        lists,
      ),
    );
    if (!this.requests.isLatest(ticket)) return;
    this.problem = outcomeMessage(outcome);
    show();
  }

  /** Says that the chart's records could not be read, in an alert and on the screen. */
  private failed(what: 'planets' | 'panchang'): void {
    void this.alerts.showModal(failureAlertKey(what));
    this.problem = { key: LOAD_FAILED };
    this.cdr.markForCheck();
  }

  /** The four sections, in the order of the segment buttons, each with its tables. */
  sections(): { id: string; bare?: boolean; tables: readonly BalaTable[] }[] {
    const l = this.lists;
    return [
      { id: 'divDigBala', bare: true, tables: [digTable(l)] },
      { id: 'divSthanaBala', tables: sthanaTables(l) },
      { id: 'divKalaBala', tables: kaalaTables(l) },
      { id: 'divNaisargicBala', tables: [NAISARGIC_TABLE] },
    ];
  }

  segmentChanged(ev: CustomEvent<{ value?: unknown }>): void {
    const n = Number(ev.detail?.value);
    this.segment = (n === 1 || n === 2 || n === 3 ? n : 0) as ShadbalaSection;
    this.cdr.markForCheck();
  }
}
