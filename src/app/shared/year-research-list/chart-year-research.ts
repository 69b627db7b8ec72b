import { inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/standalone';

import { YearResearch } from '../../components/running-year-picker/year-research';
import { ApiService } from '../../services/api.service';
import { OpenChart } from '../../state/open-chart';
import { Preferences } from '../../state/preferences';

/**
 * The research events of a running year of the chart in view, asked for only when the
 * preference `show_research_data` shows them. Made in a screen's field initializer (it takes its
 * services from the screen's injector); `changed` tells the screen that the list or the failure
 * changed, after each request, answered or not.
 */
export class ChartYearResearch extends YearResearch {
  private readonly openChart = inject(OpenChart);
  private readonly preferences = inject(Preferences);

  constructor(private readonly changed: () => void) {
    super(inject(ApiService), inject(LoadingController));
  }

  async forYear(year: number): Promise<void> {
    try {
      await this.loadForChart(this.openChart, year, this.preferences.showResearchData);
    } finally {
      this.changed();
    }
  }
}
