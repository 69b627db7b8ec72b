import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { appsOutline, createOutline } from 'ionicons/icons';

/** Where the strip's taps lead: the screen header's own chart links. */
export interface ChartStripLinks {
  changeChart(): void;
  editProfile(): void;
}

/**
 * The strip above a chart fact screen (basic info, panchang, shadbala, KP, Jamakol): "Chart
 * Options" and the chart's name as links; `icons` lays an icon beside each link's text. A tap
 * goes to the `header`'s link where one is given, else out to the screen.
 */
@Component({
  selector: 'app-chart-strip',
  templateUrl: 'chart-strip.component.html',
  styleUrl: 'chart-strip.component.scss',
  imports: [IonIcon, TranslatePipe],
})
export class ChartStripComponent {
  readonly name = input('');
  readonly icons = input(false, { transform: booleanAttribute });
  readonly header = input<ChartStripLinks>();
  readonly chartOptions = output<void>();
  readonly editProfile = output<void>();

  readonly optionsIcon = appsOutline;
  readonly editIcon = createOutline;

  optionsTapped(): void {
    const header = this.header();
    if (header) header.changeChart();
    else this.chartOptions.emit();
  }

  nameTapped(): void {
    const header = this.header();
    if (header) header.editProfile();
    else this.editProfile.emit();
  }
}
