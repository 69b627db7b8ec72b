import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A drawn chart laid over its frame picture, as the annual-chart and transit screens show it.
 * `chartStyle` is the drawing's style (1 North, 2 South, 3 East), 0 while nothing is drawn;
 * what the screen puts inside (a failure line) follows the picture.
 */
@Component({
  selector: 'app-framed-chart',
  templateUrl: 'framed-chart.component.html',
  styleUrl: 'framed-chart.component.scss',
  imports: [TranslatePipe],
})
export class FramedChartComponent {
  readonly chartStyle = input(0);
  readonly frame = input('');
  readonly picture = input('');
}
