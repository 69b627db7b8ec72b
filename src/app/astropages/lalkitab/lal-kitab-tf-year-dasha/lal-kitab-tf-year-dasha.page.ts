/*
 * Supplies the 35-year dasha built from the birth date and the planet records, with the running
 * planet marked and no picker. The base class carries the flow; this class gives it the rows and
 * the settings of the template.
 */
import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

import { LalKitabTfDashaPageBase } from '../shared/tf-year-dasha-page';
import {
  lalKitab35YearDasha,
  type LalKitabDashaRow,
} from '../../../engine/lal-kitab/tf-year-dasha';

/** The Lal Kitab 35-year dasha, started from the first occupied house of the scan; the running planet marked. */
@Component({
  selector: 'app-lal-kitab-tf-year-dasha',
  templateUrl: 'lal-kitab-tf-year-dasha.page.html',
  styleUrls: ['../shared/lalkitab-screen.scss', 'lal-kitab-tf-year-dasha.page.scss'],
  imports: [LAL_KITAB_SCREEN_IMPORTS, IonButton],
})
export class LalKitabTfYearDashaPage extends LalKitabTfDashaPageBase {
  protected readonly introKey = 'lal-kitab-thirty-five-year-dasha';
  readonly title = 'Lal Kitab 35 Year Dasha';
  readonly marksRunning = true;
  readonly picker = false;
  readonly planetList: readonly string[] = [];
  /**
   * The template is shared with the birth-time screen, which has a working planet list. These
   * constant readers and empty handlers keep its bindings valid here.
   */
  readonly showhidePlanetList = () => false;
  readonly planetSpan = () => '';
  openclosePlanetList(): void {}
  planetSelector(_planet: string): void {}

  protected buildDasha(): LalKitabDashaRow[] {
    return lalKitab35YearDasha(this.userProfileData.dob, this.arrPlanetData);
  }
}
