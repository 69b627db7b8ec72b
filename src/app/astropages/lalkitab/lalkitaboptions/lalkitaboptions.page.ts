import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The Lal Kitab menu of the open chart: eleven tiles, each opening one Lal Kitab screen.
 * The shared technique menu under its own name; its tiles are `LAL_KITAB_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-lalkitaboptions',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class LalkitaboptionsPage extends TechniqueMenuPage {
  goToLaalKitabCharts(): void {
    this.openMethod('goToLaalKitabCharts');
  }
  goToLaalKitabPred(): void {
    this.openMethod('goToLaalKitabPred');
  }
  goToLaalKitab(): void {
    this.openMethod('goToLaalKitab');
  }
  goToPlanetsInHand(): void {
    this.openMethod('goToPlanetsInHand');
  }
  goToLKProgression(): void {
    this.openMethod('goToLKProgression');
  }
  goToLKDProgression(): void {
    this.openMethod('goToLKDProgression');
  }
  goToLKV1(): void {
    this.openMethod('goToLKV1');
  }
  goToLKV2(): void {
    this.openMethod('goToLKV2');
  }
  goToTFYD(): void {
    this.openMethod('goToTFYD');
  }
  goToTFYDBT(): void {
    this.openMethod('goToTFYDBT');
  }
  goToLKVastu(): void {
    this.openMethod('goToLKVastu');
  }
}
