import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { StarRatingDisplayComponent } from '../../../components/star-rating-display/star-rating-display.component';
import type { OrderFlow } from './order-flow';

/**
 * The "Sample Report" link and the report type's rating (its average and how many rated it), as
 * every order screen shows them under its heading; the tap on the link is the screen's to handle.
 */
@Component({
  selector: 'app-report-sample-rating',
  templateUrl: 'report-sample-rating.component.html',
  styleUrl: 'report-sample-rating.component.scss',
  imports: [TranslatePipe, StarRatingDisplayComponent],
})
export class ReportSampleRatingComponent {
  /** The order steps of the screen: its rating figures. */
  readonly flow = input.required<OrderFlow>();
  /** "Sample Report" tapped: the screen opens its sample. */
  readonly sample = output();
}
