import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The transit menu of the open chart: the major transits and the transit screen.
 * The shared technique menu under its own name; its tiles are `TRANSIT_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-transitoptions',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class TransitoptionsPage extends TechniqueMenuPage {
  goToMajorTransit(): void {
    this.openMethod('goToMajorTransit');
  }
  goToTransit(): void {
    this.openMethod('goToTransit');
  }
}
