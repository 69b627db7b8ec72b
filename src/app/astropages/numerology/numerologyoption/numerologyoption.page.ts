import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The numerology hub of the open chart: five tiles, one per numerology screen.
 * The shared technique menu under its own name; its tiles are `NUMEROLOGY_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-numerologyoption',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class NumerologyoptionPage extends TechniqueMenuPage {
  goToLoShuGrid(): void {
    this.openMethod('goToLoShuGrid');
  }
  goToVedicGrid(): void {
    this.openMethod('goToVedicGrid');
  }
  goToDailyPredictions(): void {
    this.openMethod('goToDailyPredictions');
  }
  goToNumerologyPredictions(): void {
    this.openMethod('goToNumerologyPredictions');
  }
  goToYantra(): void {
    this.openMethod('goToYantra');
  }
}
