import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBackButton, IonButtons, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { GlobalVars } from '../../../facades/global-vars';
import { AlertService } from '../../../services/alert.service';
import { DASHA_TILES, builtPaths, routeName, shortChartName, type DashaTile } from '../../../shared/technique-menu/dasha-menu';
import { showGuestLoginAlert } from '../../../shared/guest-prompt';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** A tile with whether its screen is in the app yet. */
export interface DashaTileView {
  tile: DashaTile;
  available: boolean;
}

/**
 * The menu of every dasha of the open chart: two actions on the chart and eighteen tiles, each
 * opening its dasha screen on top of the menu. A tile whose screen is not in the app yet is
 * shown disabled with a short note.
 */
@Component({
  selector: 'app-dashas',
  templateUrl: 'dashas.page.html',
  styleUrl: 'dashas.page.scss',
  imports: [ChartBarComponent, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class DashasPage {
  private readonly gv = inject(GlobalVars);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly tiles = signal<DashaTileView[]>(this.tileViews());

  ionViewWillEnter(): void {
    this.tiles.set(this.tileViews());
  }

  /** The chart's name in the bar, read whenever the screen is drawn. */
  get chartName(): string {
    return shortChartName(this.gv.USER_PROFILE_FOR_CHART.userName);
  }

  private tileViews(): DashaTileView[] {
    const built = builtPaths(this.router.config);
    return DASHA_TILES.map((tile) => ({ tile, available: built.has(routeName(tile.route)) }));
  }

  /** A tap on a tile calls its method; a tile without its screen does nothing. */
  openTile(view: DashaTileView): void {
    if (!view.available) return;
    const action = (this as unknown as Record<string, unknown>)[view.tile.method];
    if (typeof action === 'function') (action as () => void).call(this);
  }

  private open(route: string): void {
    void this.nav.navigateForward(route);
  }

  /** "Chart Options": back to the screen before the menu; the chart menu when there is none. */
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

  goToVimshottariDasha(): void { this.open('/vimshottari'); }
  goToParamayuDasha(): void { this.open('/paramayu'); }
  goToPadanadhamshaDasha(): void { this.open('/padanadhamsha'); }
  goToPadanavamshaVaru(): void { this.open('/padnavamshadashavaru'); }
  goToKaalChakraDasha(): void { this.open('/kaalchakra'); }
  goToYoginiDasha(): void { this.open('/yogini'); }
  goToCharDasha(): void { this.open('/chardasha'); }
  goToChakraDasha(): void { this.open('/chakradasha'); }
  goToDrigDasha(): void { this.open('/drigdasha'); }
  goToSthirDasha(): void { this.open('/sthirdasha'); }
  goToShoolDasha(): void { this.open('/narayanshooldasha'); }
  goToNarayanDasha(): void { this.open('/narayandasha'); }
  goToMandookDasha(): void { this.open('/mandookdasha'); }
  goToAshtottariDasha(): void { this.open('/ashtottaridasha'); }
  goToDwadashottariDasha(): void { this.open('/dwadashottaridasha'); }
  goToShodashottaryDasha(): void { this.open('/shodashottarydasha'); }
  goToChatursheetiDasha(): void { this.open('/chatursheetidasha'); }
  goToTribhagiDasha(): void { this.open('/tribhagidasha'); }
}
