import { Component, inject, signal, type OnInit } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonRouterOutlet, IonTitle, IonToolbar, MenuController,
  ModalController, NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { routeName, screenRoutes } from '../../../shared/screen-availability';
import { GlobalVars } from '../../../facades/global-vars';
import { shortChartName } from '../../../shared/technique-menu/dasha-menu';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** A tile of the menu: its label key, its action and the route it opens. */
export interface AshtakTile {
  label: string;
  method: 'goToBhinnastakavarga' | 'goToSamudayastakavarga' | 'goToShodhyaPinda';
  route: string;
}

export const ASHTAK_TILES: readonly AshtakTile[] = Object.freeze([
  { label: 'Bhinnastakavarga, Shodhan, Shodhya Pinda', method: 'goToBhinnastakavarga', route: '/bhinnastakavarga' },
  { label: 'Samudayastakavarga', method: 'goToSamudayastakavarga', route: '/samudayastakavarga' },
  { label: 'Shodhya Pinda', method: 'goToShodhyaPinda', route: '/shodyapinda' },
] as const);

/**
 * "Astakavarga": the hub of the ashtakavarga screens of the open chart. It computes and loads
 * nothing; a tile whose screen is not in the app yet is shown disabled.
 */
@Component({
  selector: 'app-astakavarga',
  templateUrl: 'astakavarga.page.html',
  styleUrl: 'astakavarga.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonMenuButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
})
export class AstakavargaPage implements OnInit {
  private readonly gv = inject(GlobalVars);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly modal = inject(ModalController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly infoIcon = informationCircleOutline;
  readonly tiles = signal(this.tileViews());

  ngOnInit(): void {
    void this.menu.enable(true);
    this.gv.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    this.tiles.set(this.tileViews());
  }

  /** The first 8 characters of the open chart's name, read whenever the screen is drawn. */
  get chartName(): string {
    return shortChartName(this.gv.USER_PROFILE_FOR_CHART.userName);
  }

  private tileViews(): { tile: AshtakTile; available: boolean }[] {
    const built = screenRoutes(this.router.config);
    return ASHTAK_TILES.map((tile) => ({ tile, available: built.has(routeName(tile.route)) }));
  }

  openTile(view: { tile: AshtakTile; available: boolean }): void {
    if (view.available) this[view.tile.method]();
  }

  goToBhinnastakavarga(): void { void this.nav.navigateForward('/bhinnastakavarga'); }
  goToSamudayastakavarga(): void { void this.nav.navigateForward('/samudayastakavarga'); }
  goToShodhyaPinda(): void { void this.nav.navigateForward('/shodyapinda'); }

  /** "Chart Options": back to the chart menu this screen came from. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  showIntro(event: Event): void {
    void this.gv.showDIntroText(event, this.modal, 'astakavarga');
  }
}
