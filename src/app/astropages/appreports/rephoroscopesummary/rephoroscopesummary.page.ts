import { Component } from '@angular/core';

import {
  ORDERED_REPORT_IMPORTS,
  OrderedReportScreen,
} from '../ordered-report/ordered-report-screen';
import { ORDERED_REPORTS, type OrderedReport } from '../ordered-report/ordered-reports';

/** The Horoscope summary report; reached by its route alone. */
@Component({
  selector: 'app-rephoroscopesummary',
  templateUrl: '../ordered-report/ordered-report-screen.html',
  styleUrl: '../ordered-report/ordered-report-screen.scss',
  imports: ORDERED_REPORT_IMPORTS,
})
export class RephoroscopesummaryPage extends OrderedReportScreen {
  readonly report: OrderedReport = ORDERED_REPORTS.rephoroscopesummary;
}
