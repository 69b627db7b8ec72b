/*
 * Loads the open chart's planets on each entry, computes one row per planet and keeps the rows in
 * a signal that the template draws. Every load carries a ticket from one shared sequence, and a
 * later ticket makes the earlier load's reply void.
 */
import { Component, inject, signal, type OnInit } from '@angular/core';
import { IonContent, MenuController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { RequestSequence } from '../../../services/screen-requests';
import { failureAlertKey } from '../../../state/open-chart';
import {
  shodhyaPindaOfAllPlanets,
  type ShodhyaPindaRow,
} from '../../../engine/ashtakavarga/ashtakavarga';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { AlertService } from '../../../services/alert.service';
import { MenuMark } from '../../../state/menu-mark';
import { injectAshtakPlanets } from '../shared/ashtak-planets';
import { ChartBarComponent } from '../../../shared/chart-bar/chart-bar.component';

/** "Shodhya Pinda": the Shodhya, Rashi and Graha Pinda of each planet Sun to Saturn of the open chart. */
@Component({
  selector: 'app-shodyapinda',
  templateUrl: 'shodyapinda.page.html',
  styleUrl: 'shodyapinda.page.scss',
  imports: [ChartBarComponent, TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class ShodyapindaPage implements OnInit {
  private readonly alerts = inject(AlertService);
  /**
   * Calls `inject` itself, so it has to stay a field initialiser.
   */
  private readonly loadPlanets = injectAshtakPlanets();
  private readonly menuMark = inject(MenuMark);
  private readonly menu = inject(MenuController);
  private readonly requests = new RequestSequence();

  readonly arrShodhyaPindList = signal<ShodhyaPindaRow[]>([]);

  /** The dictionary key of a planet's name: this table calls Jupiter by its own name in Hindi. */
  planetKey(planet: string): string {
    // Only the label changes; the row's own planet name stays 'Jupiter'.
    return planet === 'Jupiter' ? 'SHODHYA_PINDA_JUPITER' : planet;
  }

  ngOnInit(): void {
    void this.menu.enable(true);
    this.menuMark.setCurrentMenuItem();
  }

  ionViewWillEnter(): void {
    void this.getPlanetData(this.requests.next());
  }

  /**
   * Takes a ticket that no load uses, so a reply arriving after the page is left counts as
   * outdated and neither fills the table nor raises an alert.
   */
  ionViewWillLeave(): void {
    this.requests.next();
  }

  /** The open chart's planets (cached, else fetched), then the table. */
  async getPlanetData(ticket = this.requests.next()): Promise<void> {
    // The second callback empties the table when the planets arrive but cannot be completed, so
    // that rows of an earlier load do not stay under the alert.
    const planets = await this.loadPlanets(
      () => this.requests.isLatest(ticket),
      () => this.arrShodhyaPindList.set([]),
    );
    // The loader has already raised the alert where one is due, so a second one here would double
    // it.
    if (planets === null) return;
    try {
      this.arrShodhyaPindList.set(shodhyaPindaOfAllPlanets(planets));
    } catch (err) {
      console.error('The Shodhya Pinda could not be computed', err);
      // Clears rows left from an earlier visit, which would otherwise pass for this chart's.
      this.arrShodhyaPindList.set([]);
      void this.alerts.showModal(failureAlertKey('planets'));
    }
  }
}
