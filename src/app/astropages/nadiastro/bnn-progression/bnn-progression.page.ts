import { Component } from '@angular/core';

import type { DrawnChart } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { ChartStyle } from '../../../domain/rules';
import type { MinorProgressionRow } from '../../../engine/nadi/bhrigu-pada-two';
import {
  MARKED_PROGRESSION_IMPORTS,
  MarkedProgressionScreen,
  type YearMarks,
} from '../shared/marked-progression-screen';
import {
  bnnMajorList,
  bnnMarks,
  bnnMinorPeriods,
  type BnnMajorProgressionRow,
} from '../../../engine/nadi/bnn-progression';

/**
 * BNN progression: the major and minor marks of Jupiter, Saturn, Rahu and Ketu in the running
 * year over the birth chart (drawn with degrees), the major periods and, on a tap, a period's
 * minors. An open minor table follows Ketu's minors of the year.
 */
@Component({
  selector: 'app-bnn-progression',
  templateUrl: '../shared/marked-progression-screen.html',
  styleUrl: '../navamsha-progression/navamsha-progression.page.scss',
  imports: MARKED_PROGRESSION_IMPORTS,
})
export class BnnProgressionPage extends MarkedProgressionScreen<BnnMajorProgressionRow> {
  readonly titleKey = 'BNN Progression';
  readonly introKey = 'bnn-progression';
  override readonly degreeMarks = true;

  protected majorList(
    natal: DrawnChart['d1'],
    dob: string,
    style: ChartStyle,
  ): BnnMajorProgressionRow[] {
    return bnnMajorList({ natal, dob, style });
  }

  protected yearMarks(
    majors: readonly BnnMajorProgressionRow[],
    stYear: number,
    ascSign: number,
    style: ChartStyle,
  ): YearMarks {
    return bnnMarks(majors, stYear, ascSign, style);
  }

  protected minorPeriods(row: BnnMajorProgressionRow, ascSign: number): MinorProgressionRow[] {
    return bnnMinorPeriods(row.planet, row.startdate, row.enddate, row.sign_number, ascSign);
  }

  majorDates(row: BnnMajorProgressionRow): [string, string] {
    return [row.startdate, row.enddate];
  }
}
