import { Component, inject, signal } from '@angular/core';
import { LocalDatesPipe } from '../../../filters/local-dates.pipe';
import { IonButton } from '@ionic/angular/standalone';

import {
  LocateEventService,
  type LocateEventOutcome,
} from '../../../components/locate-event/locate-event.service';
import { birthDateNumbers } from '../../../domain/birth-moment';
import { OpenChart } from '../../../state/open-chart';
import { NumerologyGridComponent } from '../numerology-grid.component';
import { numberRows } from '../number-rows';
import {
  GridDashaState,
  dayNumber,
  type NumerologyDashaRow,
} from '../../../engine/numerology/grid-dasha';
import { buildVedicGrid, type VedicGrid } from '../../../engine/numerology/vedic-grid';
import { NUMEROLOGY_SCREEN } from '../screen-imports';
import { NoBirthDateComponent } from '../no-birth-date.component';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/**
 * The Vedic grid of the open chart's birth date (DD-MM-YY in the layout 3 1 9 / 6 7 5 / 2 8 4)
 * with its numbers and combination texts, and below it the grid dasha of three levels.
 */
@Component({
  selector: 'app-vedic-grid',
  templateUrl: 'vedic-grid.page.html',
  styleUrls: ['../numerology-screens.scss', 'vedic-grid.page.scss'],
  imports: [
    ChartBarComponent,
    NUMEROLOGY_SCREEN,
    NoBirthDateComponent,
    LocalDatesPipe,
    IonButton,
    NumerologyGridComponent,
  ],
})
export class VedicgridPage {
  private readonly openChart = inject(OpenChart);
  private readonly locateEvent = inject(LocateEventService);

  /** The grid; null when the chart has no birth date of the form yyyy-MM-dd. */
  readonly result = signal<VedicGrid | null>(null);
  readonly numbers = numberRows;
  readonly dasha = new GridDashaState();
  /** Bumped after every change of the dasha state so the view is drawn again. */
  readonly dashaView = signal(0);

  ionViewWillEnter(): void {
    const profile = this.openChart.profile;
    const grid = buildVedicGrid({ dob: profile.dob, userName: profile.userName });
    this.result.set(grid);
    // The dasha needs the date alone: a birth time that does not read leaves it as it is.
    const born = birthDateNumbers(profile.dob);
    if (grid && born) {
      this.dasha.start(dayNumber(born.year, born.month - 1, born.day), Number(grid.moolank));
    } else {
      this.dasha.clear();
    }
    this.redraw();
  }

  private redraw(): void {
    this.dashaView.update((n) => n + 1);
  }

  isHighlighted(index: number): boolean {
    return index === this.dasha.currentDashaIndex;
  }

  onDashaClick(md: NumerologyDashaRow): void {
    this.dasha.onDashaClick(md);
    this.redraw();
  }

  goToMainDasha(): void {
    this.dasha.goToMainDasha();
    this.redraw();
  }

  onBreadcrumbClick(level: number): void {
    this.dasha.onBreadcrumbClick(level);
    this.redraw();
  }

  locateAnEvent(): void {
    void this.locateEvent.showModal(
      'vmdasha',
      (outcome) => this.getEventDate(outcome),
      () => undefined,
    );
  }

  getEventDate(eventDate: LocateEventOutcome): void {
    this.dasha.getEventDate(eventDate.payload);
    this.redraw();
  }
}
