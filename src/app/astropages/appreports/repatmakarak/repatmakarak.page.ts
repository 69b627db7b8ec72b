import { Component } from '@angular/core';

import {
  ORDERED_REPORT_IMPORTS,
  OrderedReportScreen,
} from '../ordered-report/ordered-report-screen';
import { ORDERED_REPORTS, type OrderedReport } from '../ordered-report/ordered-reports';

/** The Atma Karak report, ordered on seven or on eight Char Karakas. */
@Component({
  selector: 'app-repatmakarak',
  templateUrl: '../ordered-report/ordered-report-screen.html',
  styleUrl: '../ordered-report/ordered-report-screen.scss',
  imports: ORDERED_REPORT_IMPORTS,
})
export class RepatmakarakPage extends OrderedReportScreen {
  readonly report: OrderedReport = ORDERED_REPORTS.repatmakarak;
}
