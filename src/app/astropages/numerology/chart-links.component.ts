import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The row of two chart links under the header: "Chart Options" and the chart's short name. */
@Component({
  selector: 'app-numerology-chart-links',
  imports: [TranslatePipe],
  template: `
    <div class="chart-bar">
      <button type="button" class="chart-options" (click)="changeChart.emit()">
        <span class="bar-icon chart-options-icon"></span>{{ 'Chart Options' | translate }}
      </button>
      <button type="button" class="edit-profile" (click)="editProfile.emit()">
        <span class="bar-icon edit-profile-icon"></span><span class="chart-name">{{ chartName() }}</span>
      </button>
    </div>
  `,
  styles: `
    .chart-bar { display: flex; justify-content: space-between; align-items: center; margin-bottom: 12px; }
    .chart-bar button {
      display: inline-flex; align-items: center; gap: 6px; padding: 4px;
      border: 0; background: transparent; color: inherit; font: inherit;
    }
    .bar-icon { display: inline-block; width: 24px; height: 24px; background: center / contain no-repeat; }
    .chart-options-icon { background-image: var(--theme-imgsrc-chart-options-icon); }
    .edit-profile-icon { background-image: var(--theme-imgsrc-edit-profile-icon); }
  `,
})
export class NumerologyChartLinksComponent {
  /** The open chart's name, already cut to its first 8 characters. */
  readonly chartName = input('');
  readonly changeChart = output<void>();
  readonly editProfile = output<void>();
}
