import { Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonRouterOutlet, IonTitle, IonToolbar, MenuController, ModalController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { GlobalVars } from '../../../facades/global-vars';
import { OpenChart } from '../../../state/open-chart';
import { NumerologyChartLinksComponent } from '../chart-links.component';
import { NUMEROLOGY_TILES, shortChartName, type NumerologyTile } from './numerology-menu';

/** The numerology hub of the open chart: the chart links and five tiles, one per numerology screen. */
@Component({
  selector: 'app-numerologyoption',
  templateUrl: 'numerologyoption.page.html',
  styleUrl: 'numerologyoption.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe, NumerologyChartLinksComponent],
})
export class NumerologyoptionPage {
  private readonly gv = inject(GlobalVars);
  private readonly openChart = inject(OpenChart);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly tiles = NUMEROLOGY_TILES;
  readonly infoIcon = informationCircleOutline;

  constructor() {
    void inject(MenuController).enable(true);
  }

  get chartName(): string {
    return shortChartName(this.openChart.profile.userName);
  }

  openTile(tile: NumerologyTile): void {
    this[tile.method]();
  }

  showIntro(event: Event): void {
    void this.gv.showDIntroText(event, this.modal, 'numerology');
  }

  /** "Chart Options": back one screen, to the card menu that opened the hub. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  goToLoShuGrid(): void { void this.nav.navigateForward('/loshugrid'); }
  goToVedicGrid(): void { void this.nav.navigateForward('/vedic-grid'); }
  goToDailyPredictions(): void { void this.nav.navigateForward('/personal-year-predictions'); }
  goToNumerologyPredictions(): void { void this.nav.navigateForward('/numerology-predictions'); }
  goToYantra(): void { void this.nav.navigateForward('/yantra'); }
}
