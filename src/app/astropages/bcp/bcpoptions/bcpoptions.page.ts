import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The Bhrigu Chakra Paddhati menu of the open chart: six panels, each opening its screen.
 * The shared technique menu under its own name; its tiles are `BCP_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-bcpoptions',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class BcpoptionsPage extends TechniqueMenuPage {
  goToBCP(): void {
    this.openMethod('goToBCP');
  }
  goToBCPCustom(): void {
    this.openMethod('goToBCPCustom');
  }
  goToAdditionalBSP(): void {
    this.openMethod('goToAdditionalBSP');
  }
  goToVCPaddhati(): void {
    this.openMethod('goToVCPaddhati');
  }
  goToPCProgression(): void {
    this.openMethod('goToPCProgression');
  }
  goToPlanetProgression(): void {
    this.openMethod('goToPlanetProgression');
  }
}
