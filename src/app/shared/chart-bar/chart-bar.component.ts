import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The strip under a technique menu's or screen's header: "Chart Options" (to the chart menu) and
 * the chart's name (to its birth data). The screen decides where each tap leads.
 */
@Component({
  selector: 'app-chart-bar',
  templateUrl: 'chart-bar.component.html',
  styleUrl: 'chart-bar.component.scss',
  imports: [TranslatePipe],
})
export class ChartBarComponent {
  readonly chartName = input('');
  readonly chartOptions = output<void>();
  readonly editProfile = output<void>();
}
