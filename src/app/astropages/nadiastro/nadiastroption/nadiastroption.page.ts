import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The Nadi menu of the open chart: nine tiles, each opening its progression or dasha screen.
 * The shared technique menu under its own name; its tiles are `NADI_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-nadiastroption',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class NadiastroptionPage extends TechniqueMenuPage {
  goToNadiProgression(): void {
    this.openMethod('goToNadiProgression');
  }
  goToNadiProgression2(): void {
    this.openMethod('goToNadiProgression2');
  }
  goToBNNProgression(): void {
    this.openMethod('goToBNNProgression');
  }
  goToBhriguPada(): void {
    this.openMethod('goToBhriguPada');
  }
  goToBhriguPada2(): void {
    this.openMethod('goToBhriguPada2');
  }
  goToNaisargicDasha(): void {
    this.openMethod('goToNaisargicDasha');
  }
  goToDirectionChart(): void {
    this.openMethod('goToDirectionChart');
  }
  goToNavamshaProgression(): void {
    this.openMethod('goToNavamshaProgression');
  }
  goToBudhNadi(): void {
    this.openMethod('goToBudhNadi');
  }
}
