import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { appsOutline, createOutline } from 'ionicons/icons';

/**
 * The strip above a chart fact screen (basic info, panchang, shadbala, KP, Jamakol): "Chart
 * Options" and the chart's name as links; `icons` lays an icon beside each link's text. The
 * screen decides where each tap leads.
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
  readonly chartOptions = output<void>();
  readonly editProfile = output<void>();

  readonly optionsIcon = appsOutline;
  readonly editIcon = createOutline;
}
