import { Component, inject } from '@angular/core';

import { FuncDOneFifty } from '../../../facades/func-d-one-fifty';
import { DatabaseProviderService } from '../../../services/database-provider.service';
import { RequestSequence } from '../../../services/screen-requests';
import {
  REPORT_FRAME_IMPORTS,
  ReportFrame,
  reportErrorText,
  type ReportSetup,
} from '../report-frame/report-frame';
import { getDMasterNoD1 } from '../../../engine/planets/divisional-charts';
import { getD60Deity, getDeity, type DeityRecord } from '../../../engine/reports/deities';
import { ReportDivisionPickerComponent } from '../report-frame/report-division-picker.component';

/**
 * "Deities of Divisional Chart": for the division picked (D2 on every entry), the deity of the
 * part that each body of the open chart falls in, from its natal sign and degree. Database
 * divisions arrive later; a reply for a choice that is no longer the latest is dropped.
 */
@Component({
  selector: 'app-repdietyreport',
  templateUrl: 'repdietyreport.page.html',
  styleUrls: ['../report-frame/report-frame.scss', 'repdietyreport.page.scss'],
  imports: [...REPORT_FRAME_IMPORTS, ReportDivisionPickerComponent],
  host: { '(document:click)': 'onClick()' },
})
export class RepdietyreportPage extends ReportFrame {
  private readonly db = inject(DatabaseProviderService);
  private readonly d150 = inject(FuncDOneFifty);
  private readonly choices = new RequestSequence();

  readonly setup: ReportSetup = {
    title: 'Deities of Divisional Chart',
    infoKey: 'deities-of-divisional-charts',
    mode: 'withoutUpagrahas',
    menu: 'none',
  };

  readonly divisions = getDMasterNoD1();
  arrDeityData: DeityRecord[] = [];
  /** The key of the division in view. */
  chartTypeSpan = 'D2';
  showhideChartTypeList = false;
  /** The division's parts could not be read. */
  divisionFailed = false;

  protected override onInit(): void {
    this.showhideChartTypeList = false;
  }

  protected override beforeLoad(): void {
    this.chartTypeSpan = 'D2';
    this.showhideChartTypeList = false;
    this.divisionFailed = false;
    this.arrDeityData = [];
    this.choices.next();
  }

  override ionViewWillLeave(): void {
    super.ionViewWillLeave();
    this.choices.next();
  }

  protected async compute(): Promise<void> {
    await this.loadChartFromSelector();
  }

  changeDivisionalChart(chartType: string): void {
    this.chartTypeSpan = chartType;
    this.opencloseDivisionalList();
    void this.loadChartFromSelector();
  }

  opencloseDivisionalList(): void {
    this.showhideChartTypeList = !this.showhideChartTypeList;
  }

  onClick(): void {
    this.showhideChartTypeList = false;
  }

  /** The deities of the division on the label: D60 and D150 at once, the others from the database. */
  async loadChartFromSelector(): Promise<void> {
    const ticket = this.choices.next();
    this.divisionFailed = false;
    const type = this.chartTypeSpan;
    if (type === 'D60') this.arrDeityData = getD60Deity(this.arrPlanetData);
    else if (type === 'D150')
      this.arrDeityData = getDeity(this.arrPlanetData, this.d150.getPatternOfAllSigns());
    else await this.getSqliteData(type, ticket);
    this.cdr.markForCheck();
  }

  async getSqliteData(type: string, ticket: number): Promise<void> {
    try {
      const rows = await this.db.generateChartFromSqlite(type);
      if (!this.choices.isLatest(ticket)) return;
      this.arrDeityData = getDeity(this.arrPlanetData, rows);
    } catch (err) {
      if (!this.choices.isLatest(ticket)) return;
      console.error(reportErrorText(err));
      this.arrDeityData = [];
      this.divisionFailed = true;
    }
    this.cdr.markForCheck();
  }

  karak(record: DeityRecord): string {
    return typeof record.karakname === 'string' ? record.karakname : '';
  }
}
