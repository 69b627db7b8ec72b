import { Component, viewChild } from '@angular/core';

import { varshphalPeriods } from '../../../engine/lal-kitab/varshphal-periods';
import {
  LalKitabVarshphalFrameComponent,
  type VarshphalSetup,
} from '../shared/lalkitab-varshphal-frame.component';

/** Varshphal, method 1: the annual chart of the running year and its eight planet periods. */
@Component({
  selector: 'app-lal-kitab-varshphal',
  template: '<app-lalkitab-varshphal-frame [setup]="setup" />',
  imports: [LalKitabVarshphalFrameComponent],
})
export class LalKitabVarshphalPage {
  readonly setup: VarshphalSetup = {
    introKey: 'lal-kitab-varshphal',
    firstColumn: 'Planet',
    linesOf: ({ annual }, w) =>
      varshphalPeriods(annual, w.startDate).map((row) => ({
        nameKey: row.planet,
        nameSuffix: '',
        start: row.from,
        end: row.to,
      })),
  };
  readonly frame = viewChild.required(LalKitabVarshphalFrameComponent);

  ionViewWillEnter(): void {
    this.frame().ionViewWillEnter();
  }

  ionViewWillLeave(): void {
    this.frame().ionViewWillLeave();
  }
}
