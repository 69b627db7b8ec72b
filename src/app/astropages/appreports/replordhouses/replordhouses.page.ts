/*
 * Builds a list of placements from the chart's planets and shows the prediction text of the one
 * picked. On each entry the base class runs `beforeLoad`, which fixes the language and its text
 * table, then fetches the planets and calls `compute`. That fills the list and selects its first
 * placement; later picks arrive through `lordSelector`. Both routes set the selector's label and
 * then look the texts up in `arrPredictions`, so the table must be in place before either runs.
 */
import { Component } from '@angular/core';

import { LORD_IN_HOUSES_DATA, type LordInHouseRecord } from '../../../datafiles/house-texts';
import type { InterfaceLanguage } from '../../../domain/rules';
import { ReportPickerComponent } from '../report-frame/report-picker.component';
import { REPORT_FRAME_IMPORTS, ReportFrame, type ReportSetup } from '../report-frame/report-frame';
import {
  lordEntries,
  lordPredictions,
  placementText,
  type LordEntry,
} from '../../../engine/reports/lord-houses';

/** "Lord In Houses": where the lord of each house of the birth chart stands, and what it means. */
@Component({
  selector: 'app-replordhouses',
  templateUrl: 'replordhouses.page.html',
  styleUrls: ['../report-frame/report-frame.scss', '../repdietyreport/repdietyreport.page.scss'],
  imports: [...REPORT_FRAME_IMPORTS, ReportPickerComponent],
})
export class ReplordhousesPage extends ReportFrame {
  readonly setup: ReportSetup = { title: 'Lord In Houses', mode: 'withoutUpagrahas', menu: 'none' };

  arrPredictions: readonly LordInHouseRecord[] = [];
  arrMasterDDLData: LordEntry[] = [];
  predictionData: LordInHouseRecord[] = [];
  showhidePlanetList = false;
  /** The selector's label. */
  planetSpan = '';
  private langtype: InterfaceLanguage = 'en';

  /**
   * Reading the language here, not once at creation, lets a change of language take effect on the
   * next entry. Labels and predictions share `langtype`, so they stay in one language.
   */
  protected override beforeLoad(): void {
    this.langtype = this.preferences.language;
    this.arrPredictions = LORD_IN_HOUSES_DATA[this.langtype];
  }

  protected compute(): void {
    this.getTextInDDL();
  }

  /** The twelve placements; the first house's is the one shown. */
  getTextInDDL(): void {
    this.arrMasterDDLData = lordEntries(this.arrPlanetData, this.langtype);
    const first = this.arrMasterDDLData[0];
    // An empty list leaves the label and the predictions as they were.
    if (!first) return;
    this.translateSelectedValue(first.numberText, first.houseText);
    this.getReportData(1, first.houseNo);
  }

  entryText(entry: LordEntry): string {
    return placementText(entry.numberText, entry.houseText, this.langtype, this.t);
  }

  translateSelectedValue(numberText: string, houseText: string): void {
    this.planetSpan = placementText(numberText, houseText, this.langtype, this.t);
  }

  openclosePlanetList(): void {
    this.showhidePlanetList = !this.showhidePlanetList;
  }

  /**
   * Closes the list outright instead of toggling it, so a pick ends with it closed whatever its
   * state.
   */
  lordSelector(number: string, numberText: string, houseNo: number, houseText: string): void {
    this.translateSelectedValue(numberText, houseText);
    this.showhidePlanetList = false;
    this.getReportData(number, houseNo);
  }

  getReportData(number: unknown, houseno: unknown): void {
    this.predictionData = lordPredictions(this.arrPredictions, number, houseno);
    this.cdr.markForCheck();
  }

  /**
   * An arrow function keeps `this` when the method is handed over bare to `placementText`.
   */
  private readonly t = (key: string): string => this.translate.instant(key) as string;
}
