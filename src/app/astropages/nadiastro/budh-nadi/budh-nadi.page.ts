/*
 * Reads the planets of the open chart on entering the screen and turns them, with the date of
 * birth, into four tables of navamsha counts. Entering clears the old tables and starts a load
 * under a new ticket; the load fills the two planet lists, and getYearnDate makes the tables from
 * them. An answer whose ticket is no longer the latest is dropped.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountedWordsPipe } from '../../../filters/counted-words.pipe';
import { LocalDatesPipe } from '../../../filters/local-dates.pipe';

import { LOADING_CHART_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import type { PlanetRecord } from '../../../domain/records';
import { copyRecords } from '../../../engine/planets/record-copy';
import { RequestSequence } from '../../../services/screen-requests';
import { failureAlertKey } from '../../../state/open-chart';
import {
  budhNadiTables,
  type BudhNadiPairRow,
  type BudhNadiRow,
} from '../../../engine/nadi/budh-nadi';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';
import { AlertService } from '../../../services/alert.service';

/** Budh Nadi: the years of life counted in navamshas from and to the Ascendant, between the planets and from Aries. */
import { NadiScreen } from '../shared/nadi-screen';
import { excludePlanets } from '../../../engine/planets/planet-filters';

@Component({
  selector: 'app-budh-nadi',
  templateUrl: 'budh-nadi.page.html',
  styleUrl: 'budh-nadi.page.scss',
  imports: [
    ChartScreenFrameComponent,
    TranslatePipe,
    NgTemplateOutlet,
    CountedWordsPipe,
    LocalDatesPipe,
  ],
})
export class BudhNadiPage extends NadiScreen {
  private readonly alerts = inject(AlertService);

  arrMainData: PlanetRecord[] = [];
  arrPlanetData: PlanetRecord[] = [];
  arrAscToPlanets: BudhNadiRow[] = [];
  arrPlanetsToAsc: BudhNadiRow[] = [];
  arrNavamshaFromAries: BudhNadiRow[] = [];
  arrPlanetsToPlanets: BudhNadiPairRow[] = [];
  /** The chart could not be read: said instead of four empty sections. */
  failed = false;

  /**
   * Taken on entering and on leaving, so a load can tell after its wait whether its visit is still
   * the current one.
   */
  private readonly visits = new RequestSequence();

  ionViewWillEnter(): void {
    this.arrAscToPlanets = [];
    this.arrPlanetsToAsc = [];
    this.arrNavamshaFromAries = [];
    this.arrPlanetsToPlanets = [];
    this.failed = false;
    void this.load(this.visits.next());
  }

  ionViewWillLeave(): void {
    // The ticket is taken and thrown away: a load still waiting is then out of date and shows
    // neither tables nor an alert.
    this.visits.next();
  }

  private async load(ticket: number): Promise<void> {
    const outcome = await this.openChart.planets({ message: LOADING_CHART_DETAILS });
    if (!this.visits.isLatest(ticket)) return;
    if (!outcome.ok) {
      // A 'closed' outcome is passed over quietly, with no alert and no failure text.
      if (outcome.failure !== 'closed') {
        this.failed = true;
        void this.alerts.showModal(failureAlertKey('planets'));
      }
      this.cdr.markForCheck();
      return;
    }
    try {
      // Two lists are kept: a copy of all the records, and the records left after the 'grahas'
      // filter. Both go into the tables.
      this.arrMainData = copyRecords(outcome.value);
      this.arrPlanetData = excludePlanets(outcome.value, 'grahas');
      this.getYearnDate();
    } catch (err) {
      console.log(err);
      this.failed = true;
      void this.alerts.showModal(failureAlertKey('planets'));
    }
    this.cdr.markForCheck();
  }

  /** The four tables of the chart in view. */
  getYearnDate(): void {
    // The results are assigned after the whole calculation returns, so an error in it leaves the
    // four tables empty as ionViewWillEnter set them.
    const t = budhNadiTables(
      this.arrMainData,
      this.arrPlanetData,
      String(this.openChart.profile.dob ?? ''),
    );
    this.arrAscToPlanets = t.arrAscToPlanets;
    this.arrPlanetsToAsc = t.arrPlanetsToAsc;
    this.arrNavamshaFromAries = t.arrNavamshaFromAries;
    this.arrPlanetsToPlanets = t.arrPlanetsToPlanets;
  }
}
