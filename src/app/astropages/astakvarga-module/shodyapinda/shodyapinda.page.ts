import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LOADING_CHART_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import { RequestSequence } from '../../../services/screen-requests';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import {
  shodhyaPindaOfAllPlanets,
  type ShodhyaPindaRow,
} from '../../../engine/ashtakavarga/ashtakavarga';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { CHART_HELPERS } from '../../../state/chart-helpers';

/** "Shodhya Pinda": the Shodhya, Rashi and Graha Pinda of each planet Sun to Saturn of the open chart. */
@Component({
  selector: 'app-shodyapinda',
  templateUrl: 'shodyapinda.page.html',
  styleUrl: 'shodyapinda.page.scss',
  imports: [TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class ShodyapindaPage implements OnInit {
  private readonly alerts = inject(AlertService);
  private readonly chartHelpers = inject(CHART_HELPERS);
  private readonly menuMark = inject(MenuMark);
  private readonly openChart = inject(OpenChart);
  private readonly menu = inject(MenuController);
  private readonly requests = new RequestSequence();

  readonly arrShodhyaPindList = signal<ShodhyaPindaRow[]>([]);

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    void this.getPlanetData(this.requests.next());
  }

  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The open chart's planets (cached, else fetched), then the table. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    const outcome = await this.openChart.planets({ message: LOADING_CHART_DETAILS });
    if (!this.requests.isLatest(ticket)) return;
    if (!outcome.ok) {
      if (outcome.failure !== 'closed') void this.alerts.showModal(failureAlertKey('planets'));
      return;
    }
    try {
      this.arrShodhyaPindList.set(
        shodhyaPindaOfAllPlanets(
          this.chartHelpers.excludePlanets(outcome.value, 'withoutUpagrahas'),
        ),
      );
    } catch (err) {
      console.error('The Shodhya Pinda could not be computed', err);
      this.arrShodhyaPindList.set([]);
      void this.alerts.showModal(failureAlertKey('planets'));
    }
  }
}
