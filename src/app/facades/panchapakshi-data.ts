/** The Panchapakshi tables as one instance for the whole run; they live in `engine/panchang/`. */
import { Injectable } from '@angular/core';

import { PANCHAPAKSHI_DATA, PANCHAPAKSHI_MAIN_DATA } from '../engine/panchang/panchapakshi';

@Injectable({ providedIn: 'root' })
export class PanchapakshiData {
  readonly PANCHAPAKSHI_MAIN_DATA = PANCHAPAKSHI_MAIN_DATA;
  readonly PANCHAPAKSHI_DATA = PANCHAPAKSHI_DATA;
}
