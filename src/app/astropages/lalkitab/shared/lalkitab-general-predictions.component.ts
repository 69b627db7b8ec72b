import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import type { LKPredictionEntry } from '../../../engine/lal-kitab/chart';

/** "General Predictions": each planet's text for the house it stands in, under the planet's name. */
@Component({
  selector: 'app-lalkitab-general-predictions',
  template: `
    <h3 class="lk-heading">{{ 'General Predictions' | translate }}</h3>
    @if (entries().length > 0) {
      <table class="lk-table predictions">
        @for (entry of entries(); track entry.planet) {
          <tr [attr.data-planet]="entry.planet">
            <td>
              <b>{{ entry.planet | translate }}</b>
              <div class="prediction-markup" [innerHTML]="entry.prediction"></div>
            </td>
          </tr>
        }
      </table>
    }
  `,
  styleUrl: 'lalkitab-screen.scss',
  imports: [TranslatePipe],
})
export class LalKitabGeneralPredictionsComponent {
  readonly entries = input.required<readonly LKPredictionEntry[]>();
}
