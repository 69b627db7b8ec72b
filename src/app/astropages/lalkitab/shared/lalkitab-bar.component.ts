import { Component, input, output } from '@angular/core';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The strip under a Lal Kitab header: "Chart Options" on the left, the chart's name on the right. */
@Component({
  selector: 'app-lalkitab-bar',
  template: `<app-chart-bar
    [chartName]="name()"
    (chartOptions)="changeChart.emit()"
    (editProfile)="editProfile.emit()"
  />`,
  imports: [ChartBarComponent],
})
export class LalKitabBarComponent {
  readonly name = input('');
  readonly changeChart = output<void>();
  readonly editProfile = output<void>();
}
