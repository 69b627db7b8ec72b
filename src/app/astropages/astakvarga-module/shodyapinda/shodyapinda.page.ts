import { Component, inject, signal } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { LOADING_CHART_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import { GlobalVars } from '../../../facades/global-vars';
import { RequestSequence } from '../../../services/screen-requests';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import { shodhyaPindaOfAllPlanets, type ShodhyaPindaRow } from '../../../engine/ashtakavarga/ashtakavarga';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';

/** "Shodhya Pinda": the Shodhya, Rashi and Graha Pinda of each planet Sun to Saturn of the open chart. */
@Component({
  selector: 'app-shodyapinda',
  templateUrl: 'shodyapinda.page.html',
  styleUrl: 'shodyapinda.page.scss',
  imports: [TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class ShodyapindaPage {
  private readonly gv = inject(GlobalVars);
  private readonly openChart = inject(OpenChart);
  private readonly menu = inject(MenuController);
  private readonly requests = new RequestSequence();

  readonly arrShodhyaPindList = signal<ShodhyaPindaRow[]>([]);

  ngOnInit(): void {
    void this.menu.enable(true);
    this.gv.setCurrentMenuItem();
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
      if (outcome.failure !== 'closed') void this.gv.showAlertMessage(failureAlertKey('planets'));
      return;
    }
    try {
      this.gv.updatePlanetData(outcome.value);
      this.arrShodhyaPindList.set(shodhyaPindaOfAllPlanets(this.gv.excludePlanets(outcome.value, 2)));
    } catch (err) {
      console.error('The Shodhya Pinda could not be computed', err);
      this.arrShodhyaPindList.set([]);
      void this.gv.showAlertMessage(failureAlertKey('planets'));
    }
  }
}
