/*
 * Shows one planet's house text at a time, with a picker to change the planet. `compute` fills the
 * picker's entries from the loaded planets and starts on the Sun; `planetSelector` then swaps the
 * label and the text together. Both paths end in `getReportData`, which reads the text table
 * chosen for the language.
 */
import { Component } from '@angular/core';

import { ARR_PLANET_HOUSES, type PlanetInHouseRecord } from '../../../datafiles/house-texts';
import type { InterfaceLanguage } from '../../../domain/rules';
import { ReportPickerComponent } from '../report-frame/report-picker.component';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  planetHouseEntries,
  planetHouseResult,
  planetHouseText,
  type PlanetHouseEntry,
} from '../../../engine/reports/planet-houses';

/** "Planets In Houses": the house each of ten bodies stands in, and what it means there. */
@Component({
  selector: 'app-repplanethouses',
  templateUrl: 'repplanethouses.page.html',
  styleUrls: ['../report-frame/report-frame.scss', '../repdietyreport/repdietyreport.page.scss'],
  imports: [...REPORT_FRAME_IMPORTS, ReportPickerComponent],
})
export class RepplanethousesPage extends ReportFrame {
  readonly setup: ReportSetup = { title: 'Planets In Houses', mode: 'withMandi', menu: 'none' };

  arrPlanetHouses: readonly PlanetInHouseRecord[] = [];
  arrMasterDDLData: PlanetHouseEntry[] = [];
  rptData = '';
  showhidePlanetList = false;
  planetSpan = '';
  private langtype: InterfaceLanguage = 'en';

  /**
   * The language is read once per load, so labels and texts of one report agree.
   */
  protected override beforeLoad(): void {
    this.langtype = this.preferences.language;
  }

  protected compute(): void {
    this.getPlanetInHousesDDL();
    this.getInitialData();
  }

  /**
   * Without a Sun among the entries the label keeps its earlier value, empty at first.
   */
  getPlanetInHousesDDL(): void {
    this.arrMasterDDLData = planetHouseEntries(this.arrPlanetData);
    const sun = this.arrMasterDDLData.find((e) => e.planet === 'Sun');
    if (sun) this.translateSelectedValue('Sun', sun.houseno);
  }

  /**
   * The table must be set first, because `getReportData` looks the text up in it.
   */
  getInitialData(): void {
    this.arrPlanetHouses = ARR_PLANET_HOUSES[this.langtype];
    this.getReportData('Sun', this.houseOf('Sun'));
  }

  entryText(entry: PlanetHouseEntry): string {
    return planetHouseText(entry.planet, entry.houseno, this.langtype, this.t);
  }

  translateSelectedValue(planet: string, houseText: string): void {
    this.planetSpan = planetHouseText(planet, houseText, this.langtype, this.t);
  }

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
  }

  /**
   * A planet without an entry gets an empty house in the label. The list closes on every choice.
   */
  planetSelector(planet: string): void {
    const entry = this.arrMasterDDLData.find((e) => e.planet === planet);
    this.translateSelectedValue(planet, entry?.houseno ?? '');
    this.showhidePlanetList = false;
    this.getReportData(planet, this.houseOf(planet));
  }

  getReportData(planet: string, house: unknown): void {
    this.rptData = planetHouseResult(this.arrPlanetHouses, planet, house);
    this.cdr.markForCheck();
  }

  /**
   * Undefined when the chart has no such planet.
   */
  private houseOf(planet: string): unknown {
    return this.arrPlanetData.find((p) => p.name === planet)?.house;
  }

  /**
   * An arrow function, so it keeps `this` when passed to the engine as a plain function.
   */
  private readonly t = (key: string): string => this.translate.instant(key) as string;
}
