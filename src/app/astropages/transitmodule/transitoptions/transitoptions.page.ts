import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, NavController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { OpenChart } from '../../../state/open-chart';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The transit menu of the open chart: the major transits and the transit screen. */
@Component({
  selector: 'app-transitoptions',
  templateUrl: 'transitoptions.page.html',
  styleUrl: 'transitoptions.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe],
})
export class TransitoptionsPage {
  private readonly openChart = inject(OpenChart);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  get chartName(): string {
    return String(this.openChart.profile.userName ?? '').slice(0, 8);
  }

  /** "Chart Options": one screen back; the card menu when there is no history. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  goToMajorTransit(): void {
    void this.nav.navigateForward('/majortransit');
  }

  goToTransit(): void {
    void this.nav.navigateForward('/transit');
  }
}
