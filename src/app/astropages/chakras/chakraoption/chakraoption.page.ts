import { Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonRouterOutlet, IonTitle, IonToolbar, ModalController,
  NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { GlobalVars } from '../../../facades/global-vars';
import { OpenChart } from '../../../state/open-chart';
import { CHAKRA_PANELS, shortChartName, type ChakraPanel } from './chakra-menu';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The chakra menu of the open chart: five panels, each opening its chakra screen. */
@Component({
  selector: 'app-chakraoption',
  templateUrl: 'chakraoption.page.html',
  styleUrl: 'chakraoption.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
})
export class ChakraoptionPage {
  private readonly gv = inject(GlobalVars);
  private readonly openChart = inject(OpenChart);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly infoModalCtrl = inject(ModalController);

  readonly infoIcon = informationCircleOutline;
  readonly panels = CHAKRA_PANELS;

  /** The open chart's name, read whenever the screen is drawn. */
  get chartName(): string {
    return shortChartName(this.openChart.profile.userName);
  }

  showIntro(event: Event): void {
    void this.gv.showDIntroText(event, this.infoModalCtrl, 'chakras');
  }

  openPanel(panel: ChakraPanel): void {
    const action = (this as unknown as Record<string, unknown>)[panel.method];
    if (typeof action === 'function') (action as () => void).call(this);
  }

  /** "Chart Options": back to the card menu; the card menu itself when there is no history. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  private open(route: string): void {
    void this.nav.navigateForward(route);
  }

  goToSBC(): void { this.open('/sarvatobhadra'); }
  goToTripataki(): void { this.open('/tripataki'); }
  goToCC(): void { this.open('/circularchart'); }
  goToSC(): void { this.open('/sudarshanchakra'); }
  goToKC(): void { this.open('/kotachakra'); }
}
