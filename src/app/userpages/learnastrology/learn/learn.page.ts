import { Component, inject } from '@angular/core';
import { IonContent, NavController } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { settings } from '../../../../environments/settings';
import { BrowserOpener } from '../../../platform/browser-opener';
import { LEARN_TILES, type LearnTile } from './learn-tiles';
import { TechniqueHeaderComponent } from '../../../shared/technique-header/technique-header.component';
import { MenuMark } from '../../../state/menu-mark';

/** "Learn And Research": seven tiles to the lessons, the video channel, research and remedies. */
@Component({
  selector: 'app-learn',
  templateUrl: 'learn.page.html',
  styleUrl: 'learn.page.scss',
  imports: [TechniqueHeaderComponent, IonContent, TranslatePipe],
})
export class LearnPage {
  private readonly menuMark = inject(MenuMark);
  private readonly nav = inject(NavController);
  private readonly browser = inject(BrowserOpener);

  readonly tiles = LEARN_TILES;

  constructor() {
    this.menuMark.setCurrentMenuItem();
  }

  openTile(tile: LearnTile): void {
    this[tile.method]();
  }

  goToLearnPlanets(): void {
    void this.nav.navigateForward('/learnplanets');
  }
  goToLearnSigns(): void {
    void this.nav.navigateForward('/learnsigns');
  }
  goToLearnHouses(): void {
    void this.nav.navigateForward('/learnhouses');
  }
  goToLearnNakshatra(): void {
    void this.nav.navigateForward('/learnnakshatra');
  }
  goToLearnOnline(): void {
    void this.browser.openSystem(settings.youtubeLink);
  }
  goToResearch(): void {
    void this.nav.navigateForward('/research');
  }
  goToRemedies(): void {
    void this.nav.navigateForward('/remedies');
  }
}
