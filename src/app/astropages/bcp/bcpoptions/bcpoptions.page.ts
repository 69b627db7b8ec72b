import { Component, inject } from '@angular/core';
import {
  IonBackButton, IonButtons, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, MenuController, NavController,
} from '@ionic/angular/standalone';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { screenRoutes, routeName } from '../../../shared/screen-availability';
import { OpenChart } from '../../../state/open-chart';
import { BCP_PANELS, type BcpPanel } from './bcp-menu';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The Bhrigu Chakra Paddhati menu of the open chart: six panels, each opening its screen. */
@Component({
  selector: 'app-bcpoptions',
  templateUrl: 'bcpoptions.page.html',
  styleUrl: 'bcpoptions.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class BcpoptionsPage {
  private readonly openChart = inject(OpenChart);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly panels = BCP_PANELS;

  /** The open chart's first 8 characters of name, read whenever the menu is drawn. */
  get chartName(): string {
    return String(this.openChart.profile.userName ?? '').slice(0, 8);
  }

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  /** Whether a panel's screen is in the app yet. */
  isBuilt(panel: BcpPanel): boolean {
    return screenRoutes(this.router.config).has(routeName(panel.route));
  }

  openPanel(panel: BcpPanel): void {
    if (!this.isBuilt(panel)) return;
    void this.nav.navigateForward(panel.route);
  }

  goToBCP(): void { this.openPanel(BCP_PANELS[0]!); }
  goToBCPCustom(): void { this.openPanel(BCP_PANELS[1]!); }
  goToAdditionalBSP(): void { this.openPanel(BCP_PANELS[2]!); }
  goToVCPaddhati(): void { this.openPanel(BCP_PANELS[3]!); }
  goToPCProgression(): void { this.openPanel(BCP_PANELS[4]!); }
  goToPlanetProgression(): void { this.openPanel(BCP_PANELS[5]!); }

  /** "Chart Options": back to the card menu; the card menu itself when there is no history. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }
}
