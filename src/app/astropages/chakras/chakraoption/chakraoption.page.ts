import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The chakra menu of the open chart: five panels, each opening its chakra screen.
 * The shared technique menu under its own name; its tiles are `CHAKRA_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-chakraoption',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class ChakraoptionPage extends TechniqueMenuPage {
  goToSBC(): void {
    this.openMethod('goToSBC');
  }
  goToTripataki(): void {
    this.openMethod('goToTripataki');
  }
  goToCC(): void {
    this.openMethod('goToCC');
  }
  goToSC(): void {
    this.openMethod('goToSC');
  }
  goToKC(): void {
    this.openMethod('goToKC');
  }
}
