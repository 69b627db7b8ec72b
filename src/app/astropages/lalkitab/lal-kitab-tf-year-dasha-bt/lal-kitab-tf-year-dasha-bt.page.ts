/*
 * Builds the 35-year dasha screen that can start from a chosen planet. The planet comes from the
 * user's pick or, without one, from the birth time; it then drives both the rows and the label of
 * the picker. Picking stores the planet, closes the list and makes the dasha again. It shares its
 * template with the dasha screen that has no picker.
 */
import { LAL_KITAB_SCREEN_IMPORTS } from '../shared/lalkitab-page';
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

import { LalKitabTfDashaPageBase } from '../shared/tf-year-dasha-page';
import {
  PICKER_PLANETS,
  lalKitab35YearDashaFrom,
  startingDashaPlanet,
  type LalKitabDashaRow,
} from '../../../engine/lal-kitab/tf-year-dasha';

/** The 35-year dasha from the birth date, started by the planet of the birth time's band or one the user picks. */
@Component({
  selector: 'app-lal-kitab-tf-year-dasha-bt',
  templateUrl: '../lal-kitab-tf-year-dasha/lal-kitab-tf-year-dasha.page.html',
  styleUrls: [
    '../shared/lalkitab-screen.scss',
    '../lal-kitab-tf-year-dasha/lal-kitab-tf-year-dasha.page.scss',
  ],
  imports: [LAL_KITAB_SCREEN_IMPORTS, IonButton],
})
export class LalKitabTfYearDashaBtPage extends LalKitabTfDashaPageBase {
  protected readonly introKey = 'lal-kitab-thirty-five-year-dasha';
  readonly title = '35 Year Dasha - Birth Time';
  readonly marksRunning = false;
  readonly picker = true;
  readonly planetList = PICKER_PLANETS;
  readonly showhidePlanetList = signal(false);
  readonly planetSpan = signal('');
  /** The planet picked on this visit; none means the birth time's band. */
  private picked: string | undefined;

  override prepare(): void {
    this.showhidePlanetList.set(false);
    // Forgets an earlier pick, so the birth time decides the start again.
    this.picked = undefined;
  }

  openclosePlanetList(): void {
    this.showhidePlanetList.set(!this.showhidePlanetList());
  }

  planetSelector(planet: string): void {
    this.picked = planet;
    this.showhidePlanetList.set(false);
    // buildDasha reads the pick, so it has to be stored before the dasha is made again.
    this.lalKitab35YearDasha();
  }

  protected buildDasha(): LalKitabDashaRow[] {
    // Only undefined falls back to the birth time.
    const planet = this.picked ?? startingDashaPlanet(this.userProfileData.tob);
    this.planetSpan.set(planet);
    return lalKitab35YearDashaFrom(this.userProfileData.dob, planet);
  }
}
