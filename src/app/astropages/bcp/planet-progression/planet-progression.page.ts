import { Component, viewChild } from '@angular/core';
import { IonRadio, IonRadioGroup } from '@ionic/angular/standalone';

import { RunningYearPickerComponent } from '../../../components/running-year-picker/running-year-picker.component';
import { yearLengthOf } from '../../../engine/dates/running-year';
import {
  TechniqueChartPanelComponent,
  type ChartToDraw,
  type DrawnChart,
} from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { NadiPlanetRow } from '../../../engine/drawing/types';
import { chartStyleOf } from '../../../domain/rules';
import { getHouseNumberText } from '../../../engine/labels/number-texts';
import type { HouseResultRow } from '../../../engine/bcp/bcp';
import { houseResultOf } from '../../../engine/bcp/bcp';
import { houseSubject, periodLine, resultLine } from '../../../engine/labels/progression-lines';
import { BCP_PAGE_IMPORTS, BcpScreen } from '../shared/bcp-screen';
import { DEFAULT_BCP_YEARS } from '../shared/bcp-chart-screen';
import {
  PROGRESSION_PLANETS,
  planetProgression,
  type Motion,
} from '../../../engine/bcp/planet-progression';

import { BcpPointPickerComponent } from '../shared/bcp-point-picker.component';
/** One planet of the chart moved a house a running year, forward or backward, over the birth chart. */
@Component({
  selector: 'app-planet-progression',
  templateUrl: 'planet-progression.page.html',
  styleUrl: 'planet-progression.page.scss',
  imports: [
    ...BCP_PAGE_IMPORTS,
    BcpPointPickerComponent,
    RunningYearPickerComponent,
    IonRadioGroup,
    IonRadio,
  ],
})
export class PlanetProgressionPage extends BcpScreen {
  readonly titleKey = 'Planet Progression';
  readonly introKey = 'planet-progression';
  readonly panel = viewChild.required(TechniqueChartPanelComponent);
  private readonly yearPicker = viewChild(RunningYearPickerComponent);
  readonly planets = PROGRESSION_PLANETS;

  BCP_YEARS = DEFAULT_BCP_YEARS;
  runningYear = 0;
  showhidePlanetList = false;
  selectedPlanet = 'Sun';
  rdoMotion: Motion = '1';
  startDate = '';
  endDate = '';
  /** The house reached this year (0: nothing drawn yet, or the planet is missing). */
  progressedHouse = 0;
  bcpHouseResult = '';
  planetMissing = false;
  private houseResults: HouseResultRow[] = [];

  /** The chart of the year: the birth chart with the chosen planet drawn once more where it has moved to. */
  readonly drawProgression = (drawn: ChartToDraw): string => {
    const p = this.progressionOf(drawn.d1);
    const marks: NadiPlanetRow[] = p ? [{ planet: this.selectedPlanet, housesign: p.box }] : [];
    return this.drawing.chart(
      {
        natal: drawn.planets,
        bcpHouse: '',
        runningYear: this.runningYear,
        progression: 3,
        progressed: marks,
      },
      drawn.options,
    );
  };

  /** Where the chosen planet has moved to in the running year, in the chart style in use. */
  private progressionOf(d1: ChartToDraw['d1']) {
    return planetProgression(
      d1,
      this.selectedPlanet,
      this.rdoMotion,
      this.runningYear,
      chartStyleOf(this.CHART_TYPE_PREF),
    );
  }

  /** Every entry starts from the Sun, Direct and today's running year. */
  ionViewWillEnter(): void {
    this.readPreferences();
    this.BCP_YEARS = yearLengthOf(this.preferences.bcpYears, DEFAULT_BCP_YEARS);
    this.houseResults = this.list<HouseResultRow>('arrHouseResults');
    this.showhidePlanetList = false;
    this.selectedPlanet = 'Sun';
    this.rdoMotion = '1';
    this.clearYear();
    this.runningYear = this.runningYearOn(new Date(), this.BCP_YEARS);
    this.getTimePeriod();
    this.panel().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.panel().ionViewWillLeave();
  }

  getTimePeriod(): void {
    const dates = this.yearDates(this.runningYear, this.BCP_YEARS);
    this.startDate = dates.start;
    this.endDate = dates.end;
  }

  /** The house reached and its results, from the birth chart just drawn. */
  onChartDrawn(drawn: DrawnChart): void {
    const p = this.progressionOf(drawn.d1);
    this.planetMissing = p === undefined;
    this.progressedHouse = p?.house ?? 0;
    this.bcpHouseResult = p ? houseResultOf(this.houseResults, p.house) : '';
    this.cdr.markForCheck();
  }

  onChartFailed(): void {
    this.clearYear();
    this.cdr.markForCheck();
  }

  private clearYear(): void {
    this.progressedHouse = 0;
    this.bcpHouseResult = '';
    this.planetMissing = false;
  }

  private recompute(): void {
    this.clearYear();
    this.getTimePeriod();
    this.panel().refresh();
  }

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
  }

  closePlanetList(): void {
    this.showhidePlanetList = false;
  }

  /** A planet from the list (also the one shown): the year is worked out again for it. */
  planetSelector(planet: string): void {
    this.selectedPlanet = planet;
    this.showhidePlanetList = false;
    this.yearPicker()?.closeRunningPicker();
    this.recompute();
  }

  /** A motion choice; a tap on the chosen one clears it, which counts backward. */
  tabClicked(value: unknown): void {
    this.rdoMotion = typeof value === 'string' ? value : '';
    this.showhidePlanetList = false;
    this.recompute();
  }

  updateChart(year: number): void {
    this.runningYear = year;
    this.recompute();
  }

  /** The period line; this screen's Hindi sets a comma after the year. */
  get periodText(): string {
    return periodLine(this.lang, this.runningYear, this.startDate, this.endDate, this.t, true);
  }

  get resultText(): string {
    if (this.progressedHouse === 0) return '';
    return resultLine(
      this.lang,
      houseSubject(getHouseNumberText(this.progressedHouse) ?? '', this.t),
      this.bcpHouseResult,
      this.t,
    );
  }
}
