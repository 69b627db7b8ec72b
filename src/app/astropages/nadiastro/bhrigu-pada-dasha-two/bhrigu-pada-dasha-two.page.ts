import { Component } from '@angular/core';

import type { DrawnChart } from '../../../components/technique-chart-panel/technique-chart-panel.component';
import type { ChartStyle } from '../../../domain/rules';
import {
  MARKED_PROGRESSION_IMPORTS,
  MarkedProgressionScreen,
  type YearMarks,
} from '../shared/marked-progression-screen';
import {
  majorProgressionList,
  minorProgressionPeriods,
  runningMarks,
  type MajorProgressionRow,
  type MinorProgressionRow,
} from '../../../engine/nadi/bhrigu-pada-two';

/**
 * The second Bhrigu pada dasha: the major and minor progressed marks of the nine planets in the
 * running year over the birth chart, the list of major periods and, on a tap, a period's minors.
 * An open minor table follows the last marked planet's minors.
 */
@Component({
  selector: 'app-bhrigu-pada-dasha-two',
  templateUrl: '../shared/marked-progression-screen.html',
  styleUrl: '../navamsha-progression/navamsha-progression.page.scss',
  imports: MARKED_PROGRESSION_IMPORTS,
})
export class BhriguPadaDashaTwoPage extends MarkedProgressionScreen<MajorProgressionRow> {
  readonly titleKey = 'Bhrigu Pada Dasha';
  readonly introKey = 'bhrigu-pada-dasha-two';

  protected majorList(
    natal: DrawnChart['d1'],
    dob: string,
    style: ChartStyle,
  ): MajorProgressionRow[] {
    return majorProgressionList(natal, dob, style);
  }

  protected yearMarks(
    majors: readonly MajorProgressionRow[],
    stYear: number,
    ascSign: number,
    style: ChartStyle,
  ): YearMarks {
    return runningMarks(majors, stYear, ascSign, style);
  }

  protected minorPeriods(row: MajorProgressionRow, ascSign: number): MinorProgressionRow[] {
    return minorProgressionPeriods(
      row.planet,
      row.startdatestr,
      row.enddatestr,
      row.sign_number,
      ascSign,
    );
  }

  majorDates(row: MajorProgressionRow): [string, string] {
    return [row.startdatestr, row.enddatestr];
  }

  /** The sign of a minor row: the three-letter name in English and Russian, the name in Hindi. */
  override minorSign(sign: string): string {
    return this.lang === 'hn' ? this.t(sign) : this.t(sign.slice(0, 3));
  }
}
