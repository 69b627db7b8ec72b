import { Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, NavController } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { errorLine } from '../../../components/technique-chart-panel/chart-panel.logic';
import { getVMPrediction } from '../../../engine/labels/vm-prediction';
import { RequestSequence } from '../../../services/screen-requests';
import { PeriodDates } from '../shared/period-dates';
import {
  fillMahaDashaRows,
  type MahaDashaPredictionRow,
} from '../../../engine/dashas/vimshottari-prediction-rows';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { Preferences } from '../../../state/preferences';
import { HandOvers } from '../../../state/hand-overs';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

export const NOTHING_HANDED_OVER =
  'The dasha predictions follow the Vimshottari dasha of the open chart: open the Vimshottari dasha first.';

/**
 * "Dasha Predictions": the nine maha dashas of the chart handed over by the Vimshottari screen,
 * each with its dates, the grah samaya of its planet and its reading by sign. Reached by its
 * route; with nothing handed over it says to open the Vimshottari screen first, and offers to.
 */
@Component({
  selector: 'app-vmpredictions',
  templateUrl: 'vmpredictions.page.html',
  styleUrl: 'vmpredictions.page.scss',
  imports: [ChartBarComponent, TechniqueHeaderComponent, IonButton, IonContent, TranslatePipe],
})
export class VmpredictionsPage {
  private readonly handOvers = inject(HandOvers);
  private readonly preferences = inject(Preferences);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly entries = new RequestSequence();
  /** Text shown when the screen was opened without the Vimshottari screen's periods. */
  readonly nothingHandedOver = NOTHING_HANDED_OVER;

  readonly rows = signal<MahaDashaPredictionRow[]>([]);
  /** False until an entry has read the hand-over, so that the note does not flash. */
  readonly entered = signal(false);
  /** Period dates with the month named in the interface language. */
  readonly formatPeriodDate = new PeriodDates(this.preferences).format;

  async ionViewWillEnter(): Promise<void> {
    const ticket = this.entries.next();
    const rows = this.handOvers.VMMahaDasha as MahaDashaPredictionRow[];
    try {
      await fillMahaDashaRows(rows, this.handOvers.VMGrahSamay, this.handOvers.VMD1Data, (p, s) =>
        getVMPrediction(p, s, (key) => firstValueFrom(this.translate.get(key))),
      );
    } catch (err) {
      console.log(errorLine(err));
    }
    if (!this.entries.isLatest(ticket)) return;
    this.rows.set([...rows]);
    this.entered.set(true);
  }

  openVimshottari(): void {
    void this.nav.navigateRoot('/vimshottari');
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
