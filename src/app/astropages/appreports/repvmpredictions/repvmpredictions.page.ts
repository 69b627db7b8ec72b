/*
 * Builds the Vimshottari predictions from the birth chart and rebuilds them when the user picks
 * another division or start body. Entry resets the choices, works out the grah samaya rows once
 * and then goes through the same loading step as a change of division. That step places a copy of
 * the birth records in the division, derives the maha dashas from the copy and turns them into
 * rows. The readings still come from the untouched birth records, so a new choice moves only the
 * dates.
 */
import { Component, inject } from '@angular/core';

import { VIMSHOTTARI_YEARS } from '../../../datafiles/chart-tables';
import { BirthMoment } from '../../../domain/birth-moment';
import type { PlanetRecord } from '../../../domain/records';
import { ChartFunctions } from '../../../facades/chart-functions';
import type { D30RangeRow } from '../../../engine/drawing/divisional';
import { formatPeriodDate } from '../../../engine/dashas/period-text';
import { dashaYearDays } from '../../../engine/dashas/vimshottari';
import {
  calcChartD60DataFromTblData,
  calcChartDataFromTblData,
  getDMasterNoD150,
} from '../../../engine/planets/divisional-charts';
import { copyRecords } from '../../../engine/planets/record-copy';
import { DatabaseProviderService } from '../../../services/database-provider.service';
import { RequestSequence } from '../../../services/screen-requests';
import {
  getGrahSamayRows,
  samayaStates,
  type GrahSamayRow,
} from '../../../engine/dashas/grah-samaya';
import {
  REPORT_FRAME_IMPORTS,
  ReportFrame,
  reportErrorText,
  type ReportSetup,
} from '../report-frame/report-frame';
import {
  START_PLANETS,
  mahaDashasFrom,
  predictionRows,
  type VMMahaDashaRow,
} from '../../../engine/reports/vm-predictions';
import { DivisionPickerComponent } from '../../../components/division-picker/division-picker.component';
import { ReportDivisionPickerComponent } from '../report-frame/report-division-picker.component';

/**
 * "Vimshottari Predictions": the nine maha dashas of the open chart from the maha dasha running
 * at birth, each with its dates, its lord's grah samaya and the reading of the lord by its birth
 * sign. The chart and the start body pickers move the dates only.
 */
@Component({
  selector: 'app-repvmpredictions',
  templateUrl: 'repvmpredictions.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repvmpredictions.page.scss'],
  imports: [...REPORT_FRAME_IMPORTS, DivisionPickerComponent, ReportDivisionPickerComponent],
  host: { '(document:click)': 'onClick()' },
})
export class RepvmpredictionsPage extends ReportFrame {
  private readonly db = inject(DatabaseProviderService);
  private readonly chartFunctions = inject(ChartFunctions);
  /**
   * Numbers the division loads separately from the frame's own requests, so a slow table query
   * cannot overwrite a later choice.
   */
  private readonly choices = new RequestSequence();

  readonly setup: ReportSetup = {
    title: 'Vimshottari Predictions',
    infoKey: 'vimshottari-predictions',
    mode: 'withoutUpagrahas',
    menu: 'init',
  };

  readonly divisions = getDMasterNoD150();
  readonly planets = START_PLANETS;
  /** A period's two dates, "23-Oct-1976 to 23-Oct-1986" in English. */
  readonly periodKey = '{{from}} to {{to}}';

  arrPlanetDataRevised: PlanetRecord[] = [];
  chartTypeSpan = 'D1';
  glblSelectedPlanet = 'Moon';
  yearsLapsed = 0;
  arrGrahSamay: GrahSamayRow[] = [];
  VMMahaDasha: VMMahaDashaRow[] = [];
  showhideChartTypeList = false;
  showhidePlanetList = false;
  /** The chosen division could not be placed: the rows shown before stay. */
  divisionFailed = false;
  /** The start body has no known nakshatra in the chart chosen. */
  noDasha = false;

  protected override beforeLoad(): void {
    this.chartTypeSpan = 'D1';
    this.glblSelectedPlanet = 'Moon';
    this.showhideChartTypeList = false;
    this.showhidePlanetList = false;
    this.divisionFailed = false;
    this.noDasha = false;
    this.VMMahaDasha = [];
    this.arrGrahSamay = [];
    // Taking a number here makes any division load still waiting from an earlier entry out of
    // date.
    this.choices.next();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    // A query that ends after the screen was left then finds its ticket outdated and changes
    // nothing.
    this.choices.next();
  }

  protected async compute(): Promise<void> {
    // This must be filled before the chart is loaded, because the prediction rows read it.
    this.arrGrahSamay = getGrahSamayRows(
      this.arrPlanetData,
      samayaStates(this.translate.instant('GRAH_SAMAYA')),
      VIMSHOTTARI_YEARS,
    );
    this.arrPlanetDataRevised = copyRecords(this.arrPlanetData);
    await this.loadChartFromSelector();
  }

  /** Places a fresh copy of the birth chart in the division on the label, then works out the periods. */
  async loadChartFromSelector(): Promise<void> {
    const ticket = this.choices.next();
    const code = this.chartTypeSpan;
    this.divisionFailed = false;
    try {
      // Placing a division changes the records it is given, so each run starts from the birth
      // positions; otherwise a second choice would be placed on top of the first.
      const copy = copyRecords(this.arrPlanetData);
      // D60 is calculated without a table query, the other divisions need their rows from the
      // local database, and D1 matches neither branch and keeps the birth positions.
      if (code === 'D60') {
        calcChartD60DataFromTblData(copy);
        this.chartFunctions.getDChartDegreesWithNakshatraOnly('D60', copy, []);
      } else if (code !== 'D1') {
        const rows = await this.db.generateChartFromSqlite(code);
        if (!this.choices.isLatest(ticket)) return;
        // An empty table counts as a failure, since the bodies could not be placed from it.
        if (rows.length === 0) throw new Error(`No rows for ${code}`);
        calcChartDataFromTblData(copy, rows);
        // The range type needs numbers for both original degrees, so absent ones become 0.
        const ranges: D30RangeRow[] = rows.map((r) => ({
          ...r,
          orgstartdegree: r.orgstartdegree ?? 0,
          orgenddegree: r.orgenddegree ?? 0,
        }));
        this.chartFunctions.getDChartDegreesWithNakshatraOnly(code, copy, ranges);
      }
      // Assigned only once the placing has succeeded, so after a failed placing the previous chart
      // and rows remain.
      this.arrPlanetDataRevised = copy;
      this.getVimshottariDashaDetails();
    } catch (err) {
      // The failure of a superseded choice is dropped silently, so it cannot mark the current one
      // as failed.
      if (!this.choices.isLatest(ticket)) return;
      console.error(reportErrorText(err));
      this.divisionFailed = true;
    }
    this.cdr.markForCheck();
  }

  getVimshottariDashaDetails(): void {
    const birth = BirthMoment.fromProfile(this.userProfileData).momentNumbers;
    const list = mahaDashasFrom(
      this.arrPlanetDataRevised,
      this.glblSelectedPlanet,
      birth,
      dashaYearDays(this.preferences.vimYears),
    );
    // Without a known nakshatra the list is null: the flag is set, the lapsed years become 0 and
    // the table is emptied, unlike a failed division, which keeps its rows.
    this.noDasha = list === null;
    this.yearsLapsed = list?.yearsLapsed ?? 0;
    this.showPredictions(list?.rows ?? []);
  }

  showPredictions(periods: Parameters<typeof predictionRows>[0]): void {
    this.VMMahaDasha = predictionRows(periods, this.arrGrahSamay, this.arrPlanetData, (key) =>
      this.translate.instant(key),
    );
  }

  changeDivisionalChart(chartType: string): void {
    this.chartTypeSpan = chartType;
    this.showhideChartTypeList = false;
    void this.loadChartFromSelector();
  }

  /**
   * Needs no new placing: the chart already in arrPlanetDataRevised is reused and only the periods
   * are counted again from the new body.
   */
  planetSelector(planet: string): void {
    this.glblSelectedPlanet = planet;
    this.showhidePlanetList = false;
    this.getVimshottariDashaDetails();
    this.cdr.markForCheck();
  }

  /**
   * Opening one list closes the other, so the two are never open together.
   */
  opencloseDivisionalList(): void {
    this.showhideChartTypeList = !this.showhideChartTypeList;
    this.showhidePlanetList = false;
  }

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
    this.showhideChartTypeList = false;
  }

  onClick(): void {
    this.showhideChartTypeList = false;
    this.showhidePlanetList = false;
  }

  dateOf(text: string): string {
    return formatPeriodDate(text, '-', this.preferences.language);
  }

  /** The placeholders of a period's two dates, already in the interface language. */
  periodDates(start: string, end: string): { from: string; to: string } {
    return { from: this.dateOf(start), to: this.dateOf(end) };
  }
}
