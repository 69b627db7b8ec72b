import { NgModule } from '@angular/core';
import { ChartTemplateComponent } from '../../components/chart-template/chart-template.component';
import { StarRatingDisplayComponent } from '../../components/star-rating-display/star-rating-display.component';
import { StarRatingInputComponent } from '../../components/star-rating-input/star-rating-input.component';

/** The report screens' shared pieces: the rating row, the rating dialog and the chart view. */
@NgModule({
  imports: [StarRatingDisplayComponent, StarRatingInputComponent, ChartTemplateComponent],
  exports: [StarRatingDisplayComponent, StarRatingInputComponent, ChartTemplateComponent],
})
export class SharedModule {}
