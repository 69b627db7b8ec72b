import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * "Astakavarga": the hub of the ashtakavarga screens of the open chart.
 * The shared technique menu under its own name; its tiles are `ASHTAK_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-astakavarga',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class AstakavargaPage extends TechniqueMenuPage {
  goToBhinnastakavarga(): void {
    this.openMethod('goToBhinnastakavarga');
  }
  goToSamudayastakavarga(): void {
    this.openMethod('goToSamudayastakavarga');
  }
  goToShodhyaPinda(): void {
    this.openMethod('goToShodhyaPinda');
  }
}
