import { Component, viewChild } from '@angular/core';

import { varshphalMonths } from '../../../engine/lal-kitab/varshphal-months';
import {
  LalKitabVarshphalFrameComponent,
  type VarshphalSetup,
} from '../shared/lalkitab-varshphal-frame.component';

/** Varshphal, method 2: the annual chart of the running year and the twelve solar months on the twelve houses. */
@Component({
  selector: 'app-lal-kitab-varshphal-two',
  template: '<app-lalkitab-varshphal-frame [setup]="setup" />',
  imports: [LalKitabVarshphalFrameComponent],
})
export class LalKitabVarshphalTwoPage {
  readonly setup: VarshphalSetup = {
    introKey: 'lal-kitab-varshphal-two',
    firstColumn: 'House',
    linesOf: ({ natal }, w) =>
      varshphalMonths(natal, w.stYear).map((row) => ({
        nameKey: 'House',
        nameSuffix: ` ${row.house}`,
        start: row.start,
        end: row.end,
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
