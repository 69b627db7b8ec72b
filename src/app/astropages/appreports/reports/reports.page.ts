import { Component, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBackButton, IonButtons, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, MenuController, NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { routeName, screenRoutes } from '../../../shared/screen-availability';
import { GlobalVars } from '../../../facades/global-vars';
import { DeviceInfo } from '../../../platform/device-info';
import { AlertService } from '../../../services/alert.service';
import { showGuestLoginAlert } from '../../../shared/guest-prompt';
import { shortChartName } from '../../../shared/technique-menu/dasha-menu';
import { REPORT_TILES, tapAction, tilesFor, type ReportTile } from './report-tiles';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** A tile with whether its report is in the app yet. */
export interface ReportTileView {
  tile: ReportTile;
  available: boolean;
}

/**
 * "Reports": the menu of every report of the open chart. It computes and loads nothing; a tap
 * opens the report over the menu, or for a guest on a report that needs an account the sign-in
 * prompt. A report not in the app yet is shown disabled with a short note.
 */
@Component({
  selector: 'app-reports',
  templateUrl: 'reports.page.html',
  styleUrl: 'reports.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class ReportsPage implements OnInit {
  private readonly gv = inject(GlobalVars);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly device = inject(DeviceInfo);
  private readonly menu = inject(MenuController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly tiles = signal<ReportTileView[]>(this.tileViews());

  ngOnInit(): void {
    void this.menu.enable(true);
  }

  ionViewWillEnter(): void {
    this.tiles.set(this.tileViews());
  }

  /** The first 8 characters of the open chart's name, read whenever the screen is drawn. */
  get chartName(): string {
    return shortChartName(this.gv.USER_PROFILE_FOR_CHART.userName);
  }

  private tileViews(): ReportTileView[] {
    const built = screenRoutes(this.router.config);
    return tilesFor(this.device.platform() === 'ios').map((tile) => ({ tile, available: built.has(routeName(tile.route)) }));
  }

  /** A tap on a tile runs its handler; a tile without its report does nothing. */
  openTile(view: ReportTileView): void {
    if (!view.available) return;
    const action = (this as unknown as Record<string, unknown>)[view.tile.method];
    if (typeof action === 'function') (action as () => void).call(this);
  }

  private open(route: string): void {
    const tile = REPORT_TILES.find((t) => t.route === route);
    if (tile && tapAction(tile, this.gv.checkLogin()) === 'guest-prompt') void this.showGuestLoginAlert();
    else void this.nav.navigateForward(route);
  }

  /** "Chart Options": one step back to the screen that opened the menu; the chart menu when there is none. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  showGuestLoginAlert(): Promise<void> {
    return showGuestLoginAlert({ alerts: this.alerts, session: this.gv, nav: this.nav });
  }

  goToPendingKarma(): void { this.open('/reppendingkarma'); }
  goToPaanchangReport(): void { this.open('/reppanchang'); }
  goToMostImpReport(): void { this.open('/repmiy'); }
  goToMatchMakingReport(): void { this.open('/repmatchmaking'); }
  goToAtmaKarakReport(): void { this.open('/repatmakarak'); }
  goToAstakReport(): void { this.open('/repastakvarga'); }
  goToLKReport(): void { this.open('/replalkitab'); }
  goToHoroscopeReport(): void { this.open('/rephoroscope'); }
  goToDivisionalChartReport(): void { this.open('/repdivisionalcharts'); }
  goToCovidReport(): void { this.open('/repcovid'); }
  goToPlanetStrength(): void { this.open('/repplanetstrength'); }
  goToVMPredictions(): void { this.open('/repvmpredictions'); }
  goToDeityReport(): void { this.open('/repdietyreport'); }
  goToBaladiAvasthas(): void { this.open('/baladiavasthas'); }
  goToNakshatraData(): void { this.open('/repnakshatradata'); }
  goToPlNakshatraReport(): void { this.open('/repplanetsnakshatra'); }
  goToSpeedOfPlanetReport(): void { this.open('/repspeedplanets'); }
  goToPlanetInHousesReport(): void { this.open('/repplanethouses'); }
  goToLordInHousesReport(): void { this.open('/replordhouses'); }
  goToPlanetInChakrasReport(): void { this.open('/repchakraplanets'); }
  goToNakshatraBinduReport(): void { this.open('/repnakshatrabindu'); }
  goToVishnuNameReport(): void { this.open('/repvishnunames'); }
  goToPanchadaMaitriReport(): void { this.open('/reppanchadamaitri'); }
  goToUpgrahReport(): void { this.open('/repupgrah'); }
  goToLongevityReport(): void { this.open('/replongevity'); }
  goToSadeSatiReport(): void { this.open('/repsadesaati'); }
}
