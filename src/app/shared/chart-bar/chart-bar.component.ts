import { Component, Injector, inject, input, output, signal, type DoCheck } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { shortChartName } from '../../domain/short-names';
import { OpenChart } from '../../state/open-chart';

/** Where the bar's taps lead: a screen header's own chart links (`app-technique-header`). */
export interface ChartBarLinks {
  changeChart(): void;
  editProfile(): void;
}

/**
 * The bar under a chart screen's header: "Chart Options" (to the chart menu) and the chart's
 * name, its first eight letters (to its birth data). Every chart screen carries it, so a table
 * always says whose chart it is:
 *
 *   <app-chart-bar [header]="header" />
 *
 * Without `chartName` it shows the open chart's name, read again whenever the screen is checked.
 * A tap goes to the `header`'s link where one is given, else out to the screen.
 */
@Component({
  selector: 'app-chart-bar',
  templateUrl: 'chart-bar.component.html',
  styleUrl: 'chart-bar.component.scss',
  imports: [TranslatePipe],
})
export class ChartBarComponent implements DoCheck {
  // The open chart is looked up only by a bar that shows its name, not by one given a name.
  private readonly injector = inject(Injector);
  /** The name shown, already cut; the open chart's when not given. */
  readonly chartName = input<string | undefined>(undefined);
  readonly header = input<ChartBarLinks>();
  readonly chartOptions = output<void>();
  readonly editProfile = output<void>();

  readonly openName = signal('');

  ngDoCheck(): void {
    if (this.chartName() === undefined)
      this.openName.set(shortChartName(this.injector.get(OpenChart).profile.userName));
  }

  shownName(): string {
    return this.chartName() ?? this.openName();
  }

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
