/*
 * Puts the shared technique menu on screen as the reports menu and adds one public method per
 * tile. Each method hands its own name to the inherited `openMethod`, and the same string stands
 * as `method` in that tile's row of `REPORT_MENU`. Routes and account rules are kept in that
 * table, so a changed destination needs no edit here, while a renamed method needs its string and
 * its row changed with it.
 */
import { Component } from '@angular/core';

import {
  TECHNIQUE_MENU_IMPORTS,
  TechniqueMenuPage,
} from '../../../shared/technique-menu/technique-menu.page';

/**
 * "Reports": the menu of every report of the open chart; a guest on a report that needs an account gets the sign-in prompt.
 * The shared technique menu under its own name; its tiles are `REPORT_MENU`, given in its route's data.
 */
@Component({
  selector: 'app-reports',
  templateUrl: '../../../shared/technique-menu/technique-menu.page.html',
  styleUrl: '../../../shared/technique-menu/technique-menu.page.scss',
  imports: TECHNIQUE_MENU_IMPORTS,
})
export class ReportsPage extends TechniqueMenuPage {
  goToPendingKarma(): void {
    this.openMethod('goToPendingKarma');
  }
  /**
   * The double "a" is part of the key and matches the menu row, although the route is spelled
   * '/reppanchang'.
   */
  goToPaanchangReport(): void {
    this.openMethod('goToPaanchangReport');
  }
  goToMostImpReport(): void {
    this.openMethod('goToMostImpReport');
  }
  goToMatchMakingReport(): void {
    this.openMethod('goToMatchMakingReport');
  }
  goToAtmaKarakReport(): void {
    this.openMethod('goToAtmaKarakReport');
  }
  goToAstakReport(): void {
    this.openMethod('goToAstakReport');
  }
  goToLKReport(): void {
    this.openMethod('goToLKReport');
  }
  goToHoroscopeReport(): void {
    this.openMethod('goToHoroscopeReport');
  }
  goToDivisionalChartReport(): void {
    this.openMethod('goToDivisionalChartReport');
  }
  goToCovidReport(): void {
    this.openMethod('goToCovidReport');
  }
  goToPlanetStrength(): void {
    this.openMethod('goToPlanetStrength');
  }
  goToVMPredictions(): void {
    this.openMethod('goToVMPredictions');
  }
  goToDeityReport(): void {
    this.openMethod('goToDeityReport');
  }
  /**
   * Belongs to the tile labelled 'Avasthas', whose route '/baladiavasthas' lacks the 'rep' prefix
   * the other tiles' routes have.
   */
  goToBaladiAvasthas(): void {
    this.openMethod('goToBaladiAvasthas');
  }
  /**
   * The key of the 'Nakshatra Report' tile; 'Planets In Nakshatra' has its own,
   * `goToPlNakshatraReport`.
   */
  goToNakshatraData(): void {
    this.openMethod('goToNakshatraData');
  }
  goToPlNakshatraReport(): void {
    this.openMethod('goToPlNakshatraReport');
  }
  goToSpeedOfPlanetReport(): void {
    this.openMethod('goToSpeedOfPlanetReport');
  }
  goToPlanetInHousesReport(): void {
    this.openMethod('goToPlanetInHousesReport');
  }
  goToLordInHousesReport(): void {
    this.openMethod('goToLordInHousesReport');
  }
  goToPlanetInChakrasReport(): void {
    this.openMethod('goToPlanetInChakrasReport');
  }
  goToNakshatraBinduReport(): void {
    this.openMethod('goToNakshatraBinduReport');
  }
  goToVishnuNameReport(): void {
    this.openMethod('goToVishnuNameReport');
  }
  goToPanchadaMaitriReport(): void {
    this.openMethod('goToPanchadaMaitriReport');
  }
  goToUpgrahReport(): void {
    this.openMethod('goToUpgrahReport');
  }
  goToLongevityReport(): void {
    this.openMethod('goToLongevityReport');
  }
  goToSadeSatiReport(): void {
    this.openMethod('goToSadeSatiReport');
  }
}
