/*
 * Lays out three rounds of nine planet periods and finds the one running today. After the planet
 * records arrive, the chart is drawn in the background while the rows are made; the running period
 * is then looked up in those rows and decides which cycle is shown. The planet list is fixed, so
 * the tables have their rows even before any dates exist.
 */
import { Component, signal } from '@angular/core';
import { IonLabel, IonSegment, IonSegmentButton } from '@ionic/angular/standalone';

import { lkDateText } from '../../../engine/lal-kitab/annual';
import { lalKitabChart } from '../../../engine/lal-kitab/chart';
import { LAL_KITAB_SCREEN_IMPORTS, LalKitabPageBase } from '../shared/lalkitab-page';
import {
  ARR_LAL_KITAB_DASHA,
  currentRunningDasha,
  lalKitabCycles,
  type LalKitabCycleRow,
} from '../../../engine/lal-kitab/cycle';

type CycleValue = 'cycle1' | 'cycle2' | 'cycle3';

/** The 35-year cycle: the birth chart and the nine planet periods from the birth date, three times over, the running one marked. */
@Component({
  selector: 'app-lalkitabdasha',
  templateUrl: 'lalkitabdasha.page.html',
  styleUrls: ['../shared/lalkitab-screen.scss', 'lalkitabdasha.page.scss'],
  imports: [LAL_KITAB_SCREEN_IMPORTS, IonSegment, IonSegmentButton, IonLabel],
})
export class LalkitabdashaPage extends LalKitabPageBase {
  protected readonly introKey = 'lal-kitab-dasha';
  readonly cycleNumbers = [1, 2, 3] as const;
  readonly planets = ARR_LAL_KITAB_DASHA;
  readonly picture = signal('');
  readonly arrLalKitabDasha = signal<LalKitabCycleRow[] | undefined>(undefined);
  readonly currDasha = signal<{ planet: string; cycle: 1 | 2 | 3 } | undefined>(undefined);
  readonly segment = signal<CycleValue>('cycle1');
  /**
   * The cycle last found running. prepare shows it first, and it stays in place when no period is
   * found.
   */
  currentCycle: CycleValue = 'cycle1';
  /** A date as "dd-MMM-yyyy", the month named in the interface language. */
  readonly dateText = (d: Date | undefined | null): string =>
    lkDateText(d, this.preferences.language);

  get hindi(): boolean {
    return this.preferences.language === 'hn';
  }

  /** The side menu is enabled; this screen leaves its entries unmarked. */
  override ngOnInit(): void {
    void this.menu.enable(true);
  }

  override prepare(): void {
    this.segment.set(this.currentCycle);
  }

  resetChart(): void {
    this.picture.set('');
  }

  afterPlanets(ticket: number): void {
    void this.drawPicture(this.lalKitabMarkup(lalKitabChart(this.arrPlanetData)), ticket).then(
      (p) => p && this.picture.set(p),
    );
    this.getLalKitabDasha();
  }

  getLalKitabDasha(): void {
    // The rows must be set first, because the search for the running period reads them from this
    // signal.
    this.arrLalKitabDasha.set(lalKitabCycles(this.userProfileData.dob));
    this.getCurrentRunningDasha();
  }

  getCurrentRunningDasha(): void {
    const rows = this.arrLalKitabDasha();
    // For a birth on 7 March 1984 and today 5 March 2025 this gives Saturn in cycle 2, so
    // currentCycle and the segment become cycle2.
    const running = rows ? currentRunningDasha(rows, new Date()) : undefined;
    this.currDasha.set(running);
    if (running) this.currentCycle = `cycle${running.cycle}`;
    this.segment.set(this.currentCycle);
  }

  isRunning(planet: string, cycle: number): boolean {
    const c = this.currDasha();
    // Both parts must match, since the same planet occurs once in each cycle.
    return !!c && c.planet === planet && c.cycle === cycle;
  }

  segmentChanged(value: unknown): void {
    // The event value is untyped; anything but the three cycle names is ignored and the segment
    // keeps its value.
    if (value === 'cycle1' || value === 'cycle2' || value === 'cycle3') this.segment.set(value);
  }

  /** The row of `planet`, if the dates are made. */
  rowOf(planet: string): LalKitabCycleRow | undefined {
    // Undefined until getLalKitabDasha has run; the template then has a planet but no dates.
    return this.arrLalKitabDasha()?.find((r) => r.planet === planet);
  }
}
