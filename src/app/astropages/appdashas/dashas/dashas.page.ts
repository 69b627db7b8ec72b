import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * The menu of every dasha of the open chart: eighteen tiles, each opening its dasha screen.
 * The shared technique menu under its own name; its tiles are `DASHA_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-dashas',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class DashasPage extends TechniqueMenuPage {
  goToVimshottariDasha(): void {
    this.openMethod('goToVimshottariDasha');
  }
  goToParamayuDasha(): void {
    this.openMethod('goToParamayuDasha');
  }
  goToPadanadhamshaDasha(): void {
    this.openMethod('goToPadanadhamshaDasha');
  }
  goToPadanavamshaVaru(): void {
    this.openMethod('goToPadanavamshaVaru');
  }
  goToKaalChakraDasha(): void {
    this.openMethod('goToKaalChakraDasha');
  }
  goToYoginiDasha(): void {
    this.openMethod('goToYoginiDasha');
  }
  goToCharDasha(): void {
    this.openMethod('goToCharDasha');
  }
  goToChakraDasha(): void {
    this.openMethod('goToChakraDasha');
  }
  goToDrigDasha(): void {
    this.openMethod('goToDrigDasha');
  }
  goToSthirDasha(): void {
    this.openMethod('goToSthirDasha');
  }
  goToShoolDasha(): void {
    this.openMethod('goToShoolDasha');
  }
  goToNarayanDasha(): void {
    this.openMethod('goToNarayanDasha');
  }
  goToMandookDasha(): void {
    this.openMethod('goToMandookDasha');
  }
  goToAshtottariDasha(): void {
    this.openMethod('goToAshtottariDasha');
  }
  goToDwadashottariDasha(): void {
    this.openMethod('goToDwadashottariDasha');
  }
  goToShodashottaryDasha(): void {
    this.openMethod('goToShodashottaryDasha');
  }
  goToChatursheetiDasha(): void {
    this.openMethod('goToChatursheetiDasha');
  }
  goToTribhagiDasha(): void {
    this.openMethod('goToTribhagiDasha');
  }
}
