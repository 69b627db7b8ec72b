import { Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { YearResearchListComponent } from '../../../shared/year-research-list/year-research-list.component';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord } from '../../../domain/records';
import type { HouseResultRow, PlanetSignificationRow } from '../../../engine/bcp/bcp';
import { nadiPeriod } from '../../../engine/nadi/nadi-year';
import {
  NO_DASHA,
  dashaHeading,
  dashaResultLine,
  naisargicDasha,
  naisargicRunningYear,
  type NaisargicDasha,
  type NaisargicTexts,
} from '../../../engine/nadi/naisargic-dasha';
import { ChartScreenFrameComponent } from '../../../shared/chart-screen-frame/chart-screen-frame.component';

import { NadiRunningYearScreen } from '../shared/nadi-running-year';

/**
 * Bhrigu naisargika dasha: the planet or two planets that rule the running year of life (years of
 * the preference `bcpyears` days), their houses highlighted in the birth chart or a division the
 * user picks, the results of those houses and planets, and the research events of the year.
 */
@Component({
  selector: 'app-bhrigu-naisargic-dasha',
  templateUrl: 'bhrigu-naisargic-dasha.page.html',
  styleUrls: ['../shared/nadi-year-screen.scss', 'bhrigu-naisargic-dasha.page.scss'],
  imports: [
    ChartScreenFrameComponent,
    TranslatePipe,
    TechniqueChartPanelComponent,
    RunningYearPickerComponent,
    YearResearchListComponent,
  ],
})
export class BhriguNaisargicDashaPage extends NadiRunningYearScreen {
  /** The ruling planets of the last drawing; none before it, or when it failed. */
  dasha: NaisargicDasha | undefined;
  private texts: NaisargicTexts = { houseResults: [], planetSignifications: [], t: (k) => k };
  /** The research events of the entry are asked for once its planet records are ready. */
  private researchOnLoad = false;

  /** Each drawing: the period and the year's rulers in the records drawn, then the chart with their houses highlighted. */
  readonly dashaMarkup = (drawn: ChartToDraw): string => {
    this.getNaisargicDasha(drawn.planets);
    return this.functionApi.getChartHTML(
      drawn.planets,
      [],
      [],
      this.dasha?.bcpHouseNumber ?? 0,
      -1,
      '',
      0,
      [],
      drawn.options,
    );
  };

  /** Every entry: D1, today's running year, the open chart's records and the events of the year. */
  ionViewWillEnter(): void {
    this.readTexts();
    this.menuMark.setCurrentMenuItem();
    this.lang = this.preferences.language;
    this.dasha = undefined;
    this.chartFailed = false;
    this.research.reset();
    this.findCurrentYear();
    this.researchOnLoad = true;
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.researchOnLoad = false;
    this.research.cancel();
    this.panel().ionViewWillLeave();
  }

  private readTexts(): void {
    const list = <T>(key: string): T[] => {
      const v: unknown = this.translate.instant(key);
      return Array.isArray(v) ? (v as T[]) : [];
    };
    this.texts = {
      houseResults: list<HouseResultRow>('arrHouseResults'),
      planetSignifications: list<PlanetSignificationRow>('arrPlanetSignifications'),
      t: this.t,
    };
  }

  findCurrentYear(): void {
    this.runningYear = naisargicRunningYear(
      this.openChart.profile.dob,
      new Date(),
      this.preferences.bcpYears,
    );
    this.getBCPTimePeriod();
  }

  /** The calendar span from the birthday in birth year + running year − 1 to the next one. */
  getBCPTimePeriod(): void {
    const p = nadiPeriod(this.openChart.profile.dob, this.runningYear, this.lang);
    this.bcpStartDate = p.start;
    this.bcpEndDate = p.end;
  }

  getNaisargicDasha(planets: readonly PlanetRecord[]): void {
    this.getBCPTimePeriod();
    this.dasha = naisargicDasha(this.runningYear, planets, this.texts);
  }

  /** The records are ready at entry: the year's events follow. */
  onPlanetsLoaded(): void {
    if (!this.researchOnLoad) return;
    this.researchOnLoad = false;
    void this.getResearchData();
  }

  onChartDrawn(): void {
    this.chartFailed = false;
    this.cdr.markForCheck();
  }

  onChartFailed(): void {
    this.chartFailed = true;
    this.dasha = undefined;
    this.cdr.markForCheck();
  }

  /** Another year: the period, the rulers and the chart of the division shown, then the year's events. */
  updateBCPBSPChart(year: number): void {
    this.researchOnLoad = false;
    this.runningYear = year;
    this.getBCPTimePeriod();
    this.dasha = undefined;
    this.chartFailed = false;
    this.panel().refresh();
    void this.getResearchData();
    this.cdr.markForCheck();
  }

  get heading(): string {
    return dashaHeading(this.lang, this.dasha ?? NO_DASHA, this.t);
  }

  get resultLine(): string {
    return dashaResultLine(this.lang, this.dasha ?? NO_DASHA, this.t);
  }
}
