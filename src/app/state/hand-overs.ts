import { Injectable } from '@angular/core';

import type { HandOverRow } from '../customclass/chart-rows';
import type { PlanetRecord } from '../domain/records';

/** What the Vimshottari screen hands to its predictions screen: the chart and the running periods. */
@Injectable({ providedIn: 'root' })
export class HandOvers {
  VMD1Data: PlanetRecord[] = [];
  VMGrahSamay: HandOverRow[] = [];
  VMMahaDasha: HandOverRow[] = [];

  /** Drops what was handed over (sign-out). */
  clear(): void {
    this.VMD1Data = [];
    this.VMGrahSamay = [];
    this.VMMahaDasha = [];
  }
}
