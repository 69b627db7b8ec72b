import { Component } from '@angular/core';

import {
  ORDERED_REPORT_IMPORTS,
  OrderedReportScreen,
} from '../ordered-report/ordered-report-screen';
import { ORDERED_REPORTS, type OrderedReport } from '../ordered-report/ordered-reports';

/** The Divisional Charts report, made ready as a PDF to download. */
@Component({
  selector: 'app-repdivisionalcharts',
  templateUrl: '../ordered-report/ordered-report-screen.html',
  styleUrl: '../ordered-report/ordered-report-screen.scss',
  imports: ORDERED_REPORT_IMPORTS,
})
export class RepdivisionalchartsPage extends OrderedReportScreen {
  readonly report: OrderedReport = ORDERED_REPORTS.repdivisionalcharts;
}
