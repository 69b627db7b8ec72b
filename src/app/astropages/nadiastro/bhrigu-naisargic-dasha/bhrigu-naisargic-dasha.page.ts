import { Component } from '@angular/core';

import type { ChartToDraw } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { PlanetRecord } from '../../../domain/records';
import type { HouseResultRow, PlanetSignificationRow } from '../../../engine/bcp/bcp';
import {
  NO_DASHA,
  dashaHeading,
  dashaResultLine,
  naisargicDasha,
  naisargicRunningYear,
  type NaisargicDasha,
  type NaisargicTexts,
} from '../../../engine/nadi/naisargic-dasha';
import type { NadiYearSetup } from '../shared/nadi-year-frame.component';
import { NADI_YEAR_SCREEN_IMPORTS, NadiYearScreen } from '../shared/nadi-year-screen';

/**
 * Bhrigu naisargika dasha: the planet or two planets that rule the running year of life (years of
 * the preference `bcpyears` days), their houses highlighted in the birth chart or a division the
 * user picks, the results of those houses and planets, and the research events of the year.
 */
@Component({
  selector: 'app-bhrigu-naisargic-dasha',
  templateUrl: 'bhrigu-naisargic-dasha.page.html',
  styleUrl: 'bhrigu-naisargic-dasha.page.scss',
  imports: NADI_YEAR_SCREEN_IMPORTS,
})
export class BhriguNaisargicDashaPage extends NadiYearScreen {
  readonly setup: NadiYearSetup = {
    titleKey: 'Bhrigu Naisargic Dasha',
    introKey: 'bhrigu-naisargic-dasha',
    nadiMode: 0,
    excludeMode: 'withGulikaMandi',
    researchEvents: true,
    divisions: true,
    chartOptions: 'previous',
  };
  /** The ruling planets of the last drawing; none before it, or when it failed. */
  dasha: NaisargicDasha | undefined;
  private texts: NaisargicTexts = { houseResults: [], planetSignifications: [], t: (k) => k };

  /** Each drawing: the period and the year's rulers in the records drawn, then the chart with their houses highlighted. */
  readonly dashaMarkup = (drawn: ChartToDraw): string => {
    this.getNaisargicDasha(drawn.planets);
    return this.drawing.chart(
      { natal: drawn.planets, bcpHouse: this.dasha?.bcpHouseNumber ?? 0 },
      drawn.options,
    );
  };

  /** Every entry: D1, today's running year, the open chart's records and the events of the year. */
  override ionViewWillEnter(): void {
    this.menuMark.setCurrentMenuItem();
    this.dasha = undefined;
    super.ionViewWillEnter();
  }

  /** The house results and planet significations of the dictionary, read at every entry. */
  override getTranslatedText(): void {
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

  override findCurrentYear(): void {
    this.runningYear = naisargicRunningYear(
      this.openChart.profile.dob,
      new Date(),
      this.preferences.bcpYears,
    );
    this.getTimePeriod();
  }

  getNaisargicDasha(planets: readonly PlanetRecord[]): void {
    this.getTimePeriod();
    this.dasha = naisargicDasha(this.runningYear, planets, this.texts);
  }

  /** Another year: the period, the rulers and the chart of the division shown, then the year's events. */
  updateBCPBSPChart(year: number): void {
    this.updateNadiChart(year);
  }

  protected override yearCleared(): void {
    super.yearCleared();
    this.dasha = undefined;
  }

  get heading(): string {
    return dashaHeading(this.lang, this.dasha ?? NO_DASHA, this.t);
  }

  get resultLine(): string {
    return dashaResultLine(this.lang, this.dasha ?? NO_DASHA, this.t);
  }
}
