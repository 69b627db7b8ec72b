import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The strip under a Lal Kitab header: "Chart Options" on the left, the chart's name on the right. */
@Component({
  selector: 'app-lalkitab-bar',
  template: `
    <div class="chart-bar">
      <button type="button" class="chart-options" (click)="changeChart.emit()">
        <span class="bar-icon chart-options-icon"></span>{{ 'Chart Options' | translate }}
      </button>
      <button type="button" class="edit-profile" (click)="editProfile.emit()">
        <span class="bar-icon edit-profile-icon"></span><span class="chart-name">{{ name() }}</span>
      </button>
    </div>
  `,
  styleUrl: 'lalkitab-bar.component.scss',
  imports: [TranslatePipe],
})
export class LalKitabBarComponent {
  readonly name = input('');
  readonly changeChart = output<void>();
  readonly editProfile = output<void>();
}
