import { Component, inject } from '@angular/core';
import {
  IonBackButton, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, ModalController, NavController,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { informationCircleOutline } from 'ionicons/icons';

import { settings } from '../../../../environments/settings';
import { BrowserOpener } from '../../../platform/browser-opener';
import { LEARN_TILES, type LearnTile } from './learn-tiles';
import { MenuMark } from '../../../state/menu-mark';
import { IntroText } from '../../../state/intro-text.service';

/** "Learn And Research": seven tiles to the lessons, the video channel, research and remedies. */
@Component({
  selector: 'app-learn',
  templateUrl: 'learn.page.html',
  styleUrl: 'learn.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonButton, IonIcon, IonTitle, IonContent, TranslatePipe],
})
export class LearnPage {
  private readonly introText = inject(IntroText);
  private readonly menuMark = inject(MenuMark);
  private readonly nav = inject(NavController);
  private readonly modal = inject(ModalController);
  private readonly browser = inject(BrowserOpener);

  readonly tiles = LEARN_TILES;
  readonly infoIcon = informationCircleOutline;

  constructor() {
    this.menuMark.setCurrentMenuItem();
  }

  openTile(tile: LearnTile): void {
    this[tile.method]();
  }

  showIntro(event: Event): void {
    void this.introText.show('learn-and-research', this.modal);
  }

  goToLearnPlanets(): void { void this.nav.navigateForward('/learnplanets'); }
  goToLearnSigns(): void { void this.nav.navigateForward('/learnsigns'); }
  goToLearnHouses(): void { void this.nav.navigateForward('/learnhouses'); }
  goToLearnNakshatra(): void { void this.nav.navigateForward('/learnnakshatra'); }
  goToLearnOnline(): void { void this.browser.openSystem(settings.youtubeLink); }
  goToResearch(): void { void this.nav.navigateForward('/research'); }
  goToRemedies(): void { void this.nav.navigateForward('/remedies'); }
}
