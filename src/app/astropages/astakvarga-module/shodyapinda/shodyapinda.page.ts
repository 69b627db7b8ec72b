import { Component, inject, signal } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, MenuController, ModalController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { LOADING_CHART_DETAILS } from '../../../components/technique-chart-panel/panel-loading';
import { RequestSequence } from '../../../services/screen-requests';
import { OpenChart, failureAlertKey } from '../../../state/open-chart';
import { shodhyaPindaOfAllPlanets, type ShodhyaPindaRow } from '../../../engine/ashtakavarga/ashtakavarga';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { IntroText } from '../../../state/intro-text.service';
import { CHART_HELPERS } from '../../../state/chart-helpers';

/** "Shodhya Pinda": the Shodhya, Rashi and Graha Pinda of each planet Sun to Saturn of the open chart. */
@Component({
  selector: 'app-shodyapinda',
  templateUrl: 'shodyapinda.page.html',
  styleUrl: 'shodyapinda.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
})
export class ShodyapindaPage {
  private readonly alerts = inject(AlertService);
  private readonly chartHelpers = inject(CHART_HELPERS);
  private readonly introText = inject(IntroText);
  private readonly menuMark = inject(MenuMark);
  private readonly openChart = inject(OpenChart);
  private readonly menu = inject(MenuController);
  private readonly modal = inject(ModalController);
  private readonly requests = new RequestSequence();

  readonly infoIcon = informationCircleOutline;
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
      this.chartHelpers.updatePlanetData(outcome.value);
      this.arrShodhyaPindList.set(shodhyaPindaOfAllPlanets(this.chartHelpers.excludePlanets(outcome.value, 2)));
    } catch (err) {
      console.error('The Shodhya Pinda could not be computed', err);
      this.arrShodhyaPindList.set([]);
      void this.alerts.showModal(failureAlertKey('planets'));
    }
  }

  showIntro(event: Event): void {
    void this.introText.show('shodhya-pinda', this.modal);
  }
}
