import { Component, inject } from '@angular/core';
import {
  IonBackButton, IonButtons, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, MenuController, NavController,
} from '@ionic/angular/standalone';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { routeName, screenRoutes } from '../../../shared/screen-availability';
import { OpenChart } from '../../../state/open-chart';
import { NADI_TILES, type NadiTile } from './nadi-menu';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** The Nadi menu of the open chart: nine tiles, each opening its progression screen. */
@Component({
  selector: 'app-nadiastroption',
  templateUrl: 'nadiastroption.page.html',
  styleUrl: 'nadiastroption.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class NadiastroptionPage {
  private readonly openChart = inject(OpenChart);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly tiles = NADI_TILES;

  /** The open chart's first 8 characters of name, read whenever the menu is drawn. */
  get chartName(): string {
    return String(this.openChart.profile.userName ?? '').slice(0, 8);
  }

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  /** Whether a tile's screen is in the app yet. */
  isBuilt(t: NadiTile): boolean {
    return screenRoutes(this.router.config).has(routeName(t.route));
  }

  openTile(t: NadiTile): void {
    if (!this.isBuilt(t)) return;
    void this.nav.navigateForward(t.route);
  }

  goToNadiProgression(): void { this.openTile(NADI_TILES[0]!); }
  goToNadiProgression2(): void { this.openTile(NADI_TILES[1]!); }
  goToBNNProgression(): void { this.openTile(NADI_TILES[2]!); }
  goToBhriguPada(): void { this.openTile(NADI_TILES[3]!); }
  goToBhriguPada2(): void { this.openTile(NADI_TILES[4]!); }
  goToNaisargicDasha(): void { this.openTile(NADI_TILES[5]!); }
  goToDirectionChart(): void { this.openTile(NADI_TILES[6]!); }
  goToNavamshaProgression(): void { this.openTile(NADI_TILES[7]!); }
  goToBudhNadi(): void { this.openTile(NADI_TILES[8]!); }

  /** "Chart Options": back to the card menu; the card menu itself when there is no history. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }
}
