import { Component } from '@angular/core';

import {
  ORDERED_REPORT_IMPORTS,
  OrderedReportScreen,
} from '../ordered-report/ordered-report-screen';
import { ORDERED_REPORTS, type OrderedReport } from '../ordered-report/ordered-reports';

/** The Lal Kitab report; its sample exists in the North style only. */
@Component({
  selector: 'app-replalkitab',
  templateUrl: '../ordered-report/ordered-report-screen.html',
  styleUrl: '../ordered-report/ordered-report-screen.scss',
  imports: ORDERED_REPORT_IMPORTS,
})
export class ReplalkitabPage extends OrderedReportScreen {
  readonly report: OrderedReport = ORDERED_REPORTS.replalkitab;
}
