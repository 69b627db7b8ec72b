import { Component } from '@angular/core';

import {
  ORDERED_REPORT_IMPORTS,
  OrderedReportScreen,
} from '../ordered-report/ordered-report-screen';
import { ORDERED_REPORTS, type OrderedReport } from '../ordered-report/ordered-reports';

/** The Most Important Years and Dates report, ordered from the backend and sent by e-mail. */
@Component({
  selector: 'app-repmiy',
  templateUrl: '../ordered-report/ordered-report-screen.html',
  styleUrl: '../ordered-report/ordered-report-screen.scss',
  imports: ORDERED_REPORT_IMPORTS,
})
export class RepmiyPage extends OrderedReportScreen {
  readonly report: OrderedReport = ORDERED_REPORTS.repmiy;
}
