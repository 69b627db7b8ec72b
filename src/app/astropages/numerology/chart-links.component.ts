import { Component, input, output } from '@angular/core';
import { ChartBarComponent } from '../../shared/chart-bar/chart-bar.component';

/** The row of two chart links under the header: "Chart Options" and the chart's short name. */
@Component({
  selector: 'app-numerology-chart-links',
  imports: [ChartBarComponent],
  template: `<app-chart-bar
    [chartName]="chartName()"
    (chartOptions)="changeChart.emit()"
    (editProfile)="editProfile.emit()"
  />`,
})
export class NumerologyChartLinksComponent {
  /** The open chart's name, already cut to its first 8 characters. */
  readonly chartName = input('');
  readonly changeChart = output<void>();
  readonly editProfile = output<void>();
}
