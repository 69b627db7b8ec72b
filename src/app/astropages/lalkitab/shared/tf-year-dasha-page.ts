/** What the two 35-year dasha screens share: the birth chart, the main table of three cycles and the sub-period table. */
import { Directive, inject, signal, type OnInit } from '@angular/core';

import {
  defaultUserChartProfile,
  type UserChartProfile,
} from '../../../customclass/user-chart-profile';
import type { PlanetRecord } from '../../../domain/records';
import { lkDateText } from '../../../engine/lal-kitab/annual';
import { lalKitabChart } from '../../../engine/lal-kitab/chart';
import { Preferences } from '../../../state/preferences';
import { LAL_KITAB_GROUP } from './lalkitab-page';
import { LalKitabScreenCore } from './lalkitab-screen-core';
import {
  runningPlanet,
  subPeriods,
  type LalKitabDashaRow,
} from '../../../engine/lal-kitab/tf-year-dasha';

/**
 * Each visit loads the open chart's records as every Lal Kitab screen does (`LalKitabScreenCore`),
 * then draws the birth chart and makes the main table; the same chart keeps an open sub-period
 * table from one visit to the next.
 */
@Directive()
export abstract class LalKitabTfDashaPageBase implements OnInit {
  protected readonly preferences = inject(Preferences);
  private readonly core = new LalKitabScreenCore();
  readonly group = LAL_KITAB_GROUP;
  userProfileData: UserChartProfile = defaultUserChartProfile();
  arrPlanetData: PlanetRecord[] = [];
  /** The intro-text key of the screen. */
  protected abstract readonly introKey: string;
  abstract readonly title: string;
  /** Whether the running period is marked. */
  abstract readonly marksRunning: boolean;
  readonly picture = signal('');
  readonly finalArr35YearDasha = signal<LalKitabDashaRow[]>([]);
  readonly arrSubPeriods = signal<LalKitabDashaRow[]>([]);
  readonly changeTable = signal(false);
  readonly antarDasha = signal('');
  readonly currPlanetDasha = signal<string | undefined>(undefined);
  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, this.preferences.language);
  /** The chart the tables were made for: another chart drops an open sub-period table. */
  private chartKey = '';

  /** The main list of the chart in view. */
  protected abstract buildDasha(): LalKitabDashaRow[];

  ngOnInit(): void {
    this.core.init();
  }

  ionViewWillEnter(): void {
    this.core.enter(this);
  }

  ionViewWillLeave(): void {
    this.core.leave();
  }

  /** Screen-specific preparation before the records are read. */
  prepare(): void {}

  resetChart(): void {
    this.picture.set('');
    const key = [
      this.userProfileData.userId,
      this.userProfileData.dob,
      this.userProfileData.tob,
    ].join('|');
    if (key !== this.chartKey) {
      this.chartKey = key;
      this.finalArr35YearDasha.set([]);
      this.goToMainDasha();
      this.arrSubPeriods.set([]);
      this.antarDasha.set('');
    }
  }

  afterPlanets(ticket: number): void {
    void this.core
      .picture(this.core.markup(lalKitabChart(this.arrPlanetData)), ticket)
      .then((p) => p && this.picture.set(p));
    this.lalKitab35YearDasha();
  }

  lalKitab35YearDasha(): void {
    this.finalArr35YearDasha.set(this.buildDasha());
    this.getCurrentRunningDasha();
  }

  getSubPeriods(row: LalKitabDashaRow): void {
    this.arrSubPeriods.set(subPeriods(row.planet, row.from, row.years));
    this.antarDasha.set(row.planet);
    this.changeTable.set(true);
    this.getCurrentRunningDasha();
  }

  goToMainDasha(): void {
    this.changeTable.set(false);
    this.getCurrentRunningDasha();
  }

  getCurrentRunningDasha(): void {
    if (!this.marksRunning) return;
    const shown = this.changeTable() ? this.arrSubPeriods() : this.finalArr35YearDasha();
    this.currPlanetDasha.set(runningPlanet(shown, new Date()));
  }
}
