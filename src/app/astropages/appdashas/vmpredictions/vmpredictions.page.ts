import { Component, inject, signal } from '@angular/core';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { errorLine } from '../../../components/technique-chart-panel/chart-panel.logic';
import { RequestSequence } from '../../../services/screen-requests';
import { formatPeriodDate } from '../../../functions/dasha/period-text';
import { GlobalVars } from '../../../functions/global-vars';
import { fillMahaDashaRows, type MahaDashaPredictionRow } from './vmpredictions.calc';

/**
 * "Dasha Predictions": the nine maha dashas of the chart handed over by the Vimshottari screen,
 * each with its dates, the grah samaya of its planet and its reading by sign. Reached by its
 * route; with nothing handed over it shows an empty table.
 */
@Component({
  selector: 'app-vmpredictions',
  templateUrl: 'vmpredictions.page.html',
  styleUrl: 'vmpredictions.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class VmpredictionsPage {
  private readonly gv = inject(GlobalVars);
  private readonly entries = new RequestSequence();

  readonly rows = signal<MahaDashaPredictionRow[]>([]);
  /** Period dates with the month named in the interface language. */
  readonly formatPeriodDate = (text: string, separator?: string): string => formatPeriodDate(text, separator, this.gv.getPreference('langtype'));

  async ionViewWillEnter(): Promise<void> {
    const ticket = this.entries.next();
    const rows = this.gv.VMMahaDasha as MahaDashaPredictionRow[];
    try {
      await fillMahaDashaRows(rows, this.gv.VMGrahSamay, this.gv.VMD1Data, (p, s) => this.gv.getVMPrediction(p, s));
    } catch (err) {
      console.log(errorLine(err));
    }
    if (this.entries.isLatest(ticket)) this.rows.set([...rows]);
  }

  text(value: unknown): string {
    return value === undefined || value === null ? '' : String(value);
  }
}
