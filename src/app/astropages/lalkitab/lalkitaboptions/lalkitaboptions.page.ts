import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import {
  IonBackButton, IonButtons, IonContent, IonHeader, IonRouterOutlet, IonTitle, IonToolbar, NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { screenRoutes } from '../../../shared/screen-availability';
import { UNAVAILABLE_MESSAGE, UNAVAILABLE_TITLE } from '../../../shared/unavailable';
import { AlertService } from '../../../services/alert.service';
import { OpenChart } from '../../../state/open-chart';
import { LalKitabBarComponent } from '../shared/lalkitab-bar.component';
import { shortChartName } from '../shared/lalkitab-page';
import { LAL_KITAB_TILES, tileLabel, type LalKitabTile } from './lalkitab-menu';

/** The Lal Kitab menu of the open chart: eleven tiles, each opening one Lal Kitab screen. */
@Component({
  selector: 'app-lalkitaboptions',
  templateUrl: 'lalkitaboptions.page.html',
  styleUrl: 'lalkitaboptions.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe, LalKitabBarComponent],
})
export class LalkitaboptionsPage {
  private readonly openChart = inject(OpenChart);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly alerts = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly tiles = LAL_KITAB_TILES;

  get chartName(): string {
    return shortChartName(this.openChart.profile.userName);
  }

  label(tile: LalKitabTile): string {
    return tileLabel(tile, (k) => this.translate.instant(k) as string);
  }

  /** Whether the tile's screen is in the route table. */
  isBuilt(tile: LalKitabTile): boolean {
    return screenRoutes(this.router.config).has(tile.route);
  }

  openTile(tile: LalKitabTile): void {
    const action = (this as unknown as Record<string, unknown>)[tile.method];
    if (typeof action === 'function') (action as () => void).call(this);
  }

  /** "Chart Options": one step back; the card menu when there is no history. */
  changeChart(): void {
    if (this.outlet?.canGoBack()) void this.nav.pop();
    else void this.nav.navigateBack('/selectchart');
  }

  editProfile(): void {
    void this.nav.navigateForward('/create-chart');
  }

  private open(route: string): void {
    if (screenRoutes(this.router.config).has(route)) void this.nav.navigateForward('/' + route);
    else void this.alerts.showModal(UNAVAILABLE_TITLE, null, null, UNAVAILABLE_MESSAGE, 'Ok', '');
  }

  goToLaalKitabCharts(): void { this.open('lalkitabcharts'); }
  goToLaalKitabPred(): void { this.open('lalkitabpredictions'); }
  goToLaalKitab(): void { this.open('lalkitab-varshphal-monthly-daily'); }
  goToPlanetsInHand(): void { this.open('planetsinhand'); }
  goToLKProgression(): void { this.open('lkprogression'); }
  goToLKDProgression(): void { this.open('lalkitabdasha'); }
  goToLKV1(): void { this.open('lal-kitab-varshphal'); }
  goToLKV2(): void { this.open('lal-kitab-varshphal-two'); }
  goToTFYD(): void { this.open('lal-kitab-tf-year-dasha'); }
  goToTFYDBT(): void { this.open('lal-kitab-tf-year-dasha-bt'); }
  goToLKVastu(): void { this.open('lalkitabvastu'); }
}
